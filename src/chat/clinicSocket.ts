import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';
import { config } from '../app/config';
import { storeHolder } from '../store/storeHolder';

export const SOCKET_EVENT_GET_MESSAGE = 'SOCKET_EVENT_GET_MESSAGE';
export const SOCKET_EVENT_SEND_MESSAGE_SET = 'SOCKET_EVENT_SEND_MESSAGE_SET';

/** The current clinic chat connection; absent until the first connect. */
export let socket: Socket | undefined;

interface ChatPayload {
  operator?: unknown;
  [key: string]: unknown;
}

function chatURL(namespace: string): string {
  const scheme = config.baseURL.startsWith('http://') ? 'http' : 'https';
  return `${scheme}://${config.baseDomain}:${config.chatPort}/${namespace}`;
}

/** Opens a new connection for the stored user and makes it the current one. */
export function connectToSocket(lk?: boolean): Socket {
  const params = storeHolder.store?.getState().user.params;
  const next = io(chatURL(lk ? 'lk' : 'mobile'), {
    query: { accesstoken: params?.token ?? '', room: `default_${params?.phone ?? ''}` },
    secure: !config.baseURL.startsWith('http://'),
    reconnection: true,
    reconnectionDelay: 1000,
    reconnectionDelayMax: 5000,
    reconnectionAttempts: Infinity,
    transports: ['websocket'],
  });
  next.on('connect', () => console.log('socket connect'));
  next.on('disconnect', () => console.log('socket disconnect'));
  next.on('message', (payload: ChatPayload) => {
    const store = storeHolder.store;
    if (!store) return;
    if (payload && payload.operator) store.dispatch({ type: SOCKET_EVENT_GET_MESSAGE, params: payload });
    else store.dispatch({ type: SOCKET_EVENT_SEND_MESSAGE_SET, data: payload });
  });
  socket = next;
  return next;
}

export function disconnectSocket() {
  socket?.disconnect();
}
