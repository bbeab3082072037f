import dayjs from 'dayjs';
import ru from 'dayjs/locale/ru';
import utc from 'dayjs/plugin/utc';
import type { FreeDatesByDivision } from './pickerTypes';

dayjs.extend(utc);

// Free times are the clinic's wall clock: read as UTC they show unchanged in any time zone.
const wallClock = (datetime: string) => dayjs.utc(datetime).locale(ru);

// A date-time with no offset but UTC's: its clock is in the text, read without building a date (grids show hundreds).
const PLAIN_CLOCK = /^\d{4}-\d{2}-\d{2}[T ](\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?Z?$/;

/** A free time as the grids show it: "9:05", "14:30". */
export const clockTime = (datetime: string): string => {
  const plain = PLAIN_CLOCK.exec(datetime);
  if (plain) return `${Number(plain[1])}:${plain[2]}`;
  return datetime ? wallClock(datetime).format('H:mm') : '';
};

/** The calendar date "YYYY-MM-DD" of a clinic date-time. */
export const dateOf = (datetime: string | undefined): string => (datetime ? wallClock(datetime).format('YYYY-MM-DD') : '');

/** A line of the visits listed under the calendar: "05 янв. 09:30". */
export const upcomingLineTime = (datetime: string): string => wallClock(datetime).format('DD MMM HH:mm');

/** The summary's date and time rows: "31 декабря, четверг" over "09:30". */
export const summaryDate = (datetime: string | undefined): string => (datetime ? wallClock(datetime).format('D MMMM, dddd') : '');
export const summaryTime = (datetime: string | undefined): string => (datetime ? wallClock(datetime).format('HH:mm') : '');

/** The success screen's date line: "31 декабря в 09:30". */
export const successDateLine = (datetime: string | undefined): string =>
  datetime ? wallClock(datetime).format('D MMMM [в] HH:mm') : '';

// The weekday after "в"/"во" takes the accusative, which the date library's locale does not give: Sunday first.
const WEEKDAYS_ACCUSATIVE = ['воскресенье', 'понедельник', 'вторник', 'среду', 'четверг', 'пятницу', 'субботу'];
const TUESDAY = 2;

/** "во вторник", "в среду": the preposition and the weekday of the visit on the clinic clock. */
export function weekdayPhrase(datetime: string | undefined): string {
  if (!datetime) return '';
  const weekday = wallClock(datetime).day();
  return `${weekday === TUESDAY ? 'во' : 'в'} ${WEEKDAYS_ACCUSATIVE[weekday]}`;
}

/** The earliest date that any division offers; date keys compare as text. */
export function findFirstFreeDate(divisions: readonly FreeDatesByDivision[] | undefined): string | undefined {
  let first: string | undefined;
  for (const division of divisions ?? []) {
    for (const date of Object.keys(division.datetimes ?? {})) {
      if (first === undefined || date < first) first = date;
    }
  }
  return first;
}
