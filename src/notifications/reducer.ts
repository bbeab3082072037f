import { createReducer } from '@reduxjs/toolkit';
import { CLEAR } from '../store/sharedActions';
import { requestState } from '../store/requestState';
import type { RequestState } from '../store/requestState';

export interface NotificationsState {
  numOfNewPushs: RequestState<{ count: number; all: number }>;
}

export const initialNotificationsState: NotificationsState = {
  numOfNewPushs: requestState({ count: 0, all: 0 }),
};

export const notificationsReducer = createReducer(initialNotificationsState, (builder) => {
  builder.addCase(CLEAR, () => initialNotificationsState);
});
