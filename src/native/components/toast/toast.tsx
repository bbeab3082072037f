import React from 'react';
import { Toast, ToastStack } from './card';
import { FlashHost } from './flash';
import type { CardProps, ToastRequest } from './types';
export { FlashHost, hideFlash, showFlash, type FlashRequest } from './flash';
export type { ToastKind, ToastRequest } from './types';

/** One toast; pressing it or its button closes it. */
export function showToast({ text, buttonText, duration, type = 'info', onHide }: ToastRequest): void {
  Toast.show({
    type,
    text1: text,
    visibilityTime: duration,
    autoHide: true,
    onHide,
    props: { buttonText, kind: type } satisfies CardProps,
  });
}

export const hideToast = (): void => Toast.hide();

/** The host of toasts and, apart, of top messages; put it once, over the navigator. */
export const ToastHost = () => (
  <>
    <ToastStack />
    <FlashHost />
  </>
);
