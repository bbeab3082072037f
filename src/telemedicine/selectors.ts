import type { RootState } from '../store/types';

export const selectTelemedicine = (state: RootState) => state.telemedicine;
export const selectConference = (state: RootState) => state.telemedicine.Conference;
export const selectCalls = (state: RootState) => state.telemedicine.Conference.calls;
export const selectConferenceSession = (state: RootState) => state.telemedicine.Conference.session;
export const selectConferenceToken = (state: RootState) => state.telemedicine.Conference.token;
export const selectTmUser = (state: RootState) => state.telemedicine.User;
/** The telemedicine session key; an emptied stored one reads as none. */
export const selectTmSession = (state: RootState) => state.telemedicine.User.session || null;
export const selectSocket = (state: RootState) => state.telemedicine.Socket;
export const selectSocketConnected = (state: RootState) => state.telemedicine.Socket.connected;
export const selectChatRooms = (state: RootState) => state.telemedicine.ChatRooms;
export const selectChats = (state: RootState) => state.telemedicine.Chats;
/** The clinic API token of the signed-in user. */
export const selectClinicToken = (state: RootState): string =>
  (state as unknown as { user?: { params?: { token?: string } } }).user?.params?.token ?? '';
/** Whether a conference is current: the shell keeps a running consultation from being cut by a new call. */
export const selectConferenceCurrent = (state: RootState) => Boolean(state.telemedicine.Conference.session);
