/*
 * Tests the upcoming and past visits of a family's patients: switching patients, cancelling, the
 * pay countdown, the requests made on opening, the sibling-app notice and the strip on Home.
 * Visits are found by their seeded ids, so a card's presence or absence tells whose list is shown.
 * Where a screen could look right for the wrong reason, the journeys also count the requests that
 * reached the sandbox or delay its answers.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { apiPath } from '../sandbox/apiTable.ts';
import { FAMILY_PHONE } from '../sandbox/seed/accounts.ts';
import { SEEDED } from '../sandbox/seed/appointments.ts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { received, signedIn } from './fixtures.mts';

// An account without added patients gets a 400 "users not found" for that list.
const allowErrors = [/status of 400 .* at http:\/\/[^ ]+\/get_another_users[a-z_]*\?/];
const options = { storage: signedIn(), allowErrors };

/**
 * Returns when the route is there, without waiting for the visits. The journeys on slow answers
 * need that, as they act while the lists are loading.
 */
async function openJournal(page: Page, open: (route: string) => Promise<void>) {
  await open('Home');
  await page.getByText('Меню', { exact: true }).first().click();
  await page.getByTestId('menu-appointments').click();
  await page.getByTestId('route-AppointmentsMain').waitFor({ timeout: ROUTE_TIMEOUT });
}

const card = (page: Page, id: number) => page.getByTestId(`appointment-${id}`);

/**
 * The picker is on the journal itself, so this works from either tab and leaves the chosen tab as
 * it is.
 */
async function choosePatient(page: Page, id: number) {
  await page.getByTestId('patients-picker').click();
  await page.getByTestId(`patient-${id}`).click();
}

