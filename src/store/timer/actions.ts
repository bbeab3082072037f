export const DIFTIME_FETCH = 'DIFTIME_FETCH';
export const DIFTIME_SET = 'DIFTIME_SET';
export const DIFTIME_ERROR = 'DIFTIME_ERROR';

export type DiftimeFetchAction = {
  type: typeof DIFTIME_FETCH;
};
export type DiftimeSetAction = {
  type: typeof DIFTIME_SET;
  /** Server clock minus device clock, ms. */
  params: number;
};
export type DiftimeErrorAction = {
  type: typeof DIFTIME_ERROR;
  error: unknown;
};

/** Asks the server for its clock offset (not the `api` method of the same name). */
export const getDiftime = (): DiftimeFetchAction => ({ type: DIFTIME_FETCH });
export const diftimeSet = (params: number): DiftimeSetAction => ({ type: DIFTIME_SET, params });
export const diftimeError = (error: unknown): DiftimeErrorAction => ({ type: DIFTIME_ERROR, error });

export type TimerAction = DiftimeFetchAction | DiftimeSetAction | DiftimeErrorAction;
