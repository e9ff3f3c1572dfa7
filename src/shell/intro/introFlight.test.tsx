/*
 * Checks the flight to the home page's mascot and logo: first the landing arithmetic alone, then
 * whole runs on a fake clock. Both targets are recorded before each test, so the fly-out doesn't
 * sit out its 900 ms wait.
 */
import { setIntroRunning, setIntroTarget } from '@/shell/layout';
import { withFakeClock } from '@/testing';

import { landingOn } from './flight';
import { advance, introRunning, layOut, look, renderIntro, tapSkip } from './intro.testing';

// Keeps the animation in JavaScript, where the fake clock drives it and the styles show the
// current values.
jest.mock('@/shell/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Both landing spots are known in this file, as on the home page.
const LOGO = { x: 16, y: 38, width: 114, height: 28 };
const MASCOT = { x: 95, y: 300, width: 160, height: 160 };

beforeEach(() => {
  setIntroTarget('logo', LOGO);
  setIntroTarget('mascot', MASCOT);
});

withFakeClock();

beforeEach(() => {
  setIntroRunning(true);
});

describe('landing offsets from the overlay centre', () => {
  // An offset is the target's centre minus the overlay's centre. For the logo: 16 + 114 / 2 - 390
  // / 2 = -122, 38 + 28 / 2 - 844 / 2 = -370, and the scale is 114 / 240 = 0.475.
  test.each([
    ['the header logo on a full window', LOGO, { x: 0, y: 0, width: 390, height: 844 }, 240, { x: -122, y: -370, scale: 0.475 }],
    ['the mascot on a full window', MASCOT, { x: 0, y: 0, width: 390, height: 844 }, 200, { x: -20, y: -42, scale: 0.8 }],
    ['an overlay that starts below the status bar', MASCOT, { x: 0, y: 24, width: 390, height: 820 }, 200, { x: -20, y: -54, scale: 0.8 }],
  ])('%s', (_, target, overlay, width, expected) => {
    expect(landingOn(target, overlay, width)).toEqual(expected);
  });
});

describe('a normal start on the home page', () => {
  // The images take 720 ms and land at 2180 ms, but the ground's fade starts 120 ms late and lasts
  // 620, so the end comes at 2200 ms. The check at 2190 ms falls between the two.
  test('the fly-out starts about 1460 ms after the layout and the intro ends 740 ms later', async () => {
    renderIntro();
    await layOut();
    await advance(1440);
    expect(look('intro-mascot').transform).toEqual({ translateX: 0, translateY: -58, scale: 1 });
    await advance(100);
    expect(look('intro-mascot').transform.translateX).toBeLessThan(0);
    await advance(650);
    // The images have landed on their targets while the ground finishes fading.
    expect(look('intro-mascot').transform).toEqual({ translateX: -20, translateY: -42, scale: 0.8 });
    expect(look('intro-logo').transform).toEqual({ translateX: -122, translateY: -370, scale: 0.475 });
    expect(introRunning()).toBe(true);
    await advance(60);
    expect(introRunning()).toBe(false);
  });

  // The layout event says y 0, the window measurement y 24. With the event's value the mascot
  // would land at -30; the measured one gives 300 - 24 + 80 - 410 = -54.
  test('the landing is worked out from the overlay as measured in the window', async () => {
    renderIntro();
    await layOut({ x: 0, y: 24, width: 390, height: 820 }, { x: 0, y: 0, width: 390, height: 820 });
    await advance(2190);
    expect(look('intro-mascot').transform).toEqual({ translateX: -20, translateY: -54, scale: 0.8 });
  });

  // The tap at 300 ms moves the end to 1040 ms. The check at 1020 ms comes just as the 720 ms
  // flight finishes, hence the tolerances.
  test('a tap during the opening starts the fly-out at once; later taps do nothing', async () => {
    renderIntro();
    await layOut();
    await advance(300);
    await tapSkip();
    await advance(300);
    await tapSkip();
    await advance(420);
    const { translateX, translateY, scale } = look('intro-mascot').transform;
    expect([translateX, translateY, scale]).toEqual([
      expect.closeTo(-20, 0),
      expect.closeTo(-42, 0),
      expect.closeTo(0.8, 2),
    ]);
    expect(introRunning()).toBe(true);
    // A second fly-out from the later tap would run until 1340 ms.
    await advance(80);
    expect(introRunning()).toBe(false);
  });
});
