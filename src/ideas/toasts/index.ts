export { TOAST_MS, useZmToast, ZmToastProvider, type ZmToastPush } from './ZmToastProvider';
export { ZmToastHost } from './ZmToastHost';
