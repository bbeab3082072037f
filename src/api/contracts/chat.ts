/** What the clinic chat's history endpoint and socket carry. */

/** An operator as the history names them: a name, an id, or a record with the name. */
export type ChatOperator = string | number | { name?: string };

/** One history entry as the clinic server sends it. */
export interface ChatHistoryMessage {
  /** The server's own id of the message, when it sends one. */
  id?: number | string;
  body: string;
  created: string;
  _operator?: ChatOperator;
}

export interface GetMessagesRequest {
  token: string;
}

export interface GetMessagesResponse {
  messages: ChatHistoryMessage[];
}

/** A file of an outgoing message: its content as base64. */
export interface ChatFile {
  name: string;
  base64: string;
  size: number;
}

/** Event `message` from the server: an operator's message or the echo of the patient's own. */
export interface ChatSocketPayload {
  id?: number | string;
  text?: string;
  date?: string;
  operator_name?: string;
  operator_id?: number | string;
  [key: string]: unknown;
}
