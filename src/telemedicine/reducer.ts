import { combineReducers, createReducer } from '@reduxjs/toolkit';
import { PERSIST_BOOTSTRAP } from '../store/restoreGate';

export interface TmCall {
  [key: string]: unknown;
}

export interface ConferenceState {
  calls: TmCall[];
  token: string | null;
}
export interface TmUserState {
  user: Record<string, unknown> | null;
  session: string | null;
}
export interface ChatRoomsState {
  totalUnread: number;
  lastRoom: { appointment_id?: number } | null;
}

export const initialConferenceState: ConferenceState = { calls: [], token: null };
export const initialTmUserState: TmUserState = { user: null, session: null };
export const initialChatRoomsState: ChatRoomsState = { totalUnread: 0, lastRoom: null };

const part = <S>(initial: S) => createReducer(initial, () => {});

export const ConferenceReducer = createReducer(initialConferenceState, (builder) => {
  builder.addCase(PERSIST_BOOTSTRAP, (state, action) => {
    const payload = (action as { payload?: { Conference?: Partial<ConferenceState> } }).payload;
    return { ...state, ...(payload?.Conference ?? {}) };
  });
});

export const telemedicineReducer = combineReducers({
  Conference: ConferenceReducer,
  User: part(initialTmUserState),
  Errors: part<Record<string, unknown>>({}),
  Socket: part({ connected: false }),
  Uploads: part<Record<string, unknown>>({}),
  Chats: part({ presets: [] as unknown[] }),
  ChatRooms: part(initialChatRoomsState),
  Patients: part({ fetch: false, list: [] as unknown[], error: '' }),
  Payment: part<Record<string, unknown>>({}),
  History: part({ list: [] as unknown[], fetch: false, error: '' }),
  Appointments: part({ data: [] as unknown[], fetch: false }),
  Attachments: part({ data: [] as unknown[], file: null as unknown, fetching: false }),
  Sound: part<{ isTrusted?: boolean }>({}),
  Users: part({ online: [] as unknown[], offline: [] as unknown[] }),
  Doctors: part({ currentDoctor: null as unknown }),
});

export type TelemedicineState = ReturnType<typeof telemedicineReducer>;
export const initialTelemedicineState: TelemedicineState = telemedicineReducer(undefined, { type: '@@init' });

/** Parts that are never stored. */
export const telemedicineBlacklist = ['Sound', 'Users', 'ChatRooms'] as const;
/** Stored parts that are taken back at start; the rest start fresh every time. */
export const telemedicineRestoredParts = ['Conference', 'User', 'Uploads', 'Chats', 'Patients', 'History', 'Doctors'] as const;
