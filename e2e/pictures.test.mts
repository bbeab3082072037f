import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { FAMILY_PHONE, FAMILY_TOKEN } from '../sandbox/seed/accounts.ts';
import { persistedEntry, userParams } from './harness.mts';
import { journey } from './journey.mts';

const tiles = ['makeAppointment', 'appointments', 'telemedicine', 'bonus', 'chat', 'doctors', 'actions'];
const menuRows: Array<[string, string]> = [
  ['menu-bonus', 'star'],
  ['menu-appointments', 'appointments'],
  ['menu-payment', 'rouble'],
  ['menu-chat', 'chat'],
  ['menu-notifications', 'notifications'],
  ['menu-contacts', 'contacts'],
  ['menu-settings', 'settings'],
  ['menu-telemedicine', 'telemedicine'],
  ['menu-payment-history', 'receipt'],
  ['menu-clinic', 'clinic'],
  ['menu-reception', 'info'],
  ['menu-callback', 'callBack'],
  ['menu-send-error', 'attention'],
];
// Rows that open a screen of the app (the reception row dials instead).
const opening = menuRows.map(([row]) => row).filter((row) => row !== 'menu-reception');
const tabs = ['Анализы', 'Запись', 'Медкарта', 'Меню'];
// Names of products and stores stay as they are spelled.
const names = new Set(['Oltrava', 'Nuvali', 'OK', 'Telegram', 'WhatsApp', 'VK']);

/** The screen-reader names of what the page shows now that are written in Latin letters only. */
async function englishLabels(page: Page): Promise<string[]> {
  const labels = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label]'))
      .filter((el) => !el.closest('[aria-hidden="true"], [inert]') && (el as HTMLElement).offsetParent !== null)
      .map((el) => el.getAttribute('aria-label') ?? ''),
  );
  return labels.filter((label) => /[A-Za-z]/.test(label) && !/[А-Яа-яЁё]/.test(label) && !names.has(label.trim()));
}

async function expectRussian(page: Page, what: string) {
  const english = await englishLabels(page);
  assert.deepEqual(english, [], `labels not in Russian on ${what}: ${english.join(', ')}`);
}

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** Screens the navigators keep in the page while another shows must hold nothing a keyboard can reach. */
async function expectHiddenUnfocusable(page: Page, what: string) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  const nodes = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(c: Document, o: object): Promise<{ violations: Array<{ nodes: Array<{ html: string }> }> }> } }).axe;
    const results = await axe.run(document, { runOnly: ['aria-hidden-focus'], resultTypes: ['violations'] });
    return results.violations.flatMap((v) => v.nodes.map((n) => n.html.slice(0, 160)));
  });
  assert.deepEqual(nodes, [], `focusable elements inside hidden screens on ${what}`);
}

for (const isDark of [false, true]) {
  const theme = isDark ? 'dark' : 'light';
  const options = (storage: Record<string, string>) => ({ storage, allowErrors: [/status of 400 .*\/get_another_users_by_phone\?/] });
  const storage = { 'persist:user': persistedEntry({ params: userParams({ phone: FAMILY_PHONE, token: FAMILY_TOKEN, isDark }) }) };

  journey(`in the ${theme} theme every home tile shows its picture and every tab keeps hidden screens out of reach and speaks Russian`, options(storage), async ({ page, open, expectAccessible }) => {
    await open('Home');
    for (const tile of tiles) await page.getByTestId(`home-picture-${tile}`).waitFor();
    await expectAccessible(`the home screen in the ${theme} theme`);
    await expectRussian(page, 'the home screen');
    for (const tab of tabs) {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForTimeout(800);
      await expectHiddenUnfocusable(page, `the ${tab} tab in the ${theme} theme`);
      await expectRussian(page, `the ${tab} tab`);
    }
  });

  journey(`in the ${theme} theme every menu row shows its icon and opens a screen that keeps hidden ones out of reach and speaks Russian`, options(storage), async ({ page, open }) => {
    await open('Home');
    await page.getByRole('tab', { name: 'Меню' }).click();
    await page.getByTestId('route-Menu').waitFor();
    for (const [row, icon] of menuRows) {
      assert.equal(await page.getByTestId(`${row}-icon-${icon}`).locator('svg').count(), 1, `${row} draws its ${icon} icon`);
    }
    for (const row of opening) {
      await page.getByTestId(row).click();
      await page.waitForTimeout(1000);
      await expectHiddenUnfocusable(page, `the screen of ${row} in the ${theme} theme`);
      await expectRussian(page, `the screen of ${row}`);
      // A press on the focused tab takes its stack back to the menu.
      await page.getByRole('tab', { name: 'Меню' }).click();
      if (!(await page.getByTestId(row).isVisible())) await page.getByRole('tab', { name: 'Меню' }).click();
      await page.getByTestId(row).waitFor({ state: 'visible' });
    }
  });
}
