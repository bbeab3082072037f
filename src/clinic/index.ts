// What other parts of the app may use of the clinic catalogue.
export { clinicMenuRoutes } from './routes';
export { clinicRequests } from './actions';
export { departmentsShown } from './catalogue';
