import type { Frame, Page } from 'playwright-core';
import { SECURE_CODE, TEST_CARDS } from '../sandbox/routes/paymentPages.ts';
import type { Harness } from './harness.mts';
import { ROUTE_TIMEOUT } from './journey.mts';
import { signedIn } from './fixtures.mts';

export { SECURE_CODE, TEST_CARDS };

// An account without added patients gets a 400 "users not found" for that list.
export const paymentOptions = {
  storage: signedIn(),
  allowErrors: [/status of 400 .* at http:\/\/[^ ]+\/get_another_users[a-z_]*\?/],
};

export const charges = (harness: Harness) =>
  harness.sandbox.state.payments.charges.map(({ kind, amount, bonus_points, direction_service_id, is_combined, status }) => ({
    kind,
    amount,
    bonus_points,
    direction_service_id,
    is_combined,
    status,
  }));

export const cardPageLoads = (harness: Harness) => harness.sandbox.state.requests.filter((r) => r.path === '/api/v2/ecom_create');

/** The menu once the clinic has said that consultations run in this app. */
export async function openMenu(page: Page, harness: Harness, open: (route: string) => Promise<void>) {
  await open('Home');
  const end = Date.now() + ROUTE_TIMEOUT;
  while (!harness.sandbox.state.requests.some((r) => r.path === '/get_nuvali_app') && Date.now() < end)
    await page.waitForTimeout(50);
  await page.waitForTimeout(300);
  await page.getByText('Меню', { exact: true }).first().click();
}

/** The bonus step's pay button, then the card in the method sheet, to the payment step (the menu's by default). */
export async function payByCard(page: Page, points?: number, stack: 'Menu' | 'MakeAppointment' = 'Menu') {
  const [bonusRoute, stepRoute] =
    stack === 'Menu' ? ['MenuBonusPayment', 'AppointmentPayment'] : ['MakeAppointmentBonusPayment', 'MakeAppointmentPayment'];
  await page.getByTestId(`route-${bonusRoute}`).waitFor({ timeout: ROUTE_TIMEOUT });
  await page.getByTestId('bonus-payment-available').waitFor({ timeout: ROUTE_TIMEOUT });
  if (points !== undefined) {
    // The bonus answers pre-fill the field; the user's figure goes in after them.
    await page.waitForTimeout(500);
    await page.getByTestId('bonus-payment-points').fill(String(points));
  }
  await page.getByTestId('bonus-payment-pay').click();
  await page.getByTestId('payment-method-CREDIT_CARD').click({ timeout: ROUTE_TIMEOUT });
  await page.getByTestId(`route-${stepRoute}`).waitFor({ timeout: ROUTE_TIMEOUT });
}

/** The card page's frame, once it shows its form. */
export async function cardFrame(page: Page): Promise<Frame> {
  const frame = page.frameLocator('iframe[title="Страница оплаты"]');
  await frame.getByLabel('Номер карты').waitFor({ timeout: ROUTE_TIMEOUT });
  const found = page.frames().find((f) => f.url().includes('/api/v2/ecom_create'));
  if (!found) throw new Error('no card page frame');
  return found;
}

export async function submitCard(frame: Frame, card: string) {
  await frame.getByLabel('Номер карты').fill(card);
  await frame.getByRole('button', { name: /^Оплатить/ }).click();
}

/** Waits for `testID`, answering on the way the permission prompt that a paid online visit may bring up. */
export async function pastPermissionPrompt(page: Page, testID: string) {
  const target = page.getByTestId(testID);
  const button = page.getByTestId('permissions-sheet').getByTestId('permissions-button');
  const end = Date.now() + ROUTE_TIMEOUT;
  while (!(await target.isVisible()) && Date.now() < end) {
    if (await button.isVisible().catch(() => false)) await button.click();
    await page.waitForTimeout(200);
  }
  await target.waitFor({ timeout: ROUTE_TIMEOUT });
}
