/*
 * Plays the intro on a fake clock for the starts where the images don't fly to the home page: no
 * mascot target, a stalled layout, reduced motion. The helpers render the overlay beside a probe
 * of the running flag, deliver the layout by hand and step time in small slices. Nothing starts
 * before that layout, so the times below count from it, except for the 7000 ms limit, which counts
 * from mounting.
 */
import { act, screen } from '@testing-library/react-native';
import { fakeReducedMotion, fakeSplashScreen } from '@/platform/testing';
import { setIntroRunning, setIntroTarget } from '@/shell/layout';
import { withFakeClock } from '@/testing';

import { advance, introRunning, layOut, look, renderIntro, tapSkip } from './intro.testing';

// With the native driver, animation frames would bypass JavaScript: the fake clock could not move
// them, nor could the tests read them from the styles.
jest.mock('@/shell/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// No "mascot" target is ever recorded in this file: every fly-out here swells in place.
withFakeClock();

// The flag is shared state outside the component and an ended intro leaves it false, so it is
// raised again before each test.
beforeEach(() => {
  setIntroRunning(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the native splash', () => {
  // Layout, not mounting, triggers the hide: 500 ms without one leave the call list empty.
  test('stays up until the overlay is laid out, then goes at once', async () => {
    renderIntro();
    await advance(500);
    expect(fakeSplashScreen.calls).toEqual([]);
    await layOut();
    expect(fakeSplashScreen.calls).toEqual(['hide']);
  });

  // The rejected hide is swallowed, so the run goes on: 1460 ms of opening, 900 ms of waiting for
  // targets and 740 ms of fly-out make 3100 ms, inside the 3200 ms given.
  test('a splash that refuses to hide does not stop the intro', async () => {
    fakeSplashScreen.failWith(new Error('sin splash'));
    renderIntro();
    await layOut();
    await advance(3200);
    expect(introRunning()).toBe(false);
  });
});

describe('the safety end after 7000 ms', () => {
  // A null set-up means no layout event, so the one hide comes from the 7000 ms timer. With a
  // layout, the first hide comes from the start and the second from the timer, long after the
  // intro ended at about 3100 ms.
  test.each<[string, (() => Promise<void>) | null, string[]]>([
    ['an overlay never laid out', null, ['hide']],
    ['after a normal end, which it merely repeats', () => layOut(), ['hide', 'hide']],
  ])('%s: the native splash is hidden and the intro ended', async (_, setUp, calls) => {
    renderIntro();
    await setUp?.();
    await advance(6990);
    expect(introRunning()).toBe(!setUp);
    await advance(10);
    expect(fakeSplashScreen.calls).toEqual(calls);
    expect(introRunning()).toBe(false);
    expect(screen.queryByTestId('intro')).toBeNull();
  });

  // Unmounting clears the timer, so going past 7000 ms brings no hide call.
  test('is called off when the overlay unmounts first', async () => {
    const view = renderIntro();
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(8000);
    });
    expect(fakeSplashScreen.calls).toEqual([]);
  });
});

describe('without both targets', () => {
  // Knowing the logo's target alone changes nothing: the landings need both, so the logo swells
  // too instead of flying to the header. The fly-out runs from 2360 to 3100 ms. At 3000 ms the 520
  // ms swell is over and the ground almost gone; at 3150 ms the overlay has been removed.
  test('the fly-out waits 900 ms, then the images swell in place while the ground fades', async () => {
    setIntroTarget('logo', { x: 16, y: 38, width: 114, height: 28 });
    renderIntro();
    await layOut();
    // The opening ends at 1460 ms; the wait for the mascot runs until 2360 ms.
    await advance(2340);
    expect(look('intro-mascot').transform).toEqual({ translateX: 0, translateY: -58, scale: 1 });
    expect(look('intro-ground').opacity).toBe(1);
    await advance(660);
    expect(look('intro-mascot').transform.scale).toBeCloseTo(1.08, 2);
    expect(look('intro-logo').transform.scale).toBeCloseTo(1.04, 2);
    expect(look('intro-mascot').transform.translateX).toBe(0);
    expect(look('intro-ground').opacity).toBeLessThan(0.1);
    expect(introRunning()).toBe(true);
    await advance(150);
    expect(introRunning()).toBe(false);
    expect(screen.queryByTestId('intro')).toBeNull();
  });
});

describe('reduced motion', () => {
  test('holds the final composition for 600 ms, fades the ground in 400 ms and ends at about 1000 ms', async () => {
    fakeReducedMotion.set(true);
    renderIntro();
    await layOut();
    // These are the resting offsets the full opening also ends on, reached here without movement;
    // glow and ring stay at zero because the still composition doesn't touch them.
    const composed = () => {
      expect(look('intro-mascot').transform).toEqual({ translateX: 0, translateY: -58, scale: 1 });
      expect(look('intro-logo')).toEqual({ opacity: 1, transform: { translateX: 0, translateY: 60, scale: 1 } });
      expect(look('intro-glow').opacity).toBe(0);
      expect(look('intro-ring').opacity).toBe(0);
    };
    composed();
    // The checks fall at 590 ms, still holding; 890 ms, in the middle of the fade; and 1040 ms,
    // past the end.
    await advance(590);
    composed();
    expect(look('intro-ground').opacity).toBe(1);
    await advance(300);
    composed();
    expect(look('intro-ground').opacity).toBeLessThan(1);
    expect(introRunning()).toBe(true);
    await advance(150);
    expect(introRunning()).toBe(false);
  });

  // At 200 ms the mascot is still inside its first 260 ms step, growing towards 1.035, which the
  // still composition would not show.
  test('a failed reading counts as no: the opening plays', async () => {
    fakeReducedMotion.failReads(true);
    renderIntro();
    await layOut();
    await advance(200);
    expect(look('intro-mascot').transform.scale).toBeGreaterThan(1);
    expect(look('intro-glow').opacity).toBeGreaterThan(0);
  });

  // The fade at 600 ms marks the run as flying, so the tap at 700 ms returns early and the end
  // stays at 1000 ms.
  test('a tap after the composition is marked done changes nothing', async () => {
    fakeReducedMotion.set(true);
    renderIntro();
    await layOut();
    await advance(700);
    await tapSkip();
    await advance(100);
    expect(look('intro-mascot').transform).toEqual({ translateX: 0, translateY: -58, scale: 1 });
    await advance(250);
    expect(introRunning()).toBe(false);
  });
});
