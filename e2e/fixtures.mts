/** What most journeys start from and look at: a signed-in family account, its stored params, the sandbox's records. */
import type { Page } from 'playwright-core';
import { apiPath } from '../sandbox/apiTable.ts';
import type { RecordedRequest } from '../sandbox/context.ts';
import { FAMILY_PHONE, FAMILY_TOKEN } from '../sandbox/seed/accounts.ts';
import type { ApiMethodName } from '../src/api/methods.ts';
import { persistedEntry, readEntry, userParams } from './harness.mts';
import type { Harness } from './harness.mts';
import { ROUTE_TIMEOUT } from './journey.mts';

/** Browser storage of the signed-in family account, with these params changed. */
export const signedIn = (params: Record<string, unknown> = {}) => ({
  'persist:user': persistedEntry({ params: userParams({ phone: FAMILY_PHONE, token: FAMILY_TOKEN, ...params }) }),
});

/** The user params the app has stored in the page's storage now. */
export async function storedParams(page: Page): Promise<Record<string, unknown>> {
  return readEntry(await page.evaluate(() => localStorage.getItem('persist:user')))?.params as Record<string, unknown>;
}

/** What the sandbox received for an api method (or on a raw path), oldest first. */
export const received = (harness: Harness, method: ApiMethodName | `/${string}`): RecordedRequest[] => {
  const path = method.startsWith('/') ? method : apiPath(method as ApiMethodName);
  return harness.sandbox.state.requests.filter((r) => r.path === path);
};

/** Polls until `check` holds, failing with `what` after `ms`. */
export async function until(check: () => boolean | Promise<boolean>, what: string, ms = ROUTE_TIMEOUT): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
