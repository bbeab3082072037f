// What other parts of the app may use of the medical records.
export { ResearchesStack, MedcardStack } from './stacks';
export { recordsFeature } from './feature';
export { File } from './File';
export { ViewPDF } from './components/ViewPDF';
export { ResearchesNew } from './components/ResearchesNew';