describe('appointment journal', () => {
  journey(
    'shows the chosen patient’s upcoming and past visits; another patient switches both tabs',
    options,
    async ({ page, open, expectAccessible }) => {
      await openJournal(page, open);
      // Waiting for two cards of the first patient gives the later count of 0 its meaning: they
      // were shown and then went away.
      await card(page, SEEDED.unpaidVisit).waitFor({ timeout: ROUTE_TIMEOUT });
      await card(page, SEEDED.paidVisit).waitFor();
      await expectAccessible('the upcoming appointments');
      await page.getByRole('tab', { name: 'Прошедшие' }).click();
      await card(page, SEEDED.pastCombined).waitFor();

      await choosePatient(page, 1002);
      await card(page, SEEDED.annaPast).waitFor({ timeout: ROUTE_TIMEOUT });
      // count does not wait, so Anna's card is awaited first; before it, a list still empty would
      // pass as well.
      assert.equal(await card(page, SEEDED.pastCombined).count(), 0);
      await page.getByRole('tab', { name: 'Предстоящие' }).click();
      await card(page, SEEDED.annaVisit).waitFor();
      // The upcoming tab was not visible when the patient changed, so this shows that the choice
      // reached the hidden tab too.
      assert.equal(await card(page, SEEDED.unpaidVisit).count(), 0);
    },
  );

  journey(
    'another patient chosen while the first one’s list loads shows only the chosen one’s visits',
    options,
    async ({ page, open, harness }) => {
      // The first patient's lists answer late, after the second one's.
      for (const method of ['getAppointments', 'getAppointmentsPast'] as const) {
        // One delay per list, used up by the first patient's requests when the journal opens. The
        // second patient's requests then find no fault left and overtake them.
        harness.sandbox.state.faults.push({ path: apiPath(method), delayMs: 1500, times: 1 });
      }
      await openJournal(page, open);
      await choosePatient(page, 1002);
      await card(page, SEEDED.annaVisit).waitFor({ timeout: ROUTE_TIMEOUT });
      // By now the first patient's late answers have come, and they stay out of the list.
      await page.waitForTimeout(1600);
      // The pause before this is longer than the 1500 ms delay, so a late answer that replaced the
      // list would show by now.
      assert.equal(await card(page, SEEDED.unpaidVisit).count(), 0);
      await card(page, SEEDED.annaVisit).waitFor();
      await page.getByRole('tab', { name: 'Прошедшие' }).click();
      await card(page, SEEDED.annaPast).waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await card(page, SEEDED.pastCombined).count(), 0);
    },
  );

  // Paid and unpaid visits are cancelled through different API methods, and this journey covers
  // the plain one.
  journey(
    'cancelling an unpaid visit asks without the refund sentence and sends one plain cancellation',
    options,
    async ({ page, open, harness }) => {
      await openJournal(page, open);
      await page.getByTestId(`cancel-${SEEDED.unpaidVisit}`).click();
      const dialog = page.getByTestId('deletion-dialog');
      // The exact match fails if the refund sentence is added to the question, since nothing was
      // paid.
      await dialog.getByText('Вы действительно хотите удалить запись?', { exact: true }).waitFor();
      await page.getByTestId('deletion-confirm').click();
      await card(page, SEEDED.unpaidVisit).waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
      // The other visit must survive; a list that merely emptied itself would pass the line above.
      await card(page, SEEDED.paidVisit).waitFor();
      const deletes = received(harness, 'deleteAppointment');
      assert.equal(deletes.length, 1);
      assert.equal(deletes[0].query.appointment_id, String(SEEDED.unpaidVisit));
      // A refund request for an unpaid visit would be wrong even if the card went away as
      // expected.
      assert.equal(received(harness, 'deletePaidAppointment').length, 0);
    },
  );

  journey(
    'cancelling a paid visit promises the refund and asks the telemedicine server for it, not a deletion',
    options,
    async ({ page, open, harness }) => {
      await openJournal(page, open);
      await page.getByTestId(`cancel-${SEEDED.paidVisit}`).click();
      await page.getByText(/Денежные средства вернутся на карту в течение 1-3 рабочих дней\./).waitFor();
      await page.getByTestId('deletion-confirm').click();
      await card(page, SEEDED.paidVisit).waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
      const refunds = received(harness, 'deletePaidAppointment');
      assert.equal(refunds.length, 1);
      // The method name alone does not tell the host, so the server that received the request is
      // checked as well.
      assert.equal(refunds[0].server, 'telemedicine');
      // The refund identifies the user by phone and the visit by its id, both as strings because
      // they come from the query.
      assert.deepEqual(
        { login: refunds[0].query.login, id: refunds[0].query.direction_service_id },
        { login: FAMILY_PHONE, id: String(SEEDED.paidVisit) },
      );
      // Sending both requests would cancel the same visit twice, once without the refund.
      assert.equal(received(harness, 'deleteAppointment').length, 0);
    },
  );

  journey('the pay countdown of the fresh online visit counts down on its card', options, async ({ page, open }) => {
    await openJournal(page, open);
    const pay = page.getByTestId(`pay-${SEEDED.freshOnline}`);
    await pay.waitFor({ timeout: ROUTE_TIMEOUT });
    // Turns the label into seconds: '(14:32)' gives 14 * 60 + 32 = 872. The pattern also fixes the
    // amount, so a wrong price fails here and not as a bad number later.
    const left = async () => {
      const match = /Оплатить 1200₽ \((\d\d):(\d\d)\)/.exec(await pay.innerText());
      assert.ok(match, 'the pay button shows the amount and the time left');
      return Number(match[1]) * 60 + Number(match[2]);
    };
    const first = await left();
    // The range is 781 to 900 seconds. The visit has fifteen minutes from its making, and the
    // lower bound leaves two of them for starting the app and reaching the card.
    assert.ok(first > 13 * 60 && first <= 15 * 60, `about fifteen minutes left, not ${first} s`);
    // The label changes once a second, so a pause of over two seconds is sure to span a change.
    await page.waitForTimeout(2200);
    assert.ok((await left()) < first, 'the countdown went down');
  });
  journey(
    'opens on the patient list the start loaded and asks for each of its lists once',
    options,
    async ({ page, open, harness }) => {
      await open('Home');
      await page.getByText('Меню', { exact: true }).first().click();
      await page.getByTestId('menu-appointments').waitFor({ timeout: ROUTE_TIMEOUT });
      // The start's own request must have arrived before the fault is added, or it would use up
      // the single delay and the journal's refresh would answer at once.
      while (received(harness, 'getPatientsByToken').length === 0) await page.waitForTimeout(50);
      // The journal's own refresh of the patient list answers late: the visits do not wait for it.
      harness.sandbox.state.faults.push({ path: apiPath('getPatientsByToken'), delayMs: 4000, times: 1 });
      await page.getByTestId('menu-appointments').click();
      // The limit of 3000 ms is below the 4000 ms delay on purpose: a card that waited for the
      // refreshed patient list would come too late.
      await card(page, SEEDED.unpaidVisit).waitFor({ timeout: 3000 });
      // The past tab, drawn beside the shown one, asks nothing more once it is there.
      await page.getByTestId('appointments-past').waitFor({ state: 'attached' });
      // Leaves time for a surplus request to arrive; counting straight away could miss one.
      await page.waitForTimeout(500);
      assert.equal(received(harness, 'getAppointments').length, 1);
      assert.equal(received(harness, 'getAppointmentsPast').length, 1);
    },
  );
});

