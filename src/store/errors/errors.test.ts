/** @jest-environment node */
import type { ApiResponse } from 'apisauce';
import { runSaga } from 'redux-saga';
import type { Action } from 'redux';
import type { RunningSandbox } from '../../../sandbox/server';
import { bookingRefusalText, errorHandler } from '../../api/errorMessages';
import { storeHolder } from '../storeHolder';
import type { AppStore } from '../types';
import { errorDelete, errorSetAction } from './actions';
import { createErrorLogClient, errorLogTransport, sendErrorLog } from './errorLogClient';
import { errorsReducer, initialErrorsState } from './reducer';
import { ResError } from './ResError';
import { catchError, handleApiError } from './sagaErrorHelpers';
import { startTestSandbox } from '../../../sandbox/testing';

/**
 * The table compares with `toBe`, so both texts must match `errorHandler`'s answer character for
 * character. They are named here because several rows share them.
 */
const SERVER_FAILURE = 'Произошла внутренняя ошибка сервера, попробуйте позже';
const DEFAULT_TEXT = 'Произошла ошибка соединения, проверьте подключение к интернету';

describe('errorHandler', () => {
  // The method name matters as much as the message: `query error` is ignored for
  // `getPatientsByToken` but becomes the server failure text for `getPatientsByMisToken`. Case
  // matters too: `token not found` passes through unchanged, while `Token not found` matches
  // nothing and falls to the default text.
  it.each<[string | undefined, string | undefined, string]>([
    ['getPatientsByToken', 'query error', 'ignored_error'],
    ['getPatientsByMisToken', 'query error', SERVER_FAILURE],
    ['getSendCode', 'send sms error', SERVER_FAILURE],
    ['getCheckCode', 'code not found', 'Неверный код для проверки'],
    [undefined, 'websocket error', 'Ошибка соединения с клиникой'],
    ['getSendCode', 'Too many requests, please try again later.', 'Превышен лимит авторизации. Повторите через 60 минут'],
    ['postAuthByLogin', 'incorrect username or password', 'Неверные логин или пароль'],
    ['deleteAppointment', 'using demo number to delete appointment', 'Недоступно в демо режиме'],
    ['getAppointments', 'appointments not found', 'ignored_error'],
    ['getAppointments', 'internal app error', 'ignored_error'],
    ['getAppointments', 'token not found', 'token not found'],
    ['getVisits', 'mis_token not found', 'token not found'],
    ['getAppointments', 'Token not found', DEFAULT_TEXT],
    ['getBonusPoints', 'invalid bonus token or code', 'Ошибка бонусной системы. Пожалуйста, сообщите об этом администратору'],
    [
      'getRegisterAppointment',
      'invalid register datetime',
      'К сожалению, выбранный интервал уже забронировали. Пожалуйста, выберите другое время',
    ],
    ['getNews', 'something new', DEFAULT_TEXT],
    ['getNews', undefined, DEFAULT_TEXT],
  ])('%s with %p gives %p', (apiMethod, message, text) => {
    expect(errorHandler(apiMethod, message)).toBe(text);
  });

  it('ignores the booking refusal sentence and names the clinic number in the deleted-account text', () => {
    // Accepts whatever number the link holds, so the test does not depend on the configured clinic
    // phone. The anchors still demand one whole sentence that ends with the link.
    expect(bookingRefusalText).toMatch(/^Извините, при заданных условиях запись невозможна\. .*<a href="tel:[^"]*">[^<]*<\/a>$/);
    // The app's own refusal sentence, fed back as if it were a server message, has to be
    // recognised and ignored; the default text here would mean the two have drifted apart.
    expect(errorHandler('getRegisterAppointment', bookingRefusalText)).toBe('ignored_error');
    expect(errorHandler('getUser', 'Account is deleted')).toMatch(/^Аккаунт удален\. Свяжитесь с администратором по тел\. .*\.$/);
  });
});

describe('errors slice', () => {
  it('appends entries and deletes only the oldest of one method', () => {
    // Folds three actions through the reducer, with the two `getNews` entries on either side of
    // another method's. The middle action has no message, so its creator has to supply `internal
    // app error`.
    let state = [
      errorSetAction('getNews', 'news not found'),
      errorSetAction('getAppointments'),
      errorSetAction('getNews', 'second'),
    ].reduce(errorsReducer, initialErrorsState);
    expect(state.errors[1]).toEqual({ apiMethod: 'getAppointments', message: 'internal app error' });
    // Two entries match, at 0 and 2. Only index 0, `news not found`, may go, so one delete settles
    // one failure and `second` stays for its own turn.
    state = errorsReducer(state, errorDelete('getNews'));
    expect(state.errors.map((e) => e.message)).toEqual(['internal app error', 'second']);
    const unchanged = errorsReducer(state, errorDelete('getPrices'));
    // Identity, not equality: a delete that matches nothing must hand back the same object, so
    // that selectors comparing by reference see no change.
    expect(unchanged).toBe(state);
    expect(errorsReducer(state, { type: 'CLEAR' })).toEqual({ errors: [] });
  });
});

