export { TOAST_MS, useZmToast, ZmToastProvider, type ZmToast, type ZmToastKind, type ZmToastPush } from './ZmToastProvider';
export { ToastRow, ZmToastHost } from './ZmToastHost';
