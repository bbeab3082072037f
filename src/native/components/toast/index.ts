export { hideFlash, hideToast, showFlash, showToast, ToastHost } from './toast';
export type { FlashRequest, ToastKind, ToastRequest } from './toast';
