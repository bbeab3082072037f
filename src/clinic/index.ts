// What other parts of the app may use of this feature.
export { clinicFeature } from './feature';
