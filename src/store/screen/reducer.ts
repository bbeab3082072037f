/*
 * Keeps the route to reopen in a slice that the shell lists for persistence, so it can outlast the
 * process that set it. Cleaning puts back the empty object.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Action } from 'redux';

/** A route to reopen at the next start; {} when none is set. */
interface StartScreenRoute {
  route: string;
  params?: Record<string, unknown>;
}
export type StartScreen = StartScreenRoute | Record<string, never>;

export interface ScreenState {
  startScreen: StartScreen;
}

export const SET_START_SCREEN = 'SET_START_SCREEN';
const CLEAN_START_SCREEN = 'CLEAN_START_SCREEN';

interface SetStartScreenAction extends Action<typeof SET_START_SCREEN> {
  params: StartScreen;
}

export const setStartScreen = (params: StartScreen): SetStartScreenAction => ({ type: SET_START_SCREEN, params });
export const cleanStartScreen = (): Action<typeof CLEAN_START_SCREEN> => ({ type: CLEAN_START_SCREEN });

const initialScreenState: ScreenState = { startScreen: {} };

export const screenReducer = createReducer(initialScreenState, (builder) => {
  // Setting replaces the earlier route whole, so its params do not linger under a new route that
  // has none. The spread copies the top level only: a nested params object stays shared with the
  // action.
  builder
    .addCase(SET_START_SCREEN, (state, action) => ({
      ...state,
      startScreen: { ...(action as SetStartScreenAction).params },
    }))
    .addCase(CLEAN_START_SCREEN, (state) => ({ ...state, startScreen: {} }));
});
