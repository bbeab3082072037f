import type { ApiResponse } from 'apisauce';
import { put } from 'redux-saga/effects';
import { INTERNAL_APP_ERROR } from '../../api/errorMessages';
import { logger } from '../../api/logger';
import { errorSetAction } from './actions';
import { sendErrorLog } from './errorLogActions';
import { ResError } from './ResError';

interface HandleApiErrorArgs<T extends string = string> {
  /** The failed `api` method's name. */
  api: string;
  /** The request's end type. */
  type: T;
  result: ApiResponse<unknown>;
  ignoreErrorSet?: boolean;
  extras?: Record<string, unknown>;
  extractMessage?: (result: ApiResponse<unknown>) => string | undefined;
  data?: unknown;
}

interface CatchErrorArgs<T extends string = string> {
  api: string;
  error: unknown;
  type: T;
  ignoreErrorSet?: boolean;
  extras?: Record<string, unknown>;
}

/** What a failed request's end action carries. */
interface FailedEndAction<T extends string = string> {
  type: T;
  error: true;
  data: unknown;
}

/** The server's own text in an answer body, if it gives one. */
export function answerMessage(result: ApiResponse<unknown>): string | undefined {
  return messageOf(result);
}

function messageOf(result: ApiResponse<unknown>, extract?: (r: ApiResponse<unknown>) => string | undefined) {
  if (extract) return extract(result);
  const body = result.data;
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A bad answer: error entry, the end action with `error` true, and an error log. */
export function* handleApiError<T extends string>(args: HandleApiErrorArgs<T>) {
  try {
    const { api, type, result, ignoreErrorSet, extras, extractMessage } = args;
    const message = messageOf(result, extractMessage);
    if (!ignoreErrorSet) yield put(errorSetAction(api, message));
    const data = args.data !== undefined ? args.data : { ...extras, error: result.problem };
    const end: FailedEndAction<T> = { type, error: true, data };
    yield put(end);
    yield put(sendErrorLog({ api, error: new ResError(message ?? INTERNAL_APP_ERROR, result) }));
  } catch (failure) {
    logger.log('handleError failed', failure);
  }
}

interface ReportArgs {
  api: string;
  /** The name in the error log, when it is not the error entry's. */
  logAs?: string;
  /** Only the error log: no error entry, so no toast. */
  ignoreErrorSet?: boolean;
}

/** A bad answer of a request that ends with its own failure action: the error entry and the error log. */
export function* reportApiError(
  args: ReportArgs & { result: ApiResponse<unknown>; extractMessage?: (result: ApiResponse<unknown>) => string | undefined },
) {
  try {
    const message = messageOf(args.result, args.extractMessage);
    if (!args.ignoreErrorSet) yield put(errorSetAction(args.api, message));
    yield put(sendErrorLog({ api: args.logAs ?? args.api, error: new ResError(message ?? INTERNAL_APP_ERROR, args.result) }));
  } catch (failure) {
    logger.log('handleError failed', failure);
  }
}

/** A throw of a request that has put its own failure action: the error entry and the error log. */
export function* reportThrown(args: ReportArgs & { error: unknown }) {
  try {
    logger.log(`${args.api} failed`, args.error);
    if (!args.ignoreErrorSet) yield put(errorSetAction(args.api));
    yield put(sendErrorLog({ api: args.logAs ?? args.api, error: args.error }));
  } catch (failure) {
    logger.log('reportThrown failed', failure);
  }
}

/** A worker that threw: an app-side error entry, the end action with the thrown value, and an error log. */
export function* catchError<T extends string>(args: CatchErrorArgs<T>) {
  try {
    const { api, error, type, ignoreErrorSet, extras } = args;
    logger.log('catchError', error);
    if (!ignoreErrorSet) yield put(errorSetAction(api));
    const end: FailedEndAction<T> = { type, error: true, data: { ...extras, error } };
    yield put(end);
    yield put(sendErrorLog({ api, error }));
  } catch (failure) {
    logger.log('catchError failed', failure);
  }
}
