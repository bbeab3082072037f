/*
 * Tests lazyComponent when its load fails and when it is started ahead of drawing. Mocked loads
 * take the place of chunks, failing once and then succeeding where a retry is tested. Load counts
 * show when a new load begins, and the unhandled list shows whether a rejection escaped.
 */
import React from 'react';
import { Text } from './Text';
import { act, render, screen } from '@testing-library/react-native';
import { lazyComponent } from './lazyComponent';
import { CrashCatcher } from '../testing/CrashCatcher';


const Drawn = () => <Text testID="drawn">drawn</Text>;
/**
 * A zero timeout lets waiting promise callbacks run first, and act applies the state updates they
 * cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  jest.restoreAllMocks();
});

describe('a component whose chunk fails to load', () => {
  // The first row has no failed key, so the error is thrown on to CrashCatcher; failed: null does
  // have the key, so nothing is drawn and the neighbour stays.
  test.each([
    ['throws into the crash boundary', {}, 'crashed'],
    ['draws what it is given for a failure, the app beside it staying', { failed: <Text testID="instead">instead</Text> }, 'instead'],
    ['draws nothing when given nothing for a failure', { failed: null }, 'beside'],
  ])('%s; it loads once per mount and the next mount loads again', async (_, options, shown) => {
    const load = jest.fn<Promise<React.ComponentType<object>>, []>().mockRejectedValueOnce(new Error('Loading chunk 7 failed')).mockResolvedValue(Drawn);
    const Lazy = lazyComponent(load, 'Mark', options);
    const tree = () => (
      <CrashCatcher>
        <Text testID="beside">beside</Text>
        <Lazy />
      </CrashCatcher>
    );
    const view = render(tree());
    await settle();
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('drawn')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    expect(unhandled).toEqual([]);

    // Unmounting drops the failure kept in the component's state, and the rejected load was
    // already forgotten, so the new mount calls load a second time.
    view.unmount();
    render(tree());
    expect(await screen.findByTestId('drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a component loaded ahead', () => {
  test('its first draw after the load has ended draws it at once, with one load', async () => {
    const load = jest.fn<Promise<React.ComponentType<object>>, []>().mockResolvedValue(Drawn);
    const Lazy = lazyComponent(load, 'Mark', { failed: null });
    Lazy.preload();
    // The second call finds the first load still pending and shares it.
    Lazy.preload();
    await settle();
    render(<Lazy />);
    // getByTestId does not wait, so the component must be there in the first render.
    expect(screen.getByTestId('drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load ahead is left to the first draw, which loads again', async () => {
    const load = jest.fn<Promise<React.ComponentType<object>>, []>().mockRejectedValueOnce(new Error('Loading chunk 7 failed')).mockResolvedValue(Drawn);
    const Lazy = lazyComponent(load, 'Mark', { failed: null });
    Lazy.preload();
    await settle();
    // preload handles the rejection itself, as no component is mounted yet to receive it.
    expect(unhandled).toEqual([]);
    render(<Lazy />);
    expect(await screen.findByTestId('drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
