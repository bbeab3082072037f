import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { Request, Response } from 'express';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};
// Images, woff fonts and PDFs are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ico', '.ttf', '.otf', '.wasm']);
const MIN_COMPRESSED_SIZE = 1024;
// Bundler output carries a content hash in its name: it never changes under that name.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export type Encoding = 'br' | 'gzip' | 'identity';

interface CachedFile {
  mtimeMs: number;
  size: number;
  raw: Buffer;
  encoded: Partial<Record<Exclude<Encoding, 'identity'>, Promise<Buffer>>>;
}

/** The encoding with the highest weight in Accept-Encoding; brotli on a tie, none when neither is accepted. */
export function chooseEncoding(header: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...rest] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = rest.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const [br, gz] = [weightOf('br'), weightOf('gzip')];
  if (br > 0 && br >= gz) return 'br';
  return gz > 0 ? 'gzip' : 'identity';
}

export const cacheControl = (file: string) =>
  HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';

/** The page with `script` at the end of its head, so it runs before the app's deferred bundle. */
export function withHeadScript(page: Buffer, script: string): Buffer {
  const html = page.toString('utf8');
  const at = html.search(/<\/head>/i);
  return Buffer.from(at < 0 ? script + html : html.slice(0, at) + script + html.slice(at));
}

/**
 * Serves a web build as a real web server does: brotli or gzip by Accept-Encoding (compressed once
 * per file version), content types, long caching for hashed files and revalidation for the rest.
 * Unknown paths without an extension are the app's own routes and get its page, with `pageScript`
 * (the sandbox's ports) in its head.
 */
export function webFiles(webRoot: string, pageScript?: string) {
  const root = path.resolve(webRoot);
  const appPage = path.join(root, 'index.html');
  const cache = new Map<string, CachedFile>();

  async function load(file: string): Promise<{ entry: CachedFile; size: number } | undefined> {
    const stat = await fs.stat(file).catch(() => undefined);
    if (!stat?.isFile()) return undefined;
    let entry = cache.get(file);
    if (!entry || entry.mtimeMs !== stat.mtimeMs || entry.size !== stat.size) {
      const raw = await fs.readFile(file);
      entry = {
        mtimeMs: stat.mtimeMs,
        size: stat.size,
        raw: pageScript && file === appPage ? withHeadScript(raw, pageScript) : raw,
        encoded: {},
      };
      cache.set(file, entry);
    }
    return { entry, size: stat.size };
  }

  // The levels servers use when they compress as they serve: a third of the work of the top levels, for about 2% more bytes.
  function encode(entry: CachedFile, encoding: Exclude<Encoding, 'identity'>): Promise<Buffer> {
    entry.encoded[encoding] ??=
      encoding === 'br'
        ? brotli(entry.raw, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: 6,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: entry.raw.length,
            },
          })
        : gzip(entry.raw, { level: 6 });
    return entry.encoded[encoding]!;
  }

  return async (req: Request, res: Response) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.status(405).setHeader('Allow', 'GET, HEAD').end();
      return;
    }
    let relative: string;
    try {
      relative = decodeURIComponent(req.path);
    } catch {
      res.status(400).end();
      return;
    }
    let file = path.join(root, path.normalize(relative));
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.status(404).end();
      return;
    }
    if (relative.endsWith('/')) file = path.join(file, 'index.html');
    let found = await load(file);
    if (!found && path.extname(relative) === '') {
      file = path.join(root, 'index.html');
      found = await load(file);
    }
    if (!found) {
      res.status(404).type('text/plain').send('not found');
      return;
    }
    const { entry } = found;
    const ext = path.extname(file).toLowerCase();
    const compressible = COMPRESSIBLE.has(ext) && entry.raw.length >= MIN_COMPRESSED_SIZE;
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    const etag = `W/"${entry.raw.length.toString(16)}-${Math.floor(entry.mtimeMs).toString(16)}"`;

    res.setHeader('Content-Type', TYPES[ext] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', cacheControl(file));
    res.setHeader('ETag', etag);
    if (compressible) res.setHeader('Vary', 'Accept-Encoding');
    if (req.headers['if-none-match'] === etag) {
      res.status(304).end();
      return;
    }
    const body = encoding === 'identity' ? entry.raw : await encode(entry, encoding);
    if (encoding !== 'identity') res.setHeader('Content-Encoding', encoding);
    res.setHeader('Content-Length', String(body.length));
    if (req.method === 'HEAD') res.end();
    else res.end(body);
  };
}
