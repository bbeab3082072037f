/*
 * Importing this module registers the platform listener, which dispatches a raw change; the
 * watcher then maps that change to the action the reducer handles.
 */
import { AppState } from 'react-native';
import { put } from 'redux-saga/effects';
import { storeHolder } from '../storeHolder';
import { safeTakeEvery } from '../sagaHelpers';
import {
  APP_STATE_CHANGE,
  appStateActive,
  appStateBackground,
  appStateInactive,
  appStateStatus,
  type AppStatePayloadAction,
} from './reducer';

// Platform app-state changes enter the store as actions.
AppState.addEventListener('change', (next) => {
  // A change that arrives while the holder has no store is dropped, not queued.
  storeHolder.store?.dispatch({ type: APP_STATE_CHANGE, payload: next });
});

/**
 * A status outside the three named ones, such as `unknown`, is passed on and stored unchanged.
 */
function* appStateSaga(action: AppStatePayloadAction) {
  const status = action.payload;
  if (status === 'active') yield put(appStateActive(status));
  else if (status === 'inactive') yield put(appStateInactive(status));
  else if (status === 'background') yield put(appStateBackground(status));
  else yield put(appStateStatus(status));
}

export function* watchAppState() {
  yield safeTakeEvery<AppStatePayloadAction>(APP_STATE_CHANGE, appStateSaga);
}
