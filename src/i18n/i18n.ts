import { I18n } from 'i18n-js';
import { getLocales } from 'expo-localization';
import { ruStrings } from './ruStrings';
import { ruPluralForm } from './plural';

const translations = { ru: ruStrings };

const deviceLocale = (): string => {
  try {
    return getLocales()[0]?.languageTag ?? 'ru-RU';
  } catch {
    return 'ru-RU';
  }
};

export const i18n = new I18n(translations);
i18n.enableFallback = true;
i18n.defaultLocale = 'ru-RU';
i18n.locale = deviceLocale();

// Exactly one form, no fallback to another; registered as the default too, since the pluralizer
// is chosen by the device locale while every text comes from "ru".
const pluralizer = (_i18n: I18n, count: number): string[] => [ruPluralForm(count)];
i18n.pluralization.register('ru', pluralizer);
i18n.pluralization.register('default', pluralizer);
