/** @jest-environment node */
import http from 'node:http';
import axios from 'axios';
import type { RunningSandbox } from '../server';
import { startTestSandbox, waitUntil } from '../testing';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

describe('control paths', () => {
  // Every status counts as success here, so a refusal comes back as an answer to compare instead
  // of a rejected promise. The client is built on call because sandbox is still unset while the
  // describe body runs.
  const control = () => axios.create({ baseURL: sandbox.urls.clinic, validateStatus: () => true });
  const common = { v: '2', timezone_offset: -180, token: 'tok-signed-in' };

  it('set the current version and the system message the app reads', async () => {
    await control().post('/__sandbox/app-version', { version: '9.9' });
    await control().post('/__sandbox/system-message', { message: 'Клиника закрыта 1 января' });
    expect((await control().get('/get_actual_app_version', { params: common })).data).toEqual({ actualAppVersion: '9.9' });
    expect((await control().get('/get_system_message', { params: common })).data).toEqual({
      system_message: 'Клиника закрыта 1 января',
    });
    // All tests in the file share one sandbox, so the reset also keeps the closed-clinic message
    // and version 9.9 from reaching later ones.
    sandbox.reset();
    expect((await control().get('/get_actual_app_version', { params: common })).data).toEqual({ actualAppVersion: '1.0.0' });
  });

  it('deliver a push to every page listening on the stream', async () => {
    const lines: string[] = [];
    const request = http.get(`${sandbox.urls.clinic}/__sandbox/push-stream`, (res) => {
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => lines.push(chunk));
    });
    // The route writes its opening comment and registers the stream in the same run, so a first
    // chunk means the page is already counted. A push sent sooner could report 0 deliveries.
    await waitUntil(() => lines.length > 0, 'the stream to open');
    const push = { data: { type: 'news', notId: 1 } };
    const answer = await control().post('/__sandbox/push', { as: 'opened', push });
    expect(answer.data).toEqual({ delivered: 1 });
    await waitUntil(() => lines.some((line) => line.startsWith('data: ')), 'the delivery');
    // Cuts the six characters of "data: "; JSON.parse ignores the blank line that ends the event.
    expect(JSON.parse(lines.find((line) => line.startsWith('data: '))!.slice(6))).toEqual({ as: 'opened', push });
    expect((await control().post('/__sandbox/push', { as: 'shown', push })).status).toBe(400);
    // The stream has no end of its own, so the test hangs up, and the route then drops it from its
    // set.
    request.destroy();
  });

  it('refuses counters to an unknown token', async () => {
    // The later token replaces the one from common while the other parameters stay, so the 400
    // comes from the token check and not from the parameter check.
    const answer = await control().get('/get_num_of_new_pushs', { params: { ...common, token: 'nobody' } });
    expect([answer.status, answer.data]).toEqual([400, { message: 'token not found' }]);
  });
});

describe('pushes of every kind', () => {
  const control = () => axios.create({ baseURL: sandbox.urls.clinic, validateStatus: () => true });
  const common = { v: '2', timezone_offset: -180 };

  // A row holds the kind to ask for, the type expected in data, and the fields params must
  // contain. Kind and type may differ, as with reminder and tomorrow_reminder.
  it.each([
    [
      'reminder',
      'tomorrow_reminder',
      ['lifetime', 'allow_rec', 'paid', 'appointment_id', 'talvera_user_id', 'pls_id', 'pls_name'],
    ],
    ['chat', 'chat', []],
    ['call', 'call', ['payload']],
    ['reject', 'reject', ['payload']],
    ['rating', 'doctor_ratings', ['doctor_id', 'appointment_id', 'talvera_user_id']],
    ['payment', 'tm_payment', ['appointment_id', 'amount', 'lifetime']],
    ['news', 'news', []],
    ['research', 'researches', []],
  ])('a %s push is built as the servers send it', async (kind, type, fields) => {
    // No page needs to listen: when a kind is given, the answer carries the built push itself.
    const answer = await control().post('/__sandbox/push', { as: 'received', kind });
    const { data } = answer.data.push as { data: Record<string, unknown> };
    expect(data.type).toBe(type);
    // Every value travels as text; params are JSON text with the kind's own fields.
    expect(Object.values(data).every((value) => typeof value === 'string')).toBe(true);
    expect(Object.keys(JSON.parse(String(data.params)))).toEqual(expect.arrayContaining(['type', ...fields]));
  });

  it('refuses a kind it does not know', async () => {
    expect((await control().post('/__sandbox/push', { as: 'received', kind: 'weather' })).status).toBe(400);
  });

  it('keeps every answer, read mark and params update with the token it came with', async () => {
    // The exact list below would fail if records from earlier requests were still there.
    sandbox.reset();
    const query = { params: common };
    await control().post('/post_push_callback', { token: 'tok-signed-in', appointment_id: 7001, status: 1 }, query);
    // Sent without a token, so it is recorded with an empty token and a null phone.
    await control().post('/post_update_push_params', { id: 77, params: '{"status":1}' }, query);
    // This request is refused for its token, yet it is recorded, because recording comes before
    // the sign-in check.
    await control().post('/post_push_not_new', { token: 'nobody', push_id: 77 }, query);
    const answers = (await control().get('/__sandbox/push-answers')).data.answers as Array<Record<string, unknown>>;
    expect(answers.map((a) => [a.method, a.token, a.phone])).toEqual([
      ['postPushCallback', 'tok-signed-in', '9001234567'],
      ['postPushUpdateParams', '', null],
      ['postPushNotNew', 'nobody', null],
    ]);
  });
});
