/*
 * Checks the web sheet when its modal module fails to load, and when another sheet has already
 * loaded it. The mocked react-native-modal throws while mockOffline is true and gives the real
 * module once it is false. The failure test has to come first, because after a successful load
 * there is nothing left to fail.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../basic/Text';
import { SheetModal } from './SheetModal.web';
import { CrashCatcher } from '../testing/CrashCatcher';

// Its own file: the modal, once loaded, stays loaded for the module's life.
let mockOffline = true;
// A factory that throws leaves no module in Jest's registry, so the next load runs it again and
// sees the new mockOffline. The mock prefix in that name is what lets a hoisted factory refer to
// an outer variable.
jest.mock('react-native-modal', () => {
  if (mockOffline) throw new Error('Loading chunk 9 failed');
  return jest.requireActual('react-native-modal');
});


beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run out while the fake clock is still installed, and inside act because they
  // can set state.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

test('a sheet whose module fails to load shows nothing and leaves the app drawn; the next showing loads it again', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const app = (isVisible: boolean) => (
    <CrashCatcher>
      <Text>app</Text>
      <SheetModal isVisible={isVisible}>
        <Text>Оплата</Text>
      </SheetModal>
    </CrashCatcher>
  );
  const view = render(app(true));
  await act(async () => jest.runAllTimers());
  // Gives remaining promise callbacks one more turn, so that the failed load has settled before
  // the checks.
  await act(async () => undefined);
  expect(screen.getByText('app')).toBeTruthy();
  expect(screen.queryByText('crashed')).toBeNull();
  expect(screen.queryByText('Оплата')).toBeNull();

  mockOffline = false;
  // The retry belongs to a new showing, so isVisible has to go to false and back to true.
  await act(async () => view.rerender(app(false)));
  await act(async () => view.rerender(app(true)));
  await act(async () => jest.runAllTimers());
  expect(screen.getByText('Оплата')).toBeTruthy();
  jest.restoreAllMocks();
});

test('a sheet first shown after another sheet loaded the module shows', async () => {
  // Set here as well, so the test does not depend on the one before it having run.
  mockOffline = false;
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
  expect(screen.getByText('Согласия')).toBeTruthy();
  await act(async () => view.rerender(app(false, true)));
  await act(async () => jest.runAllTimers());
  expect(screen.getByText('Способ оплаты')).toBeTruthy();
});
