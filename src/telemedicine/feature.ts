import type { FeatureModule } from '../store/feature';
import { nuvaliReducer, type NuvaliState } from './nuvaliReducer';
import { watchNuvali } from './nuvaliSagas';
import {
  clinicTokenBesideSession,
  telemedicineBlacklist,
  telemedicineReducer,
  telemedicineRestoredParts,
  telemedicineRestoreTransform,
  telemedicineSecrets,
  type TelemedicineState,
} from './reducer';
import { sagaInit } from './sagas';

declare module '../store/types' {
  interface RootState {
    telemedicine: TelemedicineState;
    nuvali: NuvaliState;
  }
}

export const telemedicineFeature: FeatureModule = {
  name: 'telemedicine',
  reducers: { telemedicine: telemedicineReducer, nuvali: nuvaliReducer },
  watchers: [sagaInit, watchNuvali],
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
