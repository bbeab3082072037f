import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../store/requestKit';
import { autoPaymentAppointmentsRow } from './actions';
import { initialAutoPaymentState, initialCardBindingState, initialUserCardsState } from './state';

export const autoPaymentReducer = createReducer(initialAutoPaymentState, (builder) => {
  addRequestCases(builder, [autoPaymentAppointmentsRow]);
});

// Card binding and saved cards keep their start values in this app.
export const cardBindingReducer = createReducer(initialCardBindingState, () => {});
export const userCardsReducer = createReducer(initialUserCardsState, () => {});
