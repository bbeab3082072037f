/*
 * Checks how the app reacts to a token the server rejects, and how its app-wide sheets take turns.
 * Faults and sandbox messages are set before the page loads, because the start-up requests are the
 * ones that have to meet them. The rejected-token journeys follow the toast to its closed state,
 * wait a while to see that it does not return, and then read local storage for an empty token and
 * a kept dark theme.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { apiPath } from '../sandbox/apiTable.ts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { control } from './shell.mts';
import { received, signedIn, storedParams, until } from './fixtures.mts';

const OTHER_DEVICE = 'Вы авторизованы на другом устройстве, где автоматически будет совершен выход из приложения';

describe('server errors and app-wide sheets', () => {
  journey(
    '"token not found" shows the other-device text once and leads to SendCode; the theme stays',
    // Once the token is gone the telemedicine server refuses the auto-payment marks the start-up asked for.
    { storage: signedIn({ isDark: true }), allowErrors: [/status of 400/, /status of 401 .*\/api\/ecom\/auto_payments\//] },
    async ({ page, harness }) => {
      // A single failing answer has to be enough to end the session, as `times: 1` leaves the
      // later requests to the sandbox's normal replies.
      harness.sandbox.state.faults.push({
        path: apiPath('getNumOfNewPushs'),
        status: 400,
        body: { message: 'token not found' },
        times: 1,
      });
      await page.goto(harness.sandbox.urls.web);
      await page.getByText(OTHER_DEVICE).waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('route-SendCode').waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await page.getByText(OTHER_DEVICE).count(), 1);
      await page.getByTestId('toast-ok').click();
      // A closed toast slides away and leaves the accessibility tree; it is not shown again.
      const closed = page.locator('[data-testid="toast"][aria-hidden="true"]');
      // The closed toast stays in the page but is hidden, so the wait is for `attached` and not
      // for visibility.
      await closed.waitFor({ state: 'attached' });
      await page.waitForTimeout(1000);
      // If the toast were shown again it would lose its hidden mark, or a second one would be
      // added; either way the count would no longer be 1.
      assert.equal(await closed.count(), 1, 'shown again');
      // `persist:user` holds `params` as a nested JSON string, hence the two parses. A missing
      // entry does not count as signed out.
      await page.waitForFunction(() => {
        const raw = localStorage.getItem('persist:user');
        return raw !== null && JSON.parse(JSON.parse(raw).params).token === '';
      });
      // `isDark` is itself stored as JSON text. The fallbacks turn a missing entry into null, so
      // only a stored `true` ends the wait.
      await page.waitForFunction(
        () => JSON.parse(JSON.parse(localStorage.getItem('persist:preferences') ?? '{}').isDark ?? 'null') === true,
      );
    },
  );

  journey(
    'the server message and the new-version sheet come one at a time, and each closes',
    { storage: signedIn() },
    async ({ page, harness, open }) => {
      await control(harness, '/__sandbox/system-message', { message: 'Клиника не работает 1 января' });
      await control(harness, '/__sandbox/app-version', { version: '9.0' });
      await open('Home');
      const message = page.getByText('Клиника не работает 1 января');
      const update = page.getByText('Обновить приложение');
      // Adds up both texts: 0 means no sheet, 1 a single sheet and 2 an overlap.
      const sheetsOnScreen = async () => (await message.count()) + (await update.count());

      await page.waitForFunction(
        () => document.body.innerText.includes('Клиника не работает') || document.body.innerText.includes('Обновить приложение'),
      );
      assert.equal(await sheetsOnScreen(), 1, 'two sheets at once');
      // Either sheet may come first, so the journey notes which one did and closes each by its own
      // button.
      const first = (await message.count()) > 0 ? 'message' : 'version';
      if (first === 'message') await page.getByTestId('server-message-close').click();
      else await page.getByTestId('version-dialog').getByTestId('modal-close').click();

      const next = first === 'message' ? update : message;
      // The second sheet must appear by itself once the first is closed; nothing here reloads the
      // page or asks for it.
      await next.waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await sheetsOnScreen(), 1, 'two sheets at once');
      if (first === 'message') {
        await page.getByText('Вы еще не обновились :(').waitFor();
        await page.getByTestId('version-dialog').getByTestId('modal-close').click();
      } else {
        await page.getByTestId('server-message-close').click();
      }
      await next.waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
      assert.equal(await sheetsOnScreen(), 0);
    },
  );
});

describe('a token the server no longer knows', () => {
  journey(
    'several requests failing with it give one forced exit and one toast',
    { storage: signedIn({ isDark: true }), allowErrors: [/status of 400/, /status of 401/] },
    async ({ page, harness }) => {
      const methods = [
        'getNumOfNewPushs',
        'getPatientsByToken',
        'getAppointmentsUpcoming',
        'getPatientsByPhoneWithDebt',
      ] as const;
      // Each method gets its own fault, so up to four answers can report the lost token during one
      // start.
      for (const method of methods) {
        harness.sandbox.state.faults.push({ path: apiPath(method), status: 400, body: { message: 'token not found' }, times: 1 });
      }
      await page.goto(harness.sandbox.urls.web);
      await page.getByTestId('route-SendCode').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByText(OTHER_DEVICE).waitFor({ timeout: ROUTE_TIMEOUT });
      // The shell's two start-up requests have had their answers; Home's may not start before the exit.
      const atStart = ['getNumOfNewPushs', 'getPatientsByPhoneWithDebt'] as const;
      // Both answers must be in before the toast is closed. Otherwise a late failure could pass
      // for a repeated toast, or come after the check.
      await until(() => atStart.every((method) => received(harness, method).length > 0), 'the failing requests');
      await page.getByTestId('toast-ok').click();
      const closed = page.locator('[data-testid="toast"][aria-hidden="true"]');
      await closed.waitFor({ state: 'attached' });
      await page.waitForTimeout(1500);
      // One toast is left after 1.5 s, although at least two requests have failed by now.
      assert.equal(await closed.count(), 1, 'the text came back for another request');
      // One exit: the telemedicine session is ended once.
      assert.ok(received(harness, '/api/logout').length <= 1, 'the telemedicine session ended more than once');
      // The forced exit has to clear the stored token too; otherwise the next start would use it
      // again.
      const params = await storedParams(page);
      assert.equal(params.token, '');
      await page.waitForFunction(
        () => JSON.parse(JSON.parse(localStorage.getItem('persist:preferences') ?? '{}').isDark ?? 'null') === true,
      );
    },
  );
});
