/*
 * Two journeys look at the requests a payment makes rather than at the card page. The first gives
 * a notification a price with kopecks and compares the sum shown on the SBP page with the order
 * stored in the sandbox. The second holds back the answer to a wallet charge, leaves the spinner,
 * and counts requests before and after to show that leaving sends nothing again.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { SEEDED } from '../sandbox/seed/appointments.ts';
import { INBOX } from '../sandbox/seed/inbox.ts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { openMenu, paymentOptions } from './payments.mts';

const received = (harness: { sandbox: { state: { requests: Array<{ path: string }> } } }, path: string) =>
  harness.sandbox.state.requests.filter((r) => r.path === path);

describe('what a payment sends', () => {
  journey(
    'an SBP order of a price with kopecks asks for exactly the sum shown, to the kopeck',
    paymentOptions,
    async ({ page, open, context, harness }) => {
      const entry = harness.sandbox.state.inbox.entries.find((e) => e.id === INBOX.autoPaidPayment);
      assert.ok(entry);
      // The params are stored as JSON text, so they are parsed, given the new amount and written
      // back. This happens before the app opens, so the inbox it loads has the new price.
      entry.params = JSON.stringify({ ...JSON.parse(String(entry.params)), amount: 19.99 });
      await openMenu(page, harness, open);
      await page.getByTestId('menu-notifications').click();
      await page.getByTestId(`push-${INBOX.autoPaidPayment}-pay`).click({ timeout: ROUTE_TIMEOUT });
      const consent = page.getByTestId('payment-policy-sheet');
      await consent.getByTestId('consent-personal').click();
      await consent.getByTestId('consent-medical').click();
      await consent.getByTestId('consent-continue').click();
      // 30 % of 19.99 is 5.997: 5 points, and 14.99 to pay.
      await page.getByTestId('bonus-payment-available').getByText('5', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByText('Оплатить с учетом баллов').click();
      // The wait starts before the click because the new page could open before a later listener
      // was in place. It is not awaited here, since nothing opens until the click below.
      const form = context.waitForEvent('page');
      await page.getByTestId('payment-method-SBP').click({ timeout: ROUTE_TIMEOUT });
      const sbp = await form;
      await sbp.getByText('К оплате: 14.99 ₽').waitFor();
      const orders = harness.sandbox.state.payments.sbpOrders;
      // In floating point 19.99 - 5 gives 14.989999999999998, so strict equality with 14.99 needs
      // a sum brought to whole kopecks.
      assert.deepEqual(
        orders.map((o) => ({ amount: o.amount, bonus_points: o.bonus_points })),
        [{ amount: 14.99, bonus_points: 5 }],
      );
    },
  );

  // The shared storage is spread in again because a storage key of its own replaces the whole
  // object, and the sign-in would be lost with it.
  journey(
    'a wallet charge that does not answer can be left; it is not called refused and is never sent again',
    { ...paymentOptions, storage: { ...paymentOptions.storage, 'sandbox:wallet': 'on' } },
    async ({ page, open, harness }) => {
      // The answer is held for 15 seconds rather than refused, so the outcome is still unknown
      // when the user leaves.
      harness.sandbox.state.faults.push({ path: '/api/ecom_google', delayMs: 15_000, times: 1 });
      await openMenu(page, harness, open);
      await page.getByTestId('menu-appointments').click();
      await page.getByTestId(`pay-${SEEDED.unpaidVisit}`).click({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('route-MenuBonusPayment').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('bonus-payment-no-points').click();
      await page.getByTestId('bonus-payment-pay').click();
      await page.getByTestId('payment-method-GOOGLE_PAY').click({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('payment-spinner').waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(received(harness, '/api/ecom_google').length, 1);
      await page.getByTestId('payment-spinner-leave').click();
      await page.getByText('Не удалось узнать, прошла ли оплата. Проверьте историю платежей').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('route-MenuPaymentHistory').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('payment-spinner').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
      // count() looks once, so it runs after the history screen has come and the spinner has gone,
      // when a refusal message would have had its chance.
      assert.equal(await page.getByText('К сожалению, оплата не прошла', { exact: false }).count(), 0);
      assert.equal(received(harness, '/api/ecom_google').length, 1, 'the charge went out once');
    },
  );
});
