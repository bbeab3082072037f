// A hidden page draws no frames: the work runs after this long without one.
const HIDDEN_PAGE_MS = 100;

/**
 * Runs work once the browser has drawn the frame in the making, so that a pressed screen shows before the
 * requests it starts are made and their loading state drawn. Gives the cancel.
 */
export function afterFrame(task: () => void): () => void {
  let done = false;
  let next: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    task();
  };
  // The frame's own callbacks come before it is drawn; a task queued from them comes after.
  const frame = requestAnimationFrame(() => {
    next = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, HIDDEN_PAGE_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(next);
    clearTimeout(fallback);
  };
}
