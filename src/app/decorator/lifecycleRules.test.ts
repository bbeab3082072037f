/*
 * Feeds pairs of states to `updateEffects` and checks the effects named for the change between
 * them. Both states start as copies of one untouched store state, with values replaced at dotted
 * paths, so a rule fires just for the difference a case describes. No effect is carried out here:
 * dispatches are inspected as data. Whole-list comparisons also fix the order of the effects and
 * show that no other rule joined in.
 */
import { createTestStore } from '../testStore';
import type { RootState } from '../../store/types';
import { AUTO_PAYMENT_APPOINTMENTS_REQUEST } from '../../payments';
import { CHECK_TM_SOCKET, NUVALI_APP_REQUEST, SET_NUVALI_STATUS } from './siblingApp';
import { RECEIPT_FAILED, RECEIPT_SENT, updateEffects, type LifecycleEffect } from './lifecycleRules';

/**
 * Shared by all cases and built without sagas; `at` must copy it before writing.
 */
const base: RootState = createTestStore({ noSagas: true }).store.getState();

type Patch = Record<string, unknown>;
/** The base state with values set at dotted paths. */
function at(patch: Patch): RootState {
  // The deep copy gives nested objects and arrays new identities, which matters to the error rule,
  // as it compares lists by reference.
  const state = structuredClone(base) as unknown as Record<string, unknown>;
  for (const [path, value] of Object.entries(patch)) {
    const keys = path.split('.');
    let node = state;
    // Walks to the parent of the last key, so the parents must exist in the base state. The last
    // key is then assigned, which replaces an object whole instead of merging into it.
    for (const key of keys.slice(0, -1)) node = node[key] as Record<string, unknown>;
    node[keys[keys.length - 1]] = value;
  }
  return state as unknown as RootState;
}

const signedIn = { 'user.params.token': 'tok' };
const context = { hasStartScreen: false, authPending: false };
const effects = (prev: Patch, next: Patch, ctx = context) => updateEffects(at(prev), at(next), ctx);
const dispatched = (list: LifecycleEffect[]) => list.flatMap((e) => (e.kind === 'dispatch' ? [e.action] : []));
const kinds = (list: LifecycleEffect[]) => list.map((e) => e.kind);

