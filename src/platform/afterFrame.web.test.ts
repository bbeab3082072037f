/*
 * Checks that deferred work runs once after a drawn frame, runs by timer when no frame comes, and
 * does not run once cancelled. Fake timers and a hand-driven frame queue let each test choose
 * which comes first.
 */
import { afterFrame } from './afterFrame.web';

describe('afterFrame in the browser', () => {
  let frames: Array<() => void>;
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(() => callback(0));
      // The handle is the position plus one; cancelling puts an empty function there, so the other
      // handles keep their positions.
      return frames.length;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((handle) => {
      frames[Number(handle) - 1] = () => undefined;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  // Emptying the queue while drawing means a callback runs in one frame at most.
  const drawFrame = () => frames.splice(0).forEach((draw) => draw());

  test('the work waits for the frame and runs after it, once', () => {
    const task = jest.fn();
    afterFrame(task);
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    drawFrame();
    // Not inside the frame's callback: the frame is drawn first.
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('on a hidden page, which draws no frames, the work still runs', () => {
    const task = jest.fn();
    afterFrame(task);
    // The fallback is due at 100 ms: nothing at 99, the work one millisecond later. The late frame
    // below must not run it again.
    jest.advanceTimersByTime(99);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    drawFrame();
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  // The second row cancels after the frame was drawn but before the follow-up timer fires, so
  // cancelling the frame alone would not be enough.
  test.each([
    ['before the frame', () => undefined],
    ['between the frame and its turn', () => frames.splice(0).forEach((draw) => draw())],
  ])('work cancelled %s never runs', (_, before) => {
    const task = jest.fn();
    const cancel = afterFrame(task);
    before();
    cancel();
    drawFrame();
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});
