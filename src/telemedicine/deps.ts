import { AppState, Platform } from 'react-native';
import type { Action } from 'redux';
import { call, put, select } from 'redux-saga/effects';
import type { MisfitReport } from '../api/schema';
import { getTmPushToken } from '../notifications';
import { reportMisfit } from '../store/errors/misfit';
import { loadDevice } from '../platform/device';
import { network } from '../platform/network';
import type { Connect } from './callSignal';
import { telemedicineConfig } from './config';
import { failureActions, sendTmRequest, type TmVerb } from './http';
import { selectTmSession } from './selectors';
import { uuidV4 } from './uuid';
import { logger } from '../api/logger';

/** What the telemedicine worker reaches outside the store; tests give their own. */
export interface TelemedicineDeps {
  url: string;
  socketurl: string;
  connect: Connect;
  uuid: () => string;
  now: () => number;
  appState: () => string;
  pushToken: () => Promise<string>;
  deviceBrand: () => string | Promise<string>;
  log: (...line: unknown[]) => void;
  /** The error-log entry of an event that did not fit: the event and the field, never the values. */
  reportMisfit: MisfitReport;
  timeoutMs?: number;
  /** Calls back when the app comes to the foreground or the network comes back; gives the way to stop. */
  onWake: (listener: () => void) => () => void;
  /** The pause before replacing a socket the server closed, after `drops` drops in a row. */
  reopenDelayMs?: (drops: number) => number;
  /** The wait before the sign-in is tried again after `failures` failures. */
  retryDelayMs?: (failures: number) => number;
}

// FCM, else HMS, else '': never fails and ends within the services' time-outs.
const platformPushToken = (): Promise<string> => getTmPushToken();

const deviceBrand = async (): Promise<string> => (await loadDevice()).brand ?? Platform.OS;

/** Everything but `connect`: the socket library comes with the watchers' code (feature.ts). */
export const defaultTelemedicineDeps = (): Omit<TelemedicineDeps, 'connect'> => ({
  url: telemedicineConfig.url,
  socketurl: telemedicineConfig.socketurl,
  uuid: () => uuidV4(),
  now: Date.now,
  appState: () => String(AppState.currentState ?? 'active'),
  pushToken: platformPushToken,
  deviceBrand,
  log: (...line) => logger.log(...line),
  reportMisfit,
  onWake: (listener) => {
    const app = AppState.addEventListener('change', (state) => state === 'active' && listener());
    const offNetwork = network.onReconnect(listener);
    return () => {
      app.remove();
      offNetwork();
    };
  },
});

export type AnyAction = Action & { params?: unknown; payload?: unknown };

/** One REST request with the session of this moment; a failure puts what the failure rule says. */
export function* tmRequest(
  deps: TelemedicineDeps,
  verb: TmVerb,
  path: string,
  request: { params?: object; data?: unknown } = {},
) {
  const session: string | null = yield select(selectTmSession);
  const { answer, failure } = (yield call(
    sendTmRequest,
    verb,
    { url: `${deps.url}${path}`, params: request.params as Record<string, unknown>, data: request.data },
    session,
    { timeoutMs: deps.timeoutMs, log: deps.log },
  )) as Awaited<ReturnType<typeof sendTmRequest>>;
  if (failure) {
    const current: string | null = yield select(selectTmSession);
    for (const action of failureActions(failure, current)) yield put(action);
  }
  return answer;
}
