export { TOAST_MS, useZmeToast, ZmeToastHost, ZmeToastProvider, type ZmeToastPush } from './ZmeToastProvider';
