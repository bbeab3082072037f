export { connectToSocket, disconnectSocket, socket } from './clinicSocket';
export { chatReducer, initialChatState } from './reducer';
export { chatFeature } from './feature';
