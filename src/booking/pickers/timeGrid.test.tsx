import React from 'react';
import { Text } from '../../native/components';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../store/testing/renderWithStore';
import { TimeGrid, gridLines } from './Time';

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
    expect(lines.map((line) => [line.times.length, line.first, line.last])).toEqual(expected);
    // Every time once, in order.
    expect(lines.flatMap((line) => line.times)).toEqual(groups.flatMap((group) => group.data));
    expect(lines.filter((line) => line.gridStart)).toHaveLength(1);
    expect(lines.filter((line) => line.title !== undefined).map((line) => line.title)).toEqual(groups.map((g) => g.title));
  });

  test('an online service titles every card with the timetable', () => {
    const groups = [
      { divisionId: 11, title: 'Клиника', data: times(2) },
      { divisionId: 12, title: 'Другая', data: times(2) },
    ];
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
  expect(drawn.length).toBeGreaterThan(8);
  expect(drawn.length).toBeLessThan(200);
  expect(screen.getByText('календарь')).toBeTruthy();
  expect(screen.getByTestId(`time-${data[1]}`)).toBeSelected();
  fireEvent.press(within(screen.getByTestId('time-group-12')).getByText('7:06'));
  expect(onPress).toHaveBeenCalledWith(12, data[2]);
});
