export interface ErrorRecord {
  /** The server's error message, or "internal app error". */
  message: string;
  /** The name of the `api` method that failed. */
  apiMethod: string;
}

export interface ErrorsState {
  /** Oldest first. */
  errors: ErrorRecord[];
}
