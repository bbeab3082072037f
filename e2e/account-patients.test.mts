/*
 * Checks that changes to the patient list reach the server and come back from it: a new order made
 * by dragging, and the deletion of an added patient with appointments. Two seeded accounts are
 * used, one with three family patients and one with patients added by phone. In both journeys the
 * screen is checked first and the recorded request body after it.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { apiPath } from '../sandbox/apiTable.ts';
import { ADDED_PHONE, ADDED_TOKEN, ADDED_WITH_VISIT, FAMILY_PHONE, FAMILY_TOKEN } from '../sandbox/seed/accounts.ts';
import { persistedEntry, userParams } from './harness.mts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';

/**
 * Builds the storage of a signed-in user, so a journey starts past the sign-in screen. The phone
 * and token must belong to the same seeded account.
 */
const stored = (phone: string, token: string) => ({
  'persist:user': persistedEntry({ params: userParams({ phone, token }) }),
});

/**
 * Goes from a screen with the tab bar to the patient list. It returns when the route is there,
 * which may be before the rows have loaded, so callers wait for a row themselves.
 */
async function openProfile(page: Page) {
  await page.getByText('Меню', { exact: true }).last().click();
  await page.getByTestId('menu-settings').click();
  await page.getByTestId('settings-HEADER_EDIT_CLIENTS_PROFILE').click();
  await page.getByTestId('route-MenuChosePatient').waitFor({ timeout: ROUTE_TIMEOUT });
}

/**
 * Reads the rows' labels in document order, which is the order shown. It reads once without
 * retrying, so an unfinished list gives a short or empty result.
 */
const names = (page: Page) =>
  page
    .getByTestId('route-MenuChosePatient')
    .locator('[data-testid^="patient-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

describe('patients', () => {
  journey(
    'a patient dragged to the top stays there after a reload: the server received the order',
    { storage: stored(FAMILY_PHONE, FAMILY_TOKEN) },
    async ({ page, open, harness, expectAccessible }) => {
      await open('Home');
      await openProfile(page);
      await page.getByText('Смирнова Мария Ивановна').waitFor({ timeout: ROUTE_TIMEOUT });
      assert.deepEqual(await names(page), ['Смирнов Иван Петрович', 'Смирнова Анна Сергеевна', 'Смирнова Мария Ивановна']);
      await expectAccessible('the profile');

      const row = page.getByTestId('patient-1003');
      // Both boxes are measured before the press, since rows shift once the drag is under way.
      // boundingBox gives null for an element that is not visible, hence the assertion.
      const top = await page.getByTestId('patient-1001').boundingBox();
      const box = await row.boundingBox();
      assert.ok(top && box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The pointer rests after the press, so the gesture is a long press and not a swipe that
      // scrolls the list.
      await page.waitForTimeout(700);
      // Moves up in tenths of the distance between the two rows, so the list sees a moving pointer
      // and not one jump. With rows 160 px apart a step is 16 px, and the tenth ends 160 px above
      // the start, on the top row.
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - ((box.y - top.y) * step) / 10);
      }
      await page.mouse.up();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="route-MenuChosePatient"] [data-testid^="patient-"]')
            ?.getAttribute('data-testid') === 'patient-1003',
      );
      // A function, so the requests are filtered when asked. The one expected body holds the full
      // new order and shows that the drag was sent once, not at each row passed.
      const orders = () => harness.sandbox.state.requests.filter((r) => r.path === apiPath('postPatientsByTokenOrder'));
      assert.deepEqual(
        orders().map((r) => r.body),
        [{ token: FAMILY_TOKEN, order: [1003, 1001, 1002] }],
      );

      // The reload drops the order held in memory, so what is shown next must have been kept
      // elsewhere.
      await page.reload();
      await open('Home');
      await openProfile(page);
      // Waits for the moved row to come first before the names are read, because that read does
      // not retry.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="route-MenuChosePatient"] [data-testid^="patient-"]')
            ?.getAttribute('data-testid') === 'patient-1003',
      );
      assert.deepEqual(await names(page), ['Смирнова Мария Ивановна', 'Смирнов Иван Петрович', 'Смирнова Анна Сергеевна']);
    },
  );
});

describe('deleting an added patient', () => {
  journey(
    'an added patient with appointments is deleted with them through its dialog',
    { storage: stored(ADDED_PHONE, ADDED_TOKEN) },
    async ({ page, open, harness }) => {
      await open('Home');
      await page.getByText('Меню', { exact: true }).last().click();
      await page.getByTestId('menu-appointments').click();
      // The journal's patient picker: its sheet lists the added patients with their delete buttons.
      await page.getByTestId('patients-picker').click();
      // A locator is looked up anew at each use, so this one still works when the sheet is closed
      // and opened again below.
      const sheet = page.getByTestId('patients-sheet');
      await sheet.getByTestId(`patient-${ADDED_WITH_VISIT}-delete`).click();
      await page
        .getByText('У выбранного пациента есть предстоящие записи к врачу, удалить их тоже?')
        .waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('dialog-yes').click();
      // The picker is opened again to see the list after the deletion. Waiting for the remaining
      // patient 2102 first matters: in a list not yet loaded, the deleted row would be absent too.
      await page.getByTestId('patients-picker').click();
      await sheet.getByTestId('patient-2102').waitFor({ timeout: ROUTE_TIMEOUT });
      await sheet.getByTestId(`patient-${ADDED_WITH_VISIT}`).waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
      const deletions = harness.sandbox.state.requests.filter((r) => r.path === apiPath('postPatientDeleteByPhone'));
      // with_appointments is 1 because the dialog was answered with yes; the relation tells the
      // server that this patient was added by phone.
      assert.deepEqual(
        deletions.map((r) => r.body),
        [{ token: ADDED_TOKEN, talvera_user_id: ADDED_WITH_VISIT, relation: 'phone', with_appointments: 1 }],
      );
    },
  );
});
