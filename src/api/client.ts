import { create } from 'apisauce';
import type { ApiResponse, ApisauceInstance } from 'apisauce';
import type { AxiosError, AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';
import dayjs from 'dayjs';
import { Platform } from 'react-native';
import { config, telemedicineConfig } from '../config/config';
import { eventBus, type ToastShowPayload } from '../store/eventBus';
import { reportMisfit } from '../store/errors/misfit';
import { apiMethods, type AnswerOf, type ApiMethodName, type ApiMethodRow, type ParamsOf, type VoipTokenParams } from './methods';
import { errorHandler, WEBSOCKET_ERROR } from './errorMessages';
import { requestParamsTransform } from './params';
import { decode } from './schema';
import { logger } from './logger';

export type { ApiResponse } from 'apisauce';

/**
 * One parameter object per call; the token travels inside it.
 * Every method resolves with an `ApiResponse`; it never rejects for server or network failures.
 */
type ApiMethod<N extends ApiMethodName> = <T = AnswerOf<N>>(
  params?: ParamsOf<N>,
  options?: AxiosRequestConfig,
) => Promise<ApiResponse<T>>;

export type Api = { [N in ApiMethodName]: ApiMethod<N> } & {
  /** The underlying HTTP client, configured like the methods. */
  readonly instance: ApisauceInstance;
};

const MAX_RETRIES = 3;

/** A real number drawn uniformly from [min, max). */
function random(min: number, max: number): number {
  return Math.random() * (max - min) + min;
}

/** Wait before retry n (1, 2, 3): floor(500 × 1.5^(n−1) + j), j uniform in [−250, 250). */
export function retryDelay(retry: number, jitter: (min: number, max: number) => number = random): number {
  return Math.floor(500 * 1.5 ** (retry - 1) + jitter(-250, 250));
}

export { requestParamsTransform } from './params';

function bodyMessage(response: ApiResponse<unknown>): unknown {
  const { data } = response;
  return data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
}

function hasStatus(response: ApiResponse<unknown>): response is ApiResponse<unknown> & { status: number } {
  return typeof response.status === 'number';
}

function attemptSucceeded(response: ApiResponse<unknown>): boolean {
  return hasStatus(response) && response.status >= 200 && response.status <= 399 && bodyMessage(response) !== WEBSOCKET_ERROR;
}

// Failures in which the request provably never left the device or found no server.
const NOT_SENT_CODES = new Set(['ECONNREFUSED', 'EHOSTUNREACH', 'ENETUNREACH', 'ENOTFOUND', 'EAI_AGAIN', 'EADDRNOTAVAIL']);

function neverReachedServer(response: ApiResponse<unknown>): boolean {
  if (hasStatus(response)) return false;
  const code = (response.originalError as AxiosError | null)?.code;
  return typeof code === 'string' && NOT_SENT_CODES.has(code);
}

function shouldRetry(response: ApiResponse<unknown>, sendOnce = false): boolean {
  if (attemptSucceeded(response)) return false;
  // A slow or failed answer may still have booked or charged: repeat only what surely never arrived.
  if (sendOnce) return neverReachedServer(response);
  return !hasStatus(response) || response.status >= 500 || bodyMessage(response) === WEBSOCKET_ERROR;
}

function formatDuration(ms: number): string {
  return ms < 1000 ? `+${ms}ms` : `+${(ms / 1000).toFixed(1)}s`;
}

function pathOf(url: string | undefined): string | undefined {
  return url?.split(/[?#]/)[0];
}

export interface ApiClientOptions {
  baseURL: string;
  telemedicineURL: string;
  timeout: number;
  /** Wait before retry n, in ms. */
  retryDelay: (retry: number) => number;
  sleep: (ms: number) => Promise<void>;
  log: (...values: unknown[]) => void;
  toast: (payload: ToastShowPayload) => void;
  /** One error-log entry about an answer that did not fit: the method and what did not fit, never values. */
  reportMisfit: (method: string, what: string) => void;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function defaultApiOptions(): ApiClientOptions {
  return {
    baseURL: config.baseURL,
    telemedicineURL: telemedicineConfig.url,
    timeout: config.responseTimeout,
    retryDelay: (retry) => retryDelay(retry),
    sleep,
    log: (...values) => logger.log(...values),
    toast: (payload) => eventBus.emit('toast_show', payload),
    reportMisfit,
  };
}

/** Once per call, on its final answer: a log line without parameters or bodies, and the connection toast. */
function monitor(response: ApiResponse<unknown>, duration: number, options: ApiClientOptions): void {
  const { ok, status } = response;
  options.log(
    dayjs().format('YYYY-MM-DD HH:mm:ss.SSSZ'),
    '[API]',
    { ok, url: pathOf(response.config?.url), status, baseURL: response.config?.baseURL },
    formatDuration(duration),
  );
  if (!hasStatus(response) || response.status >= 500) {
    options.toast({ text: errorHandler(undefined, WEBSOCKET_ERROR), buttonText: 'OK', duration: 5000 });
  }
}

/** The server's word for its own failure: the user reads the standard server-failure text. */
export const MISFIT_MESSAGE = 'internal error';

/**
 * A good answer is decoded by its row's schema. List items that do not fit are left out; a body that
 * does not fit at its top level makes the call a failure, as if the server had failed.
 */
function decodeAnswer(row: ApiMethodRow, response: ApiResponse<unknown>, options: ApiClientOptions): ApiResponse<unknown> {
  if (!row.answer || !attemptSucceeded(response)) return response;
  const report = (what: string) => {
    try {
      options.reportMisfit(row.name, what);
    } catch {
      // A lost log entry must not change the answer.
    }
  };
  const decoded = decode(row.answer, response.data);
  if (!decoded.ok) {
    report(`answer does not fit: ${decoded.field}`);
    // A body that carries the server's own word keeps it: the message table knows what to show for it.
    const message = bodyMessage(response);
    return {
      ...response,
      ok: false,
      problem: 'UNKNOWN_ERROR',
      status: undefined,
      originalError: null,
      data: { message: typeof message === 'string' && message !== '' ? message : MISFIT_MESSAGE },
    } as unknown as ApiResponse<unknown>;
  }
  if (decoded.dropped.length > 0) report(`list items left out, lacking: ${decoded.dropped.join(', ')}`);
  return { ...response, data: decoded.value };
}

function buildRequest(
  row: ApiMethodRow,
  params: object | undefined,
  options: AxiosRequestConfig | undefined,
  clientOptions: ApiClientOptions,
): AxiosRequestConfig {
  const url = row.server === 'telemedicine' ? `${clientOptions.telemedicineURL}${row.path}` : row.path;
  const request: AxiosRequestConfig = { ...options, method: row.verb, url };
  if (row.noTimeout) request.timeout = 0;
  if (row.verb === 'GET' || row.verb === 'DELETE') {
    request.params = { ...(params ?? {}), ...(row.addParams ?? {}) };
  } else if (row.body === 'voipToken') {
    const voip = (params ?? {}) as Partial<VoipTokenParams>;
    request.data = { data: { user_token: voip.userToken, voip_token: voip.voipToken } };
  } else {
    request.data = params ?? {};
  }
  return request;
}

// apisauce and the transforms change the request they are given: every attempt gets its own copy.
function copyRequest(request: AxiosRequestConfig): AxiosRequestConfig {
  return { ...request, params: request.params ? { ...request.params } : undefined, headers: { ...request.headers } };
}

/** The clinic API client: common headers and parameters, retries, one monitor line and toast per call. */
export function createApi(cookie = '', overrides: Partial<ApiClientOptions> = {}): Api {
  const options: ApiClientOptions = { ...defaultApiOptions(), ...overrides };
  // The HTTP client (and its library's code) comes with the first call, not with the start of the app.
  let created: ApisauceInstance | undefined;
  const client = (): ApisauceInstance => {
    if (created) return created;
    created = create({
      baseURL: options.baseURL,
      timeout: options.timeout,
      withCredentials: true,
      headers: {
        Accept: 'application/json',
        'Content-type': 'application/json',
        // Browsers own the Cookie header and refuse a script that sets it.
        ...(Platform.OS === 'web' ? {} : { Cookie: cookie }),
      },
    });
    created.addRequestTransform((request: InternalAxiosRequestConfig | AxiosRequestConfig) => requestParamsTransform(request));
    return created;
  };

  const callMethod = async (row: ApiMethodRow, params?: object, extra?: AxiosRequestConfig) => {
    const request = buildRequest(row, params, extra, options);
    const started = Date.now();
    let response: ApiResponse<unknown> = await client().any(copyRequest(request));
    for (let retry = 1; retry <= MAX_RETRIES && shouldRetry(response, row.sendOnce); retry += 1) {
      await options.sleep(options.retryDelay(retry));
      response = await client().any(copyRequest(request));
    }
    const duration = Date.now() - started;
    try {
      monitor(response, duration, options);
    } catch {
      // A failing log line must not turn the answer into a failure.
    }
    return { ...decodeAnswer(row, response, options), duration };
  };

  const methods = {} as Record<ApiMethodName, ApiMethod<ApiMethodName>>;
  for (const row of apiMethods) {
    methods[row.name] = ((params?: object, extra?: AxiosRequestConfig) =>
      callMethod(row, params, extra)) as ApiMethod<ApiMethodName>;
  }
  return Object.defineProperty({ ...(methods as { [N in ApiMethodName]: ApiMethod<N> }) }, 'instance', {
    get: client,
    enumerable: true,
  }) as Api;
}
