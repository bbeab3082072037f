/*
 * Rings the app through the sandbox's telemedicine server and follows each call to a decline, a
 * conference or the end screen. The sandbox can ring only after the app's main socket is
 * connected, so the journeys that ring first wait for that link. What the user did is then read
 * from the events the app emitted, and what the app remembers from its persisted root entry. Two
 * journeys start from a prepared Conference slice, to show which stored calls and conferences
 * still count after a reload.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { persistedEntry } from './harness.mts';
import type { Harness } from './harness.mts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { emitted, socketsWhen, tm } from './telemedicineSandbox.mts';
import { signedIn } from './fixtures.mts';

/** Home with the main socket connected, so the sandbox can ring. */
async function readyForCalls(page: Page, harness: Harness, open: (route: string) => Promise<void>) {
  await open('Home');
  // The screen may be up before the socket is, so the sandbox's list is polled rather than read
  // once.
  await socketsWhen(page, harness, (links) => links.some((s) => s.namespace === '/client'));
}

describe('telemedicine calls', () => {
  journey(
    'a rung call shows the doctor; declining goes Home, a second call answered opens the conference',
    { storage: signedIn() },
    async ({ page, harness, open, expectAccessible }) => {
      await readyForCalls(page, harness, open);
      await tm(harness, 'call', { session: 'media-first', conference: 31 });
      await page.getByTestId('route-Call').waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await page.getByTestId('incoming-call-name').textContent(), 'О. Елена Викторовна');
      assert.equal(await page.getByTestId('incoming-call-speciality').textContent(), 'Терапевт');
      await expectAccessible('the incoming call');
      await page.getByRole('button', { name: 'Отклонить' }).click();
      await page.getByTestId('route-Home').waitFor({ timeout: ROUTE_TIMEOUT });
      // The event's body is the bare session string. A list of one also shows that the press sent
      // a single decline.
      assert.deepEqual(emitted(harness, 'conference:decline'), ['media-first']);

      // Rings in the same page after a decline, so nothing left from the first call may block the
      // next. Its own session name keeps the two apart in the emitted events.
      await tm(harness, 'call', { session: 'media-second', conference: 32 });
      await page.getByTestId('route-Call').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByRole('button', { name: 'Ответить' }).click();
      // The sandbox answers with the ticket, and the call manager opens the conference.
      await page.getByTestId('route-MenuTelemedcine').waitFor({ timeout: ROUTE_TIMEOUT });
      // Only the second session is listed: the declined call was never answered as well.
      assert.deepEqual(emitted(harness, 'conference:answer'), ['media-second']);
    },
  );

  journey(
    'a second call does not cut a conference; one the server closes ends on the end screen, whose "Закрыть" leads to Menu',
    { storage: signedIn() },
    async ({ page, harness, open, expectAccessible }) => {
      await readyForCalls(page, harness, open);
      await tm(harness, 'call', { session: 'media-closed', conference: 33 });
      await page.getByTestId('route-Call').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByRole('button', { name: 'Ответить' }).click();
      await page.getByTestId('route-MenuTelemedcine').waitFor({ timeout: ROUTE_TIMEOUT });

      // A second call does not cut the running consultation.
      await tm(harness, 'call', { session: 'media-other', conference: 35 });
      // An absent screen gives nothing to wait for, so a fixed second leaves a wrongly opened Call
      // screen time to appear before the count.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId('route-Call').count(), 0);
      assert.equal(await page.getByTestId('route-MenuTelemedcine').isVisible(), true);
      // The other call is withdrawn before the conference is closed, so the steps after it concern
      // media-closed alone.
      await tm(harness, 'emit', { event: 'conference:call_stop', data: { session: 'media-other' } });

      // The server ends the conference here; the patient presses nothing, yet must still land on
      // the end screen.
      await tm(harness, 'emit', { event: 'conference:closed', data: { session: 'media-closed' } });
      await page.getByTestId('route-MenuTelemedcineConferenceEnd').waitFor({ timeout: ROUTE_TIMEOUT });
      for (const name of ['Оценить прием', 'Медкарта', 'Закрыть'])
        assert.equal(await page.getByRole('button', { name }).count(), 1);
      await expectAccessible('the end screen');
      await page.getByRole('button', { name: 'Закрыть' }).click();
      await page.getByTestId('route-Menu').waitFor({ timeout: ROUTE_TIMEOUT });
    },
  );

  journey(
    'a call that was ringing through a quick reload rings again',
    {
      storage: {
        ...signedIn(),
        'persist:root': persistedEntry({
          Conference: {
            calls: [{ session: 'media-fresh', conference: 34, caller: { first_name: 'Елена' }, receivedAt: Date.now() - 10_000 }],
          },
        }),
      },
    },
    async ({ page, open }) => {
      // Nothing is rung here: the name can come only from the stored call, whose receivedAt was
      // set 10,000 ms back. That call holds a first name alone, so just that is shown. A call
      // stored an hour back must not ring, as the telemedicine session tests check.
      await open('Call');
      assert.equal(await page.getByTestId('incoming-call-name').textContent(), 'Елена');
    },
  );

  journey(
    'a stored conference that is over does not hold the user; a new call rings and opens the conference',
    {
      storage: {
        ...signedIn(),
        'persist:root': persistedEntry({ Conference: { session: 'media-gone', token: 'spent', conference: 40, calls: [] } }),
      },
    },
    async ({ page, harness, open }) => {
      await readyForCalls(page, harness, open);
      // The app asks for the stored conference, the server no longer has it, and the user stays where they are.
      await page.waitForFunction(() => {
        // The Conference slice is a JSON string inside the JSON entry, so it is parsed twice. A
        // null session means the app has let go of the stored conference.
        const raw = localStorage.getItem('persist:root');
        return raw !== null && JSON.parse(JSON.parse(raw).Conference).session === null;
      });
      // One request for a new token, naming the stored session: the app asks once and does not
      // repeat it after the refusal.
      assert.deepEqual(emitted(harness, 'conference:new-token'), [{ session: 'media-gone' }]);
      // The reconnect screen is for a conference that can be rejoined, so it must stay away here.
      assert.equal(await page.getByTestId('route-MenuTelemedicineReconnect').count(), 0);
      assert.equal(await page.getByTestId('route-Home').isVisible(), true);

      // A running conference keeps other calls from showing, so this ring also proves that the
      // stale one was really cleared.
      await tm(harness, 'call', { session: 'media-new', conference: 41 });
      await page.getByTestId('route-Call').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByRole('button', { name: 'Ответить' }).click();
      await page.getByTestId('route-MenuTelemedcine').waitFor({ timeout: ROUTE_TIMEOUT });
      assert.deepEqual(emitted(harness, 'conference:answer'), ['media-new']);
    },
  );
});
