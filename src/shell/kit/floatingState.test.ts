/*
 * Checks when the floating buttons hide while a list scrolls, and that hooks and listeners hear
 * about it. The state lives in the module and not in a component, so the tests feed it scroll
 * events directly and read it through a rendered hook. Each test must leave that state reset for
 * the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  alScrollFlotantes,
  esquinaTapa,
  ponerEsquinaTapa,
  reiniciarFlotantes,
  suscribirMovimiento,
  useFlotantesOcultos,
} from './floatingState';

/**
 * By default the end of the content is at offset 4400, far enough that the rule for the end of the
 * list stays out of the other rows.
 */
function scrollTo(y: number, { content = 5000, visible = 600 } = {}) {
  alScrollFlotantes({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: visible },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>);
}

/**
 * Returns functions rather than values, so each call reads the latest render.
 */
function follow() {
  let renders = 0;
  const hook = renderHook(() => {
    renders += 1;
    return useFlotantesOcultos();
  });
  return { hidden: () => hook.result.current, renders: () => renders, unmount: hook.unmount };
}

afterEach(() => act(() => reiniciarFlotantes()));

describe('the scroll rule over a sequence of scroll events', () => {
  // Small steps add up against a fixed reference: from 200, 206 is not enough but 208 hides. In
  // the last row, 1000 - 600 - 320 leaves exactly 80, which already shows the buttons, while 319
  // leaves 81.
  test.each<[string, (number | [number, { content: number; visible: number }])[], boolean[]]>([
    ['straight to 500 hides; 497 keeps it hidden; 490 shows', [500, 497, 490], [true, true, false]],
    [
      'slow 2 px steps from a shown 200 add up until 208',
      [500, 200, 202, 204, 206, 208, 210],
      [true, false, false, false, false, true, true],
    ],
    ['under 120 shows whatever the direction', [500, 119, 60, 110], [true, false, false, false]],
    ['an offset under 120 moves the reference', [100, 115, 119, 124], [false, false, false, false]],
    ['a negative overscroll counts as 0', [500, -40], [true, false]],
    [
      'within 80 of the end it shows even scrolling down',
      [
        [300, { content: 1000, visible: 600 }],
        [319, { content: 1000, visible: 600 }],
        [320, { content: 1000, visible: 600 }],
      ],
      [true, true, false],
    ],
  ])('%s', (_, steps, expected) => {
    const seen = follow();
    const states = steps.map((step) => {
      // Each event gets its own act, so the hook has rendered again before its state is read.
      act(() => (Array.isArray(step) ? scrollTo(step[0], step[1]) : scrollTo(step)));
      return seen.hidden();
    });
    expect(states).toEqual(expected);
    seen.unmount();
  });

  test('movement listeners hear every event, until they unsubscribe', () => {
    const listener = jest.fn();
    const stop = suscribirMovimiento(listener);
    scrollTo(10);
    scrollTo(11);
    stop();
    scrollTo(12);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledWith();
  });
});

describe('reiniciarFlotantes and the corner flag', () => {
  test('reset shows the buttons and forgets the reference', () => {
    const seen = follow();
    act(() => scrollTo(500));
    expect(seen.hidden()).toBe(true);
    act(() => reiniciarFlotantes());
    expect(seen.hidden()).toBe(false);
    // Against the reference 0, 503 is a step down again.
    act(() => scrollTo(503));
    expect(seen.hidden()).toBe(true);
    seen.unmount();
  });

  test('reset when nothing was hidden tells nobody', () => {
    const seen = follow();
    act(() => reiniciarFlotantes());
    // The single render is the first one; a needless notice would add another.
    expect(seen.renders()).toBe(1);
    seen.unmount();
  });

  test('the corner flag hides on its own, notifies only on a change, and reset clears it', () => {
    const seen = follow();
    // Nothing has been scrolled, so the hiding comes from the flag alone.
    act(() => ponerEsquinaTapa(true));
    expect([seen.hidden(), esquinaTapa()]).toEqual([true, true]);
    // Counted after the first change, so only the repeated call is measured.
    const renders = seen.renders();
    act(() => ponerEsquinaTapa(true));
    expect(seen.renders()).toBe(renders);
    act(() => reiniciarFlotantes());
    expect([seen.hidden(), esquinaTapa()]).toEqual([false, false]);
    seen.unmount();
  });
});
