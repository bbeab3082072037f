import { all, call } from 'redux-saga/effects';
import type { Socket } from 'socket.io-client';
import type { Api } from '../api';
import { logger } from '../api/logger';
import { watchRequests } from '../store/requestKit';
import { safeTakeEvery } from '../store/sagaHelpers';
import {
  chatRequests,
  SOCKET_EVENT_SEND_FILE_FETCH,
  SOCKET_EVENT_SEND_MESSAGE_FETCH,
  type SendFileAction,
  type SendMessageAction,
} from './actions';
import { ensureSocket } from './clinicSocket';

const FAILURE_TEXT = '===WatchChat Error: ';

/**
 * A text goes out on the live socket, reconnecting first; it counts as sent when its echo arrives.
 * Sends taken while the socket opens wait for it in the order they came; none goes when it cannot open.
 */
export function* sendTextWorker(action: SendMessageAction) {
  const live: Socket | undefined = yield call(ensureSocket);
  live?.emit('message', { text: action.params, type: 'default' });
}

export function* sendFileWorker(action: SendFileAction) {
  const { text, files } = action.params;
  const live: Socket | undefined = yield call(ensureSocket);
  live?.emit('message', { text, files, type: 'default' });
}

/** The history one request at a time; every send taken and emitted in order. */
export function* watchChat(api: Api) {
  try {
    yield all([
      call(watchRequests, api, chatRequests, { failureText: FAILURE_TEXT }),
      safeTakeEvery(SOCKET_EVENT_SEND_MESSAGE_FETCH, sendTextWorker),
      safeTakeEvery(SOCKET_EVENT_SEND_FILE_FETCH, sendFileWorker),
    ]);
  } catch (failure) {
    logger.log(FAILURE_TEXT, failure);
  }
}
