/*
 * Checks that the contacts screen hands the right addresses to the browser, copies a value to the
 * clipboard and opens the how-to page in a frame inside the app. Outgoing links are caught by a
 * replaced `window.open`, so nothing leaves the page.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { fromMenu, openedLinks, recordOpenedLinks } from './clinicJourneys.mts';
import { signedIn } from './fixtures.mts';

describe('contacts', () => {
  journey(
    'a phone number opens tel: with the formatted number; a copy shows its toast',
    { storage: signedIn() },
    async ({ page, context, open, expectAccessible }) => {
      // The clipboard is read back at the end, which the browser allows only with this permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await open('Home');
      await fromMenu(page, 'menu-contacts', 'MenuContacts');
      await page.getByTestId('contact-phone-3').waitFor({ timeout: ROUTE_TIMEOUT });
      await expectAccessible('the contacts');
      // The recorder lives in the loaded page, so it is installed after the app has opened and
      // before the first press; a reload would drop it.
      await recordOpenedLinks(page);
      await page.getByTestId('contact-phone-3').click();
      assert.deepEqual(await openedLinks(page), ['tel:+78352000000']);
      // One Telegram button for two Telegram entries, bound to the first.
      assert.equal(await page.getByRole('link', { name: 'Telegram' }).count(), 1);
      await page.getByRole('link', { name: 'Telegram' }).click();
      // The record keeps growing, so the phone link at index 0 is cut off.
      assert.deepEqual((await openedLinks(page)).slice(1), ['https://t.me/clinic']);

      await page.getByTestId('copy-ИНН').click();
      await page.getByText('ИНН скопирован').waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '2130000000');
    },
  );

  journey('the how-to button opens the clinic page in the app', { storage: signedIn() }, async ({ page, open }) => {
    await open('Home');
    await fromMenu(page, 'menu-contacts', 'MenuContacts');
    await page.getByTestId('contact-clinic-1-how-to').click();
    await page.getByTestId('route-MenuContactsWebView').waitFor({ timeout: ROUTE_TIMEOUT });
    const frame = page.frameLocator('[data-testid="contacts-webview"]');
    await frame.getByText('Клиника: как добраться').waitFor({ timeout: ROUTE_TIMEOUT });
  });
});
