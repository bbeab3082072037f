export { closeChatSocket, connectToSocket, disconnectSocket, socket, socketEmit } from './clinicSocket';
export { chatReducer, initialChatState } from './reducer';
export { chatMessagesRead, messagesFetch, sendFile, sendMessage } from './actions';
export { messagesByDates, messagesStateSelector } from './selectors';
export type { ChatMessage, ChatSection, ChatState } from './types';

/** The screen of route `Chat`, loaded on first navigation. */
export const loadChatScreen = () => import('./screens/ChatScreen').then((m) => m.ChatScreen);
