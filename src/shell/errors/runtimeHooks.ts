/*
 * Adapts two runtime globals to the hooks the reporter expects, answering null or false where the
 * engine lacks them.
 */
import type { GlobalErrorHandler, RuntimeErrorHooks } from './types';

// React Native's error guard and Hermes' rejection tracker, both runtime globals.
interface ErrorUtilsGlobal {
  getGlobalHandler?: () => GlobalErrorHandler | undefined;
  setGlobalHandler: (handler: GlobalErrorHandler) => void;
}

interface HermesGlobal {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

/**
 * Only the global object is captured here; its properties are read at each call.
 */
const runtime = globalThis as { ErrorUtils?: ErrorUtilsGlobal; HermesInternal?: HermesGlobal };

export const runtimeErrorHooks: RuntimeErrorHooks = {
  globalHandler() {
    const errorUtils = runtime.ErrorUtils;
    if (!errorUtils || typeof errorUtils.setGlobalHandler !== 'function') return null;
    return {
      // A missing getter or an undefined handler both become null, the slot's sign for no earlier
      // handler.
      get: () => errorUtils.getGlobalHandler?.() ?? null,
      set: (handler) => errorUtils.setGlobalHandler(handler),
    };
  },
  trackRejections(onUnhandled) {
    const enable = runtime.HermesInternal?.enablePromiseRejectionTracker;
    if (typeof enable !== 'function') return false;
    // The function was taken off its object, so `call` gives it back its `this`.
    enable.call(runtime.HermesInternal, {
      allRejections: true,
      onUnhandled: (_id, rejection) => onUnhandled(rejection),
      onHandled: () => {},
    });
    return true;
  },
};
