/*
 * Holds the endless decorations to shared rules: their loops stop while the screen is covered or
 * the app is not active, start again afterwards, and do not count as interactions. One table runs
 * the decorations through the same tests, with `watchLoops` counting running loops and keeping the
 * timings asked for. Two closing tests cover the equaliser's stagger and the end of the hint's
 * bob.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeAppState } from '@/platform/testing';
import { Equaliser } from '@/shell/floating/Equaliser';
import { useAppsHint } from '@/shell/header/useAppsHint';
import { fakeScreen } from '@/shell/layout/screenFocus.testing';
import { withFakeClock } from '@/testing';

import { watchLoops } from './animatedLoops.testing';
import { FloatingIcons } from './FloatingIcons';

withFakeClock();

/**
 * Called after `withFakeClock()`, as `watchLoops` requires, so the loops it moves to timers run on
 * the fake clock.
 */
const { asked, running } = watchLoops();

/**
 * Gives the hook a component to live in, because the table needs an element to draw.
 */
function HintOnHome() {
  useAppsHint('/');
  return null;
}

const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type Step = Animated.TimingAnimationConfig;
const everyStep = () => true;

// Each decoration, when it is drawn (the hint's bubble after 900 ms), the loops it then runs,
// and which of its timings are loop steps (the bubble's fade-in to 1 ends by itself).
const DECORATIONS: [string, () => ReactElement, number, number, (step: Step) => boolean][] = [
  ['the floating icons', () => <FloatingIcons />, 0, 1, everyStep],
  ['the equaliser', () => <Equaliser />, 0, 3, everyStep],
  ["the Apps hint's bob", () => <HintOnHome />, 900, 1, (step) => step.toValue !== 1],
];

describe.each(DECORATIONS)('%s', (_name, decoration, drawnAfterMs, loops, isLoopStep) => {
  // Draws the decoration inside a fake screen, waits until its loops should be running and returns
  // the switch for the screen's focus.
  function mount() {
    const { Screen, setFocused } = fakeScreen();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Screen>{decoration()}</Screen>
      </SafeAreaProvider>,
    );
    act(() => jest.advanceTimersByTime(drawnAfterMs));
    return setFocused;
  }

  test('pauses while its screen is covered and runs again when it comes back', () => {
    const setFocused = mount();
    // Shows that loops ran before the pause; otherwise the zero below would also pass for a
    // decoration that never started.
    expect(running()).toBe(loops);
    setFocused(false);
    expect(running()).toBe(0);
    setFocused(true);
    expect(running()).toBe(loops);
  });

  test.each([
    ['in the background', 'background'],
    ['inactive', 'inactive'],
  ] as const)('pauses while the app is %s, and runs again when it is active', (_state, state) => {
    mount();
    act(() => fakeAppState.set(state));
    expect(running()).toBe(0);
    act(() => fakeAppState.set('active'));
    expect(running()).toBe(loops);
  });

  test('no loop step counts as an interaction, which in the browser would hold back lists', () => {
    mount();
    const steps = asked().filter(isLoopStep);
    // Without this check an `isLoopStep` that matched nothing would leave the loop below empty and
    // the test passing.
    expect(steps.length).toBeGreaterThan(0);
    for (const step of steps) expect(step.isInteraction).toBe(false);
  });
});

test("the equaliser's bars keep their stagger: each rises that much later, every round", () => {
  render(<Equaliser />);
  // The rising steps are those that go to 1, and `asked` keeps them in the order they were
  // requested, so the delays can be compared as a list.
  const rises = asked().filter((config) => config.toValue === 1).map((config) => config.delay);
  expect(rises).toEqual([0, 150, 300]);
});

test("the Apps hint's bob stops once the bubble hides", () => {
  renderHook(() => useAppsHint('/'));
  act(() => jest.advanceTimersByTime(900));
  expect(running()).toBe(1);
  // The hook is still mounted after these 10 s, so the count drops because the hint ended its own
  // loop, not through unmounting.
  act(() => jest.advanceTimersByTime(10000));
  expect(running()).toBe(0);
});
