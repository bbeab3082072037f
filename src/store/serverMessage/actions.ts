/**
 * The actions of the server message: a fetch is answered by the watcher, which puts a set with the
 * result, while the other two change the slice directly.
 */
export const SERVER_MESSAGE_FETCH = 'SERVER_MESSAGE_FETCH';
export const SERVER_MESSAGE_SET = 'SERVER_MESSAGE_SET';
export const SERVER_MESSAGE_CLEAR = 'SERVER_MESSAGE_CLEAR';
export const SERVER_MESSAGE_HIDDEN_SET = 'SERVER_MESSAGE_HIDDEN_SET';

export type ServerMessageFetchAction = {
  type: typeof SERVER_MESSAGE_FETCH;
};
export type ServerMessageSetAction = {
  type: typeof SERVER_MESSAGE_SET;
  /**
   * Undefined when the answer held no message; the reducer turns that into '' and visible false,
   * so such a set takes down the message shown before.
   */
  message?: string;
};
export type ServerMessageClearAction = {
  type: typeof SERVER_MESSAGE_CLEAR;
};
export type ServerMessageHiddenSetAction = {
  type: typeof SERVER_MESSAGE_HIDDEN_SET;
  /**
   * Kept apart from visible: a clear leaves it as it was.
   */
  hidden: boolean;
};

export const fetchServerMessage = (): ServerMessageFetchAction => ({ type: SERVER_MESSAGE_FETCH });
export const setServerMessage = (message?: string): ServerMessageSetAction => ({ type: SERVER_MESSAGE_SET, message });
export const clearServerMessage = (): ServerMessageClearAction => ({ type: SERVER_MESSAGE_CLEAR });
export const setServerMessageHidden = (hidden: boolean): ServerMessageHiddenSetAction => ({
  type: SERVER_MESSAGE_HIDDEN_SET,
  hidden,
});

export type ServerMessageAction =
  ServerMessageFetchAction | ServerMessageSetAction | ServerMessageClearAction | ServerMessageHiddenSetAction;
