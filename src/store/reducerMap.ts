import { combineReducers } from 'redux';
import type { Reducer } from 'redux';
import type { SliceReducers } from './feature';
import type { RootState, SliceKey } from './types';

/** The 27 slices of the store, in their fixed order. */
const SLICE_ORDER = [
  'appointments',
  'chat',
  'clinic',
  'errors',
  'medcard',
  'notifications',
  'user',
  'feedback',
  'telemedicine',
  'timer',
  'permissions',
  'screen',
  'payment',
  'serverMessage',
  'bonus',
  'nuvali',
  'pdfview',
  'cardBinding',
  'userCards',
  'autoPayment',
  'appState',
  'receipts',
  'debtPatients',
  'receiptEmail',
  'patient',
  'session',
  'preferences',
] as const satisfies readonly SliceKey[];

/** Combines every slice in the fixed order; a slice left out or given twice is a wiring fault. */
export function combineSlices(reducers: SliceReducers): Reducer<RootState> {
  const missing = SLICE_ORDER.filter((key) => !reducers[key]);
  if (missing.length > 0) throw new Error(`The store has no reducer for: ${missing.join(', ')}`);
  const ordered = Object.fromEntries(SLICE_ORDER.map((key) => [key, reducers[key]]));
  return combineReducers(ordered) as unknown as Reducer<RootState>;
}
