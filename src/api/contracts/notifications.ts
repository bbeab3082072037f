/** The clinic API's inbox of pushes: the list, the read marks, the answers and the counters. */
import { listOf, maybe, num, optText, text, v } from '../schema';

export interface TokenRequest {
  token: string;
}

export const MessageResponse = v.looseObject({ message: optText });
export type MessageResponse = v.InferOutput<typeof MessageResponse>;

/** One inbox entry; `params` is the JSON text of its `PushParams`. */
export const PushRecord = v.object({
  id: num,
  title: text,
  body: optText,
  created_at: text,
  /** 1 while unread. */
  is_new: v.nullish(num, 0),
  params: v.nullish(text, '{}'),
});
export type PushRecord = v.InferOutput<typeof PushRecord>;

/** The parameters of a push; each kind carries only its own fields. */
export interface PushParams {
  type?: string;
  /** End of the answer time; the first 19 characters are a UTC date-time. */
  lifetime?: string;
  allow_rec?: boolean | number;
  paid?: boolean | number;
  appointment_id?: number;
  talvera_user_id?: number;
  talvera_user_name?: string;
  pls_id?: number;
  pls_name?: string;
  amount?: number;
  doctor_id?: number;
  date?: string;
  link?: string;
  android_url?: string;
  android_package?: string;
  ios_url?: string;
  payload?: unknown;
  /** The answer given; absent while unanswered. */
  status?: number;
  /** Absent: untouched; false: answered and kept; true: deleted. */
  isDeleted?: boolean;
  datetime?: string;
  service_id?: number;
  price?: number;
  [field: string]: unknown;
}

export const PushsResponse = v.looseObject({ pushs: listOf(PushRecord) });
export type PushsResponse = v.InferOutput<typeof PushsResponse>;

export interface PushNotNewRequest {
  token: string;
  push_id: number;
}

/** An answer to a push: its params with `status` (and `type`) set, and the user's token. */
export interface PushCallbackRequest extends PushParams {
  token: string;
}

export const PushCallbackResponse = v.looseObject({
  message: optText,
  /** For a rebooking: the id of the new appointment. */
  appointment_id: maybe(num),
});
export type PushCallbackResponse = v.InferOutput<typeof PushCallbackResponse>;

export interface PushUpdateParamsRequest {
  token: string;
  id: number;
  /** JSON text of the new params. */
  params: string;
}

export const PushCountersResponse = v.looseObject({ count: v.nullish(num, 0), all: v.nullish(num, 0) });
export type PushCountersResponse = v.InferOutput<typeof PushCountersResponse>;

export const VoipSaveResponse = v.looseObject({ success: v.boolean() });
export type VoipSaveResponse = v.InferOutput<typeof VoipSaveResponse>;
