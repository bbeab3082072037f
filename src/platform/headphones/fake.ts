/*
 * Keeps one headphone state and a set of listeners in memory, so a test can change the state and
 * count who is still subscribed.
 */
import { NO_HEADPHONES, type HeadphoneState, type Headphones } from './types';

/** Headphones in the test's hands: `plug` changes the state and tells every listener. */
export function createFakeHeadphones(initial: HeadphoneState = NO_HEADPHONES) {
  let state = initial;
  const listeners = new Set<(state: HeadphoneState) => void>();
  const headphones: Headphones = {
    isConnected: async () => state,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    headphones,
    // A getter, so the count is current at each read.
    get listeners() {
      return listeners.size;
    },
    plug(next: HeadphoneState) {
      // Set first, so a listener that calls `isConnected` sees the new state.
      state = next;
      listeners.forEach((listener) => listener(next));
    },
  };
}
