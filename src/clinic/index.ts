// What other parts of the app may use of the clinic catalogue.
export { clinicMenuRoutes, CLINIC_TABS } from './routes';
export * as clinicActions from './actions';
export {
  departmentsFetch, servicesByDepartmentFetch, doctorByEmployerIdFetch, contactsFetch,
  GET_CONTACTS_FETCH, GET_DOCTOR_BY_EMPLOYER_ID_SET,
} from './actions';
export { initialClinicState, initialDoctorsState } from './reducer';
export type { ClinicState } from './clinicState';
export { departmentsShown } from './catalogue';
