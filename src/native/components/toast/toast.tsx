import React from 'react';
import { FlashHost } from './flash';
import { ToastLayer, withLoadedToast, withToast } from './toastLibrary';
import type { CardProps, ToastRequest } from './types';
export { hideFlash, showFlash, type FlashRequest } from './flash';
export type { ToastKind, ToastRequest } from './types';

/** One toast; pressing it or its button closes it. */
export function showToast({ text, buttonText, duration, type = 'info', onHide }: ToastRequest): void {
  withToast((toast) =>
    toast.show({
      type,
      text1: text,
      visibilityTime: duration,
      autoHide: true,
      onHide,
      props: { buttonText, kind: type } satisfies CardProps,
    }),
  );
}

export const hideToast = (): void => withLoadedToast((toast) => toast.hide());

/** The host of toasts and, apart, of top messages; put it once, over the navigator. */
export const ToastHost = () => (
  <>
    <ToastLayer />
    <FlashHost />
  </>
);
