import type { Action } from 'redux';
import { all, call, cancel, fork, put, take, type Effect } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import type { TmVerb } from '../http';
import type { TmAnswer } from '../types';
import * as C from './actions';

type AnyAction = Action & { params?: unknown };
type Saga = Generator<Effect, void, unknown>;

/** The telemedicine root worker's request: the session of this moment, the client's failure rule. */
export type TmRequestFn = (
  verb: TmVerb,
  path: string,
  request?: { params?: object; data?: unknown },
) => Generator<unknown, unknown, never>;

const errorOf = (answer: TmAnswer | undefined) => String(answer?.error || 'unknown error');

/**
 * Latest per key: a newer action for the same key cancels the running worker,
 * one for another key runs beside it (a lookup for one appointment cannot
 * leave another stuck in fetching).
 */
export function* takeLatestBy(type: string, keyOf: (action: AnyAction) => string, worker: (action: AnyAction) => Saga) {
  const running = new Map<string, Task>();
  while (true) {
    const action = (yield take(type)) as AnyAction;
    const key = keyOf(action);
    const before = running.get(key);
    if (before?.isRunning()) yield cancel(before);
    const task = (yield fork(function* run() {
      try {
        yield call(worker, action);
      } finally {
        if (running.get(key) === task) running.delete(key);
      }
    })) as Task;
    running.set(key, task);
  }
}

function* takeLatestPlain(type: string, worker: (action: AnyAction) => Saga) {
  yield call(takeLatestBy, type, () => '', worker);
}

const appointmentKey = (action: AnyAction) => String(action.params);

export function* watchChat(request: TmRequestFn) {
  function* getChatRoomByAppointment(action: AnyAction): Saga {
    const appointment_id = action.params;
    const answer = (yield call(request, 'GET', `/api/chat-id/${encodeURIComponent(String(appointment_id))}`)) as TmAnswer;
    if (answer?.success) yield put({ type: C.CHAT_ROOM_BY_APPOINTMENT_SUCCESS, params: { appointment_id, room: answer.data } });
    else yield put({ type: C.CHAT_ROOM_BY_APPOINTMENT_FAILURE, params: { appointment_id, error: errorOf(answer) } });
  }
  const unread = (verb: TmVerb) =>
    function* unreadCount(action: AnyAction): Saga {
      const appointment_id = action.params;
      const answer = (yield call(request, verb, `/api/chat-unread/${encodeURIComponent(String(appointment_id))}`)) as TmAnswer;
      if (answer?.success) yield put({ type: C.CHAT_ROOM_UNREAD_SUCCESS, params: { appointment_id, unread: answer.data } });
      else yield put({ type: C.CHAT_ROOM_UNREAD_FAILURE, params: { appointment_id, error: errorOf(answer) } });
    };
  function* getPresets(): Saga {
    const answer = (yield call(request, 'GET', '/api/chat-presets')) as TmAnswer;
    if (answer?.success) yield put({ type: C.SET_PRESETS, params: answer.data });
  }
  function* attachPreset(action: AnyAction): Saga {
    const answer = (yield call(request, 'POST', '/api/chat-presets', { data: action.params })) as TmAnswer;
    if (answer?.success) yield put({ type: C.APPENDED_PRESET, params: answer.data });
  }
  function* deletePreset(action: AnyAction): Saga {
    const id = (action.params as { id?: unknown } | undefined)?.id;
    yield call(request, 'DELETE', `/api/chat-presets/${encodeURIComponent(String(id))}`);
  }
  yield all([
    call(takeLatestBy, C.CHAT_ROOM_BY_APPOINTMENT_REQUEST, appointmentKey, getChatRoomByAppointment),
    call(takeLatestBy, C.CHAT_ROOM_UNREAD_UPDATE, appointmentKey, unread('POST')),
    call(takeLatestBy, C.CHAT_ROOM_UNREAD_REQUEST, appointmentKey, unread('GET')),
    call(takeLatestPlain, C.GET_PRESETS, getPresets),
    call(takeLatestPlain, C.APPEND_PRESET, attachPreset),
    call(takeLatestPlain, C.DETACH_PRESET, deletePreset),
  ]);
}
