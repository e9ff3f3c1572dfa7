import type { BackPressHandler, HardwareBackBackend } from './types';

/** Test double: `fakeHardwareBack.press()` asks the handlers as the phone does, last added first. */
let handlers: BackPressHandler[] = [];

export const backend: HardwareBackBackend = {
  subscribe: (handler) => {
    const own = () => handler();
    handlers.push(own);
    return () => {
      handlers = handlers.filter((h) => h !== own);
    };
  },
};

export const fakeHardwareBack = {
  /** Whether a handler took the press (otherwise the system would go back). */
  press(): boolean {
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return false;
  },
  handlerCount: (): number => handlers.length,
  reset(): void {
    handlers = [];
  },
};
