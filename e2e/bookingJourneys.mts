import type { Page } from 'playwright-core';
import { UNKNOWN_PERSON } from '../sandbox/seed/accounts.ts';
import { ROUTE_TIMEOUT } from './journey.mts';

/** From Home, a face-to-face booking for a new person the clinic does not know, without a middle name. */
export async function bookForUnknownPerson(page: Page, open: (route: string) => Promise<void>): Promise<void> {
  await open('Home');
  await page.getByRole('tab', { name: /Запись/ }).click();
  await page.getByTestId('appointment-type-offline').click();
  await page.getByTestId('add-patient').click();
  await page.getByTestId('add-patient-form').waitFor({ timeout: ROUTE_TIMEOUT });
  await page.getByTestId('input-lastname').fill(UNKNOWN_PERSON.lastname);
  await page.getByTestId('input-firstname').fill(UNKNOWN_PERSON.firstname);
  await page.getByTestId('sex-1').click();
  await page.getByTestId('date-picker-birthdate').fill(UNKNOWN_PERSON.birthdate);
  for (const field of ['input-phone', 'input-confirmPhone'])
    await page.getByTestId(field).pressSequentially(UNKNOWN_PERSON.phone);
  await page.getByTestId('add-patient-send').click();
}
