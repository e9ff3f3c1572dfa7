/*
 * Checks that what one test leaves behind does not reach the next, and that the kit's steps stop
 * once their test is over. The first and last groups work in pairs: one test leaves something
 * changed and the following one looks for traces, so their order matters. The middle group plays
 * the end of a test by calling `beginTest` by hand while a step is still running.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { advance, fakeTimersOn, renderLight, settle, until } from '.';
import { beginTest, stepsEnded, testNow } from './isolation';

function Answer() {
  const { data } = useQuery({ queryKey: ['eco'], queryFn: async () => 'hola' });
  return <Text>{data ?? '…'}</Text>;
}

describe('nothing one test leaves reaches the next', () => {
  // Both live outside the tests so that the second can inspect what the first left.
  let kept: QueryClient | undefined;
  const fired: string[] = [];

  test('a test ends on fake timers, with a timer pending and an answer cached', async () => {
    jest.useFakeTimers();
    setTimeout(() => fired.push('late'), 1000);
    kept = renderLight(<Answer />).client;
    await settle();
    expect(screen.getByText('hola')).toBeTruthy();
    expect(kept.getQueryData(['eco'])).toBe('hola');
  });

  test('the next runs on real timers, the timer never fires, and the kit’s client is empty', async () => {
    expect(fakeTimersOn()).toBe(false);
    // A real wait: on fake timers this promise would stay pending, as nothing here moves the
    // clock.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(fired).toEqual([]);
    // If the first test did not run, `kept` is undefined and this fails instead of passing on
    // nothing.
    expect(kept?.getQueryCache().getAll()).toEqual([]);
  });
});

describe('a step of a test that has ended', () => {
  test.each([
    ['settle', () => settle()],
    ['advance', () => advance(10)],
  ])('%s stops instead of going on', async (_name, step) => {
    jest.useFakeTimers();
    // Not awaited: `advance` notes the test number before its first await, so `beginTest` must
    // come after this call for the numbers to differ.
    const running = step();
    // As when the test passed its time limit and the next test began meanwhile.
    beginTest();
    await expect(running).rejects.toThrow('already ended');
  });

  test('the next test waits until such a step has stopped, so nothing of it is still under act', async () => {
    let stopped = false;
    // The catch is attached at once, so the expected rejection is handled and leaves its mark in
    // `stopped`.
    settle(50).catch(() => {
      stopped = true;
    });
    beginTest();
    await stepsEnded();
    expect(stopped).toBe(true);
  });

  test('a step begun in the running test goes on', async () => {
    const before = testNow();
    await settle();
    expect(testNow()).toBe(before);
  });
});

describe('until', () => {
  function Later() {
    const { data } = useQuery({ queryKey: ['tarde'], queryFn: () => new Promise<string>((resolve) => setTimeout(() => resolve('listo'), 0)) });
    return <Text>{data ?? 'cargando'}</Text>;
  }

  test('settles until the check passes, fake timers or not', async () => {
    renderLight(<Later />);
    await until(() => screen.getByText('listo'));
    expect(screen.queryByText('cargando')).toBeNull();
  });

  test.each([
    ['a failed query', () => screen.getByText('nunca'), 'Unable to find an element with text: nunca'],
    ['a false answer', () => false, 'The condition never held.'],
  ])('gives up with what the check last said: %s', async (_name, check, message) => {
    renderLight(<Text>algo</Text>);
    await expect(until(check, 3)).rejects.toThrow(message);
  });
});

describe('a window one test resized', () => {
  // Read while the group is being set up, before its tests run, so it holds the size from before
  // the resize.
  const start = Dimensions.get('window');

  test('one test draws on a tablet…', () => {
    Dimensions.set({ window: { ...start, width: 800, height: 1280 }, screen: { ...start, width: 800, height: 1280 } });
    expect(Dimensions.get('window').width).toBe(800);
  });

  test('…and the next is back on the window the file started with', () => {
    expect(Dimensions.get('window')).toEqual(start);
  });
});
