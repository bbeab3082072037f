/*
 * Covers the guard against double sends from three sides: the hook that refuses a second start,
 * the button that ignores presses while busy, and the helper that waits for a store request to
 * end. Promises settled by hand and a small fake store let each test choose the moment when the
 * work finishes.
 */
import React from 'react';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../store/testing/renderWithStore';
import { Button } from './Button';
import { useSingleFlight, type SingleFlight } from './useSingleFlight';
import { whenRequestEnds } from '../../../store/hooks';

/**
 * A promise whose end the test controls. The executor runs synchronously, so both functions are
 * assigned before they are returned.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('useSingleFlight', () => {
  test('a second start while the first runs is refused, and the next after its end goes', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const first = deferred();
    const task = jest.fn(() => first.promise);
    let started: boolean[] = [];
    act(() => {
      // Both starts fall in one act, before busy is drawn, so the refusal has to come from the ref
      // and not from the state.
      started = [result.current.run(task), result.current.run(task)];
    });
    expect(started).toEqual([true, false]);
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    // The async act lets the hook's promise handler run, which frees the guard and clears busy.
    await act(async () => first.resolve());
    expect(result.current.busy).toBe(false);
    // The flight ends a moment after the task: inside act, like every other state change here.
    await act(async () => {
      result.current.run(task);
    });
    // The task returned the same, already resolved promise, so this second flight needs no further
    // help to end.
    expect(task).toHaveBeenCalledTimes(2);
  });

  // However the task ends, the press is free again.
  test.each([
    ['rejects', (run: SingleFlight['run']) => run(() => Promise.reject(new Error('no answer')))],
    ['throws', (run: SingleFlight['run']) => expect(() => run(() => { throw new Error('bad'); })).toThrow('bad')],
  ])('a task that %s ends the flight', async (_name, start) => {
    const { result } = renderHook(() => useSingleFlight());
    await act(async () => {
      // A rejection is absorbed by the hook, while a synchronous throw reaches the caller after
      // the flight has ended; that is why the second case wraps run in an expect.
      start(result.current.run);
    });
    expect(result.current.busy).toBe(false);
    // Returns undefined instead of a promise, which also counts as a finished task.
    const next = jest.fn();
    await act(async () => {
      result.current.run(next);
    });
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('the busy button', () => {
  test('takes no press and says it is busy', () => {
    const onPress = jest.fn();
    renderWithStore(<Button title="OK" busy onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ busy: true });
  });
});

describe('whenRequestEnds', () => {
  test('settles at once for an idle request, and when a busy one falls idle', async () => {
    // Replaced as a whole below; getState reads the variable at each call and so sees the new
    // object.
    let state = { leaf: { isFetching: true } };
    const listeners = new Set<() => void>();
    const store = {
      getState: () => state as never,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const pick = (s: typeof state) => s.leaf;
    const ended = jest.fn();
    void whenRequestEnds(store, pick as never).then(ended);
    // Gives a promise that settled too early the chance to call ended.
    await Promise.resolve();
    expect(ended).not.toHaveBeenCalled();
    state = { leaf: { isFetching: false } };
    // The state is changed first, as a listener reads the store when it is notified.
    listeners.forEach((listener) => listener());
    await Promise.resolve();
    expect(ended).toHaveBeenCalled();
    // The wait must also remove its listener, or each finished request would leave one behind.
    expect(listeners.size).toBe(0);
    await expect(whenRequestEnds(store, pick as never)).resolves.toBeUndefined();
  });
});
