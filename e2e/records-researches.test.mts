import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { RESULT_PDF } from '../sandbox/seed/medcard.ts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { openTab } from './records.mts';
import { signedIn } from './fixtures.mts';

describe('research results', () => {
  journey('a result opens through the dialog: view shows it, save downloads the seeded PDF',
    { storage: signedIn({ isAuthorizatedByLogin: true }), allowErrors: [/status of 400/] },
    async ({ page, open, expectAccessible }) => {
      await open('Home');
      await openTab(page, 'Анализы', 'route-ResearchesMain');
      const list = page.getByTestId('researches-list');
      await list.getByTestId('research-icon-researchUltrasound').first().waitFor({ timeout: ROUTE_TIMEOUT });
      await expectAccessible('the results');
      // "УЗИ" gets the ultrasound icon, "узи плода" the general one.
      const row = (title: string) => list.getByRole('button', { name: new RegExp(`^${title} `) });
      assert.equal(await row('узи плода').getByTestId('research-icon-researchMain').count(), 1);
      assert.equal(await row('УЗИ').getByTestId('research-icon-researchUltrasound').count(), 1);

      await row('Анализы').click();
      const sheet = page.getByTestId('file-action-sheet');
      await sheet.getByText('Посмотреть', { exact: true }).click();
      const frame = page.getByTestId('pdf-view').locator('iframe');
      await frame.waitFor({ timeout: ROUTE_TIMEOUT });
      assert.match((await frame.getAttribute('src')) ?? '', /\/medcard_files\/7001\.pdf$/);
      await page.getByTestId('pdf-view').getByRole('button').first().click();
      await page.getByTestId('pdf-view').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });

      await row('Анализы').click();
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: ROUTE_TIMEOUT }),
        sheet.getByText('Сохранить', { exact: true }).click(),
      ]);
      assert.match(download.suggestedFilename(), /^f_\d+_talvera_files\.pdf$/);
      const saved = await readFile((await download.path()) ?? '');
      assert.deepEqual(saved, RESULT_PDF);
    });

  journey('new results show on the home page for the medical-card login', { storage: signedIn({ isAuthorizatedByLogin: true }), allowErrors: [/status of 400/] }, async ({ page, open }) => {
    await open('Home');
    const block = page.getByTestId('researches-new');
    await block.getByText('Результаты Ваших анализов готовы').waitFor({ timeout: ROUTE_TIMEOUT });
    assert.equal(await block.getByTestId('research-icon-researchBlood').count(), 1);
  });
});
