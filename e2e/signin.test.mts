/*
 * Walks the sign-in screens in a real browser page and checks each journey from up to three sides:
 * what the page shows, which requests the sandbox recorded, and what the app persisted in local
 * storage. The SMS code is read from the sandbox once CheckCode is on screen, then typed back into
 * the page. Waits on a route's test id separate the steps, so an assertion runs on the screen it
 * is meant for.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { apiPath } from '../sandbox/apiTable.ts';
import type { Harness } from './harness.mts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { storedParams } from './fixtures.mts';

/**
 * The type argument is only a cast over the parsed JSON, so a caller names just the fields it
 * reads.
 */
async function clinic<T>(harness: Harness, path: string): Promise<T> {
  const answer = await fetch(`${harness.sandbox.urls.clinic}${path}`);
  return (await answer.json()) as T;
}

/**
 * Returns once CheckCode is on screen, so the caller can read the code and type it straight away.
 */
async function typePhoneAndSend(page: Page, typed: string) {
  await page.getByTestId('input-phone').pressSequentially(typed);
  await page.getByTestId('send-code').click();
  await page.getByTestId('route-CheckCode').waitFor({ timeout: ROUTE_TIMEOUT });
}

describe('sign-in', () => {
  journey(
    'phone with a leading 8 and the SMS code lead to Home; the check carries the phone and no push token',
    async ({ page, harness, open }) => {
      await open('SendCode');
      // Keys go in one at a time, so the field formats after each. Of the eleven digits the
      // leading 8 is dropped: 89001234567 becomes (900) 123-45-67.
      await page.getByTestId('input-phone').pressSequentially('89001234567');
      assert.equal(await page.getByTestId('input-phone').inputValue(), '(900) 123-45-67');
      await page.getByTestId('send-code').click();
      await page.getByTestId('route-CheckCode').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByText('+7 (900) 123-45-67').waitFor();
      const { smsCode } = await clinic<{ smsCode: string }>(harness, '/__sandbox/info');
      // No button follows the code: typing it is enough to send the check.
      await page.getByTestId('input-code').pressSequentially(smsCode);
      await page.getByTestId('route-Home').waitFor({ timeout: ROUTE_TIMEOUT });

      const checks = harness.sandbox.state.requests.filter((r) => r.path === apiPath('getCheckCode'));
      // Exactly one check: typing the code must not send a request for each digit or repeat the
      // last one.
      assert.equal(checks.length, 1);
      const query = checks[0].query as Record<string, string>;
      assert.equal(query.v, '2');
      // Query values arrive as text, so the offset is matched as a whole number with an optional
      // minus: "-180" passes, "3.5" or an empty value does not.
      assert.match(query.timezone_offset, /^-?\d+$/);
      // The request carries the bare ten digits, without the 8, the +7 or the brackets shown on
      // screen.
      assert.equal(query.phone, '9001234567');
      assert.equal(query.code, smsCode);
      // The browser has no push provider: it sends what a phone without one sends.
      assert.equal(query.push_token, 'NO_TOKEN');

      const params = await storedParams(page);
      assert.equal(params.token, 'tok-signed-in');
      assert.equal(params.phone, '9001234567');
    },
  );

  journey(
    'an autofilled own number with its +7 fills the field without the 7, and the code goes to it',
    async ({ page, harness, open }) => {
      await open('SendCode');
      // Unlike the key-by-key typing above, fill sets the whole value at once, as autofill does.
      // The text holds eleven digits, and a kept 7 would shift the mask to start with (790).
      await page.getByTestId('input-phone').fill('+7 900 123-45-67');
      assert.equal(await page.getByTestId('input-phone').inputValue(), '(900) 123-45-67');
      await page.getByTestId('send-code').click();
      await page.getByTestId('route-CheckCode').waitFor({ timeout: ROUTE_TIMEOUT });
      // Comparing the whole list checks both the number and that only one code was requested.
      const sent = harness.sandbox.state.requests.filter((r) => r.path === apiPath('getSendCode'));
      assert.deepEqual(
        sent.map((r) => (r.query as Record<string, string>).phone),
        ['9001234567'],
      );
    },
  );

  // The browser logs the refused check as a failed resource.
  journey(
    'a wrong code shows the Russian error and stays on CheckCode',
    { allowErrors: [/status of 400 .* at http:\/\/[^ ]+\/check_sms_code\?/] },
    async ({ page, harness, open }) => {
      await open('SendCode');
      await typePhoneAndSend(page, '9001234567');
      const { smsCode } = await clinic<{ smsCode: string }>(harness, '/__sandbox/info');
      // Picks a code sure to differ from the real one: 0000 normally, 1111 when the real code is
      // itself 0000.
      const wrong = smsCode === '0000' ? '1111' : '0000';
      await page.getByTestId('input-code').pressSequentially(wrong);
      await page.getByText('Неверный код для проверки').waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await page.getByTestId('route-CheckCode').isVisible(), true);
      assert.equal(await page.getByTestId('route-Home').count(), 0);
      assert.equal((await storedParams(page)).token, '');
    },
  );

  journey('the demo button leads to Home in one press, and a reload back to SendCode', async ({ page, open }) => {
    await open('SendCode');
    await page.getByTestId('demo').click();
    await page.getByTestId('route-Home').waitFor({ timeout: ROUTE_TIMEOUT });
    // Storage is written a moment after the state changes: wait for it before reading it.
    await page.waitForFunction(
      () => {
        // The entry is JSON whose fields are JSON strings themselves, hence the two parses. This
        // function runs inside the page, so it cannot call storedParams.
        const raw = localStorage.getItem('persist:user');
        return raw !== null && JSON.parse(JSON.parse(raw).params).isDemo === true;
      },
      undefined,
      { timeout: ROUTE_TIMEOUT },
    );
    assert.equal((await storedParams(page)).isDemo, true);
    // The demo flag is known to be stored by now, so the return to SendCode shows that a saved
    // demo session is not resumed, rather than that nothing had been saved.
    await page.reload();
    await page.getByTestId('route-SendCode').waitFor({ timeout: ROUTE_TIMEOUT });
  });

  journey('the consent line opens the user agreement, which scrolls', async ({ page, open }) => {
    await open('SendCode');
    await page.getByText('обработку персональных данных').click();
    const agreement = page.getByTestId('route-UserAgreement');
    await agreement.waitFor({ timeout: ROUTE_TIMEOUT });
    await page.getByText('Соглашение').first().waitFor();
    const heading = page.getByText('1. Общие положения');
    // Measured before the wheel turns, as the starting point for the scroll check; a box is null
    // for an element that is not visible.
    const before = await heading.boundingBox();
    const box = await agreement.boundingBox();
    assert.ok(before && box);
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the agreement.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 1500);
    await page.waitForFunction((top) => {
      // Only a div whose entire text is the heading matches, not the containers around it. It must
      // rise by more than 500 pixels: from y = 200 it has to get above -300.
      const node = [...document.querySelectorAll('div')].find((d) => d.textContent === '1. Общие положения');
      return node !== undefined && node.getBoundingClientRect().y < top - 500;
    }, before.y);
  });
});
