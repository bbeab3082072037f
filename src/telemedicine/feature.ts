import type { Api } from '../api';
import type { FeatureModule } from '../store/feature';
import type { Connect } from './callSignal';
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
  // The socket library is the one chunk the clinic chat loads too, so the web fetches it once, not in this code's chunk as well.
  loadWatchers: () =>
    Promise.all([import('./sagas'), import('./nuvaliSagas'), import('socket.io-client')]).then(([tm, sibling, { io }]) => [
      function watchTelemedicine(api: Api) {
        return tm.watchTelemedicine(api, { connect: io as Connect });
      },
      sibling.watchNuvali,
    ]),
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
