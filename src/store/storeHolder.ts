import type { Persistor } from 'redux-persist';
import type { AppStore } from './types';

/**
 * Reach the store from modules that must not import the store module
 * (push handlers, the error-log builder, platform listeners) without a cycle.
 */
export const _store: { store?: AppStore; persistor?: Persistor } = {};

let heldStore: AppStore | undefined;
let heldPersistor: Persistor | undefined;

export const storeHolder = {
  get store(): AppStore | undefined {
    return heldStore;
  },
  set store(value: AppStore | undefined) {
    heldStore = value;
  },
  get persistor(): Persistor | undefined {
    return heldPersistor;
  },
  set persistor(value: Persistor | undefined) {
    heldPersistor = value;
  },
};
