import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import type { AppStore, RootState } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<Dispatch<Action>>();
export const useAppStore = useStore.withTypes<AppStore>();

type Busy = { isFetching?: boolean; fetching?: boolean };

/**
 * Calls `onEnd` with the request's sub-state each time the request ends:
 * its busy flag falls from true to false. A screen moves on from here.
 */
export function useRequestEnded<R extends Busy>(request: R, onEnd: (request: R) => void): void {
  const busy = Boolean(request.isFetching ?? request.fetching);
  const wasBusy = useRef(busy);
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    if (wasBusy.current && !busy) latest.current(request);
    wasBusy.current = busy;
    // Only the flag's fall matters; the sub-state is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [busy]);
}

/**
 * Settles when the request `select` picks is no longer busy (at once if it is not): a press that
 * dispatched a request waits here, so a single flight lasts until the answer is in.
 */
export function whenRequestEnds(store: WatchedStore, select: (state: RootState) => Busy | undefined): Promise<void> {
  return whenState(store, (state) => {
    const leaf = select(state);
    return !leaf || !(leaf.isFetching ?? leaf.fetching);
  });
}

type WatchedStore = Pick<AppStore, 'getState' | 'subscribe'>;

/** Settles once `done` holds for the store's state (at once if it holds now). */
export function whenState(store: WatchedStore, done: (state: RootState) => boolean): Promise<void> {
  if (done(store.getState())) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (!done(store.getState())) return;
      unsubscribe();
      resolve();
    });
  });
}

/** The text field `key` of a request's answer, which holds a failure record after a failed request. */
export function answerText(data: unknown, key: string): string {
  if (!data || typeof data !== 'object') return '';
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}
