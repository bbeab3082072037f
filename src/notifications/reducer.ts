import { createReducer, original } from '@reduxjs/toolkit';
import type { PushsResponse } from '../api/contracts/notifications';
import { CLEAR } from '../store/sharedActions';
import { addRequestCases, withInitialRequests } from '../store/requestKit';
import {
  EVENT_DELETE_NOTIFICATION,
  EVENT_UPDATE_PARAMS_NOTIFICATION,
  notificationRequests,
  type DeleteNotificationAction,
  type UpdateParamsNotificationAction,
} from './actions';
import type { NotificationsState } from './types';

export type { NotificationsState } from './types';

export const initialNotificationsState: NotificationsState = withInitialRequests<NotificationsState>(
  {},
  Object.values(notificationRequests),
);

const withList = (state: NotificationsState, update: (list: PushsResponse['pushs']) => PushsResponse['pushs']) => {
  const list = state.pushs.data?.pushs;
  if (!Array.isArray(list)) return state;
  return { ...state, pushs: { ...state.pushs, data: { ...state.pushs.data, pushs: update(list) } } };
};

export const notificationsReducer = createReducer(initialNotificationsState, (builder) => {
  addRequestCases(builder, Object.values(notificationRequests));
  builder
    // Ids compare strictly: a push id given as text matches no entry.
    .addCase(EVENT_UPDATE_PARAMS_NOTIFICATION, (state, action: UpdateParamsNotificationAction) =>
      withList(original(state) as NotificationsState, (list) =>
        list.map((entry) => (entry.id === action.params.id ? { ...entry, params: action.params.params } : entry)),
      ),
    )
    .addCase(EVENT_DELETE_NOTIFICATION, (state, action: DeleteNotificationAction) =>
      withList(original(state) as NotificationsState, (list) => list.filter((entry) => entry.id !== action.params)),
    )
    .addCase(CLEAR, () => initialNotificationsState);
});
