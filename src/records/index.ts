// What other parts of the app may use of the medical records.
export { File } from './file/File';
export * as medcardActions from './actions';
export { selectMedcardNumber, selectResearchesNew } from './selectors';
