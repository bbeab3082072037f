/*
 * Translates between the main socket and Redux in both directions, by table. An incoming event
 * finds its row in `serverEvents`, whose builder turns the body into a list of actions, possibly
 * empty, while an optional schema says which bodies fit. An outgoing action finds its row in
 * `appEmits`, which names the event and the data to send. Builders dispatch nothing themselves,
 * but several also speak through `telemedicineEmitter`, so calling one can have effects beyond the
 * list it returns.
 */
import type { Action } from 'redux';
import { TmUser } from '../api/contracts/telemedicine';
import { id, listOf, maybe, num, text, v } from '../api/schema';
import * as A from './actions';
import { TmChatMessage } from './chat/types';
import { telemedicineEmitter } from './emitter';
import { ConferenceTicket, TmCall, UserPresence } from './types';

/**
 * Keeping undefined in the type makes the compiler demand `?.` where a body may be absent.
 */
type Data = Record<string, unknown> | undefined;

/**
 * Pick the helper by what the receiving reducer or saga reads: `UserReducer` takes
 * `SET_TALVERA_USER` from `params`. The type names are plain strings, so the compiler does not
 * notice a swap and the receiver would find undefined.
 */
const params = (type: string, value: unknown): A.ParamsAction => ({ type, params: value });
const payload = (type: string, value: unknown): A.PayloadAction => ({ type, payload: value });
/**
 * Carries the reason alone; refusals build their own action because they also name the session.
 */
const holdon = (reason: string) => payload(A.HOLDON_CONFERENCE, { reason });
const stopSound = (data: Record<string, unknown>) => telemedicineEmitter.emit('stop-sound', data);

/** A refusal of a call: the session id is noted, the reason kept. */
const refusal = (reason: string) => (data: unknown, context: EventContext) => {
  // The session may come as bare text or inside an object: 's' and { session: 's' } both give 's',
  // and an absent body gives undefined.
  const session = typeof data === 'string' ? data : (data as Data)?.session;
  context.log(`conference:${reason}`, session);
  // The session tells whether the refusal is of the current conference.
  return [payload(A.HOLDON_CONFERENCE, { reason, session })];
};

interface EventContext {
  /**
   * Passed in instead of read from the clock, so a builder's actions depend on its arguments
   * alone. Only `conference:call` uses it.
   */
  now: number;
  log: (...line: unknown[]) => void;
}

/** An event's body as the app reads it; the socket layer ignores an event whose body does not fit. */
type EventRow = readonly [event: string, actions: (data: unknown, context: EventContext) => Action[], body?: v.GenericSchema];

// Bodies that may be absent: the outcome events act on what they carry, or on nothing.
const maybeObject = <E extends v.ObjectEntries>(entries: E) => v.nullish(v.looseObject(entries));
/**
 * Shared by the events that need nothing but the session. The body itself may be null or absent,
 * which is why their builders reach for it with `?.`.
 */
const sessionBody = maybeObject({ session: maybe(text) });
const refusalBody = v.nullish(v.union([text, v.looseObject({ session: maybe(text) })]));

/**
 * Every server event of the main socket and the actions it becomes, in the
 * order the listeners are attached. `chat:activity` and `chat:is-active-room`
 * need timers and the store, so the socket worker handles them itself.
 */
