/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Fault, RecordedRequest } from '../../sandbox/context';
import type { ToastShowPayload } from '../store/eventBus';
import { createApi, retryDelay, type Api, type ApiClientOptions } from './client';
import { apiMethods } from './methods';
import { runSaga } from 'redux-saga';
import type { Action } from 'redux';
import { handleApiError } from '../store/errors/sagaErrorHelpers';
import { errorLoggerSaga } from '../store/errors/errorLogSagas';
import { createErrorLogClient, errorLogTransport } from '../store/errors/errorLogClient';
import type { SendErrorLogAction } from '../store/errors/errorLogActions';
import type { ApiMethodName } from './methods';
import { SECRET_MASK } from './redact';
import { sandboxForFile } from './testing/sandbox';

/**
 * One sandbox serves the whole file, so its faults and recorded requests are shared by the tests
 * and have to be emptied between them.
 */
const { sandbox } = sandboxForFile();
let toasts: ToastShowPayload[];
let delays: number[];
let logLines: unknown[][];

/**
 * Builds a client against the sandbox's two servers, with its waiting, toasts and log lines
 * captured in the arrays above. Overrides are spread last, so a test can replace any of these
 * options.
 */
function testApi(overrides: Partial<ApiClientOptions> = {}): Api {
  return createApi('', {
    baseURL: sandbox.urls.clinic,
    telemedicineURL: sandbox.urls.telemedicine,
    // Records which retry is being waited for and then waits 1 ms, so a test with three retries
    // does not sit through the real delays.
    retryDelay: (retry) => {
      delays.push(retry);
      return 1;
    },
    toast: (payload) => toasts.push(payload),
    log: (...values) => logLines.push(values),
    ...overrides,
  });
}

/**
 * Queues faults for the sandbox. `times` is how many requests a fault spoils; later ones reach the
 * ordinary answer.
 */
function fault(...faults: Fault[]) {
  sandbox.state.faults.push(...faults);
}

function received(path: string): RecordedRequest[] {
  return sandbox.state.requests.filter((r) => r.path === path);
}

beforeEach(() => {
  // Setting the length to 0 empties the arrays in place, so the sandbox keeps the same array
  // objects.
  sandbox.state.faults.length = 0;
  sandbox.state.requests.length = 0;
  toasts = [];
  delays = [];
  logLines = [];
});

describe('method table', () => {
  it('has every operation once, with the split between the two servers', () => {
    // The set drops repeated names, while the counts below go over table entries. Since 105 + 14
    // is also 119, no name can occur twice.
    const names = new Set(apiMethods.map((m) => m.name));
    expect(names.size).toBe(119);
    const count = (server: string, verb?: string) =>
      apiMethods.filter((m) => m.server === server && (!verb || m.verb === verb)).length;
    // The clinic's 84 GET, 19 POST, 1 PUT and 1 DELETE add up to its 105, so no entry has another
    // verb.
    expect([count('clinic'), count('clinic', 'GET'), count('clinic', 'POST')]).toEqual([105, 84, 19]);
    expect([count('clinic', 'PUT'), count('clinic', 'DELETE')]).toEqual([1, 1]);
    expect([count('telemedicine'), count('telemedicine', 'GET'), count('telemedicine', 'POST')]).toEqual([14, 6, 8]);
  });
});

