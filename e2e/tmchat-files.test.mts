/*
 * Uploads files from the telemedicine chat and checks the accepted and the refused paths. The
 * first journey slows the server's answer to catch the progress bar, then follows one PDF through
 * the sandbox's file list, the request log, the app's persisted appointments and a download. The
 * second expects an alert for each refused file and no upload request at all. Both reset the
 * sandbox first, since they compare complete file lists.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Harness } from './harness.mts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { APPOINTMENT, openChatFromNotice, tmChat } from './tmchatSandbox.mts';
import { signedIn } from './fixtures.mts';

// The journal the notice passes through asks for the account's other patients, which this sandbox account refuses.
const allowErrors = [/status of 400 .*\/get_another_users_by_phone\?/];
/**
 * 30 × 1024 × 1024 bytes, the 30 MB that the alert names.
 */
const LIMIT = 31457280;
const uploads = (harness: Harness) =>
  harness.sandbox.state.requests.filter((r) => r.path === `/api/attachments/upload/${APPOINTMENT}`);

/** Picks one file through the chat's attach button and the upload sheet's document row. */
async function pickDocument(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByLabel('Прикрепить файл', { exact: true }).click();
  // Listening starts before the click that opens the chooser, and the promise is awaited only
  // afterwards; awaiting it here would hang, and listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Выбрать документ', { exact: true }).click();
  await (await chooser).setFiles(file);
}

/** The next browser dialog's text; it is closed at once. */
const nextDialog = (page: Page) =>
  new Promise<string>((resolve) => {
    // Call this before the action that raises the dialog. The listener serves one dialog only, and
    // it must close it, because an open dialog blocks the page.
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });

describe('telemedicine attachments', () => {
  journey(
    'a PDF goes up with progress and comes back in the appointment’s files; the server keeps it',
    { storage: signedIn(), allowErrors },
    async ({ page, harness, open }) => {
      await tmChat(harness, 'reset', {});
      await open('Home');
      await openChatFromNotice(page, harness);
      // A slow answer keeps the upload running long enough to be seen.
      await fetch(`${harness.sandbox.urls.telemedicine}/__sandbox/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: `/api/attachments/upload/${APPOINTMENT}`, delayMs: 1500 }),
      });
      await pickDocument(page, { name: 'выписка.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(200_000, 1) });
      // Seeing the bar first matters: before the upload starts there is no bar, so the wait for
      // `detached` alone would pass at once.
      await page.getByTestId('progress-bar').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('progress-bar').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });

      const stored = await tmChat<{ path: string; name: string; size: number }[]>(harness, 'files');
      assert.deepEqual(
        stored.map((f) => [f.name, f.size]),
        [['выписка.pdf', 200_000]],
      );
      const [request] = uploads(harness);
      assert.equal(request.query.app, 'telemedicine');
      // Only the header's presence is checked, not its value.
      assert.equal(request.headers['x-session-key'] !== undefined, true);
      // The refreshed list of the app holds the new file under the server's path.
      await page.waitForFunction(
        ({ id, path }) => {
          // The persisted root is JSON whose slices are JSON strings themselves, hence the two
          // parses. Without a stored root the list is empty and the wait goes on.
          const raw = localStorage.getItem('persist:root');
          const list = raw
            ? (JSON.parse(JSON.parse(raw).Appointments).data as {
                direction_service_id: number;
                attachments: { path: string }[];
              }[])
            : [];
          // Both conditions must hold for the same appointment; the path under another one does
          // not count.
          return list.some((a) => a.direction_service_id === id && a.attachments.some((f) => f.path === path));
        },
        { id: APPOINTMENT, path: stored[0].path },
        { timeout: ROUTE_TIMEOUT },
      );
      const served = await fetch(`${harness.sandbox.urls.telemedicine}/${stored[0].path}`);
      // Compares the length only, not the bytes.
      assert.equal((await served.arrayBuffer()).byteLength, 200_000);
    },
  );

  journey(
    'a file over the limit and a .zip are refused before sending, each with its alert',
    { storage: signedIn(), allowErrors },
    async ({ page, harness, open }) => {
      await tmChat(harness, 'reset', {});
      await open('Home');
      await openChatFromNotice(page, harness);

      let dialog = nextDialog(page);
      // 31457281 bytes, one over the limit, with an accepted type, so only the size can be the
      // reason for the refusal.
      await pickDocument(page, { name: 'большой.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(LIMIT + 1) });
      assert.equal(await dialog, 'Ошибка\nФайл весит больше 30Мб');

      // A fresh promise is needed, as the first one has already settled and its listener is gone.
      dialog = nextDialog(page);
      // Two bytes are far below the limit, so this refusal comes from the type.
      await pickDocument(page, { name: 'архив.zip', mimeType: 'application/zip', buffer: Buffer.from('PK') });
      assert.equal(
        await dialog,
        'Ошибка\nЭтот тип файла не поддерживается. Допустимые форматы: pdf, jpg, jpeg, bmp, tiff, png, jp2, gif, doc, docx, txt, rtf',
      );

      // Both alerts have been seen by now, so an empty log covers the two attempts together.
      assert.equal(uploads(harness).length, 0);
      assert.deepEqual(await tmChat(harness, 'files'), []);
    },
  );
});
