/*
 * Renders the chat screen inside the providers it needs, with a real store, a fake file picker and
 * a mocked badge setter. The store runs no sagas, so a request or send is only recorded in
 * `current.seen`, and the tests dispatch the server's answers themselves. `renderChat` must come
 * first in each test, as it creates the store and the badge mock that the helpers read. Layout and
 * scroll events are fired by hand, because nothing is measured in a test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { ThemeProvider, darkTheme } from '../../native/components';
import * as kit from '../../native/components';
import { createTestStore, type TestStore } from '../../app/testStore';
import { updateUser } from '../../account/userActions';
import { createFakeFilePicker, type FakePick } from '../../platform/filePicker/fake';
import {
  GET_MESSAGES_FETCH,
  GET_MESSAGES_SET,
  messageEchoed,
  operatorMessage,
  SOCKET_EVENT_SEND_FILE_FETCH,
  SOCKET_EVENT_SEND_MESSAGE_FETCH,
} from '../actions';
import { ChatScreen, fileMaxSize } from './ChatScreen';

// Only the toast is replaced; the other components stay real. The mock is created inside the
// factory because Jest hoists this call above the imports.
jest.mock('../../native/components', () => ({ ...jest.requireActual('../../native/components'), showToast: jest.fn() }));
const showToast = kit.showToast as jest.Mock;

/**
 * With initial metrics the safe area provider draws its children at once and does not wait for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();
/**
 * One patient message and one operator message. The operator is an object with a name here, while
 * live messages store a plain name or id.
 */
const history = {
  type: GET_MESSAGES_SET,
  error: false,
  data: {
    messages: [
      { id: 1, key: 'id-1', body: 'Здравствуйте', created: '2026-12-01 10:00:00' },
      { id: 2, key: 'id-2', body: 'Добрый день', created: '2026-12-01 10:01:00', _operator: { name: 'Елена' } },
    ],
  },
};

let current: TestStore;
let setBadge: jest.Mock;

function renderChat(picks: FakePick[] = [], user: object = {}, dark = false) {
  current = createTestStore({ sagas: [] });
  current.store.dispatch(
    updateUser({ token: 'tok', phone: '9001234567', numOfNewPushs: 2, numOfChatMessagesUnread: 3, ...user }),
  );
  // Put in before the first render, so the screen opens with two messages already in the list.
  current.store.dispatch(history);
  setBadge = jest.fn();
  const picker = createFakeFilePicker(picks);
  render(
    <Provider store={current.store}>
      <ThemeProvider isDark={dark}>
        <SafeAreaProvider initialMetrics={metrics}>
          <PortalProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Chat">{() => <ChatScreen picker={picker} setBadge={setBadge} />}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
            <PortalHost name="portal" />
          </PortalProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
  return picker;
}

const list = () => screen.getByTestId('chat-list');
/**
 * The end is reached when height plus offset equals the content: 500 + 1000 = 1500. With offset 0,
 * 1000 points remain below.
 */
const scrollTo = (atEnd: boolean) =>
  fireEvent.scroll(list(), {
    nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y: atEnd ? 1000 : 0 }, contentSize: { height: 1500 } },
  });
const sent = (type: string) => current.seen.filter((a) => a.type === type) as Array<{ type: string; params: unknown }>;
const pdf = (size: number) => ({ name: 'Выписка.pdf', size, type: 'application/pdf', uri: 'file:///v.pdf' });

async function attach(picks: FakePick[] = []) {
  fireEvent.press(screen.getByTestId('chat-attach'));
  // The async form lets the pick's promise settle and the screen update before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-attach-continue'));
  });
  return picks;
}

