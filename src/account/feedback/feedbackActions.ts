import type { CallbackResponse, FeedbackResponse, MessageResponse } from '../../api';
import { fetchSetRows } from '../../store/requestKit';
import type { FailureRecord, RequestState } from '../../store/requestState';

export interface FeedbackState {
  feedback: RequestState<FeedbackResponse | FailureRecord>;
  doctorRating: RequestState<MessageResponse | FailureRecord>;
  callback: RequestState<CallbackResponse | FailureRecord>;
  sendError: RequestState<MessageResponse | FailureRecord>;
}

const request = fetchSetRows<FeedbackState>();

/** The four forms through which the user writes to the clinic, one row each. */
export const feedbackRequests = {
  feedback: request({
    start: 'POST_FEEDBACK_FETCH', end: 'POST_FEEDBACK_SET', method: 'postFeedback', path: ['feedback'],
    empty: { subject: '', name: '', phone: 0, message: '', public_value: false },
  }),
  // Served by its own worker: it signs with the telemedicine session.
  doctorRating: request({
    start: 'POST_DOCTOR_RATING_TM_FETCH', end: 'POST_DOCTOR_RATING_SET', method: 'postDoctorTmRating',
    path: ['doctorRating'], empty: { message: '' }, reportAs: 'postDoctorRating',
  }),
  callback: request({
    start: 'POST_CALLBACK_FETCH', end: 'POST_CALLBACK_SET', method: 'postCallback', path: ['callback'],
    empty: { name: '', phone: '' },
  }),
  sendError: request({
    start: 'POST_SEND_ERROR_FETCH', end: 'POST_SEND_ERROR_SET', method: 'postSendError', path: ['sendError'],
    empty: { message: '' },
  }),
};

const F = feedbackRequests;
export const { start: POST_FEEDBACK_FETCH, end: POST_FEEDBACK_SET, create: feedbackFetch } = F.feedback;
export const {
  start: POST_DOCTOR_RATING_TM_FETCH,
  end: POST_DOCTOR_RATING_SET,
  create: doctorRatingTmFetch,
} = F.doctorRating;
export const { start: POST_CALLBACK_FETCH, end: POST_CALLBACK_SET, create: callbackFetch } = F.callback;
export const { start: POST_SEND_ERROR_FETCH, end: POST_SEND_ERROR_SET, create: sendErrorFetch } = F.sendError;
