// The scripts the web page loads before anything else (those index.html names), gzip-sized, against the
// startup budget: a view imported into the startup code by mistake shows here as a failed check.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const dist = path.resolve(process.argv[2] ?? 'dist');
const budget = Number(process.env.STARTUP_BUDGET ?? 460000);
const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => m[1]);
const gzip = scripts.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(path.join(dist, file)), { level: 9 }).length, 0);
const line = `startup JS: ${scripts.length} files, ${gzip.toLocaleString('en-US')} B gzip (budget ${budget.toLocaleString('en-US')} B)`;
if (scripts.length === 0 || gzip > budget) {
  console.error(`${line}: over the budget; \`npm run bench -- startup\` lists what the startup code holds`);
  process.exit(1);
}
console.log(line);
