import * as serverMessageActions from './actions';

export { serverMessageActions };
export * from './actions';
export { serverMessageReducer, initialServerMessageState } from './reducer';
export type { ServerMessageState } from './reducer';
export { watchServerMessage, serverMessageFetch } from './sagas';
