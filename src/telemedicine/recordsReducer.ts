/*
 * Holds the telemedicine records the screens show: patients, visit history, appointments,
 * attachments, who is online and the current doctor. The loading reducers share one pattern, in
 * which a get action raises a flag and the action carrying the result stores it and lowers the
 * flag. Sign-out returns each part to its initial state, except the sound flag, which has no such
 * case. Appointments and attachments read their data from `params`, the others from `payload`, so
 * an action must use the field its reducer expects.
 */
import type { Action } from 'redux';
import * as A from './actions';
import type { TmAppointment, TmAttachment, TmPatient, TmUser, UserPresence } from './types';

interface PatientsState {
  fetch: boolean;
  list: TmPatient[];
  error: string;
}
interface HistoryState {
  list: unknown[];
  fetch: boolean;
  error: string;
}
interface AppointmentsState {
  data: TmAppointment[];
  appointment?: Record<string, unknown>;
  fetch: boolean;
}
interface AttachmentsState {
  data: TmAttachment[];
  file: unknown;
  fetching: boolean;
}
interface SoundState {
  /**
   * Absent until TRUSTED_SOUND arrives; SoundReducer has no action that takes it back.
   */
  isTrusted?: boolean;
}
export interface UsersState {
  online: UserPresence[];
  offline: UserPresence[];
}
interface DoctorsState {
  currentDoctor: (TmUser & { appointment_id?: number | string }) | null;
}

/**
 * The initial objects are shared constants that sign-out returns as they are, so they must not be
 * mutated; a sign-out on an untouched part keeps the same reference.
 */
const initialPatientsState: PatientsState = { fetch: false, list: [], error: '' };
const initialHistoryState: HistoryState = { list: [], fetch: false, error: '' };
const initialAppointmentsState: AppointmentsState = { data: [], fetch: false };
const initialAttachmentsState: AttachmentsState = { data: [], file: null, fetching: false };
const initialUsersState: UsersState = { online: [], offline: [] };
const initialDoctorsState: DoctorsState = { currentDoctor: null };

type Data = { params?: unknown; payload?: unknown };

export function PatientsReducer(state: PatientsState = initialPatientsState, action: Action & Data): PatientsState {
  switch (action.type) {
    case A.PATIENTS_FETCH:
      return { ...state, fetch: true, error: '' };
    case A.PATIENTS_FETCH_SAVE:
      // A missing payload or list becomes an empty array, so readers can map over `list` without a
      // check.
      return { ...state, list: (action.payload as { list?: TmPatient[] })?.list ?? [], fetch: false, error: '' };
    case A.PATIENTS_FETCH_ERROR:
      // The list already loaded stays beside the error. The error is forced to a string: 500
      // becomes '500', and a missing payload becomes ''.
      return { ...state, fetch: false, error: String((action.payload as { error?: unknown })?.error ?? '') };
    case A.LOGOUT:
      return initialPatientsState;
    default:
      return state;
  }
}

export function HistoryReducer(state: HistoryState = initialHistoryState, action: Action & Data): HistoryState {
  switch (action.type) {
    case A.HISTORY_FETCH:
      return { ...state, fetch: true, error: '' };
    case A.HISTORY_FETCH_SAVE:
      return { ...state, list: (action.payload as { history?: unknown[] })?.history ?? [], fetch: false, error: '' };
    case A.HISTORY_FETCH_ERROR:
      return { ...state, fetch: false, error: String((action.payload as { error?: unknown })?.error ?? '') };
    case A.LOGOUT:
      return initialHistoryState;
    default:
      return state;
  }
}

