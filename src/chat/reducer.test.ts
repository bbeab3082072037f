/*
 * Runs the chat reducer over short lists of actions, with no store and no sagas, and compares the
 * resulting message list. Most actions come from the real action creators, and history answers
 * pass through the request's own `toData`, so keys are made as in the app. The last group feeds
 * lists to the date selectors and checks sections and memoization.
 */
import type { Answer } from '../store/requestKit';
import { CLEAR } from '../store/sharedActions';
import type { RootState } from '../store/types';
import {
  chatMessagesRead,
  chatRequests,
  GET_MESSAGES_SET,
  messageEchoed,
  messagesFetch,
  operatorMessage,
  sendFile,
  sendMessage,
} from './actions';
import { chatReducer, initialChatState } from './reducer';
import { groupByDates, messagesByDates } from './selectors';
import type { ChatMessage, ChatState } from './types';

type Act = Parameters<typeof chatReducer>[1];
const reduce = (actions: Act[], from: ChatState = initialChatState) => actions.reduce(chatReducer, from);
const list = (state: ChatState) => state.messages.data.messages;
/** The end of a good history answer, as the request's worker puts it. */
const history = (messages: Array<Partial<ChatMessage>>) => ({
  type: GET_MESSAGES_SET,
  error: false,
  data: chatRequests.messages.toData!({ ok: true, status: 200, data: { messages } } as Answer),
});
/**
 * Keys and creation times are left out because a sending entry gets them at run time; separate
 * tests cover them.
 */
const pick = (state: ChatState) =>
  list(state).map(({ body, isSending, _operator, isNew }) => ({ body, isSending, _operator, isNew }));

