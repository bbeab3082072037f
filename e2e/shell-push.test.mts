/*
 * Checks what the app sends when a reminder push is answered from its buttons. Each journey opens
 * Home, empties the sandbox's request log and then delivers the push, so the requests it counts
 * come from after that point. A "will come" answer goes out at once if its lifetime has not
 * passed, and "will not come" first asks the user and cancels the visit.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { lifetimeAfter, deliverPush } from './shell.mts';
import { received, signedIn, until } from './fixtures.mts';

/**
 * `params` is a JSON string inside the push data, not an object, and `notId` is text as well.
 */
const reminder = (lifetime: string) => ({
  as: 'action',
  action: 'reminder_come',
  push: {
    notification: { title: 'Напоминание о записи', body: 'Завтра в 10:00' },
    data: {
      type: 'tomorrow_reminder',
      notId: '77',
      params: JSON.stringify({ appointment_id: 7001, talvera_user_id: 1001, paid: false, lifetime }),
    },
  },
});

describe('push answers', () => {
  journey(
    '"will come" on a reminder sends one answer with status 1 and marks the push read',
    { storage: signedIn() },
    async ({ page, harness, open }) => {
      await open('Home');
      // Emptying the array in place keeps the same log object that the sandbox state holds.
      harness.sandbox.state.requests.length = 0;
      await deliverPush(harness, reminder(lifetimeAfter(60)));
      const end = Date.now() + ROUTE_TIMEOUT;
      while (received(harness, 'postPushUpdateParams').length === 0 && Date.now() < end) await page.waitForTimeout(50);
      // The stored answer has arrived by now; the extra second gives a second, unwanted callback
      // time to show up in the count.
      await page.waitForTimeout(1000);
      const answers = received(harness, 'postPushCallback');
      assert.equal(answers.length, 1, 'one answer, never two');
      assert.equal((answers[0].body as { status: number }).status, 1);
      const read = received(harness, 'postPushNotNew');
      // The push carried `notId: '77'` as text, and it has to go back as the number 77.
      assert.deepEqual(
        read.map((r) => (r.body as { push_id: number }).push_id),
        [77],
      );
      // The updated params are sent as a JSON string in the body, so they are parsed once more
      // before the status is read.
      const stored = JSON.parse((received(harness, 'postPushUpdateParams')[0].body as { params: string }).params);
      assert.equal(stored.status, 1);
      assert.equal(stored.isDeleted, false);
    },
  );

  journey('an answer after its lifetime says so and sends nothing', { storage: signedIn() }, async ({ page, harness, open }) => {
    await open('Home');
    harness.sandbox.state.requests.length = 0;
    // A lifetime of -1 minute is already over on delivery: at 12:00:00 it reads 11:59:00.
    await deliverPush(harness, reminder(lifetimeAfter(-1)));
    await page.getByText('Время ответа вышло').waitFor({ timeout: ROUTE_TIMEOUT });
    // Leaves time for a request that should not come; the zero counts would mean little straight
    // after the text.
    await page.waitForTimeout(500);
    assert.equal(received(harness, 'postPushCallback').length, 0);
    assert.equal(received(harness, 'postPushUpdateParams').length, 0);
  });
});

describe('"will not come" on a reminder', () => {
  // Differs from the first reminder in `paid: true`, which brings the refund sentence into the
  // question.
  const notCome = (lifetime: string) => ({
    as: 'action',
    action: 'reminder_not_come',
    push: {
      notification: { title: 'Напоминание о записи', body: 'Послезавтра в 11:00' },
      data: {
        type: 'tomorrow_reminder',
        notId: '78',
        params: JSON.stringify({ appointment_id: 7002, talvera_user_id: 1001, paid: true, lifetime }),
      },
    },
  });

  journey(
    'asks first, with the refund sentence for a paid visit, and answers once the visit is cancelled',
    { storage: signedIn() },
    async ({ page, harness, open, expectAccessible }) => {
      await open('Home');
      harness.sandbox.state.requests.length = 0;
      await deliverPush(harness, notCome(lifetimeAfter(60)));
      const dialog = page.getByTestId('deletion-dialog');
      await dialog
        .getByText('Вы действительно хотите удалить запись? Денежные средства вернутся на карту в течение 1-3 рабочих дней.')
        .waitFor({ timeout: ROUTE_TIMEOUT });
      await expectAccessible("the reminder's cancellation dialog");
      // Nothing goes out before the user has answered the question.
      assert.equal(received(harness, 'postPushCallback').length, 0);
      await dialog.getByRole('button', { name: 'Удалить' }).click();
      // The stored answer is the signal that the flow has run through, so the refund and the
      // callback are checked after it.
      await until(() => received(harness, 'postPushUpdateParams').length > 0, 'the stored answer');
      assert.deepEqual(harness.sandbox.state.appointments.refunded, [7002], 'the paid visit is refunded');
      const answers = received(harness, 'postPushCallback');
      // Status 0 stands for "will not come", against 1 in the first journey. Comparing the whole
      // list also proves that it was sent once.
      assert.deepEqual(
        answers.map((r) => (r.body as { status: number }).status),
        [0],
      );
      assert.equal(await dialog.count(), 0);
    },
  );
});
