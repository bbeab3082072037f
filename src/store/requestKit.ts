/**
 * One declaration per request: a row names its action types, its `api` method,
 * where its sub-state lives and what an empty answer leaves; the row gives the
 * creator, the reducer cases, the worker and its watcher.
 */
import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';
import { original } from '@reduxjs/toolkit';
import { all, call, put, race, select, take } from 'redux-saga/effects';
import type { AnswerOf, Api, ApiMethodName, ApiResponse, ParamsOf } from '../api';
import type { AppStore, RootState } from './types';
import { logger } from '../api/logger';
import { catchError, handleApiError, reportApiError, reportThrown } from './errors/sagaErrorHelpers';
import {
  fetchEnded,
  fetchStarted,
  updateIn,
  type EmptyResponseAt,
  type FetchAction,
  type RequestPath,
  type RequestState,
} from './requestState';
import { safeTakeEvery, safeTakeLatest, safeTakeLatestBy, safeTakeOneAtATime, safeTakeOneThenNewest } from './sagaHelpers';
import { selectSessionEpoch } from './session/reducer';
import { isSignOut } from './sharedActions';

export type Answer = ApiResponse<unknown>;

type StartAction = { type: string } & Record<string, unknown>;

/** Which answers end a request well: `ok` (any 2xx), a list of exact statuses, or a judgement of the answer (its body, say). */
type SuccessRule = 'ok' | readonly number[] | ((answer: Answer) => boolean);

/** The one judgement of an answer against a row's rule. */
export function succeeded(rule: SuccessRule, answer: Answer): boolean {
  if (typeof rule === 'function') return rule(answer);
  if (rule === 'ok') return answer.ok;
  return typeof answer.status === 'number' && rule.includes(answer.status);
}

/**
 * How the watcher takes its start actions: the newest cancels the older run, all run, one at a time
 * (`serial` drops the starts that come meanwhile, `serialNewest` runs the newest of them next),
 * or the newest of the same key cancels the older run of that key.
 */
type TakeMode = 'latest' | 'every' | 'serial' | 'serialNewest' | { latestBy: (action: StartAction) => string };

// Method syntax below keeps rows of any parameter type assignable to `RequestRow`.
/** What any row may add to the standard steps. */
interface RowOptions<P, M extends ApiMethodName = ApiMethodName> {
  /** Chooses the method from the parameters and the store, for requests served by two endpoints. */
  pick?(params: P, state: RootState): M;
  /** The `api` name in error entries and logs, when it is not the method's. */
  reportAs?: string;
  succeedsOn?: SuccessRule;
  take?: TakeMode;
  /** Drops the answer still on its way at this action: the sign-out unless given. */
  cancelOn?(action: { type: string }): boolean;
  /** The error text of a bad answer, in place of the body's `message`. */
  failureMessage?(answer: Answer): string | undefined;
  /** What the end action of a bad answer carries (`data`, or the failure's value) in place of the kit's default. */
  failureData?(answer: Answer): unknown;
  /** The call's options read from the store (a header that carries a session, say). */
  optionsFrom?(state: RootState): unknown;
  /** The call's parameters made with the store (the user's token, say), from what the start action carries. */
  paramsFrom?(state: RootState, params: P): unknown;
}

interface RowCommon<N extends ApiMethodName, P> extends RowOptions<P> {
  method: N;
}

/** The `_FETCH` / `_SET` form: the end action carries `error` and `data`. */
interface FetchSetRow<
  T extends string = string,
  E extends string = string,
  N extends ApiMethodName = ApiMethodName,
  P = unknown,
> extends RowCommon<N, P> {
  form: 'fetchSet';
  start: T;
  end: E;
  path: readonly string[];
  empty: unknown;
  /** What the end action carries on success: the answer body unless given. */
  toData?: (answer: Answer) => unknown;
  /** The end type of a good answer chosen by the start action (a further page, say); `end` unless given. */
  endFor?(action: StartAction): string;
  /** Fields the end action of a good answer carries beside `error` and `data`. */
  endExtras?(action: StartAction): Record<string, unknown>;
  create(params: P): FetchAction<T, P>;
}

type ValueKey = 'params' | 'payload' | 'data';

