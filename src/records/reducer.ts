import { createReducer } from '@reduxjs/toolkit';
import { EVENT_UPDATE_USER, type UpdateUserAction } from '../account';
import { addRequestCases, withInitialRequests } from '../store/requestKit';
import { CLEAR } from '../store/sharedActions';
import { medcardRequests, type MedcardState } from './actions';

export type { MedcardState } from './actions';

const rows = Object.values(medcardRequests);

export const initialMedcardState: MedcardState = withInitialRequests<MedcardState>({}, rows);

export const medcardReducer = createReducer(initialMedcardState, (builder) => {
  addRequestCases(builder, rows);
  builder
    .addCase(CLEAR, () => initialMedcardState)
    // The forced exit resets the user without CLEAR (token ""); one account's records never reach the next.
    .addCase(EVENT_UPDATE_USER, (state, action: UpdateUserAction) => {
      const { token, isAuthorizatedByLogin } = action.params ?? {};
      if (token === '') return initialMedcardState;
      // The clinic records belong to the medical-card login and go with it.
      if (isAuthorizatedByLogin === false) return { ...initialMedcardState, onlineVisits: state.onlineVisits };
      return undefined;
    });
});
