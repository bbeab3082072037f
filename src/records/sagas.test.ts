/** @jest-environment node */
import type { Action } from 'redux';
import { updateUser } from '../account';
import { createTestStore, type TestStore } from '../app/testStore';
import { errorSetAction, SEND_ERROR_LOG } from '../store/errors';
import { CLEAR } from '../store/sharedActions';
import * as A from './actions';
import { initialMedcardState } from './reducer';
import { watchMedcard } from './sagas';
import { selectClinicVisits, selectOnlineVisits, selectResearches } from './selectors';
import { sandboxForFile } from '../api/testing/sandbox';

/**
 * One sandbox serves the whole file, while each test gets a new store in beforeEach. Whatever a
 * test leaves in the sandbox would therefore reach the next one.
 */
const { sandbox, api } = sandboxForFile('4321');
let current: TestStore;
const TOKEN = 'tok-signed-in';

beforeEach(() => {
  // The arrays are emptied in place, so the sandbox goes on using the same ones. An unused fault
  // would otherwise hit a later test, and lookups by path would find an older request first.
  sandbox.state.faults.length = 0;
  sandbox.state.requests.length = 0;
  current = createTestStore({ sagas: [watchMedcard], api });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const state = () => current.store.getState();
/**
 * Works for visits and results alike, and keeps the order of the list, so the expectations below
 * check the sorting as well as the content.
 */
const ids = (list: Array<{ visit_id?: number; research_id?: number }>) => list.map((e) => e.visit_id ?? e.research_id);
const ofType = (actions: Action[], type: string) => actions.filter((a) => a.type === type);

describe('medcard requests against the clinic', () => {
  // The fourth column is a function because the table is built before beforeEach has made a store;
  // the state can only be read once the test runs. The two clinic rows read through the same
  // selector, since the one-patient and the all-patients request fill the same sub-state.
  test.each([
    [
      'clinic visits of one patient',
      A.medcardRequests.visits.create({ token: TOKEN, talvera_user_id: 1001 }),
      A.medcardRequests.visits.end,
      () => ids(selectClinicVisits(state())),
      [5008, 5001, 5002, 5003],
    ],
    [
      'clinic visits of all patients',
      A.medcardRequests.visitsByToken.create({ token: TOKEN }),
      A.medcardRequests.visitsByToken.end,
      () => ids(selectClinicVisits(state())),
      [5008, 5001, 5002, 5003, 5004, 5005, 5006, 5007],
    ],
    [
      'online visits by phone',
      A.medcardRequests.onlineVisitsByPhone.create({ token: TOKEN }),
      A.medcardRequests.onlineVisitsByPhone.end,
      () => ids(selectOnlineVisits(state())),
      [5003, 6001, 5007, 6002],
    ],
    [
      'results of one patient',
      A.medcardRequests.researches.create({ token: TOKEN, talvera_user_id: 1002 }),
      A.medcardRequests.researches.end,
      () => ids(selectResearches(state())),
      [7003, 7005],
    ],
  ])('%s land in their sub-state', async (_name, action, end, read, expected) => {
    await current.run(action, end);
    expect(read()).toEqual(expected);
  });

  // Neither create call passes is_tm, so the values must come from the request definitions: "0"
  // for the clinic visits and "1" for the online ones. The query holds them as text, and
  // toMatchObject leaves its other values open.
  test('the all-patients requests carry their fixed is_tm', async () => {
    await current.run(A.medcardRequests.visitsByToken.create({ token: TOKEN }), A.medcardRequests.visitsByToken.end);
    await current.run(A.medcardRequests.onlineVisitsByPhone.create({ token: TOKEN }), A.medcardRequests.onlineVisitsByPhone.end);
    const query = (path: string) => sandbox.state.requests.find((r) => r.path === path)?.query;
    expect(query('/get_medcard_visits_by_token')).toMatchObject({ is_tm: '0' });
    expect(query('/get_medcard_visits_by_phone')).toMatchObject({ is_tm: '1' });
  });

  // The other requests here pass the patient id as a number; this one passes '1001' as text. The
  // answer is kept as the whole object with its message, and selectMedcardNumber takes the text
  // out of it.
  test('the card number is asked with the patient id as text and read as text', async () => {
    await current.run(
      A.medcardRequests.medcardNumber.create({ token: TOKEN, talvera_user_id: '1001' }),
      A.medcardRequests.medcardNumber.end,
    );
    expect(state().medcard.medcardNumber.data).toEqual({ message: '100-2001' });
  });

  test('a 404 gives error true, an empty list, one error entry and one error log', async () => {
    sandbox.state.faults.push({ path: '/get_medcard_visits', status: 404, body: { message: 'visits not found' }, times: 1 });
    const seen = await current.run(
      A.medcardRequests.visits.create({ token: TOKEN, talvera_user_id: 1001 }),
      A.medcardRequests.visits.end,
    );
    // The end action is not the last thing a failed request causes. The short wait lets the error
    // entry and the error log arrive before they are counted.
    await new Promise((r) => setTimeout(r, 20));
    // Counting starts at the first action of this run, so anything the store saw earlier stays
    // out.
    const after = current.seen.slice(current.seen.indexOf(seen[0]));
    expect(state().medcard.visits.error).toBe(true);
    // The sub-state now holds the error record instead of visits, and the selector turns that into
    // an empty list.
    expect(selectClinicVisits(state())).toEqual([]);
    // errorSetAction('x') is made only to learn the action type. Comparing the whole array proves
    // both the content, with the server's own message, and that there is exactly one entry.
    expect(ofType(after, errorSetAction('x').type)).toEqual([errorSetAction('getVisits', 'visits not found')]);
    expect(ofType(after, SEND_ERROR_LOG)).toHaveLength(1);
  });

  // The body is well formed and holds a result, so only the status 201 can be the reason for the
  // failure.
  test('a 2xx other than 200 is a failure', async () => {
    sandbox.state.faults.push({
      path: '/get_medcard_researches_new',
      status: 201,
      body: { researches_new: [{ research_id: 1 }] },
      times: 1,
    });
    await current.run(A.medcardRequests.researchesNew.create({ token: TOKEN }), A.medcardRequests.researchesNew.end);
    expect(state().medcard.researchesNew.error).toBe(true);
  });
});

describe('the newest request wins', () => {
  // The last column is a number for visit details, compared with pls_id, and a list of ids for the
  // list requests. The delayed path is always that of the first request. Clinic and online details
  // share one sub-state too, so they also have to cancel each other.
  test.each([
    [
      'two details requests of one type',
      A.medcardRequests.visit.create({ token: TOKEN, visit_id: 5001 }),
      A.medcardRequests.visit.create({ token: TOKEN, visit_id: 5002 }),
      '/get_medcard_visit',
      702,
    ],
    [
      'by patient, then all patients',
      A.medcardRequests.onlineVisits.create({ token: TOKEN, talvera_user_id: 1002 }),
      A.medcardRequests.onlineVisitsByPhone.create({ token: TOKEN }),
      '/get_medcard_online_visits',
      [5003, 6001, 5007, 6002],
    ],
    [
      'all patients, then by patient',
      A.medcardRequests.researchesByToken.create({ token: TOKEN }),
      A.medcardRequests.researches.create({ token: TOKEN, talvera_user_id: 1003 }),
      '/get_medcard_researches_by_token',
      [7006, 7007],
    ],
    [
      'a clinic visit, then an online one',
      A.medcardRequests.visit.create({ token: TOKEN, visit_id: 5001 }),
      A.medcardRequests.onlineVisit.create({ token: TOKEN, visit_id: 6001 }),
      '/get_medcard_visit',
      709,
    ],
  ])('%s: only the second answer is stored', async (_name, first, second, slowPath, expected) => {
    sandbox.state.faults.push({ path: slowPath, delayMs: 300, times: 1 });
    current.store.dispatch(first);
    // Gives the first request time to reach the sandbox and take the single delay. In the first
    // row both requests use the same path, so without this pause the delay could fall on the
    // second one.
    await new Promise((r) => setTimeout(r, 30));
    // The end type is derived from the start type, which works only while the pair differs in
    // nothing but _FETCH and _SET.
    const end = (second.type as string).replace('_FETCH', '_SET');
    await current.run(second, end);
    // Outlasts the delayed answer: the first request starts at about 0 ms and would be answered at
    // about 300, while this wait ends after 430. A late overwrite would have happened by then.
    await new Promise((r) => setTimeout(r, 400));
    const medcard = state().medcard;
    const read =
      typeof expected === 'number'
        ? (medcard.visit.data as { pls_id: number }).pls_id
        : ids(second.type.includes('RESEARCH') ? selectResearches(state()) : selectOnlineVisits(state()));
    expect(read).toEqual(expected);
    // The older request must not even report its end. Checking the data alone would miss a second
    // _SET that happened to carry the same content.
    expect(current.seen.filter((a) => a.type.endsWith('_SET'))).toHaveLength(1);
  });
});

describe('records leave with the account', () => {
  // Fills the clinic visits, the online visits and the results first; on an untouched store the
  // reset tests would pass without any reset.
  const filled = async () => {
    await current.run(A.medcardRequests.visitsByToken.create({ token: TOKEN }), A.medcardRequests.visitsByToken.end);
    await current.run(A.medcardRequests.onlineVisitsByPhone.create({ token: TOKEN }), A.medcardRequests.onlineVisitsByPhone.end);
    await current.run(A.medcardRequests.researchesByToken.create({ token: TOKEN }), A.medcardRequests.researchesByToken.end);
  };
  // The forced exit carries both an empty token and the ended login. The reducer has to test the
  // token first, because its login branch alone would keep the online visits.
  test.each([
    ['CLEAR (logout, account deletion)', { type: CLEAR }, initialMedcardState.onlineVisits],
    ['the forced exit (token "")', updateUser({ token: '', isAuthorizatedByLogin: false }), initialMedcardState.onlineVisits],
  ])('%s empties every sub-state', async (_name, action, online) => {
    await filled();
    current.store.dispatch(action);
    expect(state().medcard).toEqual({ ...initialMedcardState, onlineVisits: online });
  });

  // This update has no token field, so the token is undefined and not "", and the full reset stays
  // out. Only the login branch applies.
  test('the end of the medical-card login drops the clinic records and keeps the online visits', async () => {
    await filled();
    const online = state().medcard.onlineVisits;
    current.store.dispatch(updateUser({ isAuthorizatedByLogin: false }));
    expect(state().medcard).toEqual({ ...initialMedcardState, onlineVisits: online });
  });

  // The action is dispatched directly, with no request before it. The empty texts must stay,
  // because readers of the file look for research_filename in the data.
  test('an end action without data keeps the initial data', () => {
    current.store.dispatch({ type: A.medcardRequests.research.end });
    expect(state().medcard.research).toEqual({
      isFetching: false,
      error: false,
      data: { research_file: '', research_filename: '' },
    });
  });
});
