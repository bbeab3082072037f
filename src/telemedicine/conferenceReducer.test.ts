/*
 * Checks the conference reducer by replaying actions on a hand-built state and comparing the
 * outcome, with no store involved. Small builders supply calls and states, and a fold feeds the
 * actions through the reducer one after another. Most behaviour sits in one table whose rows share
 * a single body, which also checks that the starting state stays as it was. A separate test covers
 * what the table's partial comparison cannot show: that an ignored call returns the identical
 * object. Nothing carries over between cases as long as the reducer never changes its input,
 * because the starting states share the initial queue array.
 */
import type { Action } from 'redux';
import { PERSIST_BOOTSTRAP } from '../store/restoreGate';
import * as A from './actions';
import { ConferenceReducer, initialConferenceState, type ConferenceState } from './conferenceReducer';
import type { TmCall } from './types';

/**
 * The conference id is derived from the session, so `call('a')` carries `c-a` and two calls with
 * the same session also match on conference. `extra` is spread last and can override either. No
 * token is set by default, so answering a plain call leaves `token` null.
 */
const call = (session: string, extra: Partial<TmCall> = {}): TmCall => ({ session, conference: `c-${session}`, ...extra });
/**
 * The copy is shallow: unless `over` names `calls`, the state holds the very array of
 * `initialConferenceState`. A reducer that pushed into it would leak calls into later rows.
 */
const state = (over: Partial<ConferenceState>): ConferenceState => ({ ...initialConferenceState, ...over });
/**
 * Applies the actions left to right, each on the result of the one before; with no actions `from`
 * itself comes back. `reduce` also passes an index and the array, which the reducer ignores
 * because it declares two parameters.
 */
const run = (from: ConferenceState, ...actions: Action[]) => actions.reduce(ConferenceReducer, from);

