import { createReducer, original, type Draft } from '@reduxjs/toolkit';
import { addRequestCases } from '../store/requestKit';
import * as A from './actions';
import { initialUserState, type UserState } from './userStateDefaults';

/** Every `_FETCH` / `_SET` request of the slice, with its sub-state and empty answer. */
export const userRequestTable = Object.values(A.userRequests);

/** The handlers are pure over plain state, so they run on the draft's unchanged base. */
const base = (draft: Draft<UserState>): UserState => original(draft) as UserState;

export const userReducer = createReducer(initialUserState, (builder) => {
  addRequestCases(builder, [...userRequestTable, A.appVersionRequest]);
  builder
    .addCase(A.CURRENT_APP_VERSION_SET, (draft, action: A.CurrentAppVersionSetAction) => {
      const state = base(draft);
      return {
        ...state,
        appVersion: {
          ...state.appVersion,
          currentVersion: action.params.app_version,
          platform: action.params.platform,
        },
      };
    })
    .addCase(A.EVENT_UPDATE_USER, (draft, action: A.UpdateUserAction) => {
      const state = base(draft);
      return { ...state, params: { ...state.params, ...action.params } };
    })
    .addCase(A.CLEAR, () => initialUserState);
});

export default userReducer;
