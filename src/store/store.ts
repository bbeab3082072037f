/*
 * Makes the app's store when first imported and publishes it, with its persistor, through the
 * holders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from './createAppStore';
import { sagaInit } from './sagaInit';
import { api } from '../api';
import { secureStorage } from '../platform/secureStorage';
import { _store, storeHolder } from './storeHolder';
import { restored } from './restoreGate';

export const { store, persistor } = createAppStore({
  storage: AsyncStorage,
  secure: secureStorage,
  rootSaga: sagaInit as never,
  sagaArgs: [api],
  onRestored: () => restored.resolve(),
});

// Until this module has run, code that reads the holder finds both of its fields undefined.
storeHolder.store = store;
storeHolder.persistor = persistor;
_store.store = store;
_store.persistor = persistor;
