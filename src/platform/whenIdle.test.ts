/*
 * Covers both ways `whenIdle` can schedule work by swapping the global `requestIdleCallback`. A
 * stub that only records its calls shows what the platform is asked for, while deleting the global
 * forces the timer path, which fake timers drive. Each test changes the global, so the saved one
 * is put back after it.
 */
import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  const saved = globalThis.requestIdleCallback;
  afterEach(() => {
    globalThis.requestIdleCallback = saved;
    jest.useRealTimers();
  });

  test('the work waits for the idle moment, with a latest time', () => {
    const pending: Array<{ run: () => void; timeout?: number }> = [];
    globalThis.requestIdleCallback = ((run: () => void, options?: { timeout?: number }) => {
      pending.push({ run, timeout: options?.timeout });
      return pending.length;
    }) as typeof requestIdleCallback;
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    // No timeout was passed, so the default of 2000 must reach the options.
    expect(pending.map((p) => p.timeout)).toEqual([2000]);
    pending[0].run();
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('without an idle callback the work runs a moment later', () => {
    jest.useFakeTimers();
    // @ts-expect-error a platform without the idle callback
    delete globalThis.requestIdleCallback;
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    // The fallback timer is set for 200 ms, so advancing exactly that far fires it.
    jest.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('work cancelled before its moment does not run', () => {
    jest.useFakeTimers();
    // @ts-expect-error a platform without the idle callback
    delete globalThis.requestIdleCallback;
    const task = jest.fn();
    // The returned cancel is called at once, well before the 200 ms are up.
    whenIdle(task)();
    jest.advanceTimersByTime(2000);
    expect(task).not.toHaveBeenCalled();
  });
});
