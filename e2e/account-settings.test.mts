/*
 * Drives the settings screen: the PIN switch, the dark theme and the sign-out. The journeys act
 * through the visible switches and the PIN pad, then compare the screen with the entries the app
 * keeps in localStorage, since both must agree after a change. Storage is written with a delay, so
 * checks on new values poll first. The navigation helper is exported, but importing it also
 * registers the journeys here.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { apiPath } from '../sandbox/apiTable.ts';
import { FAMILY_PHONE } from '../sandbox/seed/accounts.ts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { signedIn, storedParams } from './fixtures.mts';

/**
 * Must be the salt the tested app was built with; with another one the digests differ although the
 * app is right.
 */
const salt = process.env.EXPO_PUBLIC_PIN_CODE_SALT ?? 'local-sandbox-salt-not-secret-0';
/**
 * The PIN comes first and the salt after it, as hex SHA-256. The order matters: the other way
 * round gives a different digest for the same PIN.
 */
const digest = (pin: string) =>
  createHash('sha256')
    .update(pin + salt)
    .digest('hex');

/**
 * Waits for the menu route before tapping in it, and for the settings route before returning, so
 * callers can use the screen at once.
 */
export async function openSettings(page: Page) {
  await page.getByText('Меню', { exact: true }).last().click();
  await page.getByTestId('route-Menu').waitFor({ timeout: ROUTE_TIMEOUT });
  await page.getByTestId('menu-settings').click();
  await page.getByTestId('route-MenuSettings').waitFor({ timeout: ROUTE_TIMEOUT });
}

/**
 * Taps the digits one by one: '1111' taps the same key four times. last() picks the pad drawn
 * latest when more than one is in the page. Nothing confirms the entry, as the pad reacts to the
 * fourth digit by itself.
 */
async function typePin(page: Page, pin: string) {
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).last().click();
}

/**
 * Found by role and label, so these journeys also fail if the switch loses its accessible name.
 */
const pinSwitch = (page: Page) => page.getByRole('switch', { name: 'Вход по отпечатку пальца или ПИН–коду' });

