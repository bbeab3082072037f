/*
 * Checks the telemedicine reducers as pure functions, without a store or sagas. The first group
 * covers persistence: which parts are written, which are taken back, and what `restoredPart`
 * changes on the way in for a fixed clock value. The other groups feed single actions to the
 * session, presence and payment reducers and compare the whole resulting state, so an unexpected
 * change to a neighbouring field fails too.
 */
import * as A from './actions';
import {
  CALL_RESTORE_WINDOW_MS,
  initialTelemedicineState,
  restoredPart,
  telemedicineBlacklist,
  telemedicineRestoredParts,
} from './reducer';
import { initialPaymentState, PaymentReducer, type PaymentState } from './paymentReducer';
import { UsersReducer, type UsersState } from './recordsReducer';
import type { UserPresence } from './types';
import { ErrorReducer, ERRORS_KEPT, UserReducer, initialTmUserState } from './sessionReducer';

/**
 * A fixed clock value passed to `restoredPart`, so call ages are exact and do not depend on when
 * the tests run.
 */
const NOW = 1_800_000_000_000;

describe('what a restart brings back', () => {
  // The cases come from the real initial state, so a part newly added to the reducer fails here
  // until `expected` says whether it is stored and restored.
  test.each(Object.keys(initialTelemedicineState))('the %s part', (part) => {
    const stored = !(telemedicineBlacklist as readonly string[]).includes(part);
    const restored = (telemedicineRestoredParts as readonly string[]).includes(part);
    // Appointments and attachments start fresh; chats, rooms, sounds and presence are never written.
    const expected: Record<string, [boolean, boolean]> = {
      Conference: [true, true],
      User: [true, true],
      Errors: [true, false],
      Socket: [true, false],
      Uploads: [true, true],
      Chats: [true, true],
      ChatRooms: [false, false],
      Patients: [true, true],
      Payment: [true, false],
      History: [true, true],
      Appointments: [true, false],
      Attachments: [true, false],
      Sound: [false, false],
      Users: [false, false],
      Doctors: [true, true],
    };
    // The order is stored, then restored. `Payment` is `[true, false]`: it is written, but starts
    // fresh all the same.
    expect([stored, restored]).toEqual(expected[part]);
  });

  // The window is exclusive: an age of exactly 60,000 ms gives `60000 < 60000`, which is false, so
  // the call is dropped. The future call has age -5,000 and passes that comparison; only the
  // separate `receivedAt <= now` check removes it.
  test.each([
    ['a call that arrived 30 s ago rings again', 30_000, 1],
    ['a call that arrived an hour ago does not', 3_600_000, 0],
    ['a call just past the window does not', CALL_RESTORE_WINDOW_MS, 0],
    ['a call stamped in the future does not', -5_000, 0],
  ])('%s', (_name, age, kept) => {
    const stored = { calls: [{ session: 's', conference: 1, receivedAt: NOW - age }], session: 'cur', token: 't' };
    const out = restoredPart('Conference', stored, NOW) as typeof stored;
    expect(out.calls).toHaveLength(kept);
    // Filtering the calls must not touch the running conference stored beside them.
    expect(out).toMatchObject({ session: 'cur', token: 't' });
  });

  test('nobody is typing after a restart, whatever was stored', () => {
    const stored = { update: 4, presets: [], activity: { '3': [{ user_id: 9 }] }, '3': [{ chat_message_id: 1 }] };
    // Only `activity` is emptied; the messages under room key `3` and the other fields come back
    // as stored.
    expect(restoredPart('Chats', stored, NOW)).toEqual({ ...stored, activity: {} });
  });

  test('an unstamped call is not restored, and no request flag comes back running', () => {
    // Without a numeric `receivedAt` the age is unknown, so the call is treated as stale.
    expect((restoredPart('Conference', { calls: [{ session: 's' }], fetch: true }, NOW) as { calls: unknown[] }).calls).toEqual(
      [],
    );
    expect(restoredPart('User', { fetchuser: true, fetchsession: true, fetch: true, session: 's' }, NOW)).toEqual({
      fetchuser: false,
      fetchsession: false,
      fetch: false,
      session: 's',
    });
    // `list` and `error` survive, since only boolean fields with a known flag name are reset.
    expect(restoredPart('Patients', { fetch: true, list: [1], error: 'x' }, NOW)).toEqual({
      fetch: false,
      list: [1],
      error: 'x',
    });
  });
});

