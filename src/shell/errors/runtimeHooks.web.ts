import type { RuntimeErrorHooks } from './types';

// In the browser an uncaught error does not end the page: it reaches the handler as not fatal,
// and the browser's own logging stays in place (there is no earlier handler to call).
function browserWindow(): Window | null {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
}

export const runtimeErrorHooks: RuntimeErrorHooks = {
  globalHandler() {
    const win = browserWindow();
    if (!win) return null;
    return {
      get: () => null,
      set: (handler) => win.addEventListener('error', (event) => handler(event.error ?? event.message, false)),
    };
  },
  trackRejections(onUnhandled) {
    const win = browserWindow();
    if (!win) return false;
    win.addEventListener('unhandledrejection', (event) => onUnhandled(event.reason));
    return true;
  },
};
