// Web bundle size and time to the first drawn screen, median of 5 cold loads.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { startHarness, root } from '../e2e/harness.mts';

const jsDir = path.join(root, 'dist', '_expo', 'static', 'js', 'web');
const bundles = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'));
let raw = 0;
let gzip = 0;
for (const name of bundles) {
  const bytes = fs.readFileSync(path.join(jsDir, name));
  raw += bytes.length;
  gzip += zlib.gzipSync(bytes, { level: 9 }).length;
}

const harness = await startHarness();
const times: number[] = [];
try {
  for (let run = 0; run < 5; run += 1) {
    const { page, context } = await harness.open();
    await page.goto(harness.sandbox.urls.web);
    await page.getByTestId('route-SendCode').waitFor({ timeout: 20000 });
    // First paint of the sign-in screen, measured from navigation start.
    const drawn = await page.evaluate(() => performance.now());
    times.push(drawn);
    await context.close();
  }
} finally {
  await harness.close();
}
times.sort((a, b) => a - b);
const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
console.log(`web bundle: ${kb(raw)} raw, ${kb(gzip)} gzip`);
console.log(`first screen drawn: median ${times[2].toFixed(0)} ms over 5 loads (${times.map((t) => t.toFixed(0)).join(', ')})`);
