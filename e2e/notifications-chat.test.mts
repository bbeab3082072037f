/*
 * Runs pushes and the clinic chat in one session and checks that neither disturbs the other:
 * opening the chat clears its unread count, and a reminder arriving over it is counted without
 * closing it. The results are read from the page, from the app's stored params and from the
 * requests the sandbox recorded. The last journey slows the answer to a notification to check that
 * two quick presses send one request.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { apiPath } from '../sandbox/apiTable.ts';
import { FAMILY_PHONE } from '../sandbox/seed/accounts.ts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { openChat } from './chat.mts';
import { deliverPush } from './shell.mts';
import { received, signedIn, storedParams, until } from './fixtures.mts';

describe('notifications and the clinic chat together', () => {
  journey(
    'a chat that fits on the screen is read on opening, without a scroll, and the menu badge clears',
    { storage: signedIn({ numOfChatMessagesUnread: 3 }) },
    async ({ page, harness, open }) => {
      harness.sandbox.state.chat.histories[FAMILY_PHONE] = [
        { id: 1, body: 'Здравствуйте, как записаться?', created: '2026-12-01 10:00:00' },
        { id: 2, body: 'Добрый день! Через приложение.', created: '2026-12-01 10:01:00', _operator: { name: 'Елена' } },
      ];
      await open('Home');
      await openChat(page);
      await page.getByText('Добрый день! Через приложение.').waitFor({ timeout: ROUTE_TIMEOUT });
      // The stored count starts at 3 and has to reach 0 before going back, so that the menu is
      // drawn from the cleared value.
      await until(async () => (await storedParams(page)).numOfChatMessagesUnread === 0, 'the chat to be read');
      await page.goBack();
      await page.getByTestId('route-Menu').waitFor({ timeout: ROUTE_TIMEOUT });
      // A badge would put digits at the end of the row's text, which is what the pattern rejects.
      assert.doesNotMatch((await page.getByTestId('menu-chat').innerText()).trim(), /\d+$/);
    },
  );

  journey(
    'a reminder arriving while the chat is open is counted and shown with its answers',
    { storage: signedIn() },
    async ({ page, harness, open }) => {
      await open('Home');
      await openChat(page);
      // Read before the push is delivered, so the check below can ask for exactly one more,
      // whatever the start value was.
      const before = Number((await storedParams(page)).numOfNewPushs);
      await deliverPush(harness, { as: 'received', kind: 'reminder', options: { notId: 91 } });
      // The test id ends in ten digits, not in the `notId` given above, so the banner is found by
      // the shape of its id.
      const shown = page.getByTestId(/^local-notification-\d{10}$/);
      await shown.waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await shown.getByRole('button', { name: 'Приду', exact: true }).count(), 1);
      await until(async () => Number((await storedParams(page)).numOfNewPushs) === before + 1, 'the reminder to be counted');
      assert.equal(await page.getByTestId('route-Chat').count(), 1, 'the chat stays open');
    },
  );

  journey(
    'a double press on a notification\'s "Приду" answers once',
    { storage: signedIn() },
    async ({ page, harness, open }) => {
      // A slow answer leaves room for the second press.
      await fetch(`${harness.sandbox.urls.clinic}/__sandbox/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: apiPath('postPushCallback'), delayMs: 800, times: 2 }),
      });
      await open('Home');
      await deliverPush(harness, { as: 'received', kind: 'reminder', options: { notId: 92 } });
      const shown = page.getByTestId(/^local-notification-\d{10}$/);
      await shown.waitFor({ timeout: ROUTE_TIMEOUT });
      await shown.getByRole('button', { name: 'Приду', exact: true }).dblclick();
      await until(() => received(harness, 'postPushCallback').length > 0, 'the answer');
      // Longer than the 800 ms delay, so a second request sent after the first answer came back
      // would be counted too.
      await page.waitForTimeout(1500);
      assert.equal(received(harness, 'postPushCallback').length, 1, 'one answer, never two');
    },
  );
});
