type IdleHost = { requestIdleCallback?: (task: () => void) => number; cancelIdleCallback?: (handle: number) => void };

/**
 * Runs `task` once the app has nothing else to do (the next idle period; a short timer where the platform has no
 * idle callback, as Safari). Gives the cancel.
 */
export function whenIdle(task: () => void): () => void {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const handle = host.requestIdleCallback(task);
    const cancel = host.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}
