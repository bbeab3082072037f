import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { apiPath } from '../sandbox/apiTable.ts';
import { FAMILY_TOKEN } from '../sandbox/seed/accounts.ts';
import type { Harness } from './harness.mts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { deliverPush, requestsTo, signedIn } from './shell.mts';

/** The number on the inbox row of the menu ('' while there is none). */
async function inboxCount(page: Page): Promise<string> {
  const text = await page.getByTestId('menu-notifications').innerText();
  return /(\d+)\s*$/.exec(text.trim())?.[1] ?? '';
}

async function until(page: Page, what: string, ready: () => boolean | Promise<boolean>) {
  const end = Date.now() + ROUTE_TIMEOUT;
  while (!(await ready())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(50);
  }
}

const answers = (harness: Harness, method: string) => harness.sandbox.state.pushes.answers.filter((a) => a.method === method);

describe('notifications shown while the app is open', () => {
  journey('a reminder offers its three answers; "Приду" answers once with status 1 and the counters fall by one', { storage: signedIn() }, async ({ page, harness, open }) => {
    await open('Home');
    await page.getByText('Меню', { exact: true }).last().click();
    await page.getByTestId('route-Menu').waitFor({ timeout: ROUTE_TIMEOUT });
    await until(page, 'the counters', async () => (await inboxCount(page)) === '2');
    harness.sandbox.state.requests.length = 0;
    await deliverPush(harness, { as: 'received', kind: 'reminder', options: { notId: 77 } });

    const banner = page.getByTestId(/^local-notification-\d{10}$/);
    await banner.waitFor({ timeout: ROUTE_TIMEOUT });
    for (const label of ['Приду', 'Не приду', 'Перезаписаться']) {
      assert.equal(await banner.getByRole('button', { name: label, exact: true }).count(), 1, `the button ${label}`);
    }
    await until(page, 'the new push to be counted', async () => (await inboxCount(page)) === '3');

    await banner.getByRole('button', { name: 'Приду', exact: true }).click();
    await until(page, 'the params update', () => answers(harness, 'postPushUpdateParams').length > 0);
    await until(page, 'the counters to fall', async () => (await inboxCount(page)) === '2');
    // Whatever else still arrives would be a second answer.
    await page.waitForTimeout(1000);

    const callbacks = answers(harness, 'postPushCallback');
    assert.equal(callbacks.length, 1, 'one answer, never two');
    assert.equal(callbacks[0].body.status, 1);
    assert.equal(callbacks[0].body.appointment_id, 7001);
    assert.equal(callbacks[0].token, FAMILY_TOKEN, 'the answer carries the user\'s token');
    assert.deepEqual(answers(harness, 'postPushNotNew').map((a) => a.body.push_id), [77]);
    const updates = answers(harness, 'postPushUpdateParams');
    assert.equal(updates.length, 1);
    assert.equal(updates[0].token, FAMILY_TOKEN);
    const stored = JSON.parse(String(updates[0].body.params)) as Record<string, unknown>;
    assert.deepEqual([stored.status, stored.isDeleted, stored.appointment_id], [1, false, 7001]);
    assert.equal(updates[0].body.id, 77);
    assert.equal(harness.sandbox.state.pushes.newCount, 1, 'the clinic has one new push less');
    assert.equal(await banner.count(), 0, 'the answered banner is gone');
  });

  journey('a reminder whose time has run out shows no answer buttons', { storage: signedIn() }, async ({ page, harness, open }) => {
    await open('Home');
    await deliverPush(harness, { as: 'received', kind: 'reminder', options: { notId: 78, lifetimeMinutes: -1 } });
    const banner = page.getByTestId(/^local-notification-\d{10}$/);
    await banner.waitFor({ timeout: ROUTE_TIMEOUT });
    assert.equal(await banner.getByRole('button', { name: 'Приду', exact: true }).count(), 0);
    assert.equal(await banner.getByRole('button', { name: 'Не приду', exact: true }).count(), 0);
  });

  journey('a chat push\'s inline reply reaches the clinic chat once', { storage: signedIn() }, async ({ page, harness, open, expectAccessible }) => {
    await open('Home');
    await deliverPush(harness, { as: 'received', kind: 'chat', options: { notId: 81 } });
    const banner = page.getByTestId(/^local-notification-\d{10}$/);
    await banner.waitFor({ timeout: ROUTE_TIMEOUT });
    await expectAccessible('a notification banner');
    await banner.getByRole('button', { name: 'Ответить', exact: true }).click();
    const reply = 'Спасибо, приду к десяти';
    await page.getByTestId('local-notification-reply').fill(reply);
    await page.getByRole('button', { name: 'Отправить', exact: true }).click();

    const sent = () => harness.sandbox.state.chat.received.filter((m) => m.text === reply);
    await until(page, 'the reply', () => sent().length > 0);
    await page.getByTestId('route-Chat').waitFor({ timeout: ROUTE_TIMEOUT });
    await page.waitForTimeout(1000);
    assert.equal(sent().length, 1, 'the reply goes out once');
    assert.equal(requestsTo(harness, apiPath('postPushCallback')).length, 0, 'a reply is no answer to the push');
  });
});
