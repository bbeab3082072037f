import { createReducer } from '@reduxjs/toolkit';
import { CLEAR } from '../store/sharedActions';

export interface ChatState {
  sendMessage: { isFetching: boolean };
}

export const initialChatState: ChatState = {
  sendMessage: { isFetching: false },
};

export const chatReducer = createReducer(initialChatState, (builder) => {
  builder.addCase(CLEAR, () => initialChatState);
});
