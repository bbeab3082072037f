import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { UNKNOWN_PERSON } from '../sandbox/seed/accounts.ts';
import { apiPath } from '../sandbox/apiTable.ts';
import { BOOKING_SEED } from '../sandbox/seed/booking.ts';
import { SERVICES } from '../sandbox/seed/clinic.ts';
import { fromMenu } from './clinicJourneys.mts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { bookForUnknownPerson } from './bookingJourneys.mts';
import { received, signedIn } from './fixtures.mts';

// An account without added patients gets a 400 "users not found" for that list; a person the clinic
// does not know is a 404 of the search.
const allowErrors = [
  /status of 400 .* at http:\/\/[^ ]+\/get_another_users[a-z_]*\?/,
  /status of 404 .* at http:\/\/[^ ]+\/post_find_user_by_phone\?/,
];
const options = { storage: signedIn(), allowErrors };

async function toStepThree(page: Page, open: (route: string) => Promise<void>, patientId: number) {
  await open('Home');
  await page.getByRole('tab', { name: /Запись/ }).click();
  await page.getByTestId('appointment-type-offline').click();
  await page.getByTestId('route-MakeAppointmentChosePatient').waitFor({ timeout: ROUTE_TIMEOUT });
  await page.getByTestId(`patient-${patientId}`).click();
  await page.getByTestId('route-MakeAppointmentServices').waitFor({ timeout: ROUTE_TIMEOUT });
  await page
    .getByTestId('booking-service-31')
    .or(page.getByTestId('booking-service-41'))
    .first()
    .waitFor({ timeout: ROUTE_TIMEOUT });
}

/** The department on screen and the services listed under it. */
async function carousel(page: Page) {
  const shown = (await page.getByTestId('departments-current').innerText()).trim();
  const services = await page.getByTestId(/^booking-service-\d+$/).allInnerTexts();
  return { shown, services: services.map((s) => s.trim()) };
}

/** A step-4 tab: both stay mounted, so rows are looked for in one of them. */
const tab = (page: Page, which: 'self' | 'all') => page.getByTestId(`prices-tab-${which}`);

const servicesOf = (department: string) => SERVICES.filter((s) => s.department_name === department).map((s) => s.service_name);

