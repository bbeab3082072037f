/*
 * Drives the throttle with a fake clock and compares when the wrapped function acted, and with
 * which value, to a table of expected pairs.
 */
import { throttle } from './throttle';

describe('throttle', () => {
  // Starting at 0 makes Date.now() read the same as the times in the table.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  // Each case: the times of the calls (ms), then the times the wrapped function acted and with which call's value.
  it.each([
    ['a lone call acts at once', [0], [[0, 0]]],
    ['calls inside the window collapse into one at its end, with the newest value', [0, 100, 200], [[0, 0], [1000, 200]]],
    ['a call after the window acts at once', [0, 1500], [[0, 0], [1500, 1500]]],
    ['the end of a window opens the next one', [0, 500, 1200, 1300], [[0, 0], [1000, 500], [2000, 1300]]],
  ])('%s', (_name, calls: number[], expected: number[][]) => {
    const acted: number[][] = [];
    const throttled = throttle((value: number) => acted.push([Date.now(), value]), 1000);
    for (const at of calls) {
      // Moves the clock by the difference from now, so the times of a case must ascend.
      jest.advanceTimersByTime(at - Date.now());
      // The value passed is the call's own time. In the last case 500 waits and acts at 1000,
      // which opens a window to 2000, where 1200 and 1300 collapse into 1300.
      throttled(at);
    }
    // Long enough for a waiting call to act before the comparison.
    jest.advanceTimersByTime(5000);
    expect(acted).toEqual(expected);
  });

  it('drops the waiting call when cancelled', () => {
    const acted: number[] = [];
    const throttled = throttle((value: number) => acted.push(value), 1000);
    throttled(1);
    throttled(2);
    throttled.cancel();
    jest.advanceTimersByTime(5000);
    expect(acted).toEqual([1]);
  });
});
