/*
 * Keeps two on/off preferences in a slice that one action type patches, with selectors that read
 * them as booleans. A separate reader digs the same flags out of the stored user entry; it
 * dispatches nothing, so applying the result is up to its caller.
 */
import type { Action } from 'redux';
import type { Storage } from 'redux-persist';
import type { RootState } from '../types';
import type { PreferencesState } from './types';

const initialPreferencesState: PreferencesState = { isDark: false, isRated: false };

export const PREFERENCES_SET = 'PREFERENCES_SET';
type PreferencesSetAction = { type: typeof PREFERENCES_SET; params: Partial<PreferencesState> };
export const setPreferences = (params: Partial<PreferencesState>): PreferencesSetAction => ({ type: PREFERENCES_SET, params });

export function preferencesReducer(state: PreferencesState = initialPreferencesState, action: Action): PreferencesState {
  if (action.type !== PREFERENCES_SET) return state;
  return { ...state, ...(action as PreferencesSetAction).params };
}

export const selectIsDark = (state: RootState): boolean => Boolean(state.preferences?.isDark);
export const selectIsRated = (state: RootState): boolean => Boolean(state.preferences?.isRated);

/**
 * Gives undefined for a value that is not text as well as for broken JSON, so an absent entry
 * needs no check of its own.
 */
const parsed = (text: unknown): unknown => {
  try {
    return typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Until this phone has stored preferences of their own, they are read from where older
 * versions of the app kept them: the stored user's parameters.
 */
export async function preferencesKeptWithUser(storage: Storage): Promise<object | undefined> {
  const entry = parsed(await storage.getItem('persist:user')) as Record<string, unknown> | undefined;
  // `params` is JSON text inside the entry's JSON, hence the second parse.
  const params = parsed(entry?.params) as Record<string, unknown> | undefined;
  if (!params) return undefined;
  const kept: Partial<PreferencesState> = {};
  // Only real booleans count: `{ isDark: true, isRated: null }` gives `{ isDark: true }`.
  if (typeof params.isDark === 'boolean') kept.isDark = params.isDark;
  if (typeof params.isRated === 'boolean') kept.isRated = params.isRated;
  // Finding neither flag gives undefined, the same as having no entry.
  return Object.keys(kept).length ? kept : undefined;
}
