import { createReducer } from '@reduxjs/toolkit';
import { CLEAR } from '../store/sharedActions';
import { requestState } from '../store/requestState';
import type { RequestState } from '../store/requestState';

export interface DoctorByEmployerId {
  doctor_img: string;
  doctor_name: string;
  doctor_descr: string;
  doctor_back: string;
  doctor_employer_id: string | number;
}

export interface ClinicState {
  doctorByEmployerId: RequestState<DoctorByEmployerId>;
}

export const initialClinicState: ClinicState = {
  doctorByEmployerId: requestState<DoctorByEmployerId>({
    doctor_img: '',
    doctor_name: '',
    doctor_descr: '',
    doctor_back: '',
    doctor_employer_id: '',
  }),
};

export const clinicReducer = createReducer(initialClinicState, (builder) => {
  builder.addCase(CLEAR, () => initialClinicState);
});
