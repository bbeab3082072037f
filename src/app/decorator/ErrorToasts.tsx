/*
 * Two effects feed the toasts: one follows the error list in the store, the other listens on the
 * event bus from mount to unmount.
 */
import { useEffect, useRef } from 'react';
import { eventBus, type ToastShowPayload } from '../../store/eventBus';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { showToast } from '../../native/components';
import { showErrorRecord } from './errorToasts';

/**
 * Renders nothing: toasts the newest error entry whenever the list changes, and
 * every `toast_show` request as it comes.
 */
export function ErrorToasts() {
  const errors = useAppSelector((state) => state.errors.errors);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Starts as the list found at mount, so errors already in it are not toasted again.
  const previous = useRef(errors);

  useEffect(() => {
    if (errors === previous.current) return;
    previous.current = errors;
    // An emptied list is remembered too, but has no newest entry to toast.
    const newest = errors[errors.length - 1];
    if (newest) showErrorRecord(newest, { dispatch, getState: store.getState });
  }, [errors, dispatch, store]);

  useEffect(() => {
    const onToast = (payload: ToastShowPayload) => showToast(payload);
    eventBus.on('toast_show', onToast);
    return () => {
      eventBus.off('toast_show', onToast);
    };
  }, []);

  return null;
}

export default ErrorToasts;
