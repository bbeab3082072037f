/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Logger, withoutRepeats } from './logger';

let server: http.Server;
/**
 * The handler closes over this array, so beforeEach empties it in place through its length;
 * entries stay in order of arrival.
 */
const received: { url: string; body: unknown }[] = [];
beforeAll(async () => {
  server = http.createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      // A request without a body is recorded as null, because JSON.parse would throw on an empty
      // string.
      received.push({ url: req.url ?? '', body: JSON.parse(text || 'null') });
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify({ success: 1 }));
    });
  });
  // Port 0 lets the system pick a free port, which is why the URL is built later, in beforeEach,
  // once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const lines: unknown[][] = [];
beforeEach(() => {
  received.length = 0;
  lines.length = 0;
  Logger.options = {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    getSession: () => 'tm-session',
    getConference: () => ({ session: 'media', token: 'media-token' }),
    print: (...values) => lines.push(values),
  };
});
// Puts the console back even when a test fails between start and stop; it does nothing if the
// logger was not started.
afterEach(() => Logger.stop());

describe('the remote logger', () => {
  test('posts the values masked, with the session as its query token, and prints them locally', async () => {
    await Logger.ajax('sign-in', { phone: '9001234567', token: 'tok-secret', password: 'p' });
    expect(received[0].url).toBe('/api/logger?token=tm-session');
    expect(received[0].body).toEqual(['sign-in', { phone: '***', token: '***', password: '***' }]);
    expect(JSON.stringify(lines)).not.toContain('tok-secret');
    expect(JSON.stringify(lines)).not.toContain('9001234567');
    expect(String(lines[0][0])).toMatch(/^\[\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z\]$/);
  });

  test('a step carries the conference with its token masked', async () => {
    await Logger.step('joined', 'media', { camera: true });
    // The top-level session stays readable because only the extras go through the mask, where the
    // same key inside the store is starred.
    expect(received[0]).toEqual({
      url: '/api/logger/steps?token=tm-session',
      body: { session: 'media', step: 'joined', extras: { camera: true, store: { session: '***', token: '***' } } },
    });
  });

  test('a started logger sends console lines with their level, and stops cleanly', async () => {
    // The spy goes in before start, so the logger keeps the spy as its original and stop puts the
    // spy back; mockRestore then returns the real console.
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Logger.start();
    console.warn('careful', { session_key: 'k' });
    Logger.stop();
    console.warn('not sent');
    // The patched console does not wait for its post, so the test gives it time to arrive, and
    // gives a line wrongly sent after stop time to show up too.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(received.map((r) => r.body)).toEqual([['warn', 'careful', { session_key: '***' }]]);
    quiet.mockRestore();
  });

  test('cyclic values serialise, the repeat dropped', () => {
    const value: Record<string, unknown> = { a: 1 };
    value.self = value;
    expect(withoutRepeats([value])).toEqual([{ a: 1 }]);
  });
});
