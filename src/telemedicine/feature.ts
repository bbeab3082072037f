import type { FeatureModule } from '../store/feature';
import { nuvaliReducer, type NuvaliState } from './nuvaliReducer';
import { watchNuvali } from './nuvaliSagas';
import { telemedicineBlacklist, telemedicineReducer, telemedicineRestoredParts, type TelemedicineState } from './reducer';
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
  // Kept under its historical key, without the parts that must start fresh.
  persist: [{ slice: 'telemedicine', key: 'root', blacklist: telemedicineBlacklist, restoredParts: telemedicineRestoredParts }],
};
