import { put } from 'redux-saga/effects';
import { userRequests } from '../account';
import type { RequestHooks } from '../store/requestKit';

/** A registration for a new person reloads the added patients, who now include that person, before it ends. */
export const reloadsAddedPatients: RequestHooks = {
  *beforeEnd(_answer, action) {
    yield put({ type: userRequests.patientsAdded.start, params: { token: (action.params as { token?: string }).token } });
  },
};
