import type { Saga } from 'redux-saga';

/** Workers that two subsystems share without importing each other. */
export const userSaga: { patientsAddedSaga?: Saga } = {};