/** The `_REQUEST` / `_SUCCESS` / `_FAILURE` form. */
interface RequestSuccessFailureRow<
  T extends string = string,
  N extends ApiMethodName = ApiMethodName,
  P = unknown,
  Su extends string = string,
  F extends string = string,
  SK extends 'params' | 'payload' = 'params' | 'payload',
> extends RowCommon<N, P> {
  form: 'requestSuccessFailure';
  request: T;
  success: Su;
  failure: F;
  path: readonly string[];
  /** The sub-state's busy flag: older slices say `isFetching`, newer ones `fetching`. */
  flag: 'isFetching' | 'fetching';
  /** Where the start action carries its value. */
  startKey: SK;
  /** Where the end actions carry theirs. */
  endKey: ValueKey;
  /** Where a failure's value goes: `problem` as a rule, `data` for the app version. */
  failureInto: 'problem' | 'data';
  /**
   * What a bad answer reports beside the failure action: an error entry and an error log (`true`),
   * the log alone (`'log'`) or nothing.
   */
  report: Reach;
  /** What a throw reports beside the failure action that `thrownData` gives: nothing unless given. */
  reportThrown?: Reach;
  /** The name in the error log alone, when it is not the error entry's. */
  logAs?: string;
  /** The success's value: the answer body unless given. */
  toData?: (answer: Answer) => unknown;
  /** Fields both end actions carry beside their value (what the request was asked for, say). */
  endExtras?(action: StartAction): Record<string, unknown>;
  /** A throw ends quietly, without an error entry: the failure action carries this value. */
  thrownData?(error: unknown): unknown;
  create(params: P): { type: T } & { [K in SK]: P };
}

/** Who hears of a failure: the error entry (a toast) and the error log, the log alone, or no one. */
type Reach = boolean | 'log';

export type RequestRow =
  | FetchSetRow<string, string, ApiMethodName, unknown>
  | RequestSuccessFailureRow<string, ApiMethodName, unknown, string, string, 'params'>
  | RequestSuccessFailureRow<string, ApiMethodName, unknown, string, string, 'payload'>;

/** The decoded answers of the methods a row may call (`unknown` when one has no schema). */
type AnswersOf<M extends ApiMethodName> = M extends ApiMethodName ? AnswerOf<M> : never;

/**
 * Holds back a row whose answer does not fit its slot: the row then lacks a property no row has, and the
 * compiler names both types. A method with no schema yet is not checked.
 */
type AnswerFits<A, Slot> = unknown extends A
  ? unknown
  : [A] extends [Slot]
    ? unknown
    : { answerDoesNotFitItsSlot: { answer: A; slot: Slot } };

type FetchSetInput<S, T, E, N extends ApiMethodName, Path, P, M extends ApiMethodName> = {
  start: T;
  end: E;
  method: N;
  path: Path;
  empty: EmptyResponseAt<S, Path>;
  endFor?: (action: StartAction) => string;
  endExtras?: (action: StartAction) => Record<string, unknown>;
} & RowOptions<P, M>;

/** Makes the `_FETCH` / `_SET` rows of slice S: what a row stores must fit the slot at its path. */
interface FetchSetRowMaker<S> {
  /** A row whose `toData` makes the slot's value of a good answer (decoded when its status is 2xx). */
  <
    const T extends string,
    const E extends string,
    N extends ApiMethodName,
    const Path extends RequestPath<S>,
    P = ParamsOf<N>,
    M extends ApiMethodName = N,
  >(
    row: FetchSetInput<S, T, E, N, Path, P, M> & {
      toData: (answer: ApiResponse<AnswersOf<N | M>>) => EmptyResponseAt<S, Path>;
    },
  ): FetchSetRow<T, E, N, P>;
  /** A row that stores the body of a good answer: every method it may call must answer with what the slot holds. */
  <
    const T extends string,
    const E extends string,
    N extends ApiMethodName,
    const Path extends RequestPath<S>,
    P = ParamsOf<N>,
    M extends ApiMethodName = N,
  >(
    row: FetchSetInput<S, T, E, N, Path, P, M> & { toData?: undefined } & NoInfer<
        AnswerFits<AnswersOf<N | M>, EmptyResponseAt<S, Path>>
      >,
  ): FetchSetRow<T, E, N, P>;
}

