import { TmUser } from '../api/contracts/telemedicine';
import { id, maybe, text, v } from '../api/schema';

export type { TmAnswer, TmUser, TmAttachment, TmAppointment, TmPatient } from '../api/contracts/telemedicine';

/** Who calls, as the incoming-call screen shows it. */
const TmCaller = v.object({
  last_name: maybe(text),
  first_name: maybe(text),
  middle_name: maybe(text),
  speciality: maybe(text),
});
type TmCaller = v.InferOutput<typeof TmCaller>;

/** An incoming call as the socket delivers it and as it waits in the queue. */
export const TmCall = v.looseObject({
  /** The media-server session: the call's identity in the queue and towards the server. */
  session: v.pipe(text, v.minLength(1)),
  /** The conference; also its chat room. */
  conference: id,
  token: maybe(text),
  appointment_id: maybe(id),
  user: maybe(TmUser),
  format: maybe(text),
  caller: maybe(TmCaller),
  /** When the app received it (ms since epoch); the restore drops old calls by it. */
  receivedAt: maybe(v.number()),
});
export type TmCall = v.InferOutput<typeof TmCall>;

/** The grant to join a conference. */
export const ConferenceTicket = v.looseObject({
  token: text,
  session: text,
  conference: id,
  appointment_id: maybe(id),
  user: maybe(TmUser),
  format: maybe(text),
});
export type ConferenceTicket = v.InferOutput<typeof ConferenceTicket>;

/** Data of the socket's presence event. */
export const UserPresence = v.looseObject({
  status: maybe(text),
  user_id: maybe(id),
  login: maybe(text),
});
export type UserPresence = v.InferOutput<typeof UserPresence>;
