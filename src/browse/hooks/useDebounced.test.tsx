/*
 * Runs the debounce hook on a fake clock and checks the first value, a burst of changes and a
 * change of the interval.
 */
import { renderHook } from '@testing-library/react-native';

import { withFakeClock } from '@/testing';

import { useDebounced } from './useDebounced';

const clock = withFakeClock();

function mount(value: string, ms = 350) {
  // Collects the value of every render, so a passing intermediate value is caught too.
  const renders: string[] = [];
  const view = renderHook(
    ({ v, wait }: { v: string; wait: number }) => {
      const settled = useDebounced(v, wait);
      renders.push(settled);
      return settled;
    },
    { initialProps: { v: value, wait: ms } },
  );
  return { ...view, renders };
}

test('starts with the value itself', () => {
  expect(mount('mate').result.current).toBe('mate');
});

test('several changes within the interval give one update, with the last value', async () => {
  const { result, rerender, renders } = mount('');
  // The pauses of 200 ms add up to 600, more than the interval, yet each is shorter than 350, so
  // every change cancels the timer before it fires.
  for (const text of ['p', 'pi', 'piz']) {
    rerender({ v: text, wait: 350 });
    await clock.advance(200);
  }
  rerender({ v: 'pizza', wait: 350 });
  await clock.advance(349);
  expect(result.current).toBe('');
  await clock.advance(1);
  expect(result.current).toBe('pizza');
  // Neither "p", "pi" nor "piz" was ever returned, even for one render.
  expect([...new Set(renders)]).toEqual(['', 'pizza']);
});

test('a change of the interval starts the wait again with the new length', async () => {
  const { result, rerender } = mount('a');
  rerender({ v: 'b', wait: 350 });
  await clock.advance(300);
  // The 300 ms already waited are lost: "b" settles 1000 ms after this line, not 700.
  rerender({ v: 'b', wait: 1000 });
  await clock.advance(999);
  expect(result.current).toBe('a');
  await clock.advance(1);
  expect(result.current).toBe('b');
});
