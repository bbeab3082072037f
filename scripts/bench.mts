// Web bundle sizes (startup JS and every chunk) and time to the first drawn screen, median of 5 cold loads.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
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
