import type { NearScreenBackend } from './types';

// On the device every view's code is in the app already: a view waits for nothing.
export const backend: NearScreenBackend = {
  watch: (_target, _margin, onNear) => {
    onNear();
    return () => undefined;
  },
};
