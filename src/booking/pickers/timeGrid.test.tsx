/*
 * Checks the time grid at two levels. The pure functions come first: `gridLines` cuts each
 * division's times into lines of four, and `linesInSight` counts how many of those lines start
 * within a height. The rendered `TimeGrid` follows, with two hundred times, where only part of the
 * list may be drawn. The last test takes over the idle callback and reports layouts by hand, so
 * that the short first drawing and the fuller later one can be seen apart.
 */
import React, { useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { Text } from '../../native/components';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../store/testing/renderWithStore';
import { TimeGrid, gridLines, linesInSight } from './Time';

/**
 * Times three minutes apart from 07:00, twenty to the hour: index 1 is 07:03, index 2 is 07:06,
 * and index 199 is 597 minutes on, 16:57. They stay distinct and within one day, so a time can
 * serve as a test id.
 */
const times = (count: number, day = '2026-03-10') =>
  Array.from(
    { length: count },
    (_, i) => `${day}T${String(7 + Math.floor((i * 3) / 60)).padStart(2, '0')}:${String((i * 3) % 60).padStart(2, '0')}:00.000Z`,
  );

describe('the grid in lines of four', () => {
  test.each([
    ['one time: a card of one line', [1], [[1, true, true]]],
    ['four times: still one line', [4], [[4, true, true]]],
    [
      'nine times: two full lines and a line of one',
      [9],
      [
        [4, true, false],
        [4, false, false],
        [1, false, true],
      ],
    ],
    [
      'two divisions: each its own card',
      [5, 2],
      [
        [4, true, false],
        [1, false, true],
        [2, true, true],
      ],
    ],
  ])('%s', (_name, counts, expected) => {
    const groups = counts.map((count, n) => ({ divisionId: 11 + n, title: `Клиника ${n}`, data: times(count) }));
    const lines = gridLines(groups, undefined);
    // Each line is reduced to its length and its two edge flags. Five times give a full first line
    // and a last line of one; a card of one line is both first and last.
    expect(lines.map((line) => [line.times.length, line.first, line.last])).toEqual(expected);
    // Every time once, in order.
    expect(lines.flatMap((line) => line.times)).toEqual(groups.flatMap((group) => group.data));
    // One line starts the whole grid, even with two cards, while each card's title stands on one
    // line only.
    expect(lines.filter((line) => line.gridStart)).toHaveLength(1);
    expect(lines.filter((line) => line.title !== undefined).map((line) => line.title)).toEqual(groups.map((g) => g.title));
  });

  // A card's first line is at least 82 points high (its title and top), a middle line 39, a last line 59.
  test.each([
    ['nothing in sight: still the first line', [9], 0, 1],
    ["the first line's height: that line alone", [9], 82, 1],
    ['a point more: the next line starts in sight', [9], 83, 2],
    ['two lines and a bit: three', [9], 122, 3],
    ["a one-line card's height: the next card's line is below", [1, 4], 102, 1],
    ['more room than lines: all of them', [5, 2], 1000, 3],
  ])('lines in sight: %s', (_name, counts, height, expected) => {
    const groups = counts.map((count, n) => ({ divisionId: 11 + n, title: `Клиника ${n}`, data: times(count) }));
    // Nine times make lines starting at 0, 82 and 121 (82 + 39). A height of 82 stops just short
    // of the second line, 83 reaches it, and 122 reaches the third. A one-line card also has the
    // bottom of a last line, 20 more than a middle one, so the next card starts at 102.
    expect(linesInSight(gridLines(groups, undefined), height)).toBe(expected);
  });

  test('an online service titles every card with the timetable', () => {
    const groups = [
      { divisionId: 11, title: 'Клиника', data: times(2) },
      { divisionId: 12, title: 'Другая', data: times(2) },
    ];
    // The second argument replaces the divisions' own titles; the tests above pass undefined and
    // get those titles back.
    expect(gridLines(groups, 'График').map((line) => line.title)).toEqual(['График', 'График']);
  });
});

test("two hundred times: the grid draws the first lines, and a press there chooses that division's time", () => {
  const onPress = jest.fn();
  const data = times(200);
  const Grid = () => (
    <TimeGrid
      header={<Text>календарь</Text>}
      divisions={[{ divisionId: 12, title: 'Клиника на Садовой', data }]}
      chosenDivision={12}
      chosenTime={data[1]}
      onPress={onPress}
    />
  );
  renderScreen(Grid);
  const drawn = screen.getAllByTestId(/^time-2026/);
  // More than two lines, yet not the whole list: the grid must fill the screen without drawing all
  // two hundred buttons.
  expect(drawn.length).toBeGreaterThan(8);
  expect(drawn.length).toBeLessThan(200);
  expect(screen.getByText('календарь')).toBeTruthy();
  expect(screen.getByTestId(`time-${data[1]}`)).toBeSelected();
  // "7:06" is index 2. The press must report the division and the full date-time, not the clock
  // text on the button.
  fireEvent.press(within(screen.getByTestId('time-group-12')).getByText('7:06'));
  expect(onPress).toHaveBeenCalledWith(12, data[2]);
});

test('a new date draws at first the lines in sight under the header, then the rest once the page is idle', () => {
  // Idle work is collected here instead of run, so the test decides when the page becomes idle.
  // `push` returns a number, which serves as the callback's handle.
  const idle: Array<() => void> = [];
  const saved = globalThis.requestIdleCallback;
  globalThis.requestIdleCallback = ((run: () => void) => idle.push(run)) as typeof requestIdleCallback;
  try {
    const Grid = () => {
      const [day, setDay] = useState('2026-03-10');
      // The array stays the same between renders of one day, so only the press on the header gives
      // the grid a new list.
      const divisions = useMemo(() => [{ divisionId: 12, title: 'Клиника на Садовой', data: times(200, day) }], [day]);
      return (
        <TimeGrid
          header={<Text onPress={() => setDay('2026-03-11')}>календарь</Text>}
          divisions={divisions}
          chosenDivision={0}
          chosenTime=""
          onPress={jest.fn()}
        />
      );
    };
    renderScreen(Grid);
    // The `queryAll` form returns an empty list when nothing matches, which the check for 0 needs;
    // `getAll` would throw.
    const drawn = (day: string) => screen.queryAllByTestId(new RegExp(`^time-${day}`)).length;
    expect(drawn('2026-03-10')).toBeGreaterThan(16);
    // A screen of 600 points, 500 of them the header: a hundred points of the grid in sight.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    // Both heights must be reported before the press, because the first drawing of the new date
    // depends on them. 600 − 500 leaves 100 points: the second line starts at 82 and is in sight,
    // the third at 121 is not, hence 8 times.
    fireEvent(screen.getByText('календарь'), 'layout', { nativeEvent: { layout: { width: 390, height: 500 } } });
    fireEvent.press(screen.getByText('календарь'));
    expect(drawn('2026-03-10')).toBe(0);
    // The card's first line and the top of the second.
    expect(drawn('2026-03-11')).toBe(8);
    // `splice(0)` empties the queue before running it, so work requested by a callback waits for a
    // later turn instead of joining this one.
    act(() => idle.splice(0).forEach((run) => run()));
    expect(drawn('2026-03-11')).toBeGreaterThan(16);
    expect(drawn('2026-03-11')).toBeLessThan(200);
  } finally {
    // Restored even when an expectation fails, so that later tests do not inherit the collecting
    // callback.
    globalThis.requestIdleCallback = saved;
  }
});
