import type { ChatFile, ChatHistoryMessage, ChatSocketPayload } from '../api/contracts/chat';
import { fetchSetRows } from '../store/requestKit';
import type { ChatMessage, ChatState } from './types';

const request = fetchSetRows<ChatState>();

/** History entries keep the server's id as their key; one without an id is keyed by its place and time. */
function keyedHistory(list: readonly ChatHistoryMessage[]): ChatMessage[] {
  return list.map((m, index) => ({
    ...m,
    key: m.id !== undefined && m.id !== null ? `id-${m.id}` : `h-${index}-${m.created}`,
  }));
}

/** The chat's one API request: the history, taken one at a time (a request while one runs is dropped). */
export const chatRequests = {
  messages: request({
    start: 'GET_MESSAGES_FETCH',
    end: 'GET_MESSAGES_SET',
    method: 'getMessages',
    path: ['messages'],
    empty: { messages: [] },
    take: 'serial',
    toData: (answer) => ({ messages: keyedHistory(answer.data?.messages ?? []) }),
  }),
};

export const { start: GET_MESSAGES_FETCH, end: GET_MESSAGES_SET, create: messagesFetch } = chatRequests.messages;

export const SOCKET_EVENT_SEND_MESSAGE_FETCH = 'SOCKET_EVENT_SEND_MESSAGE_FETCH';
export const SOCKET_EVENT_SEND_FILE_FETCH = 'SOCKET_EVENT_SEND_FILE_FETCH';
export const SOCKET_EVENT_SEND_MESSAGE_SET = 'SOCKET_EVENT_SEND_MESSAGE_SET';
export const SOCKET_EVENT_GET_MESSAGE = 'SOCKET_EVENT_GET_MESSAGE';
export const CHAT_MESSAGES_READ = 'CHAT_MESSAGES_READ';

interface SendFileParams {
  text: string;
  files: ChatFile[];
}

// Entries made in the app get their list key in the action, so the reducer stays pure.
let made = 0;
const nextKey = (kind: string) => `${kind}-${Date.now()}-${(made += 1)}`;

export const sendMessage = (text: string) =>
  ({
    type: SOCKET_EVENT_SEND_MESSAGE_FETCH,
    params: text,
    key: nextKey('sending'),
  }) as const;
export const sendFile = (params: SendFileParams) =>
  ({
    type: SOCKET_EVENT_SEND_FILE_FETCH,
    params,
    key: nextKey('sending'),
  }) as const;
export const messageEchoed = (data: ChatSocketPayload) =>
  ({
    type: SOCKET_EVENT_SEND_MESSAGE_SET,
    data,
    key: data.id !== undefined ? `id-${data.id}` : nextKey('echo'),
  }) as const;
export const operatorMessage = (params: ChatSocketPayload) =>
  ({
    type: SOCKET_EVENT_GET_MESSAGE,
    params,
    key: params.id !== undefined ? `id-${params.id}` : nextKey('live'),
  }) as const;
export const chatMessagesRead = () => ({ type: CHAT_MESSAGES_READ, params: null }) as const;

export type SendMessageAction = ReturnType<typeof sendMessage>;
export type SendFileAction = ReturnType<typeof sendFile>;
export type MessageEchoedAction = ReturnType<typeof messageEchoed>;
export type OperatorMessageAction = ReturnType<typeof operatorMessage>;

/** A payload with an operator's name or id is an operator's message; any other echoes the patient's own. */
export const isOperatorPayload = (payload: ChatSocketPayload | null | undefined): boolean =>
  Boolean(payload && ((payload.operator_name ?? '') !== '' || (payload.operator_id ?? '') !== ''));
