/*
 * Pays visits partly with points and checks the sums on the screen against the order that reaches
 * the sandbox. `openBonusPayment` brings the first two journeys to the same screen, with 450
 * points on offer for a visit of 1500 ₽. From there one completes an SBP payment in a second
 * browser page, and the other edits the points, meets a refusal and turns to the card. The third
 * starts from the journal itself, because an online visit puts a consent sheet before the payment.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FAMILY_TOKEN } from '../sandbox/seed/accounts.ts';
import { SEEDED } from '../sandbox/seed/appointments.ts';
import type { Harness } from './harness.mts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { signedIn } from './fixtures.mts';

// An account without added patients gets a 400 "users not found" for that list.
const allowErrors = [/status of 400 .* at http:\/\/[^ ]+\/get_another_users[a-z_]*\?/];
/**
 * Built once and shared by the journeys below; the one with a refused order spreads it and widens
 * `allowErrors` for itself.
 */
const options = { storage: signedIn(), allowErrors };

const sbpOrders = (harness: Harness) => harness.sandbox.state.requests.filter((r) => r.path === '/api/sbp/order');

/** From the journal's pay button of the unpaid visit (1500 ₽) to the bonus payment screen with its figures in. */
async function openBonusPayment(page: Page, open: (route: string) => Promise<void>) {
  await open('Home');
  await page.getByText('Меню', { exact: true }).first().click();
  await page.getByTestId('menu-appointments').click();
  // The pay button belongs to one appointment id, so the amounts expected later hold only for this
  // seeded visit.
  await page.getByTestId(`pay-${SEEDED.unpaidVisit}`).click({ timeout: ROUTE_TIMEOUT });
  await page.getByTestId('route-MenuBonusPayment').waitFor({ timeout: ROUTE_TIMEOUT });
  // The seeded balance is 1521 points and 30 % may be paid with them: 450 of 1500.
  await page.getByTestId('bonus-payment-available').getByText('450', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
}

describe('paying a visit with bonus points', () => {
  journey(
    'the points are pre-filled, an SBP order of the rest is made once, its form opens and the app shows the payment history',
    options,
    async ({ page, open, context, harness, expectAccessible }) => {
      await openBonusPayment(page, open);
      // The field starts at the largest amount allowed: 30 % of 1500 is 450, and the balance of
      // 1521 does not lower it.
      assert.equal(await page.getByTestId('bonus-payment-points').inputValue(), '450');
      // What is left to pay in money: 1500 - 450 = 1050.
      await page.getByTestId('bonus-payment-total').getByText('1050 ₽').waitFor();
      await expectAccessible('the bonus payment screen');
      await page.getByText('Оплатить с учетом баллов').click();
      await page.getByTestId('payment-method-sheet').waitFor();
      // The wait has to start before the press. The form opens as a new page of the context, and
      // an event fired before anyone listens would be missed.
      const form = context.waitForEvent('page');
      await page.getByTestId('payment-method-SBP').click();
      const sbp = await form;
      await sbp.getByText('Оплата по СБП').waitFor();
      // The app moves on to the history while the form is still unpaid; the payment itself is
      // pressed further down.
      await page.getByTestId('route-MenuPaymentHistory').waitFor({ timeout: ROUTE_TIMEOUT });
      const orders = sbpOrders(harness);
      assert.equal(orders.length, 1);
      // `deepEqual` also refuses extra fields. The amount is the rest in roubles, with the points
      // sent beside it and not subtracted a second time.
      assert.deepEqual(orders[0].body, {
        amount: 1050,
        appointment_id: SEEDED.unpaidVisit,
        app: 'mobile',
        bonus_points: 450,
        auth_token: FAMILY_TOKEN,
      });
      await sbp.getByRole('button', { name: 'Оплатить' }).click();
      await sbp.getByText('Оплачено').waitFor();
      // The order's 1050 is held by the sandbox as 105000, a hundred times as much, while the
      // points stay 450. The status is read after the form shows its paid text, since the charge
      // depends on that press.
      assert.deepEqual(
        harness.sandbox.state.payments.charges.map(({ kind, amount, bonus_points, status }) => ({
          kind,
          amount,
          bonus_points,
          status,
        })),
        [{ kind: 'sbp', amount: 105000, bonus_points: 450, status: 'paid' }],
      );
      // Back from the history goes to the menu, not to the payment.
      await page.getByRole('link', { name: 'Назад' }).last().click();
      await page.getByTestId('menu-appointments').waitFor({ timeout: ROUTE_TIMEOUT });
      // The payment screen must be gone from the stack and not merely covered, or going back could
      // lead to paying the same visit again.
      assert.equal(await page.getByTestId('route-MenuBonusPayment').count(), 0);
    },
  );

  journey(
    'an edited amount goes to the card page; a refused SBP order leaves the user on the screen with its reason',
    { ...options, allowErrors: [...allowErrors, /status of 400 .* at http:\/\/[^ ]+\/api\/sbp\/order\?/] },
    async ({ page, open, harness }) => {
      await openBonusPayment(page, open);
      await page.getByTestId('bonus-payment-points').fill('900');
      // 900 is above the limit, and the field falls back to 450 instead of keeping the typed
      // number.
      assert.equal(await page.getByTestId('bonus-payment-points').inputValue(), '450');
      await page.getByTestId('bonus-payment-points').fill('200');
      // An amount under the limit is taken as typed: 1500 - 200 = 1300.
      await page.getByTestId('bonus-payment-total').getByText('1300 ₽').waitFor();

      // Set up for one answer only, just before the order it is meant for.
      harness.sandbox.state.faults.push({ path: '/api/sbp/order', status: 400, body: { error: 'order refused' }, times: 1 });
      await page.getByText('Оплатить с учетом баллов').click();
      await page.getByTestId('payment-method-SBP').click();
      await page.getByText('Ошибка: 400 order refused').waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(sbpOrders(harness).length, 1);
      await page.getByTestId('route-MenuBonusPayment').waitFor();

      // The sheet of the first attempt must have left the page, or the next choice could be made
      // on it while it is closing.
      await page.getByTestId('payment-method-sheet').waitFor({ state: 'detached' });
      await page.getByText('Оплатить с учетом баллов').click();
      await page.getByTestId('payment-method-CREDIT_CARD').click();
      await page.getByTestId('route-AppointmentPayment').waitFor({ timeout: ROUTE_TIMEOUT });
      // Still the one refused order: choosing the card opens its own page and places no SBP order.
      assert.equal(sbpOrders(harness).length, 1);
    },
  );

  journey(
    'an online visit asks for both consents first; the continue button waits for the second box and opens the payment once',
    options,
    async ({ page, open, expectAccessible }) => {
      await open('Home');
      await page.getByText('Меню', { exact: true }).first().click();
      await page.getByTestId('menu-appointments').click();
      await page.getByTestId(`pay-${SEEDED.freshOnline}`).click({ timeout: ROUTE_TIMEOUT });
      const sheet = page.getByTestId('payment-policy-sheet');
      await sheet.getByText('медицинское вмешательство').waitFor({ timeout: ROUTE_TIMEOUT });
      await expectAccessible('the consent sheet');
      const proceed = page.getByTestId('consent-continue');
      await page.getByTestId('consent-personal').click();
      // One consent of two is not enough, so the button is checked between the two presses.
      assert.equal(await proceed.isDisabled(), true);
      await page.getByTestId('consent-medical').click();
      await proceed.click();
      await page.getByTestId('route-MenuBonusPayment').waitFor({ timeout: ROUTE_TIMEOUT });
      await sheet.waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
      // Online visit of 1200 ₽: 30 % is 360 points, within the balance.
      await page.getByTestId('bonus-payment-available').getByText('360', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
      // Counted after the sheet has gone and the figures are in, when a second copy of the payment
      // route would show.
      assert.equal(await page.getByTestId('route-MenuBonusPayment').count(), 1);
    },
  );
});
