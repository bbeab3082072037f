/*
 * Simulates a failed download of the toast library on the web, then a successful one. The first
 * toast starts the load and is dropped when it fails; the next one starts it again and is drawn. A
 * crash catcher around the tree shows whether the failure escaped the toast layer.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../basic/Text';
import { ToastLayer, withToast } from './toastLibrary.web';
import { CrashCatcher } from '../testing/CrashCatcher';

// Its own file: the library, once loaded, stays loaded for the module's life.
let mockOffline = true;
// Jest hoists this call and lets its factory read outer variables only if their names begin with
// `mock`. A factory that throws leaves no cached module, so the next import runs it again.
jest.mock('./card', () => {
  if (mockOffline) throw new Error('Loading chunk 12 failed');
  return jest.requireActual('./card');
});


beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const show = (text: string) => withToast((toast) => toast.show({ text1: text, props: { kind: 'info' } }));

test('a toast whose library fails to load shows nothing and leaves the app drawn; the next toast loads it again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <CrashCatcher>
      <Text>app</Text>
      <ToastLayer />
    </CrashCatcher>,
  );
  await act(async () => show('Нет соединения'));
  await act(async () => undefined);
  expect(screen.getByText('app')).toBeTruthy();
  expect(screen.queryByText('crashed')).toBeNull();
  expect(screen.queryByText('Нет соединения')).toBeNull();
  expect(warn).toHaveBeenCalled();

  mockOffline = false;
  await act(async () => show('Снова в сети'));
  await act(async () => undefined);
  expect(screen.getByText('Снова в сети')).toBeTruthy();
  // The failure emptied the waiting list, so the first text does not reappear with the second
  // load.
  expect(screen.queryByText('Нет соединения')).toBeNull();
  jest.restoreAllMocks();
});
