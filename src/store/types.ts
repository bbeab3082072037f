import type { Action, Store } from 'redux';
import type { AppStateSliceState } from './appState/reducer';
import type { ErrorsState } from './errors/types';
import type { PdfViewState } from './pdfview/reducer';
import type { ScreenState } from './screen/reducer';
import type { ServerMessageState } from './serverMessage/reducer';
import type { PreferencesState } from './preferences/types';
import type { SessionState } from './session/types';
import type { TimerState } from './timer/reducer';

/**
 * The state tree. The shell's own slices are declared here; each feature adds
 * its slices to this interface from its `feature.ts`, so the store never
 * imports a feature.
 */
export interface RootState {
  errors: ErrorsState;
  timer: TimerState;
  screen: ScreenState;
  serverMessage: ServerMessageState;
  pdfview: PdfViewState;
  appState: AppStateSliceState;
  session: SessionState;
  preferences: PreferencesState;
}

export type SliceKey = keyof RootState;
export type AppStore = Store<RootState, Action>;
