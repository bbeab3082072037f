import { describe } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { FAMILY_PHONE } from '../sandbox/seed/accounts.ts';
import type { ChatReceived } from '../sandbox/seed/chat.ts';
import type { Harness } from './harness.mts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { openChat } from './chat.mts';
import { signedIn } from './fixtures.mts';

const chatInfo = async (harness: Harness) =>
  (await (await fetch(`${harness.sandbox.urls.clinic}/__sandbox/chat`)).json()) as {
    live: { mobile: number; lk: number };
    received: ChatReceived[];
  };

/** Chooses `file` in the attach sheet's document picker. */
async function attach(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('chat-attach').click();
  await page.getByText('Прикрепить', { exact: true }).waitFor();
  await page.getByText('Документ', { exact: true }).click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('chat-attach-continue').click()]);
  await chooser.setFiles(file);
}

describe('chat files and the socket', () => {
  journey(
    'a PDF goes with its name; a 60 MB file is refused with the limit',
    { storage: signedIn() },
    async ({ page, open, harness }) => {
      await open('Home');
      await openChat(page);
      await page.getByTestId('chat-input').fill('набранный текст');
      await attach(page, { name: 'Выписка.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%test\n') });
      // Opening the sheet cleared the typed text; the chip shows the file.
      assert.equal(await page.getByTestId('chat-input').inputValue(), '');
      await page.getByTestId('chat-attachment').getByText('Выписка.pdf').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('chat-send').click();
      await page.getByTestId('chat-message-mine').last().getByText('Выписка.pdf').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.waitForFunction(() => !document.body.innerText.includes('Отправка..'), undefined, { timeout: ROUTE_TIMEOUT });
      const { received } = await chatInfo(harness);
      assert.deepEqual(received.at(-1), {
        room: `default_${FAMILY_PHONE}`,
        text: 'Выписка.pdf',
        type: 'default',
        files: [{ name: 'Выписка.pdf', size: 15 }],
      });

      const big = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'chat-')), 'big.pdf');
      fs.writeFileSync(big, '');
      fs.truncateSync(big, 60 * 1024 * 1024);
      try {
        await attach(page, big);
        await page.getByText('Размер файла не должен превышать максимальное значение 50.0MB').waitFor({ timeout: ROUTE_TIMEOUT });
        assert.equal(await page.getByTestId('chat-attachment').count(), 0);
      } finally {
        fs.rmSync(path.dirname(big), { recursive: true, force: true });
      }
    },
  );

  journey(
    'leaving and reopening the chat twice keeps one live socket',
    { storage: signedIn() },
    async ({ page, open, harness }) => {
      await open('Home');
      await page.getByText('Меню', { exact: true }).last().click();
      await page.getByTestId('route-Menu').waitFor({ timeout: ROUTE_TIMEOUT });
      for (let round = 0; round < 3; round += 1) {
        await page.getByTestId('menu-chat').click();
        await page.getByTestId('route-Chat').waitFor({ timeout: ROUTE_TIMEOUT });
        await page.getByTestId('chat-input').fill(`раз ${round}`);
        await page.getByTestId('chat-send').click();
        await page.getByTestId('chat-message-mine').last().getByText(`раз ${round}`).waitFor({ timeout: ROUTE_TIMEOUT });
        await page.getByRole('link', { name: 'Назад' }).click();
        await page.getByTestId('route-Chat').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
      }
      const info = await chatInfo(harness);
      assert.equal(info.live.mobile + info.live.lk, 1);
      assert.equal(info.received.length, 3);
    },
  );
});