describe('booking, steps 1 to 4', () => {
  journey(
    'the department carousel over ids 3, 4 and 7 and back lists the services of the department shown',
    options,
    async ({ page, open, expectAccessible }) => {
      await toStepThree(page, open, 1001);
      await expectAccessible('step 3');
      const seen: string[] = [];
      const check = async () => {
        const { shown, services } = await carousel(page);
        assert.deepEqual(services, servicesOf(shown), `services under ${shown}`);
        seen.push(shown);
      };
      await check();
      for (let i = 0; i < 3; i += 1) {
        await page.getByTestId('departments-next').click();
        await check();
      }
      for (let i = 0; i < 3; i += 1) {
        await page.getByTestId('departments-previous').click();
        await check();
      }
      // Forward through all three wraps to the first; backward from the first wraps to the last.
      assert.deepEqual(seen, [
        'Терапия',
        'Детское отделение',
        'Стоматология',
        'Терапия',
        'Стоматология',
        'Детское отделение',
        'Терапия',
      ]);
    },
  );

  journey('a patient under 18 starts on the children’s department', options, async ({ page, open }) => {
    await toStepThree(page, open, 1003);
    const { shown, services } = await carousel(page);
    assert.equal(shown, 'Детское отделение');
    assert.deepEqual(services, servicesOf('Детское отделение'));
  });

  journey(
    'a service the patient may not book shows the refusal with its call-back and phone buttons',
    options,
    async ({ page, open, harness, expectAccessible }) => {
      await toStepThree(page, open, 1001);
      await page.getByTestId('booking-service-31').click();
      await page.getByTestId('route-MakeAppointmentPrices').waitFor({ timeout: ROUTE_TIMEOUT });
      // The self tab: only what the user may book, the certificates' group left out.
      await tab(page, 'self').getByTestId(`price-${BOOKING_SEED.pls.therapistRepeat}`).waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await tab(page, 'self').getByText('Справки', { exact: true }).count(), 0);
      const asked = received(harness, 'getPricesByPatient');
      assert.equal(asked.length > 0, true);
      assert.deepEqual(
        {
          id: asked[0].query.talvera_user_id,
          catalog: asked[0].query.catalog_id,
          type: asked[0].query.service_type,
          birthdate: asked[0].query.birthdate,
        },
        { id: '1001', catalog: '1', type: 'offline', birthdate: undefined },
      );
      await expectAccessible('the self tab of step 4');

      await page.getByRole('tab', { name: 'Все услуги' }).click();
      const pool = tab(page, 'all').getByTestId(`price-${BOOKING_SEED.pls.poolCertificate}`);
      await pool.waitFor();
      await pool.click();
      const sheet = page.getByTestId('disallow-rec');
      await sheet
        .getByText('Самостоятельная запись на выбранную услугу недоступна. Пожалуйста, обратитесь в регистратуру.')
        .waitFor();
      await expectAccessible('the refusal');
      await page.getByTestId('disallow-callback').click();
      await page.getByTestId('route-MenuCallback').waitFor({ timeout: ROUTE_TIMEOUT });

      // Back in the booking tab, step 4 is where it was. Bookable, but without a service to book for this patient.
      await page.getByRole('tab', { name: /Запись/ }).click();
      await tab(page, 'all').getByTestId(`price-${BOOKING_SEED.pls.homeVisit}`).click();
      await sheet.getByText('К сожалению данная услуга не может быть оказана выбранному пациенту').waitFor();
      // The browser hands the dial link to the system; the sheet closes either way.
      await page.getByTestId('disallow-call').click();
      await sheet.waitFor({ state: 'detached' });
    },
  );

  journey(
    'step 4’s header search narrows the prices to the typed name; its cross brings them all back',
    options,
    async ({ page, open, harness }) => {
      await toStepThree(page, open, 1001);
      await page.getByTestId('booking-service-31').click();
      await page.getByTestId('route-MakeAppointmentPrices').waitFor({ timeout: ROUTE_TIMEOUT });
      await tab(page, 'self').getByTestId(`price-${BOOKING_SEED.pls.therapistFirst}`).waitFor({ timeout: ROUTE_TIMEOUT });
      // The tab beside the shown one comes with the same answer: the prices are asked for once, and the shown
      // list is not blanked by a second request once the pager has drawn both tabs.
      await tab(page, 'all').waitFor({ state: 'attached', timeout: ROUTE_TIMEOUT });
      // A request the drawn tab made would reach the sandbox within this pause.
      await page.waitForTimeout(200);
      assert.equal(harness.sandbox.state.requests.filter((r) => r.path === apiPath('getPricesByPatient')).length, 1);
      /** The self tab's price rows: their names and prices. */
      const rows = () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid="prices-tab-self"] [data-testid^="price-"]'))
            .filter((row) => /^price-\d+$/.test(row.getAttribute('data-testid') ?? ''))
            .map((row) => (row as HTMLElement).innerText),
        );
      const all = await rows();
      assert.ok(all.length > 1);

      await page.getByRole('button', { name: 'Поиск' }).click();
      await page.getByTestId('prices-search-input').fill('Повторный');
      await page.getByTestId(`price-${BOOKING_SEED.pls.therapistFirst}`).waitFor({ state: 'detached' });
      const found = await rows();
      assert.ok(found.length > 0 && found.length < all.length);
      assert.deepEqual(
        found.filter((text) => !text.includes('Повторный')),
        [],
      );

      await page.getByRole('button', { name: 'Закрыть' }).click();
      await page.getByRole('button', { name: 'Поиск' }).waitFor();
      await tab(page, 'self').getByTestId(`price-${BOOKING_SEED.pls.therapistFirst}`).waitFor();
      assert.deepEqual(await rows(), all);
    },
  );

  journey(
    'the preparation note comes first where preparation is not known; its button goes on to step 5',
    options,
    async ({ page, open }) => {
      await toStepThree(page, open, 1001);
      await page.getByTestId('booking-service-31').click();
      const self = tab(page, 'self');
      const first = self.getByTestId(`price-${BOOKING_SEED.pls.therapistFirst}`);
      await first.waitFor({ timeout: ROUTE_TIMEOUT });
      // 1800 struck through, then 1500; 1500 with 0; 0 alone.
      assert.equal(await self.getByTestId(`price-${BOOKING_SEED.pls.therapistFirst}-final`).innerText(), '1500 ₽');
      assert.equal(await self.getByTestId(`price-${BOOKING_SEED.pls.therapistRepeat}-final`).innerText(), '0 ₽');
      assert.equal(await self.getByTestId(`price-${BOOKING_SEED.pls.analysesTalk}-price`).innerText(), '0 ₽');
      assert.equal(await self.getByTestId(`price-${BOOKING_SEED.pls.analysesTalk}-final`).count(), 0);
      await first.click();
      await page.getByText('Возьмите с собой результаты прошлых анализов.').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('prepare-info-button').click();
      await page.getByTestId('route-MakeAppointmentByService').waitFor({ timeout: ROUTE_TIMEOUT });
    },
  );

  journey(
    'a doctor’s page leads past step 3 to that doctor’s services; a row goes on by doctor',
    options,
    async ({ page, open, harness }) => {
      await open('Home');
      await fromMenu(page, 'menu-clinic', 'Services');
      await page.getByRole('tab', { name: 'Врачи' }).click();
      await page.getByRole('button', { name: /Иванова Анна Петровна/ }).click();
      await page.getByTestId('doctor-make-appointment').click();
      await page.getByTestId('route-MakeAppointmentChosePatient').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('patient-1001').click();
      const self = tab(page, 'self');
      const first = self.getByTestId(`doctor-price-${BOOKING_SEED.pls.therapistFirst}`);
      await first.waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await page.getByTestId('route-MakeAppointmentServices').count(), 0);
      const asked = received(harness, 'getServicesByDoctorAndPatient').at(-1)!;
      assert.deepEqual(
        { doctor: asked.query.doctor_id, id: asked.query.talvera_user_id },
        { doctor: String(BOOKING_SEED.doctors.therapist), id: '1001' },
      );
      // 2000 less 500; the row the patient may not have is left to the other tab.
      assert.equal(await self.getByTestId(`doctor-price-${BOOKING_SEED.pls.therapistFirst}-final`).innerText(), '1500 ₽');
      assert.equal(await self.getByTestId(`doctor-price-${BOOKING_SEED.pls.driversCheck}`).count(), 0);
      await self.getByTestId(`doctor-price-${BOOKING_SEED.pls.therapistRepeat}`).click();
      await page.getByTestId('route-MakeAppointmentByDoctor').waitFor({ timeout: ROUTE_TIMEOUT });
    },
  );

  journey(
    'a new person without a middle name reaches step 5, and no birth date is made up',
    options,
    async ({ page, open, harness }) => {
      await bookForUnknownPerson(page, open);
      await page.getByTestId('route-MakeAppointmentServices').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('booking-service-31').click();
      const repeat = tab(page, 'self').getByTestId(`price-${BOOKING_SEED.pls.therapistRepeat}`);
      await repeat.waitFor({ timeout: ROUTE_TIMEOUT });
      const asked = received(harness, 'getPricesByPatient').at(-1)!;
      assert.deepEqual(
        { id: asked.query.talvera_user_id, sex: asked.query.sex, birthdate: asked.query.birthdate },
        { id: undefined, sex: '1', birthdate: UNKNOWN_PERSON.birthdate },
      );
      await repeat.click();
      await page.getByTestId('route-MakeAppointmentByService').waitFor({ timeout: ROUTE_TIMEOUT });
    },
  );
});
