import { all } from 'redux-saga/effects';
import type { Api } from '../api';
import { logger } from '../api/logger';
import { requestWorker, watchRequests, type RequestRow } from '../store/requestKit';
import { safeTakeLatest } from '../store/sagaHelpers';
import { medcardRequests, pairedRequests } from './actions';

type Name = keyof typeof medcardRequests;
type StartAction = { type: string } & Record<string, unknown>;

const paired = new Set<Name>(pairedRequests.flat());

/**
 * The two requests of one sub-state (one patient, all patients) are taken by one watcher,
 * so that the newest of them cancels the older and only its answer is stored.
 */
function* watchPair(api: Api, names: readonly Name[]) {
  const rows: RequestRow[] = names.map((name) => medcardRequests[name]);
  const workers = new Map(rows.map((row) => [row.form === 'fetchSet' ? row.start : '', requestWorker(row)]));
  yield safeTakeLatest([...workers.keys()], function* pairWorker(action: StartAction) {
    yield* workers.get(action.type)!(api, action);
  });
}

export function* watchMedcard(api: Api) {
  try {
    const single = Object.fromEntries(Object.entries(medcardRequests).filter(([name]) => !paired.has(name as Name))) as Record<
      string,
      RequestRow
    >;
    yield all([watchRequests(api, single), ...pairedRequests.map((pair) => watchPair(api, pair))]);
  } catch (failure) {
    logger.log('===Watch Error: ', failure);
  }
}
