import type {
  ActualAppVersionResponse,
  AuthByLoginResponse,
  MessageResponse,
  PatientBirthdateResponse,
  PatientFoundResponse,
  PatientRecord,
  PatientsListResponse,
  RegisterPatientResponse,
  TokenResponse,
} from '../api';
import type { FailureRecord, RequestState } from '../store/requestState';

export type * from '../api/contracts/account';

/** The signed-in account's settings, `user.params`. */
export interface UserParams {
  phone: string;
  token: string;
  isAuthorizatedByLogin: boolean;
  numOfNewPushs: number;
  numOfChatMessagesUnread: number;
  isDemo: boolean;
  pinCode: string;
  voipToken: string;
}

/** A person being booked who is not a patient yet. */
export interface NewPersonPatient {
  talvera_user_id: null;
  name: string;
}

export type ChosenPatient = PatientRecord | NewPersonPatient;

/** After a failed request `data` holds the failure record instead of the answer. */
export type UserRequestState<D> = RequestState<D | FailureRecord>;

// Slice

export interface AuthByPhoneState {
  sendCode: UserRequestState<MessageResponse>;
  checkCode: UserRequestState<TokenResponse>;
  demoToken: UserRequestState<TokenResponse>;
}

export interface PatientsState {
  patientsByToken: UserRequestState<PatientsListResponse>;
  patientsByMisToken: UserRequestState<PatientsListResponse>;
  patientsAdded: UserRequestState<PatientsListResponse>;
  patientsByTokenOrder: UserRequestState<MessageResponse>;
  patientsByMisTokenOrder: UserRequestState<MessageResponse>;
}

export interface PasswordRecoveryState {
  sendCode: UserRequestState<MessageResponse>;
  checkCode: UserRequestState<PatientsListResponse>;
  getPassword: UserRequestState<MessageResponse>;
}

export interface AppVersionState {
  platform: string;
  currentVersion: string;
  /** A failed check keeps whatever the answer carried, possibly nothing. */
  actualVersion: RequestState<ActualAppVersionResponse | FailureRecord | null | undefined | ''>;
}

export interface UserState {
  params: UserParams;
  authByPhone: AuthByPhoneState;
  authByLogin: UserRequestState<AuthByLoginResponse>;
  changeLogin: UserRequestState<MessageResponse>;
  changePassword: UserRequestState<MessageResponse>;
  patientBirthdate: UserRequestState<PatientBirthdateResponse>;
  patientFind: UserRequestState<PatientFoundResponse>;
  patientFindByPhone: UserRequestState<PatientFoundResponse>;
  patientDelete: UserRequestState<MessageResponse>;
  registerPatient: UserRequestState<RegisterPatientResponse>;
  changePatientBirthdate: UserRequestState<MessageResponse>;
  patients: PatientsState;
  logout: UserRequestState<MessageResponse>;
  passwordRecovery: PasswordRecoveryState;
  appVersion: AppVersionState;
}

/** What the deletion dialogs read of an appointment. */
export interface CheckedAppointment {
  appointment_id: number;
  paid?: boolean | number;
  appointment_cost?: number;
}

// Forms

export interface AddPatientValidate {
  lastname: string;
  firstname: string;
  midname: string;
  birthdate: string;
  phone: string;
  confirmPhone: string;
  /** 1 male, 0 female; nothing until chosen. */
  sex: 1 | 0 | undefined;
}

export interface ChangePasswordFormikParams {
  old_password: string;
  new_password: string;
  repeat_new_password: string;
}
