/*
 * Checks that the home's endless animations stop while nobody can see them. Each decoration is
 * mounted inside a fake screen whose focus the test switches, with a fake app state and a fake
 * clock, and watchLoops reports which loops run. The last group draws the driven value as text, to
 * follow where a loop stands across a pause.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Animated, Text } from 'react-native';

import { KaviBotAnimado } from '@/home/floating';
import { fakeAppState } from '@/platform/testing';
import { watchLoops } from '@/shell/floatingIcons/animatedLoops.testing';
import { fakeScreen } from '@/shell/layout/screenFocus.testing';
import { withFakeClock } from '@/testing';

import { useFlote, useVaiven } from './useFloat';

withFakeClock();

const { asked, running } = watchLoops();

// Shows the value a loop drives, so a test can tell a pause (it stands) from a reset (back to 0).
function Drawn({ value }: { value: Animated.Value }) {
  // An Animated.Value changes without rendering its component, so the press forces a render that
  // reads the current number.
  const [, redraw] = useState(0);
  return (
    <Text testID="drawn" onPress={() => redraw((n) => n + 1)}>
      {String((value as unknown as { __getValue(): number }).__getValue())}
    </Text>
  );
}

function Flote() {
  return <Drawn value={useFlote(false)} />;
}

function Vaiven() {
  return <Drawn value={useVaiven()} />;
}

/**
 * Presses first and reads after, or it would return the number of the previous render.
 */
function drawn(): number {
  act(() => screen.getByTestId('drawn').props.onPress());
  return Number(screen.getByTestId('drawn').props.children);
}

// The mascot's loop starts once the reduce-motion setting has read off.
async function settingRead() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function mount(children: ReactNode) {
  const { Screen, setFocused } = fakeScreen();
  render(<Screen>{children}</Screen>);
  await settingRead();
  return setFocused;
}

describe.each([
  ["the mascot's float", <Flote key="flote" />],
  ["the chevron's bob", <Vaiven key="vaiven" />],
  ["the mascot's loop", <KaviBotAnimado key="kavibot" size={200} />],
])('%s', (_name, decoration) => {
  test('pauses while the home is covered and runs again when it comes back', async () => {
    const setFocused = await mount(decoration);
    expect(running()).toBe(1);
    setFocused(false);
    expect(running()).toBe(0);
    setFocused(true);
    // The wait is needed again after the return, since the mascot's loop is one of the cases and
    // starts only after its setting is read.
    await settingRead();
    expect(running()).toBe(1);
  });

  test('pauses while the app is in the background, and runs again when it is active', async () => {
    await mount(decoration);
    act(() => fakeAppState.set('background'));
    expect(running()).toBe(0);
    act(() => fakeAppState.set('active'));
    await settingRead();
    expect(running()).toBe(1);
  });

  test('no loop step counts as an interaction, which in the browser would hold back lists', async () => {
    await mount(decoration);
    // Without this check an empty list would let the loop below pass with nothing examined.
    expect(asked().length).toBeGreaterThan(0);
    for (const step of asked()) expect(step.isInteraction).toBe(false);
  });
});

test.each([
  ["the mascot's float", <Flote key="flote" />],
  ["the chevron's bob", <Vaiven key="vaiven" />],
])('%s stands where it was while paused, and goes on from there', async (_name, decoration) => {
  const setFocused = await mount(decoration);
  // 400 ms is half of the chevron's 800 ms way down, so it stands near 3 of its 6 px; the float,
  // at 400 of 5000 ms, has only reached about 0.016. Both are above 0, which is what tells a pause
  // from a reset.
  act(() => jest.advanceTimersByTime(400));
  const before = drawn();
  expect(before).toBeGreaterThan(0);
  setFocused(false);
  // A loop still running would have moved on during this second.
  act(() => jest.advanceTimersByTime(1000));
  expect(drawn()).toBe(before);
  setFocused(true);
  act(() => jest.advanceTimersByTime(100));
  expect(drawn()).not.toBe(before);
  expect(drawn()).toBeGreaterThan(0);
});
