import type { RootState } from '../store/types';
export const selectConference = (state: RootState) => state.telemedicine.Conference;
export const selectCalls = (state: RootState) => state.telemedicine.Conference.calls;
export const selectConferenceToken = (state: RootState) => state.telemedicine.Conference.token;
/** The telemedicine session key; an emptied stored one reads as none. */
export const selectTmSession = (state: RootState) => state.telemedicine.User.session || null;
export const selectSocketConnected = (state: RootState) => state.telemedicine.Socket.connected;
export const selectChatRooms = (state: RootState) => state.telemedicine.ChatRooms;
export const selectChats = (state: RootState) => state.telemedicine.Chats;
/** The clinic API token of the signed-in user. */
export const selectClinicToken = (state: RootState): string =>
  (state as unknown as { user?: { params?: { token?: string } } }).user?.params?.token ?? '';
