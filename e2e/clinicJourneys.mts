import type { Page } from 'playwright-core';
import { FAMILY_PHONE, FAMILY_TOKEN } from '../sandbox/seed/accounts.ts';
import { persistedEntry, userParams } from './harness.mts';
import type { Harness } from './harness.mts';
import { ROUTE_TIMEOUT } from './journey.mts';

export const signedIn = { 'persist:user': persistedEntry({ params: userParams({ phone: FAMILY_PHONE, token: FAMILY_TOKEN }) }) };

/** Opens a menu entry from the Menu tab and waits for its route. */
export async function fromMenu(page: Page, entry: 'menu-clinic' | 'menu-contacts', route: string) {
  await page.getByRole('tab', { name: /Меню/ }).click();
  await page.getByTestId(entry).click();
  await page.getByTestId(`route-${route}`).waitFor({ timeout: ROUTE_TIMEOUT });
}

/** What the clinic server received on an api path, oldest first. */
export const received = (harness: Harness, path: string) => harness.sandbox.state.requests.filter((r) => r.path === path);

/** Polls the sandbox until `check` holds. */
export async function until(check: () => boolean, what: string, ms = ROUTE_TIMEOUT) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Records the addresses the app hands to the browser instead of opening them. */
export async function recordOpenedLinks(page: Page) {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}
export const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
