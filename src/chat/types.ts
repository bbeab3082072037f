import type { ChatFile, ChatHistoryMessage } from '../api/contracts/chat';
import type { RequestState } from '../store/requestState';

/** One entry of the chat list; an entry without `_operator` is the patient's own. */
export interface ChatMessage extends ChatHistoryMessage {
  /** Stable list key: the server's id, or one given when the entry was made in the app. */
  key: string;
  /** The first file of an own message being sent. */
  file?: ChatFile | null;
  isSending?: boolean;
  /** Arrived or sent while the app ran, until the chat is read. */
  isNew?: boolean;
}

interface ChatMessagesData {
  messages: ChatMessage[];
}

export interface ChatState {
  messages: RequestState<ChatMessagesData>;
  sendMessage: { isFetching: boolean; data: { body: string; created: string } | Record<string, unknown> };
}

export interface ChatSection {
  title: string;
  /** The day, YYYY-MM-DD, that the section holds. */
  day: string;
  data: ChatMessage[];
}
