/*
 * Covers the two ways around the medical card's password: signing in with it and recovering it by
 * SMS. Both journeys start as the signed-in family account, drive the screens, and then read the
 * sandbox's recorded requests to check what was sent. The login journey also reads the browser's
 * storage, since the login flag must be kept there and the password must not.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { apiPath } from '../sandbox/apiTable.ts';
import { FAMILY_PHONE, FAMILY_TOKEN, RECOVERY_CODE } from '../sandbox/seed/accounts.ts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { signedIn, storedParams } from './fixtures.mts';

/**
 * With a card login still missing, the tab leads to the login form instead of the card's main
 * route, so this works before a successful login.
 */
async function openResearchesLogin(page: Page) {
  await page.getByText('Анализы', { exact: true }).last().click();
  await page.getByTestId('route-ResearchesAuthByLogin').waitFor({ timeout: ROUTE_TIMEOUT });
}

/**
 * Fills and submits without waiting for the outcome, so the caller can expect either the error or
 * the next route. fill replaces the old text, which lets a second call follow a refused one.
 */
async function signIn(page: Page, login: string, password: string) {
  const form = page.getByTestId('route-ResearchesAuthByLogin');
  await form.getByTestId('input-login').fill(login);
  await form.getByTestId('input-password').fill(password);
  await form.getByTestId('login-submit').click();
}

describe('medical-card login', () => {
  // The 400 is allowed because the wrong password provokes it on purpose.
  journey(
    "a wrong password shows the server's text and stays; the right one opens the card's main route",
    { storage: signedIn(), allowErrors: [/status of 400/] },
    async ({ page, open, harness, expectAccessible }) => {
      await open('Home');
      await openResearchesLogin(page);
      await expectAccessible('the medical-card login form');
      await signIn(page, 'smirnov', 'Wrong2024');
      await page.getByText('Неверные логин или пароль').waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await page.getByTestId('route-ResearchesAuthByLogin').isVisible(), true);
      // The refused attempt must leave the stored flag untouched, or a reload would open the card
      // without a login.
      assert.equal((await storedParams(page)).isAuthorizatedByLogin, false);

      await signIn(page, 'smirnov', 'Smirnov2024');
      await page.getByTestId('route-ResearchesMain').waitFor({ timeout: ROUTE_TIMEOUT });
      // Both attempts are compared in order, so a repeated or dropped request fails here too.
      const posts = harness.sandbox.state.requests.filter((r) => r.path === apiPath('postAuthByLogin'));
      assert.deepEqual(
        posts.map((r) => r.body),
        [
          { token: FAMILY_TOKEN, login: 'smirnov', password: 'Wrong2024' },
          { token: FAMILY_TOKEN, login: 'smirnov', password: 'Smirnov2024' },
        ],
      );
      // Storage is written some time after the route changes, hence the poll. The entry is JSON
      // whose fields are JSON strings themselves, so it is parsed twice; the '{}' defaults turn a
      // missing entry into undefined, which keeps the poll going instead of throwing.
      await page.waitForFunction(
        () => JSON.parse(JSON.parse(localStorage.getItem('persist:user') ?? '{}').params ?? '{}').isAuthorizatedByLogin === true,
      );
      // The password the server echoed never reaches storage.
      assert.ok(!JSON.stringify(await page.evaluate(() => ({ ...localStorage }))).includes('Smirnov2024'));
    },
  );

  journey(
    'password recovery by SMS with a code that begins with 0 ends on the settings with the toast',
    { storage: signedIn() },
    async ({ page, open, harness }) => {
      // Guards the premise of the journey: with a seeded code that began with another digit, a
      // code turned into a number on its way would go unnoticed. As a number, 0123 would become
      // 123.
      assert.equal(RECOVERY_CODE[0], '0');
      await open('Home');
      await page.getByText('Меню', { exact: true }).last().click();
      await page.getByTestId('menu-settings').click();
      await page.getByTestId('settings-RESTORE_PASSWORD_BUTTON_TEXT').click();
      const step1 = page.getByTestId('recovery-send-code');
      await step1.waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await step1.getByTestId('input-phone').inputValue(), '+7 (900) 123-45-67');
      await step1.getByTestId('recovery-send').click();
      const step2 = page.getByTestId('recovery-check-code');
      await step2.waitFor({ timeout: ROUTE_TIMEOUT });
      // There is no button to press here: the last digit typed sends the code and brings up the
      // choice of patient.
      await step2.getByTestId('input-code').pressSequentially(RECOVERY_CODE);
      await page.getByText('Чей пароль вы хотите восстановить?').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('patient-1001').click();
      await page.getByText('Ваши учетные данные отправлены на номер +7 (900) 123-45-67').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('route-MenuSettings').waitFor({ timeout: ROUTE_TIMEOUT });

      // Gives the queries received for one API method, in order of arrival. Query values are
      // strings, so the patient id is compared as '1001'.
      const sent = (name: Parameters<typeof apiPath>[0]) =>
        harness.sandbox.state.requests.filter((r) => r.path === apiPath(name)).map((r) => r.query);
      assert.deepEqual(
        sent('getPasswordRecoverySendCode').map((q) => q.phone),
        [FAMILY_PHONE],
      );
      assert.deepEqual(
        sent('getPasswordRecoveryCheckCode').map((q) => q.code),
        [RECOVERY_CODE],
      );
      // The code goes out a second time with the chosen patient, so it must survive from the
      // previous step with its leading zero.
      assert.deepEqual(
        sent('getPasswordRecoveryGetPassword').map((q) => [q.code, q.talvera_user_id]),
        [[RECOVERY_CODE, '1001']],
      );
    },
  );
});
