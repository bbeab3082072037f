import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import type { Harness } from './harness.mts';

const salt = process.env.EXPO_PUBLIC_PIN_CODE_SALT ?? 'local-sandbox-salt-not-secret-0';
export const pinDigest = (pin: string) =>
  createHash('sha256')
    .update(pin + salt)
    .digest('hex');

export async function typePin(page: Page, pin: string) {
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
}

/** Plays the browser hiding and showing the page, which the app sees as background and active. */
export async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: isHidden ? 'hidden' : 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Posts to a control path of the clinic sandbox. */
export async function control(harness: Harness, path: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(`${harness.sandbox.urls.clinic}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/** Delivers a push once the page listens on the sandbox's push stream. */
export async function deliverPush(harness: Harness, delivery: Record<string, unknown>) {
  const end = Date.now() + 10000;
  while (Date.now() < end) {
    const answer = await control(harness, '/__sandbox/push', delivery);
    if (Number(answer.delivered) > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('no page listens on the push stream');
}

/** A push's `lifetime` as the server writes it (UTC, "YYYY-MM-DD HH:mm:ss"), `minutes` from now. */
export function lifetimeAfter(minutes: number): string {
  return new Date(Date.now() + minutes * 60000).toISOString().slice(0, 19).replace('T', ' ');
}
