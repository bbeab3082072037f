/*
 * Checks how the user reducer stores request progress, app versions and user parameters, and that
 * it forgets them on CLEAR. The request cases run for each row of the reducer's own table, so a
 * new row is tested without new code here. States are built by feeding actions through the
 * reducer, and identity checks with toBe show which branches were left uncopied. No store or saga
 * takes part, so a result depends only on the state and action passed in.
 */
import * as A from './actions';
import { getIn, type RequestState } from '../store/requestState';
import userReducer, { userRequestTable } from './reducer';
import { initialUserState, type UserState } from './userStateDefaults';

const subState = (state: UserState, path: readonly string[]) => getIn(state, path) as RequestState<unknown>;

/** A state in which every request sub-state holds an earlier answer and error. */
const withEarlierAnswers = (): UserState =>
  userRequestTable.reduce(
    (state, { end }) => userReducer(state, { type: end, error: true, data: { earlier: end } }),
    initialUserState,
  );

describe('user request table', () => {
  it('covers every _FETCH/_SET type and points at the initial sub-state with its empty response', () => {
    // The request types live in the table alone; these two are the slice's own.
    const declared = Object.keys(A).filter((name) => /_(FETCH|SET)$/.test(name));
    // Export names are matched here, not their values. A new constant ending in _FETCH or _SET
    // fails this check until it is either moved into the table or listed as the slice's own.
    expect(declared.sort()).toEqual(['CURRENT_APP_VERSION_SET', 'GET_DELETE_ACCOUNT_FETCH']);
    for (const { start, end } of userRequestTable) {
      expect(start).toMatch(/_FETCH$/);
      expect(end).toMatch(/_SET$/);
    }
    for (const { path, empty } of userRequestTable) {
      expect(subState(initialUserState, path)).toEqual({ isFetching: false, error: false, data: empty });
    }
  });

  it('matches the medical-card order end on its odd type value', () => {
    expect(A.userRequests.patientsByMisTokenOrder.end).toBe('GET_PATIENTS_BY_MIS_TOKEN_ORDER_SET');
    const data = { message: 'ok' };
    const next = userReducer(initialUserState, { type: 'GET_PATIENTS_BY_MIS_TOKEN_ORDER_SET', error: false, data });
    expect(next.patients.patientsByMisTokenOrder.data).toBe(data);
    // The expected type begins with GET although the request posts. The POST spelling matches no
    // case, so the very same state object comes back.
    expect(userReducer(initialUserState, { type: 'POST_PATIENTS_BY_MIS_TOKEN_ORDER_SET', data })).toBe(initialUserState);
  });
});

describe.each(userRequestTable)('request $start / $end', ({ start, end, path, empty }) => {
  it('start raises the flag and keeps the earlier answer and error; only that path is copied', () => {
    const before = withEarlierAnswers();
    const after = userReducer(before, { type: start, params: {} });
    expect(subState(after, path)).toEqual({ ...subState(before, path), isFetching: true });
    // The earlier state must stay as it was: the reducer returns a new sub-state and does not
    // raise the flag on the old one.
    expect(subState(before, path).isFetching).toBe(false);
    for (const key of Object.keys(before) as (keyof UserState)[]) {
      // Identity, not equality: branches outside the request's own must be the same objects, so
      // selectors reading them see no change.
      if (key !== path[0]) expect(after[key]).toBe(before[key]);
    }
  });

  it.each([
    ['missing', {}],
    ['null', { data: null }],
    ['empty text', { data: '' }],
  ])('end with %s data leaves the empty response', (_label, extra) => {
    // Starting from a running request with an older answer shows two things at once: the flag
    // drops, and the old data gives way to the empty response instead of surviving.
    const running = userReducer(withEarlierAnswers(), { type: start, params: {} });
    expect(subState(userReducer(running, { type: end, error: false, ...extra }), path)).toEqual({
      isFetching: false,
      error: false,
      data: empty,
    });
  });

  it('failed end keeps the failure record and error true', () => {
    const failure = { error: 'SERVER_ERROR' };
    expect(subState(userReducer(initialUserState, { type: end, error: true, data: failure }), path)).toEqual({
      isFetching: false,
      error: true,
      data: failure,
    });
  });
});

