// What other parts of the app may use of the medical records.
export { ResearchesStack, MedcardStack } from './stacks';
export { recordsFeature } from './feature';
