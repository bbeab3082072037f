/*
 * Drives the telemedicine chat in a browser through four journeys: sending and reply, typing, a
 * failed room lookup and a dropped socket. Each resets the sandbox chat, opens Home and enters
 * through the new-message notice; control calls then play the doctor or cause the failure. Where
 * messages are sent, the result is checked both in the page and in what the sandbox logged or
 * stored. Those reads do not retry, so a wait on the page comes before them.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { APPOINTMENT, emitted, openChatFromNotice, ROOM, tmChat } from './tmchatSandbox.mts';
import { signedIn } from './fixtures.mts';
import type { TmSocketRecord } from '../sandbox/routes/telemedicine.ts';
import { socketsWhen, tm } from './telemedicineSandbox.mts';

// The journal the notice passes through asks for the account's other patients, which this sandbox account refuses.
const allowErrors = [/status of 400 .*\/get_another_users_by_phone\?/];
/**
 * Indexed by `getMonth()`, which counts from 0, in the form used after a day number: day 5 with
 * month index 5 gives `05 июня`.
 */
const MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

describe('telemedicine chat', () => {
  journey(
    'the doctor’s message raises the notice on Home; the chat shows the history by day, sends as typed and shows the reply',
    { storage: signedIn(), allowErrors },
    async ({ page, harness, open, expectAccessible }) => {
      // The empty object makes this a POST: `tmChat` sends a GET only when the body is undefined.
      await tmChat(harness, 'reset', {});
      await open('Home');
      await openChatFromNotice(page, harness);
      // Read after the notice was followed, so the history includes the doctor's messages that
      // `openChatFromNotice` sent.
      const history = await tmChat<{ inserted_at: string; body: string }[]>(harness, 'messages/' + ROOM);
      // Labels are in the browser's own time, as on the device.
      const labels = await page.evaluate(
        ({ times, months }) => [
          ...new Set(
            times.map((t) => {
              // This callback runs in the page and cannot see the module's constants, which is why
              // `months` is passed in. The Set around it leaves one label per day, however many
              // messages share that day.
              const d = new Date(t);
              return `${String(d.getDate()).padStart(2, '0')} ${months[d.getMonth()]}`;
            }),
          ),
        ],
        { times: history.map((m) => m.inserted_at), months: MONTHS },
      );
      for (const label of labels) await page.getByText(label, { exact: true }).first().waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByText('Орлова Е. В.', { exact: true }).first().waitFor();
      await expectAccessible('the telemedicine chat');

      // The outer spaces are deliberate. The bubble filter below ignores them, so only the emitted
      // and stored texts prove that the message was not trimmed.
      await page.getByTestId('tm-chat-input').fill(' Спасибо, лучше ');
      await page.getByTestId('tm-chat-send').click();
      await page.getByTestId('tm-message-mine').filter({ hasText: 'Спасибо, лучше' }).waitFor({ timeout: ROUTE_TIMEOUT });
      // The field empties once the server has the message.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="tm-chat-input"]') as HTMLTextAreaElement | null)?.value === '',
      );
      const sent = emitted(harness, 'chat:send_message') as { text: string; room: number }[];
      assert.deepEqual(sent.at(-1), { text: ' Спасибо, лучше ', room: ROOM });
      const stored = await tmChat<{ body: string; role: string }[]>(harness, 'messages/' + ROOM);
      // Spreading the stored record into the expected value makes its other fields match
      // themselves, so only `body` and `role` are really compared. With nothing stored the
      // assertion still fails, as undefined does not equal an object.
      assert.deepEqual(stored.at(-1), { ...stored.at(-1), body: ' Спасибо, лучше ', role: 'patient' });

      // Looking at the chat, the doctor's reply shows here and counts as read.
      const reply = await tmChat<{ unread: number }>(harness, 'doctor-message', { room: ROOM, text: 'Хорошо, до связи' });
      await page.getByTestId('tm-message-theirs').filter({ hasText: 'Хорошо, до связи' }).waitFor({ timeout: ROUTE_TIMEOUT });
      // The count was returned by the `doctor-message` call itself, so 0 means the server already
      // took the patient as present in the room when the reply was written.
      assert.equal(reply.unread, 0);
      // The event's body is the bare room number; `includes` compares strictly, so the string
      // '4403' would not pass.
      assert.ok(emitted(harness, 'chat:connect').includes(ROOM));
      // The read mark is addressed by appointment (7003), not by room (4403).
      assert.ok(harness.sandbox.state.requests.some((r) => r.method === 'POST' && r.path === `/api/chat-unread/${APPOINTMENT}`));
    },
  );

  journey(
    'the doctor typing shows “печатает” and it goes',
    { storage: signedIn(), allowErrors },
    async ({ page, harness, open }) => {
      await tmChat(harness, 'reset', {});
      await open('Home');
      await openChatFromNotice(page, harness);
      // A message from the history shows that the chat has loaded before the typing event is sent;
      // an event sent earlier could pass unseen.
      await page.getByText('Здравствуйте!', { exact: false }).first().waitFor({ timeout: ROUTE_TIMEOUT });
      const typing = page.getByTestId('tm-typing');
      const opacity = () => typing.evaluate((el) => getComputedStyle(el).opacity);
      await tmChat(harness, 'typing', { room: ROOM });
      // Computed opacity is a string, and only the finished fade-in equals '1'; a value such as
      // '0.5' keeps the wait going. Visibility is judged by opacity because the element is
      // expected to stay in the page while hidden.
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid="tm-typing"]')!).opacity === '1',
        undefined,
        { timeout: ROUTE_TIMEOUT },
      );
      assert.match(await typing.innerText(), /Орлова Е\. В\. печатает/);
      // The test makes no further control call, so the indicator has to go without another action
      // from here.
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid="tm-typing"]')!).opacity === '0',
        undefined,
        { timeout: ROUTE_TIMEOUT },
      );
      assert.equal(await opacity(), '0');
    },
  );

  journey(
    'a room lookup that fails disables the message field and sends nothing anywhere',
    { storage: signedIn(), allowErrors },
    async ({ page, harness, open }) => {
      await tmChat(harness, 'reset', {});
      await open('Home');
      // The fault must be set before the chat opens and looks its room up. It answers with status
      // 200 and `success: 0`, so the app can learn of the failure only from the body. Five uses
      // leave room for repeated lookups.
      await fetch(`${harness.sandbox.urls.telemedicine}/__sandbox/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          path: `/api/chat-id/${APPOINTMENT}`,
          status: 200,
          body: { success: 0, error: 'chat not found' },
          times: 5,
        }),
      });
      await openChatFromNotice(page, harness);
      // A field that is not there yet gives undefined, not true, so the wait also covers the
      // screen still rendering.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="tm-chat-input"]') as HTMLTextAreaElement | null)?.readOnly === true,
        undefined,
        { timeout: ROUTE_TIMEOUT },
      );
      // `force` skips Playwright's wait for an enabled button; without it a disabled one would
      // hold the click until it timed out.
      await page.getByTestId('tm-chat-send').click({ force: true });
      // Something that must not happen cannot be waited for, so a wrong send gets a short time to
      // reach the log.
      await page.waitForTimeout(300);
      assert.deepEqual(emitted(harness, 'chat:send_message'), []);
      assert.equal(await page.getByTestId('tm-message-theirs').count(), 0);
    },
  );

  journey(
    'after the socket drops and comes back, a message sent shows once and the server has it once; the doctor is heard again',
    { storage: signedIn(), allowErrors },
    async ({ page, harness, open }) => {
      await tmChat(harness, 'reset', {});
      await open('Home');
      await openChatFromNotice(page, harness);
      await page.getByText('Здравствуйте!', { exact: false }).first().waitFor({ timeout: ROUTE_TIMEOUT });
      // The sockets known before the drop are kept to tell a new connection from the old one.
      const before = await tm<TmSocketRecord[]>(harness, 'sockets');
      await tm(harness, 'drop', { namespace: '/client' });
      // A `/client` socket alone proves nothing, as the dropped one may still be listed. With A
      // before the drop, a list of [A] keeps waiting and [A, B] passes.
      await socketsWhen(page, harness, (links) =>
        links.some((l) => l.namespace === '/client' && !before.some((b) => b.uuid === l.uuid)),
      );

      await page.getByTestId('tm-chat-input').fill('После обрыва');
      await page.getByTestId('tm-chat-send').click();
      await page.getByTestId('tm-message-mine').filter({ hasText: 'После обрыва' }).waitFor({ timeout: ROUTE_TIMEOUT });
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="tm-chat-input"]') as HTMLTextAreaElement | null)?.value === '',
      );
      await tmChat(harness, 'doctor-message', { room: ROOM, text: 'Слышу вас снова' });
      await page.getByTestId('tm-message-theirs').filter({ hasText: 'Слышу вас снова' }).waitFor({ timeout: ROUTE_TIMEOUT });
      // Counted after the doctor's message has arrived, which gives a duplicate from a resend or a
      // reloaded history time to appear.
      assert.equal(await page.getByTestId('tm-message-mine').filter({ hasText: 'После обрыва' }).count(), 1);
      const stored = await tmChat<{ body: string }[]>(harness, 'messages/' + ROOM);
      assert.equal(stored.filter((m) => m.body === 'После обрыва').length, 1);
    },
  );
});
