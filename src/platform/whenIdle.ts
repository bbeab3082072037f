/**
 * Runs work the first screen need not wait for once the app has nothing else to do (after the first screen is
 * drawn), at the latest after `timeout` ms. Where the platform has no idle callback it waits a moment instead.
 * Gives the cancel, for work that belongs to a screen.
 */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(() => task(), { timeout });
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}
