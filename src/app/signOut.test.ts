/** @jest-environment node */
import type { Action } from 'redux';
import { apiPath } from '../../sandbox/apiTable';
import type { Fault } from '../../sandbox/context';
import { ADDED_PHONE, ADDED_TOKEN, FAMILY_PHONE, FAMILY_TOKEN } from '../../sandbox/seed/accounts';
import { waitUntil } from '../../sandbox/testing';
import { deleteAccountAction, signOutLocally, updateUser, userRequests } from '../account';
import { appointmentRequests } from '../booking';
import { messagesFetch } from '../chat';
import { notificationRequests } from '../notifications';
import { bonusPointsRequest, debtPatientsRequest } from '../payments';
import { medcardRequests } from '../records/actions';
import { CLEAR } from '../store/sharedActions';
import type { RootState, SliceKey } from '../store/types';
import NavigationService from '../navigation/NavigationService';
import { createTestStore, type TestStore } from './testStore';
import { sandboxForFile } from '../api/testing/sandbox';

/**
 * Leaves time for the exit and the next sign-in to finish before the held answer comes.
 */
const DELAY_MS = 400;

/**
 * One sandbox serves the whole file, so its faults and request log carry over between cases unless
 * emptied.
 */
const { sandbox, api } = sandboxForFile();

// Several cases use the same path: an old entry in the request log would let `reached` resolve
// before the new request is sent. Setting the length empties the arrays in place, so the sandbox
// keeps the ones it holds.
beforeEach(() => {
  sandbox.state.faults.length = 0;
  sandbox.state.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Holds back one answer of this path.
 */
const delayed = (path: string) => sandbox.state.faults.push({ path, delayMs: DELAY_MS, times: 1 } as Fault);
const reached = (path: string) => waitUntil(() => sandbox.state.requests.some((r) => r.path === path), path);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * With `api` and no chosen sagas the test store runs the app's root worker, so the real watchers
 * answer the actions. The restore is awaited first, to keep it from mixing with the sign-in.
 */
async function signedInAsFamily(): Promise<TestStore> {
  const t = createTestStore({ api });
  await t.restored();
  t.store.dispatch(updateUser({ phone: FAMILY_PHONE, token: FAMILY_TOKEN }));
  return t;
}

/**
 * Picks what is compared before and after. The user slice also holds `params`, which the second
 * sign-in changes, so the row for the patient lists narrows it to `user.patients`.
 */
type Part = (state: RootState) => unknown;
const sliceOf =
  (slice: SliceKey): Part =>
  (state) =>
    state[slice];

/** A request of the first account still on its way while the user signs out and another signs in. */
async function lateAnswer(part: Part, path: string, start: Action, exit: Action, prepare: [Action, string] | null = null) {
  // The order of the steps makes the case: load what the request needs, hold the answer back,
  // send, leave, sign in as the other account, then wait.
  const t = await signedInAsFamily();
  if (prepare) await t.run(...prepare);
  // Taken after the preparation and before the request, so it may already hold data of the first
  // account.
  const before = part(t.store.getState());
  // Set after the preparation, so that the delay falls on the request under test.
  delayed(path);
  t.store.dispatch(start);
  // Without this wait the exit could come before the request is sent, and the case would pass with
  // no late answer at all.
  await reached(path);
  // Goes on once CLEAR has been seen, so the second account signs in after it.
  await t.run(exit, CLEAR);
  t.store.dispatch(updateUser({ phone: ADDED_PHONE, token: ADDED_TOKEN }));
  // 400 + 200 = 600 ms: the answer held for 400 ms has had its time before the state is read.
  await pause(DELAY_MS + 200);
  return { t, before, after: part(t.store.getState()) };
}

const family = { token: FAMILY_TOKEN };

describe('an answer of the signed-out account never reaches the next one', () => {
  // One request for every slice that holds an account's data.
  const ownList: [Action, string] = [userRequests.patientsByToken.create(family), 'GET_PATIENTS_BY_TOKEN_SET'];
  test.each<[string, Part, string, Action, [Action, string] | null]>([
    [
      'the journal',
      sliceOf('appointments'),
      apiPath('getAppointments'),
      appointmentRequests.appointments.create({ token: FAMILY_TOKEN, talvera_user_id: 1001 }),
      ownList,
    ],
    ['the chat history', sliceOf('chat'), apiPath('getMessages'), messagesFetch(family), null],
    ['the inbox', sliceOf('notifications'), apiPath('getPushs'), notificationRequests.pushs.create(family), null],
    [
      'the medical card',
      sliceOf('medcard'),
      apiPath('getOnlineVisitsByPhone'),
      medcardRequests.onlineVisitsByPhone.create(family),
      null,
    ],
    [
      'the patient lists',
      (state) => state.user.patients,
      apiPath('getPatientsByToken'),
      userRequests.patientsByToken.create(family),
      null,
    ],
    ['the bonus points', sliceOf('bonus'), apiPath('getBonusPoints'), bonusPointsRequest(), null],
    ['the patients with debts', sliceOf('debtPatients'), apiPath('getPatientsByPhoneWithDebt'), debtPatientsRequest(), null],
  ])('%s', async (_name, part, path, start, prepare) => {
    const { before, after } = await lateAnswer(part, path, start, userRequests.logout.create({ phone: FAMILY_PHONE }), prepare);
    // After a preparation `before` is no measure of an empty slice, so the result is compared with
    // a fresh store that runs no workers. The other rows loaded nothing earlier, and `before` is
    // their starting state.
    expect(after).toEqual(prepare ? part(createTestStore({ noSagas: true }).store.getState()) : before);
  });
});

describe('every way out ends the session', () => {
  test.each<[string, Action]>([
    ['the logout', userRequests.logout.create({ phone: FAMILY_PHONE })],
    ['the sign-out without a server request (demo, forced exit)', signOutLocally()],
    ['account deletion', deleteAccountAction()],
  ])('%s: the medical card stays empty and the telemedicine session ends', async (_name, exit) => {
    const path = apiPath('getOnlineVisitsByPhone');
    // No preparation here, so `before` is the medical card as it was before any request for it.
    const { t, before, after } = await lateAnswer(
      sliceOf('medcard'),
      path,
      medcardRequests.onlineVisitsByPhone.create(family),
      exit,
    );
    expect(after).toEqual(before);
    expect(t.seen.map((a) => a.type)).toContain('LOGOUT');
    // The second account must also survive: neither the exit's remaining work nor the late answer
    // may replace its phone and token.
    expect(t.store.getState().user.params).toMatchObject({ phone: ADDED_PHONE, token: ADDED_TOKEN });
  });
});
