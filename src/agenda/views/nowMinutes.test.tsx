/*
 * Runs the zone clock and its hook on a fake clock, so minute values are exact and a tick needs no
 * real waiting.
 */
import { renderHook } from '@testing-library/react-native';

import { withFakeClock } from '@/testing';

import { nowMinutesIn, useNowMinutes } from './nowMinutes';

// 13:05 UTC: 10:05 in Buenos Aires, 22:05 in Tokyo.
const clock = withFakeClock('2026-03-10T13:05:00Z');
/**
 * Kept as a function so the device time is read inside the test, under the fake clock, whatever
 * zone the machine uses.
 */
const local = () => new Date().getHours() * 60 + new Date().getMinutes();

describe('nowMinutesIn', () => {
  // 10:05 is 10 * 60 + 5 = 605 and 22:05 is 1325; an unknown zone and null both fall back to the
  // device.
  test.each<[string | null, () => number]>([
    ['America/Argentina/Buenos_Aires', () => 605],
    ['Asia/Tokyo', () => 1325],
    ['Marte/Olympus', local],
    [null, local],
  ])('%p', (zone, expected) => {
    expect(nowMinutesIn(zone)).toBe(expected());
  });

  test('midnight written as 24 counts as 0', () => {
    // 03:00 UTC is midnight at UTC-3; an hour read as 24 would give 1440.
    clock.setNow('2026-03-10T03:00:00Z');
    expect(nowMinutesIn('America/Argentina/Buenos_Aires')).toBe(0);
  });
});

describe('useNowMinutes', () => {
  test('ticks every minute while active and gives null otherwise', async () => {
    const { result, rerender } = renderHook(({ active }: { active: boolean }) => useNowMinutes(active, 'America/Argentina/Buenos_Aires'), {
      initialProps: { active: true },
    });
    expect(result.current).toBe(605);
    await clock.advance(60_000);
    expect(result.current).toBe(606);
    rerender({ active: false });
    expect(result.current).toBeNull();
    await clock.advance(60_000);
    expect(result.current).toBeNull();
  });
});