/** Rows of `_FETCH` / `_SET` requests of slice S, their paths, empty answers and answers checked against S. */
export function fetchSetRows<S>(): FetchSetRowMaker<S> {
  return (row: Omit<FetchSetRow, 'form' | 'create'>) => ({
    form: 'fetchSet',
    ...row,
    create: (params: unknown) => ({ type: row.start, params }),
  });
}

/** Rows of `_REQUEST` / `_SUCCESS` / `_FAILURE` requests of slice S. */
export function requestSuccessFailureRows<S>() {
  return <
    const T extends string,
    const Su extends string,
    const F extends string,
    N extends ApiMethodName,
    const Path extends RequestPath<S>,
    P = ParamsOf<N>,
    SK extends 'params' | 'payload' = 'params',
  >(
    row: {
      request: T;
      success: Su;
      failure: F;
      method: N;
      path: Path;
      flag?: 'isFetching' | 'fetching';
      startKey?: SK;
      endKey?: ValueKey;
      failureInto?: 'problem' | 'data';
      report?: Reach;
      reportThrown?: Reach;
      logAs?: string;
      toData?: (answer: Answer) => unknown;
      endExtras?: (action: StartAction) => Record<string, unknown>;
      thrownData?: (error: unknown) => unknown;
    } & RowOptions<P>,
  ): RequestSuccessFailureRow<T, N, P, Su, F, SK> => {
    const startKey = (row.startKey ?? 'params') as SK;
    return {
      ...row,
      form: 'requestSuccessFailure',
      flag: row.flag ?? 'isFetching',
      startKey,
      endKey: row.endKey ?? startKey,
      failureInto: row.failureInto ?? 'problem',
      report: row.report ?? true,
      create: (params: P) => ({ type: row.request, [startKey]: params }) as { type: T } & { [K in SK]: P },
    };
  };
}

// Reducer cases

export type RequestHandler<S> = (state: S, action: { type: string } & Record<string, unknown>) => S;

type Flagged = Record<string, unknown>;

function withoutProblem(sub: Flagged): Flagged {
  const { problem: _problem, ...rest } = sub;
  return rest;
}

/** The pure reducer cases of a table: every start and end type mapped to its handler. */
export function requestHandlers<S extends object>(rows: readonly RequestRow[]): Map<string, RequestHandler<S>> {
  const handlers = new Map<string, RequestHandler<S>>();
  const add = (type: string, handler: RequestHandler<S>) => {
    if (handlers.has(type)) throw new Error(`Request type ${type} is listed twice`);
    handlers.set(type, handler);
  };
  for (const row of rows) {
    const at =
      (update: (sub: never) => unknown): ((state: S) => S) =>
      (state) =>
        updateIn(state, row.path, update);
    if (row.form === 'fetchSet') {
      add(
        row.start,
        at((sub: RequestState<unknown>) => fetchStarted(sub)),
      );
      add(row.end, (state, action) =>
        at((sub: RequestState<unknown>) => fetchEnded(sub, action as { error?: unknown; data?: unknown }, row.empty))(state),
      );
    } else {
      const { flag, endKey, failureInto } = row;
      add(
        row.request,
        at((sub: Flagged) => ({ ...withoutProblem(sub), [flag]: true, error: false })),
      );
      add(row.success, (state, action) =>
        at((sub: Flagged) => ({ ...withoutProblem(sub), [flag]: false, error: false, data: action[endKey] }))(state),
      );
      add(row.failure, (state, action) =>
        at((sub: Flagged) => ({ ...sub, [flag]: false, error: true, [failureInto]: action[endKey] }))(state),
      );
    }
  }
  return handlers;
}

/** Adds handlers to a `createReducer` builder; each runs on the draft's plain base. */
export function addHandlerCases<S extends object>(builder: ActionReducerMapBuilder<S>, handlers: Map<string, RequestHandler<S>>) {
  for (const [type, handle] of handlers) {
    builder.addCase(
      type,
      (draft: Draft<S>, action) =>
        handle(original(draft) as S, action as unknown as { type: string } & Record<string, unknown>) as Draft<S>,
    );
  }
}

