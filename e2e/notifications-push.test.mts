/*
 * Delivers pushes to an app that is already open and follows the banner from its buttons to what
 * the sandbox records. The first journey takes the menu's inbox count from 2 to 3 on arrival and
 * back to 2 once the reminder is answered, then compares the recorded answers field by field. The
 * others cover a reminder past its time and a reply typed into a chat notification. Checks for a
 * single answer pause first, so that a repeated one has time to arrive.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FAMILY_TOKEN } from '../sandbox/seed/accounts.ts';
import type { Harness } from './harness.mts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { deliverPush } from './shell.mts';
import { received, signedIn, until } from './fixtures.mts';

/** The number on the inbox row of the menu ('' while there is none). */
async function inboxCount(page: Page): Promise<string> {
  const text = await page.getByTestId('menu-notifications').innerText();
  // Takes the digits that end the row's text: a label followed by 3 gives '3', and a label without
  // a number gives ''. Digits earlier in the text are ignored.
  return /(\d+)\s*$/.exec(text.trim())?.[1] ?? '';
}

/**
 * Builds a new array at each call, so a result taken before a wait does not grow; call it again to
 * see later answers.
 */
const answers = (harness: Harness, method: string) => harness.sandbox.state.pushes.answers.filter((a) => a.method === method);

describe('notifications shown while the app is open', () => {
  journey(
    'a reminder offers its three answers; "Приду" answers once with status 1 and the counters fall by one',
    { storage: signedIn() },
    async ({ page, harness, open }) => {
      await open('Home');
      await page.getByText('Меню', { exact: true }).last().click();
      await page.getByTestId('route-Menu').waitFor({ timeout: ROUTE_TIMEOUT });
      // The count has to settle at 2 before the push is sent, or the 3 awaited below could not be
      // put down to that push.
      await until(async () => (await inboxCount(page)) === '2', 'the counters');
      harness.sandbox.state.requests.length = 0;
      await deliverPush(harness, { as: 'received', kind: 'reminder', options: { notId: 77 } });

      const banner = page.getByTestId(/^local-notification-\d{10}$/);
      await banner.waitFor({ timeout: ROUTE_TIMEOUT });
      for (const label of ['Приду', 'Не приду', 'Перезаписаться']) {
        assert.equal(await banner.getByRole('button', { name: label, exact: true }).count(), 1, `the button ${label}`);
      }
      await until(async () => (await inboxCount(page)) === '3', 'the new push to be counted');

      await banner.getByRole('button', { name: 'Приду', exact: true }).click();
      await until(() => answers(harness, 'postPushUpdateParams').length > 0, 'the params update');
      // The recorded update and the menu count are awaited separately, because the server can have
      // the answer before the page has drawn the lower number.
      await until(async () => (await inboxCount(page)) === '2', 'the counters to fall');
      // Whatever else still arrives would be a second answer.
      await page.waitForTimeout(1000);

      const callbacks = answers(harness, 'postPushCallback');
      assert.equal(callbacks.length, 1, 'one answer, never two');
      assert.equal(callbacks[0].body.status, 1);
      assert.equal(callbacks[0].body.appointment_id, 7001);
      assert.equal(callbacks[0].token, FAMILY_TOKEN, "the answer carries the user's token");
      // Answering also marks the push as read: a single mark, carrying the `notId` 77 it was
      // delivered with.
      assert.deepEqual(
        answers(harness, 'postPushNotNew').map((a) => a.body.push_id),
        [77],
      );
      const updates = answers(harness, 'postPushUpdateParams');
      assert.equal(updates.length, 1);
      assert.equal(updates[0].token, FAMILY_TOKEN);
      // `params` is a JSON string inside the body, so it is parsed before its status, deletion
      // flag and appointment are compared.
      const stored = JSON.parse(String(updates[0].body.params)) as Record<string, unknown>;
      assert.deepEqual([stored.status, stored.isDeleted, stored.appointment_id], [1, false, 7001]);
      assert.equal(updates[0].body.id, 77);
      assert.equal(harness.sandbox.state.pushes.newCount, 1, 'the clinic has one new push less');
      assert.equal(await banner.count(), 0, 'the answered banner is gone');
    },
  );

  journey(
    'a reminder whose time has run out shows no answer buttons',
    { storage: signedIn() },
    async ({ page, harness, open }) => {
      await open('Home');
      // A lifetime of minus one minute means that the time to answer is over on arrival. The
      // banner is still shown, without these answers.
      await deliverPush(harness, { as: 'received', kind: 'reminder', options: { notId: 78, lifetimeMinutes: -1 } });
      const banner = page.getByTestId(/^local-notification-\d{10}$/);
      await banner.waitFor({ timeout: ROUTE_TIMEOUT });
      // Both counts would also be zero with no banner on the page, which is why its appearance is
      // awaited first.
      assert.equal(await banner.getByRole('button', { name: 'Приду', exact: true }).count(), 0);
      assert.equal(await banner.getByRole('button', { name: 'Не приду', exact: true }).count(), 0);
    },
  );

  journey(
    "a chat push's inline reply reaches the clinic chat once",
    { storage: signedIn() },
    async ({ page, harness, open, expectAccessible }) => {
      await open('Home');
      await deliverPush(harness, { as: 'received', kind: 'chat', options: { notId: 81 } });
      const banner = page.getByTestId(/^local-notification-\d{10}$/);
      await banner.waitFor({ timeout: ROUTE_TIMEOUT });
      await expectAccessible('a notification banner');
      await banner.getByRole('button', { name: 'Ответить', exact: true }).click();
      const reply = 'Спасибо, приду к десяти';
      await page.getByTestId('local-notification-reply').fill(reply);
      await page.getByRole('button', { name: 'Отправить', exact: true }).click();

      // Matches the exact text, so other chat messages do not count, and looks at the list afresh
      // at each call, for the wait and for the final count.
      const sent = () => harness.sandbox.state.chat.received.filter((m) => m.text === reply);
      await until(() => sent().length > 0, 'the reply');
      await page.getByTestId('route-Chat').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.waitForTimeout(1000);
      assert.equal(sent().length, 1, 'the reply goes out once');
      assert.equal(received(harness, 'postPushCallback').length, 0, 'a reply is no answer to the push');
    },
  );
});
