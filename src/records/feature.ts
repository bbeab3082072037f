import type { FeatureModule } from '../store/feature';
import { medcardReducer, type MedcardState } from './reducer';
import { watchMedcard } from './sagas';

declare module '../store/types' {
  interface RootState {
    medcard: MedcardState;
  }
}

export const recordsFeature: FeatureModule = {
  name: 'records',
  reducers: { medcard: medcardReducer },
  watchers: [watchMedcard],
};
