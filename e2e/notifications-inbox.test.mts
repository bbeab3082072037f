/*
 * Opens the notification inbox and checks both what it draws and what it sends: read marks, the
 * offer to pay, and a cancellation followed by its answer. Two further journeys block the camera
 * through a stored sandbox permission and follow the prompt, once on joining a conference and once
 * at start-up. Sandbox state that the app must meet while loading is set before `open`; the
 * recorded requests are read afterwards. Where nothing may be sent, a fixed pause comes before the
 * count, since an absence cannot be waited for.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { apiPath } from '../sandbox/apiTable.ts';
import type { ApiMethodName } from '../src/api/methods.ts';
import { FAMILY_TOKEN } from '../sandbox/seed/accounts.ts';
import { SEEDED } from '../sandbox/seed/appointments.ts';
import { INBOX } from '../sandbox/seed/inbox.ts';
import type { Harness } from './harness.mts';
import { persistedEntry, readEntry } from './harness.mts';
import { answerCall, mediaSessions } from './conferenceSandbox.mts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { received, signedIn, until } from './fixtures.mts';

/**
 * Expects an app that is already open. It returns once the seeded reminder's card is drawn, so
 * callers can go on to the other cards.
 */
async function openInbox(page: Page) {
  await page.getByText('Меню', { exact: true }).last().click();
  await page.getByTestId('menu-notifications').click();
  await page.getByTestId(`push-${INBOX.reminder}`).waitFor({ timeout: ROUTE_TIMEOUT });
}

const bodies = (harness: Harness, name: ApiMethodName) => received(harness, name).map((r) => r.body as Record<string, unknown>);

/**
 * Reads the counters the app has persisted in local storage, not the numbers drawn in the menu.
 */
const storedCounters = async (page: Page) => {
  const params = readEntry(await page.evaluate(() => localStorage.getItem('persist:user')))?.params as Record<string, number>;
  return { numOfNewPushs: params.numOfNewPushs, numOfChatMessagesUnread: params.numOfChatMessagesUnread };
};

describe('the notification inbox', () => {
  journey(
    'lists the seeded notifications in two sections; opening marks the new ones read and the counter falls to the chat count',
    { storage: signedIn() },
    async ({ page, harness, open, expectAccessible }) => {
      await open('Home');
      await openInbox(page);
      const headers = page.getByRole('heading');
      // `allTextContents` takes what is there without waiting, so the past section has to be on
      // the page before the headings are read.
      await page.getByText('Прошлые уведомления').waitFor();
      assert.ok((await headers.allTextContents()).includes('Новые уведомления'));
      // Old ratings are not shown; a past reminder offers its QR code instead of the answers.
      assert.equal(await page.getByTestId(`push-${INBOX.oldRating}`).count(), 0);
      await page.getByTestId(`push-${INBOX.expiredReminder}-qr`).waitFor();
      // A payment not paid automatically is offered, with the time left to pay.
      await page.getByTestId(`push-${INBOX.autoPaidPayment}-pay`).waitFor();
      await until(() => received(harness, 'postPushNotNew').length === 2, 'two read marks');
      // The wait above ends at the second mark; this pause lets a third, unwanted one arrive
      // before the list is compared.
      await page.waitForTimeout(500);
      // `sort` without a comparator orders the ids as text, and the expected array has to list
      // them in that same order.
      assert.deepEqual(
        bodies(harness, 'postPushNotNew')
          .map((b) => b.push_id)
          .sort(),
        [INBOX.reminder, INBOX.news],
        'one read mark for each new entry, none for the read ones',
      );
      const counters = await storedCounters(page);
      // Opening the inbox clears the push counter alone; the chat counter has to stay at the
      // sandbox's own unread number.
      assert.deepEqual(counters, { numOfNewPushs: 0, numOfChatMessagesUnread: harness.sandbox.state.pushes.chatUnread });
      assert.deepEqual(harness.sandbox.state.inbox.read.sort(), [INBOX.reminder, INBOX.news]);
      await expectAccessible('the notification inbox');
    },
  );

  journey(
    'a payment push for an auto-paid visit offers no pay button',
    { storage: signedIn() },
    async ({ page, harness, open }) => {
      // Marked before the app opens, so its first question about auto-paid visits can already be
      // answered with this one.
      const marked = await fetch(`${harness.sandbox.urls.telemedicine}/__sandbox/payments/auto-paid`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ids: [INBOX.autoPaidAppointment] }),
      });
      assert.equal(marked.status, 200);
      await open('Home');
      // The list the server answers is asked again once the upcoming visits, this one among them, have loaded.
      await until(
        () =>
          received(harness, 'getAutoPaymentsAppointments').some((r) =>
            String(r.query.appointment_ids ?? '').includes(String(INBOX.autoPaidAppointment)),
          ),
        'the auto-payment list with the visit',
      );
      await openInbox(page);
      await page.getByTestId(`push-${INBOX.autoPaidPayment}`).waitFor();
      // The card can be drawn before a pay button is added to it. The first journey waits for that
      // button on the same card, with the visit not marked, so its absence here comes from the
      // mark.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId(`push-${INBOX.autoPaidPayment}-pay`).count(), 0, 'never paid twice');
    },
  );

  journey(
    '"Не приду" on a reminder: the deletion dialog, the cancellation, then the answer with status 0',
    { storage: signedIn() },
    async ({ page, harness, open }) => {
      await open('Home');
      await openInbox(page);
      await page.getByTestId(`push-${INBOX.reminder}-not-come`).click();
      await page.getByTestId('deletion-dialog').waitFor();
      await page.getByTestId('deletion-confirm').click();
      // The cancellation and the callback are read right after this wait with no wait of their
      // own, so the journey relies on the params update being the last of the three requests.
      await until(() => received(harness, 'postPushUpdateParams').length === 1, 'the answer');
      const cancelled = received(harness, 'deleteAppointment');
      const answers = received(harness, 'postPushCallback');
      assert.deepEqual(harness.sandbox.state.appointments.cancelled, [SEEDED.unpaidVisit]);
      assert.equal(answers.length, 1);
      // Equal times pass, as two requests can be recorded with the same stamp.
      assert.ok(cancelled[0].at <= answers[0].at, 'the answer follows the cancellation');
      assert.deepEqual(
        {
          status: answers[0].body && (answers[0].body as { status: number }).status,
          token: (answers[0].body as { token: string }).token,
        },
        { status: 0, token: FAMILY_TOKEN },
      );
      const update = bodies(harness, 'postPushUpdateParams')[0];
      assert.equal(update.token, FAMILY_TOKEN);
      // `params` travels as a JSON string inside the body. Picking out two fields lets the others
      // vary, and `isDeleted` stays false although the visit itself was cancelled.
      assert.deepEqual((({ status, isDeleted }) => ({ status, isDeleted }))(JSON.parse(String(update.params))), {
        status: 0,
        isDeleted: false,
      });
      // Answered: the card offers the QR code instead.
      await page.getByTestId(`push-${INBOX.reminder}-qr`).waitFor();
    },
  );

  journey(
    'when the cancellation fails, no answer is sent',
    { storage: signedIn(), allowErrors: [/Failed to load resource/] },
    async ({ page, harness, open }) => {
      await open('Home');
      await openInbox(page);
      // Queued once the inbox is drawn and served a single time, so it is the cancellation pressed
      // below that is refused. The browser logs the 400 as a console error, hence `allowErrors`
      // above.
      harness.sandbox.state.faults.push({
        path: apiPath('deleteAppointment'),
        status: 400,
        body: { message: 'appointment not found' },
        times: 1,
      });
      await page.getByTestId(`push-${INBOX.reminder}-not-come`).click();
      await page.getByTestId('deletion-confirm').click();
      await until(() => received(harness, 'deleteAppointment').length === 1, 'the cancellation');
      await page.waitForTimeout(1500);
      assert.equal(received(harness, 'postPushCallback').length, 0);
      assert.equal(received(harness, 'postPushUpdateParams').length, 0);
      // The card keeps its "Не приду" button, so the user can try again; after a sent answer the
      // QR code takes its place.
      await page.getByTestId(`push-${INBOX.reminder}-not-come`).waitFor();
    },
  );
});

