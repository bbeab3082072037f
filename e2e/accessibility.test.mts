/*
 * Checks in a real browser what assistive technology and keyboard users get from the sign-in and
 * home screens: language, title, focus stops, landmarks and link styling. The journeys are
 * independent of one another; the first three start signed out, and the last seeds a signed-in
 * user in storage to reach Home.
 */
import assert from 'node:assert/strict';
import { FAMILY_PHONE, FAMILY_TOKEN } from '../sandbox/seed/accounts.ts';
import { persistedEntry, userParams } from './harness.mts';
import { journey } from './journey.mts';

journey('the page is in Russian, titled with the app name', async ({ page, open }) => {
  await open('SendCode');
  assert.equal(await page.locator('html').getAttribute('lang'), 'ru');
  assert.equal(await page.title(), 'Талвера');
});

journey('every keyboard stop of the sign-in screen is visible and named', async ({ page, open }) => {
  await open('SendCode');
  // Name and box are kept for the checks after the walk, so a failure can print the whole stop.
  const stops: Array<{ tag: string; name: string; width: number; height: number }> = [];
  // Round the whole cycle once: it ends where a stop comes again.
  for (let press = 0; press < 20; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const box = el.getBoundingClientRect();
      const name = el.getAttribute('aria-label') || el.innerText || el.getAttribute('placeholder') || el.title || '';
      return { tag: el.tagName, name: name.trim(), width: box.width, height: box.height };
    });
    // Focus on the body means the cycle has left the page's controls; the next Tab enters it
    // again.
    if (stop === null) continue;
    if (stops.some((s) => s.tag === stop.tag && s.name === stop.name)) break;
    stops.push(stop);
  }
  for (const stop of stops) {
    assert.ok(stop.name !== '' && stop.width > 0 && stop.height > 0, `an empty or hidden stop: ${JSON.stringify(stop)}`);
  }
  const names = stops.map((s) => s.name);
  // Without this, a screen whose main controls had dropped out of the tab order would still pass
  // the loop above.
  for (const expected of ['Номер телефона', 'Демо-режим', 'обработку персональных данных'])
    assert.ok(names.includes(expected), names.join(', '));
});

journey('the sign-in screen sits in one main landmark and its consent link is underlined', async ({ page, open }) => {
  await open('SendCode');
  assert.equal(await page.getByRole('main').count(), 1);
  const link = page.getByRole('link', { name: 'обработку персональных данных' });
  // textDecorationLine can hold several values, hence a match and not equality.
  assert.match(await link.evaluate((el) => getComputedStyle(el).textDecorationLine), /underline/);
});

journey(
  'the home screen sits in one main landmark',
  { storage: { 'persist:user': persistedEntry({ params: userParams({ phone: FAMILY_PHONE, token: FAMILY_TOKEN }) }) } },
  async ({ page, open }) => {
    await open('Home');
    assert.equal(await page.getByRole('main').count(), 1);
  },
);
