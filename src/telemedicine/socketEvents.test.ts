/*
 * Pins the two socket tables row by row, together with the active-room answer, the caller line and
 * the handling of failed requests. Rows are looked up by name and their builders called directly,
 * without a connection and without applying the row's body schema. Most checks compare returned
 * values. Sounds are different: they leave through the shared emitter, so a listener has to catch
 * them.
 */
import * as A from './actions';
import { callerLines, UNKNOWN_CALLER } from './callerLine';
import { telemedicineEmitter } from './emitter';
import { failureActions, withoutQuery } from './http';
import { activeRoomAnswer } from './sockets';
import { appEmits, serverEvents } from './socketEvents';

/**
 * The fixed clock makes `receivedAt` predictable, and the empty log swallows the line each refusal
 * writes.
 */
const context = { now: 42, log: () => undefined };
const actionsOf = (event: string, data?: unknown) => {
  const row = serverEvents.find(([name]) => name === event);
  // Several rows expect no actions at all, so an unknown event must fail loudly instead of looking
  // like one of those.
  if (!row) throw new Error(`no listener for ${event}`);
  return row[1](data, context);
};

describe('server events of the main socket', () => {
  // Each row holds an event, its body and the exact actions in order. Extra keys such as `x` or
  // `extra` show which builders copy named fields only, while `chat:message` passes its whole body
  // on. A status of 'away' yields nothing, as only 'online' and 'offline' have an action.
  test.each<[string, unknown, object[]]>([
    ['connect', undefined, [{ type: A.SOCKET_CONNECTED }, { type: A.CHECK_TM_AUTH }]],
    ['disconnect', 'transport close', [{ type: A.SOCKET_DISCONNECT }, { type: A.CHECK_TM_AUTH }]],
    ['conference:token', { token: 't', session: 's' }, [{ type: A.SET_ROOM_TOKEN, params: { token: 't', session: 's' } }]],
    [
      'conference:new-token',
      { session: 's', token: 't', extra: 1 },
      [{ type: A.SET_NEW_TOKEN, payload: { session: 's', token: 't' } }],
    ],
    ['conference:call_end', { session: 's' }, []],
    ['conference:call_stop', { session: 's' }, [{ type: A.REJECT_CALL, payload: 's' }]],
    ['conference:call_timeout', { session: 's' }, [{ type: A.HOLDON_CONFERENCE, payload: { reason: 'timeout' } }]],
    ['conference:call_rejected', { session: 's' }, [{ type: A.REJECT_CALL, payload: 's' }]],
    ['conference:declined', 's', [{ type: A.HOLDON_CONFERENCE, payload: { reason: 'declined' } }]],
    ['conference:closed', { session: 's' }, [{ type: A.CLEAN_CONFERENCE, payload: { reason: 'closed' } }]],
    ['conference:active', { session: 's' }, [{ type: A.CLEAN_TOKEN, payload: 's' }]],
    ['conference:talvera_user', { user: { id: 1 } }, [{ type: A.SET_TALVERA_USER, params: { id: 1 } }]],
    ['conference:fail', undefined, [{ type: A.CLEAN_CONFERENCE, payload: { reason: 'failed' } }]],
    ['appointments:update', undefined, [{ type: A.PATIENTS_FETCH }]],
    ...(['notfound', 'accessdenied', 'useraccessdenied', 'usernotfound', 'failedtoken'].map((reason) => [
      `conference:${reason}`,
      's',
      [{ type: A.HOLDON_CONFERENCE, payload: { reason, session: 's' } }],
    ]) as [string, unknown, object[]][]),
    [
      'conference:call',
      { session: 's', conference: 1 },
      [{ type: A.INCOMING_CALL, params: { session: 's', conference: 1, receivedAt: 42 } }],
    ],
    ['conference:update_attachments', { appointment_id: 5, x: 1 }, [{ type: A.ATTACHMENTS_GET, params: { appointment_id: 5 } }]],
    ['file:chunk_upload', { id: 1, index: 0, name: 'f' }, [{ type: A.SUCCESS_CHUNK, params: { id: 1, index: 0, name: 'f' } }]],
    [
      'chat:message',
      { room: 3, user_id: 9, text: 'hi' },
      [
        { type: A.CHAT_MESSAGE, params: { room: 3, user_id: 9, text: 'hi' } },
        { type: A.DELETE_CHAT_ACTIVITY, params: { room: 3, user: { user_id: 9 } } },
      ],
    ],
    [
      'chat:message_deleted',
      { room: 3, chat_message_id: 1 },
      [{ type: A.CHAT_MESSAGE_DELETED, params: { room: 3, chat_message_id: 1 } }],
    ],
    ['chat:history', { room: 3, history: [] }, [{ type: A.CHAT_HISTORY, params: { room: 3, history: [] } }]],
    [
      'chat:unread',
      { appointment_id: 5, unread: 2, x: 1 },
      [{ type: A.CHAT_ROOM_UNREAD_SUCCESS, params: { appointment_id: 5, unread: 2 } }],
    ],
    [
      'user:is_online',
      { status: 'online', user_id: 1 },
      [{ type: A.SET_USER_ONLINE, payload: { status: 'online', user_id: 1 } }],
    ],
    [
      'user:is_online',
      { status: 'offline', user_id: 1 },
      [{ type: A.SET_USER_OFFLINE, payload: { status: 'offline', user_id: 1 } }],
    ],
    ['user:is_online', { status: 'away', user_id: 1 }, []],
  ])('%s %j', (event, data, expected) => {
    expect(actionsOf(event, data)).toEqual(expected);
  });

  // The table above sees only returned actions, and `conference:call_end` returns none, so its
  // whole effect is checked here.
  test('the sound stops with the call outcomes, carrying what the event named', () => {
    const heard: unknown[] = [];
    const listener = (data: unknown) => heard.push(data);
    telemedicineEmitter.on('stop-sound', listener);
    actionsOf('conference:call_end', { token: 't', conference: 1, session: 's', other: 2 });
    // The body is the bare session text here, yet listeners must receive an object like that of
    // the other events.
    actionsOf('conference:declined', 's');
    // The listener comes off before the assertion, so a failing check cannot leave it on the
    // shared emitter for later tests.
    telemedicineEmitter.off('stop-sound', listener);
    // The unlisted key `other` is gone from the first sound, and the second holds just the wrapped
    // session.
    expect(heard).toEqual([{ token: 't', conference: 1, session: 's' }, { session: 's' }]);
  });
});

