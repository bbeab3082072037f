import type { Action } from 'redux';

/** An action with its data in `params`. */
export interface ParamsAction<T extends string = string, P = unknown> extends Action<T> {
  params: P;
  [extra: string]: unknown;
}
/** An action with its data in `payload`. */
export interface PayloadAction<T extends string = string, P = unknown> extends Action<T> {
  payload: P;
  [extra: string]: unknown;
}

// The app's creators for actions that are not request rows: one shape each, typed by their action type.
export const withParams =
  <T extends string, P>(type: T) =>
  (params: P): ParamsAction<T, P> => ({ type, params });
export const withPayload =
  <T extends string, P>(type: T) =>
  (payload: P): PayloadAction<T, P> => ({ type, payload });
export const bare =
  <T extends string>(type: T) =>
  (): Action<T> => ({ type });
