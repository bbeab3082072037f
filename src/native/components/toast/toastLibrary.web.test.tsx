/*
 * Follows the web toast queue through one load of the library: before it, during it and after it.
 * The steps share one test because the loaded state lives in the module and is not reset.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ToastLayer, withLoadedToast, withToast } from './toastLibrary.web';

// The web build loads the toast library with the first toast; the toasts animate on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const show = (text: string) => withToast((toast) => toast.show({ text1: text, props: { kind: 'info' } }));

test('the library loads with the first toast: one hidden meanwhile never shows, one asked meanwhile does, later ones at once', async () => {
  const view = render(<ToastLayer />);
  expect(view.toJSON()).toBeNull();
  act(() => {
    show('Первый');
    // Nothing is loaded yet, so this hide empties the queue and the first toast is lost with it.
    withLoadedToast((toast) => toast.hide());
  });
  await act(async () => show('Второй'));
  expect(screen.getByText('Второй')).toBeTruthy();
  expect(screen.queryByText('Первый')).toBeNull();
  // A plain synchronous `act` is enough now: with the library loaded, the callback runs
  // immediately.
  act(() => show('Третий'));
  expect(screen.getByText('Третий')).toBeTruthy();
});
