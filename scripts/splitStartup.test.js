/**
 * Tests the bundle cutter, the page rewrite and the chunk hints without a real build. A tiny
 * bundle in Metro's line format is cut up and run against a small module registry, so the pieces
 * are judged by what their modules do as well as by their text. The file tests write a throwaway
 * build into a temporary folder, run the script's functions on it, and compare the page and
 * scripts with what was there before.
 */
const { afterEach, describe, expect, test } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { hintChunks, splitBundle, splitStartup } = require('./splitStartup.js');

// A bundle as Metro writes it: definitions (one spanning lines, as a licence comment makes it), then the start.
const definition = (id, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);\n`;
/**
 * Starting 4 requires 1, which requires 2: 0 + 1 makes 1, and module 4 records it. Starting 0 then
 * finds 1 cached and records nothing. Module 3 is never required, so a 3 in the record would mean
 * a definition ran by itself. The expected record is therefore [1].
 */
const bundle =
  definition(0, 'r(1)') +
  definition(1, '\n/**\n * @license\n */\nm.exports=r(2).a+1') +
  definition(2, `e.a=0/*${'.'.repeat(200)}*/`) +
  definition(3, 'g.ran.push(3)') +
  definition(4, 'g.ran.push(r(1))') +
  '__r(4);\n__r(0);\n';

/** Runs the scripts in order against a minimal module registry; returns what the modules recorded. */
function run(scripts) {
  const factories = new Map();
  const cache = new Map();
  const g = { ran: [] };
  const r = (id) => {
    if (!cache.has(id)) {
      const m = { exports: {} };
      // Cached before its factory runs, so a module runs once and a circular require gets the
      // unfinished exports instead of looping.
      cache.set(id, m);
      factories.get(id)(g, r, undefined, undefined, m, m.exports, []);
    }
    // Read from the module object after the factory has run, because a module may replace
    // m.exports, as module 1 does.
    return cache.get(id).exports;
  };
  const __d = (factory, id) => factories.set(id, factory);
  // Each script gets its own function scope, as the parts share only the registry: a definition
  // from an earlier script is found by a later one.
  for (const script of scripts) new Function('__d', '__r', script)(__d, r);
  return g.ran;
}

describe('the entry bundle cut into parts', () => {
  test.each([1, 2, 3, 5])('%i parts keep every definition whole and the start last', (parts) => {
    const pieces = splitBundle(bundle, parts);
    expect(pieces.join('')).toBe(bundle);
    // Fewer pieces are allowed. The 482 characters have cut points at 41, 117, 363 and 413; for 5
    // parts the wanted places 96, 193 and 289 take 117, 363 and 413, and the last finds none left,
    // which gives 4 pieces.
    expect(pieces.length).toBeLessThanOrEqual(parts);
    for (const piece of pieces) expect(piece.startsWith('__d(')).toBe(true);
    for (const piece of pieces.slice(0, -1)) expect(piece).not.toMatch(/^__r\(/m);
    expect(run(pieces)).toEqual(run([bundle]));
    expect(run(pieces)).toEqual([1]);
  });

  test('the cuts share the bundle out about evenly', () => {
    const many = Array.from({ length: 300 }, (_, id) => definition(id, `e.v=${id}`)).join('') + '__r(0);\n';
    const sizes = splitBundle(many, 3).map((piece) => piece.length);
    expect(sizes).toHaveLength(3);
    // A cut moves forward to the next definition, so it misses its ideal place by less than one
    // definition, here at most 46 characters.
    for (const size of sizes) expect(Math.abs(size - many.length / 3)).toBeLessThan(100);
  });
});

describe('the page of a build', () => {
  let dist;
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  const build = (scripts) => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-startup-'));
    const js = path.join(dist, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(js, { recursive: true });
    fs.writeFileSync(path.join(js, '__expo-metro-runtime-0f.js'), 'var runtime;');
    fs.writeFileSync(path.join(js, 'index-0123456789abcdef0123456789abcdef.js'), bundle);
    // Its name also fits the entry script's pattern, so the entry has to be found through the
    // page's tags and not by listing the folder.
    fs.writeFileSync(path.join(js, 'index-aaaa.js'), definition(9, 'lazy'));
    const tags = scripts.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join('');
    fs.writeFileSync(path.join(dist, 'index.html'), `<html><body><div id="root"></div>\n  ${tags}\n</body></html>`);
  };
  const pageScripts = () =>
    [...fs.readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+)" defer><\/script>/g)].map(
      (m) => m[1],
    );

  test('loads the runtime, then the parts in their order, each with the compile hint; the whole bundle is gone', () => {
    build(['__expo-metro-runtime-0f.js', 'index-0123456789abcdef0123456789abcdef.js']);
    const files = splitStartup(dist, 3);
    // The parts must take the exact place of the old tag: deferred scripts run in page order, and
    // the runtime has to come first.
    expect(pageScripts()).toEqual(['_expo/static/js/web/__expo-metro-runtime-0f.js', ...files]);
    expect(files).toHaveLength(3);
    const parts = files.map((file) => fs.readFileSync(path.join(dist, file), 'utf8'));
    for (const [k, part] of parts.entries()) {
      expect(part.startsWith('//# allFunctionsCalledOnLoad\n__d(')).toBe(true);
      expect(files[k]).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    }
    expect(run(parts)).toEqual([1]);
    const left = fs.readdirSync(path.join(dist, '_expo', 'static', 'js', 'web'));
    expect(left).not.toContain('index-0123456789abcdef0123456789abcdef.js');
    // Lazy chunks stay as they are until hinted.
    expect(fs.readFileSync(path.join(dist, '_expo', 'static', 'js', 'web', 'index-aaaa.js'), 'utf8')).toBe(definition(9, 'lazy'));
  });

  test.each([
    ['the chunks named get the compile hint once; the others and the page stay as they were', {}, null],
    ['a chunk named twice stops the build before any is written', { twin: true }, /expected one chunk Journal, found 2/],
    ['a mapped chunk stops the build before any is written', { mapped: true }, /Marks-1234.js has a source map/],
  ])('%s', (_, { twin = false, mapped = false }, refusal) => {
    build(['__expo-metro-runtime-0f.js', 'index-0123456789abcdef0123456789abcdef.js']);
    const js = path.join(dist, '_expo', 'static', 'js', 'web');
    fs.writeFileSync(path.join(js, 'Journal-abcd.js'), definition(7, 'journal'));
    fs.writeFileSync(path.join(js, 'Marks-1234.js'), definition(8, 'marks'));
    // Both endings are hexadecimal, so both files fit the pattern for Journal and the choice
    // between them is ambiguous.
    if (twin) fs.writeFileSync(path.join(js, 'Journal-ffff.js'), definition(6, 'twin'));
    if (mapped) fs.appendFileSync(path.join(js, 'Marks-1234.js'), '//# sourceMappingURL=Marks-1234.js.map\n');
    const before = Object.fromEntries(fs.readdirSync(js).map((file) => [file, fs.readFileSync(path.join(js, file), 'utf8')]));
    const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    if (refusal) {
      expect(() => hintChunks(dist, ['Journal', 'Marks'])).toThrow(refusal);
      // In the mapped case Journal is valid and comes first in the list, so finding it unchanged
      // shows that nothing is written until every chunk has been checked.
      for (const [file, code] of Object.entries(before)) expect(fs.readFileSync(path.join(js, file), 'utf8')).toBe(code);
      return;
    }
    expect(hintChunks(dist, ['Journal', 'Marks'])).toEqual(['Journal-abcd.js', 'Marks-1234.js']);
    expect(fs.readFileSync(path.join(js, 'Journal-abcd.js'), 'utf8')).toBe(
      '//# allFunctionsCalledOnLoad\n' + definition(7, 'journal'),
    );
    expect(fs.readFileSync(path.join(js, 'index-aaaa.js'), 'utf8')).toBe(before['index-aaaa.js']);
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(page);
    // A chunk that already starts with the hint is skipped, so a second run changes nothing and
    // reports no files.
    expect(hintChunks(dist, ['Journal', 'Marks'])).toEqual([]);
    // The hinted chunk still runs after the startup parts.
    const parts = splitStartup(dist, 2).map((file) => fs.readFileSync(path.join(dist, file), 'utf8'));
    // The chunk only registers module 7, which nothing requires, so the record stays [1].
    expect(run([...parts, fs.readFileSync(path.join(js, 'Journal-abcd.js'), 'utf8')])).toEqual([1]);
  });

  // The page must name exactly one entry script: the first case has none, and the second has two
  // names that fit the pattern.
  test.each([
    ['no entry script', ['__expo-metro-runtime-0f.js']],
    ['an already split page', ['index-0123456789abcdef0123456789abcdef.js', 'index-aaaa.js']],
  ])('refuses %s', (_, scripts) => {
    build(scripts);
    expect(() => splitStartup(dist)).toThrow(/expected one entry script/);
  });

  // The text inside the first definition holds a line starting like a definition. It is the only
  // cut point, so the first piece ends within an open template literal and does not compile.
  test.each([
    ['a cut inside a definition', definition(0, `e.t=\`${'.'.repeat(100)}\n__d(0)\n\``) + '__r(0);\n', /not a whole script/],
    ['a bundle with a source map', bundle + '//# sourceMappingURL=index.js.map\n', /source map/],
  ])('stops the build at %s, leaving the page as it was', (_, code, message) => {
    build(['__expo-metro-runtime-0f.js', 'index-0123456789abcdef0123456789abcdef.js']);
    const entry = path.join(dist, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef0123456789abcdef.js');
    fs.writeFileSync(entry, code);
    const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(() => splitStartup(dist, 2)).toThrow(message);
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(page);
    // Both refusals come before the first write, so the old bundle that the page still names must
    // be there too.
    expect(fs.existsSync(entry)).toBe(true);
  });
});
