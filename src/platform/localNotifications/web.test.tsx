/*
 * Runs the browser adapter, the banner store and the rendered banners together, with nothing faked
 * between them. A test posts through the platform, presses what appears on screen and reads the
 * presses its listener collected. The store and the listener set live in modules and outlast a
 * test, so each test unsubscribes and the banners left over are withdrawn afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocalNotificationHost, deliverPress, localNotificationsPlatform } from './index.web';
import type { LocalPress } from './types';

/**
 * The opening button and the send button have different labels, so a lookup by name finds the
 * right one at each step.
 */
const chat = {
  id: '1000000081',
  title: 'Клиника',
  body: 'Здравствуйте! Чем можем помочь?',
  data: { type: 'chat', notId: 81 },
  actions: [{ key: 'chat_response', label: 'Ответить', textInput: { placeholder: 'Ответить', submit: 'Отправить' } }],
};
const reminder = {
  id: '1000000077',
  title: 'Напоминание',
  body: 'Завтра в 10:00',
  data: { type: 'tomorrow_reminder', notId: 77 },
  actions: [
    { key: 'reminder_come', label: 'Приду' },
    { key: 'reminder_not_come', label: 'Не приду' },
  ],
};

function setUp() {
  const presses: LocalPress[] = [];
  const off = localNotificationsPlatform.onPress((press) => presses.push(press));
  render(<LocalNotificationHost />);
  return { presses, off };
}

// Withdrawing changes the store a mounted host listens to, hence the act around it.
afterEach(async () => {
  for (const shown of await localNotificationsPlatform.delivered())
    await act(() => localNotificationsPlatform.withdraw(shown.id));
});

test('a button press is reported once, with the push, and its banner goes', async () => {
  const { presses, off } = setUp();
  // Posting notifies the host, and act lets it render the banner before the button is looked up.
  await act(() => localNotificationsPlatform.post(reminder));
  fireEvent.press(screen.getByRole('button', { name: 'Приду' }));
  // The banner is gone with its buttons: a second press has nothing to press.
  expect(screen.queryByRole('button', { name: 'Приду' })).toBeNull();
  off();
  expect(presses).toEqual([
    {
      action: 'reminder_come',
      data: reminder.data,
      notification: { title: 'Напоминание', body: 'Завтра в 10:00', data: reminder.data },
    },
  ]);
});

test('the reply button opens a field, and sending hands the text over once', async () => {
  const { presses, off } = setUp();
  await act(() => localNotificationsPlatform.post(chat));
  expect(screen.queryByTestId('local-notification-reply')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Ответить' }));
  fireEvent.changeText(screen.getByTestId('local-notification-reply'), 'Спасибо');
  fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
  off();
  // One entry proves that opening the field reported nothing and only sending did.
  expect(presses.map((p) => [p.action, p.inputText])).toEqual([['chat_response', 'Спасибо']]);
  expect(screen.queryByText('Здравствуйте! Чем можем помочь?')).toBeNull();
});

test('closing a banner answers nothing; a press from the push stream reaches the same listeners', async () => {
  const { presses, off } = setUp();
  await act(() => localNotificationsPlatform.post(reminder));
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  expect(screen.queryByText('Напоминание')).toBeNull();
  // Goes straight to the listeners without the store, so it is reported although no banner is
  // left.
  deliverPress({ action: 'reminder_not_come', data: reminder.data });
  off();
  expect(presses.map((p) => p.action)).toEqual(['reminder_not_come']);
});
