// In the browser every animation runs in JavaScript and counts as an interaction, so the
// first screen's endless decorative loops (the floating icons, the chevron's bob) would hold
// the interaction manager's queue for good: there the first idle moment after the first
// screen stands for the settled interactions.
const IDLE_WAIT_MS = 2000;

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `task` at the browser's first idle moment (at the latest a couple of seconds on); gives what cancels it. */
export function afterFirstInteractions(task: () => void): { cancel(): void } {
  const page = globalThis as unknown as IdleWindow;
  if (page.requestIdleCallback && page.cancelIdleCallback) {
    const cancelIdle = page.cancelIdleCallback;
    const handle = page.requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
    return { cancel: () => cancelIdle(handle) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}