/** Adds a table's cases to a `createReducer` builder. */
export function addRequestCases<S extends object>(builder: ActionReducerMapBuilder<S>, rows: readonly RequestRow[]) {
  addHandlerCases(builder, requestHandlers<S>(rows));
}

// Workers

/** A hook is a worker step: a generator of effects, or a plain function for a side effect. */
type Effects = Generator<unknown, void, unknown> | void;

/** What a request with its own sequence adds around the standard steps. */
export interface RequestHooks {
  /** Before the call, e.g. a put that records the request; returning false ends the run there, without a call. */
  beforeCall?: (action: StartAction) => Effects | Generator<unknown, boolean | void, unknown> | boolean;
  /** After a good answer, before the end action. */
  beforeEnd?: (answer: Answer, action: StartAction) => Effects;
  /** After the end action of a good answer. */
  afterEnd?: (answer: Answer, action: StartAction) => Effects;
  /** After a failure has been reported, whether a bad answer or a throw. */
  afterFailure?: (action: StartAction) => Effects;
}

function* callApi(api: Api, row: RequestRow, params: unknown) {
  const state: RootState | undefined = row.pick || row.optionsFrom || row.paramsFrom ? yield select() : undefined;
  const method = row.pick ? row.pick(params, state as RootState) : row.method;
  const send = api[method] as (p: unknown, options?: unknown) => Promise<Answer>;
  const sent = row.paramsFrom ? row.paramsFrom(state as RootState, params) : params;
  if (row.optionsFrom) return (yield call(send, sent, row.optionsFrom(state as RootState))) as Answer;
  return (yield call(send, sent)) as Answer;
}

/**
 * The answer of a request that belongs to the session it started in: undefined when the
 * session ended on the way (the cancelling action came first, or the session changed meanwhile).
 */
function* answerInSession(api: Api, row: RequestRow, params: unknown) {
  const started: number = yield select(selectSessionEpoch);
  const { answer }: { answer?: Answer } = yield race({
    answer: call(callApi, api, row, params),
    ended: take(row.cancelOn ?? isSignOut),
  });
  const now: number = yield select(selectSessionEpoch);
  return answer && now === started ? answer : undefined;
}

/** The worker of one row, handed the `api` client. */
export function requestWorker(row: RequestRow, hooks: RequestHooks = {}) {
  const reportAs = row.reportAs ?? row.method;
  const endType = row.form === 'fetchSet' ? row.end : row.failure;
  return function* worker(api: Api, action: StartAction) {
    try {
      if (hooks.beforeCall) {
        const goOn: boolean | void = yield call(hooks.beforeCall, action);
        if (goOn === false) return;
      }
      if (row.form === 'fetchSet') {
        const answer: Answer | undefined = yield call(answerInSession, api, row, action.params);
        if (!answer) return;
        if (succeeded(row.succeedsOn ?? [200], answer)) {
          if (hooks.beforeEnd) yield call(hooks.beforeEnd, answer, action);
          yield put({
            type: row.endFor ? row.endFor(action) : row.end,
            error: false,
            data: row.toData ? row.toData(answer) : answer.data,
            ...row.endExtras?.(action),
          });
          if (hooks.afterEnd) yield call(hooks.afterEnd, answer, action);
          return;
        }
        yield call(handleApiError, {
          api: reportAs,
          type: row.end,
          result: answer,
          extractMessage: row.failureMessage,
          data: row.failureData?.(answer),
        });
      } else {
        const value = action[row.startKey];
        const answer: Answer | undefined = yield call(answerInSession, api, row, value);
        if (!answer) return;
        if (succeeded(row.succeedsOn ?? 'ok', answer)) {
          if (hooks.beforeEnd) yield call(hooks.beforeEnd, answer, action);
          yield put({
            type: row.success,
            [row.endKey]: row.toData ? row.toData(answer) : answer.data,
            ...row.endExtras?.(action),
          });
          if (hooks.afterEnd) yield call(hooks.afterEnd, answer, action);
          return;
        }
        if (row.report) {
          yield call(reportApiError, {
            api: reportAs,
            logAs: row.logAs,
            ignoreErrorSet: row.report === 'log',
            result: answer,
            extractMessage: row.failureMessage,
          });
        }
        yield put({
          type: row.failure,
          [row.endKey]: row.failureData ? row.failureData(answer) : answer.data,
          ...row.endExtras?.(action),
        });
      }
      if (hooks.afterFailure) yield call(hooks.afterFailure, action);
    } catch (error) {
      if (row.form === 'requestSuccessFailure' && row.thrownData) {
        yield put({ type: row.failure, [row.endKey]: row.thrownData(error), ...row.endExtras?.(action) });
        if (row.reportThrown) {
          yield call(reportThrown, { api: reportAs, logAs: row.logAs, ignoreErrorSet: row.reportThrown === 'log', error });
        }
      } else {
        yield call(catchError, { api: reportAs, type: endType, error });
      }
      if (hooks.afterFailure) yield call(hooks.afterFailure, action);
    }
  };
}

