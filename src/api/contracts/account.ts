/** What the account endpoints receive and answer. */
import { listOf, maybe, num, optText, text, v } from '../schema';

/** One patient as the patient-list endpoints send it. */
export const PatientRecord = v.object({
  talvera_user_id: num,
  name: text,
  /** "phone" or "talvera_user_id" for added patients; absent for the account's own. */
  relation: maybe(text),
  age: maybe(num),
});
/**
 * The type has the schema's name and is derived from it, so a field changed in the schema changes
 * here too. It describes the decoded value, with defaults already filled in.
 */
export type PatientRecord = v.InferOutput<typeof PatientRecord>;

/**
 * Three patient-list requests below are aliases of this type, so a field added here becomes part
 * of them as well.
 */
export interface TokenRequest {
  token: string;
}
export interface SendCodeRequest {
  phone: string;
}
export interface CheckCodeRequest {
  code: string;
  phone: string;
  push_token: string;
}
/**
 * No key is allowed: `{}` compiles, while `{ token: 'x' }` is a type error.
 */
export type DemoTokenRequest = Record<string, never>;
export interface AuthByLoginRequest {
  token: string;
  login: string;
  password: string;
}
export interface ChangeLoginRequest {
  token: string;
  old_login: string;
  new_login: string;
}
export interface ChangePasswordRequest {
  token: string;
  old_password: string;
  new_password: string;
}
export interface PatientBirthdateRequest {
  token: string;
  talvera_user_id: number;
}
export interface PatientFindRequest {
  /** Sent so that the lookups are never anonymous. */
  token: string;
  lastname: string;
  firstname: string;
  midname: string;
  birthdate: string;
  phone: string;
}
/**
 * An alias, so the type demands the names and birth date for this search too, not the phone alone.
 */
export type PatientFindByPhoneRequest = PatientFindRequest;
export interface RegisterPatientRequest {
  token: string;
  surname: string;
  name: string;
  midname: string;
  birthdate: string;
  sex: string;
}
export interface PatientDeleteRequest {
  token: string;
  talvera_user_id: number;
  relation: string;
  /**
   * A number, not a boolean: `true` does not compile here.
   */
  with_appointments: 0 | 1;
}
export interface ChangePatientBirthdateRequest {
  token: string;
  talvera_user_id: number;
  birthdate: string;
}
export type PatientsAddedRequest = TokenRequest;
export type PatientsByTokenRequest = TokenRequest;
export type PatientsByMisTokenRequest = TokenRequest;
export interface PatientsOrderRequest {
  token: string;
  order: number[];
}
/**
 * The account is named by its phone alone; unlike most requests here, this one has no token field.
 */
export interface LogoutRequest {
  phone: string;
}
export interface PasswordRecoverySendCodeRequest {
  token: string;
  /**
   * A number here but text in `SendCodeRequest`, so one phone value cannot serve both calls
   * without conversion.
   */
  phone: number;
}
/** The code travels as the four typed digits: as a number a leading zero would be lost. */
export interface PasswordRecoveryCheckCodeRequest {
  token: string;
  phone: number;
  code: string;
}
/**
 * Repeats the phone and code of `PasswordRecoveryCheckCodeRequest`, so the caller has to keep both
 * until this call.
 */
export interface PasswordRecoveryGetPasswordRequest {
  token: string;
  phone: number;
  code: string;
  talvera_user_id: number;
}
export interface FeedbackRequest {
  token: string;
  subject: string;
  name: string;
  /** The ten national digits as a number. */
  phone: number;
  message: string;
  public_value: boolean;
}
export interface SendErrorRequest {
  token: string;
  subject: string;
  name: string;
  phone: number;
  message: string;
  /** The device report as JSON text. */
  device_info: string;
}
export interface CallbackRequest {
  name: string;
  phone: number;
}
export interface DoctorRatingRequest {
  token: string;
  talvera_user_id?: number;
  stars: number;
  comment: string;
  public_value: boolean;
  doctor_id?: number;
  appointment_id?: number;
}
/**
 * The loose object keeps keys not listed here. A null or absent `public_value` is read as false,
 * so readers get a boolean.
 */
export const FeedbackResponse = v.looseObject({
  subject: optText,
  name: optText,
  phone: maybe(num),
  message: optText,
  public_value: v.nullish(v.boolean(), false),
});
export type FeedbackResponse = v.InferOutput<typeof FeedbackResponse>;
export const CallbackResponse = v.looseObject({ name: optText, phone: optText });
export type CallbackResponse = v.InferOutput<typeof CallbackResponse>;
export interface AppVersionRequest {
  token: string;
  platform: string;
  app_version: string;
  brand: string;
}

export const MessageResponse = v.looseObject({ message: optText });
export type MessageResponse = v.InferOutput<typeof MessageResponse>;
/**
 * With this schema, a 200 answer of `{ message: 'x' }` lacks the token: `decodeAnswer` turns it
 * into `ok: false` with no status and keeps 'x' as the message.
 */
export const TokenResponse = v.looseObject({ token: text });
export type TokenResponse = v.InferOutput<typeof TokenResponse>;
export const AuthByLoginResponse = v.looseObject({ token: text, password: optText, login: optText });
export type AuthByLoginResponse = v.InferOutput<typeof AuthByLoginResponse>;
export const PatientBirthdateResponse = v.looseObject({ birthdate: text });
export type PatientBirthdateResponse = v.InferOutput<typeof PatientBirthdateResponse>;
/** What the two patient searches end with: 403 means found, 404 not found. */
export interface PatientFoundResponse {
  /**
   * A plain interface, as no body schema could yield this flag: 403 and 404 lie outside 200–399,
   * so `decodeAnswer` returns such answers undecoded.
   */
  found: boolean;
}
export const RegisterPatientResponse = v.looseObject({ talvera_user_id: num });
export type RegisterPatientResponse = v.InferOutput<typeof RegisterPatientResponse>;
/**
 * The list can be shorter than the one sent: of three users, one without a name is dropped and
 * reported, and the call still succeeds with two.
 */
export const PatientsListResponse = v.looseObject({ users: listOf(PatientRecord) });
export type PatientsListResponse = v.InferOutput<typeof PatientsListResponse>;
/**
 * Text and numbers pass through unconverted, so readers must handle both types.
 */
export const ActualAppVersionResponse = v.looseObject({
  /** A version text once answered; 0 until then. */
  actualAppVersion: v.nullish(v.union([v.string(), v.number()]), 0),
});
export type ActualAppVersionResponse = v.InferOutput<typeof ActualAppVersionResponse>;
