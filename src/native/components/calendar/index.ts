// The period calendar in one module, so that it loads as one chunk with its libraries.
export { SearchHeader } from './SearchHeader';
export type { SearchHeaderProps } from './SearchHeader';
export { DateRangePicker } from './DateRangePicker';
export { CalendarDay } from './CalendarDay';
export { MonthCalendar } from './MonthCalendar';
export type { MonthCalendarProps, MonthDayMark } from './MonthCalendar';
