/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { readServedPorts } from '../src/config/servedPorts';
import { startSandbox, type RunningSandbox } from './server';

/**
 * The run of 32 hex digits matches HASHED in webFiles.ts, which earns this file its immutable
 * caching.
 */
const CHUNK = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * About 8800 bytes of repeated UTF-8 text: far above the 1024-byte minimum for compression, and
 * repetitive enough to shrink below a quarter.
 */
const script = `console.log(${JSON.stringify('экран входа '.repeat(400))});\n`;
/**
 * The 1200 spaces alone lift the page over the compression minimum.
 */
const page = `<!DOCTYPE html><html lang="ru"><head><title>Т</title></head><body><div id="root"></div>${' '.repeat(1200)}<script src="${CHUNK}" defer></script></body></html>`;

let root: string;
let sandbox: RunningSandbox;

// The build must be on disk before startSandbox, which looks for index.html once, at start.
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  fs.mkdirSync(path.join(root, path.dirname(CHUNK)), { recursive: true });
  fs.writeFileSync(path.join(root, CHUNK), script);
  fs.writeFileSync(path.join(root, 'index.html'), page);
  fs.writeFileSync(path.join(root, 'metadata.json'), '{"version":0}');
  sandbox = await startSandbox({
    host: '127.0.0.1',
    smsCode: '1234',
    webRoot: root,
    quiet: true,
    ports: { web: 0, clinic: 0, telemedicine: 0, telemedicineSocket: 0, chat: 0 },
  });
});
afterAll(async () => {
  await sandbox.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * http.get adds no Accept-Encoding of its own and doesn't decode the body, so tests see the bytes
 * as sent.
 */
function get(at: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(`${sandbox.urls.web}${at}`, { headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
      })
      .on('error', reject);
  });
}

const decode = (encoding: string | undefined, body: Buffer) =>
  encoding === 'br' ? zlib.brotliDecompressSync(body) : encoding === 'gzip' ? zlib.gunzipSync(body) : body;

describe('the web server', () => {
  // In 'br;q=0.5, gzip' brotli weighs 0.5 and gzip 1, so gzip wins. '*' gives both 1, and the tie
  // goes to brotli. 'deflate' leaves both at 0, so the file goes out unencoded.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['deflate', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s, the same bytes once decoded', async (accept, expected) => {
    // The empty row sends no header at all, not an empty one.
    const answer = await get(CHUNK, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(expected);
    // Expected on unencoded answers too: the choice still depended on the request's header.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    if (expected) expect(answer.body.length).toBeLessThan(Buffer.byteLength(script) / 4);
    expect(decode(expected, answer.body).toString()).toBe(script);
  });

  // The app's page comes with the sandbox's ports in a script at the end of its head.
  const withoutPorts = (text: string) => text.replace(/<script>window\.sandboxPorts=[^<]*<\/script><\/head>/, '</head>');

  // Only the chunk has a hash in its name, so it alone may be cached for a year; the other three
  // must be revalidated.
  test.each([
    [CHUNK, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable', script],
    ['/', 'text/html; charset=utf-8', 'no-cache', page],
    // The app's own routes get its page; a missing file is a 404, never the page.
    ['/SendCode', 'text/html; charset=utf-8', 'no-cache', page],
    ['/metadata.json', 'application/json; charset=utf-8', 'no-cache', '{"version":0}'],
  ])('%s is %s with "%s"', async (at, type, cache, text) => {
    const answer = await get(at, { 'Accept-Encoding': 'gzip' });
    expect([answer.status, answer.headers['content-type'], answer.headers['cache-control']]).toEqual([200, type, cache]);
    // The ports change from run to run, so their script is cut out before comparing. In the chunk
    // and JSON rows the pattern finds nothing and the text stays whole.
    expect(withoutPorts(decode(answer.headers['content-encoding'], answer.body).toString())).toBe(text);
  });

  test('the app page tells the app the ports this sandbox listens on', async () => {
    // With no Accept-Encoding the page comes unencoded and can be read as text directly.
    const html = (await get('/SendCode')).body.toString();
    const inline = /<script>(window\.sandboxPorts=[^<]*)<\/script><\/head>/.exec(html);
    expect(inline).not.toBeNull();
    const window: Record<string, unknown> = {};
    // Runs the inline script against a local object in place of the browser's window, then reads
    // the result with the app's own readServedPorts, so writer and reader are checked together.
    new Function('window', inline![1])(window);
    const { clinic, telemedicine, telemedicineSocket, chat } = sandbox.ports;
    expect(readServedPorts(window.sandboxPorts)).toEqual({
      clinic: String(clinic),
      telemedicine: String(telemedicine),
      telemedicineSocket: String(telemedicineSocket),
      chat: String(chat),
    });
  });

  test('small files go uncompressed, missing files and paths outside the build are not found', async () => {
    // The file is 13 bytes, below the 1024-byte minimum, so accepting brotli changes nothing.
    expect((await get('/metadata.json', { 'Accept-Encoding': 'br' })).headers['content-encoding']).toBeUndefined();
    // The .js extension is what keeps this from falling back to the app's page.
    expect((await get('/_expo/static/js/web/index-ffffffffffffffffffff.js')).status).toBe(404);
    const outside = `${root}-secret.txt`;
    fs.writeFileSync(outside, 'secret');
    try {
      // The encoded slash stops the client from resolving the '..' itself. The server decodes it
      // to '/../name', which normalizes to '/name' under the root, where no such file exists;
      // hence the 'not found' body.
      const answer = await get(`/..%2f${path.basename(outside)}`);
      expect([answer.status, answer.body.toString()]).toEqual([404, 'not found']);
    } finally {
      fs.rmSync(outside);
    }
  });

  test('a page revalidation with its ETag gets 304 and no body', async () => {
    const first = await get('/', { 'Accept-Encoding': 'br' });
    // The ETag comes from the size and modification time of the file's entry, not from the encoded
    // bytes, so it stays the same between the two requests.
    const again = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': String(first.headers.etag) });
    expect([again.status, again.body.length]).toEqual([304, 0]);
  });
});
