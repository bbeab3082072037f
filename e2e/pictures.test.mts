// Runs long: it opens every menu screen in both themes and checks each one.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { FAMILY_PHONE, FAMILY_TOKEN } from '../sandbox/seed/accounts.ts';
import { persistedEntry, userParams } from './harness.mts';
import { journey, settled } from './journey.mts';

const tiles = ['makeAppointment', 'appointments', 'telemedicine', 'bonus', 'chat', 'doctors', 'actions'];
// Each row, its icon and the route it opens (the reception row dials instead).
const menuRows: Array<[string, string, string?]> = [
  ['menu-bonus', 'star', 'MenuBonus'],
  ['menu-appointments', 'appointments', 'AppointmentsMain'],
  ['menu-payment', 'rouble', 'AppointmentsMain'],
  ['menu-chat', 'chat', 'Chat'],
  ['menu-notifications', 'notifications', 'MenuNotifications'],
  ['menu-contacts', 'contacts', 'MenuContacts'],
  ['menu-settings', 'settings', 'MenuSettings'],
  ['menu-telemedicine', 'telemedicine', 'MenuTelemedcineMakeAppointment'],
  ['menu-payment-history', 'receipt', 'MenuPaymentHistory'],
  ['menu-clinic', 'clinic', 'Services'],
  ['menu-reception', 'info'],
  ['menu-callback', 'callBack', 'MenuCallback'],
  ['menu-send-error', 'attention', 'MenuSendError'],
];
/**
 * Returning an empty list drops a row without a route and also narrows the route to a string. Of
 * the 13 rows 12 remain; menu-reception is left out, so the walk below never presses it.
 */
const opening = menuRows.flatMap(([row, , route]) => (route ? [[row, route] as const] : []));
// Each tab and the route it shows first to a patient signed in by phone.
const tabs: Array<[string, string]> = [
  ['Анализы', 'ResearchesAuthByLogin'],
  ['Запись', 'MakeAppointmentChooseAppointmentType'],
  ['Медкарта', 'MedcardMain'],
  ['Меню', 'Menu'],
];
// Names of products and stores stay as they are spelled.
const names = new Set(['Oltrava', 'Nuvali', 'OK', 'Telegram', 'WhatsApp', 'VK']);

/** The screen-reader names of what the page shows now that are written in Latin letters only. */
async function englishLabels(page: Page): Promise<string[]> {
  // This runs in the browser. closest also tests the element itself, so a label on a hidden or
  // inert element is skipped like one inside it. offsetParent is null for elements that are not
  // displayed, and also for those with fixed position, which are therefore not looked at.
  const labels = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label]'))
      .filter((el) => !el.closest('[aria-hidden="true"], [inert]') && (el as HTMLElement).offsetParent !== null)
      .map((el) => el.getAttribute('aria-label') ?? ''),
  );
  // A label needs a Latin letter and no Cyrillic one to be reported, so digits alone and mixed
  // labels pass. "Telegram" is let through by the list, but "Open Telegram" would be reported
  // because the whole label must match. Ё and ё are named separately as they lie outside the А-я
  // range.
  return labels.filter((label) => /[A-Za-z]/.test(label) && !/[А-Яа-яЁё]/.test(label) && !names.has(label.trim()));
}

async function expectRussian(page: Page, what: string) {
  const english = await englishLabels(page);
  assert.deepEqual(english, [], `labels not in Russian on ${what}: ${english.join(', ')}`);
}

/**
 * An ES module has no require of its own, so one is made to find the browser build of axe among
 * the installed packages.
 */
const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * The serious and critical axe violations of what the page shows now, one line per element. Screens the
 * navigators keep in the page while another shows count too: they must hold nothing a keyboard can reach.
 */
async function blockingViolations(page: Page, what: string): Promise<string[]> {
  // The script is added once per document: moving between screens inside the app keeps window.axe,
  // a fresh page does not have it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  // The callback is sent to the browser as source, so it cannot use this module's values or
  // helpers; what it needs is declared inside it.
  const found = await page.evaluate(async () => {
    type Violation = { id: string; impact?: string; nodes: Array<{ html: string; failureSummary?: string }> };
    const axe = (window as unknown as { axe: { run(c: Document, o: object): Promise<{ violations: Violation[] }> } }).axe;
    const results = await axe.run(document, { resultTypes: ['violations'] });
    // One violation can cover several elements, and each gets its own line. The first line of the
    // failure summary is a heading and is dropped; markup and summary are cut to 140 and 200
    // characters to keep a long report readable.
    return results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) =>
        v.nodes.map(
          (n) =>
            `${v.id}: ${n.html.slice(0, 140)} (${(n.failureSummary ?? '').split('\n').slice(1).join('; ').trim().slice(0, 200)})`,
        ),
      );
  });
  return found.map((line) => `${what}: ${line}`);
}

