/*
 * Works out which days a period picker marks and which range it reports, as pure functions that
 * return a new state and leave the given one unchanged. A picker can start from
 * pickerStateFromRange, then pass its current state to pressDay on a tap and keep the state that
 * comes back. Days are YYYY-MM-DD strings, and distances between them are counted in UTC.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

// dayjs.utc exists only once the plugin is installed, so this has to run before the functions
// below are called.
dayjs.extend(utc);

export interface DayMark {
  color: string;
  textColor: string;
  startingDay?: boolean;
  endingDay?: boolean;
}

type Marks = Record<string, DayMark>;

/**
 * Only isFromDatePicked true with isToDatePicked false lets the next tap complete a period; with
 * the other combinations it starts over.
 */
export interface PickerState {
  isFromDatePicked: boolean;
  isToDatePicked: boolean;
  fromDate: string;
  markedDates: Marks;
}

export interface MarkColors {
  markColor: string;
  markTextColor: string;
}

export const initialPickerState: PickerState = { isFromDatePicked: false, isToDatePicked: false, fromDate: '', markedDates: {} };

const dayText = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');

// Marks from `from` to `to`: rounded at both ends, one plain cell for a one-day period.
const periodMarks = (from: string, to: string, { markColor, markTextColor }: MarkColors): Marks => {
  const start = dayjs.utc(from);
  // UTC days are all 24 hours long, so clock changes cannot disturb the count: 5 to 9 March gives
  // n = 4, and the loop fills the 6th, 7th and 8th.
  const n = dayjs.utc(to).diff(start, 'day');
  const base = { color: markColor, textColor: markTextColor };
  if (n === 0) return { [from]: base };
  // pressDay rules out a negative n before it calls, so this serves a stored range whose end lies
  // before its start: the start alone is marked.
  if (n < 0) return { [from]: { ...base, startingDay: true } };
  const marks: Marks = { [from]: { ...base, startingDay: true } };
  for (let i = 1; i < n; i += 1) marks[dayText(start.add(i, 'day'))] = { ...base };
  marks[to] = { ...base, endingDay: true };
  return marks;
};

// One tap: the first starts a period, a later day extends it, an earlier day or a third tap starts over.
export const pressDay = (state: PickerState, day: string, colors: MarkColors): { state: PickerState; range: [string, string] } => {
  const startOver = () => ({
    state: {
      isFromDatePicked: true,
      isToDatePicked: false,
      fromDate: day,
      markedDates: { [day]: { color: colors.markColor, textColor: colors.markTextColor, startingDay: true, endingDay: true } },
    },
    range: [day, day] as [string, string],
  });
  if (!state.isFromDatePicked || state.isToDatePicked) return startOver();
  const n = dayjs.utc(day).diff(dayjs.utc(state.fromDate), 'day');
  if (n < 0) return startOver();
  return {
    state: { ...state, isToDatePicked: true, markedDates: periodMarks(state.fromDate, day, colors) },
    range: [n === 0 ? day : state.fromDate, day],
  };
};

/**
 * A stored range is shown but not treated as picked: with both flags false, pressDay does not look
 * at fromDate.
 */
export const pickerStateFromRange = (range: [string, string] | undefined, colors: MarkColors): PickerState =>
  range
    ? { isFromDatePicked: false, isToDatePicked: false, fromDate: range[0], markedDates: periodMarks(range[0], range[1], colors) }
    : initialPickerState;
