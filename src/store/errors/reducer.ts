/*
 * Keeps failed `api` calls in a list, oldest first. Setting appends an entry, deleting removes one
 * method's oldest entry, and `CLEAR` empties the list.
 */
import { createReducer } from '@reduxjs/toolkit';
import { CLEAR } from '../sharedActions';
import { EVENT_ERROR_DELETE, EVENT_ERROR_SET, type ErrorDeleteAction, type ErrorSetAction } from './actions';
import type { ErrorsState } from './types';

export const initialErrorsState: ErrorsState = { errors: [] };

export const errorsReducer = createReducer(initialErrorsState, (builder) => {
  builder
    .addCase(EVENT_ERROR_SET, (state, action: ErrorSetAction) => ({ errors: [...state.errors, action.data] }))
    .addCase(EVENT_ERROR_DELETE, (state, action: ErrorDeleteAction) => {
      const index = state.errors.findIndex((entry) => entry.apiMethod === action.data);
      // Returning the same state tells subscribers that nothing changed.
      if (index < 0) return state;
      return { errors: state.errors.filter((_entry, at) => at !== index) };
    })
    .addCase(CLEAR, () => initialErrorsState);
});
