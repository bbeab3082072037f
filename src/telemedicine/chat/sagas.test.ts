/** @jest-environment node */
import axios from 'axios';
import { waitUntil } from '../../../sandbox/testing';
import { FAMILY_PHONE, FAMILY_TOKEN } from '../../../sandbox/seed/accounts';
import { createQuietApi } from '../../api/testApi';
import { createTestStore, type TestStore } from '../../app/testStore';
import * as A from '../actions';
import { delay } from 'redux-saga/effects';
import { io, type Socket } from 'socket.io-client';
import type { Connect } from '../callSignal';
import type { TelemedicineDeps } from '../deps';
import { watchTelemedicine } from '../sagas';
import { watchChat } from './sagas';
import * as C from './actions';
import type { TmChatRoom } from './types';
import { sandboxForFile } from '../../api/testing/sandbox';

/**
 * One sandbox serves the whole file, so the tests share its data and the hook below has to restore
 * it after each of them.
 */
const { sandbox } = sandboxForFile();

const stores: TestStore[] = [];
// Sockets are closed before the data is reset, so no client from a finished test reacts to the
// reset. splice(0) empties the list while handing over its stores, so none is disconnected twice.
afterEach(async () => {
  for (const test of stores.splice(0)) test.store.dispatch(A.socketDisconnectForce());
  await axios.post(`${sandbox.urls.telemedicine}/__sandbox/tmchat/reset`);
  sandbox.reset();
});

/**
 * Starts a store with the real telemedicine worker against the sandbox and waits for
 * SOCKET_CONNECTED, so a test can use the socket at once. given replaces single dependencies, such
 * as connect.
 */
async function signedIn(given: Partial<TelemedicineDeps> = {}) {
  const api = createQuietApi(sandbox.urls);
  const deps = {
    url: sandbox.urls.telemedicine,
    socketurl: `${sandbox.urls.telemedicineSocket.replace('http', 'ws')}/client`,
    log: () => undefined,
    pushToken: async () => '',
    connect: io as Connect,
    ...given,
  };
  // The inner given is what the store hands to its sagas; it hides the outer one, whose overrides
  // are already merged into deps.
  const test = createTestStore({ sagas: [(given) => watchTelemedicine(given, deps)], api });
  stores.push(test);
  await test.run(A.autoLogin({ login: FAMILY_PHONE, token: FAMILY_TOKEN }), A.SOCKET_CONNECTED);
  return test;
}
const entry = (test: TestStore, id: number) => test.store.getState().telemedicine.ChatRooms[String(id)] as TmChatRoom;
/**
 * Makes the sandbox misbehave for one path, with a set answer or a delay.
 */
const fault = (body: object) => axios.post(`${sandbox.urls.telemedicine}/__sandbox/faults`, body);

