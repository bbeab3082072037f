/*
 * Gives the chat code one place to import its action types from: those shared with the rest of
 * telemedicine are re-exported from the parent module, and the chat's own are defined below. The
 * creators put their argument in params, which is where the reducers and the sagas read it.
 */
import type { ParamsAction } from '../actions';

export {
  COUP_CHAT,
  SEND_MESSAGE,
  SEND_CHAT_ACTIVITY,
  CHAT_MESSAGE,
  CHAT_MESSAGE_DELETED,
  CHAT_HISTORY,
  CHAT_ROOM_UNREAD_SUCCESS,
  SET_CHAT_ACTIVITY,
  DELETE_CHAT_ACTIVITY,
} from '../actions';

export const DECOUP_CHAT = 'DECOUP_CHAT';
export const CHAT_ROOM_BY_APPOINTMENT_REQUEST = 'CHAT_ROOM_BY_APPOINTMENT_REQUEST';
export const CHAT_ROOM_BY_APPOINTMENT_SUCCESS = 'CHAT_ROOM_BY_APPOINTMENT_SUCCESS';
export const CHAT_ROOM_BY_APPOINTMENT_FAILURE = 'CHAT_ROOM_BY_APPOINTMENT_FAILURE';
export const CHAT_ROOM_UNREAD_UPDATE = 'CHAT_ROOM_UNREAD_UPDATE';
export const CHAT_ROOM_UNREAD_REQUEST = 'CHAT_ROOM_UNREAD_REQUEST';
export const CHAT_ROOM_UNREAD_FAILURE = 'CHAT_ROOM_UNREAD_FAILURE';
export const CHAT_ROOM_ACTIVE_SET = 'CHAT_ROOM_ACTIVE_SET';
export const CHAT_ROOM_INACTIVE_SET = 'CHAT_ROOM_INACTIVE_SET';
export const GET_PRESETS = 'GET_PRESETS';
export const SET_PRESETS = 'SET_PRESETS';
export const APPEND_PRESET = 'APPEND_PRESET';
export const APPENDED_PRESET = 'APPENDED_PRESET';
export const DETACH_PRESET = 'DETACH_PRESET';

type AppointmentId = number | string;
/**
 * T keeps the literal action type, so each creator is typed as its own action and not as one with
 * any string. byAppointment(CHAT_ROOM_UNREAD_REQUEST)(7003) gives { type:
 * 'CHAT_ROOM_UNREAD_REQUEST', params: 7003 }.
 */
const byAppointment =
  <T extends string>(type: T) =>
  (appointmentId: AppointmentId): ParamsAction<T, AppointmentId> => ({ type, params: appointmentId });

export const chatRoomByAppointmentRequest = byAppointment(CHAT_ROOM_BY_APPOINTMENT_REQUEST);
export const chatRoomUnreadUpdate = byAppointment(CHAT_ROOM_UNREAD_UPDATE);
export const chatRoomUnreadRequest = byAppointment(CHAT_ROOM_UNREAD_REQUEST);
export const chatRoomActiveSet = byAppointment(CHAT_ROOM_ACTIVE_SET);
export const chatRoomInActiveSet = byAppointment(CHAT_ROOM_INACTIVE_SET);

export const coupChat = (room: number) => ({ type: 'COUP_CHAT', params: room }) as const;
/**
 * The text is passed on as typed, with no trimming, and room may be undefined, so a handler has to
 * cope with both.
 */
export const sendMessage = (text: string, room: number | undefined) =>
  ({ type: 'SEND_MESSAGE', params: { text, room } }) as const;
export const sendChatActivity = (room: number | undefined) => ({ type: 'SEND_CHAT_ACTIVITY', params: { room } }) as const;
