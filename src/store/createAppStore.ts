import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore } from 'redux-persist';
import type { Persistor, Storage } from 'redux-persist';
import type { Saga } from 'redux-saga';
import type { Reducer } from 'redux';
import { combineSlices, reducerMap } from './reducerMap';
import type { SliceStates } from './reducerMap';
import {
  loggingGetStoredState,
  mergeOneLevel,
  passwordTransform,
  requestStateTransform,
  secureFieldsStorage,
} from './persistence';
import { telemedicineBlacklist, telemedicineRestoredParts } from '../telemedicine/reducer';
import type { SecureStorage } from '../platform/secureStorage';
import { eventBus } from './eventBus';
import { PERSIST_BOOTSTRAP } from './restoreGate';
import type { AppStore } from './types';


export interface AppStoreOptions {
  storage: Storage;
  secure: SecureStorage | null;
  rootSaga?: Saga<unknown[]>;
  sagaArgs?: unknown[];
  onRestored?: () => void;
}

function persisted<K extends 'user' | 'feedback' | 'screen'>(key: K, storage: Storage, transforms = [requestStateTransform]) {
  return persistReducer<SliceStates[K]>(
    {
      key,
      storage,
      transforms,
      stateReconciler: mergeOneLevel<SliceStates[K]>(key),
      getStoredState: loggingGetStoredState<SliceStates[K]>(key),
    },
    reducerMap[key] as unknown as Reducer<SliceStates[K]>,
  );
}

/** Builds the store with its persisted slices, runs the root worker and announces the restore. */
export function createAppStore(options: AppStoreOptions): { store: AppStore; persistor: Persistor } {
  const { storage } = options;
  const userStorage = secureFieldsStorage(storage, options.secure, {
    entry: 'persist:user',
    field: 'params',
    secrets: ['token', 'pinCode'],
  });

  const rootReducer = combineSlices({
    user: persisted('user', userStorage, [requestStateTransform, passwordTransform]),
    feedback: persisted('feedback', storage),
    screen: persisted('screen', storage),
    telemedicine: persistReducer<SliceStates['telemedicine']>(
      {
        key: 'root',
        storage,
        blacklist: [...telemedicineBlacklist],
        stateReconciler: mergeOneLevel<SliceStates['telemedicine']>('telemedicine', telemedicineRestoredParts),
        getStoredState: loggingGetStoredState<SliceStates['telemedicine']>('telemedicine'),
      },
      reducerMap.telemedicine,
    ),
  } as unknown as Parameters<typeof combineSlices>[0]);

  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  }) as unknown as AppStore;

  const persistor = persistStore(store, null, () => {
    store.dispatch({ type: PERSIST_BOOTSTRAP, payload: store.getState().telemedicine });
    store.subscribe(() => eventBus.emit('redux-state-change'));
    options.onRestored?.();
  });

  if (options.rootSaga) sagaMiddleware.run(options.rootSaga, ...(options.sagaArgs ?? []));
  return { store, persistor };
}
