import { useCallback, useEffect, useRef, useState } from 'react';

export interface SingleFlight {
  /** True while a started task runs; a button shows it through its `busy` prop. */
  busy: boolean;
  /**
   * Starts `task` unless one started here is still running; a refused start returns false.
   * The task ends when its promise settles (a thrown or rejected task ends it too).
   */
  run: (task: () => unknown) => boolean;
}

/**
 * One press, one send: the guard is a ref, so two presses in the same frame (before
 * `busy` is drawn) still start the task once.
 */
export function useSingleFlight(): SingleFlight {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback((task: () => unknown) => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    const end = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    let result: unknown;
    try {
      result = task();
    } catch (failure) {
      end();
      throw failure;
    }
    Promise.resolve(result).then(end, end);
    return true;
  }, []);
  return { busy, run };
}