describe('the conference state', () => {
  // Each row holds the test title, the starting state, the actions in order and the fields
  // expected afterwards. Order matters where duplicates are queued: answering looks from the end,
  // so with a, b, c queued, answering c removes index 2 and leaves a, b. Auto-answer looks from
  // the front, so a, a, b becomes a, b.
  test.each<[string, ConferenceState, Action[], Partial<ConferenceState>]>([
    [
      'a call of the current conference is not queued',
      state({ session: 'a', conference: 'c-a' }),
      [A.incomingCall(call('a'))],
      { calls: [] },
    ],
    [
      'the same call twice is queued twice; answering takes one',
      state({}),
      [A.incomingCall(call('a')), A.incomingCall(call('a')), A.answerCall('a')],
      { session: 'a', calls: [call('a')] },
    ],
    [
      'answering the newest of three leaves the first two in order',
      state({ calls: [call('a'), call('b'), call('c', { token: 't-c' })] }),
      [A.answerCall('c')],
      { session: 'c', token: 't-c', conference: 'c-c', calls: [call('a'), call('b')], reason: '', holdon: '', started: false },
    ],
    [
      'answering takes the call the user saw, not one that came after it',
      state({ calls: [call('a')] }),
      [A.incomingCall(call('b')), A.answerCall('a')],
      { session: 'a', calls: [call('b')] },
    ],
    [
      'answering a call no longer queued changes nothing',
      state({ calls: [call('b')] }),
      [A.answerCall('gone')],
      { session: null, calls: [call('b')] },
    ],
    [
      'declining drops that call and notes it',
      state({ calls: [call('a'), call('b')] }),
      [A.declineCall('b')],
      { calls: [call('a')], reason: 'declined' },
    ],
    ['declining with an empty queue only notes it', state({}), [A.declineCall('a')], { calls: [], reason: 'declined' }],
    [
      'a rejected session leaves the queue wherever it stands',
      state({ calls: [call('a'), call('b'), call('a')] }),
      [A.rejectCall('a')],
      { calls: [call('b')] },
    ],
    [
      'a server close keeps the queue and started, clears the rest',
      state({ session: 'a', token: 't', conference: 1, started: true, calls: [call('b')], holdon: 'timeout' }),
      [A.cleanConference({ reason: 'closed' })],
      { ...initialConferenceState, calls: [call('b')], started: true, reason: 'closed' },
    ],
    [
      'a close without payload gives an empty reason',
      state({ session: 'a', reason: 'declined' }),
      [A.cleanConference()],
      { session: null, reason: '' },
    ],
    [
      'leaving empties the queue and keeps fetch and started',
      state({ session: 'a', token: 't', calls: [call('b')], fetch: true, started: true }),
      [A.disconnectRoom('a')],
      { session: null, token: null, calls: [], fetch: true, started: true, reason: 'closed', user: undefined },
    ],
    [
      'a ticket keeps the queue and started',
      state({ calls: [call('b')], started: true, fetch: true }),
      [A.setRoomToken({ token: 't', session: 's', conference: 3 })],
      { token: 't', session: 's', conference: 3, calls: [call('b')], started: true, fetch: false },
    ],
    [
      'a token for another session changes nothing',
      state({ session: 'a', token: null }),
      [A.setNewToken({ session: 'b', token: 't' })],
      { token: null },
    ],
    [
      'a token for the current session is taken',
      state({ session: 'a', holdon: 'x' }),
      [A.setNewToken({ session: 'a', token: 't2' })],
      { token: 't2', holdon: '' },
    ],
    [
      'clearing the token of another session changes nothing',
      state({ session: 'a', token: 't' }),
      [A.cleanToken('b')],
      { token: 't' },
    ],
    [
      'clearing the token keeps the session (waiting for a token)',
      state({ session: 'a', token: 't' }),
      [A.cleanToken('a')],
      { session: 'a', token: null },
    ],
    ['stop calling without a session changes nothing', state({}), [A.stopCalling('a')], { holdon: '' }],
    [
      'a refusal holds the call back',
      state({ reason: 'declined' }),
      [A.holdonConference({ reason: 'timeout' })],
      { reason: '', holdon: 'timeout' },
    ],
    [
      'an auto-answer removes the first matching call and makes the given one current',
      state({ calls: [call('a'), call('a'), call('b')] }),
      [A.autoAnswerCall(call('a', { token: 't' }))],
      { session: 'a', token: 't', calls: [call('a'), call('b')] },
    ],
    [
      'a restored conference drops its spent token and waits for the server',
      state({}),
      [{ type: PERSIST_BOOTSTRAP, payload: { Conference: { session: 'old', token: 'spent', conference: 5 } } } as Action],
      { session: 'old', token: null, conference: 5, checking: true },
    ],
    [
      'a restore without a conference waits for nothing',
      state({}),
      [{ type: PERSIST_BOOTSTRAP, payload: { Conference: { calls: [] } } } as Action],
      { session: null, checking: false },
    ],
    [
      'a new token confirms the conference',
      state({ session: 'a', checking: true }),
      [A.setNewToken({ session: 'a', token: 't' })],
      { token: 't', checking: false },
    ],
    [
      '"notfound" for the current conference ends it, keeping the queue',
      state({ session: 'a', conference: 5, checking: true, calls: [call('b')] }),
      [A.holdonConference({ reason: 'notfound', session: 'a' })],
      { ...initialConferenceState, calls: [call('b')], reason: 'closed', holdon: 'notfound' },
    ],
    [
      '"notfound" for another conference is only held',
      state({ session: 'a', token: 't' }),
      [A.holdonConference({ reason: 'notfound', session: 'b' })],
      { session: 'a', token: 't', holdon: 'notfound' },
    ],
    [
      'the socket down without media: the conference waits for the server',
      state({ session: 'a' }),
      [A.socketDisconnect()],
      { session: 'a', checking: true },
    ],
    [
      'the socket down during media: the media session speaks for it',
      state({ session: 'a', token: 't' }),
      [A.socketDisconnect()],
      { session: 'a', checking: false },
    ],
    [
      'an answered call is current at once',
      state({ session: 'old', checking: true, calls: [call('b')] }),
      [A.answerCall('b')],
      { session: 'b', checking: false },
    ],
    [
      "the account's calls are gone after sign-out",
      state({ session: 'a', calls: [call('b')] }),
      [A.logout()],
      initialConferenceState,
    ],
  ])('%s', (_name, from, actions, expected) => {
    // Taken as text before the run, since the reducer may return `from` itself, and comparing an
    // object with itself would hide a change made in place.
    const before = JSON.stringify(from);
    const next = run(from, ...actions);
    // Compares just the fields the row names, so a row that cares about another field must list
    // it. Arrays must agree in length, which is why `calls: []` does prove an empty queue. Rows
    // that spread `initialConferenceState` check every field it sets.
    expect(next).toMatchObject(expected);
    // The previous state is never altered.
    expect(JSON.stringify(from)).toBe(before);
  });

  test('a duplicate of the current conference returns the very same state', () => {
    // Both ids must match for the call to be ignored: `c-a` is what `call('a')` carries. With
    // `conference` left null the call would be appended after b.
    const from = state({ session: 'a', conference: 'c-a', calls: [call('b')] });
    // `toBe` compares identity, so an equal copy would fail. Code that compares references to
    // detect changes then sees none for a repeated call.
    expect(ConferenceReducer(from, A.incomingCall(call('a')))).toBe(from);
  });
});
