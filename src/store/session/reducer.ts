/*
 * Numbers the sessions, so that work begun in one can notice that it has ended.
 */
import type { Action } from 'redux';
import { isSignOut, SIGN_OUT_LOCALLY } from '../sharedActions';
import type { RootState } from '../types';
import type { SessionState } from './types';

const initialSessionState: SessionState = { epoch: 0 };

export function sessionReducer(state: SessionState = initialSessionState, action: Action): SessionState {
  // SIGN_OUT_LOCALLY and then CLEAR take epoch from 0 to 2: compare for equality, not distance.
  return action.type === SIGN_OUT_LOCALLY || isSignOut(action) ? { epoch: state.epoch + 1 } : state;
}

/** A store built without the shell's slices has one endless session. */
export const selectSessionEpoch = (state: RootState): number => state.session?.epoch ?? 0;
