/*
 * Checks the three pure steps behind the header sky: which period an hour belongs to, which
 * gradient and decorations follow from the settings and that period, and where the gradient line
 * lies in a box. A fake clock is needed just for the step that reads the current time.
 */
import { colors } from '@/core/theme';
import { withFakeClock } from '@/testing';

import { computePeriod, cssAngleLine, periodOfHour, skyFor } from './sky';

describe('period of the day', () => {
  const clock = withFakeClock();

  // The rows take the last minute before a change and the first one after it, so a shifted
  // comparison fails. Midnight matches none of the daytime ranges and falls through to night.
  test.each([
    [5, 59, 'night'],
    [6, 0, 'morning'],
    [11, 59, 'morning'],
    [12, 0, 'afternoon'],
    [17, 59, 'afternoon'],
    [18, 0, 'evening'],
    [20, 59, 'evening'],
    [21, 0, 'night'],
    [0, 0, 'night'],
  ])('%i:%i is %s', (hour, minute, period) => {
    // The date is built from local parts and read with getHours, so the result does not depend on
    // the machine's time zone.
    clock.setNow(new Date(2026, 2, 13, hour, minute));
    expect(computePeriod()).toBe(period);
    expect(periodOfHour(hour)).toBe(period);
  });
});

describe('sky', () => {
  test('both server colours at 22:00 give the server gradient, the afternoon decorations and a dark status bar', () => {
    const sky = skyFor({ headerGradientFrom: '#111111', headerGradientTo: '#222222', headerGradientAngle: 90 }, 'night');
    expect(sky).toEqual({
      angle: 90,
      stops: [
        { offset: 0, color: '#111111' },
        { offset: 1, color: '#222222' },
      ],
      decorations: 'afternoon',
      lightStatusBar: false,
    });
  });

  // A gradient needs both ends, so a single colour is ignored and the angle of 180 comes from the
  // night entry.
  test('only one server colour leaves the night sky, with light status bar icons', () => {
    const sky = skyFor({ headerGradientFrom: '#111111' }, 'night');
    expect(sky.angle).toBe(180);
    expect(sky.stops.map((s) => s.color)).toEqual([colors.kb.night1, colors.kb.night2, colors.kb.night3]);
    expect(sky).toMatchObject({ decorations: 'night', lightStatusBar: true });
  });

  test.each([
    ['morning', false],
    ['afternoon', false],
    ['evening', true],
  ] as const)('the %s sky sets light status bar icons: %s', (period, light) => {
    expect(skyFor(null, period).lightStatusBar).toBe(light);
  });
});

describe('gradient line', () => {
  test.each([
    [180, { x1: 200, y1: 0, x2: 200, y2: 200 }],
    [90, { x1: 0, y1: 100, x2: 400, y2: 100 }],
    [0, { x1: 200, y1: 200, x2: 200, y2: 0 }],
  ])('at %i degrees over 400 × 200', (angle, expected) => {
    // Sine and cosine leave tiny remainders, for instance at 90 degrees, hence the comparison to 9
    // decimals instead of exact equality.
    const line = cssAngleLine(angle, 400, 200);
    for (const [key, value] of Object.entries(expected)) expect(line[key as keyof typeof line]).toBeCloseTo(value, 9);
  });

  // Half the length is 600 × 0.7071 / 2 ≈ 212.1, which puts the ends at (50, -50) and (350, 250),
  // outside the box.
  test('at 135 degrees it runs from the top-left corner side to the bottom-right one through the centre', () => {
    const { x1, y1, x2, y2 } = cssAngleLine(135, 400, 200);
    expect((x1 + x2) / 2).toBeCloseTo(200, 9);
    expect((y1 + y2) / 2).toBeCloseTo(100, 9);
    expect(x1).toBeLessThan(x2);
    expect(y1).toBeLessThan(y2);
    expect(Math.hypot(x2 - x1, y2 - y1)).toBeCloseTo((400 + 200) * Math.SQRT1_2, 9);
  });
});
