/*
 * Runs the tap logic of the period calendar as plain functions, with no component drawn. The tap
 * helper feeds a list of days through pressDay, passing the returned state into the next call, and
 * the tests then look at the ranges reported along the way and the marks left at the end.
 */
import { initialPickerState, pickerStateFromRange, pressDay, type PickerState } from './periodPicker';

const colors = { markColor: '#00adf5', markTextColor: '#ffffff' };

/**
 * Gives one report per tap, in order, but only the last state. Passing start continues from a
 * stored range instead of an empty picker.
 */
const tap = (days: string[], start: PickerState = initialPickerState) => {
  const reports: Array<[string, string]> = [];
  let state = start;
  for (const d of days) {
    const next = pressDay(state, d, colors);
    state = next.state;
    reports.push(next.range);
  }
  return { state, reports };
};

describe('period calendar taps', () => {
  it('starts with one day, then extends to a later day', () => {
    const { state, reports } = tap(['2025-03-05', '2025-03-09']);
    expect(reports).toEqual([['2025-03-05', '2025-03-05'], ['2025-03-05', '2025-03-09']]);
    // Object.keys keeps insertion order for keys like these, so this also fixes the order in which
    // the days are written: start, middle, end.
    expect(Object.keys(state.markedDates)).toEqual(['2025-03-05', '2025-03-06', '2025-03-07', '2025-03-08', '2025-03-09']);
    expect(state.markedDates['2025-03-05']).toMatchObject({ startingDay: true });
    // toMatchObject lets extra fields pass, so the absence of endingDay needs its own check.
    expect(state.markedDates['2025-03-05'].endingDay).toBeUndefined();
    expect(state.markedDates['2025-03-07']).toEqual({ color: colors.markColor, textColor: colors.markTextColor });
    expect(state.markedDates['2025-03-09']).toMatchObject({ endingDay: true });
  });

  it('starts over on an earlier second tap and on a third tap', () => {
    // From the 9th back to the 5th is -4 days, so the 5th becomes a new start and not the end of a
    // period.
    expect(tap(['2025-03-09', '2025-03-05']).reports).toEqual([['2025-03-09', '2025-03-09'], ['2025-03-05', '2025-03-05']]);
    const third = tap(['2025-03-05', '2025-03-09', '2025-03-20']);
    expect(third.reports[2]).toEqual(['2025-03-20', '2025-03-20']);
    expect(Object.keys(third.state.markedDates)).toEqual(['2025-03-20']);
  });

  it('gives a plain one-day period when the same day is tapped twice', () => {
    const { state, reports } = tap(['2025-03-05', '2025-03-05']);
    expect(reports[1]).toEqual(['2025-03-05', '2025-03-05']);
    // The first tap left both end flags on this day; the full comparison shows that the second tap
    // removed them.
    expect(state.markedDates).toEqual({ '2025-03-05': { color: colors.markColor, textColor: colors.markTextColor } });
  });

  it('marks a period across a month end on both months', () => {
    const { state } = tap(['2025-01-30', '2025-02-02']);
    // The difference is 3 days, so the loop adds 1 and then 2 days to the start, giving 31 January
    // and 1 February.
    expect(Object.keys(state.markedDates)).toEqual(['2025-01-30', '2025-01-31', '2025-02-01', '2025-02-02']);
  });

  it('shows a stored range, and the next tap starts a new period', () => {
    const stored = pickerStateFromRange(['2025-03-05', '2025-03-07'], colors);
    expect(stored.fromDate).toBe('2025-03-05');
    expect(Object.keys(stored.markedDates)).toHaveLength(3);
    // The stored state has 5 March as fromDate, yet the 10th does not extend it, because its
    // picked flags are false.
    expect(tap(['2025-03-10'], stored).reports[0]).toEqual(['2025-03-10', '2025-03-10']);
  });
});
