import { createReducer } from '@reduxjs/toolkit';
import { CLEAR } from '../store/sharedActions';

export interface MedcardState {
  researchesNew: { isFetching: boolean; data: { researches_new: unknown[] } };
}

export const initialMedcardState: MedcardState = {
  researchesNew: { isFetching: false, data: { researches_new: [] } },
};

export const medcardReducer = createReducer(initialMedcardState, (builder) => {
  builder.addCase(CLEAR, () => initialMedcardState);
});
