/*
 * Builds the feedback slice from the request table: the rows supply both the starting sub-states
 * and the cases that follow each request, while `CLEAR` puts the whole slice back to its start.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases, withInitialRequests } from '../../store/requestKit';
import { CLEAR } from '../../store/sharedActions';
import { feedbackRequests, type FeedbackState } from './feedbackActions';

export type { FeedbackState } from './feedbackActions';

export const initialFeedbackState: FeedbackState = withInitialRequests<FeedbackState>({}, Object.values(feedbackRequests));

export const feedbackReducer = createReducer(initialFeedbackState, (builder) => {
  addRequestCases(builder, Object.values(feedbackRequests));
  builder.addCase(CLEAR, () => initialFeedbackState);
});
