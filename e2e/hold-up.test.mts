/*
 * Checks how the app holds up when something goes wrong: a screen that throws while drawing, a
 * double press on a sending button, and lists whose answers fail or come late. The trouble is
 * arranged from outside, by a storage key for the crash and by faults posted to the sandbox's
 * control paths for the answers. A fault has to be in place before the screen sends its request,
 * and is removed before the journey expects a good answer.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { apiPath } from '../sandbox/apiTable.ts';
import { FAMILY_TOKEN } from '../sandbox/seed/accounts.ts';
import { SEEDED } from '../sandbox/seed/appointments.ts';
import { INBOX } from '../sandbox/seed/inbox.ts';
import { signedIn } from './fixtures.mts';
import type { Harness } from './harness.mts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';

/**
 * Storage entries shared by the journeys; the crash journey spreads them into a new object to add
 * its own key.
 */
const user = signedIn();
// An account without added patients gets a 400 "users not found" for that list.
const addedPatients = /status of 400 .* at http:\/\/[^ ]+\/get_another_users[a-z_]*\?/;

/**
 * Sends a request from the test process, not from the page, to the sandbox's clinic server. The
 * answer is parsed as JSON whatever its status, and a body is sent only when one is given.
 */
async function sandbox(harness: Harness, method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${harness.sandbox.urls.clinic}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}
/**
 * Asks the sandbox over HTTP, so unlike the helper of the same name in the fixtures it must be
 * awaited. The path is encoded because it travels inside a query string.
 */
const received = async (harness: Harness, path: string) =>
  (await sandbox(harness, 'GET', `/__sandbox/requests?path=${encodeURIComponent(path)}`)) as unknown[];

/**
 * The label may occur more than once on the page, and last() takes the final match in document
 * order. Returning only once the route shows lets the caller use its elements directly.
 */
async function openFromMenu(page: Page, row: string, route: string) {
  await page.getByText('Меню', { exact: true }).last().click();
  await page.getByTestId(row).click();
  await page.getByTestId(`route-${route}`).waitFor({ timeout: ROUTE_TIMEOUT });
}

