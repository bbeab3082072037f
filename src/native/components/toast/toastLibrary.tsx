import React from 'react';
import { Toast, ToastStack } from './card';

export type ToastApi = typeof Toast;

// The phone bundles carry the toast library from the start (the web build loads it with the first toast).
export const withToast = (run: (toast: ToastApi) => void): void => run(Toast);

/** Runs on a loaded library only. */
export const withLoadedToast = withToast;

export const ToastLayer = () => <ToastStack />;
