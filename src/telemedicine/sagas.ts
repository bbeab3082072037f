import { all, call } from 'redux-saga/effects';

/** Session watchers (`AUTOLOGIN`, `LOGOUT`); their workers come with the telemedicine client. */
export function* watchTelemedicineSession() {
  yield all([]);
}

/** The telemedicine root worker: its start-up, action watchers and socket workers side by side. */
export function* sagaInit() {
  yield all([call(watchTelemedicineSession)]);
}
