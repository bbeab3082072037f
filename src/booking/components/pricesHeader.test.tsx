/*
 * Checks both ends of the service search: the header sends each typed text out as a
 * `serviceSearch` event, and the hook keeps the latest one for a tab. The two meet only through
 * the shared `eventEmitter`, so each test covers one end and plays the other itself.
 */
import React from 'react';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { eventEmitter } from '../../account';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { PricesHeader, useServiceSearch } from './PricesHeader';

test('the search tells every listener each change, and nothing when it closes', () => {
  const heard: Array<string | undefined> = [];
  const listener = (text: string | undefined) => heard.push(text);
  eventEmitter.on('serviceSearch', listener);
  renderWithStore(<PricesHeader title="STEP_4_OF_6" />);
  expect(screen.getByText('Шаг 4 из 6')).toBeTruthy();
  fireEvent.press(screen.getByTestId('prices-search-open'));
  expect(screen.getByPlaceholderText('Поиск')).toBeTruthy();
  for (const text of ['у', 'уз', 'у', '']) fireEvent.changeText(screen.getByTestId('prices-search-input'), text);
  fireEvent.press(screen.getByTestId('prices-search-close'));
  // The empty string comes from clearing the field, the final `undefined` from closing it, so
  // listeners can tell the two apart.
  expect(heard).toEqual(['у', 'уз', 'у', '', undefined]);
  // Back at rest with the title, and the field empty next time.
  expect(screen.getByText('Шаг 4 из 6')).toBeTruthy();
  fireEvent.press(screen.getByTestId('prices-search-open'));
  expect(screen.getByTestId('prices-search-input').props.value).toBe('');
  // The emitter outlives this test, so a listener left on it would also hear later events.
  eventEmitter.off('serviceSearch', listener);
});

test('a tab keeps the last text it was told from its creation, and stops listening when it goes', () => {
  act(() => {
    eventEmitter.emit('serviceSearch', 'до');
  });
  const { result, unmount } = renderHook(() => useServiceSearch());
  expect(result.current).toBeUndefined();
  act(() => {
    eventEmitter.emit('serviceSearch', 'терап');
  });
  expect(result.current).toBe('терап');
  // Counted relative to now, so other listeners don't matter.
  const before = eventEmitter.listenerCount('serviceSearch');
  unmount();
  expect(eventEmitter.listenerCount('serviceSearch')).toBe(before - 1);
});
