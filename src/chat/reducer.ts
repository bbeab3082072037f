/*
 * Keeps the chat's message list and the state of the current send. A send adds a provisional entry
 * marked `isSending`, and the server's echo replaces it with a confirmed one; operator messages
 * are simply appended. History requests are handled by the request kit's cases, built from the
 * same `rows` as the initial state.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { addRequestCases, withInitialRequests } from '../store/requestKit';
import { CLEAR } from '../store/sharedActions';
import {
  CHAT_MESSAGES_READ,
  chatRequests,
  GET_MESSAGES_SET,
  SOCKET_EVENT_GET_MESSAGE,
  SOCKET_EVENT_SEND_FILE_FETCH,
  SOCKET_EVENT_SEND_MESSAGE_FETCH,
  SOCKET_EVENT_SEND_MESSAGE_SET,
  type MessageEchoedAction,
  type OperatorMessageAction,
  type SendFileAction,
  type SendMessageAction,
} from './actions';
import type { ChatMessage, ChatState } from './types';

const rows = Object.values(chatRequests);

export const initialChatState: ChatState = withInitialRequests<ChatState>(
  { sendMessage: { isFetching: false, data: { body: '', created: '' } } },
  rows,
);

/**
 * Both a new send and an echo pass the list through here, so it holds at most one sending entry.
 */
const withoutSending = (list: ChatMessage[]) => list.filter((m) => !m.isSending);

export const chatReducer = createReducer(initialChatState, (builder) => {
  // Cases must be added before matchers, and a second `addCase` for the same type would throw,
  // which is why the failed history is caught by a matcher below.
  addRequestCases(builder, rows);
  builder
    .addCase(CLEAR, () => initialChatState)
    .addCase(SOCKET_EVENT_SEND_MESSAGE_FETCH, (state, action: UnknownAction) => startSend(state, action as SendMessageAction))
    .addCase(SOCKET_EVENT_SEND_FILE_FETCH, (state, action: UnknownAction) => startSend(state, action as SendFileAction))
    .addCase(SOCKET_EVENT_SEND_MESSAGE_SET, (state, action: UnknownAction) => {
      const { data, key } = action as MessageEchoedAction;
      state.sendMessage = { isFetching: false, data };
      // Whichever sending entry is there goes, even if the echo belongs to an earlier send.
      const list = withoutSending(state.messages.data.messages as ChatMessage[]);
      list.push({ key, body: String(data.text ?? ''), created: String(data.date ?? ''), isNew: true });
      state.messages.data.messages = list;
    })
    .addCase(SOCKET_EVENT_GET_MESSAGE, (state, action: UnknownAction) => {
      const { params, key } = action as OperatorMessageAction;
      // An empty name falls back to the id: name "" with id 7 stores 7.
      const name = params.operator_name;
      state.messages.data.messages.push({
        key,
        body: String(params.text ?? ''),
        created: dayjs(params.date).format('YYYY-MM-DD HH:mm:ss'),
        _operator: name !== undefined && name !== '' ? name : params.operator_id,
        isNew: true,
      });
    })
    .addCase(CHAT_MESSAGES_READ, (state) => {
      // Entries without the mark are left untouched, so if nothing is new the state keeps its
      // identity and selectors are not recomputed.
      for (const entry of state.messages.data.messages) if (entry.isNew) entry.isNew = false;
    })
    // After the request kit's case: a failed answer leaves its failure record, not a list.
    .addMatcher(
      (action): action is UnknownAction => action.type === GET_MESSAGES_SET && action.error === true,
      (state) => {
        // Later cases filter and push on this list, so it must be an array even after a failure;
        // the error flag stays set.
        state.messages.data = { messages: [] };
      },
    );
});

/**
 * Serves both kinds of send: string params are a text, an object carries files, of which the entry
 * shows the first. `isFetching` stays true until an echo arrives.
 */
function startSend(state: ChatState, action: SendMessageAction | SendFileAction) {
  state.sendMessage.isFetching = true;
  const { params } = action;
  const list = withoutSending(state.messages.data.messages);
  list.push({
    key: action.key,
    created: new Date().toISOString(),
    body: typeof params === 'string' ? params : params.text,
    file: typeof params === 'string' ? null : (params.files[0] ?? null),
    isSending: true,
    isNew: true,
  });
  state.messages.data.messages = list;
}
