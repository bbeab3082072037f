import type { Page } from 'playwright-core';
import { ROUTE_TIMEOUT } from './journey.mts';

/** Opens a menu entry from the Menu tab and waits for its route. */
export async function fromMenu(page: Page, entry: 'menu-clinic' | 'menu-contacts', route: string) {
  await page.getByRole('tab', { name: /Меню/ }).click();
  await page.getByTestId(entry).click();
  await page.getByTestId(`route-${route}`).waitFor({ timeout: ROUTE_TIMEOUT });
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
