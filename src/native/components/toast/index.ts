export { FlashHost, hideFlash, hideToast, showFlash, showToast, ToastHost, toastConfig } from './toast';
export type { FlashRequest, ToastKind, ToastRequest } from './toast';
