/*
 * The journeys read the medical card as a patient with the card login, and once without it.
 * Expected lists are worked out by expectedVisits with a filter and handed to waitForVisits, so
 * the filters on screen are compared with the same conditions written in code. The second journey
 * follows one protocol from the request to the bytes in the overlay, and the third checks that
 * requests needing the login are not sent at all.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { FAMILY_PHONE, FAMILY_TOKEN } from '../sandbox/seed/accounts.ts';
import { PROTOCOL_PDF } from '../sandbox/seed/medcard.ts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { expectedVisits, openTab, waitForVisits } from './records.mts';
import { signedIn } from './fixtures.mts';

/**
 * toISOString works in UTC, so the day is the UTC one: 23:30 UTC on 5 March gives the 5th,
 * whatever the machine's time zone.
 */
const day = (d: Date) => d.toISOString().slice(0, 10);

describe('medical card', () => {
  journey(
    "the chosen patient's visits list newest first; a search and a date range narrow them; all patients merge without duplicates",
    { storage: signedIn({ isAuthorizatedByLogin: true }), allowErrors: [/status of 400/] },
    async ({ page, open, expectAccessible }) => {
      await open('Home');
      await openTab(page, 'Медкарта', 'route-MedcardMain');
      await waitForVisits(
        page,
        expectedVisits(() => true),
      );
      await expectAccessible('the medical card');

      await page.getByTestId('patients-picker').click();
      await page.getByTestId('patient-1001').click();
      const ofIvan = expectedVisits((v) => v.talvera_user_id === 1001);
      await waitForVisits(page, ofIvan);

      await page.getByTestId('search-header-search').click();
      await page.getByTestId('search-input').fill('НЕВРОЛОГ');
      await waitForVisits(page, [5003]);
      // Clearing the search must bring back this patient's visits, not everyone's, which shows
      // that the search narrows the patient's list without replacing the choice.
      await page.getByTestId('search-input').fill('');
      await waitForVisits(page, ofIvan);

      // The time is read once, so the days clicked and the range computed below agree even if
      // midnight passes meanwhile. On the first of a month both clicks fall on the same day.
      const now = new Date();
      const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1));
      await page.getByTestId('search-header-calendar').click();
      await page.getByTestId(`day-${day(first)}`).click();
      await page.getByTestId(`day-${day(now)}`).click();
      await page.getByTestId('date-filter-accept').click();
      const from = first.getTime();
      // The range takes in the whole last day, so a visit later today still counts.
      const to = Date.parse(`${day(now)}T23:59:59.999Z`);
      const inRange = expectedVisits((v) => {
        // "2024-03-05 10:30:00" becomes "2024-03-05T10:30:00Z". Without the Z the time would be
        // read as local and a visit near either end could fall on the wrong side.
        const at = Date.parse(`${v.visit_date.replace(' ', 'T')}Z`);
        return v.talvera_user_id === 1001 && at >= from && at <= to;
      });
      // One known visit must be in the range, or an empty expected list could match an empty
      // screen.
      assert.ok(inRange.includes(5008));
      await waitForVisits(page, inRange);
      await page.getByTestId('calendar-accent').waitFor({ timeout: ROUTE_TIMEOUT });
    },
  );

  journey(
    "a visit's protocol shows in the overlay, fetched with encoded values, and closes",
    { storage: signedIn({ isAuthorizatedByLogin: true }), allowErrors: [/status of 400/] },
    async ({ page, open, harness }) => {
      // The listener is attached before the app opens, so lines logged during start-up are checked
      // too.
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await open('Home');
      await openTab(page, 'Медкарта', 'route-MedcardMain');
      await waitForVisits(
        page,
        expectedVisits(() => true),
      );
      await page.getByTestId('visit-5006').click();
      await page.getByTestId('file-action-sheet').getByText('Посмотреть', { exact: true }).click();
      // The overlay fetched the protocol with encoded values and shows the seeded bytes.
      const frame = page.getByTestId('pdf-view').locator('iframe');
      await frame.waitFor({ timeout: ROUTE_TIMEOUT });
      const src = (await frame.getAttribute('src')) ?? '';
      // The address is fetched inside the page, because it may mean nothing outside it. The bytes
      // are spread into a plain array to cross back from the browser, and the seeded ones are
      // spread as well, since strict comparison tells a typed array from a plain one.
      const shown = await page.evaluate(async (url) => [...new Uint8Array(await (await fetch(url)).arrayBuffer())], src);
      assert.deepEqual(shown, [...PROTOCOL_PDF]);
      const asked = harness.sandbox.state.requests.filter(
        (r) => r.server === 'telemedicine' && r.path === '/api/appointment/protocol.pdf',
      );
      assert.equal(asked.length, 1);
      // The query is compared whole, so a value damaged by encoding or an additional parameter
      // fails.
      assert.deepEqual(asked[0].query, { visit_id: '5006', login: FAMILY_PHONE, token: FAMILY_TOKEN, country_code: '7' });

      await page.getByTestId('pdf-view').getByRole('button').first().click();
      await page.getByTestId('pdf-view').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
      // The check runs after the overlay has closed, so it covers opening, showing and closing the
      // protocol.
      assert.ok(
        !lines.some((line) => line.includes('protocol.pdf') || line.includes(FAMILY_TOKEN)),
        'the protocol address reached the console',
      );
    },
  );

  journey(
    'without the medical-card login only online visits show, with the invitation; results ask for the login',
    { storage: signedIn({ isAuthorizatedByLogin: false }), allowErrors: [/status of 400/] },
    async ({ page, open, harness }) => {
      await open('Home');
      await openTab(page, 'Медкарта', 'route-MedcardMain');
      await waitForVisits(
        page,
        expectedVisits(() => true, false),
      );
      await page.getByTestId('auth-invitation').waitFor({ timeout: ROUTE_TIMEOUT });
      // An absence proves something just when the screen has finished deciding, so the requests
      // are counted after the invitation has appeared. The prefix match also covers longer paths
      // that begin the same way.
      assert.equal(harness.sandbox.state.requests.filter((r) => r.path.startsWith('/get_medcard_visits_by_token')).length, 0);
      await openTab(page, 'Анализы', 'route-ResearchesAuthByLogin');
      assert.equal(harness.sandbox.state.requests.filter((r) => r.path.startsWith('/get_medcard_researches')).length, 0);
    },
  );
});
