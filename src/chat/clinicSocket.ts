import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';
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

function chatURL(namespace: string): string {
  const scheme = config.baseURL.startsWith('http://') ? 'http' : 'https';
  return `${scheme}://${config.baseDomain}:${config.chatPort}/${namespace}`;
}

/**
 * Makes the connection of the stored user the current one. One socket lives at a time: a live or
 * reconnecting socket of the same user is kept; any other is closed before the new one opens.
 */
export function connectToSocket(lk?: boolean): Socket {
  const params = storeHolder.store?.getState().user.params;
  const token = params?.token ?? '';
  const room = `default_${params?.phone ?? ''}`;
  const namespace = lk ? 'lk' : 'mobile';
  const wanted = `${namespace}|${room}|${token}`;
  if (socket && socket.active && identity === wanted) return socket;
  closeSocket();
  // The token also rides in the handshake's auth; the URL is never logged, as its query holds the token.
  const next = io(chatURL(namespace), {
    query: { accesstoken: token, room },
    auth: { token, room },
    secure: !config.baseURL.startsWith('http://'),
    reconnection: true,
    reconnectionDelay: 1000,
    reconnectionDelayMax: 5000,
    reconnectionAttempts: Infinity,
    transports: ['websocket'],
  });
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
  socket = next;
  identity = wanted;
  return next;
}

function closeSocket() {
  if (!socket) return;
  socket.removeAllListeners();
  socket.disconnect();
}

/**
 * The sign-out's close: whether connected, connecting or waiting to reconnect, the socket stops
 * for good and reports nothing more, so the old account's messages never reach the next one.
 */
export function closeChatSocket() {
  closeSocket();
  socket = undefined;
  identity = '';
}

/** Closes the connection; it stays the current one, closed, until the next connect. */
export function disconnectSocket() {
  socket?.disconnect();
}

/** Emits `eventName` with the text in the chat's message form. */
export function socketEmit({ eventName, params }: { eventName: string; params: string }) {
  socket?.emit(eventName, { text: params, type: 'default' });
}

/** The current socket, or a new one when none is up. */
export function ensureSocket(): Socket {
  return socket && socket.connected ? socket : connectToSocket();
}