describe('parameters', () => {
  it('sends GET and DELETE parameters in the query, POST in the body, the PUT as its own body', async () => {
    const api = testApi();
    const feedback = { token: 'abc', subject: 'Тема', name: 'Иван', phone: 9001234567, message: 'hello', public_value: true };
    await api.getServerMessage({ token: 'abc' });
    await api.deleteAppointment({ token: 'abc', appointment_id: 7 });
    await api.postFeedback(feedback);
    await api.savePushVoip({ userToken: 'user-1', voipToken: 'voip-1' });
    await api.getOnlineVisitsByPhone({ token: 'abc' });
    await api.getVisitsByToken({ token: 'abc' });

    // Query values arrive as strings. An offset of -180 minutes is UTC+3 in the sign convention of
    // `Date.getTimezoneOffset`.
    const common = { v: '2', timezone_offset: '-180' };
    expect(received('/get_system_message')[0]).toMatchObject({ method: 'GET', query: { token: 'abc', ...common } });
    expect(received('/delete_appointment')[0]).toMatchObject({
      method: 'DELETE',
      query: { token: 'abc', appointment_id: '7', ...common },
    });
    const post = received('/post_contact_form')[0];
    expect(post.query).toEqual(common);
    // The body must equal the caller's object exactly, so the common values stay in the query and
    // the number and boolean keep their types.
    expect(post.body).toEqual(feedback);
    const put = received('/save_voip_token')[0];
    expect(put.method).toBe('PUT');
    expect(put.query).toEqual(common);
    // The PUT renames its fields and wraps them in `data`; the caller's userToken becomes
    // user_token.
    expect(put.body).toEqual({ data: { user_token: 'user-1', voip_token: 'voip-1' } });
    // The caller passed only a token, so the `is_tm` flag is added by the method itself: 1 for
    // online visits, 0 for the ordinary list.
    expect(received('/get_medcard_visits_by_phone')[0].query).toMatchObject({ is_tm: '1' });
    expect(received('/get_medcard_visits_by_token')[0].query).toMatchObject({ is_tm: '0' });
  });

  it('replaces a caller-given v and timezone_offset with the common values, on both servers', async () => {
    const api = testApi();
    await api.getServerMessage({ token: 'abc', v: '9', timezone_offset: 60 });
    await api.getDiftime({ t: 1, v: '1' });
    // An exact match is used here, so the caller's 9 and 60 can appear neither in place of the
    // common values nor beside them.
    expect(received('/get_system_message')[0].query).toEqual({ token: 'abc', v: '2', timezone_offset: '-180' });
    expect(received('/api/diftime')[0]).toMatchObject({
      server: 'telemedicine',
      query: { t: '1', v: '2', timezone_offset: '-180' },
    });
  });

  it('reaches a path written without its leading slash at the same URL', async () => {
    await testApi().getDivisionsDoctorsTimes({ token: 'abc' });
    expect(received('/get_divisions_doctors_times')).toHaveLength(1);
  });
});

