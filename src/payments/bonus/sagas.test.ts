/** @jest-environment node */
import type { Action } from 'redux';
import type { Fault } from '../../../sandbox/context';
import { apiPath } from '../../../sandbox/apiTable';
import { BONUS_SETTINGS, FAMILY_BONUS_CODE, INCREASED_CASHBACK, seedBonus } from '../../../sandbox/seed/bonus';
import { FAMILY_PHONE, FAMILY_TOKEN } from '../../../sandbox/seed/accounts';
import { waitUntil } from '../../../sandbox/testing';
import { updateUser } from '../../account';
import type { Api } from '../../api';
import { createTestStore, type TestStore } from '../../app/testStore';
import { EVENT_ERROR_SET, SEND_ERROR_LOG } from '../../store/errors';
import { clear, signOutLocally } from '../../store/sharedActions';
import * as B from './actions';
import { initialBonusPointsResponse, initialBonusState } from './reducer';
import { watchBonus } from './sagas';
import { selectBonusCode } from './selectors';
import { sandboxForFile } from '../../api/testing/sandbox';

/**
 * The sandbox is shared by all tests in the file, which is why its faults and requests are emptied
 * before each one.
 */
const { sandbox, api } = sandboxForFile();

beforeEach(() => {
  // Setting the length empties the arrays in place, so the sandbox goes on using the same ones. A
  // leftover fault would hit the next test, and leftover requests would spoil its counts.
  sandbox.state.faults.length = 0;
  sandbox.state.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a store that runs just the bonus saga and signs the family account in before any request,
 * since the requests are expected to carry its token. A test may pass its own client to replace
 * single API methods.
 */
function signedIn(client: Api = api): TestStore {
  const t = createTestStore({ sagas: [watchBonus], api: client });
  t.store.dispatch(updateUser({ token: FAMILY_TOKEN, phone: FAMILY_PHONE }));
  return t;
}
/**
 * A fault applies once unless `times` says otherwise, because the given fields are spread over the
 * default. The history timing test relies on this: its first request takes the fault and the
 * second gets the normal answer.
 */
const fault = (f: Partial<Fault> & { path: string }) => sandbox.state.faults.push({ times: 1, ...f });
const ofType = (actions: Action[], type: string) =>
  actions.filter((a) => a.type === type) as Array<Action & Record<string, unknown>>;

const family = seedBonus[FAMILY_PHONE];
/**
 * Each entry holds a name, the action creator, the success type, the slice key and the expected
 * payload. `as const` keeps the keys as literals, so that `bonus[key]` type-checks.
 */
const kinds = [
  ['points', B.bonusPointsRequest, B.BONUS_POINTS_SUCCESS, 'points', { points: family.points }],
  ['settings', B.bonusSettingsRequest, B.BONUS_SETTINGS_SUCCESS, 'settings', { settings: BONUS_SETTINGS }],
  ['history', B.bonusHistoryRequest, B.BONUS_HISTORY_SUCCESS, 'history', { history: family.history }],
  ['token', B.bonusTokenRequest, B.BONUS_TOKEN_SUCCESS, 'token', { token: `bonus-${FAMILY_BONUS_CODE}` }],
  ['code', B.bonusCodeRequest, B.BONUS_CODE_SUCCESS, 'code', { code: FAMILY_BONUS_CODE }],
  [
    'increased cashback',
    B.bonusIncreasedCashbackRequest,
    B.BONUS_INCREASED_CASHBACK_SUCCESS,
    'increased_cashback',
    INCREASED_CASHBACK,
  ],
] as const;

describe('bonus answers', () => {
  test('before any answer the balance is 0, expiring at the start, and the settings are four zeros', () => {
    const started = Date.parse(initialBonusPointsResponse.data.points.burning_at);
    // The date was set when the reducer module loaded, somewhat before this test runs, so the
    // check allows a minute of difference.
    expect(Math.abs(Date.now() - started)).toBeLessThan(60_000);
    expect(initialBonusState.points.data).toMatchObject({ success: 1, data: { points: { amount: 0, full_amount: 0 } } });
    expect(initialBonusState.settings.data).toEqual({
      success: 1,
      data: { settings: { max_percent: 0, cashback: 0, unburn_period: 0, activate_period: 0 } },
    });
  });

  test.each(kinds)('%s: one GET with the token, the whole body stored', async (_name, create, success, key, payload) => {
    const t = signedIn();
    await t.run(create(), success);
    expect(t.store.getState().bonus[key]).toEqual({ isFetching: false, error: false, data: { success: 1, data: payload } });
    // The sandbox's own control path is filtered out, so the count covers API calls alone.
    const sent = sandbox.state.requests.filter((r) => r.path !== '/__sandbox');
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toMatchObject({ token: FAMILY_TOKEN, v: '2' });
  });
});

describe('bonus refusals', () => {
  const refusal = { success: 0, error: { message: 'invalid bonus token' } };

  // The last three columns are the slice key, the name written to the log and whether a toast is
  // expected. Refused token and code requests are stored and logged like the others but must leave
  // the error list empty.
  test.each([
    ['points', B.bonusPointsRequest, B.BONUS_POINTS_FAILURE, 'getBonusPoints', 'points', 'bonusPointsRequest', true],
    ['settings', B.bonusSettingsRequest, B.BONUS_SETTINGS_FAILURE, 'getBonusSettings', 'settings', 'bonusSettingsRequest', true],
    ['history', B.bonusHistoryRequest, B.BONUS_HISTORY_FAILURE, 'getBonusHistory', 'history', 'bonusHistoryRequest', true],
    [
      'increased cashback',
      B.bonusIncreasedCashbackRequest,
      B.BONUS_INCREASED_CASHBACK_FAILURE,
      'getBonusIncreasedCashback',
      'increased_cashback',
      'bonusIncreaseCashbackRequest',
      true,
    ],
    ['token', B.bonusTokenRequest, B.BONUS_TOKEN_FAILURE, 'getBonusToken', 'token', 'bonusTokenRequest', false],
    ['code', B.bonusCodeRequest, B.BONUS_CODE_FAILURE, 'getBonusCode', 'code', 'bonusCodeRequest', false],
  ] as const)(
    '%s: the refusal is stored, logged, and toasted only when the user asked',
    async (_n, create, failure, method, key, logName, toast) => {
      const t = signedIn();
      fault({ path: apiPath(method), body: refusal });
      // Waits for the log action and not for the failure, so that the returned actions hold both.
      const actions = await t.run(create(), SEND_ERROR_LOG);
      // The refusing body is stored under `error` and takes the place of the earlier data, so
      // after a failure `data` no longer has the shape of an answer.
      expect(t.store.getState().bonus[key]).toEqual({ isFetching: false, error: true, data: { error: refusal } });
      expect(ofType(actions, failure)[0].params).toEqual({ error: refusal });
      expect(t.store.getState().errors.errors).toEqual(toast ? [{ apiMethod: method, message: 'invalid bonus token' }] : []);
      const [log] = ofType(actions, SEND_ERROR_LOG);
      expect(log.params).toMatchObject({ api: logName });
      expect((log.params as { error: Error }).error.message).toBe('invalid bonus token');
    },
  );

  // The cases follow the branches of `extractError` and `messageOf`. An ok answer without a body
  // has no problem to name, so it reads as unknown. A body with a falsy `success` is itself the
  // refusal, and with no message in it reads as unknown too. The broken 502 answer takes its text
  // from the connection problem.
  test.each([
    ['an ok answer without body', { status: 204, times: 5 }, 'unknown error'],
    ['a refusal naming no reason', { body: { success: false } }, 'unknown error'],
    ['a broken answer with a problem', { status: 502, malformed: true, times: 10 }, 'SERVER_ERROR'],
  ])('%s reads as its message', async (_name, f, message) => {
    const t = signedIn();
    fault({ path: apiPath('getBonusPoints'), ...f });
    await t.run(B.bonusPointsRequest(), B.BONUS_POINTS_FAILURE);
    expect(t.store.getState().errors.errors).toEqual([{ apiMethod: 'getBonusPoints', message }]);
  });

  test('a thrown call fails the kind with its message, logs it, and shows no toast', async () => {
    // Only the settings call is replaced; its rejected promise plays the part of a call that
    // throws instead of answering.
    const throwing = { ...api, getBonusSettings: () => Promise.reject(new Error('socket closed')) } as Api;
    const t = signedIn(throwing);
    const actions = await t.run(B.bonusSettingsRequest(), SEND_ERROR_LOG);
    expect(t.store.getState().bonus.settings).toEqual({
      isFetching: false,
      error: true,
      data: { error: { success: 0, error: { message: 'socket closed' } } },
    });
    // A settings refusal does reach the error list in the table above, so this checks that a
    // thrown call is treated differently.
    expect(ofType(actions, EVENT_ERROR_SET)).toHaveLength(0);
    expect(ofType(actions, SEND_ERROR_LOG)[0].params).toMatchObject({ api: 'bonusSettingsRequest' });
  });
});

describe('bonus timing', () => {
  test('of two quick history requests both are sent and only the second answer is stored', async () => {
    const t = signedIn();
    const older = { success: 1, data: { history: [{ type: 'pay', date: '2020-01-01', amount: 1 }] } };
    // The delay holds the first answer back so that the second overtakes it, and the old entry
    // makes the two answers easy to tell apart.
    fault({ path: apiPath('getBonusHistory'), body: older, delayMs: 300 });
    t.store.dispatch(B.bonusHistoryRequest());
    // The first request must have reached the sandbox before the second is sent; otherwise the
    // second could take the single fault.
    await waitUntil(() => sandbox.state.requests.length === 1, 'the first request');
    await t.run(B.bonusHistoryRequest(), B.BONUS_HISTORY_SUCCESS);
    // Waits longer than the 300 ms delay, so a late first answer would have arrived by now and
    // would show up in the checks below.
    await new Promise((r) => setTimeout(r, 400));
    expect(sandbox.state.requests.filter((r) => r.path === apiPath('getBonusHistory'))).toHaveLength(2);
    // One success action among two requests shows that the older answer was dropped before it
    // reached the reducer, not merely overwritten.
    expect(ofType(t.seen, B.BONUS_HISTORY_SUCCESS)).toHaveLength(1);
    expect(t.store.getState().bonus.history.data).toEqual({ success: 1, data: { history: family.history } });
  });

  test('while a request runs the previous answer stays readable', async () => {
    const t = signedIn();
    await t.run(B.bonusCodeRequest(), B.BONUS_CODE_SUCCESS);
    // The delay keeps the second request open while the state is read right after the dispatch.
    fault({ path: apiPath('getBonusCode'), delayMs: 300 });
    t.store.dispatch(B.bonusCodeRequest());
    expect(t.store.getState().bonus.code.isFetching).toBe(true);
    expect(selectBonusCode(t.store.getState())).toBe(FAMILY_BONUS_CODE);
  });

  // Both ways out of an account must behave alike, so they share one test.
  test.each([
    ['sign-out', () => clear()],
    ['the forced exit', () => signOutLocally()],
  ])('%s empties the slice and drops the code answer still on its way', async (_name, end) => {
    const t = signedIn();
    await t.run(B.bonusPointsRequest(), B.BONUS_POINTS_SUCCESS);
    fault({ path: apiPath('getBonusCode'), delayMs: 200 });
    t.store.dispatch(B.bonusCodeRequest());
    // The sign-out has to fall between request and answer: the request is already in the sandbox,
    // and its answer is held for 200 ms.
    await waitUntil(() => sandbox.state.requests.some((r) => r.path === apiPath('getBonusCode')), 'the code request');
    t.store.dispatch(end());
    // 350 ms outlasts the 200 ms delay, so an answer that was not cancelled would have been stored
    // by then.
    await new Promise((r) => setTimeout(r, 350));
    // The points were loaded before the sign-out, so equality with the initial state proves that
    // stored answers go as well as the pending one.
    expect(t.store.getState().bonus).toEqual(initialBonusState);
    expect(ofType(t.seen, B.BONUS_CODE_SUCCESS)).toHaveLength(0);
  });

  test('a user update that keeps the token leaves the answers alone', async () => {
    const t = signedIn();
    await t.run(B.bonusCodeRequest(), B.BONUS_CODE_SUCCESS);
    // This update carries no token at all, and it must not be taken for a change of account that
    // would empty the slice.
    t.store.dispatch(updateUser({ numOfNewPushs: 2 }));
    expect(selectBonusCode(t.store.getState())).toBe(FAMILY_BONUS_CODE);
  });
});
