/*
 * Checks the bonus section against the seeded settings, in three journeys that enter it through
 * the same menu entry. The first compares the two tabs and the operation cards and counts how
 * often the points are requested; the second signs in as another account to see the empty history;
 * the third opens the rules from the QR tab. Texts are waited for before counts are taken, because
 * `count()` answers at once and would accept a list that has not loaded.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { ADDED_PHONE, ADDED_TOKEN } from '../sandbox/seed/accounts.ts';
import { BONUS_SETTINGS, INCREASED_CASHBACK } from '../sandbox/seed/bonus.ts';
import { ROUTE_TIMEOUT, journey } from './journey.mts';
import { openMenuEntry } from './bonus.mts';
import { signedIn } from './fixtures.mts';

describe('bonus programme', () => {
  journey(
    'the balance reads with its plural, expiry and cashback; the history tab lists every kind of operation',
    { storage: signedIn(), allowErrors: [/status of 400/] },
    async ({ page, open, expectAccessible, harness }) => {
      // A function rather than a number, since the sandbox keeps adding requests: it filters the
      // list afresh at each assertion, before and after the tab change.
      const pointsAsked = () => harness.sandbox.state.requests.filter((r) => r.path === '/get_bonus_points').length;
      await open('Home');
      await openMenuEntry(page, 'menu-bonus', 'MenuBonus');
      // The QR tab's card: the balance and expiry, no cashback.
      const qrTab = page.getByTestId('bonus-qr-tab');
      await qrTab.getByTestId('bonus-points').getByText('1521 балл', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
      await qrTab.getByText('срок до 30.06.2027', { exact: true }).waitFor();
      // Read only after the balance and expiry are up, so that zero means the card has no cashback
      // and not that it is still loading.
      assert.equal(await qrTab.getByTestId('bonus-cashback').count(), 0);

      await page.getByRole('tab', { name: 'История операций' }).click();
      const history = page.getByTestId('bonus-history-tab');
      await history
        .getByTestId('bonus-cashback')
        .getByText(`${BONUS_SETTINGS.cashback}% кэшбэк`)
        .waitFor({ timeout: ROUTE_TIMEOUT });
      await history.getByTestId('bonus-points').getByText('1521 балл', { exact: true }).waitFor();
      const cards = history.getByTestId('bonus-operation');
      // `nth` counts from zero, so this waits for the fourth card. The exact length check after it
      // catches a fifth.
      await cards.nth(3).waitFor({ timeout: ROUTE_TIMEOUT });
      const texts = await cards.allInnerTexts();
      assert.equal(texts.length, 4);
      // A payment: the total, the points written off and credited, still waiting to become usable.
      assert.match(
        texts[0],
        /20 декабря 2026[\s\S]*Оплачено[\s\S]*3 200 ₽[\s\S]*Списано баллов[\s\S]*\+500[\s\S]*Начислено баллов[\s\S]*\+160[\s\S]*доступны с 01\.03\.2099/,
      );
      // `[\s\S]*` also crosses the line breaks inside a card, so the labels and amounts must
      // appear in this order. A refund shows 75 points twice, once returned and once as a
      // cancelled credit, and both carry a plus sign.
      assert.match(texts[1], /Возврат суммы[\s\S]*1 500 ₽[\s\S]*Возврат баллов[\s\S]*\+75[\s\S]*Отмена начислений[\s\S]*\+75/);
      // The waiting date belongs to credited points that are not usable yet, so a refund must not
      // carry one.
      assert.doesNotMatch(texts[1], /доступны/);
      assert.match(texts[2], /Срок действия баллов истек[\s\S]*\+40/);
      assert.doesNotMatch(texts[2], /₽/);
      assert.match(texts[3], /Начислено баллов[\s\S]*\+1 200/);
      // A credit without a payment has neither a sum in roubles nor a waiting date, unlike the
      // first card.
      assert.doesNotMatch(texts[3], /₽|доступны/);
      // The tab labels cross-fade while the pager moves; the page is judged once they rest.
      await page.waitForTimeout(1500);
      await expectAccessible('the bonus history');

      // Both tabs asked together when the section opened; only a tab coming back after leaving asks again.
      assert.equal(pointsAsked(), 1);
      await page.getByRole('tab', { name: 'QR-код' }).click();
      await page.getByTestId('bonus-qr-tab').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByRole('tab', { name: 'История операций' }).click();
      await history.getByTestId('bonus-operation').first().waitFor({ timeout: ROUTE_TIMEOUT });
      // The round trip through the QR tab adds exactly one request to the one counted before it.
      assert.equal(pointsAsked(), 2);
    },
  );

  journey(
    'a member with no operations yet sees the empty history with its text',
    { storage: signedIn({ phone: ADDED_PHONE, token: ADDED_TOKEN }), allowErrors: [/status of 400/] },
    async ({ page, open }) => {
      await open('Home');
      await openMenuEntry(page, 'menu-bonus', 'MenuBonus');
      await page.getByRole('tab', { name: 'История операций' }).click();
      const history = page.getByTestId('bonus-history-tab');
      await history.getByTestId('bonus-points').getByText('2 балла', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
      await history.getByText(/Вы еще не воспользовались бонусной программой/).waitFor({ timeout: ROUTE_TIMEOUT });
      // The placeholder text has been waited for by now, so a zero here cannot come from a history
      // still on its way.
      assert.equal(await history.getByTestId('bonus-operation').count(), 0);
    },
  );

  journey(
    'the rules show the settings and one line per branch with its summed cashback',
    { storage: signedIn(), allowErrors: [/status of 400/] },
    async ({ page, open, expectAccessible }) => {
      await open('Home');
      await openMenuEntry(page, 'menu-bonus', 'MenuBonus');
      await page.getByTestId('bonus-qr-tab').getByTestId('bonus-info').click();
      const rules = page.getByTestId('route-MenuBonusInfo');
      await rules.getByTestId('bonus-branches').waitFor({ timeout: ROUTE_TIMEOUT });
      const branches = await rules.getByTestId('bonus-branches').innerText();
      for (const { division, cashback } of INCREASED_CASHBACK) {
        // The branch's own percentage is added to the base one: a base of 5 and an extra of 2 must
        // read 7%. The whole block of text is the assertion message, so a failure prints the lines
        // that were really shown.
        assert.ok(branches.includes(`* Кэшбэк на ${division} - ${BONUS_SETTINGS.cashback + cashback}%`), branches);
      }
      await rules.getByText('Кэшбэк 5%', { exact: true }).waitFor();
      await rules.getByText('Оплата баллами - до 30% от суммы').waitFor();
      await rules.getByText('Срок действия баллов – 21 день').waitFor();
      await rules.getByText('срок зачисления баллов\nна бонусный счет - 3 дня').waitFor();
      await expectAccessible('the bonus rules');
    },
  );
});
