import { createApi } from './client';

/** The one client of the app, made once with an empty cookie text. */
export const api = createApi('');

export {
  createApi,
  requestParamsTransform,
  random,
  retryDelay,
  timezoneOffset,
  shouldRetry,
  attemptSucceeded,
  neverReachedServer,
  MAX_RETRIES,
} from './client';
export type { Api, ApiMethod, ApiResponse, ApiClientOptions } from './client';
export { apiMethods } from './methods';
export type {
  AnswerOf,
  ApiMethodName,
  ApiMethodRow,
  ApiParams,
  ApiServer,
  ApiVerb,
  ParamsOf,
  VoipTokenParams,
} from './methods';
export type * from './contracts/account';
export type * from './contracts/appointments';
export type * from './contracts/records';
export {
  errorHandler,
  IGNORED_ERROR,
  TOKEN_NOT_FOUND,
  INTERNAL_APP_ERROR,
  WEBSOCKET_ERROR,
  ACCOUNT_DELETED,
  bookingRefusalText,
} from './errorMessages';
export { maskSecrets, maskSecretsInText, maskForLog, SECRET_MASK } from './redact';
export { logger, installConsoleMasking } from './logger';
