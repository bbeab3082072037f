/*
 * Opens the telemedicine entry from the menu and checks which of its two views appears:
 * preparation for a coming online consultation, or an invitation to book one. Each journey first
 * sets the online appointments through the sandbox's control paths and only then opens the app, so
 * that the first load already sees them. The route to the screen is shared, and it waits for the
 * clinic's word on where consultations run before touching the menu.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { apiPath } from '../sandbox/apiTable.ts';
import type { Harness } from './harness.mts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { signedIn } from './fixtures.mts';

// An account without added patients gets a 400 "users not found" for that list.
const allowErrors = [/status of 400 .* at http:\/\/[^ ]+\/get_another_users[a-z_]*\?/];
const options = { storage: signedIn(), allowErrors };

/**
 * Without a body, as in the DELETE calls, none is sent. The answer is parsed as JSON in either
 * case, so a control path has to reply with it.
 */
const controlPath = (harness: Harness, method: string, path: string, body?: unknown) =>
  fetch(`${harness.sandbox.urls.clinic}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((answer) => answer.json());

/** From the menu, once the clinic has said that consultations run in this app. */
async function openEntry(page: Page, harness: Harness, open: (route: string) => Promise<void>) {
  await open('Home');
  const siblingRecord = apiPath('getNuvaliApp');
  const end = Date.now() + ROUTE_TIMEOUT;
  // Looks through the sandbox's request log every 50 ms, for at most ROUTE_TIMEOUT.
  while (!harness.sandbox.state.requests.some((r) => r.path === siblingRecord) && Date.now() < end) await page.waitForTimeout(50);
  // The log shows that the request was made, not that the app has handled the answer. The short
  // pause covers that gap before the menu is opened.
  await page.waitForTimeout(300);
  await page.getByText('Меню', { exact: true }).first().click();
  await page.getByTestId('menu-telemedicine').click();
  await page.getByTestId('route-MenuTelemedcineMakeAppointment').waitFor({ timeout: ROUTE_TIMEOUT });
}

describe('telemedicine entry', () => {
  journey(
    'a paid online consultation in 20 minutes shows the preparation view with its card',
    options,
    async ({ page, open, harness, expectAccessible }) => {
      // Clears the online appointments, so the one created next is the only one that can decide
      // the view.
      await controlPath(harness, 'DELETE', '/__sandbox/appointments/online');
      // The fixed id makes the test ids below predictable: appointment-7801 for the card and
      // pay-7801 for its button.
      const soon = await controlPath(harness, 'POST', '/__sandbox/appointments/online', { minutes: 20, appointment_id: 7801 });
      // A precondition: for an unpaid appointment the missing pay button further down would prove
      // nothing.
      assert.equal(soon.paid, true);
      await openEntry(page, harness, open);
      await page.getByTestId('telemedicine-preparation').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByText('онлайн-консультации', { exact: true }).waitFor();
      await page.getByText('результаты исследований,', { exact: true }).waitFor();
      // The paid consultation shows its files block and chat, and no pay button.
      await page.getByTestId('appointment-7801').waitFor({ timeout: ROUTE_TIMEOUT });
      // Checked only after the card has appeared, so the zero is not simply a card still loading.
      assert.equal(await page.getByTestId('pay-7801').count(), 0);
      // The booking button belongs to the invitation, so its absence shows that the two views do
      // not appear together.
      assert.equal(await page.getByTestId('telemedicine-book').count(), 0);
      await expectAccessible('the telemedicine preparation view');
    },
  );

  journey(
    'with no online consultation the invitation’s button opens booking for an online visit',
    options,
    async ({ page, open, harness, expectAccessible }) => {
      // With every online appointment gone, the entry has nothing to prepare for and must fall
      // back to the invitation.
      await controlPath(harness, 'DELETE', '/__sandbox/appointments/online');
      await openEntry(page, harness, open);
      await page.getByTestId('telemedicine-invitation').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByText('Данный раздел служит для проведения онлайн-консультаций с врачами клиники').waitFor();
      await expectAccessible('the telemedicine invitation');
      await page.getByTestId('telemedicine-book').click();
      await page.getByTestId('route-MakeAppointmentChosePatient').waitFor({ timeout: ROUTE_TIMEOUT });
      // The visit type is online: the services step offers what can be had online, and no ultrasound.
      await page.getByTestId('patients-MakeAppointmentChosePatient').getByTestId('patient-1001').click();
      const services = page.getByTestId('route-MakeAppointmentServices');
      await services.getByText('Прием терапевта', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
      // The therapist's visit is already visible, so the list has loaded and the missing
      // ultrasound is a real absence.
      assert.equal(await services.getByText('УЗИ брюшной полости').count(), 0);
    },
  );
});
