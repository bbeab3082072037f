import type { FeatureModule } from '../store/feature';
import { clinicReducer, type ClinicState } from './reducer';
import { watchClinic } from './sagas';

declare module '../store/types' {
  interface RootState {
    clinic: ClinicState;
  }
}

export const clinicFeature: FeatureModule = {
  name: 'clinic',
  reducers: { clinic: clinicReducer },
  watchers: [watchClinic],
};
