export { i18n, translations } from './i18n';
export { ruStrings } from './ruStrings';
export type { StringKey, PluralRecord } from './ruStrings';
export { ruPluralForm } from './plural';
export type { PluralForm } from './plural';