export function AppointmentsReducer(
  state: AppointmentsState = initialAppointmentsState,
  action: Action & Data,
): AppointmentsState {
  switch (action.type) {
    case A.PATIENT_APPOINTMENTS_GET:
      // Reloading the list keeps the old rows until the new ones arrive, unlike the
      // single-appointment request below, which empties them at once.
      return { ...state, fetch: true };
    case A.PATIENT_APPOINTMENTS_SET:
      return { ...state, data: (action.params as TmAppointment[]) ?? [], fetch: false };
    case A.PATIENT_APPOINTMENT_GET:
      // Only the list is cleared here; the previous `appointment` remains until
      // PATIENT_APPOINTMENT_SET replaces it.
      return { ...state, data: [], fetch: true };
    case A.PATIENT_APPOINTMENT_SET:
      return { ...state, appointment: action.params as Record<string, unknown>, fetch: false };
    case A.LOGOUT:
      return initialAppointmentsState;
    default:
      return state;
  }
}

export function AttachmentsReducer(state: AttachmentsState = initialAttachmentsState, action: Action & Data): AttachmentsState {
  switch (action.type) {
    case A.ATTACHMENTS_GET:
    case A.ATTACHMENT_ADD:
    case A.ATTACHMENT_DEL:
      // Adding and deleting raise the same flag as loading, and ATTACHMENTS_SET is what lowers it,
      // so each of the three has to end with a fresh list.
      return { ...state, fetching: true };
    case A.ATTACHMENTS_SET:
      return { ...state, data: (action.params as TmAttachment[]) ?? [], fetching: false };
    case A.LOGOUT:
      return initialAttachmentsState;
    default:
      return state;
  }
}

export function SoundReducer(state: SoundState = {}, action: Action): SoundState {
  return action.type === A.TRUSTED_SOUND ? { isTrusted: true } : state;
}

/** The same user: by `user_id` or by `login` of the incoming record. */
const sameUser = (incoming: UserPresence) => (other: UserPresence) =>
  (incoming.user_id !== undefined && incoming.user_id === other.user_id) ||
  (incoming.login !== undefined && incoming.login === other.login);

/** Replaces the user's record in place or appends it. */
function upsert(list: UserPresence[], incoming: UserPresence): UserPresence[] {
  // An incoming record with neither `user_id` nor `login` matches nothing and is therefore
  // appended.
  const index = list.findIndex(sameUser(incoming));
  return index < 0 ? [...list, incoming] : list.map((record, i) => (i === index ? incoming : record));
}

function removeFirst(list: UserPresence[], incoming: UserPresence): UserPresence[] {
  const index = list.findIndex(sameUser(incoming));
  // Drops just the first match, and returns a new array even when nothing matched.
  return index < 0 ? [...list] : list.filter((_, i) => i !== index);
}

export function UsersReducer(state: UsersState = initialUsersState, action: Action & Data): UsersState {
  const record = action.payload as UserPresence;
  switch (action.type) {
    case A.SET_USER_ONLINE:
      // Adding to one list goes with removal from the other, so a user does not stay in both: with
      // user 7 offline, SET_USER_ONLINE for 7 gives online [7] and offline []. Without a record
      // the state is unchanged.
      return record ? { online: upsert(state.online, record), offline: removeFirst(state.offline, record) } : state;
    case A.SET_USER_OFFLINE:
      return record ? { offline: upsert(state.offline, record), online: removeFirst(state.online, record) } : state;
    case A.SHIFT_USER_ONLINE:
      // Takes the head of the list, the user appended earliest; an update through upsert keeps its
      // place and does not move a user to the back. An empty list stays empty.
      return { ...state, online: state.online.slice(1) };
    case A.SHIFT_USER_OFFLINE:
      return { ...state, offline: state.offline.slice(1) };
    case A.LOGOUT:
      return initialUsersState;
    default:
      return state;
  }
}

export function DoctorsReducer(state: DoctorsState = initialDoctorsState, action: Action & Data): DoctorsState {
  switch (action.type) {
    case A.SET_CURRENT_DOCTOR:
      // The doctor is replaced whole, not merged, so an `appointment_id` from the previous one
      // cannot linger.
      return { currentDoctor: (action.payload as DoctorsState['currentDoctor']) ?? null };
    case A.DELETE_CURRENT_DOCTOR:
    case A.LOGOUT:
      return initialDoctorsState;
    default:
      return state;
  }
}