beforeEach(() => {
  showToast.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('chat screen', () => {
  test('opening asks for the history; at the end of the list the chat is read and the badge shows the pushes only', async () => {
    renderChat();
    await screen.findByText('Добрый день');
    // The screen sends this on opening even though a history is already in the store.
    expect(sent(GET_MESSAGES_FETCH).map((a) => a.params)).toEqual([{ token: 'tok' }]);
    act(() => current.store.dispatch(operatorMessage({ text: 'Новое', operator_name: 'Ольга', date: '2026-12-01T08:00:00Z' })));
    // Makes sure there is something unread, so that the cleared mark below means something.
    expect(current.store.getState().chat.messages.data.messages.at(-1)?.isNew).toBe(true);
    act(() => scrollTo(true));
    expect(current.store.getState().user.params.numOfChatMessagesUnread).toBe(0);
    expect(current.store.getState().chat.messages.data.messages.some((m) => m.isNew)).toBe(false);
    // The user starts with 2 pushes and 3 unread chat messages; reading takes the chat's share to
    // 0 and leaves 2.
    expect(setBadge).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('Оператор Ольга')).toBeTruthy();
  });

  test('nothing is read while the patient reads further up; an own message then shows the button down', async () => {
    renderChat();
    await screen.findByText('Добрый день');
    act(() => scrollTo(false));
    act(() => current.store.dispatch(messageEchoed({ text: 'Моё', date: '2026-12-01 10:05:00' })));
    // The list grows to 1600 while the patient is still at the top, so the new message lies below
    // the visible part.
    act(() => fireEvent(list(), 'contentSizeChange', 390, 1600));
    expect(current.store.getState().user.params.numOfChatMessagesUnread).toBe(3);
    expect(screen.getByTestId('chat-scroll-down')).toBeTruthy();
  });

  test('an empty chat says what it is for while the history is neither loading nor there; the first message replaces it', async () => {
    renderChat();
    // The two messages from the history are there, so the hint must be absent.
    expect(screen.queryByTestId('chat-empty')).toBeNull();
    act(() => void current.store.dispatch({ type: GET_MESSAGES_FETCH }));
    // The request has been started and is now answered with an empty list, so the screen is
    // neither loading nor filled, and the hint appears.
    act(() => void current.store.dispatch({ ...history, data: { messages: [] } }));
    expect(screen.getByText('Здесь будет ваша переписка с клиникой')).toBeTruthy();
    act(() => current.store.dispatch(operatorMessage({ text: 'Ответ', operator_id: 7 })));
    await screen.findByText('Ответ');
    expect(screen.queryByTestId('chat-empty')).toBeNull();
  });

  test('an operator known only by id is on the operator side without a name', async () => {
    renderChat();
    act(() => current.store.dispatch(operatorMessage({ text: 'Ответ', operator_id: 7 })));
    await screen.findByText('Ответ');
    // Two, because the history already holds one operator message and the live one joins it.
    expect(screen.getAllByTestId('chat-message-operator')).toHaveLength(2);
    expect(screen.queryByText(/Оператор 7/)).toBeNull();
  });

  test('a text goes as typed; opening the sheet clears it; a file without text goes under its name', async () => {
    renderChat([pdf(10)]);
    fireEvent.changeText(screen.getByTestId('chat-input'), '  как дела ');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The spaces around the text are expected too: the message is not trimmed.
    expect(sent(SOCKET_EVENT_SEND_MESSAGE_FETCH).map((a) => a.params)).toEqual(['  как дела ']);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'набрано');
    await attach();
    // The typed text "набрано" is gone once the sheet has been opened, so the file below is sent
    // without any text.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByTestId('chat-attachment')).toHaveTextContent('Выписка.pdf (10B)');
    fireEvent.press(screen.getByTestId('chat-send'));
    // With no text typed, the file name takes its place. The content is what the fake picker makes
    // from the file's address.
    expect(sent(SOCKET_EVENT_SEND_FILE_FETCH).map((a) => a.params)).toEqual([
      { text: 'Выписка.pdf', files: [{ name: 'Выписка.pdf', base64: 'base64-of-file:///v.pdf', size: 10 }] },
    ]);
    expect(screen.queryByTestId('chat-attachment')).toBeNull();
    // Another press with neither text nor file must send nothing, so both counts stay at one.
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(sent(SOCKET_EVENT_SEND_FILE_FETCH)).toHaveLength(1);
    expect(sent(SOCKET_EVENT_SEND_MESSAGE_FETCH)).toHaveLength(1);
  });

  // The last column is the toast expected, or null if the file is taken. The limit is inclusive:
  // exactly `fileMaxSize` passes and one byte more is refused.
  test.each<[string, FakePick, string | null]>([
    ['a file of exactly 50 MiB is taken', pdf(fileMaxSize), null],
    [
      'a larger one is refused with the limit',
      pdf(fileMaxSize + 1),
      'Размер файла не должен превышать максимальное значение 50.0MB',
    ],
    ['a cancelled pick says so', 'cancel', 'Отменено'],
    [
      'a type outside the chat list is refused',
      { ...pdf(10), name: 'a.gif', type: 'image/gif' },
      'Недопустимое расширение файла gif. Разрешено doc,docx,bmp,dcm,jpg,jpeg,pdf,png,rtf,txt,xls,xlsx,heif,hevc',
    ],
  ])('%s', async (_what, pick, toast) => {
    const picker = renderChat([pick]);
    await attach();
    // The picker is given the size limit and asked for base64 in each case, including those that
    // end in a refusal.
    expect(picker.picks[0]).toMatchObject({ kind: 'document', options: { dataType: 'base64', maxSize: fileMaxSize } });
    if (toast) {
      expect(showToast).toHaveBeenCalledWith({ text: toast, buttonText: 'OK', duration: 5000 });
      expect(screen.queryByTestId('chat-attachment')).toBeNull();
    } else {
      expect(showToast).not.toHaveBeenCalled();
      expect(screen.getByTestId('chat-attachment')).toBeTruthy();
    }
  });

  test('the demo user cannot type but can send a file; the gallery pick asks for an image', async () => {
    const picker = renderChat([{ name: 'снимок.jpg', size: 5, type: 'image/jpeg', uri: 'file:///s.jpg' }], { isDemo: true });
    expect(screen.getByTestId('chat-input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('chat-attach'));
    // Switches the choice in the sheet to the gallery; without this press, the pick is for a
    // document, as in the cases above.
    fireEvent.press(screen.getByTestId('chat-attach-image'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-attach-continue'));
    });
    expect(picker.picks[0]).toMatchObject({ kind: 'image', options: { type: 'image' } });
    // The field is locked, yet the send button must still work for the attached file.
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(sent(SOCKET_EVENT_SEND_FILE_FETCH)).toHaveLength(1);
  });

  // List height, content height, unread count expected. With 700 against 300 nothing is hidden, so
  // the chat is read and 3 drops to 0; with 500 against 1500 there are 1000 points below, so 3
  // stays.
  test.each([
    ['fits on the screen', 700, 300, 0],
    ['runs past the screen', 500, 1500, 3],
  ])(
    'a chat that %s is read on showing only if nothing is left below, without a scroll',
    async (_what, listHeight, contentHeight, unread) => {
      renderChat();
      await screen.findByText('Добрый день');
      // Both sizes are reported, since either alone cannot tell whether anything is left below.
      act(() => {
        fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: listHeight } } });
        fireEvent(list(), 'contentSizeChange', 390, contentHeight);
      });
      expect(current.store.getState().user.params.numOfChatMessagesUnread).toBe(unread);
      // 2 is the badge of a chat that has been read, the pushes alone, so it must not appear while
      // messages are unread.
      if (unread === 0) expect(setBadge).toHaveBeenLastCalledWith(2);
      else expect(setBadge).not.toHaveBeenCalledWith(2);
    },
  );

  test('the picked file reads in the dark theme', async () => {
    renderChat([pdf(10)], {}, true);
    await attach();
    const name = screen.getByText(/^Выписка\.pdf/);
    // The style may be a nested array, so it is flattened to get the colour that finally applies.
    expect(StyleSheet.flatten(name.props.style).color).toBe(darkTheme.colors.text);
  });
});
