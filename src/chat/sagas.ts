import { all, call, delay } from 'redux-saga/effects';
import type { Socket } from 'socket.io-client';
import type { Api } from '../api';
import { logger } from '../api/logger';
import { watchRequests } from '../store/requestKit';
import { safeTakeInTurn } from '../store/sagaHelpers';
import {
  chatRequests,
  SOCKET_EVENT_SEND_FILE_FETCH,
  SOCKET_EVENT_SEND_MESSAGE_FETCH,
  type SendFileAction,
  type SendMessageAction,
} from './actions';
import { ensureSocket } from './clinicSocket';

const FAILURE_TEXT = '===WatchChat Error: ';

// A send whose socket could not open (the library did not load, or another connect overtook it) asks again.
const SOCKET_RETRY_PAUSES_MS = [1000, 2000, 4000, 8000];

/** The live socket, reconnecting first; asked for again after a growing pause until one opens (the session's end stops it). */
function* socketForSend() {
  for (let attempt = 0; ; attempt += 1) {
    const live: Socket | undefined = yield call(ensureSocket);
    if (live) return live;
    yield delay(SOCKET_RETRY_PAUSES_MS[Math.min(attempt, SOCKET_RETRY_PAUSES_MS.length - 1)]);
  }
}

/** What goes on the socket: the text, with its files when it carries them. */
function messageOf(action: SendMessageAction | SendFileAction) {
  if (action.type === SOCKET_EVENT_SEND_FILE_FETCH)
    return { text: action.params.text, files: action.params.files, type: 'default' };
  return { text: action.params, type: 'default' };
}

/**
 * A message goes out on the live socket; it counts as sent when its echo arrives. Sends go one at a time in the
 * order they came, each waiting for a socket, so none is lost while the socket cannot open.
 */
function* sendWorker(action: SendMessageAction | SendFileAction) {
  const live: Socket = yield call(socketForSend);
  live.emit('message', messageOf(action));
}

/** The history one request at a time; every send taken and emitted in order, one at a time. */
export function* watchChat(api: Api) {
  try {
    yield all([
      call(watchRequests, api, chatRequests, { failureText: FAILURE_TEXT }),
      safeTakeInTurn([SOCKET_EVENT_SEND_MESSAGE_FETCH, SOCKET_EVENT_SEND_FILE_FETCH], sendWorker),
    ]);
  } catch (failure) {
    logger.log(FAILURE_TEXT, failure);
  }
}
