/** Russian dates of the medical card, from UTC instants (the clinic's wall clock read as UTC). */
import { utcMillis } from './lists';

const MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];
const SHORT = ['янв', 'фев', 'мар', 'апр', 'мая', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'];

const parts = (text: string) => {
  const at = new Date(text.length === 10 ? `${text}T00:00:00Z` : utcMillis(text));
  return Number.isNaN(at.getTime()) ? undefined : { d: at.getUTCDate(), m: at.getUTCMonth(), y: at.getUTCFullYear() };
};

/** "05 октября 2026". */
export function longDate(text: string): string {
  const p = parts(text);
  return p ? `${String(p.d).padStart(2, '0')} ${MONTHS[p.m]} ${p.y}` : '';
}

/** "5 окт" and "2026". */
export function shortDate(text: string): { day: string; year: string } {
  const p = parts(text);
  return p ? { day: `${p.d} ${SHORT[p.m]}`, year: String(p.y) } : { day: '', year: '' };
}