describe('room lookup and unread workers', () => {
  test('a lookup that throws ends alone: the watchers take the next ones', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    // Stands in for the real request, so this test needs neither a session nor a socket. The delay
    // makes the first call fail inside a worker that is already running.
    function* request() {
      calls += 1;
      yield delay(0);
      if (calls === 1) throw new Error('the first lookup breaks');
      return { success: 1, data: { room: 1 } };
    }
    // watchChat runs alone here, without the root worker around it, so surviving the error is
    // shown for its own watchers.
    const test = createTestStore({ sagas: [() => watchChat(request)] });
    stores.push(test);
    test.store.dispatch(C.chatRoomByAppointmentRequest(7003));
    // Lets the first lookup reach its error. A second one for the same appointment sent at once
    // would cancel it, and nothing would have been thrown.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await test.run(C.chatRoomByAppointmentRequest(7003), C.CHAT_ROOM_BY_APPOINTMENT_SUCCESS);
    await test.run(C.chatRoomUnreadRequest(7003), C.CHAT_ROOM_UNREAD_SUCCESS);
    // The lookup that broke, the lookup after it and the unread request.
    expect(calls).toBe(3);
    jest.restoreAllMocks();
  });

  test('the lookup stores the room and its doctor; a failure keeps no room and gives the error', async () => {
    const test = await signedIn();
    await test.run(C.chatRoomByAppointmentRequest(7003), C.CHAT_ROOM_BY_APPOINTMENT_SUCCESS);
    expect(entry(test, 7003)).toMatchObject({
      fetching: false,
      error: '',
      room: { room: 4403, doctor: { last_name: 'Орлова' } },
    });

    // An answer with status 200 but success 0 and no error text must count as a failure and give
    // the fallback text.
    await fault({ path: '/api/chat-id/7003', status: 200, body: { success: 0 } });
    await test.run(C.chatRoomByAppointmentRequest(7003), C.CHAT_ROOM_BY_APPOINTMENT_FAILURE);
    // The room stored by the first lookup has to be gone, not kept beside the error.
    expect(entry(test, 7003)).toMatchObject({ fetching: false, error: 'unknown error', room: {} });
  });

  test('a lookup for another appointment does not cancel a slow one', async () => {
    const test = await signedIn();
    // Holds the answer for 7003 back for 300 ms, so the lookup for 880001 starts while the first
    // is still open.
    await fault({ path: '/api/chat-id/7003', delayMs: 300 });
    test.store.dispatch(C.chatRoomByAppointmentRequest(7003));
    await test.run(C.chatRoomByAppointmentRequest(880001), C.CHAT_ROOM_BY_APPOINTMENT_SUCCESS);
    // Had the second lookup cancelled the first, fetching would stay true and this wait would run
    // out.
    await waitUntil(() => entry(test, 7003)?.fetching === false, 'the slow lookup ends');
    expect(entry(test, 7003).room).toMatchObject({ room: 4403 });
    expect(entry(test, 880001).room).toMatchObject({ room: 4401 });
  });

  test('a doctor message counts as unread on the socket, the update on focus brings it to 0', async () => {
    const test = await signedIn();
    await axios.post(`${sandbox.urls.telemedicine}/__sandbox/tmchat/doctor-message`, { room: 4403, text: 'Как самочувствие?' });
    // Nothing was requested by the test up to here, so the count of 1 can only have come in over
    // the socket.
    await waitUntil(() => test.store.getState().telemedicine.ChatRooms.totalUnread === 1, 'the unread count arrives');
    // The update is a POST whose answer carries the new count, so the total drops from 1 to 0
    // without a separate read.
    await test.run(C.chatRoomUnreadUpdate(7003), C.CHAT_ROOM_UNREAD_SUCCESS);
    expect(test.store.getState().telemedicine.ChatRooms).toMatchObject({
      totalUnread: 0,
      lastRoom: { appointment_id: 7003, unread: 0 },
    });
  });

  test('joining a room brings its history; a sent message comes back into the room', async () => {
    const test = await signedIn();
    // Waiting for the history matters: joining empties the list, and a check before it arrives
    // would find no messages.
    await test.run(C.coupChat(4403), A.CHAT_HISTORY);
    expect((test.store.getState().telemedicine.Chats['4403'] as unknown[]).length).toBe(3);
    // The spaces around the text are deliberate: the body has to come back exactly as it was sent.
    await test.run(C.sendMessage('  добрый день ', 4403), A.CHAT_MESSAGE);
    const list = test.store.getState().telemedicine.Chats['4403'] as { body: string; role: string }[];
    expect(list[list.length - 1]).toMatchObject({ body: '  добрый день ', role: 'patient' });
  });

  test("after a socket the server dropped comes back the room is joined again: both sides' messages show, once each", async () => {
    const drop = { namespace: '/client' };
    const test = await signedIn();
    await test.run(C.coupChat(4403), A.CHAT_HISTORY);
    // Marks the place in the list of seen actions, so the SOCKET_CONNECTED and CHAT_HISTORY of the
    // first connection do not satisfy the waits below.
    const from = test.seen.length;
    await axios.post(`${sandbox.urls.telemedicine}/__sandbox/tm/drop`, drop);
    await waitUntil(() => test.seen.slice(from).some((a) => a.type === A.SOCKET_CONNECTED), 'the new socket', 4000);
    await waitUntil(() => test.seen.slice(from).some((a) => a.type === A.CHAT_HISTORY), 'the room joined again');
    // The room is not joined by the test a second time; the message can come back only because the
    // worker did so after the reconnect.
    await test.run(C.sendMessage('после обрыва', 4403), A.CHAT_MESSAGE);
    await axios.post(`${sandbox.urls.telemedicine}/__sandbox/tmchat/doctor-message`, { room: 4403, text: 'Вижу вас' });
    await waitUntil(
      () => (test.store.getState().telemedicine.Chats['4403'] as { body: string }[]).some((m) => m.body === 'Вижу вас'),
      'the doctor',
    );
    const bodies = (test.store.getState().telemedicine.Chats['4403'] as { body: string }[]).map((m) => m.body);
    // A socket joined twice, or an old listener left in place, would show the message twice.
    expect(bodies.filter((b) => b === 'после обрыва')).toHaveLength(1);
    // The server's own list is checked too, since a message sent twice could still look single in
    // the store.
    const stored = (await axios.get(`${sandbox.urls.telemedicine}/__sandbox/tmchat/messages/4403`)).data as { body: string }[];
    expect(stored.filter((m) => m.body === 'после обрыва')).toHaveLength(1);
  });

  test('a message sent, and sent again, while the connection is lost reaches the server once, after the room is joined again', async () => {
    const opened: Socket[] = [];
    const test = await signedIn({
      // Opens a real socket but keeps hold of it, so the test can cut its connection from the
      // client side.
      connect: (url, options) => {
        const socket = io(url, options);
        opened.push(socket);
        return socket;
      },
    });
    await test.run(C.coupChat(4403), A.CHAT_HISTORY);
    const from = test.seen.length;
    // A lost connection, not a server's close: the client reconnects the same socket by itself.
    opened[opened.length - 1].io.engine.close();
    await waitUntil(() => test.seen.slice(from).some((a) => a.type === A.SOCKET_DISCONNECT), 'the drop');
    // The same text is sent twice while offline, as when a user taps again because nothing seemed
    // to happen; one message has to be the outcome.
    test.store.dispatch(C.sendMessage('пока нет связи', 4403));
    test.store.dispatch(C.sendMessage('пока нет связи', 4403));
    // Picks out this test's text, as the room already has messages from its history.
    const mine = (list: unknown) => (list as { body: string }[]).filter((m) => m.body === 'пока нет связи');
    await waitUntil(() => test.seen.slice(from).some((a) => a.type === A.SOCKET_CONNECTED), 'the reconnect', 5000);
    // It comes back into the room: it went out only once the room was joined again.
    await waitUntil(() => test.seen.slice(from).some((a) => a.type === A.CHAT_MESSAGE), 'the message comes back').catch(
      () => undefined,
    );
    const stored = (await axios.get(`${sandbox.urls.telemedicine}/__sandbox/tmchat/messages/4403`)).data;
    // Checked on the server first and then in the room, so a double send and a double display fail
    // on different lines.
    expect(mine(stored)).toHaveLength(1);
    expect(mine(test.store.getState().telemedicine.Chats['4403'])).toHaveLength(1);
    // The wait for the returning message swallows its timeout, so its arrival is asserted here.
    expect(test.seen.slice(from).some((a) => a.type === A.CHAT_MESSAGE)).toBe(true);
  });
});
