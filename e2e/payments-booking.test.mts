/*
 * Books a priced online consultation through the app's own screens, then pays for it or steps back
 * from paying. The sum runs through the first journey: 1200 ₽ less 200 points leaves 1000 ₽, sent
 * to the card page as 100000 and charged once. Both journeys start with `bookPricedOnline` and
 * count the registration requests in the sandbox, because a visit must be registered a single time
 * however the user moves between the steps.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { apiPath } from '../sandbox/apiTable.ts';
import { BOOKING_SEED } from '../sandbox/seed/booking.ts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import {
  TEST_CARDS,
  cardFrame,
  cardPageLoads,
  charges,
  pastPermissionPrompt,
  payByCard,
  paymentOptions,
  submitCard,
} from './payments.mts';

/** An online consultation with a price, booked for the first own patient, to its bonus step. */
async function bookPricedOnline(page: Page, open: (route: string) => Promise<void>) {
  await open('Home');
  await page.getByRole('tab', { name: /Запись/ }).click();
  await page.getByTestId('appointment-type-tm').click();
  await page.getByTestId('route-MakeAppointmentChosePatient').waitFor({ timeout: ROUTE_TIMEOUT });
  await page.getByTestId('patients-MakeAppointmentChosePatient').getByTestId('patient-1001').click();
  await page.getByTestId('route-MakeAppointmentServices').waitFor({ timeout: ROUTE_TIMEOUT });
  await page.getByTestId('booking-service-31').click();
  const row = page.getByTestId('prices-tab-self').getByTestId(`price-${BOOKING_SEED.pls.onlineTherapist}`);
  await row.click({ timeout: ROUTE_TIMEOUT });
  const note = page.getByTestId('prepare-info-button');
  // The preparation note may or may not come before the next step, so either one ends the wait.
  // Waiting for the note alone would time out when there is none.
  await note.or(page.getByTestId('route-MakeAppointmentByService')).first().waitFor({ timeout: ROUTE_TIMEOUT });
  if (await note.isVisible()) await note.click();
  const calendar = page.getByTestId('booking-calendar');
  // Takes the first day that is not disabled, so the journey does not depend on particular dates.
  await calendar.locator('[data-testid^="day-"]:not([aria-disabled="true"])').first().click({ timeout: ROUTE_TIMEOUT });
  await page
    .getByTestId('booking-doctors-with-times')
    .locator('[data-testid^="time-2"]')
    .first()
    .click({ timeout: ROUTE_TIMEOUT });
  await page.getByTestId('step5-next').click();
  await page.getByTestId('route-MakeAppointmentConfirm').waitFor({ timeout: ROUTE_TIMEOUT });
  await page.getByTestId('confirm-price').getByText('1200 ₽').waitFor({ timeout: ROUTE_TIMEOUT });
  // On the boxes, not on the document links in their texts.
  await page.getByTestId('consent-personal').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('consent-medical').click({ position: { x: 10, y: 10 } });
  // Returns right after the press; the caller has to wait for the bonus step itself.
  await page.getByTestId('confirm-button').click();
}

describe('paying while booking', () => {
  journey(
    'an online consultation with a price: consent, 200 points on the card page, one charge of the rest, the success screen, paid in the journal',
    paymentOptions,
    async ({ page, open, harness }) => {
      await bookPricedOnline(page, open);
      await payByCard(page, 200, 'MakeAppointment');
      const frame = await cardFrame(page);
      const registered = harness.sandbox.state.requests.filter((r) => r.path === apiPath('getRegisterAppointment'));
      assert.equal(registered.length, 1);
      // The card page is loaded with the id of the visit just booked, and that id is used below to
      // find the charge and the row in the journal.
      const [load] = cardPageLoads(harness);
      const id = Number(load.query.direction_service_id);
      // The amount is in hundredths of a rouble: (1200 − 200) × 100 = 100000. The whole query is
      // compared, so an extra or missing parameter fails as well.
      assert.deepEqual(load.query, {
        amount: '100000',
        direction_service_id: String(id),
        bonus_points: '200',
        auth_token: 'tok-signed-in',
        v: '2',
      });
      await submitCard(frame, TEST_CARDS.paid);
      await frame.getByText('Оплата прошла успешно: 1000,00 ₽').waitFor({ timeout: ROUTE_TIMEOUT });
      await frame.getByRole('button', { name: 'Вернуться в приложение' }).click();
      await pastPermissionPrompt(page, 'route-MakeAppointmentSuccess');
      // Compares the full list of charges, so a second charge would fail here even if the first
      // one is right.
      assert.deepEqual(charges(harness), [
        { kind: 'card', amount: 100000, bonus_points: 200, direction_service_id: id, is_combined: false, status: 'paid' },
      ]);

      await page.getByText('Меню', { exact: true }).first().click();
      await page.getByTestId('menu-appointments').click();
      await page.getByTestId(`appointment-${id}`).waitFor({ timeout: ROUTE_TIMEOUT });
      // The row is already drawn at this point, so a missing pay button means that the journal
      // takes the visit as paid.
      assert.equal(await page.getByTestId(`pay-${id}`).count(), 0);
    },
  );

  journey(
    'the browser’s back from the bonus step leads back to paying the booked visit, never to booking it again',
    paymentOptions,
    async ({ page, open, harness }) => {
      await bookPricedOnline(page, open);
      await page.getByTestId('route-MakeAppointmentBonusPayment').waitFor({ timeout: ROUTE_TIMEOUT });
      // A function, because the count is taken twice: after the first confirmation and again after
      // the second.
      const registered = () => harness.sandbox.state.requests.filter((r) => r.path === apiPath('getRegisterAppointment')).length;
      assert.equal(registered(), 1);
      await page.goBack();
      await page.getByTestId('route-MakeAppointmentConfirm').waitFor({ timeout: ROUTE_TIMEOUT });
      // The second press on the same confirmation has to lead to the bonus step again without
      // sending another registration.
      await page.getByTestId('confirm-button').click();
      await page.getByTestId('route-MakeAppointmentBonusPayment').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('bonus-payment-available').waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(registered(), 1);
      // The text says that the chosen time is already booked, which the user would see if the
      // visit were registered a second time.
      assert.equal(await page.getByText(/выбранный интервал уже забронировали/).count(), 0);
    },
  );
});
