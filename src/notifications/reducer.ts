import { createReducer } from '@reduxjs/toolkit';
import { CLEAR } from '../store/sharedActions';
import { addRequestCases, withInitialRequests } from '../store/requestKit';
import type { RequestState } from '../store/requestState';
import { notificationRequests } from './actions';

export interface NotificationsState {
  numOfNewPushs: RequestState<{ count: number; all: number }>;
  pushNotNew: RequestState<{ message: string }>;
  pushCallback: RequestState<{ message: string; appointment_id?: number }>;
  pushUpdateParams: RequestState<{ message: string }>;
}

export const initialNotificationsState: NotificationsState = withInitialRequests<NotificationsState>(
  {},
  Object.values(notificationRequests),
);

export const notificationsReducer = createReducer(initialNotificationsState, (builder) => {
  addRequestCases(builder, Object.values(notificationRequests));
  builder.addCase(CLEAR, () => initialNotificationsState);
});
