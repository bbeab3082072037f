// node scripts/splitStartup.js DIST: the web build's entry bundle as several deferred scripts. A browser compiles
// each script on a thread of its own while the page loads, so the start no longer waits for one large script's
// compile. The bundle lists module definitions (`__d(...)`, one per line start) and ends with the calls that start
// the app (`__r(...)`): a cut before a definition keeps it whole, as deferred scripts run in their order and only
// the last one starts anything. Each part asks V8 to compile all its functions then, off the main thread, rather
// than each module's code on the main thread when it first runs (Chromium's explicit compile hint). The chunks the
// app loads while idle, ahead of the screen that uses them, carry the same hint, so that the press opening that
// screen runs code compiled while idle. A chunk a press loads keeps none: its screen would wait for its whole compile.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const vm = require('vm');

const PARTS = 3;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Stops the build at a script that names a source map, which rewriting it would leave pointing wrong. */
function refuseMapped(name, code, why) {
  if (/^\/\/# sourceMappingURL=/m.test(code)) throw new Error(`splitStartup: ${name} has a source map, which ${why}`);
}

/** The bundle's text cut into `parts` pieces of about equal size, each cut right before a module definition. */
function splitBundle(code, parts) {
  const starts = [];
  for (let at = code.indexOf('\n__d('); at >= 0; at = code.indexOf('\n__d(', at + 1)) starts.push(at + 1);
  const cuts = [0];
  for (let k = 1; k < parts; k += 1) {
    const wanted = (code.length * k) / parts;
    const cut = starts.find((start) => start >= wanted && start > cuts[cuts.length - 1]);
    if (cut !== undefined) cuts.push(cut);
  }
  cuts.push(code.length);
  return cuts.slice(1).map((end, k) => code.slice(cuts[k], end));
}

/** Rewrites the build in `dist`: its page loads the entry bundle's parts in place of the bundle. */
function splitStartup(dist, parts = PARTS) {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = [...html.matchAll(/<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/g)];
  if (tag.length !== 1) throw new Error(`splitStartup: expected one entry script in ${page}, found ${tag.length}`);
  const [whole, entry] = tag[0];
  const code = fs.readFileSync(path.join(dist, entry), 'utf8');
  // A map of the whole bundle would point into the parts at wrong lines.
  refuseMapped(entry, code, 'the parts would not match');
  const pieces = splitBundle(code, parts).map((piece) => COMPILE_HINT + piece);
  // Each part must stand alone as a script: a cut inside a definition (a text holding a line that starts with
  // `__d(`) would break the page, so it stops the build instead.
  pieces.forEach((piece, k) => {
    try {
      new vm.Script(piece, { filename: `part ${k + 1} of ${entry}` });
    } catch (failure) {
      throw new Error(`splitStartup: part ${k + 1} of ${entry} is not a whole script: ${failure.message}`);
    }
  });
  const files = pieces.map((piece) => {
    const file = path.posix.join(path.posix.dirname(entry), `index-${crypto.createHash('md5').update(piece).digest('hex')}.js`);
    fs.writeFileSync(path.join(dist, file), piece);
    return file;
  });
  fs.rmSync(path.join(dist, entry));
  fs.writeFileSync(page, html.replace(whole, files.map((file) => `<script src="/${file}" defer></script>`).join('')));
  return files;
}

// The chunks loaded ahead of their screens, by the name Metro gives them (the module's, before its hash): the
// journal (`preloadRoute('AppointmentsMain')` once the home strip shows) and the visit cards' marks.
const LOADED_AHEAD = ['AppointmentsMainNavigator', 'appointmentMarks'];

/** Adds the compile hint to the chunks named (each must be there once); checks them all before it writes one. */
function hintChunks(dist, names = LOADED_AHEAD) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const scripts = fs.readdirSync(dir).filter((file) => file.endsWith('.js'));
  const chunks = names.map((name) => {
    const found = scripts.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
    if (found.length !== 1) throw new Error(`splitStartup: expected one chunk ${name}, found ${found.length}`);
    const file = path.join(dir, found[0]);
    const code = fs.readFileSync(file, 'utf8');
    // A line put before a mapped script would shift its map by one line.
    refuseMapped(found[0], code, 'the hint would shift');
    return { file, code };
  });
  const hinted = chunks.filter(({ code }) => !code.startsWith(COMPILE_HINT));
  for (const { file, code } of hinted) fs.writeFileSync(file, COMPILE_HINT + code);
  return hinted.map(({ file }) => path.basename(file));
}

module.exports = { hintChunks, splitBundle, splitStartup };

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const hinted = hintChunks(dist);
  const files = splitStartup(dist);
  console.log(`startup scripts: ${files.map((file) => path.basename(file)).join(', ')}`);
  console.log(`compile hint added to the chunks loaded ahead: ${hinted.join(', ')}`);
}
