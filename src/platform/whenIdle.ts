/**
 * Runs work the first screen need not wait for once the app has nothing else to do (after the first screen is
 * drawn), at the latest after `timeout` ms. Where the platform has no idle callback it waits a moment instead.
 */
export function whenIdle(task: () => void, timeout = 2000): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(() => task(), { timeout });
  else setTimeout(task, 200);
}
