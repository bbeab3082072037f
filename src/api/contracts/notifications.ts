/** The clinic API's inbox of pushes: the list, the read marks, the answers and the counters. */

export interface TokenRequest {
  token: string;
}

export interface MessageResponse {
  message: string;
}

/** One inbox entry; `params` is the JSON text of its `PushParams`. */
export interface PushRecord {
  id: number;
  title: string;
  body: string;
  created_at: string;
  /** 1 while unread. */
  is_new: number;
  params: string;
}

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

export interface PushsResponse {
  pushs: PushRecord[];
}

export interface PushNotNewRequest {
  token: string;
  push_id: number;
}

/** An answer to a push: its params with `status` (and `type`) set, and the user's token. */
export interface PushCallbackRequest extends PushParams {
  token: string;
}

export interface PushCallbackResponse {
  message: string;
  /** For a rebooking: the id of the new appointment. */
  appointment_id?: number;
}

export interface PushUpdateParamsRequest {
  token: string;
  id: number;
  /** JSON text of the new params. */
  params: string;
}

export interface PushCountersResponse {
  count: number;
  all: number;
}

export interface VoipSaveResponse {
  success: boolean;
}
