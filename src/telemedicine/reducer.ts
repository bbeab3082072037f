import { combineReducers } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';
import type { Transform } from 'redux-persist';
import { ConferenceReducer } from './conferenceReducer';
import {
  AppointmentsReducer,
  AttachmentsReducer,
  DoctorsReducer,
  HistoryReducer,
  PatientsReducer,
  SoundReducer,
  UsersReducer,
} from './recordsReducer';
import { PaymentReducer } from './paymentReducer';
import { ErrorReducer, SocketReducer, UserReducer } from './sessionReducer';
import { ChatReducer, ChatRoomsReducer } from './chat/reducers';
import { UploadReducer } from './attachments/uploadReducer';
import type { TmCall } from './types';

export const telemedicineReducer = combineReducers({
  Conference: ConferenceReducer,
  User: UserReducer,
  Errors: ErrorReducer,
  Socket: SocketReducer,
  Uploads: UploadReducer,
  Chats: ChatReducer,
  ChatRooms: ChatRoomsReducer,
  Patients: PatientsReducer,
  Payment: PaymentReducer,
  History: HistoryReducer,
  Appointments: AppointmentsReducer,
  Attachments: AttachmentsReducer,
  Sound: SoundReducer,
  Users: UsersReducer,
  Doctors: DoctorsReducer,
});

export type TelemedicineState = ReturnType<typeof telemedicineReducer>;
export const initialTelemedicineState: TelemedicineState = telemedicineReducer(undefined, { type: '@@init' });

/** Parts that are never stored. */
export const telemedicineBlacklist = ['Sound', 'Users', 'ChatRooms'] as const;
/** Stored parts that are taken back at start; the rest start fresh every time. */
export const telemedicineRestoredParts = ['Conference', 'User', 'Uploads', 'Chats', 'Patients', 'History', 'Doctors'] as const;

/** A call that rang through a quick restart rings again; an older one does not. */
export const CALL_RESTORE_WINDOW_MS = 60_000;

const REQUEST_FLAGS = new Set(['fetch', 'fetching', 'fetchuser', 'fetchsession']);

/** A stored part as it comes back: no request running, no call older than the window, nobody typing. */
export function restoredPart(key: string, value: unknown, now: number): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value as Record<string, unknown>)) {
    out[name] = REQUEST_FLAGS.has(name) && typeof field === 'boolean' ? false : field;
  }
  // Who was typing is over by now: the removal that was due never came.
  if (key === 'Chats' && 'activity' in out) out.activity = {};
  if (key === 'Conference' && Array.isArray(out.calls)) {
    out.calls = (out.calls as TmCall[]).filter(
      (call) => typeof call?.receivedAt === 'number' && now - call.receivedAt < CALL_RESTORE_WINDOW_MS && call.receivedAt <= now,
    );
  }
  return out;
}

/** Restoring settles the request flags and drops stale calls. */
export const telemedicineRestoreTransform = (clock: () => number = Date.now): Transform<unknown, unknown> =>
  createTransform(
    (inbound: unknown) => inbound,
    (outbound: unknown, key) => restoredPart(String(key), outbound, clock()),
  );

/**
 * The clinic token inside the stored user is lifted beside the session, so
 * both can go to the secure store as fields of `User`, and put back on restore.
 */
export const clinicTokenBesideSession: Transform<unknown, unknown> = createTransform(
  (inbound: unknown) => {
    const state = inbound as { user?: Record<string, unknown> } & Record<string, unknown>;
    if (!state?.user || typeof state.user !== 'object') return inbound;
    const { talvera_token, ...user } = state.user;
    return { ...state, user, talvera_token: typeof talvera_token === 'string' ? talvera_token : '' };
  },
  (outbound: unknown) => {
    const state = outbound as { user?: Record<string, unknown>; talvera_token?: unknown } & Record<string, unknown>;
    if (!state || typeof state !== 'object') return outbound;
    const { talvera_token, ...rest } = state;
    if (!rest.user || typeof rest.user !== 'object') return rest;
    return typeof talvera_token === 'string' && talvera_token !== '' ? { ...rest, user: { ...rest.user, talvera_token } } : rest;
  },
  { whitelist: ['User'] },
);

/** The secrets of the session kept in the phone's secure store. */
export const telemedicineSecrets = { field: 'User', keys: ['session', 'talvera_token'] } as const;