// The loop registers three journeys per theme, six in all. The theme is part of the title, which
// keeps the names distinct.
for (const isDark of [false, true]) {
  const theme = isDark ? 'dark' : 'light';
  const options = (storage: Record<string, string>) => ({
    storage,
    allowErrors: [/status of 400 .*\/get_another_users_by_phone\?/],
  });
  // The theme travels in the stored user, so it has to be in storage before the app opens; no
  // journey here switches it on screen.
  const storage = {
    'persist:user': persistedEntry({ params: userParams({ phone: FAMILY_PHONE, token: FAMILY_TOKEN, isDark }) }),
  };

  journey(
    `in the ${theme} theme every home tile shows its picture and every tab is accessible and speaks Russian`,
    options(storage),
    async ({ page, open }) => {
      await open('Home');
      for (const tile of tiles) await page.getByTestId(`home-picture-${tile}`).waitFor();
      // Violations are gathered and asserted once at the end, so one run lists them for all the
      // screens. The language check throws at once and stops the journey at the first screen that
      // fails it.
      const violations = await blockingViolations(page, 'Главная');
      await expectRussian(page, 'the home screen');
      for (const [tab, route] of tabs) {
        await page.getByRole('tab', { name: tab }).click();
        // The scan follows the wait for the tab's own route; run straight after the click, it
        // could still judge the previous tab.
        await settled(page, page.getByTestId(`route-${route}`));
        if (tab === 'Запись') {
          for (const kind of ['offline', 'tm']) await page.getByTestId(`booking-type-picture-${kind}`).waitFor();
        }
        violations.push(...(await blockingViolations(page, tab)));
        await expectRussian(page, `the ${tab} tab`);
      }
      assert.deepEqual(violations, [], `serious or critical accessibility faults in the ${theme} theme`);
    },
  );

  // The same patient with the medical-card login set. The results tab then holds the list of
  // results instead of the ResearchesAuthByLogin screen of the first journey.
  const byLogin = {
    'persist:user': persistedEntry({
      params: userParams({ phone: FAMILY_PHONE, token: FAMILY_TOKEN, isDark, isAuthorizatedByLogin: true }),
    }),
  };
  journey(
    `in the ${theme} theme the medical-card login's results show their pictures and every tab stays accessible`,
    { storage: byLogin, allowErrors: [/status of 400 .*\/get_another_users(_by_phone)?\?/] },
    async ({ page, open }) => {
      await open('Home');
      const block = page.getByTestId('researches-new');
      // The test ids end in something that differs per icon, so they are matched by prefix, and
      // one drawn svg is enough to go on.
      await block.locator('[data-testid^="research-icon-"] svg').first().waitFor();
      const violations = await blockingViolations(page, 'Главная');
      await page.getByRole('tab', { name: 'Анализы' }).click();
      await page.getByTestId('researches-list').locator('[data-testid^="research-icon-"] svg').first().waitFor();
      violations.push(...(await blockingViolations(page, 'Анализы')));
      await expectRussian(page, 'the results');
      await page.getByRole('tab', { name: 'Медкарта' }).click();
      await settled(page, page.getByTestId('route-MedcardMain'));
      violations.push(...(await blockingViolations(page, 'Медкарта')));
      await expectRussian(page, 'the medical card');
      // The home card that was pressed keeps its arrival mark.
      await page.getByRole('tab', { name: 'Главная' }).click();
      // The press opens the document view, and that view's first button takes the journey back to
      // the home screen. The mark appears as a result, so the home screen is scanned a second time
      // with it drawn.
      await block.locator('[data-testid^="research-icon-"]').first().click();
      await page.getByTestId('pdf-view').getByRole('button').first().click();
      await block.getByTestId('research-done').locator('svg').waitFor();
      violations.push(...(await blockingViolations(page, 'Главная')));
      assert.deepEqual(violations, [], `serious or critical accessibility faults in the ${theme} theme`);
    },
  );

  journey(
    `in the ${theme} theme every menu row shows its icon and opens a screen that is accessible and speaks Russian`,
    options(storage),
    async ({ page, open }) => {
      await open('Home');
      await page.getByRole('tab', { name: 'Меню' }).click();
      await page.getByTestId('route-Menu').waitFor();
      // count() does not wait, which is why the menu route is awaited first. Expecting exactly 1
      // catches an icon drawn twice as well as a missing one.
      for (const [row, icon] of menuRows) {
        assert.equal(await page.getByTestId(`${row}-icon-${icon}`).locator('svg').count(), 1, `${row} draws its ${icon} icon`);
      }
      for (const button of ['menu-share', 'menu-qr']) {
        assert.equal(await page.getByTestId(`${button}-icon`).locator('svg').count(), 1, `${button} draws its icon`);
      }
      const violations = await blockingViolations(page, 'Меню');
      // menu-appointments and menu-payment lead to the same route, so that screen is scanned
      // twice, each time under the row that opened it.
      for (const [row, route] of opening) {
        await page.getByTestId(row).click();
        await settled(page, page.getByTestId(`route-${route}`));
        violations.push(...(await blockingViolations(page, row)));
        await expectRussian(page, `the screen of ${row}`);
        // A press on the focused tab takes its stack back to the menu.
        await page.getByRole('tab', { name: 'Меню' }).click();
        // isVisible answers at once. If the first press merely moved the focus to the menu tab,
        // its stack may still be open on another screen, and a second press on the now focused tab
        // takes it back.
        if (!(await page.getByTestId(row).isVisible())) await page.getByRole('tab', { name: 'Меню' }).click();
        // The next row is clicked from the menu, so the loop goes on once the menu is really
        // showing again.
        await page.getByTestId(row).waitFor({ state: 'visible' });
      }
      assert.deepEqual(violations, [], `serious or critical accessibility faults in the ${theme} theme`);
    },
  );
}