describe('settings', () => {
  journey(
    'the PIN switch: chosen and confirmed (a mismatch starts again), stored as a digest, switched off with the PIN',
    { storage: signedIn() },
    async ({ page, open, expectAccessible }) => {
      await open('Home');
      await openSettings(page);
      await expectAccessible('the settings screen');
      assert.equal(await pinSwitch(page).isChecked(), false);
      await pinSwitch(page).click();
      const title = page.getByTestId('pin-title');
      await title.waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await title.textContent(), 'Выберите ПИН код');
      // The first entry chooses, the second confirms. 2581 differs from 2580, so the pad drops
      // both and starts over; that is why 2580 is typed twice more below, once to choose and once
      // to confirm.
      await typePin(page, '2580');
      assert.equal(await title.textContent(), 'Подтвердите ваш ПИН код');
      await typePin(page, '2581');
      assert.equal(await title.textContent(), 'ПИН коды не совпадают');
      await typePin(page, '2580');
      await typePin(page, '2580');
      await page.getByTestId('settings-pin-pad').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
      assert.equal(await pinSwitch(page).isChecked(), true);
      // Waits for the stored PIN to be filled in before it is compared, as the switch turns on
      // before storage is written.
      await page.waitForFunction(() => {
        const raw = localStorage.getItem('persist:user');
        return raw !== null && JSON.parse(JSON.parse(raw).params).pinCode !== '';
      });
      assert.equal((await storedParams(page)).pinCode, digest('2580'));
      assert.ok(!JSON.stringify(await page.evaluate(() => ({ ...localStorage }))).includes('"2580"'));

      // Off again: the pad asks for the PIN, a wrong one is refused.
      await pinSwitch(page).click();
      await title.waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await title.textContent(), 'Введите ПИН код');
      await typePin(page, '1111');
      await page.getByText('Неверный ПИН код').waitFor();
      // A refused PIN must leave the stored digest as it was, so the lock stays on.
      assert.equal((await storedParams(page)).pinCode, digest('2580'));
      await typePin(page, '2580');
      await page.getByTestId('settings-pin-pad').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
      assert.equal(await pinSwitch(page).isChecked(), false);
      // Switched off means an empty pinCode in storage; this is the state in which the app starts
      // without asking.
      await page.waitForFunction(
        () => JSON.parse(JSON.parse(localStorage.getItem('persist:user') ?? '{}').params ?? '{}').pinCode === '',
      );
    },
  );

  // Ties the settings to the start-up lock: the digest written by one must be accepted by the
  // other.
  journey('a PIN switched on in the settings is asked after a reload', { storage: signedIn() }, async ({ page, open }) => {
    await open('Home');
    await openSettings(page);
    await pinSwitch(page).click();
    await typePin(page, '1470');
    await typePin(page, '1470');
    await page.getByTestId('settings-pin-pad').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    // The reload must not come before the digest is stored, or the app would start without a PIN
    // and show no lock.
    await page.waitForFunction(
      () => JSON.parse(JSON.parse(localStorage.getItem('persist:user') ?? '{}').params ?? '{}').pinCode !== '',
    );
    await page.reload();
    const lock = page.getByTestId('pin-lock');
    await lock.waitFor({ timeout: ROUTE_TIMEOUT });
    assert.equal(await lock.getByTestId('pin-title').textContent(), 'Введите ПИН код');
    // The same PIN has to open the lock, after which the user lands on Home without signing in
    // again.
    await typePin(page, '1470');
    await lock.waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    await page.getByTestId('route-Home').waitFor({ timeout: ROUTE_TIMEOUT });
  });

  // Cancelling before a PIN is chosen must undo the tap on the switch and store nothing.
  journey('cancelling the pad leaves the switch where it was', { storage: signedIn() }, async ({ page, open }) => {
    await open('Home');
    await openSettings(page);
    await pinSwitch(page).click();
    await page.getByTestId('pin-title').waitFor({ timeout: ROUTE_TIMEOUT });
    await page.getByText('Отмена', { exact: true }).click();
    await page.getByTestId('settings-pin-pad').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    assert.equal(await pinSwitch(page).isChecked(), false);
    assert.equal((await storedParams(page)).pinCode, '');
  });

  journey(
    'the dark theme switch recolours the open screens at once and is kept',
    { storage: signedIn() },
    async ({ page, open, expectAccessible }) => {
      await open('Home');
      await openSettings(page);
      // The computed colour is read from the drawn element, so the check sees what the user sees
      // and not the state of the switch.
      const background = () => page.getByTestId('route-MenuSettings').evaluate((n) => getComputedStyle(n).backgroundColor);
      const light = await background();
      const theme = page.getByRole('switch', { name: 'Темная тема' });
      await theme.click();
      // The function runs in the browser and cannot see this file's variables, so the light colour
      // is passed in as before. A missing node counts as not changed yet.
      await page.waitForFunction((before) => {
        const node = document.querySelector('[data-testid="route-MenuSettings"]');
        return node !== null && getComputedStyle(node).backgroundColor !== before;
      }, light);
      assert.equal(await theme.isChecked(), true);
      await expectAccessible('the settings screen in the dark theme');
      // The menu under it was redrawn too, without a restart.
      await page.getByText('Меню', { exact: true }).last().click();
      await page.getByTestId('route-Menu').waitFor({ timeout: ROUTE_TIMEOUT });
      const menu = await page.getByTestId('route-Menu').evaluate((n) => getComputedStyle(n).backgroundColor);
      // Computed colours come back in rgb() form, so plain white is compared as that string.
      assert.notEqual(menu, 'rgb(255, 255, 255)');
      // The theme has an entry of its own, apart from the user's. A missing entry or field parses
      // to null, which is not true, so the wait goes on until the theme is written.
      await page.waitForFunction(
        () => JSON.parse(JSON.parse(localStorage.getItem('persist:preferences') ?? '{}').isDark ?? 'null') === true,
      );
    },
  );

  journey(
    'sign-out whose logout request fails still ends on SendCode without the token, theme kept',
    // The telemedicine client's check after the sign-out is refused too.
    { storage: signedIn({ isDark: true, pinCode: '' }), allowErrors: [/status of 500/, /status of 401 .*check_auth/] },
    async ({ page, open, harness }) => {
      const logout = apiPath('postLogout');
      // The fault is repeated so that retries of the logout fail as well; one failure alone could
      // be hidden by a second, successful try.
      harness.sandbox.state.faults.push({ path: logout, status: 500, times: 4, body: { message: 'internal error' } });
      await open('Home');
      await openSettings(page);
      await page.getByTestId('settings-BUTTON_EXIT').click();
      await page.getByTestId('dialog-exit').waitFor();
      await page.getByText('Вы уверены что хотите выйти?').waitFor();
      await page.getByTestId('dialog-yes').click();
      await page.getByTestId('route-SendCode').waitFor({ timeout: ROUTE_TIMEOUT });
      const posts = harness.sandbox.state.requests.filter((r) => r.path === logout);
      // At least one, because a failing logout may be tried again. The body must still carry the
      // phone, although sign-out clears it from storage.
      assert.ok(posts.length >= 1);
      assert.deepEqual(posts[0].body, { phone: FAMILY_PHONE });
      // Clearing the token must not depend on the server's answer, or a user without a connection
      // could not sign out.
      await page.waitForFunction(
        () => JSON.parse(JSON.parse(localStorage.getItem('persist:user') ?? '{}').params ?? '{}').token === '',
      );
      const params = await storedParams(page);
      assert.equal(params.token, '');
      assert.equal(params.phone, '');
      await page.waitForFunction(
        () => JSON.parse(JSON.parse(localStorage.getItem('persist:preferences') ?? '{}').isDark ?? 'null') === true,
      );
      // After a reload the app reads storage afresh; landing on SendCode shows that the sign-out
      // was kept and not just displayed.
      await page.reload();
      await page.getByTestId('route-SendCode').waitFor({ timeout: ROUTE_TIMEOUT });
    },
  );
});
