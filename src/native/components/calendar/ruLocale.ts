import { LocaleConfig } from 'react-native-calendars';

// The calendars' Russian names, set once for every calendar of the app.
export const ruCalendarLocale = {
  monthNames: ['Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь', 'Июль', 'Август', 'Сентябрь', 'Октябрь', 'Ноябрь', 'Декабрь'],
  monthNamesShort: ['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек'],
  dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  dayNamesShort: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  today: 'Сегодня',
};
LocaleConfig.locales.ru = ruCalendarLocale;
LocaleConfig.defaultLocale = 'ru';

// Drawn through this module, so the names above are set by the time a calendar draws.
export { Calendar } from 'react-native-calendars';