describe('sibling app', () => {
  journey(
    'with consultations in the sibling app, an online visit leads to its notice in the browser',
    options,
    async ({ page, open, harness, expectAccessible }) => {
      // Set on the sandbox's telemedicine server before the app opens, so the journal finds
      // consultations moved to the sibling app from its first load.
      await fetch(`${harness.sandbox.urls.telemedicine}/__sandbox/sibling-app`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ disabled: true }),
      });
      await openJournal(page, open);
      await card(page, SEEDED.paidOnline).waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId(`sibling-${SEEDED.paidOnline}`).waitFor();
      // An unpaid charged online visit is not listed while the sibling app runs them.
      assert.equal(await card(page, SEEDED.freshOnline).count(), 0);
      // The same tap target as an ordinary card, but it must lead to the notice instead of the
      // visit.
      await card(page, SEEDED.paidOnline).click();
      await page.getByTestId('route-MenuTelemedicineDisabled').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByText('Скачать приложение').waitFor();
      await expectAccessible('the sibling-app notice');
    },
  );
});

describe('home strip', () => {
  journey(
    'shows the visits that need no payment; a tap opens the preparation notes',
    options,
    async ({ page, open, harness }) => {
      await open('Home');
      await page.getByText('Ваши предстоящие записи').waitFor({ timeout: ROUTE_TIMEOUT });
      // The strip gathers visits across patients: Anna's stands beside the first patient's without
      // choosing her. The unpaid clinic visit is here too, since it can be paid later, unlike an
      // online one.
      for (const id of [SEEDED.unpaidVisit, SEEDED.paidVisit, SEEDED.paidOnline, SEEDED.annaVisit]) {
        await page.getByTestId(`home-appointment-${id}`).waitFor();
      }
      // An unpaid online visit waits for its payment and is not on the strip.
      assert.equal(await page.getByTestId(`home-appointment-${SEEDED.freshOnline}`).count(), 0);
      await page.getByTestId(`home-appointment-${SEEDED.paidVisit}`).click();
      await page.getByText('Исследование проводится натощак, не ешьте за 8 часов.').waitFor({ timeout: ROUTE_TIMEOUT });
      const asked = harness.sandbox.state.requests.filter((r) => r.path === apiPath('getPrepareInfoByPricelistId'));
      // The notes are asked for by the visit's price-list id and not its appointment id. If no
      // request was made, at(-1) gives undefined and the comparison fails with a clear message.
      assert.equal(asked.at(-1)?.query.pls_id, '502');
    },
  );
});