export const serverEvents: readonly EventRow[] = [
  ['connect', () => [{ type: A.SOCKET_CONNECTED }, { type: A.CHECK_TM_AUTH }]],
  ['disconnect', () => [{ type: A.SOCKET_DISCONNECT }, { type: A.CHECK_TM_AUTH }]],
  ['conference:token', (data) => [params(A.SET_ROOM_TOKEN, data as ConferenceTicket)], ConferenceTicket],
  [
    'conference:new-token',
    (data) => {
      // The schema lets unlisted keys through, so copying two fields by name keeps the rest out of
      // the action.
      const { session, token } = (data ?? {}) as { session?: string; token?: string };
      return [payload(A.SET_NEW_TOKEN, { session, token })];
    },
    maybeObject({ session: maybe(text), token: maybe(text) }),
  ],
  [
    'conference:call_end',
    (data) => {
      const { token, conference, session } = (data ?? {}) as Record<string, unknown>;
      // Stopping the sound is all this event does; the empty list leaves the stored conference as
      // it is.
      stopSound({ token, conference, session });
      return [];
    },
    maybeObject({ token: maybe(text), conference: maybe(id), session: maybe(text) }),
  ],
  ['conference:call_stop', (data) => [payload(A.REJECT_CALL, (data as Data)?.session)], sessionBody],
  [
    'conference:call_timeout',
    (data) => {
      const { conference, session } = (data ?? {}) as Record<string, unknown>;
      // The sound is told to stop while the list is still being built, hence before the hold can
      // be dispatched.
      stopSound({ conference, session });
      return [holdon('timeout')];
    },
    maybeObject({ conference: maybe(id), session: maybe(text) }),
  ],
  ['conference:call_rejected', (data) => [payload(A.REJECT_CALL, (data as Data)?.session)], sessionBody],
  [
    'conference:declined',
    (data) => {
      // This body is the session text itself, wrapped here so that listeners get an object from
      // every outcome event.
      stopSound({ session: data });
      return [holdon('declined')];
    },
    maybe(text),
  ],
  [
    'conference:closed',
    (data) => {
      const out = [payload(A.CLEAN_CONFERENCE, { reason: 'closed' })];
      // The sound names the session, but the clean-up action returned with it carries only the
      // reason.
      stopSound({ session: (data as Data)?.session });
      return out;
    },
    sessionBody,
  ],
  ['conference:active', (data) => [payload(A.CLEAN_TOKEN, (data as Data)?.session)], sessionBody],
  [
    'conference:talvera_user',
    (data) => [params(A.SET_TALVERA_USER, (data as Data)?.user ?? null)],
    maybeObject({ user: v.nullish(TmUser) }),
  ],
  ['conference:fail', () => [payload(A.CLEAN_CONFERENCE, { reason: 'failed' })]],
  ['appointments:update', () => [{ type: A.PATIENTS_FETCH }]],
  ['conference:notfound', refusal('notfound'), refusalBody],
  ['conference:accessdenied', refusal('accessdenied'), refusalBody],
  ['conference:useraccessdenied', refusal('useraccessdenied'), refusalBody],
  ['conference:usernotfound', refusal('usernotfound'), refusalBody],
  ['conference:failedtoken', refusal('failedtoken'), refusalBody],
  // Stamped on arrival: after a restart only a call that is still fresh rings again.
  ['conference:call', (data, { now }) => [params(A.INCOMING_CALL, { ...(data as TmCall), receivedAt: now })], TmCall],
  [
    'conference:update_attachments',
    (data) => [params(A.ATTACHMENTS_GET, { appointment_id: (data as Data)?.appointment_id })],
    v.looseObject({ appointment_id: id }),
  ],
  ['file:chunk_upload', (data) => [params(A.SUCCESS_CHUNK, data)], v.looseObject({})],
  [
    'chat:message',
    (data) => {
      // A message also ends its author's typing mark. A body with room 3 and user_id 9 gives a
      // removal for room 3 and user { user_id: 9 }, the same nested shape that `activityBody`
      // requires.
      const message = (data ?? {}) as { room?: unknown; user_id?: unknown };
      // Listeners on the emitter get the whole message at once, ahead of the store, which learns
      // of it only when the returned actions are dispatched.
      telemedicineEmitter.emit(A.CHAT_MESSAGE, data);
      return [
        params(A.CHAT_MESSAGE, data),
        params(A.DELETE_CHAT_ACTIVITY, { room: message.room, user: { user_id: message.user_id } }),
      ];
    },
    TmChatMessage,
  ],
  [
    'chat:message_deleted',
    (data) => {
      // Takes the same two routes as a new message: the emitter first, then the store.
      telemedicineEmitter.emit(A.CHAT_MESSAGE_DELETED, data);
      return [params(A.CHAT_MESSAGE_DELETED, data)];
    },
    v.looseObject({ room: id, chat_message_id: id }),
  ],
  [
    'chat:history',
    (data) => [params(A.CHAT_HISTORY, data)],
    v.looseObject({ room: id, history: v.nullish(listOf(TmChatMessage), () => []) }),
  ],
  [
    'chat:unread',
    (data) => {
      // Drops whatever else the loose schema let in: { appointment_id: 5, unread: 2, x: 1 } keeps
      // its first two fields.
      const { appointment_id, unread } = (data ?? {}) as Record<string, unknown>;
      return [params(A.CHAT_ROOM_UNREAD_SUCCESS, { appointment_id, unread })];
    },
    v.looseObject({ appointment_id: id, unread: num }),
  ],
  [
    'user:is_online',
    (data) => {
      // An absent body becomes an empty object, whose missing status matches neither branch below
      // and so ends in no action.
      const presence = (data ?? {}) as UserPresence;
      if (presence.status === 'offline') return [payload(A.SET_USER_OFFLINE, presence)];
      if (presence.status === 'online') return [payload(A.SET_USER_ONLINE, presence)];
      return [];
    },
    v.nullish(UserPresence),
  ],
];

