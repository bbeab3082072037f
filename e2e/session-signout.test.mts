/*
 * Checks that a slow patient list requested by one account is not drawn after another account has
 * signed in. The first request is held back for five seconds while the journey signs out and signs
 * in with another phone. The second account's list is held back too, which leaves the screen
 * waiting at the moment the old answer lands. Both delays are queued just before the profile is
 * opened, since each serves a single request.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { apiPath } from '../sandbox/apiTable.ts';
import { ADDED_PHONE } from '../sandbox/seed/accounts.ts';
import type { Harness } from './harness.mts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { received, signedIn } from './fixtures.mts';

const PATIENTS = apiPath('getPatientsByToken');
const LATE_MS = 5000;

const delay = (harness: Harness) => harness.sandbox.state.faults.push({ path: PATIENTS, delayMs: LATE_MS, times: 1 });

async function openProfile(page: Page) {
  await page.getByText('Меню', { exact: true }).last().click();
  await page.getByTestId('route-Menu').waitFor({ timeout: ROUTE_TIMEOUT });
  await page.getByTestId('menu-settings').click();
  await page.getByTestId('route-MenuSettings').waitFor({ timeout: ROUTE_TIMEOUT });
  await page.getByTestId('settings-HEADER_EDIT_CLIENTS_PROFILE').click();
  await page.getByTestId('route-MenuChosePatient').waitFor({ timeout: ROUTE_TIMEOUT });
}

describe('the session', () => {
  journey(
    'a patient list still on its way at sign-out never shows to the next account',
    { storage: signedIn() },
    async ({ page, harness, open }) => {
      await open('Home');
      delay(harness);
      // Taken before the request goes out, so the old answer lands somewhat later than `firstSent
      // + LATE_MS`.
      const firstSent = Date.now();
      await openProfile(page);
      // The sandbox holds the answer back, so the request is listed only once answered.
      assert.equal(
        harness.sandbox.state.faults.some((f) => f.path === PATIENTS),
        false,
        'the list was asked for',
      );

      await page.getByText('Меню', { exact: true }).last().click();
      await page.getByTestId('menu-settings').click();
      await page.getByTestId('settings-BUTTON_EXIT').click();
      await page.getByTestId('dialog-yes').click();
      await page.getByTestId('route-SendCode').waitFor({ timeout: ROUTE_TIMEOUT });

      await page.getByTestId('input-phone').pressSequentially(ADDED_PHONE);
      await page.getByTestId('send-code').click();
      await page.getByTestId('route-CheckCode').waitFor({ timeout: ROUTE_TIMEOUT });
      // The sandbox tells the code it expects, so the sign-in goes through the real code screen
      // without a fixed value.
      const { smsCode } = (await (await fetch(`${harness.sandbox.urls.clinic}/__sandbox/info`)).json()) as { smsCode: string };
      await page.getByTestId('input-code').pressSequentially(smsCode);
      await page.getByTestId('route-Home').waitFor({ timeout: ROUTE_TIMEOUT });

      // The next account's own list comes later than the old one would, so the screen waits while the old one lands.
      delay(harness);
      await openProfile(page);
      const oldName = page.getByText('Смирнов Иван Петрович');
      // Watches until 5000 + 1500 = 6500 ms after `firstSent`; the extra 1.5 s covers the
      // navigation before the request and the drawing after the answer.
      while (Date.now() < firstSent + LATE_MS + 1500) {
        assert.equal(await oldName.count(), 0, "the signed-out account's patient on screen");
        await page.waitForTimeout(200);
      }
      await page.getByText('Кузнецова Ольга Викторовна').waitFor({ timeout: LATE_MS + ROUTE_TIMEOUT });
      assert.equal(await oldName.count(), 0);
      // Requests are listed once answered, so two entries prove that the old list did arrive.
      // Without this, the missing name could just mean that it never came.
      assert.ok(received(harness, 'getPatientsByToken').length >= 2, "both accounts' lists were answered");
    },
  );
});
