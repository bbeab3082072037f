/*
 * Registers the clinic's reducer and its state type under one key, and loads the watcher saga on
 * demand.
 */
import type { FeatureModule } from '../store/feature';
import { clinicReducer, type ClinicState } from './reducer';

declare module '../store/types' {
  interface RootState {
    clinic: ClinicState;
  }
}

export const clinicFeature: FeatureModule = {
  name: 'clinic',
  reducers: { clinic: clinicReducer },
  loadWatchers: () => import('./sagas').then((m) => [m.watchClinic]),
};
