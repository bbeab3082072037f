/** What the clinic chat's history endpoint and socket carry. */
import { id, listOf, maybe, optText, text, v } from '../schema';

/** An operator as the history names them: a name, an id, or a record with the name. */
export const ChatOperator = v.union([v.string(), v.number(), v.object({ name: maybe(text) })]);
export type ChatOperator = v.InferOutput<typeof ChatOperator>;

/** One history entry as the clinic server sends it; no operator is the patient's own. */
export const ChatHistoryMessage = v.object({
  /** The server's own id of the message, when it sends one. */
  id: maybe(id),
  body: optText,
  created: text,
  _operator: maybe(ChatOperator),
});
export type ChatHistoryMessage = v.InferOutput<typeof ChatHistoryMessage>;

export interface GetMessagesRequest {
  token: string;
}

export const GetMessagesResponse = v.looseObject({ messages: listOf(ChatHistoryMessage) });
export type GetMessagesResponse = v.InferOutput<typeof GetMessagesResponse>;

/** A file of an outgoing message: its content as base64. */
export interface ChatFile {
  name: string;
  base64: string;
  size: number;
}

/** Event `message` from the server: an operator's message or the echo of the patient's own. */
export const ChatSocketPayload = v.looseObject({
  id: maybe(id),
  text: maybe(text),
  date: maybe(text),
  operator_name: maybe(text),
  operator_id: maybe(id),
});
export type ChatSocketPayload = v.InferOutput<typeof ChatSocketPayload>;
