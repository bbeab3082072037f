/*
 * Holds the four form sub-states at their empty values and handles one action, `CLEAR`, which puts
 * all of them back at once. Any other action returns the state object it was given.
 */
import { createReducer } from '@reduxjs/toolkit';
import { CLEAR } from '../store/sharedActions';
import { requestState } from '../store/requestState';
import type { RequestState } from '../store/requestState';

export interface FeedbackState {
  feedback: RequestState<{ subject: string; name: string; phone: number; message: string; public_value: boolean }>;
  doctorRating: RequestState<{ message: string }>;
  callback: RequestState<{ name: string; phone: string }>;
  sendError: RequestState<{ message: string }>;
}

export const initialFeedbackState: FeedbackState = {
  feedback: requestState({ subject: '', name: '', phone: 0, message: '', public_value: false }),
  doctorRating: requestState({ message: '' }),
  callback: requestState({ name: '', phone: '' }),
  sendError: requestState({ message: '' }),
};

export const feedbackReducer = createReducer(initialFeedbackState, (builder) => {
  // The same initial object is returned each time, so clearing an untouched state changes no
  // reference.
  builder.addCase(CLEAR, () => initialFeedbackState);
});
