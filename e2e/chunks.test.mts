// Runs long: it loads each of the build's lazy chunks alone in a page of its own.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { root, startHarness, type Harness } from './harness.mts';

// The web build's lazy chunks carry the shared modules they need themselves (metro.config.js): each one, loaded
// alone after the start scripts, must find every module its own modules require.
const dist = path.join(root, 'dist');
const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
const startScripts = [...fs.readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map(
  (m) => m[1],
);
const lazyChunks = fs
  .readdirSync(jsDir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => path.posix.join('_expo/static/js/web', name))
  .filter((file) => !startScripts.includes(file));
/** The ids of the modules a chunk defines: `__d(factory, id, [dependencies])`. */
const definedIds = (file: string) =>
  [...fs.readFileSync(path.join(dist, file), 'utf8').matchAll(/\},(\d+),\[[\d,]*\]/g)].map((m) => Number(m[1]));

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

/** Each chunk in a fresh load of the page: nothing another chunk defined or stored is left, while the cache keeps loads quick. */
async function unmetRequires(page: Page, file: string): Promise<string[]> {
  await page.goto(harness.sandbox.urls.web);
  return await page.evaluate(
    async ({ src, ids }) => {
      await new Promise((resolve, reject) => {
        const script = document.createElement('script');
        script.src = src;
        script.onload = resolve;
        script.onerror = reject;
        document.head.appendChild(script);
      });
      const unmet: string[] = [];
      const metroRequire = (globalThis as unknown as { __r: (id: number) => unknown }).__r;
      for (const id of ids) {
        try {
          metroRequire(id);
        } catch (failure) {
          const message = failure instanceof Error ? failure.message : String(failure);
          if (/unknown module/i.test(message)) unmet.push(`${id}: ${message}`);
        }
      }
      return unmet;
    },
    { src: `/${file}`, ids: definedIds(file) },
  );
}

test('every lazy chunk of the web build, loaded alone after the start scripts, finds every module it requires', async () => {
  assert.ok(lazyChunks.length > 10, `lazy chunks found: ${lazyChunks.length}`);
  const unmet: Record<string, string[]> = {};
  const queue = [...lazyChunks];
  await Promise.all(
    Array.from({ length: 4 }, async () => {
      const context = await harness.browser.newContext();
      // Each load starts with empty storage, as in a profile of its own; only the cache is shared.
      await context.addInitScript(() => {
        localStorage.clear();
        sessionStorage.clear();
      });
      try {
        const page = await context.newPage();
        for (let file = queue.shift(); file; file = queue.shift()) {
          const missing = await unmetRequires(page, file);
          if (missing.length) unmet[file] = missing;
        }
      } finally {
        await context.close();
      }
    }),
  );
  assert.deepEqual(unmet, {});
});
