export { FlashHost, hideFlash, hideToast, showFlash, showToast, ToastHost } from './toast';
export { toastConfig } from './card';
export type { FlashRequest, ToastKind, ToastRequest } from './toast';