describe('update rules: each transition acts once', () => {
  // `extra` is spread last, so a case can replace the default `actualVersion` under the same
  // dotted key.
  const version = (fetching: boolean, extra: Patch = {}) => ({
    ...signedIn,
    'user.appVersion.actualVersion': { isFetching: fetching, error: false, data: { actualAppVersion: 0 } },
    ...extra,
  });

  it.each<[string, Patch, Patch, unknown[]]>([
    [
      'receipt e-mail sent',
      { 'receiptEmail.fetching': true },
      { 'receiptEmail.fetching': false },
      [{ kind: 'toast', text: RECEIPT_SENT, duration: 3000 }],
    ],
    [
      'receipt e-mail failed',
      { 'receiptEmail.fetching': true },
      { 'receiptEmail.fetching': false, 'receiptEmail.error': true },
      [{ kind: 'toast', text: RECEIPT_FAILED, duration: 3000 }],
    ],
    ['receipt e-mail still running', { 'receiptEmail.fetching': true }, { 'receiptEmail.fetching': true }, []],
    ['token appeared', {}, signedIn, [{ kind: 'tokenAppeared' }, { kind: 'startRequests' }]],
    ['token vanished', signedIn, {}, [{ kind: 'tokenVanished' }, { kind: 'signedOut' }]],
    [
      'return to the foreground with a token',
      { ...signedIn, 'appState.status': 'background' },
      { ...signedIn, 'appState.status': 'active' },
      [{ kind: 'startRequests' }],
    ],
    ['return without a token', { 'appState.status': 'background' }, { 'appState.status': 'active' }, []],
    [
      'telemedicine chat message',
      { 'telemedicine.ChatRooms': { totalUnread: 0, lastRoom: null } },
      { 'telemedicine.ChatRooms': { totalUnread: 1, lastRoom: { appointment_id: 9 } } },
      [{ kind: 'chatFlash', appointmentId: 9 }],
    ],
    [
      'telemedicine chat read',
      { 'telemedicine.ChatRooms': { totalUnread: 2, lastRoom: null } },
      { 'telemedicine.ChatRooms': { totalUnread: 0, lastRoom: null } },
      [{ kind: 'hideFlash' }],
    ],
    [
      'clinic chat message sent',
      { 'chat.sendMessage': { isFetching: true } },
      { 'chat.sendMessage': { isFetching: false } },
      [{ kind: 'navigate', route: 'Chat' }],
    ],
  ])('%s', (_name, prev, next, expected) => {
    // The order counts: `tokenAppeared` must precede `startRequests`, so the sign-in status is set
    // before the requests go out.
    expect(effects(prev, next)).toEqual(expected);
  });

  // Parts compare as numbers, not as text: 2.4.10 is newer than 2.4.9, and 2.10 newer than 2.9.1.
  // The answer 0 counts as no newer version.
  it.each([
    ['1.0.0', '1.1', true],
    ['2.4.9', '2.4.10', true],
    ['2.4.10', '2.4.10', false],
    ['2.9.1', '2.10', true],
    ['2.4.9', 0, false],
  ])('version %p against the answer %p shows the sheet: %p', (current, actual, visible) => {
    const list = effects(
      version(true, { 'user.appVersion.currentVersion': current }),
      version(false, {
        'user.appVersion.currentVersion': current,
        'user.appVersion.actualVersion': { isFetching: false, error: false, data: { actualAppVersion: actual } },
      }),
    );
    // Both requests follow the end of the check whatever the version says, and the socket check
    // carries the token of the new state.
    expect(dispatched(list)).toEqual([{ type: NUVALI_APP_REQUEST }, { type: CHECK_TM_SOCKET, payload: { auth_token: 'tok' } }]);
    expect(list).toContainEqual({ kind: 'versionDialog', visible, currentVersion: current, latestVersion: String(actual) });
  });

  // An error also ends the request, so the two dispatches of rule 2 remain, while rule 8 skips the
  // dialog.
  it('a failed version check asks for the sibling record but never shows the sheet', () => {
    const list = effects(version(true), {
      ...signedIn,
      'user.appVersion.actualVersion': { isFetching: false, error: true, data: null },
    });
    expect(kinds(list)).toEqual(['dispatch', 'dispatch']);
  });

  // Chat messages are `all` minus `count`: 5 - 3 gives 2. For 1 - 2 the result of -1 is raised to
  // 0, while the badge keeps `all`, here 1. With both at -1 the difference is 0, and the other two
  // are raised to 0.
  it.each([
    [
      { count: 3, all: 5 },
      { numOfNewPushs: 3, numOfChatMessagesUnread: 2, badge: 5 },
    ],
    [
      { count: 2, all: 1 },
      { numOfNewPushs: 2, numOfChatMessagesUnread: 0, badge: 1 },
    ],
    [
      { count: -1, all: -1 },
      { numOfNewPushs: 0, numOfChatMessagesUnread: 0, badge: 0 },
    ],
  ])('counters %p give %p, never below 0', (data, counters) => {
    const list = effects(
      { 'notifications.numOfNewPushs': { isFetching: true, error: false, data: { count: 0, all: 0 } } },
      { 'notifications.numOfNewPushs': { isFetching: false, error: false, data } },
    );
    expect(list).toEqual([{ kind: 'counters', ...counters }]);
  });

  // The 9s would be visible in the result if the error flag were ignored.
  it('failed counters change nothing', () => {
    expect(
      effects(
        { 'notifications.numOfNewPushs': { isFetching: true, error: false, data: { count: 0, all: 0 } } },
        { 'notifications.numOfNewPushs': { isFetching: false, error: true, data: { count: 9, all: 9 } } },
      ),
    ).toEqual([]);
  });

  it('a new error entry is shown, the same list again is not', () => {
    const record = { apiMethod: 'getNews', message: 'x' };
    const list = [record];
    const before = at({ 'errors.errors': [] });
    const after = at({ 'errors.errors': list });
    expect(updateEffects(before, after, context)).toEqual([{ kind: 'error', record }]);
    // A new state with the same `errors` slice, as after an unrelated change. Building it with
    // `at` would copy the list, and the rule would report the old entry as new.
    const again = { ...after, user: { ...after.user } };
    expect(updateEffects(after, again, context)).toEqual([]);
  });

  it('the upcoming load asks for auto-payment marks and completes its half of the sibling check', () => {
    const list = effects(
      { 'appointments.appointmentsUpcoming.isFetching': true },
      { 'appointments.appointmentsUpcoming.isFetching': false },
    );
    // The second dispatch appears because the base state has a sibling check running; with
    // `checking` false the rule would leave it out.
    expect(dispatched(list)).toEqual([
      { type: AUTO_PAYMENT_APPOINTMENTS_REQUEST, payload: undefined },
      { type: SET_NUVALI_STATUS, params: { appointmentRequestDone: true } },
    ]);
    expect(list).toContainEqual({ kind: 'upcomingEnded', error: false, prompts: false });
  });

  // `is_tm` and `paid` must both hold on the same appointment for it to count.
  const paidOnline = { appointments_upcoming: [{ appointment_id: 1, is_tm: true, paid: true }] };
  // The start screen is read at this update, not at mount: a start that reopened one does not mute later starts.
  it.each<[string, boolean, boolean, boolean]>([
    ['a paid online visit, no start screen waiting', false, false, true],
    ['a paid online visit while a start screen waits', true, false, false],
    ['a failed load', false, true, false],
  ])('upcoming loaded: %s prompts %p', (_case, hasStartScreen, error, prompts) => {
    // The new state replaces the whole `appointmentsUpcoming` object, so the failed case still
    // carries the paid visit; `prompts` is false there because of `error` alone.
    const list = effects(
      { 'appointments.appointmentsUpcoming.isFetching': true },
      { 'appointments.appointmentsUpcoming': { isFetching: false, error, data: paidOnline } },
      { hasStartScreen, authPending: false },
    );
    expect(list).toContainEqual({ kind: 'upcomingEnded', error, prompts });
  });

  // The rule fires when the new state has all three flags and the old one did not. Going from
  // `both` to `both` therefore gives nothing, even before the reset has reached the store.
  it('the sibling check completes once, when both halves are in', () => {
    const half = { 'nuvali.status': { checking: true, appRequestDone: true, appointmentRequestDone: false } };
    const both = { 'nuvali.status': { checking: true, appRequestDone: true, appointmentRequestDone: true } };
    const list = effects(half, both);
    // The dispatch, which lowers all three flags, comes before the completion effect, so the check
    // is closed by the time the modal is considered.
    expect(kinds(list)).toEqual(['dispatch', 'siblingCheckComplete']);
    expect(effects(both, both)).toEqual([]);
  });

  it.each([
    [{ authPending: true, hasStartScreen: false }, ['authPrompt']],
    [{ authPending: false, hasStartScreen: false }, []],
    [{ authPending: true, hasStartScreen: true }, []],
  ])('the sibling record ending with %p prompts: %p', (ctx, expected) => {
    const list = effects(
      { 'nuvali.app.fetching': true, 'nuvali.status.checking': false },
      { 'nuvali.app.fetching': false, 'nuvali.status.checking': false },
      ctx,
    );
    expect(kinds(list)).toEqual(expected);
  });
});
