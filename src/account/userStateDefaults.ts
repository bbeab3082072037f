import type { PatientRecord } from '../api';
import { withInitialRequests } from '../store/requestKit';
import { requestState } from '../store/requestState';
import { userRequests } from './actions';
import type { AddPatientValidate, AppVersionState, ChangePasswordFormikParams, UserParams, UserState } from './types';

export type * from './types';

// Initial values

export const initialUserParamsState: UserParams = {
  phone: '',
  token: '',
  isAuthorizatedByLogin: false,
  numOfNewPushs: 0,
  numOfChatMessagesUnread: 0,
  isDemo: false,
  pinCode: '',
  voipToken: '',
};

/** The all-patients entry; its words are reordered on screen to "Все  пациенты". */
export const patientZero: PatientRecord = {
  talvera_user_id: 0,
  name: ' пациенты Все',
  relation: 'phone',
};

export const initialAddPatientValidate: AddPatientValidate = {
  lastname: '',
  firstname: '',
  midname: '',
  birthdate: '',
  phone: '',
  confirmPhone: '',
  sex: undefined,
};

export const initialChangePasswordFormikParams: ChangePasswordFormikParams = {
  old_password: '',
  new_password: '',
  repeat_new_password: '',
};

const initialAppVersionState: AppVersionState = {
  platform: '',
  currentVersion: '1.0.0',
  actualVersion: requestState<AppVersionState['actualVersion']['data']>({ actualAppVersion: 0 }),
};

/** The request sub-states come from the request table, each holding its empty answer. */
export const initialUserState: UserState = withInitialRequests<UserState>(
  { params: initialUserParamsState, appVersion: initialAppVersionState },
  Object.values(userRequests),
);
