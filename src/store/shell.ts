import type { FeatureModule } from './feature';
import { appStateReducer } from './appState/reducer';
import { watchAppState } from './appState/sagas';
import { errorsReducer, watchErrorLogger } from './errors';
import { PDFViewReducer } from './pdfview/reducer';
import { screenReducer } from './screen/reducer';
import { serverMessageReducer } from './serverMessage/reducer';
import { watchServerMessage } from './serverMessage/sagas';
import { preferencesKeptWithUser, preferencesReducer } from './preferences/reducer';
import { sessionReducer } from './session/reducer';
import { timerReducer } from './timer/reducer';
import { watchTimer } from './timer/sagas';

/** The shell's own slices and watchers, composed like any feature. */
export const shellFeature: FeatureModule = {
  name: 'shell',
  reducers: {
    errors: errorsReducer,
    timer: timerReducer,
    screen: screenReducer,
    serverMessage: serverMessageReducer,
    pdfview: PDFViewReducer,
    appState: appStateReducer,
    session: sessionReducer,
    preferences: preferencesReducer,
  },
  deviceWatchers: [watchAppState, watchTimer, watchServerMessage, watchErrorLogger],
  persist: [{ slice: 'screen' }, { slice: 'preferences', earlier: preferencesKeptWithUser }],
};
