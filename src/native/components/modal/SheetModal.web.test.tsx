/*
 * Follows one web sheet from never shown, to shown, to hidden, by rerendering the same tree.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../basic/Text';
import { SheetModal } from './SheetModal.web';

// The web sheet loads react-native-modal when first asked to show; the modal animates on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

test('a sheet never shown draws nothing; once shown it stays mounted while hidden, so it animates out to the end', async () => {
  const onModalHide = jest.fn();
  const sheet = (isVisible: boolean) => (
    <SheetModal isVisible={isVisible} onModalHide={onModalHide}>
      <Text>Тело</Text>
    </SheetModal>
  );
  const view = render(sheet(false));
  // Null means that not even an empty wrapper is drawn before the first showing.
  expect(view.toJSON()).toBeNull();
  await act(async () => view.rerender(sheet(true)));
  await act(async () => jest.runAllTimers());
  expect(screen.getByText('Тело')).toBeTruthy();
  await act(async () => view.rerender(sheet(false)));
  await act(async () => jest.runAllTimers());
  // The modal makes this call when its hiding has finished, so the count would stay at 0 if the
  // sheet were unmounted as soon as isVisible turned false.
  expect(onModalHide).toHaveBeenCalledTimes(1);
});
