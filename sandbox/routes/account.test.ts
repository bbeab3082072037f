/** @jest-environment node */
import type { ApiResponse } from 'apisauce';
import { errorHandler, TOKEN_NOT_FOUND } from '../../src/api/errorMessages';
import type { ApiMethodName } from '../../src/api/methods';
import { createQuietApi } from '../../src/api/testApi';
import type { RunningSandbox } from '../server';
import { startTestSandbox } from '../testing';
import { FAMILY_PHONE, FAMILY_TOKEN } from '../seed/accounts';

let sandbox: RunningSandbox;
/**
 * Assigned in beforeAll, because the client needs the URLs of a sandbox that has already started.
 */
let call: (name: ApiMethodName, params: object) => Promise<ApiResponse<{ message?: string }>>;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  const api = createQuietApi(sandbox.urls);
  // The cast gives each method one loose signature, so table rows with different parameters can
  // share the same call.
  call = (name, params) => (api[name] as (p: object) => Promise<ApiResponse<{ message?: string }>>)(params);
});
afterAll(() => sandbox.close());
// One server is shared by these tests, so the reset keeps a deleted account or a new registration
// from reaching the next test.
beforeEach(() => sandbox.reset());

describe('signed-in paths, reached through the app client', () => {
  // One of each verb, and the birthdate change whose table path lacks its leading slash.
  const cases: Array<[ApiMethodName, object]> = [
    ['getPatientsByToken', {}],
    ['getPatientsByMisToken', {}],
    ['postPatientsByTokenOrder', { order: [1002, 1001] }],
    ['postChangePatientBirthdate', { talvera_user_id: 1003, birthdate: '2012-02-06' }],
    ['getDeleteAccount', {}],
  ];

  test.each(cases)('%s answers a seeded token and refuses others with "token not found"', async (name, params) => {
    // accountByToken accepts both kinds of token; the medical-card list is simply asked for with
    // the medical-card one.
    const token = name === 'getPatientsByMisToken' ? 'mis-family' : FAMILY_TOKEN;
    expect((await call(name, { ...params, token })).status).toBe(200);
    // The getDeleteAccount row has just deleted the family account, so the seed is restored before
    // the unknown tokens are tried.
    sandbox.reset();
    // 'never-issued' fails the search through the accounts, while '' is turned away before it;
    // both must give the same answer.
    for (const unknown of ['never-issued', '']) {
      const answer = await call(name, { ...params, token: unknown });
      expect([answer.status, answer.data]).toEqual([400, { message: 'token not found' }]);
      // The app reads this answer as the forced sign-out.
      expect(errorHandler(name, answer.data?.message)).toBe(TOKEN_NOT_FOUND);
    }
  });

  test('a deleted account’s token is not found any more', async () => {
    // Deletion only sets a flag and the token stays stored, so the second call shows that flagged
    // accounts are skipped.
    expect((await call('getDeleteAccount', { token: FAMILY_TOKEN })).status).toBe(200);
    const answer = await call('getPatientsByToken', { token: FAMILY_TOKEN });
    expect(answer.data).toEqual({ message: 'token not found' });
  });
});

describe('state', () => {
  // getCheckCode creates an account for a phone that has none, which gives the test a change to
  // look for.
  const register = (phone: string) =>
    call('getCheckCode', { phone, code: '1234', push_token: '' }) as Promise<ApiResponse<{ token: string }>>;

  test('each sandbox has its own state from the seed, and a reset brings the seed back', async () => {
    const other = await startTestSandbox();
    try {
      const { data } = await register('9009998877');
      const newToken = data!.token;
      expect((await call('getPatientsByToken', { token: newToken })).status).toBe(200);
      expect(other.state.accounts.map((a) => a.phone)).not.toContain('9009998877');
      // The log holds just the two calls made so far, in order, and the other sandbox has logged
      // neither.
      expect(sandbox.state.requests.map((r) => r.path)).toEqual(['/check_sms_code', '/get_users_by_phone']);
      expect(other.state.requests).toEqual([]);

      sandbox.state.systemMessage = 'closed';
      sandbox.reset();
      expect(sandbox.state).toMatchObject({ requests: [], faults: [], systemMessage: '' });
      // The new account is not in the seed, so its token must be unknown again after the reset.
      expect((await call('getPatientsByToken', { token: newToken })).data).toEqual({ message: 'token not found' });
      expect(sandbox.state.accounts.find((a) => a.phone === FAMILY_PHONE)?.tokens).toEqual([FAMILY_TOKEN]);
    } finally {
      // Closes the second server even when an expectation above throws.
      await other.close();
    }
  });
});
