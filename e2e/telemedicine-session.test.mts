/*
 * Follows the app's telemedicine session from sign-in through dropped sockets to sign-out, by
 * matching the session in the page's storage with the links the sandbox lists. The app holds two
 * links, a main socket and a call-signal link, which share one connection id. The journeys drop
 * links, forget sessions or inject a failure on the sandbox side, then wait for the app to settle.
 * The last two look at calls: a stale stored one must stay silent, and a new one must ring after a
 * retried sign-in.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { TmSocketRecord } from '../sandbox/routes/telemedicine.ts';
import { FAMILY_PHONE } from '../sandbox/seed/accounts.ts';
import { persistedEntry, readEntry } from './harness.mts';
import type { Harness } from './harness.mts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { socketsWhen, tm } from './telemedicineSandbox.mts';
import { signedIn } from './fixtures.mts';

// Earlier journeys' links may still be listed until the server notices their page is gone: look at this app's only.
async function storedSession(page: Page): Promise<string | undefined> {
  // Sign-in to telemedicine may finish after the screen is up, so this waits for a non-empty
  // session before anything is compared with it.
  await page.waitForFunction(
    () => {
      const raw = localStorage.getItem('persist:root');
      return raw !== null && Boolean(JSON.parse(JSON.parse(raw).User).session);
    },
    undefined,
    { timeout: ROUTE_TIMEOUT },
  );
  return (readEntry(await page.evaluate(() => localStorage.getItem('persist:root')))?.User as { session?: string }).session;
}

/** This app's main socket and call-signal link, once both are listed (the main one by its new id when `not` is given). */
async function appLinks(page: Page, harness: Harness, not?: string) {
  const session = await storedSession(page);
  // Both are kept outside the callback, which looks them up afresh at each poll. The poll returns
  // only when both were found and throws otherwise, which is why the non-null marks at the end
  // hold.
  let main: TmSocketRecord | undefined;
  let signal: TmSocketRecord | undefined;
  await socketsWhen(page, harness, (links) => {
    // After a drop the old link may still be listed with the same session, so its id is excluded.
    // Without that id the last condition rules out no link.
    main = links.find((l) => l.namespace === '/client' && l.session === session && l.uuid !== not);
    // The signal link is paired through the main one's connection id; until the main link is
    // found, there is nothing to pair it with.
    signal = links.find((l) => l.namespace === '/app' && l.uuid === main?.uuid);
    return Boolean(main && signal);
  });
  return { session, main: main!, signal: signal! };
}

describe('telemedicine session', () => {
  journey(
    'a signed-in start signs in to telemedicine and holds both socket links with the session',
    { storage: signedIn() },
    async ({ page, harness, open }) => {
      await open('Home');
      const { main, signal } = await appLinks(page, harness);
      const signIns = harness.sandbox.state.requests.filter((r) => r.path === '/api/autologin');
      // A single sign-in serves both links; opening the second must not start another.
      assert.equal(signIns.length, 1);
      assert.equal((signIns[0].body as { user: string }).user, FAMILY_PHONE);
      // The form of a random, version 4 UUID: the third group starts with 4, and the fourth with
      // 8, 9, a or b.
      assert.match(main.uuid, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      assert.equal(signal.phone, FAMILY_PHONE);
    },
  );

  journey(
    'a main socket dropped by the server comes back with a new connection id and the same session',
    { storage: signedIn() },
    async ({ page, harness, open }) => {
      await open('Home');
      const before = await appLinks(page, harness);
      await tm(harness, 'drop', { namespace: '/client' });
      // Passing the earlier id makes this wait for the replacement, since the dropped link would
      // otherwise satisfy the search at once.
      const after = await appLinks(page, harness, before.main.uuid);
      assert.equal(after.session, before.session);
    },
  );

  // The browser logs the refused session check as a failed resource.
  journey(
    'a session the server no longer knows signs out of telemedicine and closes both links',
    { storage: signedIn(), allowErrors: [/status of 401 .* at http:\/\/[^ ]+\/api\/check_auth$/] },
    async ({ page, harness, open }) => {
      await open('Home');
      const { main } = await appLinks(page, harness);
      // The server forgets every session, then drops the socket: the session check that follows is refused.
      await tm(harness, 'reset', {});
      await tm(harness, 'drop', { namespace: '/client' });
      // Matches by connection id and not by namespace. Both links share that id, so neither may be
      // left.
      await socketsWhen(page, harness, (links) => !links.some((l) => l.uuid === main.uuid));
      await page.waitForFunction(() => {
        const raw = localStorage.getItem('persist:root');
        return raw !== null && JSON.parse(JSON.parse(raw).User).session === null;
      });
      // Exactly one logout: closing two links must not sign out twice.
      assert.equal(harness.sandbox.state.requests.filter((r) => r.path === '/api/logout').length, 1);
    },
  );

  journey(
    'a call queued an hour before the reload does not ring again',
    {
      storage: {
        ...signedIn(),
        'persist:root': persistedEntry({
          Conference: {
            calls: [{ session: 'old-call', conference: 5, caller: { first_name: 'Елена' }, receivedAt: Date.now() - 3_600_000 }],
            token: null,
            session: null,
          },
        }),
      },
    },
    async ({ page, open }) => {
      await open('Home');
      // Gives a wrongly kept call time to ring, because a screen that should not come cannot be
      // waited for.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByTestId('route-Call').count(), 0);
      const stored = readEntry(await page.evaluate(() => localStorage.getItem('persist:root')));
      // The call, stored as received 3,600,000 ms back, must be gone from the queue itself and not
      // merely hidden, or it would be considered again at the next start.
      assert.deepEqual((stored?.Conference as { calls: unknown[] }).calls, []);
    },
  );

  journey(
    'a start-up sign-in that fails once is tried again, and then a call reaches the patient',
    { storage: signedIn(), allowErrors: [/autologin|500/] },
    async ({ page, harness, open }) => {
      // Queued before the app opens, so that the very first sign-in meets the 500 and the next one
      // goes through.
      harness.sandbox.state.faults.push({ path: '/api/autologin', status: 500, times: 1 });
      await open('Home');
      const { main } = await appLinks(page, harness);
      // One failed attempt and one successful retry. The links found above already show that the
      // second worked, and a third would mean that the app kept signing in.
      assert.equal(harness.sandbox.state.requests.filter((r) => r.path === '/api/autologin').length, 2);
      // The ring is addressed to the phone of the link just found, so it reaches the connection
      // made after the retry.
      await tm(harness, 'call', { session: 'media-after-retry', conference: 51, phone: main.phone });
      await page.getByTestId('route-Call').waitFor({ timeout: ROUTE_TIMEOUT });
    },
  );
});
