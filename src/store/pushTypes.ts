/** Ids of the answer buttons of shown notifications. */
export type PushActionKey =
  | 'reminder_come'
  | 'reminder_make_appointment'
  | 'reminder_not_come'
  | 'tm_make_payment'
  | 'doctor_ratings'
  | 'chat_response';

export interface PushData {
  type?: string;
  notId?: string | number;
  params?: unknown;
  [key: string]: unknown;
}

/** An opened notification or a pressed answer button, as the router receives it. */
export interface PushOpenEvent {
  notification: { title?: string; body?: string; data: PushData };
  action?: PushActionKey;
  results?: { inputText?: string; resultKey?: string };
  type?: string;
}
