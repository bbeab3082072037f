import type { Reducer } from 'redux';
import type { Storage, Transform } from 'redux-persist';
import type { Api } from '../api';
import type { RootState, SliceKey } from './types';

export type SliceReducers = { [K in SliceKey]?: Reducer<RootState[K]> };

/** How one slice survives a restart. */
export interface PersistRule {
  slice: SliceKey;
  /** The storage key, the slice's own unless given. */
  key?: string;
  /** Extra transforms after the request-state rule. */
  transforms?: ReadonlyArray<Transform<unknown, unknown>>;
  /** Top-level parts never written. */
  blacklist?: readonly string[];
  /** Top-level parts taken back at start; all of them unless given. */
  restoredParts?: readonly string[];
  /** Where the slice was kept before it had an entry of its own; read only while it has none. */
  earlier?: (storage: Storage) => Promise<object | undefined>;
  /** Fields of one part kept in the platform's secure storage instead. */
  secrets?: { field: string; keys: readonly string[] };
}

export type Watcher = (api: Api) => Generator<unknown, unknown, unknown>;
/** Fetches the code of watchers that need not load with the app's start. */
export type WatcherLoader = () => Promise<readonly Watcher[]>;

/** What a feature gives the store: its slices, its watchers and how its slices are kept. */
export interface FeatureModule {
  name: string;
  reducers: SliceReducers;
  /** The signed-in work: they run in the session task, which every way out of the session cancels and starts afresh. */
  watchers?: readonly Watcher[];
  /** Session watchers as `watchers`, but their code loads when the session starts, after the first screen. */
  loadWatchers?: WatcherLoader;
  /** Work of the device, not of an account (app state, server time, the error log): never restarted. */
  deviceWatchers?: readonly Watcher[];
  /** The one completion of a sign-out, run once the old session's work has stopped. */
  signOut?: () => Generator<unknown, unknown, unknown>;
  /** Run once after restoring, after the server-time request. */
  startUp?: readonly (() => Generator<unknown, unknown, unknown>)[];
  persist?: readonly PersistRule[];
}
