/*
 * Checks that a list screen leaves out one item with a null field, still draws the others, and
 * reports the misfit to the error log. Before the app opens, a journey fetches the seeded answer
 * from the sandbox, nulls one field and queues the altered body as a fault for that path. The map
 * `spoiled` then carries the request count from `answerWithNull` to `oneLogNaming`, so the first
 * has to run before the second for the same method.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { apiPath } from '../sandbox/apiTable.ts';
import { FAMILY_TOKEN } from '../sandbox/seed/accounts.ts';
import { SEEDED } from '../sandbox/seed/appointments.ts';
import { INBOX } from '../sandbox/seed/inbox.ts';
import type { ApiMethodName } from '../src/api/methods.ts';
import type { Harness } from './harness.mts';
import { fromMenu } from './clinicJourneys.mts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { signedIn, until } from './fixtures.mts';

// An account without added patients gets a 400 "users not found" for that list.
const allowErrors = [/status of 400 .* at http:\/\/[^ ]+\/get_another_users[a-z_]*\?/];
const options = { storage: signedIn(), allowErrors };

/** Per spoiled method: how many answers are spoiled, and the requests on its path before the app's. */
const spoiled = new Map<ApiMethodName, { times: number; before: number }>();
const requestsOn = (harness: Harness, method: ApiMethodName) =>
  harness.sandbox.state.requests.filter((r) => r.path === apiPath(method)).length;

/** The seeded answer of `method`, with one item's field made null, served `times` times in its place. */
async function answerWithNull(
  harness: Harness,
  method: ApiMethodName,
  query: Record<string, string>,
  list: string,
  spoil: (item: Record<string, unknown>) => boolean,
  field: string,
  times = 1,
) {
  const path = apiPath(method);
  // `query` is spread last, so a journey can add parameters or override the defaults before it.
  const url = `${harness.sandbox.urls.clinic}${path}?${new URLSearchParams({ token: FAMILY_TOKEN, v: '2', timezone_offset: '-180', ...query })}`;
  const body = (await (await fetch(url)).json()) as Record<string, Record<string, unknown>[]>;
  const item = body[list]?.find(spoil);
  assert.ok(item, `a seeded ${list} item to spoil`);
  // `item` points into `body`, so this assignment changes the answer that is queued below, and the
  // caller gets the same spoiled item back.
  item[field] = null;
  harness.sandbox.state.faults.push({ path, body, times });
  // Counted after the fetch above, so that request falls into `before` and is not taken for one of
  // the app's.
  spoiled.set(method, { times, before: requestsOn(harness, method) });
  return item;
}

/** The error-log entries the app posted about `method`, as the messages they carry. */
const misfitLogs = (harness: Harness, method: string) =>
  harness.sandbox.state.errorLogs
    .map((entry) => (entry as { body: { api?: string; error?: { message?: string } } }).body)
    .filter((body) => body.api === method)
    .map((body) => body.error?.message ?? '');

/** One entry per spoiled answer names the method and the field, and carries none of the item's values. */
async function oneLogNaming(harness: Harness, method: ApiMethodName, field: string, item: Record<string, unknown>) {
  await until(() => misfitLogs(harness, method).length > 0, `the error log of ${method}`);
  const { times, before } = spoiled.get(method)!;
  // The app may ask fewer or more times than there are spoiled answers: with `times` 10 and 3
  // requests since, 3 logs are expected; with `times` 1 and 3 requests, 1.
  const served = Math.min(times, requestsOn(harness, method) - before);
  // Waits with `>=` so that a surplus log reaches the exact comparison below and fails there with
  // both numbers, not as a timeout.
  await until(() => misfitLogs(harness, method).length >= served, 'a log of each spoiled answer');
  const logs = misfitLogs(harness, method);
  assert.equal(logs.length, served);
  assert.match(logs[0], new RegExp(field));
  // The nulled field is skipped, being neither string nor number. Numbers are compared as text, so
  // an id of 101 would also be found inside a longer number in the message.
  for (const value of Object.values(item)) {
    if (typeof value === 'string' || typeof value === 'number')
      assert.ok(!logs[0].includes(String(value)), `the log holds ${value}`);
  }
}

describe('a list item with a null field', () => {
  journey('the journal shows the other visits when one has no date', options, async ({ page, open, harness }) => {
    // Queued before `open`, so the first request the app makes for the list can already meet it.
    // Ten servings keep the visit spoiled when the list is asked for again.
    const item = await answerWithNull(
      harness,
      'getAppointments',
      { talvera_user_id: '1001' },
      'appointments',
      (a) => a.appointment_id === SEEDED.unpaidVisit,
      'appointment_date_time',
      10,
    );
    await open('Home');
    await page.getByText('Меню', { exact: true }).first().click();
    await page.getByTestId('menu-appointments').click();
    await page.getByTestId(`appointment-${SEEDED.paidVisit}`).waitFor({ timeout: ROUTE_TIMEOUT });
    // `count` does not wait. The paid visit seen above shows that the list is drawn, so zero here
    // means left out, not still loading.
    assert.equal(await page.getByTestId(`appointment-${SEEDED.unpaidVisit}`).count(), 0);
    await oneLogNaming(harness, 'getAppointments', 'appointment_date_time', item);
  });

  journey('the inbox shows the other notifications when one has no title', options, async ({ page, open, harness }) => {
    const item = await answerWithNull(harness, 'getPushs', {}, 'pushs', (p) => p.id === INBOX.news, 'title');
    await open('Home');
    await page.getByText('Меню', { exact: true }).last().click();
    await page.getByTestId('menu-notifications').click();
    await page.getByTestId(`push-${INBOX.reminder}`).waitFor({ timeout: ROUTE_TIMEOUT });
    assert.equal(await page.getByTestId(`push-${INBOX.news}`).count(), 0);
    await oneLogNaming(harness, 'getPushs', 'title', item);
  });

  journey('the news tab shows the other news when one has no name', options, async ({ page, open, harness }) => {
    const item = await answerWithNull(harness, 'getNews', {}, 'news', (n) => n.news_id === 101, 'news_name');
    await open('Home');
    await fromMenu(page, 'menu-clinic', 'Services');
    await page.getByRole('tab', { name: 'Новости' }).click();
    await page.getByTestId('preview-news-102').waitFor({ timeout: ROUTE_TIMEOUT });
    assert.equal(await page.getByTestId('preview-news-101').count(), 0);
    await oneLogNaming(harness, 'getNews', 'news_name', item);
  });
});
