/** @jest-environment node */
import axios from 'axios';
import type { RunningSandbox } from '../server';
import { startTestSandbox } from '../testing';
import { FAMILY_TOKEN } from '../seed/accounts';

/**
 * Shared by all tests in the file; the reset before each one empties the charges and puts the
 * wallet answer back.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Builds a client on each call, as the address is known only once `beforeAll` has run.
 */
const tm = () => axios.create({ baseURL: sandbox.urls.telemedicine, validateStatus: () => true });

test.each(['personal_processing.pdf', 'idc_telemedicina.pdf'])('the clinic site serves the consent document %s', async (name) => {
  const answer = await axios.get(`${sandbox.urls.clinic}/sites/default/files/${name}`, { responseType: 'arraybuffer' });
  expect(answer.headers['content-type']).toMatch(/^application\/pdf/);
  // A PDF starts with these five bytes, so this checks the content and not just the header.
  expect(Buffer.from(answer.data).subarray(0, 5).toString()).toBe('%PDF-');
});

describe('auto-payment marks', () => {
  // In the first case 7501 is asked for twice but reported once, and 7001 is left out as it has no
  // mark. In the last, `7501` does parse as JSON, but to a number and not a list, so it gets 400.
  test.each([
    ['ids as JSON text', '[7501,7001,7501]', 200, [7501]],
    ['an empty list', '[]', 200, []],
    ['ids that are not JSON', '7501', 400, undefined],
  ])('%s', async (_case, ids, status, marked) => {
    const answer = await tm().get('/api/ecom/auto_payments/appointments', {
      params: { auth_token: FAMILY_TOKEN, appointment_ids: ids },
    });
    expect(answer.status).toBe(status);
    if (marked)
      expect(answer.data.auto_payments.map((r: { direction_service_id: number }) => r.direction_service_id)).toEqual(marked);
  });

  test('an unknown token is refused', async () => {
    expect(
      (await tm().get('/api/ecom/auto_payments/appointments', { params: { auth_token: 'nope', appointment_ids: '[]' } })).status,
    ).toBe(401);
  });
});

describe('wallet charges', () => {
  // `body` is spread last, so a test can replace any default, such as the token.
  const charge = (body: object) =>
    tm().post('/api/ecom_google', { token: 't', amount: 1999, direction_service_id: 7001, auth_token: FAMILY_TOKEN, ...body });

  // All three answers come with HTTP 200; the outcome is in the body and in the recorded status.
  test.each([
    ['check', { success: true, data: { checkUrl: expect.stringContaining('/ecom/check/') } }, 'accepted', true],
    ['acs', { success: true, data: { acsUrl: expect.stringContaining('/ecom/acs/') } }, 'pending', false],
    ['refused', { success: false, error: 'Операция отклонена банком' }, 'refused', false],
  ] as const)(
    'answered "%s": the charge is recorded with its status, and only an accepted one pays the visit',
    async (answer, body, status, paid) => {
      // The answer has to be set before the charge, which reads it when it arrives.
      await tm().post('/__sandbox/payments/wallet-answer', { answer });
      const reply = await charge({ bonus_points: 100 });
      expect(reply.status).toBe(200);
      expect(reply.data).toEqual(body);
      expect(sandbox.state.payments.charges).toEqual([
        expect.objectContaining({ kind: 'google', amount: 1999, bonus_points: 100, status }),
      ]);
      expect(sandbox.state.appointments.records.find((a) => a.appointment_id === 7001)?.paid).toBe(paid);
    },
  );

  // The token is checked before anything is recorded, so the list stays empty.
  test('a charge without a wallet token is refused and not recorded', async () => {
    expect((await charge({ token: '' })).status).toBe(400);
    expect(sandbox.state.payments.charges).toEqual([]);
  });
});
