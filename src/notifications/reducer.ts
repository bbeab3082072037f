/*
 * Keeps the state of the inbox requests, edits the loaded list in place of a new request, and
 * counts the running params updates of each push. The request kit's cases handle every request
 * alike; the update and delete cases then pass the undrafted state to withList, which builds a new
 * list. A params update raises its push's count on the start action, and only
 * PUSH_UPDATE_PARAMS_ENDED lowers it, so each start needs one such action before the push counts
 * as idle.
 */
import { createReducer, original } from '@reduxjs/toolkit';
import type { PushsResponse } from '../api/contracts/notifications';
import { CLEAR } from '../store/sharedActions';
import { addRequestCases, withInitialRequests } from '../store/requestKit';
import {
  EVENT_DELETE_NOTIFICATION,
  EVENT_UPDATE_PARAMS_NOTIFICATION,
  notificationRequests,
  PUSH_UPDATE_PARAMS_ENDED,
  type DeleteNotificationAction,
  type PushUpdateParamsEndedAction,
  type UpdateParamsNotificationAction,
} from './actions';
import type { NotificationsState } from './types';

export type { NotificationsState } from './types';

export const initialNotificationsState: NotificationsState = withInitialRequests<NotificationsState>(
  { pushUpdating: {} },
  Object.values(notificationRequests),
);

/**
 * Copies only the path down to pushs, and returns the very same state when no list is loaded, so
 * an edit before the first answer changes nothing.
 */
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
    .addCase(PUSH_UPDATE_PARAMS_ENDED, (state, action: PushUpdateParamsEndedAction) => {
      // Two starts for id 9 give count 2; the first end leaves 1 and isFetching true, the second
      // gives 0 and false. An end for an id without an entry is ignored.
      const entry = state.pushUpdating[action.id];
      if (!entry) return;
      entry.count -= 1;
      entry.isFetching = entry.count > 0;
    })
    .addCase(CLEAR, () => initialNotificationsState)
    // After the row's own case: each update also counts against its entry (a restored count is stale, so it starts over).
    .addMatcher(
      (action): action is { type: string; params: { id: number } } => action.type === notificationRequests.pushUpdateParams.start,
      (state, action) => {
        const entry = state.pushUpdating[action.params.id];
        // A count is carried on only while isFetching is true: an entry of { isFetching: false,
        // count: 3 } restarts at 1.
        const running = entry?.isFetching ? entry.count : 0;
        state.pushUpdating[action.params.id] = { isFetching: true, count: running + 1 };
      },
    );
});
