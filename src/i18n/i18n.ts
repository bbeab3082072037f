import { I18n } from 'i18n-js';
import { ruStrings } from './ruStrings';
import { ruPluralForm } from './plural';

const translations = { ru: ruStrings };

export const i18n = new I18n(translations);
i18n.enableFallback = true;
i18n.defaultLocale = 'ru-RU';
// Every device language reads the Russian table, so the device's locale is not asked for: on the web that
// question costs the first screen a round of the browser's locale data.
i18n.locale = 'ru-RU';

// Exactly one form, no fallback to another; registered as the default too, since the pluralizer
// is looked up by locale while every text comes from "ru".
const pluralizer = (_i18n: I18n, count: number): string[] => [ruPluralForm(count)];
i18n.pluralization.register('ru', pluralizer);
i18n.pluralization.register('default', pluralizer);
