/*
 * Runs lists of actions through the two chat reducers and compares the state that results. The
 * tables cover joining and leaving gaps in a room's messages, typing users, presets, unread totals
 * and the active mark. Separate tests check what a table of end states cannot show: that an action
 * without effect returns the same object, that the old state is not mutated, and that signing out
 * clears the rooms.
 */
import { LOGOUT } from '../actions';
import * as C from './actions';
import { ChatReducer, ChatRoomsReducer, initialChatRoomsState, initialChatsState } from './reducers';
import type { ChatRoomsState, ChatsState, TmChatMessage } from './types';

/**
 * The body follows from the id, so two calls with the same room and id give equal messages and the
 * tables can rebuild an expected one.
 */
const message = (room: number, id: number): TmChatMessage => ({
  chat_message_id: id,
  room,
  body: `m${id}`,
  inserted_at: '2026-03-05T09:00:00Z',
  role: 'doctor',
  user_id: 7,
});
/**
 * Feeds each action the state left by the one before it, as a store would, so a row can describe a
 * whole sequence.
 */
const run = <S, A>(reducer: (s: S | undefined, a: A) => S, start: S, actions: A[]) =>
  actions.reduce((s, a) => reducer(s, a), start);
/**
 * Two different user_id values, since typing users are told apart by that field alone.
 */
const doctor = { user_id: 7, last_name: 'Орлова' };
const nurse = { user_id: 8, last_name: 'Петрова' };

describe('Chats', () => {
  // update in the expected states counts the actions that went through the counter. In the
  // deletion row it is 3: one history and two deletions, although the second deletion names a room
  // that was not joined.
  test.each<[string, object[], Partial<ChatsState>]>([
    ['a message before joining is dropped but counted', [{ type: C.CHAT_MESSAGE, params: message(5, 1) }], { update: 1 }],
    [
      'history for an unjoined room creates its list',
      [{ type: C.CHAT_HISTORY, params: { room: 5, history: [message(5, 1)] } }],
      { update: 1, 5: [message(5, 1)] },
    ],
    [
      'joining again empties a room with messages',
      [
        { type: C.COUP_CHAT, params: 5 },
        { type: C.CHAT_MESSAGE, params: message(5, 1) },
        { type: C.COUP_CHAT, params: 5 },
      ],
      { update: 3, 5: [] },
    ],
    [
      'a deletion removes the message of a joined room only',
      [
        { type: C.CHAT_HISTORY, params: { room: 5, history: [message(5, 1), message(5, 2)] } },
        { type: C.CHAT_MESSAGE_DELETED, params: { room: 5, chat_message_id: 1 } },
        { type: C.CHAT_MESSAGE_DELETED, params: { room: 6, chat_message_id: 1 } },
      ],
      { update: 3, 5: [message(5, 2)] },
    ],
    [
      'typing users in the order they started; the first one stopping leaves the other',
      [
        { type: C.SET_CHAT_ACTIVITY, params: { room: 5, user: doctor } },
        { type: C.SET_CHAT_ACTIVITY, params: { room: 5, user: nurse } },
        { type: C.DELETE_CHAT_ACTIVITY, params: { room: 5, user: { user_id: 7 } } },
      ],
      { update: 3, activity: { 5: [nurse] } },
    ],
    [
      'presets: a known id keeps its place, a new one goes first, an unknown removal changes nothing',
      [
        { type: C.SET_PRESETS, params: [{ id: 1, t: 'a' }, { id: 2 }] },
        { type: C.APPENDED_PRESET, params: { id: 1, t: 'b' } },
        { type: C.APPENDED_PRESET, params: { id: 3 } },
        { type: C.DETACH_PRESET, params: { id: 9 } },
      ],
      { update: 0, presets: [{ id: 3 }, { id: 1, t: 'b' }, { id: 2 }] },
    ],
    [
      'the restore re-reads the presets, none when absent',
      [
        { type: C.SET_PRESETS, params: [{ id: 1 }] },
        { type: 'persist/BOOTSTRAP', payload: { Chats: {} } },
      ],
      { presets: [] },
    ],
  ])('%s', (_name, actions, expected) => {
    // toMatchObject ignores state keys a row leaves out, but arrays must match in full, so an
    // extra message or typing user fails the row.
    expect(run(ChatReducer, initialChatsState, actions as never[])).toMatchObject(expected);
  });

  // The duplicate has another last_name but the same user_id, so it still counts as the same
  // person and the first entry stays.
  test.each([
    ['a duplicate activity', { type: C.SET_CHAT_ACTIVITY, params: { room: 5, user: { ...doctor, last_name: 'другое' } } }],
    ['removing a user who is not typing', { type: C.DELETE_CHAT_ACTIVITY, params: { room: 5, user: { user_id: 99 } } }],
    ['an action of another part', { type: 'OTHER' }],
  ])('%s returns the identical state', (_name, action) => {
    // One user is already typing, so the duplicate has something to collide with and the unknown
    // user has a list to be missing from.
    const typing = ChatReducer(initialChatsState, { type: C.SET_CHAT_ACTIVITY, params: { room: 5, user: doctor } });
    // toBe compares the reference: a fresh but equal object would make subscribers see a change
    // where there is none.
    expect(ChatReducer(typing, action)).toBe(typing);
  });

  test('the old state is never changed', () => {
    const joined = ChatReducer(initialChatsState, { type: C.COUP_CHAT, params: 5 });
    // The text is taken before the next action, so a list changed in place would show up as a
    // difference afterwards.
    const snapshot = JSON.stringify(joined);
    ChatReducer(joined, { type: C.CHAT_MESSAGE, params: message(5, 1) });
    expect(JSON.stringify(joined)).toBe(snapshot);
  });
});

