// Web bundle sizes (startup JS and every chunk) and time to the first drawn screen, median of 5 cold loads.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { spawnSync } from 'node:child_process';
import { startHarness, root } from '../e2e/harness.mts';

const dist = path.join(root, 'dist');
const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');

interface Sized {
  file: string;
  raw: number;
  gzip: number;
}

const sizeOf = (file: string): Sized => {
  const content = fs.readFileSync(path.join(dist, file));
  return { file, raw: content.length, gzip: zlib.gzipSync(content, { level: 9 }).length };
};
const total = (files: Sized[]) => files.reduce((sum, f) => ({ raw: sum.raw + f.raw, gzip: sum.gzip + f.gzip }), { raw: 0, gzip: 0 });
const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;
const pair = ({ raw, gzip }: { raw: number; gzip: number }) => `${bytes(raw)} raw, ${bytes(gzip)} gzip`;
const files = (list: Sized[]) => `${list.length} file${list.length === 1 ? '' : 's'}, ${pair(total(list))}`;

const chunks = fs
  .readdirSync(jsDir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => sizeOf(path.posix.join('_expo/static/js/web', name)))
  .sort((a, b) => b.raw - a.raw);
const indexScripts = [...fs.readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map(
  (m) => m[1],
);

const harness = await startHarness();
const times: number[] = [];
// Every script the page fetched before the sign-in screen showed, on any of the loads.
const beforeFirstScreen = new Set<string>();
try {
  for (let run = 0; run < 5; run += 1) {
    const { page, context } = await harness.open();
    const fetched = new Set<string>();
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.endsWith('.js')) fetched.add(pathname.slice(1));
    });
    await page.goto(harness.sandbox.urls.web);
    await page.getByTestId('route-SendCode').waitFor({ timeout: 20000 });
    // First paint of the sign-in screen, measured from navigation start.
    const drawn = await page.evaluate(() => performance.now());
    times.push(drawn);
    for (const file of fetched) beforeFirstScreen.add(file);
    await context.close();
  }
} finally {
  await harness.close();
}
times.sort((a, b) => a - b);

const startup = chunks.filter((c) => beforeFirstScreen.has(c.file));
const fromIndex = chunks.filter((c) => indexScripts.includes(c.file));
console.log(`startup JS (loaded before the sign-in screen shows): ${files(startup)}`);
console.log(`  of which index.html loads: ${files(fromIndex)}`);
console.log(`every chunk: ${files(chunks)}`);
for (const chunk of chunks) {
  const mark = beforeFirstScreen.has(chunk.file) ? 'startup' : 'later';
  console.log(`  ${path.basename(chunk.file).padEnd(60)} ${bytes(chunk.raw).padStart(13)} ${bytes(chunk.gzip).padStart(12)} gzip  ${mark}`);
}
console.log(`first screen drawn: median ${times[2].toFixed(0)} ms over 5 loads (${times.map((t) => t.toFixed(0)).join(', ')})`);

// The journal with 500 appointments of one patient: from the Menu row press to the first card drawn,
// and how many cards one countdown tick draws again (counted in Jest, where each card render is seen;
// the production web build offers no render hook).
{
  const journal = await startHarness();
  try {
    const { addManyAppointments } = await import('../sandbox/routes/appointments.ts');
    const { FAMILY_PHONE, FAMILY_TOKEN } = await import('../sandbox/seed/accounts.ts');
    const { persistedEntry, userParams } = await import('../e2e/harness.mts');
    const openTimes: number[] = [];
    for (let run = 0; run < 3; run += 1) {
      journal.sandbox.reset();
      addManyAppointments(journal.sandbox.state, 1001, 500);
      const { page, context } = await journal.open({
        'persist:user': persistedEntry({ params: userParams({ phone: FAMILY_PHONE, token: FAMILY_TOKEN }) }),
      });
      await page.goto(journal.sandbox.urls.web);
      await page.getByText('Меню', { exact: true }).first().click({ timeout: 20000 });
      const row = page.getByTestId('menu-appointments');
      await row.waitFor({ timeout: 20000 });
      await page.evaluate(() => {
        const w = window as unknown as { __drawnAt?: number };
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid^="appointment-"]')) {
            w.__drawnAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      const pressedAt = await page.evaluate(() => performance.now());
      await row.click();
      await page.locator('[data-testid^="pay-"]').first().waitFor({ timeout: 20000 });
      openTimes.push((await page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt)) - pressedAt);
      await context.close();
    }
    openTimes.sort((a, b) => a - b);
    console.log(
      `journal with 500 appointments, Menu row press to the list drawn: median ${openTimes[1].toFixed(0)} ms over 3 loads ` +
        `(${openTimes.map((t) => t.toFixed(0)).join(', ')})`,
    );
  } finally {
    await journal.close();
  }
  const out = path.join(root, 'e2e-artifacts', 'countdown-renders.json');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const run = spawnSync(
    path.join(root, 'node_modules/.bin/jest'),
    ['src/booking/components/countdownRenders.test.tsx', '--silent'],
    { cwd: root, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  if (run.status === 0 && fs.existsSync(out)) {
    const { cards, countdowns, ticks, renders } = JSON.parse(fs.readFileSync(out, 'utf8')) as Record<string, number>;
    console.log(
      `card renders caused by one countdown tick: ${(renders / ticks).toFixed(2)} (${renders} over ${ticks} ticks, ` +
        `${cards} cards of which ${countdowns} count down)`,
    );
  } else {
    console.log(`card renders caused by one countdown tick: not measured (${(run.stderr ?? '').split('\n').slice(-5).join(' ')})`);
  }
}
