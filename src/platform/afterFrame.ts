/**
 * Runs work that the frame being drawn need not wait for, such as the requests a screen starts as it shows.
 * On the phones the UI is drawn apart from JS, so it runs at once. Gives the cancel.
 */
export function afterFrame(task: () => void): () => void {
  task();
  return () => undefined;
}
