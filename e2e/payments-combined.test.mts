/*
 * A visit made of three services is added to the sandbox, paid from the past appointments, and its
 * sum followed through the composite screen, the bonus screen and the card page. The screens show
 * roubles while the page address and the charge hold kopecks, so 100 + 50 + 25 is 175 first and
 * 17500 later. The first service's id stands for the group in the address and the charge, yet all
 * three records must end up paid.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { COMBINED_VISIT } from '../sandbox/seed/paymentPages.ts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { TEST_CARDS, cardFrame, cardPageLoads, charges, openMenu, payByCard, paymentOptions, submitCard } from './payments.mts';

describe('combined payment', () => {
  journey(
    'three services of 100, 50 and 25 show 175 and pay 175 as one combined payment',
    paymentOptions,
    async ({ page, open, harness, expectAccessible }) => {
      // The visit is added before the app opens, so the list it loads can already hold it. fetch
      // does not reject on an error status; a failed call would show up later as a missing pay
      // button.
      await fetch(`${harness.sandbox.urls.clinic}/__sandbox/appointments/combined`, { method: 'POST' });
      const [first] = COMBINED_VISIT.ids;
      await openMenu(page, harness, open);
      await page.getByTestId('menu-appointments').click();
      await page.getByRole('tab', { name: 'Прошедшие' }).click();
      const pay = page.getByTestId('appointments-past').getByTestId(`pay-${first}`);
      await pay.scrollIntoViewIfNeeded({ timeout: ROUTE_TIMEOUT });
      await pay.click({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('route-MenuCompositePayment').waitFor({ timeout: ROUTE_TIMEOUT });
      const services = page.getByTestId('composite-service');
      // nth counts from zero, so this waits for the third row. allInnerTexts does not wait and
      // could otherwise read a half-filled list.
      await services.nth(2).waitFor({ timeout: ROUTE_TIMEOUT });
      assert.deepEqual(await services.allInnerTexts(), [
        'Консультация эндокринолога\n100 ₽',
        'Анализ на гормоны\n50 ₽',
        'Забор крови\n25 ₽',
      ]);
      await page.getByTestId('composite-total').getByText('175 ₽').waitFor();
      await page.getByRole('button', { name: 'Оплатить 175₽' }).waitFor();
      await expectAccessible('the combined payment');
      await page.getByTestId('composite-pay').click();

      await page.getByTestId('route-MenuBonusPayment').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('bonus-payment-price').getByText('175 ₽').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('bonus-payment-no-points').click();
      await payByCard(page);
      const frame = await cardFrame(page);
      assert.deepEqual(cardPageLoads(harness)[0].query, {
        amount: '17500',
        direction_service_id: String(first),
        bonus_points: '0',
        auth_token: 'tok-signed-in',
        is_combined: '1',
        v: '2',
      });
      await submitCard(frame, TEST_CARDS.paid);
      await frame.getByText('Оплата прошла успешно: 175,00 ₽').waitFor({ timeout: ROUTE_TIMEOUT });
      await frame.getByRole('button', { name: 'Вернуться в приложение' }).click();
      await page.getByTestId('appointments-upcoming').waitFor({ timeout: ROUTE_TIMEOUT });
      assert.deepEqual(charges(harness), [
        { kind: 'card', amount: 17500, bonus_points: 0, direction_service_id: first, is_combined: true, status: 'paid' },
      ]);
      // The cast widens the ids to plain numbers, since includes on a list of literal types would
      // not accept any number.
      const paid = harness.sandbox.state.appointments.records.filter((a) =>
        (COMBINED_VISIT.ids as readonly number[]).includes(a.appointment_id),
      );
      // Three values are expected, so a record missing from the sandbox fails this as surely as an
      // unpaid one.
      assert.deepEqual(
        paid.map((a) => a.paid),
        [true, true, true],
      );
    },
  );
});
