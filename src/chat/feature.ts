/*
 * Gives the store the chat reducer directly and the chat sagas through a dynamic import, made when
 * `loadWatchers` is called.
 */
import type { FeatureModule } from '../store/feature';
import { chatReducer } from './reducer';
import type { ChatState } from './types';

declare module '../store/types' {
  interface RootState {
    chat: ChatState;
  }
}

export const chatFeature: FeatureModule = {
  name: 'chat',
  reducers: { chat: chatReducer },
  loadWatchers: () => import('./sagas').then((m) => [m.watchChat]),
};
