// What other parts of the app may use of the clinic catalogue.
export { clinicMenuRoutes } from './routes';
export { departmentsFetch, servicesByDepartmentFetch, doctorByEmployerIdFetch, contactsFetch } from './actions';
export { departmentsShown } from './catalogue';