/**
 * Builds an answer of the shape apisauce gives. The `problem` follows from the status: 400 gives
 * `CLIENT_ERROR`, 500 gives `SERVER_ERROR`, and null stands for no answer at all, with
 * `CONNECTION_ERROR` and an undefined status. The 500 test comes before the 400 one, since a 503
 * would pass both.
 */
function answer(status: number | null, data: unknown): ApiResponse<unknown> {
  return {
    ok: status !== null && status >= 200 && status < 300,
    problem: status === null ? 'CONNECTION_ERROR' : status >= 500 ? 'SERVER_ERROR' : status >= 400 ? 'CLIENT_ERROR' : null,
    originalError: null,
    status: status ?? undefined,
    data,
    headers: {},
    config: { url: '/check_sms_code', method: 'get', params: { phone: '9001234567', code: '1234', v: '2' } },
    duration: 5,
  } as ApiResponse<unknown>;
}

/**
 * Runs a saga without a store and collects what it puts, in order. Awaiting `toPromise` means the
 * saga has finished, so the list is complete when it is returned. State is an empty object, enough
 * for sagas that select nothing.
 */
async function dispatchedBy(saga: () => Generator): Promise<Action[]> {
  const dispatched: Action[] = [];
  await runSaga({ dispatch: (a: Action) => dispatched.push(a), getState: () => ({}) }, saga).toPromise();
  return dispatched;
}

describe('handleApiError and catchError', () => {
  it('records the server message, ends the request with its problem and asks for a log', async () => {
    const result = answer(400, { message: 'code not found' });
    const actions = await dispatchedBy(() =>
      handleApiError({ api: 'getCheckCode', type: 'GET_CHECK_CODE_SET', result, extras: { phone: '9001234567' } }),
    );
    // The order is part of the contract: the error entry is in the store before the request ends,
    // so code that reacts to the end already finds the message there. The log comes last.
    expect(actions.map((a) => a.type)).toEqual(['EVENT_ERROR_SET', 'GET_CHECK_CODE_SET', 'SEND_ERROR_LOG']);
    expect(actions[0]).toEqual(errorSetAction('getCheckCode', 'code not found'));
    // The end action joins `extras` with apisauce's `problem`, here `CLIENT_ERROR` for 400. The
    // server's own text goes to the error entry, not here.
    expect(actions[1]).toEqual({ type: 'GET_CHECK_CODE_SET', error: true, data: { phone: '9001234567', error: 'CLIENT_ERROR' } });
    const logged = (actions[2] as unknown as { params: { api: string; error: ResError } }).params;
    expect(logged.api).toBe('getCheckCode');
    expect(logged.error).toBeInstanceOf(ResError);
    // `ResError` keeps only a selection of the answer: the `headers` and `duration` that `answer`
    // sets are absent. `toEqual` treats an undefined property like a missing one, so `data:
    // undefined` passes either way.
    expect(logged.error.extras).toEqual({
      request: { url: '/check_sms_code', method: 'get', params: { phone: '9001234567', code: '1234', v: '2' }, data: undefined },
      response: { status: 400, ok: false, data: { message: 'code not found' } },
    });
  });

  it('turns an answer without a message into an app error, and skips the entry when asked', async () => {
    // A null body has no `message` to read, so both the entry and the logged error need the
    // fallback text.
    const bare = await dispatchedBy(() => handleApiError({ api: 'getNews', type: 'GET_NEWS_SET', result: answer(404, null) }));
    expect(bare[0]).toEqual(errorSetAction('getNews', 'internal app error'));
    // `ignoreErrorSet` drops only the entry; the log is still requested. A given `data` replaces
    // the whole default object, so the end action carries `body` and no `problem`.
    const skipped = await dispatchedBy(() =>
      handleApiError({ api: 'getVisitAsFile', type: 'SET', result: answer(404, null), ignoreErrorSet: true, data: 'body' }),
    );
    expect(skipped).toEqual([{ type: 'SET', error: true, data: 'body' }, expect.objectContaining({ type: 'SEND_ERROR_LOG' })]);
  });

  it('puts the thrown value itself into the end action', async () => {
    const thrown = new TypeError('boom');
    // Keeps the console quiet while the saga logs the throw. It is restored before the assertions,
    // so a failing one cannot leave it mocked for later tests.
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const actions = await dispatchedBy(() => catchError({ api: 'getNews', type: 'GET_NEWS_SET', error: thrown }));
    spy.mockRestore();
    // The entry gets the general app error, not `boom`: the text of a throw belongs in the log and
    // the end action.
    expect(actions[0]).toEqual(errorSetAction('getNews'));
    // `toBe` proves the very same object arrives, neither copied nor turned into a string.
    expect((actions[1] as unknown as { data: { error: unknown } }).data.error).toBe(thrown);
    expect(actions[2]).toEqual({ type: 'SEND_ERROR_LOG', params: { api: 'getNews', error: thrown } });
  });
});

