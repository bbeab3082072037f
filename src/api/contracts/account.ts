/** What the account endpoints receive and answer. */

/** One patient as the patient-list endpoints send it. */
export interface PatientRecord {
  talvera_user_id: number;
  name: string;
  /** "phone" or "talvera_user_id" for added patients; absent for the account's own. */
  relation?: string;
  age?: number;
}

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
  lastname: string;
  firstname: string;
  midname: string;
  birthdate: string;
  phone: string;
}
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
export interface LogoutRequest {
  phone: string;
}
export interface PasswordRecoverySendCodeRequest {
  token: string;
  phone: number;
}
export interface PasswordRecoveryCheckCodeRequest {
  token: string;
  phone: number;
  code: number;
}
export interface PasswordRecoveryGetPasswordRequest {
  token: string;
  phone: number;
  code: number;
  talvera_user_id: number;
}
export interface AppVersionRequest {
  token: string;
  platform: string;
  app_version: string;
  brand: string;
}

export interface MessageResponse {
  message: string;
}
export interface TokenResponse {
  token: string;
}
export interface AuthByLoginResponse {
  token: string;
  password: string;
  login: string;
}
export interface PatientBirthdateResponse {
  birthdate: string;
}
/** What the two patient searches end with: 403 means found, 404 not found. */
export interface PatientFoundResponse {
  found: boolean;
}
export interface RegisterPatientResponse {
  talvera_user_id: number;
}
export interface PatientsListResponse {
  users: PatientRecord[];
}
export interface ActualAppVersionResponse {
  /** A version text once answered; 0 until then. */
  actualAppVersion: string | number;
}
