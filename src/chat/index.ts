export { closeChatSocket, connectToSocket, disconnectSocket, socket } from './clinicSocket';
export { messagesFetch, sendMessage } from './actions';

/** The screen of route `Chat`, loaded on first navigation. */
export const loadChatScreen = () => import('./screens/ChatScreen').then((m) => m.ChatScreen);