describe('a crash stays in its screen', () => {
  journey(
    'a screen that fails to draw shows the fallback, reports once, and the tabs still work',
    {
      storage: { ...user, 'sandbox:crash': 'AppointmentsMain' },
      allowErrors: [addedPatients, /AppointmentsMain failed to draw/, /render failed/],
    },
    async ({ page, open, harness, expectAccessible }) => {
      await open('Home');
      await page.getByText('Меню', { exact: true }).last().click();
      await page.getByTestId('menu-appointments').click();
      await page.getByText('Что-то пошло не так', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByRole('button', { name: 'Повторить' }).waitFor();
      await expectAccessible('the fallback screen');
      const logs = (await sandbox(harness, 'GET', '/__sandbox/error-logs')) as Array<{ body?: { api?: string }; api?: string }>;
      // Searches the whole entry as text, so it does not matter whether the name sits at the top
      // level or inside the body.
      const renders = logs.filter((log) => JSON.stringify(log).includes('render AppointmentsMain'));
      // Exactly one: zero would mean the crash went unreported, and more would mean that drawing
      // again repeated the report.
      assert.equal(renders.length, 1);
      assert.ok(!JSON.stringify(renders).includes(FAMILY_TOKEN), 'the token is masked');

      // "Назад" leaves the failed route; the tab bar, outside it, works throughout.
      await page.getByRole('button', { name: 'Назад' }).click();
      await page.getByTestId('menu-appointments').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByText('Главная', { exact: true }).last().click();
      await page.getByTestId('route-Home').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByText('Меню', { exact: true }).last().click();

      // Without the local switch the same route draws.
      await page.evaluate(() => localStorage.removeItem('sandbox:crash'));
      // The page is not reloaded in between, so the route must recover within the same run of the
      // app.
      await page.getByTestId('menu-appointments').click();
      await page.getByTestId(`appointment-${SEEDED.unpaidVisit}`).waitFor({ timeout: ROUTE_TIMEOUT });
    },
  );
});

describe('a press that sends acts once', () => {
  journey('a double press on "Приду" sends one answer', { storage: user }, async ({ page, open, harness }) => {
    // The delay keeps the first answer pending while the second press arrives, the moment when a
    // duplicate could be sent. Two uses cover that duplicate as well.
    await sandbox(harness, 'POST', '/__sandbox/faults', { path: apiPath('postPushCallback'), delayMs: 800, times: 2 });
    await open('Home');
    await openFromMenu(page, 'menu-notifications', 'MenuNotifications');
    await page.getByTestId(`push-${INBOX.reminder}-come`).dblclick();
    // The button goes away once the answer is dealt with, so the requests are counted after the
    // sending is over.
    await page.getByTestId(`push-${INBOX.reminder}-come`).waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    assert.equal((await received(harness, apiPath('postPushCallback'))).length, 1);
  });
});

describe('a list that failed or still loads is not an empty list', () => {
  journey(
    'the journal on a failed answer offers to try again, and on a slow one shows it loads',
    { storage: user, allowErrors: [addedPatients, /status of 500 .*get_appointments/] },
    async ({ page, open, harness }) => {
      const path = apiPath('getAppointments');
      // Twenty uses leave room for repeated requests, so that a second attempt by the app does not
      // bring the real list too early.
      await sandbox(harness, 'POST', '/__sandbox/faults', { path, status: 500, body: { message: 'query error' }, times: 20 });
      await open('Home');
      await page.getByText('Меню', { exact: true }).last().click();
      await page.getByTestId('menu-appointments').click();
      await page.getByTestId('appointments-failed').first().waitFor({ timeout: ROUTE_TIMEOUT });
      // Checked only after the failure notice shows, since count() does not wait.
      assert.equal(await page.getByText('Здесь будут отображаться ваши записи на прием').count(), 0);

      // Clears the unused failures first; otherwise the retry could still meet one of them instead
      // of the slow answer.
      await sandbox(harness, 'DELETE', '/__sandbox/faults');
      // Three seconds leave time to see the loading state, and the single use lets later requests
      // through at normal speed.
      await sandbox(harness, 'POST', '/__sandbox/faults', { path, delayMs: 3000, times: 1 });
      await page.getByRole('button', { name: 'Повторить' }).first().click();
      await page.getByTestId('appointments-loading').first().waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await page.getByText('Здесь будут отображаться ваши записи на прием').count(), 0);
      // The delayed answer is a real one, so the same retry must end in the list.
      await page.getByTestId(`appointment-${SEEDED.unpaidVisit}`).waitFor({ timeout: ROUTE_TIMEOUT });
    },
  );

  journey(
    'the medical card on a failed visits answer offers to try again, never "no visits"',
    { storage: user, allowErrors: [addedPatients, /status of 500 .*get_medcard_/] },
    async ({ page, open, harness }) => {
      // Visits come from two api methods. Both must fail, or the one that answered could fill the
      // list and hide the failure.
      const paths = [apiPath('getOnlineVisits'), apiPath('getOnlineVisitsByPhone')];
      for (const path of paths) {
        await sandbox(harness, 'POST', '/__sandbox/faults', { path, status: 500, body: { message: 'query error' }, times: 20 });
      }
      await open('Home');
      await page.getByText('Медкарта', { exact: true }).last().click();
      await page.getByTestId('visits-failed').waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await page.getByText('Здесь будут отображаться ваши визиты на прием').count(), 0);
      // One call removes the faults of both paths, so a single press on retry is enough to bring
      // the visits.
      await sandbox(harness, 'DELETE', '/__sandbox/faults');
      await page.getByRole('button', { name: 'Повторить' }).click();
      await page.getByTestId('visits-list').waitFor({ timeout: ROUTE_TIMEOUT });
    },
  );
});
