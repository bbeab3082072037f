import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Harness } from './harness.mts';
import { ROUTE_TIMEOUT } from './journey.mts';

/** The paid online appointment of the family account and its chat room. */
export const APPOINTMENT = 7003;
export const ROOM = 4403;

/** A control path of the sandbox's telemedicine chat. */
export async function tmChat<T>(harness: Harness, path: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${harness.sandbox.urls.telemedicine}/__sandbox/tmchat/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(answer.ok, `sandbox ${path}: ${answer.status}`);
  return (await answer.json()) as T;
}

/** Waits until the app holds its telemedicine socket, so the server can reach it. */
export async function tmSocketReady(page: Page) {
  await page.waitForFunction(
    () => {
      const raw = localStorage.getItem('persist:root');
      return raw !== null && Boolean(JSON.parse(JSON.parse(raw).User).session);
    },
    undefined,
    { timeout: ROUTE_TIMEOUT },
  );
}

/** The doctor writes while the user is elsewhere; the app's notice leads into the chat. */
export async function openChatFromNotice(page: Page, harness: Harness, text = 'Как вы себя чувствуете?') {
  await tmSocketReady(page);
  // The socket may still be joining: the notice comes with the first message the server counts.
  const end = Date.now() + ROUTE_TIMEOUT;
  const notice = page.getByText('У Вас новое сообщение от врача', { exact: false });
  while (!(await notice.isVisible())) {
    assert.ok(Date.now() < end, 'the new-message notice never showed');
    await tmChat(harness, 'doctor-message', { room: ROOM, text });
    await notice.waitFor({ timeout: 1500 }).catch(() => undefined);
  }
  await notice.click();
  await page.getByTestId('route-MenuTelemedicineOfflineChat').waitFor({ timeout: ROUTE_TIMEOUT });
}

/** What the app emitted on the telemedicine socket, by event. */
export const emitted = (harness: Harness, event: string) =>
  harness.sandbox.state.requests.filter((r) => r.method === 'EMIT' && r.path === event).map((r) => r.body);
