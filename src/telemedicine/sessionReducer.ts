/*
 * Holds the telemedicine sign-in state, a bounded list of error texts and the socket's connection
 * flags. A sign-in action raises both fetch flags, and storing the user and then the session
 * lowers one each. A sign-out runs in two steps, with the user and session kept until the second.
 */
import type { Action } from 'redux';
import * as A from './actions';
import type { TmUser } from './types';

interface TmUserState {
  user: TmUser;
  /** The telemedicine session key. */
  session: string | null;
  fetchuser: boolean;
  fetchsession: boolean;
  talvera_user: Record<string, unknown> | null;
  /** True from `LOGOUT` until `LOGOUT_DONE`. */
  fetch?: boolean;
}

interface SocketState {
  connected: boolean;
  connecting: boolean;
}

export const initialTmUserState: TmUserState = {
  user: {},
  session: null,
  fetchuser: false,
  fetchsession: false,
  talvera_user: null,
};
const initialSocketState: SocketState = { connected: false, connecting: false };

/** A long-running session must not grow the failure list without end. */
export const ERRORS_KEPT = 50;

type Data = { params?: unknown };

export function UserReducer(state: TmUserState = initialTmUserState, action: Action & Data): TmUserState {
  switch (action.type) {
    case A.AUTOLOGIN:
    case A.LOGIN:
    case A.TALVERA_LOGIN:
      return { ...state, fetchuser: true, fetchsession: true };
    case A.SET_USER:
      return { ...state, user: (action.params as TmUser) ?? {}, fetchuser: false };
    case A.SET_SESSION:
      // A missing value is stored as null, and the waiting flag drops either way.
      return { ...state, session: (action.params as string) ?? null, fetchsession: false };
    case A.SET_TALVERA_USER:
      return { ...state, talvera_user: (action.params as Record<string, unknown>) ?? null };
    case A.LOGOUT:
      // The session must stay here: logoutWorker reads it before and after its request, and puts
      // `LOGOUT_DONE` only when the two agree.
      return { ...state, fetch: true };
    case A.LOGOUT_DONE:
      return { ...state, user: {}, session: null, fetch: false };
    default:
      return state;
  }
}

export function ErrorReducer(state: string[] = [], action: Action & Data): string[] {
  switch (action.type) {
    case A.ERROR_PUSH:
      // The slice counts from the end: with 50 texts held, a 51st pushes out the oldest.
      return [...state, String(action.params ?? '')].slice(-ERRORS_KEPT);
    case A.ERROR_POP:
      // Popping an empty list returns the same array, so subscribers see no change.
      return state.length ? state.slice(0, -1) : state;
    default:
      return state;
  }
}

export function SocketReducer(state: SocketState = initialSocketState, action: Action): SocketState {
  switch (action.type) {
    case A.SOCKET_CONNECT:
      return { ...state, connecting: true };
    case A.SOCKET_CONNECTED:
      return { connected: true, connecting: false };
    case A.SOCKET_DISCONNECT:
    case A.SOCKET_DISCONNECT_FORCE:
      return { connected: false, connecting: false };
    default:
      return state;
  }
}
