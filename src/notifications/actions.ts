import { fetchSetRows } from '../store/requestKit';
import type { NotificationsState } from './reducer';

const request = fetchSetRows<NotificationsState>();
const message = { message: '' };

/** The push requests the shell and the inbox send; per-push ones run for every push, not only the last. */
export const notificationRequests = {
  numOfNewPushs: request({
    start: 'GET_NUM_OF_NEW_PUSHS_FETCH', end: 'GET_NUM_OF_NEW_PUSHS_SET', method: 'getNumOfNewPushs',
    path: ['numOfNewPushs'], empty: { count: 0, all: 0 },
  }),
  pushNotNew: request({
    start: 'POST_PUSH_NOT_NEW_FETCH', end: 'POST_PUSH_NOT_NEW_SET', method: 'postPushNotNew',
    path: ['pushNotNew'], empty: message, take: 'every',
  }),
  pushCallback: request({
    start: 'POST_PUSH_CALLBACK_FETCH', end: 'POST_PUSH_CALLBACK_SET', method: 'postPushCallback',
    path: ['pushCallback'], empty: { message: '', appointment_id: 0 }, take: 'every',
  }),
  pushUpdateParams: request({
    start: 'POST_PUSH_UPDATE_PARAMS_FETCH', end: 'POST_PUSH_UPDATE_PARAMS_SET', method: 'postPushUpdateParams',
    path: ['pushUpdateParams'], empty: message, take: 'every',
  }),
};

const R = notificationRequests;
export const { start: GET_NUM_OF_NEW_PUSHS_FETCH, end: GET_NUM_OF_NEW_PUSHS_SET, create: numOfNewPushsFetch } =
  R.numOfNewPushs;
export const { start: POST_PUSH_NOT_NEW_FETCH, end: POST_PUSH_NOT_NEW_SET, create: pushNotNewFetch } = R.pushNotNew;
export const { start: POST_PUSH_CALLBACK_FETCH, end: POST_PUSH_CALLBACK_SET, create: pushCallbackFetch } =
  R.pushCallback;
export const {
  start: POST_PUSH_UPDATE_PARAMS_FETCH,
  end: POST_PUSH_UPDATE_PARAMS_SET,
  create: pushUpdateParamsFetch,
} = R.pushUpdateParams;
