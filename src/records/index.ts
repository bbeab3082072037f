// What other parts of the app may use of the medical records.
export { File } from './file/File';
export { ViewPDF } from './components/ViewPDF';
export { ResearchesNew } from './components/ResearchesNew';
export * as medcardActions from './actions';
export { selectMedcardNumber, selectResearchesNew } from './selectors';
