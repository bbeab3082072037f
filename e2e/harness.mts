import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startSandbox } from '../sandbox/server.ts';
import type { RunningSandbox } from '../sandbox/server.ts';
import { sandboxOptionsFromEnv } from '../sandbox/options.ts';
import { initialUserParamsState } from '../src/account/userStateDefaults.ts';

export const root = path.resolve(import.meta.dirname, '..');
export const artifacts = path.join(root, 'e2e-artifacts');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
}

/** Headless Chromium, or an error whose message is one line saying why it did not start. */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = chromiumPath();
  try {
    return await chromium.launch({
      executablePath,
      timeout: 30_000,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The video consultation: a fake camera and microphone, granted without asking, and ICE on loopback.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        '--allow-loopback-in-peer-connection',
        '--autoplay-policy=no-user-gesture-required',
      ],
    });
  } catch (failure) {
    const reason = (failure instanceof Error ? failure.message : String(failure)).split('\n')[0];
    throw new Error(`cannot launch chromium at ${executablePath}: ${reason}`);
  }
}

export interface Harness {
  sandbox: RunningSandbox;
  browser: Browser;
  /** A fresh browser profile whose storage holds `storage` before the app loads. */
  open(storage?: Record<string, string>): Promise<{ context: BrowserContext; page: Page; errors: string[] }>;
  close(): Promise<void>;
}

/**
 * The sandbox on ports of its own, so journey files run side by side (the page it serves tells the
 * app those ports), and a phone-sized browser.
 */
export async function startHarness(): Promise<Harness> {
  fs.mkdirSync(artifacts, { recursive: true });
  // The browser first: when it cannot start there is nothing to close yet.
  const browser = await launchBrowser();
  let sandbox: RunningSandbox;
  try {
    sandbox = await startSandbox({
      ...sandboxOptionsFromEnv(),
      ports: { web: 0, clinic: 0, telemedicine: 0, telemedicineSocket: 0, chat: 0, media: 0 },
      webRoot: path.join(root, 'dist'),
      quiet: true,
    });
  } catch (failure) {
    await browser.close();
    throw failure;
  }
  return {
    sandbox,
    browser,
    async open(storage = {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      await context.addInitScript((entries: Record<string, string>) => {
        // Only the app's own page is seeded: frames inside it (a payment page, a PDF) may have no storage of theirs.
        if (window !== window.top) return;
        // Seed only the first load of this profile, so a reload sees what the app wrote.
        if (!sessionStorage.getItem('__seeded')) {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          sessionStorage.setItem('__seeded', '1');
        }
      }, storage);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (message) => {
        // The address tells which request a browser line such as "Failed to load resource" is about.
        if (message.type() === 'error') errors.push(`${message.text()} at ${message.location().url}`);
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      return { context, page, errors };
    },
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}

/** A stored entry in the form the app's persistence writes: each field as JSON text. */
export function persistedEntry(slice: Record<string, unknown>): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slice)) outer[key] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
}

export function readEntry(raw: string | null): Record<string, unknown> | null {
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

export const userParams = (overrides: Record<string, unknown> = {}) => ({ ...initialUserParamsState, ...overrides });
