/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createRemoteLogClient, remoteLog, remoteLogTransport } from './remoteLogClient';

// A real local server receives the post, so the check covers the body as it is sent, after both
// masking and serialising.
test('a remote log line reaches the logger with credentials masked, in records and in texts', async () => {
  const bodies: unknown[] = [];
  const server = http.createServer((request, response) => {
    // The body may come in several chunks, so it is parsed only once the request has ended.
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      bodies.push({ path: request.url, body: JSON.parse(body) });
      response.end('{}');
    });
  });
  // Port 0 lets the system pick a free port, which can be read from address() only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  remoteLogTransport.client = createRemoteLogClient(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    await remoteLog(
      'Notification',
      { pushToken: 'push-secret', data: { session: 'session-secret', type: 'call' } },
      '{"fcmToken":"fcm-secret"}',
    );
    // The arguments arrive as one JSON array. Masking reaches a top-level field, a nested one and
    // a field inside JSON text, while type passes unchanged.
    expect(bodies).toEqual([
      {
        path: '/api/logger',
        body: ['Notification', { pushToken: '***', data: { session: '***', type: 'call' } }, '{"fcmToken":"***"}'],
      },
    ]);
    // Each sample credential contains 'secret', so this one search covers all three in the console
    // output.
    expect(JSON.stringify(printed.mock.calls)).not.toContain('secret');
  } finally {
    printed.mockRestore();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
});

test('a release build posts nothing to the remote logger', async () => {
  const posted = jest.fn();
  const server = http.createServer((_request, response) => {
    posted();
    response.end('{}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  remoteLogTransport.client = createRemoteLogClient(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The flag is shared module state, so the finally block sets it back to true even when an
  // expectation fails.
  remoteLogTransport.enabled = false;
  try {
    await remoteLog('Notification', { pushToken: 'push-secret' });
    expect(posted).not.toHaveBeenCalled();
    // Turning the post off does not turn off printing, so the console line must still be masked.
    expect(JSON.stringify(printed.mock.calls)).not.toContain('secret');
  } finally {
    remoteLogTransport.enabled = true;
    printed.mockRestore();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
});
