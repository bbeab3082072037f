/*
 * Creates the running app's store and persistor at import, from the feature list, the two storages
 * and the root worker.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { api } from '../api';
import { secureStorage } from '../platform/secureStorage';
import { createAppStore } from '../store/createAppStore';
import { restored } from '../store/restoreGate';
import { sagaInit, untilSignedIn } from '../store/sagaInit';
import { storeHolder } from '../store/storeHolder';
import { features } from './features';

export const { store, persistor } = createAppStore({
  features,
  storage: AsyncStorage,
  secure: secureStorage,
  rootSaga: sagaInit as never,
  sagaArgs: [api, features, untilSignedIn],
  onRestored: () => restored.resolve(),
});

// The holder gives both to code that does not import this module.
storeHolder.store = store;
storeHolder.persistor = persistor;
