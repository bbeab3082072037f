import { createApi } from './client';

/** The one client of the app, made once with an empty cookie text. */
export const api = createApi('');
export { requestParamsTransform } from './client';
export type { Api, ApiResponse } from './client';
export type { AnswerOf, ApiMethodName, ParamsOf } from './methods';
export type {
  ActualAppVersionResponse,
  AuthByLoginResponse,
  CallbackResponse,
  FeedbackResponse,
  MessageResponse,
  PatientBirthdateResponse,
  PatientRecord,
  PatientsListResponse,
  RegisterPatientResponse,
  TokenResponse,
} from './contracts/account';
export type { AppVersionRequest, PatientDeleteRequest, PatientFoundResponse } from './contracts/account';
export type {
  AppointmentRecord,
  CombinedAppointmentResponse,
  IsCombinedAppointmentResponse,
  NuvaliAppInfo,
} from './contracts/appointments';
export type { DeleteAppointmentRequest } from './contracts/appointments';
export type {
  MedcardNumberResponse,
  NewResearchEntry,
  ResearchEntry,
  ResearchFile,
  ResearchesNewResponse,
  ResearchesResponse,
  VisitDetails,
  VisitEntry,
  VisitsResponse,
} from './contracts/records';
export { maskForLog } from './redact';
export { installConsoleMasking } from './logger';
