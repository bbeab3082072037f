import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { persistedEntry, readEntry, screenshotOnFailure, startHarness, userParams } from './harness.mts';
import type { Harness } from './harness.mts';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

const signedIn = () => ({ 'persist:user': persistedEntry({ params: userParams({ phone: '9001234567', token: 'tok-signed-in' }) }) });

describe('start-up routing', () => {
  test('empty storage routes from Loading to the sign-in screen', async () => {
    const { page, context, errors } = await harness.open();
    await screenshotOnFailure(page, 'start-empty', async () => {
      await page.goto(harness.sandbox.urls.web);
      await page.getByTestId('route-SendCode').waitFor({ timeout: 15000 });
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  test('a signed-in user opens Home with the five tabs, and a reload keeps the user', async () => {
    const { page, context, errors } = await harness.open(signedIn());
    await screenshotOnFailure(page, 'start-signed-in', async () => {
      await page.goto(harness.sandbox.urls.web);
      await page.getByTestId('route-Home').waitFor({ timeout: 15000 });
      assert.equal(await page.getByRole('tab').count(), 5);
      await page.reload();
      await page.getByTestId('route-Home').waitFor({ timeout: 15000 });
      const stored = readEntry(await page.evaluate(() => localStorage.getItem('persist:user')));
      assert.equal((stored?.params as { token: string }).token, 'tok-signed-in');
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  test('a stored demo user is signed out at start, keeping the theme', async () => {
    const { page, context, errors } = await harness.open({
      'persist:user': persistedEntry({
        params: userParams({ phone: '9990000000', token: 'demo-token', isDemo: true, isAuthorizatedByLogin: true, isDark: true }),
      }),
    });
    await screenshotOnFailure(page, 'start-demo', async () => {
      await page.goto(harness.sandbox.urls.web);
      await page.getByTestId('route-SendCode').waitFor({ timeout: 15000 });
      await page.waitForFunction(() => {
        const raw = localStorage.getItem('persist:user');
        return raw !== null && JSON.parse(JSON.parse(raw).params).token === '';
      });
      const params = readEntry(await page.evaluate(() => localStorage.getItem('persist:user')))?.params as Record<string, unknown>;
      assert.equal(params.isDemo, false);
      assert.equal(params.isDark, true);
      assert.equal(params.phone, '');
      assert.deepEqual(errors, []);
    });
    await context.close();
  });
});