describe('blocked camera', () => {
  // A stored start screen keeps the start-up prompt of a paid online visit away: only the conference asks here.
  const blocked = {
    ...signedIn(),
    'persist:screen': persistedEntry({ startScreen: { route: 'Home', params: {} } }),
    'sandbox:permissions': JSON.stringify({ camera: 'blocked' }),
  };

  journey(
    'joining a consultation with the camera blocked: the prompt explains how to allow it, and the call is not joined',
    { storage: blocked },
    async ({ page, harness, open, expectAccessible }) => {
      await answerCall(page, harness, open, 'conf-blocked');
      const sheet = page.getByTestId('permissions-telemed_settings');
      await sheet.waitFor({ timeout: ROUTE_TIMEOUT });
      await sheet.getByText('Чтобы врач Вас услышал и увидел - разрешите доступ к микрофону и камере.').waitFor();
      await sheet.getByText('- Зайдите в настройки Вашего телефона').waitFor();
      await sheet
        .getByText('- Разрешите камеру, микрофон и память (для отправки файлов врачу) в настройке «Разрешения»')
        .waitFor();
      await expectAccessible('the camera prompt of the conference');
      await page.getByText('Перейти в настройки').click();
      await sheet.waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
      // Gives a join that starts after the prompt has closed time to show up in the media
      // sessions.
      await page.waitForTimeout(1000);
      // A conference that has no entry counts as having no patients, and sessions of another kind
      // do not fail the check.
      const patients = ((await mediaSessions(harness))['conf-blocked'] ?? []).filter((p) => p.kind === 'patient');
      assert.equal(patients.length, 0, 'no media session without the camera');
    },
  );

  // Unlike `blocked`, this storage holds no start screen, so the prompt has to appear on Home
  // without any call being answered.
  journey(
    'a paid online visit ahead with the camera blocked: the prompt explains how to allow it in the settings',
    { storage: { ...signedIn(), 'sandbox:permissions': JSON.stringify({ camera: 'blocked' }) } },
    async ({ page, open, expectAccessible }) => {
      await open('Home');
      const sheet = page.getByTestId('permissions-telemed_settings');
      await sheet.waitFor({ timeout: ROUTE_TIMEOUT });
      await sheet.getByText('Чтобы врач Вас услышал и увидел - разрешите доступ к микрофону и камере.').waitFor();
      await sheet.getByText('- Зайдите в настройки Вашего телефона').waitFor();
      await sheet
        .getByText('- Разрешите камеру, микрофон и память (для отправки файлов врачу) в настройке «Разрешения»')
        .waitFor();
      await expectAccessible('the permission prompt');
      // A browser has no settings page to open: the prompt closes and the app goes on.
      await page.getByText('Перейти в настройки').click();
      await sheet.waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    },
  );
});