export type RequestWorker = (api: Api, action: never) => Generator<unknown, unknown, unknown>;

const startOf = (row: RequestRow): string => (row.form === 'fetchSet' ? row.start : row.request);

const takers = {
  latest: safeTakeLatest,
  every: safeTakeEvery,
  serial: safeTakeOneAtATime,
  serialNewest: safeTakeOneThenNewest,
} as const;

function taker(mode: TakeMode, type: string, run: (action: never) => unknown) {
  if (typeof mode === 'object')
    return safeTakeLatestBy<StartAction>(type, mode.latestBy, run as (action: StartAction) => unknown);
  return takers[mode](type, run);
}

/**
 * One watcher per row (the newest start cancels the older run unless the row says otherwise),
 * plus the named workers of requests with their own sequence.
 */
export function* watchRequests<R extends Readonly<Record<string, RequestRow>>>(
  api: Api,
  rows: R,
  options: {
    /** Keyed by the row's name in the table, so a misspelt name does not compile. */
    hooks?: { readonly [K in keyof R]?: RequestHooks };
    /** Start types served by a worker of their own. */
    workers?: ReadonlyArray<readonly [string, RequestWorker]>;
    /** The console text when registering a watcher throws. */
    failureText?: string;
  } = {},
) {
  const entries: Array<readonly [string, RequestWorker, TakeMode]> = [
    ...Object.entries(rows).map(
      ([name, row]) =>
        [startOf(row), requestWorker(row, options.hooks?.[name as keyof R]) as RequestWorker, row.take ?? 'latest'] as const,
    ),
    ...(options.workers ?? []).map(([type, worker]) => [type, worker, 'latest' as TakeMode] as const),
  ];
  const watchers = [];
  for (const [type, worker, mode] of entries) {
    try {
      const run = (action: never) => worker(api, action);
      Object.defineProperty(run, 'name', { value: `${type} worker` });
      watchers.push(taker(mode, type, run));
    } catch (failure) {
      logger.log(options.failureText ?? '===Watch Error: ', failure);
    }
  }
  yield all(watchers);
}

/** The initial sub-states of a table's `_FETCH` / `_SET` rows, laid over a base state. */
export function withInitialRequests<S extends object>(base: object, rows: readonly RequestRow[]): S {
  let state = base as S;
  for (const row of rows) {
    if (row.form !== 'fetchSet') continue;
    const fill = (node: object, path: readonly string[]): object => {
      const [head, ...rest] = path;
      const child = (node as Record<string, object | undefined>)[head] ?? {};
      return {
        ...node,
        [head]: rest.length === 0 ? { isFetching: false, error: false, data: row.empty } : fill(child, rest),
      };
    };
    state = fill(state, row.path) as S;
  }
  return state;
}

/**
 * For promise code that needs a request's outcome: starts it through the store and resolves with its
 * sub-state once the busy flag has fallen (also when a sign-out resets the slice on the way).
 */
export function requestEnded<Sub extends { fetching: boolean } | { isFetching: boolean }>(
  store: Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>,
  start: { type: string },
  select: (state: RootState) => Sub,
): Promise<Sub> {
  const busy = (sub: Sub) => ('fetching' in sub ? sub.fetching : sub.isFetching);
  return new Promise((resolve) => {
    let done = false;
    const check = () => {
      const sub = select(store.getState());
      if (done || busy(sub)) return;
      done = true;
      unsubscribe();
      resolve(sub);
    };
    const unsubscribe = store.subscribe(check);
    store.dispatch(start);
    check();
  });
}
