import type { TmUser } from '../api/contracts/telemedicine';

export type { TmAnswer, TmUser, TmAttachment, TmAppointment, TmPatient } from '../api/contracts/telemedicine';

/** Who calls, as the incoming-call screen shows it. */
export interface TmCaller {
  last_name?: string;
  first_name?: string;
  middle_name?: string;
  speciality?: string;
}

/** An incoming call as the socket delivers it and as it waits in the queue. */
export interface TmCall {
  /** The media-server session: the call's identity in the queue and towards the server. */
  session: string;
  /** The conference; also its chat room. */
  conference: number | string;
  token?: string;
  appointment_id?: number | string;
  user?: TmUser;
  format?: string;
  caller?: TmCaller;
  /** When the app received it (ms since epoch); the restore drops old calls by it. */
  receivedAt?: number;
  [field: string]: unknown;
}

/** The grant to join a conference. */
export interface ConferenceTicket {
  token: string;
  session: string;
  conference: number | string;
  appointment_id?: number | string;
  user?: TmUser;
  format?: string;
}

/** Data of the socket's presence event. */
export interface UserPresence {
  status?: string;
  user_id?: number | string;
  login?: string;
  [field: string]: unknown;
}
