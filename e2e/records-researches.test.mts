/*
 * Drives the research results of the medical card in a real page, from the list tab and from the
 * home block, and compares the PDF that reaches the user byte for byte with the seeded one. A tap
 * on a list row leads to an action sheet that views or saves the file, while a home card goes
 * straight to the overlay. The failure and content cases push one-time faults into the sandbox
 * state after the list is drawn and before the tap, so that the tap's own request meets them.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { RESULT_PDF } from '../sandbox/seed/medcard.ts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { openTab } from './records.mts';
import { signedIn, until } from './fixtures.mts';
import type { Page } from 'playwright-core';

/** The bytes of the PDF the overlay's frame shows. */
async function shownPdf(page: Page): Promise<number[]> {
  // The frame has to be on screen before its address is read. When a result fails to open and no
  // frame comes, this wait times out and fails the journey.
  const frame = page.getByTestId('pdf-view').locator('iframe');
  await frame.waitFor({ timeout: ROUTE_TIMEOUT });
  const src = (await frame.getAttribute('src')) ?? '';
  // The fetch runs inside the page, so an address that exists only there, such as a blob URL, can
  // be read too. The bytes come back as a plain number array, which is why callers compare with
  // `[...RESULT_PDF]` and not with the buffer.
  return page.evaluate(async (address) => [...new Uint8Array(await (await fetch(address)).arrayBuffer())], src);
}

const FILE_ERROR = 'Не удалось открыть файл';

