import dayjs from 'dayjs';
import ru from 'dayjs/locale/ru';

// The bonus server sends local date-times without a zone; they are read and shown as local time.
const read = (text: string) => dayjs(text.replace(' ', 'T'));

export const longDate = (text: string): string => read(text).locale(ru).format('DD MMMM YYYY');
export const shortDate = (text: string): string => read(text).format('DD.MM.YYYY');
export const isFuture = (text: string | undefined, now = Date.now()): boolean =>
  Boolean(text) && read(text as string).valueOf() > now;