describe('chat list', () => {
  // The two-echo case runs like this: the second send removes the first sending entry, leaving
  // "два"; the echo of "раз" removes that and adds "раз" as confirmed; the echo of "два" then adds
  // the second. No echo is matched to its entry by text.
  test.each<[string, Act[], Array<Partial<ChatMessage>>]>([
    ['a text shows as sending', [sendMessage('Привет')], [{ body: 'Привет', isSending: true, isNew: true }]],
    [
      'its echo replaces the sending entry',
      [sendMessage('Привет'), messageEchoed({ text: 'Привет', date: '2026-12-30 10:00:00' })],
      [{ body: 'Привет', isNew: true }],
    ],
    [
      'a second send before any echo leaves one sending entry, the second',
      [sendMessage('раз'), sendMessage('два')],
      [{ body: 'два', isSending: true, isNew: true }],
    ],
    [
      'both echoes give two confirmed entries',
      [
        sendMessage('раз'),
        sendMessage('два'),
        messageEchoed({ text: 'раз', date: 'd1' }),
        messageEchoed({ text: 'два', date: 'd2' }),
      ],
      [
        { body: 'раз', isNew: true },
        { body: 'два', isNew: true },
      ],
    ],
    [
      'an operator known only by id keeps the id; the sending entry stays',
      [sendMessage('вопрос'), operatorMessage({ text: 'ответ', date: '2026-12-30T07:00:00Z', operator_id: 7 })],
      [
        { body: 'вопрос', isSending: true, isNew: true },
        { body: 'ответ', _operator: 7, isNew: true },
      ],
    ],
    [
      'reading clears every new mark',
      [sendMessage('a'), messageEchoed({ text: 'a', date: 'd' }), chatMessagesRead()],
      [{ body: 'a', isNew: false }],
    ],
    [
      'a history answer drops sending and live entries',
      [
        sendMessage('a'),
        operatorMessage({ text: 'b', operator_name: 'Ольга' }),
        history([{ body: 'старое', created: '2025-03-05 10:00:00' }]),
      ],
      [{ body: 'старое' }],
    ],
    [
      'a failed history leaves an empty list',
      [sendMessage('a'), { type: GET_MESSAGES_SET, error: true, data: { error: 'SERVER_ERROR' } }],
      [],
    ],
  ])('%s', (_what, actions, expected) => {
    // A row names only the fields that must be set. The others are expected to be undefined, so a
    // leftover `isSending` on a confirmed entry fails the case.
    expect(pick(reduce(actions))).toEqual(
      expected.map((e) => ({ isSending: undefined, _operator: undefined, isNew: undefined, ...e })),
    );
  });

  test('an operator message gets local time and the name before the id', () => {
    const [entry] = list(
      reduce([operatorMessage({ text: 'x', date: '2026-03-05T07:30:00Z', operator_name: 'Елена', operator_id: 3 })]),
    );
    // 07:30 UTC is expected as 10:30, so the test needs a local time zone three hours ahead of
    // UTC. The id 3 is passed over because a name is present.
    expect(entry).toMatchObject({ created: '2026-03-05 10:30:00', _operator: 'Елена' });
  });

  test('a file send keeps its first file; the echo ends the send state', () => {
    const file = { name: 'a.pdf', base64: 'QQ==', size: 1 };
    const sending = reduce([sendFile({ text: 'a.pdf', files: [file] })]);
    expect(list(sending)[0]).toMatchObject({ body: 'a.pdf', file, isSending: true });
    expect(sending.sendMessage.isFetching).toBe(true);
    // Starts from the sending state, so the echo has a running send to finish; its whole data then
    // replaces what `sendMessage` held.
    const echoed = reduce([messageEchoed({ text: 'a.pdf', date: 'd' })], sending);
    expect(echoed.sendMessage).toEqual({ isFetching: false, data: { text: 'a.pdf', date: 'd' } });
  });

  test('keys stay with their message: the server id, else one made when the entry was', () => {
    const state = reduce([
      history([
        { id: 5, body: 'a', created: 'c' },
        { body: 'b', created: 'c' },
      ]),
      sendMessage('x'),
    ]);
    const keys = list(state).map((m) => m.key);
    // The second row has no id, so its key is built from other values, among them its creation
    // time "c".
    expect(keys.slice(0, 2)).toEqual(['id-5', 'h-1-c']);
    // The key of the sending entry is not known beforehand, so only its being different from the
    // other two is checked.
    expect(new Set(keys).size).toBe(3);
    // The list still has three rows: the echo removes the sending entry and adds its own, keyed by
    // the server id 9, while the history keys stay as they were.
    expect(list(reduce([messageEchoed({ id: 9, text: 'x', date: 'd' })], state)).map((m) => m.key)).toEqual([
      'id-5',
      'h-1-c',
      'id-9',
    ]);
  });

  test('the history request marks fetching; CLEAR resets everything', () => {
    // A list, a running send and a running request are all set up first, so a part that CLEAR
    // failed to reset would show.
    const busy = reduce([history([{ body: 'a', created: 'c' }]), sendMessage('x'), messagesFetch({ token: 't' })]);
    expect(busy.messages.isFetching).toBe(true);
    expect(reduce([{ type: CLEAR }], busy)).toEqual(initialChatState);
  });
});

describe('sections by date', () => {
  // One string serves as key, text and time, since only the time matters for grouping.
  const at = (created: string): ChatMessage => ({ key: created, body: created, created });

  test('days keep their order of first appearance; one date of two years makes two sections', () => {
    // The third message joins the first section although another day stands between them. The year
    // in the title keeps the two fifths of March apart.
    const sections = groupByDates([
      at('2025-03-05 09:00:00'),
      at('2026-03-05 10:00:00'),
      at('2025-03-05 11:00:00'),
      at('2026-12-30T22:30:00Z'),
      at('2026-12-31 00:10:00'),
    ]);
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([
      ['05 марта 2025', 2],
      ['05 марта 2026', 1],
      // 22:30 UTC is already the next day in Moscow.
      ['31 декабря 2026', 2],
    ]);
  });

  test('the grouping is reused while the list is unchanged', () => {
    const chat = reduce([history([{ body: 'a', created: '2026-01-01 10:00:00' }])]);
    const state = { chat } as RootState;
    // The copied root is a new object holding the same chat state, so the identical result shows
    // that the grouping depends on the list and not on the root object.
    expect(messagesByDates(state)).toBe(messagesByDates({ ...state } as RootState));
  });
});
