/*
 * Renders the chat box on a restored store and checks both what it dispatches and what it shows.
 * The tests type and press through test IDs, read sent messages from the actions the store has
 * seen, and play the server by dispatching history, message and activity actions. The nested suite
 * on sent messages switches to fake timers once the box is mounted, so the whole confirmation
 * delay passes in one step.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TestStore } from '../../app/testStore';
import { renderRestored } from '../../store/testing/renderWithStore';
import * as C from './actions';
import { ChatBox, HyperlinkMessage, SEND_CONFIRM_MS } from './ChatBox';

const mount = (room?: number) => renderRestored(<ChatBox room={room} />);
/**
 * Typing dispatches activity notices as well, so a count of sent messages has to look at this one
 * type only.
 */
const sent = (test: TestStore) => test.seen.filter((a) => a.type === C.SEND_MESSAGE);

describe('ChatBox', () => {
  test.each([
    ['blanks are sent as typed', '   ', ['   ']],
    ['an empty input sends nothing', '', []],
    ['text is not trimmed', ' да ', [' да ']],
  ])('%s', async (_name, typed, expected) => {
    const test = await mount(4403);
    // The empty case leaves the field untouched, so the press below runs with the initial empty
    // text.
    if (typed) fireEvent.changeText(screen.getByTestId('tm-chat-input'), typed);
    fireEvent.press(screen.getByTestId('tm-chat-send'));
    // The room is compared along with the text: a message with the right words for another room
    // fails here.
    expect(sent(test).map((a) => (a as unknown as { params: { text: string; room: number } }).params)).toEqual(
      expected.map((text) => ({ text, room: 4403 })),
    );
  });

  // The name in the second row is percent-encoded in the body and is expected decoded on the link.
  // That row has no words, so its words check is skipped.
  test.each([
    ['words and a file', 'Вот заключение [file]files/blood.pdf[/file]', 'Вот заключение', 'blood.pdf'],
    ['a file alone', '[file]files/%D0%9E%D0%90%D0%9A.pdf[/file]', undefined, 'ОАК.pdf'],
  ])("a doctor's message with %s shows the words and the file to open, not its path", async (_name, body, words, file) => {
    const test = await mount(4403);
    act(() => {
      test.store.dispatch({
        type: C.CHAT_HISTORY,
        params: {
          room: 4403,
          history: [{ chat_message_id: 3, room: 4403, body, inserted_at: '2026-03-05T09:00:00', role: 'doctor', user_id: 7 }],
        },
      });
    });
    if (words) expect(screen.getByText(words)).toBeTruthy();
    const link = screen.getByRole('link');
    expect(link.props.children).toBe(file);
    expect(screen.getByTestId('tm-message-file')).toBeTruthy();
    // The pattern matches the opening tag or the folder prefix, so either one leaking into the
    // visible text fails the test.
    expect(screen.queryByText(/\[file\]|files\//)).toBeNull();
  });

  test.each([
    ['own', true, '#FFFFFF'],
    ["the doctor's", false, '#9A9EA6'],
  ])('the file icon of %s message is drawn in its own colour', (_name, isMe, stroke) => {
    render(<HyperlinkMessage text="files/blood.pdf" isMe={isMe} />);
    // The colour sits on nodes nested inside the icon, so the whole tree is searched for string
    // strokes. Comparing sets demands one single colour, and an icon that drew no stroke would
    // fail too, as its set would be empty.
    const strokes = screen.UNSAFE_root.findAll((node) => typeof node.props.stroke === 'string').map((node) => node.props.stroke);
    expect(new Set(strokes)).toEqual(new Set([stroke]));
  });

  describe('a sent message', () => {
    // ChatBox recognises its own messages by the patient role, so a copy from the server needs
    // that role, the same text and an id the room did not have before.
    const own = (id: number, body: string) => ({
      chat_message_id: id,
      room: 4403,
      body,
      inserted_at: '2026-03-05T09:05:00',
      role: 'patient',
      user_id: 1,
    });
    async function typedAndSent(text: string) {
      const test = await mount(4403);
      // The store restores on real timers; the confirmation waits on fake ones.
      jest.useFakeTimers();
      // Id 1 is in the room with the same text before the press. It therefore lands in the known
      // ids of the pending message and must not confirm it.
      act(() => void test.store.dispatch({ type: C.CHAT_HISTORY, params: { room: 4403, history: [own(1, text)] } }));
      fireEvent.changeText(screen.getByTestId('tm-chat-input'), text);
      fireEvent.press(screen.getByTestId('tm-chat-send'));
      return test;
    }
    // Runs even when a test fails, because the next mount needs real timers to restore its store.
    afterEach(() => jest.useRealTimers());
    const input = () => screen.getByTestId('tm-chat-input').props.value;

    // The second arrival replaces the history with both messages, 1 and 9: only 9 is new, so only
    // 9 confirms the send.
    test.each([
      ['comes back into the room', { type: C.CHAT_MESSAGE, params: own(9, 'Да') }],
      [
        'is in the history of the room joined again',
        { type: C.CHAT_HISTORY, params: { room: 4403, history: [own(1, 'Да'), own(9, 'Да')] } },
      ],
    ])('leaves the field only once the server has it: it %s', async (_name, arrival) => {
      const test = await typedAndSent('Да');
      // An older message with the same text is not the server's copy.
      expect(input()).toBe('Да');
      // The first message is still pending, so this second press must add nothing to the count.
      fireEvent.press(screen.getByTestId('tm-chat-send'));
      expect(sent(test)).toHaveLength(1);
      act(() => void test.store.dispatch(arrival));
      expect(input()).toBe('');
      // Letting the full delay pass after the arrival proves that the timer was dropped and cannot
      // mark a delivered message.
      act(() => void jest.advanceTimersByTime(SEND_CONFIRM_MS));
      expect(screen.queryByTestId('tm-chat-unsent')).toBeNull();
    });

    test('that never comes back stays, marked, and can be sent again', async () => {
      const test = await typedAndSent('Да');
      act(() => void jest.advanceTimersByTime(SEND_CONFIRM_MS));
      expect(screen.getByText('Сообщение не отправлено')).toBeTruthy();
      expect(input()).toBe('Да');
      fireEvent.press(screen.getByText('Отправить ещё раз'));
      expect(sent(test)).toHaveLength(2);
      expect(screen.queryByTestId('tm-chat-unsent')).toBeNull();
      // The resend keeps the known ids of the first attempt, so id 9 still counts as new and
      // empties the field.
      act(() => void test.store.dispatch({ type: C.CHAT_MESSAGE, params: own(9, 'Да') }));
      expect(input()).toBe('');
    });

    test("is the server's copy when it comes back without the spaces and line breaks around it", async () => {
      // The box compares trimmed texts to find the server's copy, but clears the field by the text
      // exactly as typed, spaces and line break included.
      const test = await typedAndSent(' Да\n');
      act(() => void test.store.dispatch({ type: C.CHAT_MESSAGE, params: own(9, 'Да') }));
      expect(input()).toBe('');
      act(() => void jest.advanceTimersByTime(SEND_CONFIRM_MS));
      expect(screen.queryByTestId('tm-chat-unsent')).toBeNull();
      expect(sent(test)).toHaveLength(1);
    });

    test('holds back the next one until the server has it, so it is never lost unmarked', async () => {
      const test = await typedAndSent('Первое');
      fireEvent.changeText(screen.getByTestId('tm-chat-input'), 'Второе');
      fireEvent.press(screen.getByTestId('tm-chat-send'));
      expect(sent(test)).toHaveLength(1);
      act(() => void jest.advanceTimersByTime(SEND_CONFIRM_MS));
      expect(screen.getByText('Сообщение не отправлено')).toBeTruthy();
      fireEvent.press(screen.getByText('Отправить ещё раз'));
      // The resend takes its text from the pending message and not from the field, which already
      // holds the second one.
      expect(sent(test).map((a) => (a as unknown as { params: { text: string } }).params.text)).toEqual(['Первое', 'Первое']);
      act(() => void test.store.dispatch({ type: C.CHAT_MESSAGE, params: own(9, 'Первое') }));
      // The words typed since stay for the next send.
      expect(input()).toBe('Второе');
      // The arrival above ended the wait, so this press goes through where the earlier one was
      // held back.
      fireEvent.press(screen.getByTestId('tm-chat-send'));
      expect(sent(test).map((a) => (a as unknown as { params: { text: string } }).params.text)).toEqual([
        'Первое',
        'Первое',
        'Второе',
      ]);
    });
  });

  test('with no room known nothing can be sent', async () => {
    const test = await mount(undefined);
    fireEvent.changeText(screen.getByTestId('tm-chat-input'), 'привет');
    fireEvent.press(screen.getByTestId('tm-chat-send'));
    expect(sent(test)).toEqual([]);
    // The field itself is locked too, not just the send handler.
    expect(screen.getByTestId('tm-chat-input').props.editable).toBe(false);
  });

  test('own and doctor messages, a day label, and the typing line', async () => {
    const test = await mount(4403);
    act(() => {
      test.store.dispatch({
        type: C.CHAT_HISTORY,
        params: {
          room: 4403,
          history: [
            {
              chat_message_id: 1,
              room: 4403,
              body: 'Здравствуйте',
              inserted_at: '2026-03-05T09:00:00',
              role: 'doctor',
              user_id: 7,
              last_name: 'ОРЛОВА',
              first_name: 'елена',
            },
            {
              chat_message_id: 2,
              room: 4403,
              body: 'Добрый день',
              inserted_at: '2026-03-05T09:05:00',
              role: 'patient',
              user_id: 1,
            },
          ],
        },
      });
      // The activity is stored under the room, so the typing line appears only because the mounted
      // box shows the same one.
      test.store.dispatch({ type: C.SET_CHAT_ACTIVITY, params: { room: 4403, user: { user_id: 7, last_name: 'Орлова' } } });
    });
    // Both messages are of the same day, and getByText throws on a second match, so this also
    // proves that the label is shown once.
    expect(screen.getByText('05 марта')).toBeTruthy();
    // The history has the surname in capitals and the first name in small letters; the sender line
    // evens out the case and shortens the first name to an initial.
    expect(screen.getByText('Орлова Е.')).toBeTruthy();
    expect(screen.getAllByTestId('tm-message-mine')).toHaveLength(1);
    expect(screen.getByText(/печатает/)).toBeTruthy();
  });
});
