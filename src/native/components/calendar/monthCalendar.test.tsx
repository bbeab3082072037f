/*
 * Checks how MonthCalendar reacts when its props change after the first draw, both within one
 * month and across months. Each test renders once and then rerenders the same tree, so what
 * survives or changes comes from the calendar's own updating.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../store/testing/renderWithStore';
import { MonthCalendar, type MonthDayMark } from './MonthCalendar';

/**
 * Both days keep an entry whatever is selected: marks('2026-03-12') gives the 12th selected: true
 * and leaves the 10th with disabled: false.
 */
const marks = (selected?: string): Record<string, MonthDayMark> => ({
  '2026-03-10': selected === '2026-03-10' ? { selected: true } : { disabled: false },
  '2026-03-12': selected === '2026-03-12' ? { selected: true } : { disabled: false },
});

test('another day of the month redraws the days in place, and a press goes to the newest handler', () => {
  const first = jest.fn();
  const view = renderWithStore(<MonthCalendar current="2026-03-10" marks={marks()} onDayPress={first} />);
  // Held from before the rerender and compared by identity below; the 20th has no mark in either
  // render.
  const untouched = screen.getByTestId('day-2026-03-20');
  const later = jest.fn();
  // The screen passes the chosen date as the month to show.
  view.rerenderUi(<MonthCalendar current="2026-03-12" marks={marks('2026-03-12')} onDayPress={later} />);
  // The same day element: the calendar did not build its days anew.
  expect(screen.getByTestId('day-2026-03-20')).toBe(untouched);
  expect(screen.getByTestId('day-2026-03-12')).toBeSelected();
  fireEvent.press(screen.getByTestId('day-2026-03-10'));
  // The mark of the 10th is the same in both renders, so this fails if a day that need not be
  // redrawn keeps its old callback.
  expect(later).toHaveBeenCalledWith('2026-03-10');
  expect(first).not.toHaveBeenCalled();
});

test('a chosen date of another month opens the calendar on that month', () => {
  const view = renderWithStore(<MonthCalendar current="2026-03-10" marks={marks()} onDayPress={jest.fn()} />);
  view.rerenderUi(<MonthCalendar current="2026-04-02" marks={{ '2026-04-02': { selected: true } }} onDayPress={jest.fn()} />);
  expect(screen.getByTestId('day-2026-04-02')).toBeSelected();
  // The month title is matched in Russian, so the test also needs the Russian calendar names to be
  // in force.
  expect(screen.getByText(/Апрель 2026/)).toBeTruthy();
});
