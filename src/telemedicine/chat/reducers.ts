/*
 * Keeps the chat state in two reducers: one for message lists, typing users and presets, the other
 * for room lookups and unread counts by appointment. Both store entries under id keys beside a few
 * fixed fields, so the helpers keep an id from landing on a fixed name. Message and typing changes
 * go through bump, which also raises a counter; preset changes leave that counter alone. On the
 * rooms side a successful count also renews the total and the last changed room.
 */
import type { Action } from 'redux';
import { PERSIST_BOOTSTRAP } from '../../store/restoreGate';
import { LOGOUT } from '../actions';
import * as C from './actions';
import type { ChatActivityUser, ChatPreset, ChatRoomsState, ChatsState, TmChatMessage, TmChatRoom, TmRoomRecord } from './types';

/**
 * params and payload stay unknown because their shape depends on the type; each case casts to the
 * shape it expects.
 */
type ChatAction = Action & { params?: unknown; payload?: unknown };

export const initialChatsState: ChatsState = { update: 0, presets: [], activity: {} };
export const initialChatRoomsState: ChatRoomsState = { totalUnread: 0, lastRoom: {} };

/**
 * Room lists sit in the same object as these fields, so a room with such a key would be read as a
 * list or overwrite the field.
 */
const RESERVED_CHAT_KEYS = new Set(['update', 'presets', 'activity']);

/** The messages of a room, when the room has been joined. */
export function roomMessages(chats: ChatsState, room: number | string | undefined): TmChatMessage[] | undefined {
  // Also covers a message without a room: the callers then get undefined and treat the room as not
  // joined.
  if (room === undefined || RESERVED_CHAT_KEYS.has(String(room))) return undefined;
  const list = chats[String(room)];
  return Array.isArray(list) ? (list as TmChatMessage[]) : undefined;
}

/**
 * update is written last, so a value in changes cannot override the count.
 */
const bump = (state: ChatsState, changes: Partial<ChatsState> = {}): ChatsState =>
  ({ ...state, ...changes, update: state.update + 1 }) as ChatsState;

export function ChatReducer(state: ChatsState = initialChatsState, action: ChatAction): ChatsState {
  switch (action.type) {
    case C.COUP_CHAT:
      // Joining starts from an empty list even if the room had messages; the history that follows
      // fills it again.
      return bump(state, { [String(action.params)]: [] });
    case C.DECOUP_CHAT: {
      const key = String(action.params);
      // Leaving a room that has no list still moves the counter but removes nothing.
      if (!(key in state) || RESERVED_CHAT_KEYS.has(key)) return bump(state);
      // Taking the key out, rather than setting it to an empty list, makes roomMessages report the
      // room as not joined again.
      const { [key]: _gone, ...rest } = state;
      return bump(rest as ChatsState);
    }
    case C.CHAT_MESSAGE: {
      const message = action.params as TmChatMessage;
      const list = roomMessages(state, message?.room);
      // A message for a room without a list is dropped, yet the counter still rises. A list is
      // made only by joining or by history.
      return list ? bump(state, { [String(message.room)]: [...list, message] }) : bump(state);
    }
    case C.CHAT_MESSAGE_DELETED: {
      const { room, chat_message_id } = (action.params ?? {}) as { room?: number; chat_message_id?: number };
      const list = roomMessages(state, room);
      return list ? bump(state, { [String(room)]: list.filter((m) => m.chat_message_id !== chat_message_id) }) : bump(state);
    }
    case C.CHAT_HISTORY: {
      const { room, history } = (action.params ?? {}) as { room?: number; history?: TmChatMessage[] };
      if (room === undefined || RESERVED_CHAT_KEYS.has(String(room))) return state;
      // Replaces the list instead of adding to it, so a history that arrives again after a rejoin
      // does not double the messages.
      return bump(state, { [String(room)]: Array.isArray(history) ? history : [] });
    }
    case C.SET_CHAT_ACTIVITY: {
      const { room, user } = (action.params ?? {}) as { room?: number; user?: ChatActivityUser };
      if (!user) return state;
      const list = state.activity[String(room)] ?? [];
      // Ids are compared as text, so 7 and '7' are one user. A repeated typing signal returns the
      // same state and causes no update.
      if (list.some((entry) => String(entry.user_id) === String(user.user_id))) return state;
      return bump(state, { activity: { ...state.activity, [String(room)]: [...list, user] } });
    }
    case C.DELETE_CHAT_ACTIVITY: {
      const { room, user } = (action.params ?? {}) as { room?: number; user?: { user_id?: unknown } };
      const list = state.activity[String(room)] ?? [];
      const at = list.findIndex((entry) => String(entry.user_id) === String(user?.user_id));
      if (at < 0) return state;
      // Cuts out the one entry at the found index; the others keep the order in which they started
      // typing.
      return bump(state, { activity: { ...state.activity, [String(room)]: [...list.slice(0, at), ...list.slice(at + 1)] } });
    }
    case C.SET_PRESETS:
      return { ...state, presets: Array.isArray(action.params) ? (action.params as ChatPreset[]) : [] };
    case C.APPENDED_PRESET: {
      const preset = action.params as ChatPreset;
      const at = state.presets.findIndex((p) => p.id === preset.id);
      // A new preset goes to the front, while a known id is replaced where it stands: b for a in
      // [a, c] gives [b, c].
      if (at < 0) return { ...state, presets: [preset, ...state.presets] };
      return { ...state, presets: state.presets.map((p, i) => (i === at ? preset : p)) };
    }
    case C.DETACH_PRESET: {
      const id = (action.params as { id?: unknown } | undefined)?.id;
      if (!state.presets.some((p) => p.id === id)) return state;
      return { ...state, presets: state.presets.filter((p) => p.id !== id) };
    }
    case PERSIST_BOOTSTRAP: {
      // A restore with no payload leaves the presets alone; a payload without stored presets sets
      // them to an empty list.
      if (!action.payload) return state;
      const stored = (action.payload as { Chats?: { presets?: ChatPreset[] } }).Chats?.presets;
      return { ...state, presets: Array.isArray(stored) ? stored : [] };
    }
    // Another account may sign in on the same phone: its chats must not show the last one's.
    case LOGOUT:
      return initialChatsState;
    default:
      return state;
  }
}

