/** @jest-environment node */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');

// In a process of its own: it has to end by itself once the sandbox is closed.
const script = (testing: string) => `
import http from 'node:http';
import { startTestSandbox, waitUntil } from ${JSON.stringify(testing)};
const sandbox = await startTestSandbox();
sandbox.state.faults.push({ path: '/get_lk_news', delayMs: 60000, times: 1 });
http.get(sandbox.urls.clinic + '/get_lk_news').on('error', () => undefined);
await waitUntil(() => sandbox.state.requests.some((r) => r.path === '/get_lk_news'), 'the request');
await sandbox.close();
console.log('closed');
`;

test('a closed sandbox leaves no delayed answer waiting: its process ends at once', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-close-'));
  const file = path.join(dir, 'close.mts');
  fs.writeFileSync(file, script(path.join(__dirname, 'testing.ts')));
  try {
    const output = await new Promise<string>((resolve, reject) =>
      // A timer kept alive would hold it for a minute; past 15 s it is killed and the test fails.
      execFile(tsx, [file], { timeout: 15_000 }, (error, stdout) => (error ? reject(error) : resolve(stdout))),
    );
    expect(output.trim()).toBe('closed');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
