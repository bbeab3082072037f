/*
 * Checks which screen the app opens for three kinds of stored state: nothing, a signed-in user and
 * a demo user. The state is put into localStorage before the app opens, and the route reached and
 * the entry left behind are then compared.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { FAMILY_TOKEN } from '../sandbox/seed/accounts.ts';
import { persistedEntry, readEntry, userParams } from './harness.mts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { signedIn } from './fixtures.mts';

describe('start-up routing', () => {
  journey('empty storage routes from Loading to the sign-in screen', async ({ open }) => {
    await open('SendCode');
  });

  journey(
    'a signed-in user opens Home with the five tabs, and a reload keeps the user',
    { storage: signedIn() },
    async ({ page, open }) => {
      await open('Home');
      // Five tabs show that Home stands inside the tab bar and was not opened on its own.
      assert.equal(await page.getByRole('tab').count(), 5);
      await page.reload();
      await page.getByTestId('route-Home').waitFor({ timeout: ROUTE_TIMEOUT });
      const stored = readEntry(await page.evaluate(() => localStorage.getItem('persist:user')));
      assert.equal((stored?.params as { token: string }).token, FAMILY_TOKEN);
    },
  );

  // The theme is seeded inside the user's entry and looked for in the preferences entry at the
  // end, so the start must carry it over before the user is cleared.
  journey(
    'a stored demo user is signed out at start, keeping the theme',
    {
      storage: {
        'persist:user': persistedEntry({
          params: userParams({
            phone: '9990000000',
            token: 'demo-token',
            isDemo: true,
            isAuthorizatedByLogin: true,
            isDark: true,
          }),
        }),
      },
    },
    async ({ page, open }) => {
      await open('SendCode');
      // The sign-in screen can appear before the cleared user is written, so the token is polled
      // before the other fields are read.
      await page.waitForFunction(() => {
        const raw = localStorage.getItem('persist:user');
        return raw !== null && JSON.parse(JSON.parse(raw).params).token === '';
      });
      const params = readEntry(await page.evaluate(() => localStorage.getItem('persist:user')))?.params as Record<
        string,
        unknown
      >;
      assert.equal(params.isDemo, false);
      assert.equal(params.phone, '');
      // The theme is the phone's: its own entry keeps it.
      await page.waitForFunction(
        () => JSON.parse(JSON.parse(localStorage.getItem('persist:preferences') ?? '{}').isDark ?? 'null') === true,
      );
    },
  );
});
