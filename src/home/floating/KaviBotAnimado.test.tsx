/*
 * Checks the animated mascot by reading its computed styles at chosen moments of a ten-second
 * loop. Fake timers move the clock, and the loop is made to run on it, so a percentage of the loop
 * maps to an exact pose. The pose is read from fixed positions in the transform lists, so the
 * order of those steps is part of what is tested. Other tests cover size, pivots, the animation's
 * settings and the still pose under reduced motion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { fakeReducedMotion } from '@/platform/testing';
import { withFakeClock } from '@/testing';

import { loopsOnTheTestClock } from '@/shell/floatingIcons/animatedLoops.testing';
import { KaviBotAnimado } from './KaviBotAnimado';

type Step = Record<string, number | string>;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const transformOf = (testID: string): Step[] => styleOf(testID).transform as Step[];
/**
 * Rotations are strings with a unit; parseFloat stops at it, so '14deg' reads as 14.
 */
const degrees = (step: Step) => parseFloat(String(step.rotate));

function pose() {
  // Body steps are, in order: to the feet, hop, lean, squash and back. Reordering them in the
  // component breaks the indices used below.
  const body = transformOf('kavibot-body');
  const pupil = transformOf('kavibot-pupil');
  return {
    hop: body[1].translateY as number,
    lean: degrees(body[2]),
    squash: body[3].scaleY as number,
    pupilX: pupil[0].translateX as number,
    pupilY: pupil[1].translateY as number,
    lid: transformOf('kavibot-lid')[1].scaleY as number,
    leftArm: degrees(transformOf('kavibot-left-arm')[2]),
    rightArm: degrees(transformOf('kavibot-right-arm')[2]),
  };
}

/**
 * Scale rests at 1 and all else at 0; a lid of 0 has no height, which means an open eye.
 */
const REST = { hop: 0, lean: 0, squash: 1, pupilX: 0, pupilY: 0, lid: 0, leftArm: 0, rightArm: 0 };

async function mascotAt(percent: number, size = 200) {
  render(<KaviBotAnimado size={size} />);
  // Lets the pending read of the reduce-motion setting resolve first, so the loop's start isn't
  // delayed past the clock's advance.
  await act(async () => {
    await Promise.resolve();
  });
  // Ten seconds make one percent equal to 100 ms: 17.5 % is 1750 ms into the loop.
  act(() => jest.advanceTimersByTime(percent * 100));
}

function expectPose(expected: Partial<typeof REST>) {
  const actual = pose();
  for (const [key, value] of Object.entries(expected)) {
    // The key is compared along with the value, so a failure names the part of the pose that is
    // off.
    expect([key, actual[key as keyof typeof REST]]).toEqual([key, expect.closeTo(value, 2)]);
  }
}

let asked: Animated.TimingAnimationConfig[] = [];

withFakeClock();

beforeEach(() => {
  // Replaced for each test; the animation settings are added to this array later, when the mascot
  // starts its loop.
  asked = loopsOnTheTestClock();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('KaviBotAnimado', () => {
  test('is one image for accessibility readers, of size × size', async () => {
    await mascotAt(0, 118);
    const mascot = screen.getByLabelText('KaviBot, el asistente de Zuliykavi');
    expect(mascot.props.accessibilityRole).toBe('image');
    expect(StyleSheet.flatten(mascot.props.style)).toMatchObject({ width: 118, height: 118 });
  });

  test('a mascot of 200 has its eye window of radius 26.8 centred at (99.8, 79.8)', async () => {
    await mascotAt(0);
    const eye = styleOf('kavibot-eye');
    expect(eye.borderRadius).toBeCloseTo(26.8);
    expect(eye.width).toBeCloseTo(53.6);
    // Left plus radius gives the centre, so the window starts at 73 and, vertically, at 53.
    expect((eye.left as number) + 26.8).toBeCloseTo(99.8);
    expect((eye.top as number) + 26.8).toBeCloseTo(79.8);
    // The pupil image is placed back by the window's position, so it lines up with the body.
    expect(styleOf('kavibot-pupil')).toMatchObject({ left: -eye.left, top: -eye.top, width: 200, height: 200 });
  });

  // Expected poses may be partial: only the listed parts are compared. Distances are those of a
  // mascot of size 200.
  test.each([
    ['the rest pose at 0 %, with the lid of no height', 0, REST],
    ['the gaze to the left', 17.5, { pupilX: -11, pupilY: 0, lid: 0 }],
    ['the gaze to the right, a little lower', 25, { pupilX: 11, pupilY: 1.2 }],
    ['the lean', 46, { lean: 3, hop: 0 }],
    ['the eye fully shut in the slow blink', 53, { lid: 1 }],
    ['the hop, 18 higher, with both arms turned out', 68, { hop: -18, squash: 1.02, leftArm: 14, rightArm: -14 }],
    ['the landing, pressed', 72, { hop: 0, squash: 0.97 }],
    ['the late arm sway', 88, { leftArm: 4, rightArm: -4 }],
  ])('%s', async (_name, percent, expected) => {
    await mascotAt(percent);
    expectPose(expected);
  });

  test('the body turns and presses about its feet, each arm about its shoulder', async () => {
    await mascotAt(0);
    const body = transformOf('kavibot-body');
    // Transforms work about the view's centre, at 100 here, so moving by 76 puts the pivot at 176,
    // and the opposite move restores the position.
    expect([body[0], body[4]]).toEqual([{ translateY: expect.closeTo(76) }, { translateY: expect.closeTo(-76) }]);
    // Dropping the rotation leaves the two moves to the shoulder and the two back, which must
    // cancel out.
    const shoulder = (testID: string) => transformOf(testID).filter((step) => !('rotate' in step));
    expect(shoulder('kavibot-left-arm')).toEqual([
      { translateX: expect.closeTo(-43) },
      { translateY: expect.closeTo(16.5) },
      { translateX: expect.closeTo(43) },
      { translateY: expect.closeTo(-16.5) },
    ]);
    expect(shoulder('kavibot-right-arm')).toEqual([
      { translateX: expect.closeTo(42.25) },
      { translateY: expect.closeTo(12) },
      { translateX: expect.closeTo(-42.25) },
      { translateY: expect.closeTo(-12) },
    ]);
  });

  test('the loop runs linearly over ten seconds on the native animation thread', async () => {
    await mascotAt(0);
    // A list of exactly one entry also shows that all the moving parts share a single driver
    // instead of separate loops.
    expect(asked).toEqual([expect.objectContaining({ toValue: 1, duration: 10000, useNativeDriver: true })]);
  });

  test.each([
    ['reduce motion is on', () => fakeReducedMotion.set(true)],
    ['the setting cannot be read', () => fakeReducedMotion.failReads(true)],
  ])('when %s the mascot stands still in its rest pose', async (_name, setting) => {
    // Set before rendering, so that the mascot's first reading already meets it.
    setting();
    // 68 % is the top of the hop, where a running loop would differ most clearly from the rest
    // pose.
    await mascotAt(68);
    expect(asked).toEqual([]);
    expectPose(REST);
  });
});
