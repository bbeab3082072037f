import type { FeatureModule } from '../store/feature';
import { chatReducer, type ChatState } from './reducer';
import { watchChat } from './sagas';

declare module '../store/types' {
  interface RootState {
    chat: ChatState;
  }
}

export const chatFeature: FeatureModule = {
  name: 'chat',
  reducers: { chat: chatReducer },
  watchers: [watchChat],
};
