import type { FeatureModule } from '../store/feature';
import { nuvaliReducer, type NuvaliState } from './nuvaliReducer';
import {
  clinicTokenBesideSession,
  telemedicineBlacklist,
  telemedicineReducer,
  telemedicineRestoredParts,
  telemedicineRestoreTransform,
  telemedicineSecrets,
  type TelemedicineState,
} from './reducer';

declare module '../store/types' {
  interface RootState {
    telemedicine: TelemedicineState;
    nuvali: NuvaliState;
  }
}

export const telemedicineFeature: FeatureModule = {
  name: 'telemedicine',
  reducers: { telemedicine: telemedicineReducer, nuvali: nuvaliReducer },
  loadWatchers: () => Promise.all([import('./sagas'), import('./nuvaliSagas')]).then(([tm, sibling]) => [tm.watchTelemedicine, sibling.watchNuvali]),
  persist: [
    {
      // Kept under its historical key, without the parts that must start fresh; on phones the
      // session and the clinic token it carries go to the secure store.
      slice: 'telemedicine',
      key: 'root',
      blacklist: telemedicineBlacklist,
      restoredParts: telemedicineRestoredParts,
      transforms: [clinicTokenBesideSession, telemedicineRestoreTransform()],
      secrets: telemedicineSecrets,
    },
  ],
};
