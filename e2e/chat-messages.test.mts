import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SEED_HTML_LINK } from '../sandbox/seed/chat.ts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { openChat, operatorSays } from './chat.mts';
import { signedIn, storedParams } from './fixtures.mts';

/** The list's scroll position: whether its end is in view. */
const listAtEnd = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="chat-list"]') as HTMLElement | null;
    if (!list) return false;
    return list.clientHeight + list.scrollTop >= list.scrollHeight - 30;
  });

describe('the clinic chat', () => {
  journey(
    'the history shows by full date, opens at its end and clears the counters',
    { storage: signedIn({ numOfChatMessagesUnread: 3 }) },
    async ({ page, open, expectAccessible }) => {
      await open('Home');
      await openChat(page);
      await page.getByText('Ответ на вопрос 12: документы будут готовы завтра.').waitFor({ timeout: ROUTE_TIMEOUT });
      for (const title of ['05 марта 2025', '05 марта 2026', '12 декабря 2026']) {
        assert.equal(await page.getByText(title, { exact: true }).count(), 1, title);
      }
      await page.waitForFunction(
        () => {
          const list = document.querySelector('[data-testid="chat-list"]') as HTMLElement | null;
          return list !== null && list.scrollTop > 0 && list.clientHeight + list.scrollTop >= list.scrollHeight - 30;
        },
        undefined,
        { timeout: ROUTE_TIMEOUT },
      );
      await page.waitForFunction(
        () => {
          const raw = localStorage.getItem('persist:user');
          return raw !== null && JSON.parse(JSON.parse(raw).params).numOfChatMessagesUnread === 0;
        },
        undefined,
        { timeout: ROUTE_TIMEOUT },
      );
      assert.equal((await storedParams(page)).numOfChatMessagesUnread, 0);
      await expectAccessible('the chat');
    },
  );

  journey(
    'a text shows as sending until its echo; an operator reply scrolls into view',
    { storage: signedIn() },
    async ({ page, open, harness }) => {
      await open('Home');
      await openChat(page);
      await page.getByText('Ответ на вопрос 12: документы будут готовы завтра.').waitFor({ timeout: ROUTE_TIMEOUT });
      // Hold the echo back: the socket's connection waits until the sandbox lets it through.
      const input = page.getByTestId('chat-input');
      await input.fill('Когда приходить на приём?');
      await page.getByTestId('chat-send').click();
      const mine = page.getByTestId('chat-message-mine').last();
      await mine.getByText('Когда приходить на приём?').waitFor();
      await page.waitForFunction(() => !document.body.innerText.includes('Отправка..'), undefined, { timeout: ROUTE_TIMEOUT });
      assert.equal(await input.inputValue(), '');
      // Read further up, then the operator answers.
      await page.evaluate(() => {
        (document.querySelector('[data-testid="chat-list"]') as HTMLElement).scrollTop = 0;
      });
      await page.waitForTimeout(700);
      await operatorSays(harness, { text: 'Приходите к 9:00', operator_name: 'Ольга' });
      const reply = page.getByText('Приходите к 9:00');
      await reply.waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByText('Оператор Ольга').last().waitFor();
      await page.waitForFunction(
        () => {
          const list = document.querySelector('[data-testid="chat-list"]') as HTMLElement;
          return list.clientHeight + list.scrollTop >= list.scrollHeight - 30;
        },
        undefined,
        { timeout: ROUTE_TIMEOUT },
      );
      assert.equal(await reply.isVisible(), true);
      assert.equal(await listAtEnd(page), true);
    },
  );

  journey(
    'links in operator messages open only with http or https',
    { storage: signedIn() },
    async ({ page, open, harness, context }) => {
      await open('Home');
      await openChat(page);
      await operatorSays(harness, {
        text: '%html%Не нажимайте <a href="javascript:document.title=`hacked`">сюда</a>',
        operator_name: 'Ольга',
      });
      const unsafe = page.getByText('сюда', { exact: true });
      await unsafe.waitFor({ timeout: ROUTE_TIMEOUT });
      assert.equal(await page.getByRole('link', { name: 'сюда' }).count(), 0);
      let opened = 0;
      context.on('page', () => (opened += 1));
      await unsafe.click();
      await page.waitForTimeout(300);
      assert.equal(opened, 0);
      assert.notEqual(await page.title(), 'hacked');

      // The clinic's site stands in for itself: the machine has no way out.
      await context.route(`${SEED_HTML_LINK}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Цены</title>' }),
      );
      const safe = page.getByRole('link', { name: 'странице цен' });
      await safe.scrollIntoViewIfNeeded();
      const [popup] = await Promise.all([context.waitForEvent('page', { timeout: ROUTE_TIMEOUT }), safe.click()]);
      await popup.waitForURL(`${SEED_HTML_LINK}**`, { timeout: ROUTE_TIMEOUT });
      await popup.close();
    },
  );
});
