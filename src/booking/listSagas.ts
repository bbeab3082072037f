import { call, put, select } from 'redux-saga/effects';
import type { Api } from '../api';
import { patientsAddedSaga, userRequests } from '../account';
import type { RequestHooks } from '../store/requestKit';
import type { RootState } from '../store/types';
import * as A from './actions';

type ListAction = { type: string; params: { token: string; talvera_user_id?: number | string } & Record<string, unknown> };

const PATIENT_NOT_FOUND = 'patient not found';

const R = A.appointmentRequests;

/**
 * A list's patient missing from the account's lists is looked for once more after reloading the added
 * patients; still missing, the journal's list ends with "patient not found", the cancellation's fails.
 */
function listedPatientHooks(api: Api, missing: { end: string } | 'throw'): RequestHooks {
  return {
    *beforeCall(action) {
      const { params } = action as ListAction;
      const state: RootState = yield select();
      if (A.listedPatient(params, state)) return true;
      yield call(patientsAddedSaga, api, { type: userRequests.patientsAdded.start, params: { token: params.token } });
      const reloaded: RootState = yield select();
      if (A.listedPatient(params, reloaded)) return true;
      if (missing === 'throw') throw new Error(PATIENT_NOT_FOUND);
      yield put({
        type: missing.end,
        error: true,
        data: { message: PATIENT_NOT_FOUND },
        talvera_user_id: params.talvera_user_id,
      });
      return false;
    },
  };
}

export const listHooks = (api: Api) => ({
  appointments: listedPatientHooks(api, { end: R.appointments.end }),
  appointmentsToDelete: listedPatientHooks(api, 'throw'),
});
