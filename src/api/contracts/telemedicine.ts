/** What the telemedicine server's REST paths receive and answer. */
import { maybe, num, text, v } from '../schema';

/** The body of every telemedicine answer; the client makes one of its own on a failure. */
export interface TmAnswer<T = unknown> {
  success: number | boolean;
  data?: T;
  error?: string;
}

/** A user of the telemedicine server, kept as received. */
export const TmUser = v.looseObject({
  id: maybe(num),
  user_id: maybe(num),
  role: maybe(text),
  last_name: maybe(text),
  first_name: maybe(text),
  middle_name: maybe(text),
  speciality: maybe(text),
  /** The clinic token the own user signed in with; added by the app. */
  talvera_token: maybe(text),
});
export type TmUser = v.InferOutput<typeof TmUser>;

/** A file attached to a telemedicine appointment. */
export interface TmAttachment {
  attachment_id: number;
  name: string;
  /** Relative to the server's base URL. */
  path: string;
  user_id: number;
  [field: string]: unknown;
}

export interface TmAppointment {
  /** Equals the clinic's `appointment_id`. */
  direction_service_id: number;
  attachments?: TmAttachment[];
  [field: string]: unknown;
}

export type TmPatient = Record<string, unknown>;