/**
 * The action type is intersected so that an emitter may read `params` or `payload` without
 * narrowing; the row's author must know which one the action really fills. The result pairs the
 * event's name with its single data argument.
 */
type EmitRow = readonly [type: string, emit: (action: A.ParamsAction & A.PayloadAction) => [event: string, data: unknown]];

/** Actions that send an event on the main socket, and what they send. */
export const appEmits: readonly EmitRow[] = [
  ['ANSWER_CALL', (a) => ['conference:answer', a.params]],
  ['AUTO_ANSWER_CALL', (a) => ['conference:answer', a.params]],
  ['DECLINE_CALL', (a) => ['conference:decline', a.params]],
  ['ROOM_DISCONNECT', (a) => ['conference:leave', a.params]],
  ['REJOIN_CONFERENCE', (a) => ['conference:new-token', { session: a.payload }]],
  ['CHECK_TM_SOCKET', (a) => ['check_tm_socket', { auth_token: (a.payload as { auth_token?: string })?.auth_token }]],
  ['COUP_CHAT', (a) => ['chat:connect', a.params]],
  [
    'SEND_MESSAGE',
    (a) => {
      // Only these two fields go to the server; anything else the action holds stays in the app.
      const { text, room } = (a.params ?? {}) as Record<string, unknown>;
      return ['chat:send_message', { text, room }];
    },
  ],
  ['SEND_CHAT_ACTIVITY', (a) => ['chat:activity', { room: (a.params as Data)?.room }]],
  [
    'SEND_CHUNK',
    (a) => {
      // The fields are listed one by one, here and in the line below, so a new one must be added
      // to both or it never reaches the server.
      const { id, chunk, length, index, name, base64 } = (a.params ?? {}) as Record<string, unknown>;
      return ['file:chunk', { id, chunk, length, index, name, base64 }];
    },
  ],
  ['GET_NEW_TOKEN', (a) => ['conference:new-token', a.payload]],
  ['CREATE_CONFERENCE', (a) => ['conference:create', a.params]],
  ['RECALL_USER', (a) => ['conference:recall_user', a.payload]],
  ['STOP_CALLING', (a) => ['conference:stop_calling', a.payload]],
  ['FETCH_CONFERENCE', (a) => ['conference:fetch', { session: a.payload }]],
  ['DELETE_MESSAGE', (a) => ['chat:delete_message', a.params]],
];

/** Emits whose watcher takes every action rather than the latest. */
export const everyEmit = new Set([
  'SEND_CHAT_ACTIVITY',
  'AUTO_ANSWER_CALL',
  'ANSWER_CALL',
  'DECLINE_CALL',
  'STOP_CALLING',
  'SEND_CHUNK',
  'COUP_CHAT',
  'SEND_MESSAGE',
  'DELETE_MESSAGE',
]);

/** Sounds that go with some emits. */
export const emitSounds: Readonly<Record<string, 'play-sound' | 'stop-sound'>> = {
  CREATE_CONFERENCE: 'play-sound',
  RECALL_USER: 'play-sound',
  STOP_CALLING: 'stop-sound',
  ROOM_DISCONNECT: 'stop-sound',
};

export const TYPING_SHOWN_MS = 1000;

/** The bodies of the two events the socket worker handles itself. */
export const activeRoomBody = maybeObject({ appointment_id: maybe(id) });
/**
 * Unlike `activeRoomBody`, this one may not be absent: a typing mark needs both a room and a user
 * to belong to.
 */
export const activityBody = v.looseObject({ room: id, user: v.looseObject({ user_id: id }) });
