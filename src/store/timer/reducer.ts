import { createReducer } from '@reduxjs/toolkit';
import { DIFTIME_SET, type DiftimeSetAction } from './actions';

export interface TimerState {
  /** Server clock minus device clock, ms: time left until server instant E is E − now − diftime. */
  diftime: number;
}

const initialTimerState: TimerState = { diftime: 0 };

export const timerReducer = createReducer(initialTimerState, (builder) => {
  builder.addCase(DIFTIME_SET, (state, action: DiftimeSetAction) => ({ ...state, diftime: action.params }));
});
