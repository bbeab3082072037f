/*
 * Three journeys walk the app's own screens to the card page and pay there with sandbox cards: one
 * through 3-D Secure, one declined and then tried with another card, one partly covered by points.
 * After cardFrame the work is split in two: the form is filled inside the iframe, while route
 * markers are read from the outer page, which shows whether the app has moved on. Each outcome is
 * also checked against the charges recorded in the sandbox. Those lists are compared whole, so a
 * journey must start with no charges on record.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { SEEDED } from '../sandbox/seed/appointments.ts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import {
  SECURE_CODE,
  TEST_CARDS,
  cardFrame,
  cardPageLoads,
  charges,
  openMenu,
  payByCard,
  pastPermissionPrompt,
  paymentOptions,
  submitCard,
} from './payments.mts';

/**
 * The first two journeys pay this same visit and each needs it unpaid at the start, so neither can
 * run on state the other has left.
 */
const visit = SEEDED.unpaidVisit;

describe('paying on the card page', () => {
  journey(
    'an unpaid visit from the journal through 3-D Secure: the bank’s and a lookalike page end nothing, the success page does',
    paymentOptions,
    async ({ page, open, harness, expectAccessible }) => {
      await openMenu(page, harness, open);
      await page.getByTestId('menu-appointments').click();
      await page.getByTestId(`pay-${visit}`).click({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('route-MenuBonusPayment').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('bonus-payment-no-points').click();
      await payByCard(page);
      const frame = await cardFrame(page);
      // The query comes from the sandbox's request log, so it is what the browser really asked
      // for. The amount is in kopecks: 150000 here is the 1500,00 ₽ of the success text below. An
      // extra parameter would fail the comparison too, which is how a single visit is shown to go
      // out without is_combined.
      const [load] = cardPageLoads(harness);
      assert.deepEqual(load.query, {
        amount: '150000',
        direction_service_id: String(visit),
        bonus_points: '0',
        auth_token: 'tok-signed-in',
        v: '2',
      });
      await expectAccessible('the card payment page');

      await submitCard(frame, TEST_CARDS.secure);
      // The bank's page posts "success" and "done" the moment it opens: they are not the payment service's.
      await frame.waitForURL(/\/\/localhost:\d+\/acs\?/);
      // The address is kept with its query because the journey leaves this page and must return to
      // the same confirmation.
      const bankPage = frame.url();
      await frame.getByLabel('Код из СМС').waitFor();
      // A reaction that must not happen cannot be waited for. The pause gives a wrong one time to
      // show; without it the route check would pass before the app had handled the messages.
      await page.waitForTimeout(700);
      await page.getByTestId('route-AppointmentPayment').waitFor();
      // Nor is a page whose address names the card host and the success path.
      const cardHost = new URL(harness.sandbox.urls.telemedicine).host;
      // Everything from /acs? onward is replaced, so the origin stays the bank page's and the card
      // host appears just as text in the path. An app that searched the address for host and
      // success path would be fooled here.
      await frame.goto(bankPage.replace(/\/acs\?.*$/, `/lookalike/${cardHost}/ecom/success`));
      await frame.getByText('Спасибо!').waitFor();
      await page.waitForTimeout(700);
      await page.getByTestId('route-AppointmentPayment').waitFor();
      assert.deepEqual(charges(harness), []);

      await frame.goto(bankPage);
      await frame.getByLabel('Код из СМС').fill(SECURE_CODE);
      await frame.getByRole('button', { name: 'Подтвердить' }).click();
      await frame.getByText('Оплата прошла успешно: 1500,00 ₽').waitFor({ timeout: ROUTE_TIMEOUT });
      await frame.getByRole('button', { name: 'Вернуться в приложение' }).click();
      await page.getByTestId('appointments-upcoming').waitFor({ timeout: ROUTE_TIMEOUT });
      // Comparing the whole list proves that the two visits to the bank page led to one charge,
      // not two.
      assert.deepEqual(charges(harness), [
        { kind: 'card', amount: 150000, bonus_points: 0, direction_service_id: visit, is_combined: false, status: 'paid' },
      ]);
      // The journal shows the visit paid: no pay button any more.
      await page.getByTestId(`appointment-${visit}`).waitFor({ timeout: ROUTE_TIMEOUT });
      // count() does not wait, so the visit itself must be on screen first; an unloaded list would
      // also give 0.
      assert.equal(await page.getByTestId(`pay-${visit}`).count(), 0);
    },
  );

  journey(
    'a declined card keeps the user on the page with the bank’s reason; another card then pays once',
    paymentOptions,
    async ({ page, open, harness }) => {
      await openMenu(page, harness, open);
      await page.getByTestId('menu-appointments').click();
      await page.getByTestId(`pay-${visit}`).click({ timeout: ROUTE_TIMEOUT });
      await payByCard(page);
      const frame = await cardFrame(page);
      await submitCard(frame, TEST_CARDS.declined);
      await frame.getByRole('alert').getByText('Банк отклонил платеж', { exact: false }).waitFor({ timeout: ROUTE_TIMEOUT });
      // The same pause as for the bank page: the app gets time to leave wrongly before the route
      // is checked.
      await page.waitForTimeout(700);
      await page.getByTestId('route-AppointmentPayment').waitFor();
      assert.deepEqual(charges(harness), []);
      // A record that is not found gives undefined, which strict equality does not take for false.
      assert.equal(harness.sandbox.state.appointments.records.find((a) => a.appointment_id === visit)?.paid, false);

      // The frame from before the decline is used again, so the second card goes into the form
      // that is already open.
      await submitCard(frame, TEST_CARDS.paid);
      await frame.getByText(/Оплата прошла успешно/).waitFor({ timeout: ROUTE_TIMEOUT });
      await frame.getByRole('button', { name: 'Вернуться в приложение' }).click();
      await page.getByTestId('appointments-upcoming').waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(charges(harness).length, 1);
      // One load for two attempts shows that the decline did not reopen the card page.
      assert.equal(cardPageLoads(harness).length, 1);
    },
  );

  journey(
    'an online consultation with a price: the consent, 200 points, the card page; one charge of the rest with the points',
    paymentOptions,
    async ({ page, open, harness }) => {
      const consultation = SEEDED.freshOnline;
      await openMenu(page, harness, open);
      await page.getByTestId('menu-telemedicine').click();
      await page.getByTestId('telemedicine-preparation').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId(`pay-${consultation}`).click({ timeout: ROUTE_TIMEOUT });
      // The consent comes first: its button waits for both boxes.
      await page.getByTestId('consent-personal').click();
      await page.getByTestId('consent-medical').click();
      await page.getByTestId('consent-continue').click();
      // The 200 replaces the pre-filled points. Money and points then stay apart in the charge:
      // 100000 kopecks, shown as 1000,00 ₽, and 200 points.
      await payByCard(page, 200);
      const frame = await cardFrame(page);
      await submitCard(frame, TEST_CARDS.paid);
      await frame.getByText('Оплата прошла успешно: 1000,00 ₽').waitFor({ timeout: ROUTE_TIMEOUT });
      await frame.getByRole('button', { name: 'Вернуться в приложение' }).click();
      // A paid online visit may ask for its permissions before the app moves on.
      await pastPermissionPrompt(page, 'appointments-upcoming');
      assert.deepEqual(charges(harness), [
        {
          kind: 'card',
          amount: 100000,
          bonus_points: 200,
          direction_service_id: consultation,
          is_combined: false,
          status: 'paid',
        },
      ]);
      await page.getByTestId(`appointment-${consultation}`).waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await page.getByTestId(`pay-${consultation}`).count(), 0);
    },
  );
});
