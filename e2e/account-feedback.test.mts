/*
 * Follows the feedback form from the menu to the request the sandbox server receives. The journey
 * fills the form as a signed-in user, exercises the phone mask twice, sends, and then compares the
 * recorded request body with what was typed.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { apiPath } from '../sandbox/apiTable.ts';
import { FAMILY_TOKEN } from '../sandbox/seed/accounts.ts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { signedIn } from './fixtures.mts';

describe('feedback', () => {
  journey(
    'the feedback form is sent with the phone as the number of its ten digits; the toast thanks',
    { storage: signedIn() },
    async ({ page, open, harness, expectAccessible }) => {
      await open('Home');
      await page.getByText('Меню', { exact: true }).last().click();
      await page.getByTestId('menu-contacts').click();
      await page.getByTestId('contacts-feedback').click();
      const form = page.getByTestId('route-MenuFeedback');
      await form.waitFor({ timeout: ROUTE_TIMEOUT });
      // The phone comes prefilled from the signed-in account, already masked.
      assert.equal(await form.getByTestId('input-phone').inputValue(), '+7 (900) 123-45-67');
      await form.getByTestId('input-subject').fill('Запись к врачу');
      await form.getByTestId('input-name').fill('Иван');
      // A changed number is masked as it is typed.
      await form.getByTestId('input-phone').fill('');
      // Typed key by key, because fill would set the value in one go and skip the masking between
      // keystrokes.
      await form.getByTestId('input-phone').pressSequentially('9007654321');
      assert.equal(await form.getByTestId('input-phone').inputValue(), '+7 (900) 765-43-21');
      // A 7 after the prefix is the number's first digit.
      await form.getByTestId('input-phone').fill('');
      // The typed +7 is taken as the country prefix, so the digits left are 7011234567. Dropping
      // both sevens would lose the number's first digit.
      await form.getByTestId('input-phone').pressSequentially('+77011234567');
      assert.equal(await form.getByTestId('input-phone').inputValue(), '+7 (701) 123-45-67');
      await form.getByTestId('input-message').fill('Спасибо за приём');
      await form.getByTestId('feedback-publish').click();
      await expectAccessible('the feedback form');
      await form.getByTestId('feedback-send').click();
      await page.getByText('Спасибо, ваше сообщение отправлено!').waitFor({ timeout: ROUTE_TIMEOUT });
      // Waiting for the route to leave the page proves that the form closes itself after sending.
      await page.getByTestId('route-MenuFeedback').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
      const posts = harness.sandbox.state.requests.filter((r) => r.path === apiPath('postFeedback'));
      // One element in the list also proves that a single request went out. The phone is the last
      // one typed, without prefix or mask and as a number; public_value is true because of the
      // publish tap.
      assert.deepEqual(
        posts.map((r) => r.body),
        [
          {
            subject: 'Запись к врачу',
            name: 'Иван',
            phone: 7011234567,
            message: 'Спасибо за приём',
            token: FAMILY_TOKEN,
            public_value: true,
          },
        ],
      );
    },
  );
});
