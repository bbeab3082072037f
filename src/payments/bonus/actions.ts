/*
 * Defines the six bonus requests as rows of settings and takes their action types and creators
 * from those rows. The rows share one block that supplies the token, judges the answer and shapes
 * failures; each adds its own types, API method, state path and log name. A refusal by the server
 * and a thrown error both end in the BonusFailure shape, so a reader of the state has one form of
 * failure to handle.
 */
import type {
  BonusCodeResponse,
  BonusHistoryResponse,
  BonusIncreasedCashbackResponse,
  BonusPointsResponse,
  BonusSettingsResponse,
  BonusTokenResponse,
} from '../../api/contracts/bonus';
import { thrownMessage } from '../../store/errors';
import { requestSuccessFailureRows, type Answer } from '../../store/requestKit';
import { selectUserParams } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { extractError, messageOf, type BonusFailure } from './refusal';

export type { BonusFailure } from './refusal';

/** One bonus answer's sub-state; after a failure `data` holds the failure instead of a body. */
export interface BonusRequestState<R> {
  isFetching: boolean;
  error: boolean;
  /**
   * The type alone does not tell a body from a failure, so check `error` before reading this as an
   * answer.
   */
  data: R | BonusFailure;
}

export interface BonusState {
  points: BonusRequestState<BonusPointsResponse>;
  settings: BonusRequestState<BonusSettingsResponse>;
  history: BonusRequestState<BonusHistoryResponse>;
  token: BonusRequestState<BonusTokenResponse>;
  code: BonusRequestState<BonusCodeResponse>;
  /**
   * Spelled as in the row's path, ['increased_cashback'], while the same kind is called
   * increasedCashback in bonusRequests.
   */
  increased_cashback: BonusRequestState<BonusIncreasedCashbackResponse>;
}

/**
 * Binds the state type once, so that each row below passes only its settings.
 */
const row = requestSuccessFailureRows<BonusState>();

/**
 * Every kind is a GET with the user's token, read when it runs; the body's `success` judges it, a failure
 * stores the refusing body (or one made up), and the log always hears of it under the kind's own name.
 */
const bonusRequest = {
  paramsFrom: (state: RootState) => ({ token: selectUserParams(state).token }),
  // The verdict, the message and the stored failure all rest on extractError, so they cannot
  // disagree: no error found means success, even where a caller might look at the HTTP status
  // alone.
  succeedsOn: (answer: Answer) => !extractError(answer),
  // The fallback to an empty object gives messageOf something to read when no error can be
  // extracted; failureData does the same to keep its shape.
  failureMessage: (answer: Answer) => messageOf(extractError(answer) ?? {}),
  failureData: (answer: Answer): BonusFailure => ({ error: extractError(answer) ?? {} }),
  // A thrown error is dressed as a server refusal with success 0, so its text sits at
  // data.error.error.message, one level deeper than the outer `error` suggests.
  thrownData: (failure: unknown): BonusFailure => ({ error: { success: 0, error: { message: thrownMessage(failure) } } }),
  failureInto: 'data',
  // A throw is the app's own fault: logged, never toasted.
  reportThrown: 'log',
} as const;

/** The six bonus answers, each its own sub-state; successes and failures carry `params`, failures into `data`. */
export const bonusRequests = {
  points: row({
    request: 'BONUS_POINTS_REQUEST',
    success: 'BONUS_POINTS_SUCCESS',
    failure: 'BONUS_POINTS_FAILURE',
    method: 'getBonusPoints',
    path: ['points'],
    logAs: 'bonusPointsRequest',
    ...bonusRequest,
  }),
  settings: row({
    request: 'BONUS_SETTINGS_REQUEST',
    success: 'BONUS_SETTINGS_SUCCESS',
    failure: 'BONUS_SETTINGS_FAILURE',
    method: 'getBonusSettings',
    path: ['settings'],
    logAs: 'bonusSettingsRequest',
    ...bonusRequest,
  }),
  history: row({
    request: 'BONUS_HISTORY_REQUEST',
    success: 'BONUS_HISTORY_SUCCESS',
    failure: 'BONUS_HISTORY_FAILURE',
    method: 'getBonusHistory',
    path: ['history'],
    logAs: 'bonusHistoryRequest',
    ...bonusRequest,
  }),
  // The token and the code report no toast: the user did not ask for them.
  token: row({
    request: 'BONUS_TOKEN_REQUEST',
    success: 'BONUS_TOKEN_SUCCESS',
    failure: 'BONUS_TOKEN_FAILURE',
    method: 'getBonusToken',
    path: ['token'],
    logAs: 'bonusTokenRequest',
    ...bonusRequest,
    report: 'log',
  }),
  code: row({
    request: 'BONUS_CODE_REQUEST',
    success: 'BONUS_CODE_SUCCESS',
    failure: 'BONUS_CODE_FAILURE',
    method: 'getBonusCode',
    path: ['code'],
    logAs: 'bonusCodeRequest',
    ...bonusRequest,
    report: 'log',
  }),
  increasedCashback: row({
    request: 'BONUS_INCREASED_CASHBACK_REQUEST',
    success: 'BONUS_INCREASED_CASHBACK_SUCCESS',
    failure: 'BONUS_INCREASED_CASHBACK_FAILURE',
    method: 'getBonusIncreasedCashback',
    path: ['increased_cashback'],
    logAs: 'bonusIncreaseCashbackRequest',
    ...bonusRequest,
  }),
};