/**
 * Gives an empty object for an unknown id, so callers can spread the result without a check.
 */
const entryOf = (state: ChatRoomsState, id: unknown): TmChatRoom => {
  const key = String(id);
  if (key === 'totalUnread' || key === 'lastRoom') return {};
  return (state[key] as TmChatRoom | undefined) ?? {};
};

/**
 * Fields not named in the change survive, which is how a room outlives an unread request. A fixed
 * key returns the very same state object, and the unread success case relies on that to see that
 * nothing was written.
 */
const merge = (state: ChatRoomsState, id: unknown, fields: TmChatRoom): ChatRoomsState => {
  const key = String(id);
  if (key === 'totalUnread' || key === 'lastRoom') return state;
  return { ...state, [key]: { ...entryOf(state, id), ...fields } };
};

/**
 * Adds up the counts of all entries afresh instead of adjusting the old total. Counts of 2,
 * undefined and 3 give 2 + 0 + 3 = 5, since Number(undefined) is NaN and is taken as 0.
 */
const totalOf = (state: ChatRoomsState) =>
  Object.entries(state).reduce((sum, [key, entry]) => {
    if (key === 'totalUnread' || key === 'lastRoom') return sum;
    const unread = Number((entry as TmChatRoom).unread);
    return sum + (Number.isFinite(unread) ? unread : 0);
  }, 0);

export function ChatRoomsReducer(state: ChatRoomsState = initialChatRoomsState, action: ChatAction): ChatRoomsState {
  const params = action.params as Record<string, unknown> | undefined;
  switch (action.type) {
    case C.CHAT_ROOM_BY_APPOINTMENT_REQUEST:
      return merge(state, action.params, { error: '', fetching: true, appointment_id: action.params as number });
    case C.CHAT_ROOM_BY_APPOINTMENT_SUCCESS:
      return merge(state, params?.appointment_id, { error: '', fetching: false, room: (params?.room ?? {}) as TmRoomRecord });
    case C.CHAT_ROOM_BY_APPOINTMENT_FAILURE:
      // A failed lookup clears the room, unlike a failed unread request, which keeps the last
      // count.
      return merge(state, params?.appointment_id, { error: String(params?.error ?? ''), fetching: false, room: {} });
    case C.CHAT_ROOM_ACTIVE_SET: {
      const next: ChatRoomsState = { ...state };
      for (const [key, entry] of Object.entries(state)) {
        if (key === 'totalUnread' || key === 'lastRoom') continue;
        // Each entry gets a true or false, so at most one is active afterwards. Only existing
        // entries are visited, so an unknown id creates none and just clears the mark.
        next[key] = { ...(entry as TmChatRoom), active: key === String(action.params) };
      }
      return next;
    }
    case C.CHAT_ROOM_INACTIVE_SET:
      return merge(state, action.params, { active: false });
    case C.CHAT_ROOM_UNREAD_UPDATE:
    case C.CHAT_ROOM_UNREAD_REQUEST:
      // The previous unread count is not touched, so it stays in the entry and in the total while
      // the request runs.
      return merge(state, action.params, { unreadError: '', unreadFetching: true, appointment_id: action.params as number });
    case C.CHAT_ROOM_UNREAD_SUCCESS: {
      const next = merge(state, params?.appointment_id, {
        unreadError: '',
        unreadFetching: false,
        unread: params?.unread as number,
        appointment_id: params?.appointment_id as number,
      });
      if (next === state) return state;
      // Both values come from next, so they include the new count. lastRoom is a copy made at this
      // moment; later changes to the entry do not reach it until the next successful count.
      return { ...next, lastRoom: { ...entryOf(next, params?.appointment_id) }, totalUnread: totalOf(next) };
    }
    case C.CHAT_ROOM_UNREAD_FAILURE:
      return merge(state, params?.appointment_id, { unreadError: String(params?.error ?? ''), unreadFetching: false });
    case LOGOUT:
      return initialChatRoomsState;
    default:
      return state;
  }
}
