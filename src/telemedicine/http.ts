import { create } from 'apisauce';
import type { AxiosError, AxiosInstance } from 'axios';
import type { Action } from 'redux';
import { maskSecretsInText } from '../api/redact';
import { storeHolder } from '../store/storeHolder';
import { errorPush, logout } from './actions';
import { telemedicineConfig } from './config';
import type { TmAnswer } from './types';
import { logger } from '../api/logger';

const TM_TIMEOUT_MS = 10000;

// The clinic client's own axios build (apisauce's), so the web bundle carries one copy of axios; made on the
// first request, not at the start of the app.
let axiosInstance: AxiosInstance | undefined;
export const transport = (): AxiosInstance => (axiosInstance ??= create({ baseURL: '' }).axiosInstance);
const LOGOUT_PATH = '/api/logout';

export type TmVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface TmRequest {
  /** The full address: the server's base URL and the path. */
  url: string;
  params?: Record<string, unknown>;
  data?: unknown;
}

/** What went wrong with one request, for the failure rule. */
interface TmFailure {
  status?: number;
  message: string;
  /** The session the request was sent with. */
  session: string | null;
  isLogout: boolean;
}

/** An address without its query string, for log lines. */
export function withoutQuery(url: string): string {
  return url.split('?')[0];
}

/**
 * What a failed request puts: a 401 ends the telemedicine session only when it
 * was sent with the session still current (a stale request cannot end a fresh
 * one) and never for the sign-out itself; any other failure is kept in `Errors`.
 */
export function failureActions(failure: TmFailure, currentSession: string | null): Action[] {
  if (failure.status === 401) {
    if (failure.isLogout) return [];
    return (failure.session || null) === (currentSession || null) ? [logout()] : [];
  }
  return [errorPush(failure.message)];
}

interface TmTransportOptions {
  timeoutMs?: number;
  log?: (...line: unknown[]) => void;
}

/**
 * One request to the telemedicine server with the given session. Never rejects:
 * a failure resolves `success` 0 with the failure's text, and `failure` says why.
 */
export async function sendTmRequest(
  verb: TmVerb,
  request: TmRequest,
  session: string | null,
  options: TmTransportOptions = {},
): Promise<{ answer: TmAnswer; failure?: TmFailure }> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'X-Requested-With': 'XMLHttpRequest',
  };
  if (session) headers['X-Session-Key'] = session;
  try {
    const response = await transport().request<TmAnswer>({
      method: verb,
      url: request.url,
      params: request.params,
      data: verb === 'POST' || verb === 'PUT' ? request.data : undefined,
      headers,
      withCredentials: true,
      timeout: options.timeoutMs ?? TM_TIMEOUT_MS,
    });
    return { answer: response.data };
  } catch (thrown) {
    const error = thrown as AxiosError;
    const message = maskSecretsInText(String(error?.message ?? thrown));
    const log = options.log ?? logger.warn;
    log('telemedicine request failed', verb, withoutQuery(request.url), message);
    const failure: TmFailure = {
      status: error?.response?.status,
      message,
      session,
      isLogout: verb === 'GET' && withoutQuery(request.url).endsWith(LOGOUT_PATH),
    };
    return { answer: { success: 0, error: message }, failure };
  }
}

interface TelemedicineHttpClientOptions extends TmTransportOptions {
  /** Read at each request, never cached. */
  getSession: () => string | null;
  dispatch: (action: Action) => void;
}

interface TelemedicineHttpClient {
  get(request: TmRequest): Promise<TmAnswer>;
  post(request: TmRequest): Promise<TmAnswer>;
  put(request: TmRequest): Promise<TmAnswer>;
  del(request: TmRequest): Promise<TmAnswer>;
}

function createTelemedicineHttpClient(options: TelemedicineHttpClientOptions): TelemedicineHttpClient {
  const run = (verb: TmVerb) => async (request: TmRequest) => {
    const { answer, failure } = await sendTmRequest(verb, request, options.getSession(), options);
    if (failure) for (const action of failureActions(failure, options.getSession())) options.dispatch(action);
    return answer;
  };
  return { get: run('GET'), post: run('POST'), put: run('PUT'), del: run('DELETE') };
}

/** The app's client for code outside the telemedicine workers; the store is reached through its holder. */
export const telemedicineHttpClient: TelemedicineHttpClient = createTelemedicineHttpClient({
  getSession: () => storeHolder.store?.getState().telemedicine?.User.session ?? null,
  dispatch: (action) => storeHolder.store?.dispatch(action),
});

/** The full address of a telemedicine path. */
export const tmUrl = (path: string, base: string = telemedicineConfig.url) => `${base}${path}`;
