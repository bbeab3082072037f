import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { artifacts, persistedEntry, screenshotOnFailure, startHarness, userParams } from './harness.mts';
import type { Harness } from './harness.mts';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

const tabLabels = ['Главная', 'Анализы', 'Запись', 'Медкарта', 'Меню'];

for (const isDark of [false, true]) {
  const theme = isDark ? 'dark' : 'light';
  test(`the home tab bar and the sign-in screen in the ${theme} theme`, async () => {
    const signedIn = await harness.open({
      'persist:user': persistedEntry({ params: userParams({ phone: '9001234567', token: 'tok', isDark }) }),
    });
    await screenshotOnFailure(signedIn.page, `home-${theme}`, async () => {
      await signedIn.page.goto(harness.sandbox.urls.web);
      await signedIn.page.getByTestId('route-Home').waitFor({ timeout: 15000 });
      for (const label of tabLabels) await signedIn.page.getByText(label, { exact: true }).first().waitFor();
      await signedIn.page.screenshot({ path: path.join(artifacts, `home-${theme}.png`) });
      assert.deepEqual(signedIn.errors, []);
    });
    await signedIn.context.close();

    const signedOut = await harness.open({ 'persist:user': persistedEntry({ params: userParams({ isDark }) }) });
    await screenshotOnFailure(signedOut.page, `sign-in-${theme}`, async () => {
      await signedOut.page.goto(harness.sandbox.urls.web);
      await signedOut.page.getByTestId('route-SendCode').waitFor({ timeout: 15000 });
      await signedOut.page.screenshot({ path: path.join(artifacts, `sign-in-${theme}.png`) });
      assert.deepEqual(signedOut.errors, []);
    });
    await signedOut.context.close();
  });
}
