/*
 * Presses the pay button on the home screen's debt banner and follows it to the past-appointments
 * tab, where the owing patient must already be picked; the sandbox's recorded requests then
 * confirm on whose behalf the list was fetched.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { ROUTE_TIMEOUT, journey } from './journey.mts';
import { signedIn } from './fixtures.mts';

describe('unpaid services', () => {
  journey(
    'the banner of an account with a debt opens the past appointments of the patient who owes',
    { storage: signedIn(), allowErrors: [/status of 400/] },
    async ({ page, open, expectAccessible, harness }) => {
      await open('Home');
      const banner = page.getByTestId('payment-banner');
      await banner.getByText('У Вас есть\nнеоплаченные услуги').waitFor({ timeout: ROUTE_TIMEOUT });
      await expectAccessible('the home screen with the banner');
      await banner.getByRole('button', { name: 'Оплатить' }).click();
      await page.getByRole('tab', { name: 'Прошедшие', selected: true }).waitFor({ timeout: ROUTE_TIMEOUT });
      // Anna owes; her past visit is listed for her.
      await page.getByTestId('patients-picker').getByText('Смирнова Анна Сергеевна').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByText('Прием дерматолога').first().waitFor({ timeout: ROUTE_TIMEOUT });
      // The screen alone does not show which id was sent, so the request's query is checked as
      // well. `some` is enough here: the tab may ask for another patient too, as long as 1002 is
      // among the requests.
      const past = harness.sandbox.state.requests.filter((r) => r.path === '/get_past_appointments');
      assert.ok(
        past.some((r) => r.query.talvera_user_id === '1002'),
        'the past visits of the patient who owes are asked for',
      );
    },
  );
});
