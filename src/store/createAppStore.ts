/*
 * Assembles the Redux store from the slices of the given features, wraps those that have a persist
 * rule, and starts the root saga. Control then returns to the caller while storage is still being
 * read. Once the restore is done, the bootstrap action goes out first, then change announcements
 * begin, and `onRestored` comes last.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore } from 'redux-persist';
import type { Persistor, Storage, Transform } from 'redux-persist';
import type { Saga } from 'redux-saga';
import type { Reducer } from 'redux';
import type { SecureStorage } from '../platform/secureStorage';
import { eventBus } from './eventBus';
import type { FeatureModule, PersistRule, SliceReducers } from './feature';
import { loggingGetStoredState, mergeOneLevel, requestStateTransform, secureFieldsStorage } from './persistence';
import { combineSlices } from './reducerMap';
import { PERSIST_BOOTSTRAP } from './restoreGate';
import { STORE_ACCESS, type StoreAccess } from './sagaInit';
import type { AppStore, RootState } from './types';

interface AppStoreOptions {
  /** Every part of the app that owns slices, the shell's own among them. */
  features: readonly FeatureModule[];
  storage: Storage;
  secure: SecureStorage | null;
  rootSaga?: Saga<unknown[]>;
  sagaArgs?: unknown[];
  onRestored?: () => void;
  /** How long restoring may wait for storage, in ms; 0 waits for ever (tests, whose storage always answers). */
  persistTimeout?: number;
}

/** The slices of all features, each given once. */
function featureReducers(features: readonly FeatureModule[]): SliceReducers {
  const reducers: Record<string, Reducer> = {};
  for (const feature of features) {
    for (const [key, reducer] of Object.entries(feature.reducers)) {
      // Without this check the later feature would silently replace the earlier one's reducer.
      if (reducers[key]) throw new Error(`The slice ${key} is given twice (again by ${feature.name})`);
      reducers[key] = reducer as Reducer;
    }
  }
  return reducers as SliceReducers;
}

type StoredStateReader = ReturnType<typeof loggingGetStoredState<object>>;

/**
 * Adds a fallback for data that used to live elsewhere: `earlier` is asked only when the slice's
 * own entry reads as undefined, so a takeover cannot overwrite newer values. It gets the plain
 * storage, not the wrapper for secrets.
 */
function withEarlier(read: StoredStateReader, rule: PersistRule, storage: Storage): StoredStateReader {
  const { earlier } = rule;
  if (!earlier) return read;
  return async (config) => {
    const own = await read(config);
    if (own !== undefined) return own;
    return ((await earlier(storage)) ?? undefined) as Awaited<ReturnType<StoredStateReader>>;
  };
}

function persisted(
  rule: PersistRule,
  reducer: Reducer,
  storage: Storage,
  secure: SecureStorage | null,
  timeout: number | undefined,
): Reducer {
  // The storage key may differ from the slice name; changing it orphans what phones have already
  // stored.
  const key = rule.key ?? rule.slice;
  const kept = rule.secrets
    ? secureFieldsStorage(storage, secure, { entry: `persist:${key}`, field: rule.secrets.field, secrets: rule.secrets.keys })
    : storage;
  return persistReducer<object>(
    {
      key,
      storage: kept,
      ...(timeout !== undefined ? { timeout } : {}),
      transforms: [requestStateTransform, ...(rule.transforms ?? [])] as Transform<unknown, unknown>[],
      ...(rule.blacklist ? { blacklist: [...rule.blacklist] } : {}),
      stateReconciler: mergeOneLevel<object>(rule.slice, rule.restoredParts),
      getStoredState: withEarlier(loggingGetStoredState<object>(rule.slice), rule, storage),
    },
    reducer as Reducer<object>,
  ) as unknown as Reducer;
}

/** Builds the store with its persisted slices, runs the root worker and announces the restore. */
export function createAppStore(options: AppStoreOptions): { store: AppStore; persistor: Persistor } {
  const reducers = featureReducers(options.features) as Record<string, Reducer>;
  for (const rule of options.features.flatMap((feature) => feature.persist ?? [])) {
    // Must happen before the reducers are combined, since the store only sees the wrapped ones.
    reducers[rule.slice] = persisted(rule, reducers[rule.slice], options.storage, options.secure, options.persistTimeout);
  }

  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: combineSlices(reducers as SliceReducers),
    // Replaces the toolkit's default middleware, so thunks cannot be dispatched.
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  }) as unknown as AppStore;

  const persistor = persistStore(store, null, () => {
    const { telemedicine } = store.getState() as RootState & { telemedicine?: unknown };
    store.dispatch({ type: PERSIST_BOOTSTRAP, payload: telemedicine });
    // Subscribed after the bootstrap dispatch, so neither that action nor the restore is announced
    // as a change.
    store.subscribe(() => eventBus.emit('redux-state-change'));
    options.onRestored?.();
  });

  // Set before the root saga runs, so its first step can already read the store access from the
  // context.
  sagaMiddleware.setContext({ [STORE_ACCESS]: { dispatch: store.dispatch, getState: store.getState } satisfies StoreAccess });
  if (options.rootSaga) sagaMiddleware.run(options.rootSaga, ...(options.sagaArgs ?? []));
  return { store, persistor };
}
