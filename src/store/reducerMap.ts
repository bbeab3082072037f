import { combineReducers } from 'redux';
import type { Reducer } from 'redux';
import { appointmentsReducer } from '../booking/reducer';
import { chatReducer } from '../chat/reducer';
import { clinicReducer } from '../clinic/reducer';
import { errorsReducer } from './errors/reducer';
import { medcardReducer } from '../records/reducer';
import { notificationsReducer } from '../notifications/reducer';
import { userReducer } from '../account/reducer';
import { feedbackReducer } from '../account/feedbackReducer';
import { telemedicineReducer } from '../telemedicine/reducer';
import { timerReducer } from './timer/reducer';
import { permissionsReducer } from '../notifications/permissionsReducer';
import { screenReducer } from './screen/reducer';
import {
  autoPaymentReducer,
  bonusReducer,
  cardBindingReducer,
  debtPatientsReducer,
  paymentReducer,
  receiptEmailReducer,
  receiptsReducer,
  userCardsReducer,
} from '../payments/reducers';
import { serverMessageReducer } from './serverMessage/reducer';
import { nuvaliReducer } from '../telemedicine/nuvaliReducer';
import { PDFViewReducer } from './pdfview/reducer';
import { appStateReducer } from './appState/reducer';
import { patientReducer } from '../account/patientReducer';

/** The 25 slices of the store, in their fixed order. */
export const reducerMap = {
  appointments: appointmentsReducer,
  chat: chatReducer,
  clinic: clinicReducer,
  errors: errorsReducer,
  medcard: medcardReducer,
  notifications: notificationsReducer,
  user: userReducer,
  feedback: feedbackReducer,
  telemedicine: telemedicineReducer,
  timer: timerReducer,
  permissions: permissionsReducer,
  screen: screenReducer,
  payment: paymentReducer,
  serverMessage: serverMessageReducer,
  bonus: bonusReducer,
  nuvali: nuvaliReducer,
  pdfview: PDFViewReducer,
  cardBinding: cardBindingReducer,
  userCards: userCardsReducer,
  autoPayment: autoPaymentReducer,
  appState: appStateReducer,
  receipts: receiptsReducer,
  debtPatients: debtPatientsReducer,
  receiptEmail: receiptEmailReducer,
  patient: patientReducer,
};

export type ReducerMap = typeof reducerMap;
export type SliceKey = keyof ReducerMap;
export type SliceStates = { [K in SliceKey]: ReturnType<ReducerMap[K]> };

/** Combines the slices, with some of them wrapped (by persistence). */
export function combineSlices(wrapped: Partial<{ [K in SliceKey]: Reducer<SliceStates[K]> }> = {}) {
  return combineReducers({ ...reducerMap, ...wrapped } as { [K in SliceKey]: Reducer<SliceStates[K]> });
}

export const rootReducer = combineSlices();
