import { id, maybe, text, v } from '../api/schema';

/** Ids of the answer buttons of shown notifications. */
export type PushActionKey =
  'reminder_come' | 'reminder_make_appointment' | 'reminder_not_come' | 'tm_make_payment' | 'doctor_ratings' | 'chat_response';

/** The data part of a push, each text value already read as JSON where it is JSON. */
export const PushData = v.looseObject({
  type: maybe(text),
  notId: maybe(id),
  params: v.optional(v.unknown()),
});
export type PushData = v.InferOutput<typeof PushData>;

/** An opened notification or a pressed answer button, as the router receives it. */
export interface PushOpenEvent {
  notification: { title?: string; body?: string; data: PushData };
  action?: PushActionKey;
  results?: { inputText?: string; resultKey?: string };
  type?: string;
}
