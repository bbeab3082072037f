import { fetchSetRows } from '../store/requestKit';
import type { NotificationsState } from './types';

const request = fetchSetRows<NotificationsState>();
const message = { message: '' };

/**
 * The inbox requests. Per-push ones (read marks, answers, params updates) run for every push, not only the
 * last, and the answer and the params update carry the user's token like every other request.
 */
export const notificationRequests = {
  pushs: request({
    start: 'GET_PUSHS_FETCH',
    end: 'GET_PUSHS_SET',
    method: 'getPushs',
    path: ['pushs'],
    empty: { pushs: [] },
  }),
  numOfNewPushs: request({
    start: 'GET_NUM_OF_NEW_PUSHS_FETCH',
    end: 'GET_NUM_OF_NEW_PUSHS_SET',
    method: 'getNumOfNewPushs',
    path: ['numOfNewPushs'],
    empty: { count: 0, all: 0 },
  }),
  pushNotNew: request({
    start: 'POST_PUSH_NOT_NEW_FETCH',
    end: 'POST_PUSH_NOT_NEW_SET',
    method: 'postPushNotNew',
    path: ['pushNotNew'],
    empty: message,
    take: 'every',
  }),
  pushCallback: request({
    start: 'POST_PUSH_CALLBACK_FETCH',
    end: 'POST_PUSH_CALLBACK_SET',
    method: 'postPushCallback',
    path: ['pushCallback'],
    empty: { message: '', appointment_id: 0 },
    take: 'every',
  }),
  pushUpdateParams: request({
    start: 'POST_PUSH_UPDATE_PARAMS_FETCH',
    end: 'POST_PUSH_UPDATE_PARAMS_SET',
    method: 'postPushUpdateParams',
    path: ['pushUpdateParams'],
    empty: message,
    take: 'every',
  }),
  pushVoip: request({
    start: 'POST_VOIP_PUSH_FETCH',
    end: 'POST_VOIP_PUSH_SET',
    method: 'savePushVoip',
    path: ['pushVoip'],
    empty: { success: true },
  }),
};

/** Local events of a good params update: the stored entry gets the new params, or leaves when deleted. */
export const EVENT_UPDATE_PARAMS_NOTIFICATION = 'EVENT_UPDATE_PARAMS_NOTIFICATION';
export const EVENT_DELETE_NOTIFICATION = 'EVENT_DELETE_NOTIFICATION';

export type UpdateParamsNotificationAction = {
  type: typeof EVENT_UPDATE_PARAMS_NOTIFICATION;
  params: { id: number; params: string };
};
export type DeleteNotificationAction = { type: typeof EVENT_DELETE_NOTIFICATION; params: number | string };

/** One entry's params update has ended, well or not: that card's buttons are free again. */
export const PUSH_UPDATE_PARAMS_ENDED = 'PUSH_UPDATE_PARAMS_ENDED';
export type PushUpdateParamsEndedAction = { type: typeof PUSH_UPDATE_PARAMS_ENDED; id: number };
export const pushUpdateParamsEnded = (id: number): PushUpdateParamsEndedAction => ({ type: PUSH_UPDATE_PARAMS_ENDED, id });

export const updateParamsNotification = (params: { id: number; params: string }): UpdateParamsNotificationAction => ({
  type: EVENT_UPDATE_PARAMS_NOTIFICATION,
  params,
});
export const deleteNotification = (id: number | string): DeleteNotificationAction => ({
  type: EVENT_DELETE_NOTIFICATION,
  params: id,
});
