import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../store/testing/renderWithStore';
import { MonthCalendar, type MonthDayMark } from './MonthCalendar';

const marks = (selected?: string): Record<string, MonthDayMark> => ({
  '2026-03-10': selected === '2026-03-10' ? { selected: true } : { disabled: false },
  '2026-03-12': selected === '2026-03-12' ? { selected: true } : { disabled: false },
});

test('a new choice redraws the days in place, and a press goes to the newest handler', () => {
  const first = jest.fn();
  const view = renderWithStore(<MonthCalendar current="2026-03-10" marks={marks()} onDayPress={first} />);
  const untouched = screen.getByTestId('day-2026-03-20');
  const later = jest.fn();
  view.rerenderUi(<MonthCalendar current="2026-03-10" marks={marks('2026-03-10')} onDayPress={later} />);
  // The same day element: the calendar did not build its days anew.
  expect(screen.getByTestId('day-2026-03-20')).toBe(untouched);
  expect(screen.getByTestId('day-2026-03-10')).toBeSelected();
  fireEvent.press(screen.getByTestId('day-2026-03-12'));
  expect(later).toHaveBeenCalledWith('2026-03-12');
  expect(first).not.toHaveBeenCalled();
});