describe('app version', () => {
  const failed = userReducer(initialUserState, { type: A.appVersionRequest.failure, data: { actualAppVersion: '2.0' } });

  it('request clears the error but keeps the data', () => {
    const next = userReducer(failed, A.appVersionRequest.create({ token: 't', platform: 'ios', app_version: '1.2', brand: 'b' }));
    expect(next.appVersion.actualVersion).toEqual({ isFetching: true, error: false, data: { actualAppVersion: '2.0' } });
  });

  it.each([
    [A.appVersionRequest.success, { actualAppVersion: '3.1.0' }, false],
    [A.appVersionRequest.failure, undefined, true],
    [A.appVersionRequest.failure, { actualAppVersion: '3.1.0' }, true],
  ])('%s stores the data as given (%j)', (type, data, error) => {
    // No empty response is put in here: a failure without data leaves data undefined, while a
    // table request that ends without data and without error gets its empty response.
    expect(userReducer(initialUserState, { type, data }).appVersion.actualVersion).toEqual({
      isFetching: false,
      error,
      data,
    });
  });

  it('current version set stores app_version and platform', () => {
    const next = userReducer(initialUserState, {
      type: A.CURRENT_APP_VERSION_SET,
      params: { token: 't', platform: 'android', app_version: '4.5.6', brand: 'x' },
    });
    expect(next.appVersion).toEqual({ ...initialUserState.appVersion, platform: 'android', currentVersion: '4.5.6' });
  });
});

describe('user parameters', () => {
  const signedIn: UserState = userReducer(
    initialUserState,
    A.updateUser({ phone: '9001234567', token: 'tok', isDemo: true, pinCode: 'abc', numOfNewPushs: 3 }),
  );

  it('updateUser({}) changes no value', () => {
    const next = userReducer(signedIn, A.updateUser({}));
    // Compared by value because the merge builds a new params object even for an empty update; the
    // patients branch next to it keeps its identity.
    expect(next.params).toEqual(signedIn.params);
    expect(next.patients).toBe(signedIn.patients);
  });

  it('every carried key replaces the stored value, also with "", false and 0', () => {
    // The merge goes by which keys are present, not by whether their values are truthy: true
    // becomes false and 3 becomes 0, while phone and pinCode stay.
    const next = userReducer(signedIn, A.updateUser({ token: '', isDemo: false, numOfNewPushs: 0 }));
    expect(next.params).toEqual({ ...signedIn.params, token: '', isDemo: false, numOfNewPushs: 0 });
  });

  it('CLEAR leaves nothing of the account', () => {
    // Applied from the inside out: a patient list, then version 9.9.9, then a running send-code
    // request. With the signed-in params, CLEAR has four branches to reset.
    const busy = userReducer(
      userReducer(
        userReducer(signedIn, {
          type: A.userRequests.patientsByToken.end,
          data: { users: [{ talvera_user_id: 1, name: 'a b c' }] },
        }),
        {
          type: A.CURRENT_APP_VERSION_SET,
          params: { token: 'tok', platform: 'ios', app_version: '9.9.9', brand: 'x' },
        },
      ),
      { type: A.userRequests.sendCode.start, params: { phone: '9001234567' } },
    );
    const cleared = userReducer(busy, { type: A.CLEAR });
    expect(cleared).toEqual(initialUserState);
    expect(cleared.appVersion.currentVersion).toBe('1.0.0');
  });

  it('returns the same object for actions it does not handle', () => {
    for (const type of ['SOMETHING_ELSE', A.GET_DELETE_ACCOUNT_FETCH, A.GET_DELETE_ACCOUNT_ERROR, 'LOGOUT']) {
      expect(userReducer(signedIn, { type })).toBe(signedIn);
    }
  });
});
