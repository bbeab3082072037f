/*
 * Checks that the PIN lock hides the app at start and after time away, and that it covers whatever
 * was left open. Each journey signs in with a stored digest of the PIN, so the lock is up before
 * anything else can be used. Time away is played by hiding the page, moving the page's fake clock
 * forward and showing it again. The clock therefore has to be installed before the page loads. The
 * wrong-PIN journey needs no clock and ends by reading what the app has stored.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { pinDigest, setHidden, typePin } from './shell.mts';
import type { Page } from 'playwright-core';
import { received, signedIn } from './fixtures.mts';

describe('PIN lock at start and on return', () => {
  journey(
    'a stored PIN covers Home from the first frame; the right PIN opens it; 7 s away asks again, 2 s does not',
    { storage: signedIn({ pinCode: pinDigest('2580') }) },
    async ({ page, context, harness }) => {
      // Watches every change of the page: Home must never be in it without the lock over it.
      await context.addInitScript(() => {
        const w = window as unknown as { __homeFirstSeen?: { locked: boolean } };
        // The script is added before `goto`, so it runs ahead of the app's own code. It keeps just
        // the first sighting of Home, because a lock that came a moment later would otherwise hide
        // the gap.
        new MutationObserver(() => {
          if (w.__homeFirstSeen || !document.querySelector('[data-testid="route-Home"]')) return;
          w.__homeFirstSeen = { locked: document.querySelector('[data-testid="pin-lock"]') !== null };
        }).observe(document, { childList: true, subtree: true });
      });
      // The page's clock, so time away passes at once.
      await page.clock.install();
      await page.goto(harness.sandbox.urls.web);
      await page.getByTestId('pin-lock').waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await page.getByTestId('pin-title').textContent(), 'Введите ПИН код');
      // Waits for `attached` because Home is behind the lock here and need not count as visible.
      await page.getByTestId('route-Home').waitFor({ state: 'attached', timeout: ROUTE_TIMEOUT });
      const first = await page.evaluate(() => (window as unknown as { __homeFirstSeen?: { locked: boolean } }).__homeFirstSeen);
      // A missing record fails here as well, since `undefined` does not equal `{ locked: true }`.
      assert.deepEqual(first, { locked: true }, 'Home came into the page before the lock');

      await typePin(page, '2580');
      await page.getByTestId('pin-lock').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
      await page.getByTestId('route-Home').waitFor({ timeout: ROUTE_TIMEOUT });

      await setHidden(page, true);
      await page.getByTestId('privacy-cover').waitFor();
      // Moves the clock while the page is hidden, so the app sees 2 s pass between leaving and
      // returning. That is too short for a lock, while the 7 s below is long enough.
      await page.clock.fastForward(2000);
      await setHidden(page, false);
      await page.getByTestId('privacy-cover').waitFor({ state: 'detached' });
      // The cover has already gone, so the app has handled the return before this count, which
      // does not wait.
      assert.equal(await page.getByTestId('pin-lock').count(), 0, 'locked after 2 s');

      await setHidden(page, true);
      await page.clock.fastForward(7000);
      await setHidden(page, false);
      await page.getByTestId('pin-lock').waitFor({ timeout: ROUTE_TIMEOUT });
    },
  );

  journey(
    'five wrong PINs in a row sign the user out, keeping the theme',
    // The telemedicine server refuses the ended session's last check.
    { storage: signedIn({ pinCode: pinDigest('2580'), isDark: true }), allowErrors: [/status of 401/] },
    async ({ page, open }) => {
      await open('Home');
      await page.getByTestId('pin-lock').waitFor({ timeout: ROUTE_TIMEOUT });
      // Five rounds of four digits make twenty key presses, with no right PIN in between.
      for (let i = 0; i < 5; i += 1) await typePin(page, '1111');
      await page.getByTestId('route-SendCode').waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await page.getByTestId('pin-lock').count(), 0);
      // The stored state is JSON within JSON: the outer object holds `params` as a string that has
      // to be parsed again. The check is repeated until it holds, as the state may be written
      // after the screen has changed. A missing theme gives null, which is not `true`, so losing
      // the theme fails the journey too.
      await page.waitForFunction(() => {
        const raw = localStorage.getItem('persist:user');
        const params = raw ? JSON.parse(JSON.parse(raw).params) : {};
        return (
          params.token === '' &&
          params.pinCode === '' &&
          JSON.parse(JSON.parse(localStorage.getItem('persist:preferences') ?? '{}').isDark ?? 'null') === true
        );
      });
    },
  );
});

describe('the PIN lock over what was left open', () => {
  /** What the keyboard reaches: the test ids of the lock's keys, or where else focus went. */
  async function tabStops(page: Page, count: number): Promise<string[]> {
    const stops: string[] = [];
    for (let i = 0; i < count; i += 1) {
      // Focus is read after each press, so a stop outside the lock is seen even if the next press
      // returns to it. An element elsewhere is reported by its test id, or by its tag name if it
      // has none.
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const active = document.activeElement;
          if (!active || active === document.body) return 'body';
          return active.closest('[data-testid="pin-lock"]') ? 'lock' : (active.getAttribute('data-testid') ?? active.tagName);
        }),
      );
    }
    return stops;
  }

  journey(
    'a dialog open on leaving is covered on return: its "Да" cannot be pressed, reached or read; after the PIN it is back',
    { storage: signedIn({ pinCode: pinDigest('2580') }) },
    async ({ page, harness, open }) => {
      // Installed before the page opens, so that the app's timers and dates run on this clock from
      // the start.
      await page.clock.install();
      await open('Home');
      await page.getByTestId('pin-lock').waitFor({ timeout: ROUTE_TIMEOUT });
      await typePin(page, '2580');
      await page.getByTestId('pin-lock').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
      await page.getByText('Меню', { exact: true }).last().click();
      await page.getByTestId('menu-settings').click();
      await page.getByTestId('settings-HEADER_EDIT_CLIENTS_PROFILE').click();
      await page.getByTestId('delete-account').click();
      const dialog = page.getByTestId('dialog-delete-account');
      await dialog.waitFor({ timeout: ROUTE_TIMEOUT });

      await setHidden(page, true);
      await page.clock.fastForward(7000);
      await setHidden(page, false);
      await page.getByTestId('pin-lock').waitFor({ timeout: ROUTE_TIMEOUT });
      // Not drawn, so neither a press nor a screen reader finds it; the keyboard stays on the pad.
      assert.equal(await dialog.count(), 0, 'the dialog is drawn above the lock');
      assert.equal(await page.getByRole('button', { name: 'Да' }).count(), 0);
      const stops = await tabStops(page, 16);
      // `body` is accepted because it means that nothing in the page has focus. Any other stop
      // outside the lock is named in the failure message.
      assert.deepEqual(
        stops.filter((stop) => stop !== 'lock' && stop !== 'body'),
        [],
        `Tab reached ${stops.join(', ')}`,
      );
      // The route is still in the page, but lookups by role leave out what is hidden from
      // assistive technology, so zero links means that the screen cannot be read.
      assert.equal(
        await page.getByTestId('route-MenuChosePatient').getByRole('link').count(),
        0,
        'the screen behind is still read',
      );

      await typePin(page, '2580');
      await page.getByTestId('pin-lock').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
      await dialog.waitFor({ timeout: ROUTE_TIMEOUT });
      await dialog.getByTestId('dialog-cancel').click();
      // The dialog came back and was cancelled, so a deletion request here would mean that "Да"
      // was triggered somewhere along the way.
      assert.equal(received(harness, 'getDeleteAccount').length, 0);
    },
  );
});
