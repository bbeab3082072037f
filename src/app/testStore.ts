/**
 * The real store for tests: every feature's slices and persistence, the root
 * worker or a chosen saga, an in-memory storage and a record of every action.
 */
import type { Action } from 'redux';
import type { Storage } from 'redux-persist';
import type { Saga } from 'redux-saga';
import { all, call, race, take } from 'redux-saga/effects';
import { waitUntil } from '../../sandbox/testing';
import type { Api } from '../api';
import type { SecureStorage } from '../platform/secureStorage';
import { createAppStore } from '../store/createAppStore';
import type { FeatureModule } from '../store/feature';
import { safeTakeEvery } from '../store/sagaHelpers';
import { runSessions, sagaInit, signOutsOf } from '../store/sagaInit';
import type { AppStore } from '../store/types';
import { features as appFeatures } from './features';

type MemoryStorage = Storage & { items: Map<string, string> };

// A test file's stores stop their workers when the file ends: a sign-in retry waiting for minutes would
// otherwise keep the test process alive and log after the tests are done.
const STOP = 'TEST_STORE_STOP';
const running = new Set<AppStore>();
if (typeof afterAll === 'function') {
  afterAll(() => {
    for (const store of running) store.dispatch({ type: STOP });
    running.clear();
  });
}

export function memoryStorage(entries: Record<string, string> = {}): MemoryStorage {
  const items = new Map(Object.entries(entries));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

/** A stored entry in the form persistence writes it: each top-level field as JSON text. */
export function persistedEntry(slice: Record<string, unknown>): string {
  return JSON.stringify({
    ...Object.fromEntries(Object.entries(slice).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

export interface TestStoreOptions {
  /** Runs the app's root worker with this client. */
  api?: Api;
  /** Runs these workers (each given `api`) in a session task instead of the root worker. */
  sagas?: ReadonlyArray<(api: Api) => Generator<unknown, unknown, unknown>>;
  /** More tasks beside the workers. */
  extra?: ReadonlyArray<() => Generator<unknown, unknown, unknown>>;
  storage?: Storage;
  secure?: SecureStorage | null;
  features?: readonly FeatureModule[];
  onRestored?: () => void;
  /** No worker at all. */
  noSagas?: boolean;
}

export interface TestStore {
  store: AppStore;
  persistor: ReturnType<typeof createAppStore>['persistor'];
  /** Every action dispatched or put, in order. */
  seen: Action[];
  /** Dispatches `action` and resolves, with the actions since, at the first action of type `end`. */
  run(action: Action, end: string, ms?: number): Promise<Action[]>;
  /** Resolves once the persisted slices are restored. */
  restored(): Promise<void>;
}

export function createTestStore(options: TestStoreOptions = {}): TestStore {
  const seen: Action[] = [];
  const features = options.features ?? appFeatures;
  function* recordEverything() {
    yield safeTakeEvery('*', (action: Action) => {
      seen.push(action);
    });
  }
  const api = options.api as Api;
  // Chosen workers run as the app runs its watchers: in a session that the sign-out ends.
  const workers = options.sagas
    ? [call(runSessions, api, options.sagas, signOutsOf(features))]
    : options.api
      ? [call(sagaInit, api, features)]
      : [];
  const rootSaga: Saga = function* root() {
    yield race({
      work: all([call(recordEverything), ...workers, ...(options.extra ?? []).map((task) => call(task))]),
      stop: take(STOP),
    });
  };
  const { store, persistor } = createAppStore({
    features,
    storage: options.storage ?? memoryStorage(),
    secure: options.secure ?? null,
    rootSaga: options.noSagas ? undefined : rootSaga,
    onRestored: options.onRestored,
    // No restore time-out timer left behind when a test ends.
    persistTimeout: 0,
  });
  if (!options.noSagas) running.add(store);
  return {
    store,
    persistor,
    seen,
    async run(action, end, ms) {
      const from = seen.length;
      store.dispatch(action);
      await waitUntil(() => seen.slice(from).some((a) => a.type === end), end, ms);
      return seen.slice(from);
    },
    restored: () =>
      waitUntil(
        () => Boolean((store.getState().user as unknown as { _persist?: { rehydrated: boolean } })._persist?.rehydrated),
        'the restore',
      ),
  };
}
