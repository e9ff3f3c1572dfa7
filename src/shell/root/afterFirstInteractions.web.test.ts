/*
 * Checks the browser's way of deferring a task, with and without idle callbacks on the page. The
 * idle functions are replaced by a map of pending runs, so a test decides when the idle moment
 * comes. The code under test looks the functions up at each call, which lets a test remove them
 * without importing it again.
 */
import { afterFirstInteractions } from './afterFirstInteractions.web';

type IdleRun = { run: () => void; timeout: number | undefined };
const idle = new Map<number, IdleRun>();
let next = 0;
const page = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  idle.clear();
  page.requestIdleCallback = (run: () => void, options?: { timeout: number }) => {
    next += 1;
    idle.set(next, { run, timeout: options?.timeout });
    return next;
  };
  page.cancelIdleCallback = (handle: number) => idle.delete(handle);
});

afterEach(() => {
  delete page.requestIdleCallback;
  delete page.cancelIdleCallback;
});

test('in the browser the task waits for the first idle moment, a few seconds at most, and can be called off', () => {
  const task = jest.fn();
  afterFirstInteractions(task);
  expect(task).not.toHaveBeenCalled();
  const [waiting] = idle.values();
  expect(waiting.timeout).toBe(2000);
  waiting.run();
  expect(task).toHaveBeenCalledTimes(1);

  const called = jest.fn();
  afterFirstInteractions(called).cancel();
  // The first task's entry is still in the map, as running it by hand does not remove it; the
  // second's was deleted by its cancel, so two minus one leaves one.
  expect(idle.size).toBe(1);
  expect(called).not.toHaveBeenCalled();
});

test('a browser without idle callbacks runs the task right after the current work', () => {
  delete page.requestIdleCallback;
  delete page.cancelIdleCallback;
  jest.useFakeTimers();
  try {
    const task = jest.fn();
    afterFirstInteractions(task);
    expect(task).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
