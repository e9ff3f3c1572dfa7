/*
 * Drives the distance slider with hand-made touch events and checks the value it shows and the
 * values it hands to its callback. A small parent component holds the props, so a test can change
 * them after the first render. The width reaches the slider through a layout event that the helper
 * fires, and most expected numbers rest on a width of 294 points.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderLightSettled } from '@/testing';

import { KmSlider } from './KmSlider';

/**
 * Shared by the whole file and not reset, so each touch is later than the one before it.
 */
let clock = 0;
/** A one-finger touch at `x` points across the slider, as the responder system hands it over. */
function touchAt(x: number) {
  clock += 16;
  // Start, previous and current positions are the same, so the record by itself describes no
  // movement; the place of the touch is given by `x` alone.
  const touch = {
    touchActive: true,
    startPageX: x,
    startPageY: 10,
    startTimeStamp: clock,
    currentPageX: x,
    currentPageY: 10,
    currentTimeStamp: clock,
    previousPageX: x,
    previousPageY: 10,
    previousTimeStamp: clock,
  };
  // `touchHistory` is what React Native's PanResponder reads besides the native event, so the fake
  // event needs both.
  return {
    nativeEvent: { locationX: x, locationY: 10, pageX: x, pageY: 10, touches: [], changedTouches: [], identifier: 0, timestamp: clock },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: clock, touchBank: [touch] },
  };
}

const slider = () => screen.getByRole('adjustable', { name: 'Distancia máxima en kilómetros' });
/**
 * Read from the accessibility value, which gives the limits as well as the current km.
 */
const shown = () => slider().props.accessibilityValue;

type Props = { value: number; onRelease: (km: number) => void };
/**
 * Replaced by the mounted parent's state setter; until then a call does nothing.
 */
let setProps: (props: Props) => void = () => undefined;

/** The slider under a parent the test can make draw again with other props. */
function Parent(initial: Props) {
  const [props, set] = useState(initial);
  // Runs once per mount, so `setProps` belongs to the parent rendered last.
  useEffect(() => {
    setProps = set;
  }, []);
  return <KmSlider value={props.value} onRelease={props.onRelease} />;
}

/**
 * Renders the slider and gives it a width, 294 points unless told otherwise; null leaves the
 * layout event out. `rerender` keeps the first callback unless another is passed.
 */
async function show(value: number, width: number | null = 294) {
  const onRelease = jest.fn();
  await renderLightSettled(<Parent value={value} onRelease={onRelease} />);
  if (width !== null) {
    fireEvent(slider(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } } });
  }
  return { onRelease, rerender: (next: number, nextRelease = onRelease) => setProps({ value: next, onRelease: nextRelease }) };
}

/**
 * A grant and a release at the same point, with no move between them.
 */
function tap(x: number) {
  fireEvent(slider(), 'responderGrant', touchAt(x));
  fireEvent(slider(), 'responderRelease', touchAt(x));
}

describe('KmSlider', () => {
  // Values outside 1 to 50 are brought to the nearer limit: 200 shows 50, and both -4 and 0 show
  // 1.
  test.each<[number, number]>([
    [200, 50],
    [-4, 1],
    [0, 1],
    [12, 12],
    [50, 50],
  ])('a value of %p shows %p', async (value, km) => {
    await show(value);
    expect(shown()).toEqual({ min: 1, max: 50, now: km });
  });

  // The expected km fit 1 + 49 × x / 294, rounded and kept within 1 to 50. The middle, 147, gives
  // 25.5 and so 26; a quarter of the way, 73.5, gives 13.25 and so 13.
  test.each<[string, number, number]>([
    ['the middle', 147, 26],
    ['the far left', 0, 1],
    ['the far right', 294, 50],
    ['beyond the left edge', -30, 1],
    ['beyond the right edge', 400, 50],
    ['a quarter of the way', 73.5, 13],
  ])('on a slider 294 points wide, a tap at %s hands out its km', async (_, x, km) => {
    const { onRelease } = await show(10);
    tap(x);
    // Comparing the whole list of calls also proves that the callback ran exactly once.
    expect(onRelease.mock.calls).toEqual([[km]]);
    expect(shown().now).toBe(km);
  });

  test('dragging shows the value under the finger and hands out only the last, once, on release', async () => {
    const { onRelease } = await show(10);
    fireEvent(slider(), 'responderGrant', touchAt(30));
    // The last point, 180, gives 1 + 49 × 180 / 294 = 31.
    for (const x of [60, 120, 180]) fireEvent(slider(), 'responderMove', touchAt(x));
    expect(shown().now).toBe(31);
    expect(onRelease).not.toHaveBeenCalled();
    fireEvent(slider(), 'responderRelease', touchAt(180));
    expect(onRelease.mock.calls).toEqual([[31]]);
  });

  test('the slider keeps the touch from a scrolling parent', async () => {
    await show(10);
    // Refusing to give up the touch keeps a drag going when a scrolling parent asks for it.
    expect(slider().props.onResponderTerminationRequest(touchAt(10))).toBe(false);
    expect(slider().props.onStartShouldSetResponder(touchAt(10))).toBe(true);
  });

  test('before it has its width a touch changes nothing and the value shown is handed out', async () => {
    // Without the layout event there is no width to turn a position into km, so the tap cannot
    // choose a value.
    const { onRelease } = await show(7, null);
    tap(200);
    expect(shown().now).toBe(7);
    expect(onRelease.mock.calls).toEqual([[7]]);
  });

  test('a value chosen by touch stays until the parent gives a new value, and the latest callback is called', async () => {
    const { onRelease, rerender } = await show(10);
    tap(147);
    expect(shown().now).toBe(26);
    // The parent draws again with the same value and a new callback: the touch's value stays.
    const later = jest.fn();
    // The value is still 10, so the parent has nothing new to say and the 26 chosen by touch must
    // survive.
    act(() => rerender(10, later));
    expect(shown().now).toBe(26);
    act(() => rerender(40, later));
    expect(shown().now).toBe(40);
    tap(0);
    // The first callback keeps its single call, and the tap at 0 goes to the one passed last.
    expect(onRelease.mock.calls).toEqual([[26]]);
    expect(later.mock.calls).toEqual([[1]]);
  });

  test('the knob stands at its share of the width, less half its size, never left of the start', async () => {
    const knobLeft = () => {
      // The style may be a single object or a list, so it is flattened and merged, with later
      // entries winning as they do in React Native.
      const style = [screen.getByTestId('km-slider-knob').props.style].flat();
      return Object.assign({}, ...style).left;
    };
    const { rerender } = await show(1);
    expect(knobLeft()).toBe(0);
    act(() => rerender(50));
    // The full width less half the knob: 294 - 9 = 285. At 25.5 km the share is half, so 147 - 9 =
    // 138, and at 1 km the result would be -9, which is held at 0.
    expect(knobLeft()).toBe(285);
    act(() => rerender(25.5));
    expect(knobLeft()).toBe(138);
  });
});
