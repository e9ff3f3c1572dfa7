/*
 * Runs the weather hook against a fake HTTP layer and fake timers, to check when it sends requests
 * and which record it keeps. Rerendering with new props plays the part of the sheet opening,
 * closing or learning its position.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Coords } from '@/location';
import type { HttpResponse } from '@/platform';
import { fakeHttp, respond } from '@/platform/testing';
import { queryWrapper } from '@/core/query/testing';
import { settle, withFakeClock } from '@/testing';

import { useWeather } from './useWeather';

withFakeClock();

const HERE: Coords = { lat: -31.42, lng: -64.19 };
const climaOf = (temp: number) => respond(200, { clima: { temp, code: 0, isDay: true } });
function watch(visible: boolean, coords: Coords | null) {
  return renderHook(({ v, c }: { v: boolean; c: Coords | null }) => useWeather(v, c), { initialProps: { v: visible, c: coords }, wrapper: queryWrapper() });
}

test('asks at once and every 30 minutes while shown, keeping the last record while hidden', async () => {
  // The temperature rises by one per request, so the value shown tells which answer it came from.
  let temp = 20;
  fakeHttp.handle(() => climaOf(temp++));
  const hook = watch(true, HERE);
  await settle();
  expect(hook.result.current?.temp).toBe(20);
  await act(async () => {
    jest.advanceTimersByTime(1_800_000);
  });
  expect(hook.result.current?.temp).toBe(21);
  hook.rerender({ v: false, c: HERE });
  // An hour would hold two more refreshes; the call count staying at 2 shows that hiding stops the
  // interval.
  await act(async () => {
    jest.advanceTimersByTime(3_600_000);
  });
  expect(fakeHttp.calls).toHaveLength(2);
  expect(hook.result.current?.temp).toBe(21);
});

test('nothing is asked without coords; an answer after hiding is dropped', async () => {
  const held: ((r: HttpResponse) => void)[] = [];
  // The resolvers are kept so that the test decides when the answer lands, here after the sheet is
  // hidden. If the arrival of coords had sent no request, held[0] would be undefined and the call
  // would throw.
  fakeHttp.handle(() => new Promise((resolve) => held.push(resolve)));
  const hook = watch(true, null);
  await settle();
  expect(fakeHttp.calls).toHaveLength(0);
  hook.rerender({ v: true, c: HERE });
  await settle();
  hook.rerender({ v: false, c: HERE });
  await act(async () => held[0](climaOf(30)));
  expect(hook.result.current).toBeNull();
});
