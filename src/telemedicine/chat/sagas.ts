/*
 * Turns chat actions into server requests and puts the answers back as actions for the reducers.
 * watchChat receives the request function from its caller and defines its workers around it, so
 * they hold no session or address themselves. Lookups and unread counts run side by side for
 * different appointments, while preset work is latest only. Sending messages and joining rooms are
 * not handled here.
 */
import type { Action } from 'redux';
import { all, call, put, type Effect } from 'redux-saga/effects';
import { safeTakeLatest, safeTakeLatestBy } from '../../store/sagaHelpers';
import type { TmVerb } from '../http';
import type { TmAnswer } from '../types';
import * as C from './actions';

type AnyAction = Action & { params?: unknown };
type Saga = Generator<Effect, void, unknown>;

/** The telemedicine root worker's request: the session of this moment, the client's failure rule. */
type TmRequestFn = (
  verb: TmVerb,
  path: string,
  request?: { params?: object; data?: unknown },
) => Generator<unknown, unknown, never>;

/**
 * || also replaces an empty error text, so a failure is stored with some words: { success: 0 }
 * gives 'unknown error'.
 */
const errorOf = (answer: TmAnswer | undefined) => String(answer?.error || 'unknown error');

// Latest per key: a lookup for one appointment cannot leave another stuck in fetching.
const latestBy = (type: string, keyOf: (action: AnyAction) => string, worker: (action: AnyAction) => Saga) =>
  safeTakeLatestBy<AnyAction>(type, keyOf, worker);
const latest = (type: string, worker: (action: AnyAction) => Saga) => safeTakeLatest<AnyAction>(type, worker);

/**
 * As text, 7003 and '7003' share one key, so the newer request replaces the older whichever form
 * the id came in.
 */
const appointmentKey = (action: AnyAction) => String(action.params);

export function* watchChat(request: TmRequestFn) {
  function* getChatRoomByAppointment(action: AnyAction): Saga {
    const appointment_id = action.params;
    const answer = (yield call(request, 'GET', `/api/chat-id/${encodeURIComponent(String(appointment_id))}`)) as TmAnswer;
    // appointment_id is taken from the request, not from the answer, so the result lands in the
    // entry that was marked as fetching.
    if (answer?.success) yield put({ type: C.CHAT_ROOM_BY_APPOINTMENT_SUCCESS, params: { appointment_id, room: answer.data } });
    else yield put({ type: C.CHAT_ROOM_BY_APPOINTMENT_FAILURE, params: { appointment_id, error: errorOf(answer) } });
  }
  // Reading the count and updating it differ only in the verb. Both end in the same success action
  // with the count the server answered, so the total is renewed either way.
  const unread = (verb: TmVerb) =>
    function* unreadCount(action: AnyAction): Saga {
      const appointment_id = action.params;
      const answer = (yield call(request, verb, `/api/chat-unread/${encodeURIComponent(String(appointment_id))}`)) as TmAnswer;
      if (answer?.success) yield put({ type: C.CHAT_ROOM_UNREAD_SUCCESS, params: { appointment_id, unread: answer.data } });
      else yield put({ type: C.CHAT_ROOM_UNREAD_FAILURE, params: { appointment_id, error: errorOf(answer) } });
    };
  function* getPresets(): Saga {
    const answer = (yield call(request, 'GET', '/api/chat-presets')) as TmAnswer;
    // Without success nothing is put, and the presets already in the state stay.
    if (answer?.success) yield put({ type: C.SET_PRESETS, params: answer.data });
  }
  function* attachPreset(action: AnyAction): Saga {
    const answer = (yield call(request, 'POST', '/api/chat-presets', { data: action.params })) as TmAnswer;
    // The server's version of the preset is stored, not the data that was sent, since the reducer
    // matches presets by id.
    if (answer?.success) yield put({ type: C.APPENDED_PRESET, params: answer.data });
  }
  function* deletePreset(action: AnyAction): Saga {
    const id = (action.params as { id?: unknown } | undefined)?.id;
    // ChatReducer removes the preset on this same action, so the worker only tells the server and
    // puts nothing.
    yield call(request, 'DELETE', `/api/chat-presets/${encodeURIComponent(String(id))}`);
  }
  yield all([
    latestBy(C.CHAT_ROOM_BY_APPOINTMENT_REQUEST, appointmentKey, getChatRoomByAppointment),
    latestBy(C.CHAT_ROOM_UNREAD_UPDATE, appointmentKey, unread('POST')),
    latestBy(C.CHAT_ROOM_UNREAD_REQUEST, appointmentKey, unread('GET')),
    latest(C.GET_PRESETS, getPresets),
    latest(C.APPEND_PRESET, attachPreset),
    latest(C.DETACH_PRESET, deletePreset),
  ]);
}
