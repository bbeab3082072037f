import { actionChannel, call, cancel, fork, take } from 'redux-saga/effects';
import { buffers } from 'redux-saga';
import type { Task } from 'redux-saga';
import type { ActionPattern } from 'redux-saga/effects';
import type { Action } from 'redux';
import { logger } from '../api/logger';

type Worker<A> = (action: A) => Generator<unknown, unknown, unknown> | Promise<unknown> | unknown;

/** Runs one worker run so that an escaping failure ends only that run. */
function* guardedRun(worker: Worker<unknown>, action: unknown) {
  try {
    yield call(worker as (a: unknown) => unknown, action);
  } catch (failure) {
    logger.error(new Date().toISOString(), 'worker failed', worker.name, failure);
  }
}

/** takeLatest whose watcher survives a throwing worker. */
export function safeTakeLatest<A extends Action = Action>(pattern: ActionPattern, worker: Worker<A>) {
  return fork(function* latestWatcher() {
    let last: Task | undefined;
    while (true) {
      const action: A = yield take(pattern);
      if (last && last.isRunning()) yield cancel(last);
      last = yield fork(guardedRun, worker as Worker<unknown>, action);
    }
  });
}

/** takeEvery whose watcher survives a throwing worker. */
export function safeTakeEvery<A extends Action = Action>(pattern: ActionPattern, worker: Worker<A>) {
  return fork(function* everyWatcher() {
    while (true) {
      const action: A = yield take(pattern);
      yield fork(guardedRun, worker as Worker<unknown>, action);
    }
  });
}

/** One run at a time: the next action is taken only after the worker ends. */
export function safeTakeOneAtATime<A extends Action = Action>(pattern: ActionPattern, worker: Worker<A>) {
  return fork(function* serialWatcher() {
    while (true) {
      const action: A = yield take(pattern);
      yield call(guardedRun, worker as Worker<unknown>, action);
    }
  });
}

/** One run at a time, every action kept: those that come meanwhile wait their turn in the order they came. */
export function safeTakeInTurn<A extends Action = Action>(pattern: ActionPattern, worker: Worker<A>) {
  return fork(function* queuedWatcher() {
    const waiting: unknown = yield actionChannel(pattern, buffers.expanding(10));
    while (true) {
      const action: A = yield take(waiting as never);
      yield call(guardedRun, worker as Worker<unknown>, action);
    }
  });
}

/**
 * One run at a time; of the actions that come meanwhile the newest waits and runs next, since
 * whoever sent it waits for its end.
 */
export function safeTakeOneThenNewest<A extends Action = Action>(pattern: ActionPattern, worker: Worker<A>) {
  return fork(function* serialNewestWatcher() {
    const waiting: unknown = yield actionChannel(pattern, buffers.sliding(1));
    while (true) {
      const action: A = yield take(waiting as never);
      yield call(guardedRun, worker as Worker<unknown>, action);
    }
  });
}

/**
 * Latest per key, surviving a throwing worker: a newer action of the same key cancels the
 * running run, one of another key runs beside it.
 */
export function safeTakeLatestBy<A extends Action = Action>(
  pattern: ActionPattern,
  keyOf: (action: A) => string,
  worker: Worker<A>,
) {
  return fork(function* latestByWatcher() {
    const running = new Map<string, Task>();
    while (true) {
      const action: A = yield take(pattern);
      const key = keyOf(action);
      const before = running.get(key);
      if (before?.isRunning()) yield cancel(before);
      const task: Task = yield fork(guardedRun, worker as Worker<unknown>, action);
      running.set(key, task);
      // Finished runs are forgotten, so the map holds only what may still be cancelled.
      for (const [k, t] of running) if (!t.isRunning()) running.delete(k);
    }
  });
}
