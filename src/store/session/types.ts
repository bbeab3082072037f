/** Which signed-in session this is: every way out starts the next, so an answer can tell it came late. */
export interface SessionState {
  epoch: number;
}