describe('the session parts', () => {
  test('signing out forgets user and session but keeps the sign-in flags and the call-signal user', () => {
    const signedIn = {
      ...initialTmUserState,
      user: { id: 1 },
      session: 's',
      fetchuser: true,
      fetchsession: true,
      talvera_user: { a: 1 },
    };
    // Both steps run in order, as in a real sign-out. Spreading `signedIn` into the expectation
    // pins what must survive, such as `fetchuser` and `talvera_user`.
    expect(UserReducer(UserReducer(signedIn, A.logout()), A.logoutDone())).toEqual({
      ...signedIn,
      user: {},
      session: null,
      fetch: false,
    });
  });

  test('the error list keeps the newest entries only', () => {
    let errors: string[] = [];
    // Five more entries than fit are pushed, so `e0` to `e4` must fall out and the last one pushed
    // must stay at the end.
    for (let i = 0; i < ERRORS_KEPT + 5; i += 1) errors = ErrorReducer(errors, A.errorPush(`e${i}`));
    expect(errors).toHaveLength(ERRORS_KEPT);
    expect(errors[errors.length - 1]).toBe(`e${ERRORS_KEPT + 4}`);
  });
});

describe('presence', () => {
  // Builds a presence state in which nobody is listed as offline.
  const online = (records: UserPresence[]): UsersState => ({ online: records, offline: [] });
  test.each([
    [
      'a user already online is replaced in place and leaves offline',
      { online: [{ user_id: 1, n: 1 }, { user_id: 2 }], offline: [{ user_id: 1 }] },
      A.setUserOnline({ user_id: 1, n: 2 }),
      { online: [{ user_id: 1, n: 2 }, { user_id: 2 }], offline: [] },
    ],
    [
      'a new user is appended',
      online([{ user_id: 1 }]),
      A.setUserOnline({ login: 'x' }),
      online([{ user_id: 1 }, { login: 'x' }]),
    ],
    [
      'a record without id or login matches nothing',
      online([{ user_id: 1 }]),
      A.setUserOffline({ status: 'offline' }),
      { online: [{ user_id: 1 }], offline: [{ status: 'offline' }] },
    ],
    [
      'going offline by login removes the first match online',
      online([{ login: 'a' }, { login: 'a' }]),
      A.setUserOffline({ login: 'a' }),
      { online: [{ login: 'a' }], offline: [{ login: 'a' }] },
    ],
    [
      'shifting drops the first record',
      online([{ user_id: 1 }, { user_id: 2 }, { user_id: 3 }]),
      { type: A.SHIFT_USER_ONLINE },
      online([{ user_id: 2 }, { user_id: 3 }]),
    ],
  ])('%s', (_name, from, action, expected) => {
    // Both lists are compared in full, which also checks their order and that only one of two
    // equal logins is removed.
    expect(UsersReducer(from as UsersState, action)).toEqual(expected);
  });
});

describe('the payment part', () => {
  const page = 'https://pay.example/form/1';
  test.each([
    [
      'a payment request runs',
      initialPaymentState,
      A.paymentCreate({ amount: 1, direction_service_id: 2 }),
      { ...initialPaymentState, fetch: true },
    ],
    ['the older request type runs too', initialPaymentState, { type: A.CREATE_PAYMENT }, { ...initialPaymentState, fetch: true }],
    [
      'the page address ends it',
      { ...initialPaymentState, fetch: true },
      { type: A.SET_FORMURL, params: page },
      { ...initialPaymentState, formUrl: page },
    ],
    [
      'a failure ends it with the reason',
      { ...initialPaymentState, fetch: true },
      { type: A.ERROR_PAYMENT, params: 'no' },
      { ...initialPaymentState, error: 'no' },
    ],
    [
      'a reset forgets the page but not the reason',
      { formUrl: page, fetch: true, error: 'no' },
      A.resetPayment(),
      { formUrl: null, fetch: false, error: 'no' },
    ],
    [
      'anything else changes nothing',
      { formUrl: page, fetch: true, error: null },
      { type: A.LOGOUT },
      { formUrl: page, fetch: true, error: null },
    ],
  ])('%s', (_name, before: PaymentState, action, after) => {
    // The input is frozen, so a reducer that wrote into it instead of returning a new object would
    // throw in strict mode.
    const frozen = Object.freeze({ ...before });
    expect(PaymentReducer(frozen, action)).toEqual(after);
  });
});
