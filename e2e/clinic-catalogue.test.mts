/*
 * Drives the clinic section of the web app in a browser against the sandbox: services and doctors
 * by department, the news list, a doctor's page and a price list. The journeys start from a
 * signed-in storage, open Home and reach their screen by the menu or a home tile, as a user would.
 * What the page shows is checked together with the requests the sandbox recorded: `received` lists
 * them oldest first, so an index or a growing count tells which request a step caused.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { fromMenu } from './clinicJourneys.mts';
import { received, signedIn, until } from './fixtures.mts';

describe('clinic catalogue', () => {
  journey(
    'the catalogue opens on services; stepping departments 3, 4, 7 and back always lists the department shown',
    { storage: signedIn() },
    async ({ page, open, expectAccessible }) => {
      await open('Home');
      await fromMenu(page, 'menu-clinic', 'Services');
      const current = page.getByTestId('departments-current');
      // Checks a department by three things: its name in the switcher, a service that belongs to
      // it, and the lack of a service from another department. The last one catches a list that
      // still shows the previous department under the new name.
      const expectListed = async (department: string, service: string, absent: string) => {
        await page.getByTestId('departments-current').getByText(department, { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
        await page.getByRole('button', { name: service }).waitFor({ timeout: ROUTE_TIMEOUT });
        // count() reads the page at once without waiting, so it must follow both waits: before the
        // list has loaded, zero would prove nothing.
        assert.equal(await page.getByRole('button', { name: absent }).count(), 0, `${absent} under ${department}`);
      };
      await expectListed('Терапия', 'Прием терапевта', 'Прием педиатра');
      await expectAccessible('the services tab');
      // Each row holds the direction to press, the department then shown, one of its services, and
      // a service of the department just left. The three departments form a ring: the third "next"
      // goes from the last one round to the first, and the first "previous" goes back over the
      // same edge.
      const steps: Array<[string, string, string, string]> = [
        ['next', 'Детское отделение', 'Прием педиатра', 'Прием терапевта'],
        ['next', 'Стоматология', 'Лечение кариеса', 'Прием педиатра'],
        ['next', 'Терапия', 'Прием терапевта', 'Лечение кариеса'],
        ['previous', 'Стоматология', 'Лечение кариеса', 'Прием терапевта'],
        ['previous', 'Детское отделение', 'Прием педиатра', 'Лечение кариеса'],
      ];
      // The rows depend on each other, since each press starts from the department the row before
      // it left on screen. Their order cannot change without changing the expected names.
      for (const [direction, department, service, absent] of steps) {
        await page.getByTestId(`departments-${direction}`).click();
        await expectListed(department, service, absent);
      }
      assert.ok(await current.isVisible());
    },
  );

  journey(
    'the doctors tab keeps its department, its list and the search text when the departments reload',
    { storage: signedIn() },
    async ({ page, harness, open }) => {
      await open('Home');
      // Entering by the doctors tile keeps the services tab unopened, which the request count
      // further down relies on.
      await page.getByTestId('home-tile-doctors').click();
      await page.getByTestId('route-Doctors').waitFor({ timeout: ROUTE_TIMEOUT });
      // Scoped to the doctors route because the services tab has a switcher with the same test id.
      // The locator is looked up anew at each use, so it still serves after the tabs have been
      // switched.
      const current = page.getByTestId('route-Doctors').getByTestId('departments-current');
      await current.getByText('Терапия', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
      // Two presses lead from the first department past the second to the third, so a reset to the
      // first would be noticed.
      await page.getByTestId('route-Doctors').getByTestId('departments-next').click();
      await page.getByTestId('route-Doctors').getByTestId('departments-next').click();
      await current.getByText('Стоматология', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByText('Кузнецов Павел Андреевич').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('doctors-search').fill('Кузн');
      // The services tab opens for the first time and asks for the departments again.
      const asked = received(harness, '/get_doctor_departments').length;
      await page.getByRole('tab', { name: 'Услуги' }).click();
      await page.getByTestId('route-Services').waitFor({ timeout: ROUTE_TIMEOUT });
      // Compares with the count taken before the tab switch, so earlier requests cannot satisfy
      // it. Without this wait the checks below could pass although no reload had been asked for.
      await until(() => received(harness, '/get_doctor_departments').length > asked, 'the departments asked again');
      await page.getByRole('tab', { name: 'Врачи' }).click();
      await current.getByText('Стоматология', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByText('Кузнецов Павел Андреевич').waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await page.getByTestId('doctors-search').inputValue(), 'Кузн');
      // This is the doctor whom the booking journey below presses right after opening the tab; she
      // must not appear in the list kept here.
      assert.equal(await page.getByText('Иванова Анна Петровна').count(), 0);
    },
  );

  journey(
    'news: the end of the list loads the next page until the end marker; a refocus reloads page 1',
    { storage: signedIn() },
    async ({ page, harness, open, expectAccessible }) => {
      await open('Home');
      await fromMenu(page, 'menu-clinic', 'Services');
      await page.getByRole('tab', { name: 'Новости' }).click();
      await page.getByTestId('route-News').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('preview-news-101').waitFor({ timeout: ROUTE_TIMEOUT });
      // The tab labels cross-fade after a switch; the check reads them once they have settled.
      await page.waitForTimeout(1500);
      await expectAccessible('the news tab');
      // Reads the record anew at each call. A request without a page parameter counts as page 1,
      // so queries of none, 2 and 3 give '1', '2', '3'.
      const pages = () => received(harness, '/get_lk_news').map((r) => r.query.page ?? '1');
      const scrollToEnd = async () => {
        // The wheel acts on whatever lies under the pointer, so the pointer has to be over the
        // list first. Six turns of 600 move it by up to 3600 pixels, with pauses in which the list
        // can ask for its next page.
        await page.getByTestId('news-list').hover();
        for (let i = 0; i < 6; i += 1) {
          await page.mouse.wheel(0, 600);
          await page.waitForTimeout(100);
        }
      };
      // Twelve news: pages 1 to 3, then the request for page 4 meets the end marker.
      while (!pages().includes('4')) await scrollToEnd();
      // The news ids run from 101 to 112, so this is the last of the twelve.
      await page.getByTestId('preview-news-112').waitFor({ timeout: ROUTE_TIMEOUT });
      // One more scroll at the end must ask for nothing. The short pause gives a stray request
      // time to be recorded, and the exact comparison also rejects a page asked for twice.
      await scrollToEnd();
      await page.waitForTimeout(300);
      assert.deepEqual(pages(), ['1', '2', '3', '4']);

      // Back at the top, so that the reloaded first page does not reach the end at once.
      await page.getByTestId('news-list').hover();
      for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, -1200);
      await page.getByRole('tab', { name: 'Акции' }).click();
      // Waiting for the other tab's content makes sure the news tab has really been left; coming
      // back is then the focus that reloads it.
      await page.getByTestId('preview-actions-201').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByRole('tab', { name: 'Новости' }).click();
      // Four requests were recorded before, so the fifth, at index 4, is the first one the return
      // caused.
      await until(() => pages().length >= 5, 'the reload at focus');
      assert.equal(pages()[4], '1');
      // Pages hold five news: 101 to 105, 106 to 110, then 111 and 112. Number 106 opens page 2,
      // so its removal shows that the reloaded page replaced the list instead of joining it, and
      // only then is a count of five meaningful.
      await page.getByTestId('preview-news-106').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
      assert.equal(await page.locator('[data-testid^="preview-news-"]').count(), 5);
    },
  );

  // The clinic answers 400 "users not found" for an account without patients added by phone.
  const noAddedPatients = [/status of 400 .* at http:\/\/[^ ]+\/get_another_users[a-z_]*\?/];
  journey(
    "a doctor's page books with that doctor",
    { storage: signedIn(), allowErrors: noAddedPatients },
    async ({ page, harness, open, expectAccessible }) => {
      await open('Home');
      await fromMenu(page, 'menu-clinic', 'Services');
      await page.getByRole('tab', { name: 'Врачи' }).click();
      await page.getByRole('button', { name: /Иванова Анна Петровна/ }).click();
      await page.getByTestId('route-Doctor').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByText('Стаж 15 лет.').waitFor({ timeout: ROUTE_TIMEOUT });
      await expectAccessible('the doctor page');
      // Query values are recorded as text, hence the quoted id.
      assert.equal(received(harness, '/get_lk_doctor')[0].query.doctor_id, '301');
      await page.getByTestId('doctor-make-appointment').click();
      // The journey ends at the choice of patient, before any appointment is sent.
      await page.getByTestId('route-MakeAppointmentChosePatient').waitFor({ timeout: ROUTE_TIMEOUT });
    },
  );

  journey(
    'a price with preparation info shows the sheet; a price that allows booking opens booking',
    { storage: signedIn() },
    async ({ page, harness, open, expectAccessible }) => {
      await open('Home');
      await fromMenu(page, 'menu-clinic', 'Services');
      await page.getByRole('button', { name: 'Прием терапевта' }).click();
      await page.getByTestId('route-Service').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('service-ServicePrices').click();
      await page.getByTestId('route-ServicePrices').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByRole('heading', { name: 'Первичный прием' }).waitFor({ timeout: ROUTE_TIMEOUT });
      // Without `exact` the name would match any heading that contains it, in either letter case,
      // and so could count a longer price title too.
      assert.equal(await page.getByRole('heading', { name: 'Прием терапевта', exact: true }).count(), 0);
      await expectAccessible('the price list');
      await page.getByTestId('prepare-501').click();
      await page.getByText('Возьмите с собой результаты прошлых анализов.').waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(received(harness, '/get_prepare_info_by_pls_id')[0].query.pls_id, '501');
      await page.keyboard.press('Escape');
      // Gives the sheet time to close. Running out of time here does not fail the journey; the
      // press on the price below decides.
      await page
        .getByTestId('prepare-info')
        .waitFor({ state: 'hidden', timeout: ROUTE_TIMEOUT })
        .catch(() => undefined);
      // `force` skips the check that nothing covers the element, but the click still lands at that
      // point of the page. The wait for the booking route is therefore what proves that the price
      // received it.
      await page.getByTestId('price-501').click({ force: true });
      await page.getByTestId('route-MakeAppointmentChooseAppointmentType').waitFor({ timeout: ROUTE_TIMEOUT });
    },
  );
});
