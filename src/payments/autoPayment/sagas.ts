import { call, put, select } from 'redux-saga/effects';
import type { Api, ApiResponse } from '../../api';
import type { AutoPaymentsResponse } from '../../api/contracts/payments';
import { ResError, sendErrorLog, thrownMessage } from '../../store/errors';
import { watchRequests } from '../../store/requestKit';
import type { RootState } from '../../store/types';
import { appointmentIdsOf } from './state';
import {
  AUTO_PAYMENT_APPOINTMENTS_REQUEST,
  autoPaymentAppointmentsFailure,
  autoPaymentAppointmentsSuccess,
} from './actions';

const LOG_NAME = 'autoPaymentAppointmentsRequest';

/** Asks which loaded appointments are paid automatically; a failure only logs, never toasts. */
export function* autoPaymentAppointmentsWorker(api: Api) {
  try {
    const state: RootState = yield select((s: RootState) => s);
    const answer: ApiResponse<AutoPaymentsResponse> = yield call(api.getAutoPaymentsAppointments, {
      auth_token: state.user.params.token,
      appointment_ids: JSON.stringify(appointmentIdsOf(state)),
    });
    if (answer.ok) {
      const records = answer.data?.auto_payments;
      yield put(autoPaymentAppointmentsSuccess(Array.isArray(records) ? records : []));
      return;
    }
    yield put(autoPaymentAppointmentsFailure(answer.problem));
    yield put(sendErrorLog({ api: LOG_NAME, error: new ResError(String(answer.problem), answer) }));
  } catch (error) {
    yield put(autoPaymentAppointmentsFailure(thrownMessage(error)));
    yield put(sendErrorLog({ api: LOG_NAME, error }));
  }
}

/** Saved cards and auto-payment marks; a newer request cancels the one in flight. */
export function* watchCards(api: Api) {
  yield* watchRequests(api, {}, { workers: [[AUTO_PAYMENT_APPOINTMENTS_REQUEST, autoPaymentAppointmentsWorker]] });
}