describe('the error log as sent', () => {
  let sandbox: RunningSandbox;
  // The log goes over HTTP to a sandbox server, so the assertions see what was really received.
  // `errorLogTransport` is shared by every sender in this module graph, which is why swapping its
  // `client` is enough to redirect `sendErrorLog`.
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    errorLogTransport.client = createErrorLogClient(sandbox.urls.clinic);
  });
  afterAll(async () => {
    storeHolder.store = undefined;
    await sandbox.close();
  });

  it('carries the common query, device, phone and patients, with every secret masked', async () => {
    // Device facts that cannot be read must not stop the log. The failure's message then takes
    // their place under `device`.
    errorLogTransport.readDevice = async () => {
      throw new Error('no device facts');
    };
    const patients = {
      patientsByToken: { isFetching: false, error: false, data: { users: [{ talvera_user_id: 5, name: 'A B C' }] } },
    };
    // The token and the PIN hash sit beside the phone in `user.params`, so this state shows that
    // the phone is picked out rather than the record sent whole.
    storeHolder.store = {
      getState: () => ({ user: { params: { phone: '9001234567', token: 'tok-secret', pinCode: 'pin-hash' }, patients } }),
    } as unknown as AppStore;

    // Spreads secrets over the places an answer can hold them: the response body, the query inside
    // the URL, the request data and a header. The later `config` key replaces the one from
    // `answer`.
    const response = {
      ...answer(400, { message: 'incorrect old password', session_key: 'sess-secret' }),
      config: {
        url: '/post_change_password?token=tok-in-url',
        method: 'post',
        params: { v: '2', timezone_offset: -180 },
        data: {
          token: 'tok-secret',
          old_password: 'old-secret',
          new_password: 'new-secret',
          push_token: 'push-secret',
          keep: 'visible',
        },
        headers: { 'X-Session-Key': 'sess-header' },
      },
    } as unknown as ApiResponse<unknown>;
    // `ResError` leaves headers out, so they are added by hand to check that masking happens at
    // sending too. The extras come from a second instance because `error` cannot be read inside
    // its own initialiser.
    const error = Object.assign(new ResError('incorrect old password', response), {
      extras: { ...new ResError('x', response).extras, headers: { 'X-Session-Key': 'sess-header' } },
    });
    await expect(sendErrorLog({ api: 'postChangePassword', error })).resolves.toBe(true);

    const [log] = sandbox.state.errorLogs as { query: Record<string, string>; body: Record<string, unknown> }[];
    // Query values arrive as text, so an offset of -180 is expected as `-180` in quotes. `toEqual`
    // also rules out further query parameters.
    expect(log.query).toEqual({ app: 'talvera', v: '2', timezone_offset: '-180' });
    // Searching the serialised body finds a secret at any depth and under any key. The
    // `toMatchObject` check below ignores keys it does not list, so it could not catch a stray
    // one.
    const text = JSON.stringify(log.body);
    for (const secret of [
      'tok-secret',
      'old-secret',
      'new-secret',
      'push-secret',
      'sess-secret',
      'sess-header',
      'tok-in-url',
      'pin-hash',
    ]) {
      expect(text).not.toContain(secret);
    }
    // Masking is selective: the URL keeps its path and parameter name with `***` for the value,
    // and the harmless `keep` field survives beside the masked token.
    expect(log.body).toMatchObject({
      api: 'postChangePassword',
      device: { message: 'no device facts' },
      phone: '9001234567',
      patients,
      error: {
        message: 'incorrect old password',
        extras: {
          request: { url: '/post_change_password?token=***', method: 'post', data: { token: '***', keep: 'visible' } },
          response: { status: 400 },
        },
      },
    });
    // Pins the exact top-level fields and their order, so a field added to the log has to be added
    // here on purpose.
    expect(Object.keys(log.body)).toEqual(['api', 'device', 'error', 'phone', 'patients']);
  });

  it('resolves false without a server and never throws', async () => {
    const saved = errorLogTransport.client;
    // Nothing answers at this address, so the connection fails. That has to come back as false,
    // because callers such as `reportMisfit` discard the promise and a rejection would go
    // unhandled. The plain string also checks that `error` need not be an `Error`.
    errorLogTransport.client = createErrorLogClient('http://127.0.0.1:1');
    await expect(sendErrorLog({ api: 'getNews', error: 'plain' })).resolves.toBe(false);
    errorLogTransport.client = saved;
  });
});
