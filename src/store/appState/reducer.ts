/*
 * Keeps the platform's app state as one status string in the store. The raw `APP_STATE_CHANGE` has
 * no case here: the saga beside this reducer turns it into one of the four specific actions, and
 * those set the status.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Action } from 'redux';
import { AppState } from 'react-native';
import { withPayload } from '../actionCreators';

export const APP_STATE_CHANGE = 'APP_STATE_CHANGE';
const APP_STATE_ACTIVE = 'APP_STATE_ACTIVE';
const APP_STATE_INACTIVE = 'APP_STATE_INACTIVE';
const APP_STATE_BACKGROUD = 'APP_STATE_BACKGROUD';
const APP_STATE_STATUS = 'APP_STATE_STATUS';

export interface AppStatePayloadAction<T extends string = string> extends Action<T> {
  payload: string;
}

const creator = <T extends string>(type: T, fallback = '') => {
  const make = withPayload<T, string>(type);
  // Only null or undefined takes the fallback.
  return (payload?: string): AppStatePayloadAction<T> => make(payload ?? fallback);
};

export const appStateActive = creator(APP_STATE_ACTIVE, 'active');
export const appStateInactive = creator(APP_STATE_INACTIVE, 'inactive');
export const appStateBackground = creator(APP_STATE_BACKGROUD, 'background');
export const appStateStatus = creator(APP_STATE_STATUS);

export interface AppStateSliceState {
  status: string;
}

/**
 * Read once, when the module loads; a null `currentState` counts as active.
 */
const initialAppStateState: AppStateSliceState = { status: String(AppState.currentState ?? 'active') };

/**
 * The three named cases write a fixed status and ignore the payload; only `APP_STATE_STATUS`
 * stores what it is given.
 */
export const appStateReducer = createReducer(initialAppStateState, (builder) => {
  builder
    .addCase(APP_STATE_ACTIVE, (state) => ({ ...state, status: 'active' }))
    .addCase(APP_STATE_INACTIVE, (state) => ({ ...state, status: 'inactive' }))
    .addCase(APP_STATE_BACKGROUD, (state) => ({ ...state, status: 'background' }))
    .addCase(APP_STATE_STATUS, (state, action) => ({ ...state, status: (action as AppStatePayloadAction).payload }));
});
