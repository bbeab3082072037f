import type { Action, Store } from 'redux';
import type { SliceStates } from './reducerMap';

export type RootState = SliceStates;
export type AppStore = Store<RootState, Action>;
