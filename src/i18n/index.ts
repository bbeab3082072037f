export { i18n } from './i18n';
export { ruStrings } from './ruStrings';
export type { StringKey } from './ruStrings';
export { ruPluralForm } from './plural';
