/**
 * The request sub-state convention shared by every slice:
 * a `_FETCH` action starts a request, a `_SET` action ends it.
 */

export interface RequestState<D> {
  isFetching: boolean;
  error: boolean | string;
  data: D;
}

/** What a failed request leaves in `data`: the problem code or the thrown failure. */
export interface FailureRecord {
  error: unknown;
}

// Type aliases, not interfaces, so that actions fit redux's `UnknownAction` in `dispatch`.
export type FetchAction<T extends string = string, P = unknown> = {
  type: T;
  params: P;
};

export type SetAction<T extends string = string, D = unknown> = {
  type: T;
  error?: boolean;
  data?: D | FailureRecord | null | '';
};

export function requestState<D>(empty: D): RequestState<D> {
  return { isFetching: false, error: false, data: empty };
}

/** `_FETCH`: the flag goes up, the last answer and error stay visible. */
export function fetchStarted<S extends { isFetching: boolean }>(state: S): S {
  return { ...state, isFetching: true };
}

/** `_SET`: an end without data leaves the request's empty response. */
export function fetchEnded<D>(state: RequestState<D>, action: { error?: unknown; data?: unknown }, empty: D): RequestState<D> {
  const { data } = action;
  const hasData = data !== undefined && data !== null && data !== '';
  return {
    ...state,
    isFetching: false,
    data: (hasData ? data : empty) as D,
    error: action.error === true,
  };
}

type PathState = Record<string, unknown>;

/** Copy-on-write update of a nested sub-state; every object off the path is shared. */
export function updateIn<S extends object>(state: S, path: readonly string[], update: (value: never) => unknown): S {
  if (path.length === 0) return update(state as never) as S;
  const [head, ...rest] = path;
  const current = (state as PathState)[head] as object;
  return { ...state, [head]: updateIn(current, rest, update) } as S;
}

export function getIn(state: object, path: readonly string[]): unknown {
  return path.reduce<unknown>((value, key) => (value as PathState | undefined)?.[key], state);
}

/** A request's sub-state: a busy flag (`isFetching`, or `fetching` in newer slices), `error` and `data`. */
type RequestLeaf = { error: unknown } & ({ isFetching: boolean } | { fetching: boolean });

type RequestKeys<S> = {
  [K in keyof S & string]: S[K] extends RequestLeaf ? K : never;
}[keyof S & string];

/** Key paths from a slice to each of its request sub-states, one or two levels deep. */
export type RequestPath<S> = {
  [K in keyof S & string]: S[K] extends RequestLeaf ? [K] : [K, RequestKeys<S[K]>];
}[keyof S & string];

type At<S, P> = P extends [infer H, ...infer R] ? (H extends keyof S ? At<S[H], R> : never) : S;

/** The empty response of the sub-state at `P` (its data without the failure record). */
export type EmptyResponseAt<S, P> = At<S, P> extends RequestState<infer D> ? Exclude<D, FailureRecord> : never;
