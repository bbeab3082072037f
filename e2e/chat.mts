import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Harness } from './harness.mts';
import { ROUTE_TIMEOUT } from './journey.mts';

/** Opens the chat from Home through the menu's chat row. */
export async function openChat(page: Page) {
  await page.getByTestId('route-Home').waitFor({ timeout: ROUTE_TIMEOUT });
  await page.getByText('Меню', { exact: true }).last().click();
  await page.getByTestId('menu-chat').click();
  await page.getByTestId('route-Chat').waitFor({ timeout: ROUTE_TIMEOUT });
}

/** An operator writes to the family account through the sandbox's control path. */
export async function operatorSays(harness: Harness, body: object) {
  const res = await fetch(`${harness.sandbox.urls.clinic}/__sandbox/chat/operator`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200);
}
