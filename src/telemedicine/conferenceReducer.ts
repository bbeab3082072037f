import type { Action } from 'redux';
import { PERSIST_BOOTSTRAP } from '../store/restoreGate';
import * as A from './actions';
import type { ConferenceTicket, TmCall, TmUser } from './types';

export interface ConferenceState {
  token: string | null;
  session: string | null;
  conference: number | string | null;
  /** Queued incoming calls, oldest first. */
  calls: TmCall[];
  fetch: boolean;
  appointment_id: number | string | null;
  user?: TmUser;
  /** "", "declined", "closed" or "failed". */
  reason: string;
  holdon: string;
  format: string;
  started: boolean;
  /**
   * The server has yet to confirm that the current conference still exists
   * (restored at start, or the socket was down while no media ran).
   */
  checking: boolean;
}

export const initialConferenceState: ConferenceState = {
  token: null,
  session: null,
  conference: null,
  calls: [],
  fetch: false,
  appointment_id: null,
  reason: '',
  holdon: '',
  format: '',
  started: false,
  checking: false,
};

type Data = { params?: unknown; payload?: unknown };

/** The call (or ticket) becomes the current conference. */
function takeCurrent(state: ConferenceState, from: Partial<TmCall | ConferenceTicket>): ConferenceState {
  return {
    ...state,
    session: from.session ?? null,
    token: from.token ?? null,
    conference: from.conference ?? null,
    appointment_id: from.appointment_id ?? null,
    user: from.user,
    format: from.format ?? '',
    checking: false,
  };
}

/** Index of the newest queued call of `session`, or -1. */
function lastCallOf(calls: readonly TmCall[], session: unknown): number {
  for (let i = calls.length - 1; i >= 0; i -= 1) if (calls[i].session === session) return i;
  return -1;
}

const without = (calls: readonly TmCall[], index: number) => calls.filter((_, i) => i !== index);

export function ConferenceReducer(state: ConferenceState = initialConferenceState, action: Action & Data): ConferenceState {
  const { params, payload } = action;
  switch (action.type) {
    case A.INCOMING_CALL: {
      const call = params as TmCall;
      if (!call) return state;
      if (state.session === call.session && state.conference === call.conference) return state;
      return { ...state, calls: [...state.calls, call] };
    }
    case A.ANSWER_CALL: {
      // The call the user saw, by its session: a call that arrived meanwhile is not taken instead.
      const index = lastCallOf(state.calls, params);
      if (index < 0) return state;
      const call = state.calls[index];
      return { ...takeCurrent(state, call), calls: without(state.calls, index), reason: '', holdon: '', started: false };
    }
    case A.DECLINE_CALL: {
      const index = lastCallOf(state.calls, params);
      return { ...state, calls: index < 0 ? state.calls : without(state.calls, index), reason: 'declined' };
    }
    case A.REJECT_CALL: {
      if (!state.calls.some((call) => call.session === payload)) return state;
      return { ...state, calls: state.calls.filter((call) => call.session !== payload) };
    }
    case A.AUTO_ANSWER_CALL: {
      const given = params as TmCall;
      if (!given) return state;
      const index = state.calls.findIndex(
        (call) => call.session && call.conference && call.session === given.session && call.conference === given.conference,
      );
      const calls = index < 0 ? state.calls : without(state.calls, index);
      return { ...takeCurrent(state, given), calls, reason: '', holdon: '', started: false };
    }
    case A.SET_ROOM_TOKEN: {
      const ticket = params as ConferenceTicket;
      if (!ticket) return state;
      return { ...takeCurrent(state, ticket), reason: '', holdon: '', fetch: false };
    }
    case A.SET_NEW_TOKEN: {
      const next = payload as { session?: string; token?: string } | undefined;
      if (!next || !state.session || next.session !== state.session) return state;
      return { ...state, token: next.token ?? null, reason: '', holdon: '', checking: false };
    }
    case A.CLEAN_TOKEN:
      return state.session && payload === state.session ? { ...state, token: null } : state;
    case A.REJOIN_CONFERENCE:
      return { ...state, holdon: '' };
    case A.HOLDON_CONFERENCE: {
      const { reason, session } = (payload ?? {}) as { reason?: string; session?: unknown };
      // The current conference no longer exists on the server: nothing is left to rejoin.
      if (reason === 'notfound' && state.session && session === state.session) {
        return { ...initialConferenceState, calls: state.calls, started: state.started, reason: 'closed', holdon: reason };
      }
      return { ...state, reason: '', holdon: String(reason ?? '') };
    }
    case A.SOCKET_DISCONNECT:
      // A close sent while the socket is down never arrives; without media running, the server must confirm first.
      return state.session && !state.token && !state.checking ? { ...state, checking: true } : state;
    case A.CLEAN_CONFERENCE:
      return {
        ...initialConferenceState,
        calls: state.calls,
        started: state.started,
        reason: (payload as { reason?: string } | undefined)?.reason ?? '',
      };
    case A.ROOM_DISCONNECT:
      return {
        ...state,
        session: null,
        conference: null,
        appointment_id: null,
        token: null,
        user: undefined,
        format: '',
        reason: 'closed',
        holdon: '',
        calls: [],
        checking: false,
      };
    case A.CREATE_CONFERENCE:
      return { ...state, reason: '', fetch: true, started: false };
    case A.CONFERENCE_STARTED:
      return state.session && payload === state.session ? { ...state, started: true } : state;
    case A.RECALL_USER:
      return state.session && payload === state.session ? { ...state, holdon: '' } : state;
    case A.STOP_CALLING:
      return state.session && payload === state.session ? { ...state, holdon: 'doctor' } : state;
    case PERSIST_BOOTSTRAP: {
      const stored = (payload as { Conference?: Partial<ConferenceState> } | undefined)?.Conference;
      if (!stored) return state;
      const merged = { ...state, ...stored };
      // The media token of an earlier run is spent; the server says whether the conference is still there.
      return merged.session ? { ...merged, token: null, checking: true } : { ...merged, checking: false };
    }
    case A.LOGOUT:
      // The next account on this phone never sees this one's calls.
      return initialConferenceState;
    default:
      return state;
  }
}
