/*
 * Turns telemedicine actions into HTTP requests and their answers back into actions, driven by a
 * table instead of one saga per request. A row names the triggering action type, the verb and the
 * path, and may build query or body values and map either outcome to actions. The worker takes one
 * row and one action, checks the session where the row demands it, sends the request through
 * `tmRequest` and puts whatever the row's mapper returns. It keeps no state of its own; results
 * reach the store only through those actions.
 */
import type { Action } from 'redux';
import { call, put, select } from 'redux-saga/effects';
import * as A from './actions';
import { tmRequest, type AnyAction, type TelemedicineDeps } from './deps';
import type { TmVerb } from './http';
import { selectTmSession } from './selectors';
import type { TmAnswer } from './types';
import { thrownMessage } from '../api/thrownMessage';

interface RecordRow {
  trigger: string;
  /**
   * The worker never reads this flag; it is meant for the code that starts it. The payment test
   * expects two quick requests both to be answered.
   */
  every?: true;
  verb: TmVerb;
  path: (action: AnyAction) => string;
  request?: (action: AnyAction, deps: TelemedicineDeps) => { params?: object; data?: unknown };
  onSuccess?: (data: unknown) => Action[];
  onFailure?: (error: string) => Action[];
  /** Not sent while no session is held. */
  needsSession?: true;
}

const fixed = (path: string) => () => path;
/**
 * Curried: `params(T)(v)` gives `{ type: T, params: v }`.
 */
const params = (type: string) => (value: unknown) => ({ type, params: value });

export const recordRows: readonly RecordRow[] = [
  {
    trigger: A.PATIENTS_FETCH,
    verb: 'GET',
    path: fixed('/api/patients'),
    onSuccess: (data) => [{ type: A.PATIENTS_FETCH_SAVE, payload: { list: data } } as Action],
    onFailure: (error) => [{ type: A.PATIENTS_FETCH_ERROR, payload: { error } } as Action],
  },
  {
    trigger: A.HISTORY_FETCH,
    verb: 'GET',
    path: fixed('/api/conferences'),
    onSuccess: (data) => [{ type: A.HISTORY_FETCH_SAVE, payload: { history: data } } as Action],
    onFailure: (error) => [{ type: A.HISTORY_FETCH_ERROR, payload: { error } } as Action],
  },
  // The whole list of the signed-in user, whatever the action carries.
  {
    trigger: A.PATIENT_APPOINTMENTS_GET,
    verb: 'GET',
    path: fixed('/api/appointments'),
    onSuccess: (d) => [params(A.PATIENT_APPOINTMENTS_SET)(d)],
  },
  {
    trigger: A.PATIENT_APPOINTMENT_GET,
    verb: 'GET',
    path: fixed('/api/appointment'),
    request: (a) => ({ params: a.params as object }),
    onSuccess: (d) => [params(A.PATIENT_APPOINTMENT_SET)(d)],
  },
  {
    trigger: A.ATTACHMENTS_GET,
    verb: 'GET',
    path: fixed('/api/attachments'),
    request: (a) => ({ params: a.params as object }),
    onSuccess: (d) => [params(A.ATTACHMENTS_SET)(d)],
  },
  {
    trigger: A.ATTACHMENT_ADD,
    verb: 'POST',
    // `app` goes into the query encoded, so `a&b` becomes `?app=a%26b`, and it also stays in the
    // body because `request` sends the whole `params`. An empty `app` gives the plain path.
    path: (a) => {
      const app = (a.params as { app?: string } | undefined)?.app;
      return app ? `/api/attachments/add?app=${encodeURIComponent(app)}` : '/api/attachments/add';
    },
    request: (a) => ({ data: a.params }),
    onSuccess: (d) => [params(A.ATTACHMENTS_SET)(d)],
  },
  {
    trigger: A.ATTACHMENT_DEL,
    every: true,
    verb: 'POST',
    path: fixed('/api/attachments/del'),
    request: (a) => ({ data: a.params }),
    // The appointments are fetched again after the new attachment list is set; that trigger needs
    // no params.
    onSuccess: (d) => [params(A.ATTACHMENTS_SET)(d), params(A.PATIENT_APPOINTMENTS_GET)(undefined)],
  },
  // The card page of a consultation; the payment service returns to the patient's diary.
  {
    trigger: A.PAYMENT_CREATE,
    every: true,
    verb: 'POST',
    path: fixed('/api/v2/ecom_create'),
    // Only these two fields are copied, so anything else on the action is not sent.
    request: (a, deps) => {
      const { amount, direction_service_id } = (a.params ?? {}) as Partial<A.PaymentCreateParams>;
      return { data: { amount, url: `${deps.url}/PatientDiary`, direction_service_id } };
    },
    // An empty answer or one without `formUrl` stores null.
    onSuccess: (d) => [params(A.SET_FORMURL)((d as { formUrl?: unknown } | null)?.formUrl ?? null)],
    onFailure: (error) => [params(A.ERROR_PAYMENT)(error), params(A.ERROR_PUSH)(error)],
  },
  // Only the client's failure rule matters: a 401 ends the session. Without one (the socket closed by the
  // sign-out) there is nothing to check, and a refused check would only start another sign-out.
  { trigger: A.CHECK_TM_AUTH, verb: 'GET', path: fixed('/api/check_auth'), needsSession: true },
];

export function* recordWorker(deps: TelemedicineDeps, row: RecordRow, action: AnyAction) {
  const session: string | null = yield select(selectTmSession);
  if (row.needsSession && !session) return;
  try {
    // Path and body are built inside the `try`, so a throw there also ends in `onFailure`.
    const answer: TmAnswer = yield call(tmRequest, deps, row.verb, row.path(action), row.request?.(action, deps));
    // A missing answer counts as a failure with an empty reason; a missing mapper puts nothing.
    const next = answer?.success ? row.onSuccess?.(answer.data) : row.onFailure?.(String(answer?.error ?? ''));
    for (const out of next ?? []) yield put(out);
  } catch (failure) {
    for (const out of row.onFailure?.(thrownMessage(failure)) ?? []) yield put(out);
  }
}
