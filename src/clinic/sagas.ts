import { call, put } from 'redux-saga/effects';
import type { Api } from '../api';
import { catchError, handleApiError } from '../store/errors';
import { succeeded, watchRequests, type Answer, type RequestWorker } from '../store/requestKit';
import { clinicRequests, pagedLists, type PagedName } from './actions';

type PageAction = { type: string; params: { page?: number } & Record<string, unknown> };

/** A paged list: a further page (`page` given and not 0) ends with `_ADD`, every failure with `_SET`. */
export function pageWorker(name: PagedName) {
  const row = clinicRequests[name];
  const { add } = pagedLists[name];
  return function* worker(api: Api, action: PageAction) {
    try {
      const answer: Answer = yield call(api[row.method] as (p: unknown) => Promise<Answer>, action.params);
      if (succeeded([200], answer)) {
        yield put({ type: action.params?.page ? add : row.end, error: false, data: answer.data });
        return;
      }
      yield call(handleApiError, { api: row.method, type: row.end, result: answer });
    } catch (error) {
      yield call(catchError, { api: row.method, type: row.end, error });
    }
  };
}

const { actions, news, articles, ...plain } = clinicRequests;

/** The seventeen catalogue requests; the newest request of a kind cancels the older one. */
export function* watchClinic(api: Api) {
  yield* watchRequests(api, plain, {
    workers: [
      [actions.start, pageWorker('actions') as RequestWorker],
      [news.start, pageWorker('news') as RequestWorker],
      [articles.start, pageWorker('articles') as RequestWorker],
    ],
    failureText: '===WatchClinic Error: ',
  });
}
