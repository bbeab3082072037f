import { maybe, num, optText, text, v } from '../../api/schema';

/** One chat message as the telemedicine server sends it. */
export const TmChatMessage = v.looseObject({
  chat_message_id: num,
  room: num,
  /** A file message holds the file's path between "[file]" and "[/file]". */
  body: optText,
  inserted_at: text,
  /** "patient" for the user's own messages. */
  role: optText,
  user_id: num,
  first_name: maybe(text),
  last_name: maybe(text),
  middle_name: maybe(text),
  login: maybe(text),
});
export type TmChatMessage = v.InferOutput<typeof TmChatMessage>;

/** Who types in a room. */
export interface ChatActivityUser {
  user_id: number | string;
  first_name?: string;
  last_name?: string;
  middle_name?: string;
  login?: string;
}

export interface ChatPreset {
  id: number | string;
  [field: string]: unknown;
}

export interface ChatsState {
  update: number;
  presets: ChatPreset[];
  activity: Record<string, ChatActivityUser[]>;
  /** Room id → messages of a joined room. */
  [room: string]: number | ChatPreset[] | Record<string, ChatActivityUser[]> | TmChatMessage[];
}

export interface TmChatDoctor {
  id?: number;
  image?: string;
  last_name?: string;
  first_name?: string;
  middle_name?: string;
  speciality?: string;
}

/** The server's answer to the room lookup; empty after a failed one. */
export interface TmRoomRecord {
  room?: number;
  doctor?: TmChatDoctor;
}

/** The chat room of one telemedicine appointment. */
export interface TmChatRoom {
  appointment_id?: number;
  room?: TmRoomRecord;
  fetching?: boolean;
  error?: string;
  active?: boolean;
  unread?: number;
  unreadFetching?: boolean;
  unreadError?: string;
}

export interface ChatRoomsState {
  totalUnread: number;
  lastRoom: TmChatRoom;
  [appointmentId: string]: number | TmChatRoom;
}
