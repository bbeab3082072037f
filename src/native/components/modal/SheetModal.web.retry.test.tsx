/*
 * Covers a sheet whose own load failed while a different sheet later loaded the module. Both
 * sheets stay in the tree throughout and only their isVisible flags change, so the first one must
 * recover from its failure without being mounted afresh.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../basic/Text';
import { SheetModal } from './SheetModal.web';

// Its own file: the modal, once loaded, stays loaded for the module's life.
let mockOffline = true;
jest.mock('react-native-modal', () => {
  if (mockOffline) throw new Error('Loading chunk 9 failed');
  return jest.requireActual('react-native-modal');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

test('a sheet whose first load failed shows at its next showing after another sheet loaded the module', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const app = (first: boolean, second: boolean) => (
    <>
      <SheetModal isVisible={first}>
        <Text>Согласия</Text>
      </SheetModal>
      <SheetModal isVisible={second}>
        <Text>Способ оплаты</Text>
      </SheetModal>
    </>
  );
  const view = render(app(true, false));
  await act(async () => jest.runAllTimers());
  await act(async () => undefined);
  // Confirms that the first load really failed; otherwise the last check could pass without any
  // recovery.
  expect(screen.queryByText('Согласия')).toBeNull();

  mockOffline = false;
  // The second sheet does the loading now. The first is hidden in the same render, so it has no
  // showing of its own in which to retry.
  await act(async () => view.rerender(app(false, true)));
  await act(async () => jest.runAllTimers());
  expect(screen.getByText('Способ оплаты')).toBeTruthy();
  await act(async () => view.rerender(app(true, false)));
  await act(async () => jest.runAllTimers());
  expect(screen.getByText('Согласия')).toBeTruthy();
  jest.restoreAllMocks();
});
