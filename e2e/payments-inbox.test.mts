/*
 * A payment notification is paid by card, and the journey then checks that the app reports it back
 * to the inbox. The route crosses two stacks: consents and bonus screen on the booking side, then
 * the menu's payment screen with the card page. The charge, the answer and the changed
 * notification are all read from the sandbox before the return button is pressed, so the reporting
 * cannot depend on that press.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { INBOX } from '../sandbox/seed/inbox.ts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { until } from './fixtures.mts';
import {
  TEST_CARDS,
  cardFrame,
  cardPageLoads,
  charges,
  openMenu,
  pastPermissionPrompt,
  paymentOptions,
  submitCard,
} from './payments.mts';

/**
 * Two ids are in play: this one finds the notification and its update, the appointment's id below
 * appears in the charge and the answer.
 */
const card = INBOX.autoPaidPayment;
const visit = INBOX.autoPaidAppointment;

describe('paying from the notification inbox', () => {
  journey(
    'the payment card: consents, the bonus screen, the menu’s card page, then the notification is reported paid',
    paymentOptions,
    async ({ page, open, harness }) => {
      await openMenu(page, harness, open);
      await page.getByTestId('menu-notifications').click();
      await page.getByTestId(`push-${card}-pay`).click({ timeout: ROUTE_TIMEOUT });
      const consent = page.getByTestId('payment-policy-sheet');
      await consent.getByTestId('consent-personal').click();
      await consent.getByTestId('consent-medical').click();
      await consent.getByTestId('consent-continue').click();
      // payByCard does not fit this path: for the booking stack it would wait for
      // MakeAppointmentPayment, while this one ends at AppointmentPayment.
      await page.getByTestId('route-MakeAppointmentBonusPayment').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('bonus-payment-no-points').click();
      await page.getByTestId('bonus-payment-pay').click();
      await page.getByTestId('payment-method-CREDIT_CARD').click({ timeout: ROUTE_TIMEOUT });
      // The bonus screen of the booking stack hands on to the menu stack's payment screen.
      await page.getByTestId('route-AppointmentPayment').waitFor({ timeout: ROUTE_TIMEOUT });
      const frame = await cardFrame(page);
      assert.deepEqual(cardPageLoads(harness)[0].query, {
        amount: '120000',
        direction_service_id: String(visit),
        bonus_points: '0',
        auth_token: 'tok-signed-in',
        v: '2',
      });
      await submitCard(frame, TEST_CARDS.paid);
      // The report is a request of its own, so it is polled for; status 2 is the paid answer.
      await until(() => harness.sandbox.state.inbox.answers.some((a) => a.status === 2), 'the paid answer');
      assert.deepEqual(charges(harness), [
        { kind: 'card', amount: 120000, bonus_points: 0, direction_service_id: visit, is_combined: false, status: 'paid' },
      ]);
      const answers = harness.sandbox.state.inbox.answers.filter((a) => a.appointment_id === visit);
      assert.equal(answers.length, 1, 'reported once');
      assert.equal(answers[0].status, 2);
      // The update is awaited separately from the answer. Its id goes through Number, so it
      // matches as text or as a number, and its params are JSON text that must be parsed before
      // the status can be read.
      await until(() => harness.sandbox.state.inbox.updates.some((u) => Number(u.id) === card), 'the params update');
      const update = harness.sandbox.state.inbox.updates.find((u) => Number(u.id) === card);
      assert.equal(JSON.parse(String(update?.params)).status, 2);
      await frame.getByRole('button', { name: 'Вернуться в приложение' }).click();
      await pastPermissionPrompt(page, 'appointments-upcoming');
    },
  );
});
