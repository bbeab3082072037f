/** What the medical-card journeys share: the visits as the app should list them. */
import type { Page } from 'playwright-core';
import { clinicVisits, onlineVisits, type SeedVisit } from '../sandbox/seed/medcard.ts';
import { ROUTE_TIMEOUT } from './journey.mts';

/** The patients of the account these journeys sign in with. */
const FAMILY_PATIENTS = [1001, 1002, 1003];

const at = (visit: SeedVisit) => Date.parse(`${visit.visit_date.replace(' ', 'T')}Z`);

/** Online first, the first of each id kept, newest first; `keep` filters before the merge. */
export function expectedVisits(keep: (visit: SeedVisit) => boolean, byLogin = true): number[] {
  const seen = new Set<number>();
  return [...onlineVisits, ...(byLogin ? clinicVisits : [])]
    .filter((v) => FAMILY_PATIENTS.includes(v.talvera_user_id))
    .filter(keep)
    .filter((v) => !seen.has(v.visit_id) && Boolean(seen.add(v.visit_id)))
    .sort((a, b) => at(b) - at(a))
    .map((v) => v.visit_id);
}

/** The visit cards in the order drawn. */
export async function shownVisits(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="visit-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^visit-\d+$/.test(id)).map((id) => Number(id.slice('visit-'.length)));
}

/** Waits until the cards drawn are exactly `expected`. */
export async function waitForVisits(page: Page, expected: number[]): Promise<void> {
  const until = Date.now() + ROUTE_TIMEOUT;
  let last: number[] = [];
  while (Date.now() < until) {
    last = await shownVisits(page);
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`visits shown ${JSON.stringify(last)}, expected ${JSON.stringify(expected)}`);
}

export async function openTab(page: Page, label: string, route: string): Promise<void> {
  await page.getByText(label, { exact: true }).last().click();
  await page.getByTestId(route).waitFor({ timeout: ROUTE_TIMEOUT });
}
