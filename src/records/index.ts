// What other parts of the app may use of the medical records.
// The file module (viewing, sharing) loads on first use; the start only clears the cache.
export { cleanCache as cleanFileCache } from './file/cache';
export const loadFile = () => import('./file/File').then((m) => m.File);
export * as medcardActions from './actions';
export { selectMedcardNumber, selectResearchesNew } from './selectors';
