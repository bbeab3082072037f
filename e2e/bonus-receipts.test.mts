/*
 * Covers the payment history: the list that loads in pages, the fiscal check in its frame and the
 * sending of a receipt by e-mail. `scrollUntil` turns the wheel until enough receipts are there
 * and hands over to `waitForCount`, which insists on the exact number. The requests recorded by
 * the sandbox confirm the paging and the e-mail body, and the console lines gathered from the
 * start are searched for the token at the end.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { FAMILY_TOKEN } from '../sandbox/seed/accounts.ts';
import { FIRST_RECEIPT_ID, RECEIPT_COUNT, SMALL_RECEIPT_ID } from '../sandbox/seed/receipts.ts';
import { ROUTE_TIMEOUT, journey } from './journey.mts';
import { openMenuEntry } from './bonus.mts';
import type { Page } from 'playwright-core';
import { signedIn } from './fixtures.mts';

/**
 * Matches by prefix, so anything whose test id starts with `receipt-` counts, wherever it is on
 * the page.
 */
const shownReceipts = (page: Page) => page.locator('[data-testid^="receipt-"]').count();

/** Scrolls the list with the wheel, as a user would, until it holds `count` receipts. */
async function scrollUntil(page: Page, count: number) {
  // `boundingBox` gives null for an element that is not visible, and the wheel needs a point
  // inside the list to scroll it.
  const box = await page.getByTestId('receipts-list').boundingBox();
  if (!box) throw new Error('no receipt list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const until = Date.now() + ROUTE_TIMEOUT;
  // Stops at `count` or more, or when time runs out, without failing in either case. The verdict
  // is left to `waitForCount`, which starts its own time limit, so a call can last about twice
  // ROUTE_TIMEOUT.
  while (Date.now() < until && (await shownReceipts(page)) < count) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(60);
  }
  await waitForCount(page, count);
}

async function waitForCount(page: Page, count: number) {
  const until = Date.now() + ROUTE_TIMEOUT;
  let last = 0;
  while (Date.now() < until) {
    last = await shownReceipts(page);
    // Equality, not "at least": a list that has already grown past `count` keeps polling and ends
    // in the error with the last number seen.
    if (last === count) return;
    await page.waitForTimeout(150);
  }
  throw new Error(`${last} receipts shown, expected ${count}`);
}

describe('payment history', () => {
  journey(
    'the receipts page in as the list scrolls; a receipt of 99 kopecks reads so; a receipt opens its fiscal check',
    { storage: signedIn(), allowErrors: [/status of 400/] },
    async ({ page, open, harness, expectAccessible }) => {
      const lines: string[] = [];
      // Attached before the app opens, so that lines logged during start-up and sign-in are
      // searched too.
      page.on('console', (message) => lines.push(message.text()));
      await open('Home');
      await openMenuEntry(page, 'menu-payment-history', 'MenuPaymentHistory');
      await waitForCount(page, 30);
      await page.getByTestId(`receipt-${SMALL_RECEIPT_ID}`).getByText('0,99 ₽', { exact: true }).waitFor();
      await expectAccessible('the payment history');
      // Stopping at 60 shows that the second page arrives on its own; going straight to the full
      // count would not tell the pages apart.
      await scrollUntil(page, 60);
      await scrollUntil(page, RECEIPT_COUNT);
      const pages = harness.sandbox.state.requests.filter((r) => r.path === '/api/ecom/fiscal_receipts');
      // Each offset is the previous one plus the limit of 30. Only the first three requests are
      // compared, so later ones do not matter here.
      assert.deepEqual(
        pages.slice(0, 3).map((r) => [r.query.offset, r.query.limit]),
        [
          ['0', '30'],
          ['30', '30'],
          ['60', '30'],
        ],
      );

      await page.getByTestId(`receipt-${FIRST_RECEIPT_ID}`).click();
      await page.getByTestId('route-MenuFiscalCheck').waitFor({ timeout: ROUTE_TIMEOUT });
      const frame = page.getByTestId('payment-auth-webview');
      const src = new URL((await frame.getAttribute('src')) ?? '');
      assert.equal(src.pathname, '/api/ecom/fiscal_check');
      // Spreading the parameters yields name and value pairs in URL order, so an extra, missing or
      // reordered parameter fails as well.
      assert.deepEqual(
        [...src.searchParams],
        [
          ['direction_service_id', String(FIRST_RECEIPT_ID)],
          ['auth_token', FAMILY_TOKEN],
          ['v', '2'],
        ],
      );
      // The check is a document of its own inside the frame, which locators made from `page` do
      // not reach.
      const check = page.frameLocator('[data-testid="payment-auth-webview"]');
      await check.getByRole('heading', { name: `Кассовый чек № ${FIRST_RECEIPT_ID}` }).waitFor({ timeout: ROUTE_TIMEOUT });

      // The page's own "done" goes back to the history.
      await check.getByRole('button', { name: 'Готово' }).click();
      await page.getByTestId('route-MenuPaymentHistory').waitFor({ timeout: ROUTE_TIMEOUT });
      // Checked last, once the frame whose address carries the token has been opened and left.
      // Comparing with an empty array makes a failure print the offending lines.
      assert.deepEqual(
        lines.filter((line) => line.includes(FAMILY_TOKEN)),
        [],
        'the token reaches no log line',
      );
    },
  );

  journey(
    'a receipt by e-mail: a bad address is refused under the field, a good one reaches the server',
    { storage: signedIn(), allowErrors: [/status of 400/] },
    async ({ page, open, harness }) => {
      await open('Home');
      await openMenuEntry(page, 'menu-payment-history', 'MenuPaymentHistory');
      await page.getByTestId(`receipt-${FIRST_RECEIPT_ID}`).click();
      const check = page.frameLocator('[data-testid="payment-auth-webview"]');
      await check.getByRole('button', { name: 'Отправить на e-mail' }).click({ timeout: ROUTE_TIMEOUT });

      const field = page.getByTestId('receipt-email');
      await field.waitFor({ timeout: ROUTE_TIMEOUT });
      await field.fill('ivan@example');
      await page.getByTestId('receipt-email-send').click();
      await page.getByText('Недопустимый формат', { exact: true }).waitFor();
      const sent = () => harness.sandbox.state.requests.filter((r) => r.path === '/api/ecom/email_receipt');
      // Nothing was sent for the address without a dot in its domain, so the refusal came from the
      // app and not from the server.
      assert.equal(sent().length, 0);

      await field.fill('Ivan.Petrov@Example.ru');
      await page.getByTestId('receipt-email-send').click();
      await page.getByText('Сообщение успешно отправлено').waitFor({ timeout: ROUTE_TIMEOUT });
      // The address arrives with its capitals as typed, and the list holds one entry, so one press
      // made one request.
      assert.deepEqual(
        sent().map((r) => r.body),
        [{ direction_service_id: FIRST_RECEIPT_ID, email: 'Ivan.Petrov@Example.ru', auth_token: FAMILY_TOKEN }],
      );
    },
  );
});
