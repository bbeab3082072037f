/*
 * Describes each feedback form's request as one row that ties together a start action, an end
 * action, an API method, a place in the slice and the data held before any answer. The reducer
 * builds its starting state and its cases from these rows, and `watchFeedback` hands the same
 * table to the request watcher, so a row's action types and path serve both sides. The exports at
 * the end take the action types and creators out of the rows.
 */
import type { ApiResponse, CallbackResponse, FeedbackResponse, MessageResponse } from '../../api';
import { fetchSetRows } from '../../store/requestKit';
import type { FailureRecord, RequestState } from '../../store/requestState';

/**
 * In each slot `data` holds the empty values, the answer or, after a failure, a failure record, so
 * readers must narrow it first.
 */
export interface FeedbackState {
  feedback: RequestState<FeedbackResponse | FailureRecord>;
  doctorRating: RequestState<MessageResponse | FailureRecord>;
  callback: RequestState<CallbackResponse | FailureRecord>;
  sendError: RequestState<MessageResponse | FailureRecord>;
}

const request = fetchSetRows<FeedbackState>();

/** The telemedicine server's own error text, else the client's problem code. */
const ratingError = (answer: ApiResponse<unknown>): string | undefined => {
  // The body may be missing or no object, hence the checks before `error` is read. A body of `{
  // error: 'session not found' }` gives that text; an empty or non-text `error` falls through to
  // `problem`, and a null `problem` becomes undefined.
  const body = answer.data;
  const text = body && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
  return typeof text === 'string' && text !== '' ? text : (answer.problem ?? undefined);
};

/** The four forms through which the user writes to the clinic, one row each. */
export const feedbackRequests = {
  feedback: request({
    start: 'POST_FEEDBACK_FETCH',
    end: 'POST_FEEDBACK_SET',
    method: 'postFeedback',
    path: ['feedback'],
    empty: { subject: '', name: '', phone: 0, message: '', public_value: false },
  }),
  // It goes to the telemedicine server under the session key; its good answer has no body worth reading.
  doctorRating: request({
    start: 'POST_DOCTOR_RATING_TM_FETCH',
    end: 'POST_DOCTOR_RATING_SET',
    method: 'postDoctorTmRating',
    path: ['doctorRating'],
    empty: { message: '' },
    reportAs: 'postDoctorRating',
    // With no telemedicine slice, user or session the header is still set, as an empty string.
    optionsFrom: (state) => ({ headers: { 'X-Session-Key': state.telemedicine?.User?.session ?? '' } }),
    // A fixed message stands in for the answer, so `data` keeps the `message` shape that `empty`
    // starts with.
    toData: () => ({ message: 'Successfully' }),
    failureMessage: ratingError,
  }),
  callback: request({
    start: 'POST_CALLBACK_FETCH',
    end: 'POST_CALLBACK_SET',
    method: 'postCallback',
    path: ['callback'],
    empty: { name: '', phone: '' },
  }),
  sendError: request({
    start: 'POST_SEND_ERROR_FETCH',
    end: 'POST_SEND_ERROR_SET',
    method: 'postSendError',
    path: ['sendError'],
    empty: { message: '' },
  }),
};

const F = feedbackRequests;
export const { start: POST_FEEDBACK_FETCH, end: POST_FEEDBACK_SET, create: feedbackFetch } = F.feedback;
/**
 * The start type carries `_TM_` and the end type does not, so one can't be derived from the other.
 */
export const { start: POST_DOCTOR_RATING_TM_FETCH, end: POST_DOCTOR_RATING_SET, create: doctorRatingTmFetch } = F.doctorRating;
export const { start: POST_CALLBACK_FETCH, end: POST_CALLBACK_SET, create: callbackFetch } = F.callback;
export const { start: POST_SEND_ERROR_FETCH, end: POST_SEND_ERROR_SET, create: sendErrorFetch } = F.sendError;
