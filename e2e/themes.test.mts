/*
 * Registers two journeys per theme, four in all: the home tab bar for a signed-in account, and the
 * sign-in screen with no phone or token stored. The theme comes from the seeded storage, not from
 * a switch in the UI. Each screenshot is taken before the accessibility check, so the image exists
 * even when that check fails.
 */
import path from 'node:path';
import { FAMILY_PHONE, FAMILY_TOKEN } from '../sandbox/seed/accounts.ts';
import { artifacts, persistedEntry, userParams } from './harness.mts';
import { journey } from './journey.mts';

const tabLabels = ['Главная', 'Анализы', 'Запись', 'Медкарта', 'Меню'];

for (const isDark of [false, true]) {
  const theme = isDark ? 'dark' : 'light';
  // `isDark` is spread last, so it wins over the same key in `params`.
  const stored = (params: object) => ({ 'persist:user': persistedEntry({ params: userParams({ ...params, isDark }) }) });

  journey(
    `the home tab bar in the ${theme} theme, accessible`,
    { storage: stored({ phone: FAMILY_PHONE, token: FAMILY_TOKEN }) },
    async ({ page, open, expectAccessible }) => {
      await open('Home');
      for (const label of tabLabels) await page.getByText(label, { exact: true }).first().waitFor();
      await page.screenshot({ path: path.join(artifacts, `home-${theme}.png`) });
      await expectAccessible(`the home screen in the ${theme} theme`);
    },
  );

  journey(
    `the sign-in screen in the ${theme} theme, accessible`,
    { storage: stored({}) },
    async ({ page, open, expectAccessible }) => {
      await open('SendCode');
      await page.screenshot({ path: path.join(artifacts, `sign-in-${theme}.png`) });
      await expectAccessible(`the sign-in screen in the ${theme} theme`);
    },
  );
}
