import type { Persistor } from 'redux-persist';
import type { AppStore } from './types';

interface StoreHolder {
  store?: AppStore;
  persistor?: Persistor;
}

/**
 * Reaches the store from modules that must not import it (push handlers, the
 * error-log builder, platform listeners, sockets), filled once when the store
 * is made.
 */
export const storeHolder: StoreHolder = {};
