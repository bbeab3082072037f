/** One chat message as the telemedicine server sends it. */
export interface TmChatMessage {
  chat_message_id: number;
  room: number;
  /** A file message holds the file's path between "[file]" and "[/file]". */
  body: string;
  inserted_at: string;
  /** "patient" for the user's own messages. */
  role: string;
  user_id: number;
  first_name?: string;
  last_name?: string;
  middle_name?: string;
  login?: string;
}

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