/**
 * These are the keys of the map above, not of BonusState: 'increasedCashback' is a kind,
 * 'increased_cashback' is not.
 */
export type BonusKind = keyof typeof bonusRequests;

// The requests carry nothing: the worker reads the token when it runs.
const start =
  <T extends string>(type: T) =>
  () =>
    ({ type }) as const;
/**
 * P appears only in the returned function, so it cannot be inferred from the type argument.
 * TypeScript does not infer part of a type list, which is why the calls below spell out both the
 * action type and the answer type.
 */
const end =
  <T extends string, P>(type: T) =>
  (params: P) =>
    ({ type, params }) as const;
/**
 * Takes the inner error and wraps it, so `params` has the same { error } shape that failureData
 * and thrownData return. Pass the error itself, not a whole BonusFailure, or it would be nested
 * twice.
 */
const fail =
  <T extends string>(type: T) =>
  (error: BonusFailure['error']) =>
    ({ type, params: { error } }) as const;

const R = bonusRequests;

/**
 * The type strings are taken out of the row rather than written again, so a renamed type reaches
 * the creators and the worker together. The five groups below follow the same pattern.
 */
export const { request: BONUS_POINTS_REQUEST, success: BONUS_POINTS_SUCCESS, failure: BONUS_POINTS_FAILURE } = R.points;
export const bonusPointsRequest = start(BONUS_POINTS_REQUEST);
/**
 * For example, bonusPointsSuccess(body) gives { type: 'BONUS_POINTS_SUCCESS', params: body }, with
 * the body under `params` and not `payload`.
 */
export const bonusPointsSuccess = end<typeof BONUS_POINTS_SUCCESS, BonusPointsResponse>(BONUS_POINTS_SUCCESS);
export const bonusPointsFailure = fail(BONUS_POINTS_FAILURE);

export const { request: BONUS_SETTINGS_REQUEST, success: BONUS_SETTINGS_SUCCESS, failure: BONUS_SETTINGS_FAILURE } = R.settings;
export const bonusSettingsRequest = start(BONUS_SETTINGS_REQUEST);
export const bonusSettingsSuccess = end<typeof BONUS_SETTINGS_SUCCESS, BonusSettingsResponse>(BONUS_SETTINGS_SUCCESS);
export const bonusSettingsFailure = fail(BONUS_SETTINGS_FAILURE);

export const { request: BONUS_HISTORY_REQUEST, success: BONUS_HISTORY_SUCCESS, failure: BONUS_HISTORY_FAILURE } = R.history;
export const bonusHistoryRequest = start(BONUS_HISTORY_REQUEST);
export const bonusHistorySuccess = end<typeof BONUS_HISTORY_SUCCESS, BonusHistoryResponse>(BONUS_HISTORY_SUCCESS);
export const bonusHistoryFailure = fail(BONUS_HISTORY_FAILURE);

export const { request: BONUS_TOKEN_REQUEST, success: BONUS_TOKEN_SUCCESS, failure: BONUS_TOKEN_FAILURE } = R.token;
/**
 * The bonus token is what this request brings back; the user's token, read from the state, is what
 * it sends.
 */
export const bonusTokenRequest = start(BONUS_TOKEN_REQUEST);
export const bonusTokenSuccess = end<typeof BONUS_TOKEN_SUCCESS, BonusTokenResponse>(BONUS_TOKEN_SUCCESS);
export const bonusTokenFailure = fail(BONUS_TOKEN_FAILURE);

export const { request: BONUS_CODE_REQUEST, success: BONUS_CODE_SUCCESS, failure: BONUS_CODE_FAILURE } = R.code;
export const bonusCodeRequest = start(BONUS_CODE_REQUEST);
export const bonusCodeSuccess = end<typeof BONUS_CODE_SUCCESS, BonusCodeResponse>(BONUS_CODE_SUCCESS);
export const bonusCodeFailure = fail(BONUS_CODE_FAILURE);

export const {
  request: BONUS_INCREASED_CASHBACK_REQUEST,
  success: BONUS_INCREASED_CASHBACK_SUCCESS,
  failure: BONUS_INCREASED_CASHBACK_FAILURE,
} = R.increasedCashback;
/**
 * Like the other start creators it takes no arguments, so a dispatch cannot choose another user's
 * token; the one in the state at run time counts.
 */
export const bonusIncreasedCashbackRequest = start(BONUS_INCREASED_CASHBACK_REQUEST);
export const bonusIncreasedCashbackSuccess = end<typeof BONUS_INCREASED_CASHBACK_SUCCESS, BonusIncreasedCashbackResponse>(
  BONUS_INCREASED_CASHBACK_SUCCESS,
);
export const bonusIncreasedCashbackFailure = fail(BONUS_INCREASED_CASHBACK_FAILURE);
