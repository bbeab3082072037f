/*
 * Reads the QR code off the screen and compares its text with the seeded card number and bonus
 * code. `waitForQr` polls screenshots, so the old patient's code may stay for a moment after a
 * switch; the sandbox's requests then show what each switch fetched.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { FAMILY_BONUS_CODE } from '../sandbox/seed/bonus.ts';
import { MEDCARD_NUMBERS } from '../sandbox/seed/medcard.ts';
import { ROUTE_TIMEOUT, journey } from './journey.mts';
import { openMenuEntry, waitForQr } from './bonus.mts';
import { signedIn } from './fixtures.mts';

describe('medical-card QR code', () => {
  journey(
    "the chosen patient's code decodes to the card number and the bonus code; another patient changes it",
    { storage: signedIn(), allowErrors: [/status of 400/] },
    async ({ page, open, harness, expectAccessible }) => {
      await open('Home');
      await page.getByText('Меню', { exact: true }).last().click();
      await page.getByTestId('menu-qr').click();
      await page.getByTestId('route-MenuQrCodeMain').waitFor({ timeout: ROUTE_TIMEOUT });
      // The first patient of the list is chosen by itself.
      await waitForQr(page, `${MEDCARD_NUMBERS[1001]}_${FAMILY_BONUS_CODE}`);
      await page.getByTestId('qr-bonus-code').getByText('TLV 48213', { exact: true }).waitFor();
      await expectAccessible('the QR code');

      const codeRequests = () => harness.sandbox.state.requests.filter((r) => r.path === '/get_bonus_code').length;
      // Taken before the picker is touched, as the base for the comparison after the switch.
      const asked = codeRequests();
      await page.getByTestId('patients-picker').click();
      await page.getByTestId('patient-1002').click();
      await waitForQr(page, `${MEDCARD_NUMBERS[1002]}_${FAMILY_BONUS_CODE}`);
      // Collected before the third patient is chosen, whose lookup would add an entry. The exact
      // list also proves one lookup per patient, in the order of choosing.
      const numbers = harness.sandbox.state.requests.filter((r) => r.path === '/get_medcard_number');
      assert.deepEqual(
        numbers.map((r) => r.query.talvera_user_id),
        ['1001', '1002'],
      );
      assert.equal(codeRequests(), asked, 'another patient asks for no new bonus code');

      // The clinic knows no card number for the third patient: the failed request hides the code.
      await page.getByTestId('patients-picker').click();
      await page.getByTestId('patient-1003').click();
      await page.getByTestId('qr-code').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
      // The picker has to outlive the failure, or the user could not go back to a patient with a
      // card.
      await page.getByTestId('patients-picker').waitFor();
    },
  );

  journey(
    'the bonus tab draws the same code on its white frame under the balance',
    { storage: signedIn(), allowErrors: [/status of 400/] },
    async ({ page, open }) => {
      await open('Home');
      await openMenuEntry(page, 'menu-bonus', 'MenuBonus');
      await waitForQr(page, `${MEDCARD_NUMBERS[1001]}_${FAMILY_BONUS_CODE}`);
    },
  );
});
