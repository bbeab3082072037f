import { after, test } from 'node:test';
import type { TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { AxeResults, Result } from 'axe-core';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { artifacts, startHarness } from './harness.mts';
import type { Harness } from './harness.mts';

export const ROUTE_TIMEOUT = 15000;

export interface JourneyOptions {
  /** Browser storage before the app loads (see `persistedEntry`). */
  storage?: Record<string, string>;
  /** Console errors this journey expects, such as the browser's line for a refused request. */
  allowErrors?: RegExp[];
}

export interface Journey {
  page: Page;
  context: BrowserContext;
  harness: Harness;
  /** Console errors and uncaught exceptions so far. */
  errors: string[];
  /** Loads the app and waits for the route `route` to show. */
  open(route: string): Promise<void>;
  /** Fails on any serious or critical axe-core violation of what the page shows now. */
  expectAccessible(what: string): Promise<void>;
}

// One sandbox and browser per test file: each file runs in its own process.
let started: Promise<Harness> | undefined;
after(async () => {
  // A harness that failed to start has closed what it opened, and its tests report why.
  const harness = await started?.catch(() => undefined);
  await harness?.close();
});

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

/**
 * One user journey in a fresh browser profile on a freshly reset sandbox: a screenshot in
 * e2e-artifacts/ when it fails, and no console errors beyond the ones it allows.
 */
export function journey(title: string, body: (j: Journey) => Promise<void>): void;
export function journey(title: string, options: JourneyOptions, body: (j: Journey) => Promise<void>): void;
export function journey(
  title: string,
  optionsOrBody: JourneyOptions | ((j: Journey) => Promise<void>),
  maybeBody?: (j: Journey) => Promise<void>,
): void {
  const options = typeof optionsOrBody === 'function' ? {} : optionsOrBody;
  const body = typeof optionsOrBody === 'function' ? optionsOrBody : maybeBody!;
  test(title, async (t: TestContext) => {
    started ??= startHarness();
    const harness = await started;
    harness.sandbox.reset();
    const { page, context, errors } = await harness.open(options.storage);
    const run: Journey = {
      page,
      context,
      harness,
      errors,
      async open(route) {
        await page.goto(harness.sandbox.urls.web);
        await page.getByTestId(`route-${route}`).waitFor({ timeout: ROUTE_TIMEOUT });
      },
      expectAccessible: (what) => expectAccessible(page, what),
    };
    try {
      await body(run);
      const unexpected = errors.filter((e) => !(options.allowErrors ?? []).some((allowed) => allowed.test(e)));
      assert.deepEqual(unexpected, [], 'console errors');
    } catch (failure) {
      await page.screenshot({ path: path.join(artifacts, `failed-${slug(t.name)}.png`) }).catch(() => undefined);
      throw failure;
    } finally {
      await context.close();
    }
  });
}

/**
 * Waits for `shown` to hold something (a screen whose chunk still loads draws nothing, which is no change
 * either), then until the page has stopped changing (no change to the document for `quiet` ms), so a check
 * reads that screen with its transition and answers done; gives up on the quiet after `limit` ms.
 */
export async function settled(page: Page, shown: Locator, { quiet = 300, limit = 3000 } = {}): Promise<void> {
  await shown.locator('*').first().waitFor({ state: 'attached', timeout: ROUTE_TIMEOUT });
  // No named functions inside: the page has no helper for the names the test's compiler keeps.
  await page.evaluate(
    ({ quiet, limit }) => {
      let still = 0;
      let cap = 0;
      let observer: MutationObserver | undefined;
      return new Promise<void>((resolve) => {
        observer = new MutationObserver(() => {
          clearTimeout(still);
          still = window.setTimeout(resolve, quiet);
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        still = window.setTimeout(resolve, quiet);
        cap = window.setTimeout(resolve, limit);
      }).then(() => {
        observer?.disconnect();
        clearTimeout(still);
        clearTimeout(cap);
      });
    },
    { quiet, limit },
  );
}

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const BLOCKING = new Set(['serious', 'critical']);

const describeViolation = (v: Result) =>
  `${v.id} (${v.impact}): ${v.help}\n` +
  v.nodes
    .slice(0, 5)
    .map((n) => `    ${n.html.slice(0, 160)}\n      ${n.failureSummary?.split('\n').slice(1).join('; ').trim() ?? ''}`)
    .join('\n');

/** Runs axe-core in the page and fails on every serious or critical violation, listing each. */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe.run(document, {
      resultTypes: ['violations'],
    }),
  );
  const blocking = results.violations.filter((v) => BLOCKING.has(v.impact ?? ''));
  assert.equal(blocking.length, 0, `accessibility of ${what}:\n  ${blocking.map(describeViolation).join('\n  ')}`);
}
