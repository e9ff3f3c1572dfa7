/*
 * Mounts the start-up hook alone and follows its effects through mount, settled interactions and
 * unmount. The interaction manager is replaced by a list, so queued work runs only when a test
 * runs it, and cancels are merely counted. The tasks go in through the real slot, while the screen
 * record and the update check are mocks.
 */
import { renderHook } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { anotarPantalla } from '@/shell/errors';
import { actualizarAlVolver } from '@/shell/updateOnReturn';
import { setRoute } from '@/testing/router';

import { setStartupTasks } from './startupTasks';
import { useStartupEffects } from './useStartupEffects';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

beforeEach(() => setRoute({ path: '/anuncio/42' }));
jest.mock('@/shell/errors', () => ({ anotarPantalla: jest.fn() }));
jest.mock('@/shell/updateOnReturn', () => ({ actualizarAlVolver: jest.fn() }));

type Task = () => void;
let queued: Task[] = [];
let cancelled = 0;

const atFirstRender = jest.fn();
const stopFirst = jest.fn();
const afterInteractions = jest.fn();
const stopAfter = jest.fn();

beforeEach(() => {
  queued = [];
  cancelled = 0;
  jest.clearAllMocks();
  atFirstRender.mockReturnValue(stopFirst);
  afterInteractions.mockReturnValue(stopAfter);
  // The later task is listed first on purpose: each must run by its `when`, not by its place in
  // the list.
  setStartupTasks([
    { when: 'after-interactions', run: afterInteractions },
    { when: 'first-render', run: atFirstRender },
  ]);
  // `cancel` only counts and leaves the task in `queued`, so a test must not run the queue after
  // unmounting and expect nothing to happen.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: Task) => {
    queued.push(task);
    return { cancel: () => (cancelled += 1), then: jest.fn(), done: jest.fn() };
  }) as unknown as typeof InteractionManager.runAfterInteractions);
});

test("the first render records the screen, runs the features' first-render tasks and arms the update check", () => {
  renderHook(() => useStartupEffects());
  expect(anotarPantalla).toHaveBeenCalledWith('/anuncio/42');
  expect(atFirstRender).toHaveBeenCalledTimes(1);
  expect(actualizarAlVolver).toHaveBeenCalledTimes(1);
  expect(afterInteractions).not.toHaveBeenCalled();
});

test('the later tasks run once the first interactions have settled', () => {
  renderHook(() => useStartupEffects());
  queued.forEach((task) => task());
  expect(afterInteractions).toHaveBeenCalledTimes(1);
  expect(atFirstRender).toHaveBeenCalledTimes(1);
});

// Both rows expect one cancel, because the clean-up cancels whether or not the task has run. What
// differs is the stops: with `settled` false the later task never ran, so there is no `stopAfter`
// to call; with true, both are called once.
test.each<[string, boolean, number, Task[]]>([
  ['before the interactions settle cancels the queued task and stops the first-render work', false, 1, [stopFirst]],
  ['after them stops the work of both moments', true, 1, [stopFirst, stopAfter]],
])('unmounting %s', (_, settled, cancels, stopped) => {
  const { unmount } = renderHook(() => useStartupEffects());
  if (settled) queued.forEach((task) => task());
  unmount();
  expect(cancelled).toBe(cancels);
  for (const stop of [stopFirst, stopAfter]) expect(stop).toHaveBeenCalledTimes(stopped.includes(stop) ? 1 : 0);
});

// The later callback still gets queued with an empty slot; running it and then unmounting shows
// that stopping nothing is harmless.
test('with no task filled in, start-up still records the screen and arms the update check', () => {
  setStartupTasks([]);
  const { unmount } = renderHook(() => useStartupEffects());
  queued.forEach((task) => task());
  unmount();
  expect(anotarPantalla).toHaveBeenCalledTimes(1);
  expect(actualizarAlVolver).toHaveBeenCalledTimes(1);
});
