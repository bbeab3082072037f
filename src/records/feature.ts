/*
 * Plugs the medcard reducer into the app's store; the sagas come through a dynamic import, so they
 * load only when loadWatchers is called.
 */
import type { FeatureModule } from '../store/feature';
import { medcardReducer, type MedcardState } from './reducer';

declare module '../store/types' {
  interface RootState {
    medcard: MedcardState;
  }
}

export const recordsFeature: FeatureModule = {
  name: 'records',
  reducers: { medcard: medcardReducer },
  loadWatchers: () => import('./sagas').then((m) => [m.watchMedcard]),
};