describe('ChatRooms', () => {
  // Leaving out count gives an entry whose unread is undefined, the case the total has to treat as
  // 0.
  const unread = (appointment_id: number, count?: number) => ({
    type: C.CHAT_ROOM_UNREAD_SUCCESS,
    params: { appointment_id, unread: count },
  });
  // A lookup result with enough in it to see whether later unread actions leave it in place.
  const room = { room: 44, doctor: { id: 1 } };

  // In the failed unread row the count 4 survives because the failure writes only the error and
  // the fetching flag. In the active row 9 has no entry, and both '2' and 2 find the same one.
  test.each<[string, object[], Partial<ChatRoomsState>]>([
    [
      'totals 2 + 3 = 5, the last change is lastRoom',
      [unread(1, 2), unread(2, 3)],
      { totalUnread: 5, lastRoom: { appointment_id: 2, unread: 3, unreadError: '', unreadFetching: false } },
    ],
    [
      'an entry without a count adds nothing',
      [{ type: C.CHAT_ROOM_BY_APPOINTMENT_REQUEST, params: 3 }, unread(1, 2), unread(2)],
      { totalUnread: 2 },
    ],
    [
      'a failed unread request keeps the room and the last count',
      [
        { type: C.CHAT_ROOM_BY_APPOINTMENT_SUCCESS, params: { appointment_id: 1, room } },
        unread(1, 4),
        { type: C.CHAT_ROOM_UNREAD_UPDATE, params: 1 },
        { type: C.CHAT_ROOM_UNREAD_FAILURE, params: { appointment_id: 1, error: 'down' } },
      ],
      {
        totalUnread: 4,
        1: { appointment_id: 1, room, unread: 4, unreadFetching: false, unreadError: 'down', error: '', fetching: false },
      },
    ],
    [
      'a failed lookup empties the room and ends fetching',
      [
        { type: C.CHAT_ROOM_BY_APPOINTMENT_REQUEST, params: 1 },
        { type: C.CHAT_ROOM_BY_APPOINTMENT_FAILURE, params: { appointment_id: 1, error: 'unknown error' } },
      ],
      { 1: { appointment_id: 1, error: 'unknown error', fetching: false, room: {} } },
    ],
    [
      'active marks one entry by number or text and creates none',
      [
        { type: C.CHAT_ROOM_UNREAD_REQUEST, params: 1 },
        { type: C.CHAT_ROOM_UNREAD_REQUEST, params: 2 },
        { type: C.CHAT_ROOM_ACTIVE_SET, params: '2' },
        { type: C.CHAT_ROOM_ACTIVE_SET, params: 9 },
        { type: C.CHAT_ROOM_ACTIVE_SET, params: 2 },
      ],
      {
        1: { appointment_id: 1, unreadError: '', unreadFetching: true, active: false },
        2: { appointment_id: 2, unreadError: '', unreadFetching: true, active: true },
      },
    ],
  ])('%s', (_name, actions, expected) => {
    const state = run(ChatRoomsReducer, initialChatRoomsState, actions as never[]);
    expect(state).toMatchObject(expected);
  });

  // No entry here has the key '0', so 0 works as "no room is active".
  test('active with 0 leaves every entry inactive, the totals as they were, and no new entry', () => {
    const state = run(ChatRoomsReducer, initialChatRoomsState, [
      unread(1, 2),
      { type: C.CHAT_ROOM_ACTIVE_SET, params: 1 },
    ] as never[]);
    const after = ChatRoomsReducer(state, { type: C.CHAT_ROOM_ACTIVE_SET, params: 0 });
    // Everything but the active flag is taken from the state before, so a changed total or
    // lastRoom would fail here.
    expect(after).toEqual({ ...state, 1: { ...(state[1] as object), active: false } });
    // The key list shows directly that no entry '0' was added for the id that matched nothing.
    expect(Object.keys(after).sort()).toEqual(['1', 'lastRoom', 'totalUnread']);
  });

  test('signing out forgets the rooms', () => {
    const state = ChatRoomsReducer(initialChatRoomsState, unread(1, 2));
    // toEqual compares the whole state, so a leftover entry for appointment 1 would fail, not only
    // a wrong total.
    expect(ChatRoomsReducer(state, { type: LOGOUT })).toEqual(initialChatRoomsState);
  });
});
