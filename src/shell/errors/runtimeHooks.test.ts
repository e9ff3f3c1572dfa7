/*
 * Checks the device hooks by putting fake `ErrorUtils` and `HermesInternal` objects on the global
 * object. This works after the import because the hooks read those properties at each call, not
 * when the module loads.
 */
import { runtimeErrorHooks as nativeHooks } from './runtimeHooks';

type Globals = { ErrorUtils?: unknown; HermesInternal?: unknown };
const globals = globalThis as Globals;
/**
 * Taken before any test runs, so that every test can put back what the environment had.
 */
const saved = { ErrorUtils: globals.ErrorUtils, HermesInternal: globals.HermesInternal };

afterEach(() => {
  Object.assign(globals, saved);
});

describe('on the device', () => {
  test("takes React Native's global handler slot", () => {
    const earlier = jest.fn();
    let current: unknown = earlier;
    // Getter and setter share one variable, so a handler set through the slot can be read back.
    globals.ErrorUtils = { getGlobalHandler: () => current, setGlobalHandler: (h: unknown) => (current = h) };
    const slot = nativeHooks.globalHandler()!;
    expect(slot.get()).toBe(earlier);
    const ours = jest.fn();
    slot.set(ours);
    expect(current).toBe(ours);
  });

  test('without the error guard there is no slot', () => {
    globals.ErrorUtils = undefined;
    expect(nativeHooks.globalHandler()).toBeNull();
  });

  test("enables Hermes' tracker for all rejections and passes on the unhandled reason", () => {
    const enable = jest.fn();
    globals.HermesInternal = { enablePromiseRejectionTracker: enable };
    const onUnhandled = jest.fn();
    expect(nativeHooks.trackRejections(onUnhandled)).toBe(true);
    const options = enable.mock.calls[0][0];
    expect(options.allRejections).toBe(true);
    // Hermes passes an id first; only the reason may reach the callback.
    options.onUnhandled(3, new Error('sin atrapar'));
    expect(onUnhandled).toHaveBeenCalledWith(new Error('sin atrapar'));
  });

  test('an engine without a tracker tracks nothing', () => {
    globals.HermesInternal = undefined;
    expect(nativeHooks.trackRejections(jest.fn())).toBe(false);
  });
});
