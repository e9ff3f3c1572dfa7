/*
 * Checks the browser hooks by sending events through a fake `window`, which shows how each event
 * becomes a handler call.
 */
import { runtimeErrorHooks as webHooks } from './runtimeHooks.web';

type Globals = { window?: unknown };
const globals = globalThis as Globals;
const saved = { window: globals.window };

afterEach(() => {
  Object.assign(globals, saved);
});

describe('in the browser', () => {
  function fakeWindow() {
    // A bare `EventTarget` is enough, as the hooks ask only that `window` exists and has
    // `addEventListener`.
    const target = new EventTarget();
    globals.window = target;
    return target;
  }

  test('window errors reach the handler as not fatal', () => {
    const win = fakeWindow();
    const handler = jest.fn();
    const slot = webHooks.globalHandler()!;
    // Null means that the reporter has no earlier handler to call.
    expect(slot.get()).toBeNull();
    slot.set(handler);
    const boom = new Error('boom');
    win.dispatchEvent(Object.assign(new Event('error'), { error: boom, message: 'boom' }));
    // With no error object the hook falls back to the event's message, so the handler receives
    // text.
    win.dispatchEvent(Object.assign(new Event('error'), { error: undefined, message: 'Script error.' }));
    expect(handler.mock.calls).toEqual([
      [boom, false],
      ['Script error.', false],
    ]);
  });

  test('unhandled rejections pass on their reason', () => {
    const win = fakeWindow();
    const onUnhandled = jest.fn();
    expect(webHooks.trackRejections(onUnhandled)).toBe(true);
    win.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'nadie' }));
    expect(onUnhandled).toHaveBeenCalledWith('nadie');
  });

  test('without a window there is nothing to hook', () => {
    // Mimics running outside a browser, where both hooks must decline instead of throwing.
    globals.window = undefined;
    expect(webHooks.globalHandler()).toBeNull();
    expect(webHooks.trackRejections(jest.fn())).toBe(false);
  });
});