describe('what the app sends', () => {
  // A type without a row throws at the index. The cast is needed because a row fills either
  // `params` or `payload`, while the emitters are typed to receive both.
  const emitOf = (type: string, action: object) => appEmits.find(([name]) => name === type)![1]({ type, ...action } as never);
  // Which field a row fills matters: `ANSWER_CALL` reads `params` and sends 's' bare, whereas
  // `FETCH_CONFERENCE` reads `payload` and sends it wrapped as a session object.
  test.each<[string, object, [string, unknown]]>([
    ['ANSWER_CALL', { params: 's' }, ['conference:answer', 's']],
    ['DECLINE_CALL', { params: 's' }, ['conference:decline', 's']],
    ['ROOM_DISCONNECT', { params: 's' }, ['conference:leave', 's']],
    ['REJOIN_CONFERENCE', { payload: 's' }, ['conference:new-token', { session: 's' }]],
    ['CHECK_TM_SOCKET', { payload: { auth_token: 'tok', other: 1 } }, ['check_tm_socket', { auth_token: 'tok' }]],
    ['SEND_MESSAGE', { params: { text: 'hi', room: 3, extra: 1 } }, ['chat:send_message', { text: 'hi', room: 3 }]],
    ['SEND_CHAT_ACTIVITY', { params: { room: 3, user: 1 } }, ['chat:activity', { room: 3 }]],
    ['FETCH_CONFERENCE', { payload: 's' }, ['conference:fetch', { session: 's' }]],
  ])('%s', (type, action, expected) => {
    expect(emitOf(type, action)).toEqual(expected);
  });
});

describe('the active-room answer', () => {
  // Rooms are keyed by appointment id. A missing entry, or no rooms at all, must count as inactive
  // and not throw.
  test.each([
    ['an active room', { 5: { active: true } }, 5, true],
    ['an inactive room', { 5: { active: false } }, 5, false],
    ['no entry for the appointment', {}, 5, false],
    ['no rooms at all', undefined, 5, false],
  ])('%s', (_name, rooms, id, isActive) => {
    // The app state is handed through unchanged whatever the room lookup gives.
    expect(activeRoomAnswer(rooms, id, 'background')).toEqual({ isActive, appState: 'background' });
  });
});

describe('the caller line', () => {
  // With all three names the surname shrinks to a capital initial: 'орлова', 'Елена', 'Викторовна'
  // become 'О. Елена Викторовна'. A missing speciality reads 'доктор', and a caller whose names
  // are all empty still gets a general title.
  test.each([
    ['no caller', {}, UNKNOWN_CALLER, 'доктор'],
    ['only a first name', { caller: { first_name: 'Елена' } }, 'Елена', 'доктор'],
    [
      'all three names',
      { caller: { last_name: 'орлова', first_name: 'Елена', middle_name: 'Викторовна', speciality: 'Терапевт' } },
      'О. Елена Викторовна',
      'Терапевт',
    ],
    ['empty names', { caller: { last_name: '', first_name: '', middle_name: '' } }, 'Врач', 'доктор'],
  ])('%s', (_name, call, name, speciality) => {
    expect(callerLines({ session: 's', conference: 1, ...call })).toEqual({ name, speciality });
  });
});

describe('a failed request', () => {
  // The session in the failure is the one the request was sent with; the second argument of
  // `failureActions` is the one held now. No status is set by default, which is the case of no
  // answer.
  const failure = (over: object) => ({ message: 'Request failed', session: 's1', isLogout: false, ...over });
  // A 401 signs out only when both sessions match and the request was not itself the sign-out. So
  // 'old' against 's1' puts nothing, since a late answer must not end a newer sign-in, while null
  // against null does sign out.
  test.each([
    ['a 401 with the current session signs out', failure({ status: 401 }), 's1', [A.logout()]],
    ['a 401 of a stale session is ignored', failure({ status: 401, session: 'old' }), 's1', []],
    ['a 401 sent without a session while none is held signs out', failure({ status: 401, session: null }), null, [A.logout()]],
    ['a 401 of the sign-out puts nothing', failure({ status: 401, isLogout: true }), 's1', []],
    ['any other failure is kept as an error', failure({ status: 500 }), 's1', [A.errorPush('Request failed')]],
    ['no answer at all is kept as an error', failure({}), 's1', [A.errorPush('Request failed')]],
  ])('%s', (_name, given, current, expected) => {
    expect(failureActions(given, current)).toEqual(expected);
  });

  test('log lines name the address without its query', () => {
    // The query carries the session key, which must stay out of the logs.
    expect(withoutQuery('ws://h:1/client?session_key=abc&uuid=1')).toBe('ws://h:1/client');
  });
});
