import type { Page } from 'playwright-core';
import type { TmSocketRecord } from '../sandbox/routes/telemedicine.ts';
import type { Harness } from './harness.mts';
import { ROUTE_TIMEOUT } from './journey.mts';

/** A control path of the sandbox's telemedicine server: GET without a body, POST with one. */
export async function tm<T>(harness: Harness, path: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${harness.sandbox.urls.telemedicine}/__sandbox/tm/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as T;
}

/** Polls the sandbox's list of the app's sockets until `check` holds. */
export async function socketsWhen(
  page: Page,
  harness: Harness,
  check: (links: TmSocketRecord[]) => boolean,
): Promise<TmSocketRecord[]> {
  const end = Date.now() + ROUTE_TIMEOUT;
  while (Date.now() < end) {
    const links = await tm<TmSocketRecord[]>(harness, 'sockets');
    if (check(links)) return links;
    await page.waitForTimeout(100);
  }
  throw new Error('the sandbox never listed the expected sockets');
}

/** What the app emitted on the telemedicine sockets, by event. */
export const emitted = (harness: Harness, event: string) =>
  harness.sandbox.state.requests.filter((r) => r.method === 'EMIT' && r.path === event).map((r) => r.body);
