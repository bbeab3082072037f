import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
import { ChatSocketPayload } from '../api/contracts/chat';
import { decodeOrReport } from '../api/schema';
import { config } from '../config/config';
import { reportMisfit } from '../store/errors/misfit';
import { storeHolder } from '../store/storeHolder';
import { isOperatorPayload, messageEchoed, operatorMessage } from './actions';
import { logger } from '../api/logger';

/** The current clinic chat connection; absent until the first connect. */
export let socket: Socket | undefined;
let identity = '';

// The socket library loads with the first connect, not with the web start; a failed load is tried again.
let library: Promise<typeof import('socket.io-client')> | undefined;
const loadLibrary = () =>
  (library ??= import('socket.io-client').catch((failure: unknown) => {
    library = undefined;
    throw failure;
  }));

// Each connect, sign-out and disconnect starts a new generation; a socket asked for by an older one never opens.
let generation = 0;
let opening: { identity: string; socket: Promise<Socket | undefined> } | undefined;

function chatURL(namespace: string): string {
  const scheme = config.baseURL.startsWith('http://') ? 'http' : 'https';
  return `${scheme}://${config.baseDomain}:${config.chatPort}/${namespace}`;
}

function listen(next: Socket) {
  next.on('connect', () => logger.log('socket connect'));
  next.on('disconnect', () => logger.log('socket disconnect'));
  // A message that does not fit is ignored and logged.
  next.on('message', (data: unknown) => {
    const store = storeHolder.store;
    if (!store) return;
    const decoded = decodeOrReport('chat socket message', ChatSocketPayload, data, reportMisfit);
    if (!decoded.fits) return;
    const payload = decoded.value;
    store.dispatch(isOperatorPayload(payload) ? operatorMessage(payload) : messageEchoed(payload));
  });
}

/**
 * Makes the connection of the stored user the current one. One socket lives at a time: a live or
 * reconnecting socket of the same user, or one still opening, is kept; any other is closed first.
 * Gives the socket, or nothing when a later connect or close overtook it or the library failed to load.
 */
export function connectToSocket(lk?: boolean): Promise<Socket | undefined> {
  const params = storeHolder.store?.getState().user.params;
  const token = params?.token ?? '';
  const room = `default_${params?.phone ?? ''}`;
  const namespace = lk ? 'lk' : 'mobile';
  const wanted = `${namespace}|${room}|${token}`;
  if (socket && socket.active && identity === wanted) return Promise.resolve(socket);
  if (opening && opening.identity === wanted) return opening.socket;
  closeSocket();
  const mine = ++generation;
  const url = chatURL(namespace);
  // The token also rides in the handshake's auth; the URL is never logged, as its query holds the token.
  const options: Partial<ManagerOptions & SocketOptions> = {
    query: { accesstoken: token, room },
    auth: { token, room },
    secure: !config.baseURL.startsWith('http://'),
    reconnection: true,
    reconnectionDelay: 1000,
    reconnectionDelayMax: 5000,
    reconnectionAttempts: Infinity,
    transports: ['websocket'],
  };
  const opened = loadLibrary().then(
    ({ io }) => {
      if (mine !== generation) return undefined;
      opening = undefined;
      const next = io(url, options);
      listen(next);
      socket = next;
      identity = wanted;
      return next;
    },
    (failure: unknown) => {
      if (mine === generation) opening = undefined;
      logger.log('socket library', failure);
      return undefined;
    },
  );
  opening = { identity: wanted, socket: opened };
  return opened;
}

function closeSocket() {
  if (!socket) return;
  socket.removeAllListeners();
  socket.disconnect();
}

/**
 * The sign-out's close: whether connected, connecting, waiting to reconnect or still loading, the
 * socket stops for good and reports nothing more, so the old account's messages never reach the next one.
 */
export function closeChatSocket() {
  generation++;
  opening = undefined;
  closeSocket();
  socket = undefined;
  identity = '';
}

/** Closes the connection and drops one still opening; it stays the current one, closed, until the next connect. */
export function disconnectSocket() {
  generation++;
  opening = undefined;
  socket?.disconnect();
}

/** Emits `eventName` with the text in the chat's message form. */
export function socketEmit({ eventName, params }: { eventName: string; params: string }) {
  socket?.emit(eventName, { text: params, type: 'default' });
}

/** The current socket, or a new one when none is up. */
export function ensureSocket(): Promise<Socket | undefined> {
  return socket && socket.connected ? Promise.resolve(socket) : connectToSocket();
}