describe('research results', () => {
  journey(
    'a result opens through the dialog: view shows it, save downloads the seeded PDF',
    { storage: signedIn({ isAuthorizatedByLogin: true }), allowErrors: [/status of 400/] },
    async ({ page, open, expectAccessible }) => {
      await open('Home');
      await openTab(page, 'Анализы', 'route-ResearchesMain');
      const list = page.getByTestId('researches-list');
      // `count()` below does not wait, so the list must have its rows before the icons are
      // counted.
      await list.getByTestId('research-icon-researchUltrasound').first().waitFor({ timeout: ROUTE_TIMEOUT });
      await expectAccessible('the results');
      // "УЗИ" gets the ultrasound icon, "узи плода" the general one.
      const row = (title: string) => list.getByRole('button', { name: new RegExp(`^${title} `) });
      // The name pattern is anchored and case-sensitive, so "УЗИ" does not match the row "узи
      // плода" and each lookup stays on its own row.
      assert.equal(await row('узи плода').getByTestId('research-icon-researchMain').count(), 1);
      assert.equal(await row('УЗИ').getByTestId('research-icon-researchUltrasound').count(), 1);

      await row('Анализы').click();
      const sheet = page.getByTestId('file-action-sheet');
      await sheet.getByText('Посмотреть', { exact: true }).click();
      assert.deepEqual(await shownPdf(page), [...RESULT_PDF]);
      // The overlay's first button closes it. The wait for it to leave the page keeps the next tap
      // on the row from meeting the overlay.
      await page.getByTestId('pdf-view').getByRole('button').first().click();
      await page.getByTestId('pdf-view').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });

      await row('Анализы').click();
      // The download listener is set up before the click, because a download that starts at once
      // would otherwise be missed.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: ROUTE_TIMEOUT }),
        sheet.getByText('Сохранить', { exact: true }).click(),
      ]);
      // The saved name needs at least one digit in the middle: `f_12_talvera_files.pdf` passes,
      // `f__talvera_files.pdf` does not.
      assert.match(download.suggestedFilename(), /^f_\d+_talvera_files\.pdf$/);
      // `path()` resolves only when the download has finished, so the whole file is read.
      const saved = await readFile((await download.path()) ?? '');
      assert.deepEqual(saved, RESULT_PDF);
    },
  );

  journey(
    'new results show on the home page for the medical-card login',
    { storage: signedIn({ isAuthorizatedByLogin: true }), allowErrors: [/status of 400/] },
    async ({ page, open }) => {
      await open('Home');
      const block = page.getByTestId('researches-new');
      await block.getByText('Результаты Ваших анализов готовы').waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await block.getByTestId('research-icon-researchBlood').count(), 1);
    },
  );

  journey(
    'a card of the home block opens its result in the app, one tap',
    { storage: signedIn({ isAuthorizatedByLogin: true }), allowErrors: [/status of 400/] },
    async ({ page, open }) => {
      await open('Home');
      const block = page.getByTestId('researches-new');
      await block.getByTestId('research-icon-researchBlood').first().click();
      assert.deepEqual(await shownPdf(page), [...RESULT_PDF]);
    },
  );

  journey(
    "a result whose address leaves the clinic's host, or whose file answers 404, is not opened and says so",
    { storage: signedIn({ isAuthorizatedByLogin: true }), allowErrors: [/status of 40[04]/] },
    async ({ page, harness, open }) => {
      await open('Home');
      await openTab(page, 'Анализы', 'route-ResearchesMain');
      const list = page.getByTestId('researches-list');
      const row = list.getByRole('button', { name: /^Анализы / });
      await row.waitFor({ timeout: ROUTE_TIMEOUT });

      // Joined directly to a scheme and host, an address starting with "@" turns that host into
      // user info, and the part after the "@" becomes the real host.
      harness.sandbox.state.faults.push({
        path: '/get_medcard_research',
        body: { research_file: '', research_filename: 'x.pdf', url: '@127.0.0.2/x.pdf' },
        times: 1,
      });
      await row.click();
      await page.getByText(FILE_ERROR).waitFor({ timeout: ROUTE_TIMEOUT });
      // `isVisible()` answers at once, so the error text awaited above is what shows that the app
      // has already decided.
      assert.equal(await page.getByTestId('file-action-sheet').getByText('Посмотреть', { exact: true }).isVisible(), false);

      // The first fault is used up, so the next tap gets the ordinary answer with an address. The
      // failure now comes one step later, when the file itself is fetched.
      harness.sandbox.state.faults.push({
        path: '/medcard_files/7001.pdf',
        status: 404,
        body: { message: 'file not found' },
        times: 1,
      });
      await row.click();
      await page.getByTestId('file-action-sheet').getByText('Посмотреть', { exact: true }).click();
      // Here the sheet and the overlay do open, unlike in the first case, and the error arrives
      // with the overlay already up.
      await page.getByTestId('pdf-view').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByText(FILE_ERROR).waitFor({ timeout: ROUTE_TIMEOUT });
      await until(async () => (await page.getByTestId('pdf-loading').count()) === 0, 'the overlay stops loading');
      assert.equal(await page.getByTestId('pdf-view').locator('iframe').count(), 0);
    },
  );

  journey(
    'a result that comes as its content without an address opens from the content',
    { storage: signedIn({ isAuthorizatedByLogin: true }), allowErrors: [/status of 400/] },
    async ({ page, harness, open }) => {
      await open('Home');
      await openTab(page, 'Анализы', 'route-ResearchesMain');
      const row = page.getByTestId('researches-list').getByRole('button', { name: /^Анализы / });
      await row.waitFor({ timeout: ROUTE_TIMEOUT });
      // With `url` null the content is the one source left. It encodes the seeded PDF, so decoding
      // it must give the same bytes as a download would.
      harness.sandbox.state.faults.push({
        path: '/get_medcard_research',
        body: {
          research_file: `data:application/pdf;base64,${RESULT_PDF.toString('base64')}`,
          research_filename: 'a.pdf',
          url: null,
        },
        times: 1,
      });
      await row.click();
      await page.getByTestId('file-action-sheet').getByText('Посмотреть', { exact: true }).click();
      assert.deepEqual(await shownPdf(page), [...RESULT_PDF]);
    },
  );
});
