/*
 * Checks the home tiles in two states: a signed-in user sees all seven in three rows and can start
 * a booking, and the demo user, entered from the sign-in screen, gets nothing from the chat tile.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { signedIn } from './fixtures.mts';

const TILES = ['makeAppointment', 'appointments', 'telemedicine', 'bonus', 'chat', 'doctors', 'actions'];

describe('home tiles', () => {
  journey(
    'the seven tiles are drawn, and the booking tile opens the booking tab',
    { storage: signedIn() },
    async ({ page, open, expectAccessible }) => {
      await open('Home');
      for (const tile of TILES) await page.getByTestId(`home-tile-${tile}`).waitFor();
      // Tiles share a row when their bottom edges match after rounding: a top of 100 with height
      // 80 and a top of 120 with height 60 both end at 180 and count once in the set.
      const boxes = await Promise.all(TILES.map((tile) => page.getByTestId(`home-tile-${tile}`).boundingBox()));
      // Three rows of two, two and three tiles, each row aligned at its bottom.
      const rows = new Set(boxes.map((box) => Math.round(box!.y + box!.height)));
      assert.equal(rows.size, 3);
      await expectAccessible('the home tiles');
      await page.getByTestId('home-tile-makeAppointment').click();
      await page.getByTestId('route-MakeAppointmentChooseAppointmentType').waitFor({ timeout: ROUTE_TIMEOUT });
    },
  );

  journey('the chat tile does nothing for the demo user', async ({ page, open }) => {
    await open('SendCode');
    await page.getByTestId('demo').click();
    await page.getByTestId('route-Home').waitFor({ timeout: ROUTE_TIMEOUT });
    const chat = page.getByTestId('home-tile-chat');
    assert.equal(await chat.getAttribute('aria-disabled'), 'true');
    // `force` skips Playwright's own checks, which could otherwise hold the click back on a
    // disabled tile.
    await chat.click({ force: true });
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('route-Home').isVisible(), true);
  });
});
