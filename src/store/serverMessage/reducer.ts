import { createReducer } from '@reduxjs/toolkit';
import {
  SERVER_MESSAGE_CLEAR,
  SERVER_MESSAGE_HIDDEN_SET,
  SERVER_MESSAGE_SET,
  type ServerMessageHiddenSetAction,
  type ServerMessageSetAction,
} from './actions';

export interface ServerMessageState {
  message: string;
  /** True while the message is to be shown. */
  visible: boolean;
  /** True while its sheet is fully off screen; other sheets wait for it. */
  hidden: boolean;
}

const initialServerMessageState: ServerMessageState = { message: '', visible: false, hidden: true };

export const serverMessageReducer = createReducer(initialServerMessageState, (builder) => {
  builder
    .addCase(SERVER_MESSAGE_SET, (state, action: ServerMessageSetAction) => {
      const message = typeof action.message === 'string' ? action.message : '';
      return { ...state, message, visible: message !== '' };
    })
    .addCase(SERVER_MESSAGE_CLEAR, (state) => ({ ...state, message: '', visible: false }))
    .addCase(SERVER_MESSAGE_HIDDEN_SET, (state, action: ServerMessageHiddenSetAction) => ({
      ...state,
      hidden: action.hidden,
    }));
});
