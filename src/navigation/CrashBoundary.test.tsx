/*
 * Makes what CrashBoundary wraps fail, then presses the fallback's buttons and checks what is
 * reported and drawn. The first two groups throw during render, steered by the shared `fails`
 * flag; the last one draws a lazily loaded route whose first load is rejected. The flag is read on
 * each render of the throwing component, so it has to be cleared before the press that redraws.
 * Console errors are silenced in every group, because React logs a render error even when a
 * boundary catches it.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../store/testing/renderWithStore';
import { Text, lazyComponent } from '../native/components';
import { crashReporter } from '../platform/crashReporter';
import { SEND_ERROR_LOG } from '../store/errors/errorLogActions';
import { CrashBoundary } from './CrashBoundary';
import NavigationService from './NavigationService';

let fails = true;
function Screen() {
  if (fails) throw new Error('cannot read name of null');
  return <Text testID="drawn">drawn</Text>;
}

describe('a render error stays inside its boundary', () => {
  beforeEach(() => {
    fails = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('the fallback in Russian, one error log and one crash report; "Повторить" draws again, "Назад" leaves', () => {
    const notify = jest.spyOn(crashReporter, 'notify');
    const dispatch = jest.fn();
    const onBack = jest.fn();
    renderWithStore(
      <>
        <Text testID="beside">tabs</Text>
        <CrashBoundary where="AppointmentsMain" dispatch={dispatch} onBack={onBack}>
          <Screen />
        </CrashBoundary>
      </>,
    );
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.getByTestId('beside')).toBeTruthy();
    // Comparing the whole call list pins the count as well as the content: one dispatch with one
    // argument. The `where` prop shows up in `api` behind the word "render".
    expect(dispatch.mock.calls).toEqual([
      [
        {
          type: SEND_ERROR_LOG,
          params: { api: 'render AppointmentsMain', error: expect.objectContaining({ message: 'cannot read name of null' }) },
        },
      ],
    ]);
    expect(notify).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);

    // The mocked `onBack` never calls the reset it is handed, so the fallback is still up and its
    // retry button can be pressed next.
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(screen.getByTestId('drawn')).toBeTruthy();
    // Still one: a redraw that succeeds adds no report.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('the root boundary', () => {
  beforeEach(() => {
    fails = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('"Назад" starts the navigation over at Home, then draws the app again', () => {
    // Notes whether the fallback is still drawn when navigation is reset. The boundary's default
    // handler calls `resetHome` before its own reset, so the single entry is true.
    const fallbackAtReset: boolean[] = [];
    const resetHome = jest
      .spyOn(NavigationService, 'resetHome')
      .mockImplementation(() => void fallbackAtReset.push(screen.queryByTestId('crash-fallback') !== null));
    renderWithStore(
      <CrashBoundary where="root" dispatch={jest.fn()}>
        <Screen />
      </CrashBoundary>,
    );
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(resetHome).toHaveBeenCalledTimes(1);
    expect(fallbackAtReset).toEqual([true]);
    expect(screen.getByTestId('drawn')).toBeTruthy();
  });
});

describe('a route whose chunk failed to load', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('"Повторить" loads the chunk again and draws the route', async () => {
    // The first call rejects and later ones resolve, so two calls in the end mean that retrying
    // ran the loader again instead of reusing the failed promise.
    const load = jest
      .fn<Promise<React.ComponentType<object>>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValue(() => <Text testID="drawn">drawn</Text>);
    const Route = lazyComponent(load, 'Visits');
    renderWithStore(
      <CrashBoundary where="Visits" dispatch={jest.fn()}>
        <Route />
      </CrashBoundary>,
    );
    expect(await screen.findByTestId('crash-fallback')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByTestId('drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