describe('retries and toasts', () => {
  const path = '/get_system_message';

  it('succeeds after three 503 answers without a toast', async () => {
    // Three spoiled requests use up all three retries, and the fourth attempt gets the real
    // answer. Success on the last attempt must stay silent.
    fault({ path, status: 503, times: 3 });
    const response = await testApi().getServerMessage({ token: 'abc' });
    expect(response.ok).toBe(true);
    expect(received(path)).toHaveLength(4);
    expect(delays).toEqual([1, 2, 3]);
    expect(toasts).toEqual([]);
  });

  it('gives up after four 503 answers with exactly one connection toast', async () => {
    fault({ path, status: 503, times: 4 });
    const response = await testApi().getServerMessage({ token: 'abc' });
    expect(response).toMatchObject({ ok: false, status: 503, problem: 'SERVER_ERROR' });
    // Four requests are one first attempt plus three retries. The toast is shown once for the
    // whole call, not once per attempt.
    expect(received(path)).toHaveLength(4);
    expect(toasts).toEqual([{ text: 'Ошибка соединения с клиникой', buttonText: 'OK', duration: 5000 }]);
  });

  it('returns a 404 after one attempt without a toast', async () => {
    // The sandbox serves the news; the 404 is told to it, once, so a retry would reach the real answer.
    fault({ path: '/get_lk_news', status: 404, body: { message: 'not found' }, times: 1 });
    const response = await testApi().getNews({ token: 'abc' });
    expect(response).toMatchObject({ ok: false, status: 404 });
    expect(received('/get_lk_news')).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  // The message decides here, not the status, so even a 200 is repeated. The fault spoils one
  // request, and the second gets the sandbox's real answer.
  it.each([404, 200])('retries a %i answer whose message is "websocket error"', async (status) => {
    fault({ path, status, body: { message: 'websocket error' }, times: 1 });
    const response = await testApi().getServerMessage({ token: 'abc' });
    expect(response).toMatchObject({ ok: true, status: 200, data: { system_message: '' } });
    expect(received(path)).toHaveLength(2);
  });

  it('retries a call that gets no answer at all, then toasts once', async () => {
    fault({ path, noAnswer: true, times: 4 });
    const response = await testApi().getServerMessage({ token: 'abc' });
    // With no HTTP answer there is no status to report, hence null rather than a number.
    expect(response).toMatchObject({ ok: false, status: null });
    expect(received(path)).toHaveLength(4);
    expect(toasts).toHaveLength(1);
  });

  // A body that cannot be parsed comes back as a plain string under its 200 status, so callers
  // can't take `data` for an object on the strength of the status alone.
  it('hands back an HTML body where JSON was expected without throwing or retrying', async () => {
    fault({ path, malformed: true, times: 1 });
    const response = await testApi().getServerMessage({ token: 'abc' });
    expect(response.status).toBe(200);
    expect(typeof response.data).toBe('string');
    expect(response.headers?.['content-type']).toContain('text/html');
    expect(received(path)).toHaveLength(1);
  });

  it('logs one line per call with neither parameters nor bodies', async () => {
    fault({ path, status: 503, times: 2 });
    await testApi().getServerMessage({ token: 'secret-token' });
    // Two 503 answers lead to three attempts but a single log line, which carries the final
    // status.
    expect(logLines).toHaveLength(1);
    const [time, tag, record, duration] = logLines[0];
    expect(time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\+03:00$/);
    expect(tag).toBe('[API]');
    expect(record).toEqual({ ok: true, url: path, status: 200, baseURL: sandbox.urls.clinic });
    expect(duration).toMatch(/^\+\d+ms$/);
    // The whole log is searched, so the token may not slip in through the url or any other value.
    expect(JSON.stringify(logLines)).not.toContain('secret-token');
  });
});

describe('requests that create or move something', () => {
  // The server may have acted on a request before its answer was lost, so repeating one of these
  // could book twice. Each fault would also spoil the retries, which leaves the request count as
  // the proof.
  it.each<[string, Fault]>([
    ['a 503', { path: '/register_doctor', status: 503, times: 4 }],
    ['no answer', { path: '/register_doctor', noAnswer: true, times: 4 }],
    ['a time-out', { path: '/register_doctor', delayMs: 400, times: 4 }],
    ['"websocket error"', { path: '/register_doctor', status: 200, body: { message: 'websocket error' }, times: 4 }],
  ])('are sent once after %s', async (_name, given) => {
    fault(given);
    // The 150 ms limit is there for the time-out case, whose answer is held back for 400 ms.
    await testApi({ timeout: 150 }).getRegisterAppointment({ token: 'abc', pls_id: 1 });
    expect(received('/register_doctor')).toHaveLength(1);
  });

  it('are sent once on the telemedicine server too', async () => {
    fault({ path: '/api/v2/ecom_refund', status: 502, times: 4 });
    await testApi().deletePaidAppointment({ auth_token: 'abc' });
    expect(received('/api/v2/ecom_refund')).toHaveLength(1);
  });

  it('are retried when the connection was refused, like every other request', async () => {
    const closed = http.createServer();
    // Port 0 asks the system for a free port. Closing the server again leaves an address where
    // nothing listens, so connections are refused.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    const api = testApi({ baseURL: `http://127.0.0.1:${port}` });
    const booking = await api.getRegisterAppointment({ token: 'abc' });
    expect(booking).toMatchObject({ ok: false, status: null, problem: 'CONNECTION_ERROR' });
    // A refused connection means the server never received the request, so even a booking can be
    // repeated without risk of a double. Retries 1, 2 and 3 are all used before the one toast.
    expect(delays).toEqual([1, 2, 3]);
    expect(toasts).toHaveLength(1);
  });
});

describe('time-outs', () => {
  it('bounds an ordinary call but lets the two delete methods wait', async () => {
    const api = testApi({ timeout: 150 });
    // Four faults cover the first attempt and three retries, so no retry can turn the time-out
    // into a success.
    fault({ path: '/get_lk_news', delayMs: 400, times: 4 });
    const news = await api.getNews({ token: 'abc' });
    expect(news).toMatchObject({ ok: false, status: null, problem: 'TIMEOUT_ERROR' });

    // Both answers take 400 ms against a limit of 150 ms, so a status of 200 shows that the
    // client's limit does not apply to these two methods.
    fault({ path: '/delete_appointment', delayMs: 400, status: 200, body: { message: 'ok' }, times: 1 });
    fault({ path: '/api/v2/ecom_refund', delayMs: 400, status: 200, body: { success: 1 }, times: 1 });
    const [deleted, refunded] = await Promise.all([
      api.deleteAppointment({ token: 'abc' }),
      api.deletePaidAppointment({ auth_token: 'abc' }),
    ]);
    expect([deleted.status, refunded.status]).toEqual([200, 200]);
  });
});

describe('retryDelay', () => {
  // The base wait is 500 ms and grows by half with each retry: 500, 750, 1125. Jitter is added and
  // the sum rounded down, so retry 3 with 249.999 gives 1374.999 and waits 1374 ms.
  it.each([
    [1, -250, 250],
    [1, 249.999, 749],
    [2, -250, 500],
    [2, 249.999, 999],
    [3, -250, 875],
    [3, 249.999, 1374],
  ])('before retry %i with jitter %d waits %i ms', (retry, jitter, expected) => {
    expect(retryDelay(retry, () => jitter)).toBe(expected);
  });

  it('draws its jitter from [-250, 250)', () => {
    const bounds: number[][] = [];
    // The injected function stands in for the random source and records the range it is asked for.
    retryDelay(1, (min, max) => {
      bounds.push([min, max]);
      return 0;
    });
    expect(bounds).toEqual([[-250, 250]]);
  });
});

describe('the error log of a failed request', () => {
  // A clinic that refuses every form and keeps the error logs it is sent.
  let server: http.Server;
  let base: string;
  let errorLogs: string[];
  beforeAll(async () => {
    server = http.createServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        response.setHeader('Content-Type', 'application/json');
        // Logs are posted to the same server that refuses the forms, so they are told apart by
        // path; the log must be accepted while everything else gets a 400.
        if (request.url?.startsWith('/post_error_logs')) {
          errorLogs.push(body);
          response.end('{"message":"ok"}');
        } else {
          response.statusCode = 400;
          response.end('{"message":"incorrect username or password"}');
        }
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // The transport is shared module state that the log worker reads, so it has to be set before
    // any saga runs.
    errorLogTransport.client = createErrorLogClient(base);
    // A failing device read must not stop the log: the tests below still expect it to be posted.
    errorLogTransport.readDevice = async () => {
      throw new Error('no device in tests');
    };
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    // Each case expects exactly one log, so the list starts empty.
    errorLogs = [];
  });

  /** The real chain: the client posts, the worker helper judges the answer, the log worker posts the log. */
  async function failAndLog(method: ApiMethodName, params: Record<string, unknown>): Promise<string> {
    // Both base URLs point at the refusing server, so methods of the telemedicine server fail in
    // the same way as those of the clinic.
    const api = testApi({ baseURL: base, telemedicineURL: base });
    // The methods take different parameter types; the cast gives them one call signature so that a
    // table can drive them all.
    const call = api[method] as (p: Record<string, unknown>) => ReturnType<Api['postAuthByLogin']>;
    const result = await call(params);
    expect(result.status).toBe(400);
    const dispatched: Action[] = [];
    const io = { dispatch: (action: Action) => dispatched.push(action), getState: () => ({}) };
    await runSaga(io, handleApiError, { api: method, type: 'TEST_SET', result }).toPromise();
    // The helper only dispatches the log action. No middleware is running here to pick it up, so
    // the test hands it to the log worker itself.
    const log = dispatched.find((action) => action.type === 'SEND_ERROR_LOG') as SendErrorLogAction;
    await runSaga(io, errorLoggerSaga, log).toPromise();
    expect(errorLogs).toHaveLength(1);
    return errorLogs[0];
  }

  // Values containing the word "secret" must be masked and the others must survive. In the logout
  // case the three tokens are hidden while the phone 9001234567 stays readable.
  it.each<[ApiMethodName, Record<string, unknown>]>([
    ['postAuthByLogin', { token: 'tok-secret', login: 'login-secret', password: 'pass-secret' }],
    ['postChangeLogin', { token: 'tok-secret', old_login: 'old-login-secret', new_login: 'new-login-secret' }],
    ['postChangePassword', { token: 'tok-secret', old_password: 'old-secret', new_password: 'new-secret' }],
    ['postLogout', { phone: '9001234567', pushToken: 'push-secret', voipToken: 'voip-secret', fcmToken: 'fcm-secret' }],
    ['postRegisterPatient', { token: 'tok-secret', userToken: 'user-secret', pinCode: 'pin-secret', phone: '9001234567' }],
    ['postUserCardActivate', { auth_token: 'tok-secret', session: 'session-secret', session_key: 'key-secret' }],
  ])('%s posts its body to the log with the secrets masked', async (method, params) => {
    const posted = await failAndLog(method, params);
    const secrets = Object.values(params).filter((value) => String(value).includes('secret'));
    // The raw text of the whole log is searched, so a secret copied outside the request body is
    // caught as well.
    for (const secret of secrets) expect(posted).not.toContain(String(secret));
    const request = (JSON.parse(posted) as { error: { extras: { request: { data: unknown } } } }).error.extras.request;
    // The body is still there, masked field by field.
    const data = typeof request.data === 'string' ? JSON.parse(request.data) : request.data;
    for (const [key, value] of Object.entries(params)) {
      // The key is compared along with the value so that a failure names the field. Checking for
      // the mask itself also proves that a secret field was replaced, not dropped.
      expect([key, data[key]]).toEqual([key, String(value).includes('secret') ? SECRET_MASK : value]);
    }
  });
});
