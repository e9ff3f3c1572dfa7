export { TOAST_MS, useZmToast, ZmToastHost, ZmToastProvider, type ZmToastPush } from './ZmToastProvider';
