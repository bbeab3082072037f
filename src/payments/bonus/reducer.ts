/*
 * Holds the bonus answers of the signed-in account, one sub-state per kind of request. Each starts
 * idle with empty data in the shape of a successful answer, so readers find the same structure
 * before and after the first response. Request actions update the sub-states, and a sign-out puts
 * the whole slice back to its initial value.
 */
import { createReducer } from '@reduxjs/toolkit';
import type {
  BonusCodeResponse,
  BonusHistoryResponse,
  BonusIncreasedCashbackResponse,
  BonusPointsResponse,
  BonusSettingsResponse,
  BonusTokenResponse,
} from '../../api/contracts/bonus';
import { addRequestCases } from '../../store/requestKit';
import { bonusRequests, type BonusRequestState, type BonusState } from './actions';
import { isSignOut } from '../../store/sharedActions';

/**
 * Wraps data as a sub-state at rest, neither fetching nor failed. The data is kept by reference,
 * not copied.
 */
const idle = <R>(data: R): BonusRequestState<R> => ({ isFetching: false, error: false, data });

/**
 * The date is computed once, when the module loads, so a sign-out brings back that same moment and
 * not the time of the sign-out.
 */
export const initialBonusPointsResponse: BonusPointsResponse = {
  success: 1,
  // Until the first answer the balance expires "now": the moment the app started.
  data: { points: { amount: 0, full_amount: 0, burning_at: new Date().toISOString() } },
};
export const initialBonusSettingsResponse: BonusSettingsResponse = {
  success: 1,
  data: { settings: { max_percent: 0, cashback: 0, unburn_period: 0, activate_period: 0 } },
};
export const initialBonusHistoryResponse: BonusHistoryResponse = { success: 1, data: { history: [] } };
export const initialBonusTokenResponse: BonusTokenResponse = { success: 1, data: { token: '' } };
export const initialBonusCodeResponse: BonusCodeResponse = { success: 1, data: { code: '' } };
export const initialBonusIncreasedCashbackResponse: BonusIncreasedCashbackResponse = { success: 1, data: [] };

export const initialBonusPointsState = idle(initialBonusPointsResponse);
export const initialBonusSettingsState = idle(initialBonusSettingsResponse);
export const initialBonusHistoryState = idle(initialBonusHistoryResponse);
export const initialBonusTokenState = idle(initialBonusTokenResponse);
export const initialBonusCodeState = idle(initialBonusCodeResponse);
export const initialBonusIncreasedCashbackState = idle(initialBonusIncreasedCashbackResponse);

export const initialBonusState: BonusState = {
  points: initialBonusPointsState,
  settings: initialBonusSettingsState,
  history: initialBonusHistoryState,
  token: initialBonusTokenState,
  code: initialBonusCodeState,
  increased_cashback: initialBonusIncreasedCashbackState,
};

/**
 * The account's bonus answers. Sign-out (`CLEAR`) empties them, so the next account never
 * sees this one's balance, history or code, not even while its own first answers load.
 */
export const BonusReducer = createReducer(initialBonusState, (builder) => {
  // Redux Toolkit's builder throws if `addCase` is called after `addMatcher`, so the request cases
  // must be registered before the sign-out matcher.
  addRequestCases(builder, Object.values(bonusRequests));
  // Returning the initial object replaces the slice as a whole, including fetching and error
  // flags; a newly added sub-state is reset too, as long as it is part of `initialBonusState`.
  builder.addMatcher(isSignOut, () => initialBonusState);
});
