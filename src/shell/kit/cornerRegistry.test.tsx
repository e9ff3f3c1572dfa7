/*
 * Drives the corner registry with fake views and a fake clock, and checks when it measures and
 * what flag it ends with. A test registers a container and a piece, mounts Accion to add a primary
 * action, then moves time or changes an answer and reads the flag through esquinaTapa or the
 * mounted hook. The registry lives at module level and outlasts a test, so the cleanup has to
 * empty it. The last block checks measureOnScreen on its own.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { fakeAppState } from '@/platform/testing';
import { fakeScreen } from '@/shell/layout/screenFocus.testing';
import { advance, settle, withFakeClock } from '@/testing';

import { AccionPrincipal, setContenedorEsquina, setPiezaEsquina, useAccionPrincipal } from './cornerRegistry';
import type { CornerPiece } from './cornerRules';
import { alScrollFlotantes, esquinaTapa, reiniciarFlotantes, useFlotantesOcultos } from './floatingState';
import type { MeasurableView, ScreenRect } from './measureOnScreen';

type Answer = ScreenRect | 'never' | 'throws';

/** A native view that reports a fixed rectangle (or never answers, or throws) and counts its measurements. */
function fakeView(answer: Answer) {
  // Both fields are read and written through view at call time, so a test can change answer
  // halfway and the next measurement sees it.
  const view = {
    answer,
    calls: 0,
    measure(callback: (x: number, y: number, w: number, h: number, px: number, py: number) => void) {
      view.calls += 1;
      if (view.answer === 'throws') throw new Error('sin vista nativa');
      if (view.answer === 'never') return;
      const { x, y, w, h } = view.answer;
      callback(0, 0, w, h, x, y);
    },
    // measure gives a page position whenever it answers, so the window fallback has no reason to
    // run.
    measureInWindow() {
      throw new Error('not expected');
    },
  };
  return view;
}

const CONTAINER: ScreenRect = { x: 0, y: 0, w: 390, h: 800 };
// Box of this piece: left 324, right 370, top 654, bottom 700.
const ACCESOS: CornerPiece = { lado: 'right', borde: 20, abajo: 100, ancho: 46, alto: 46 };
/**
 * Spans 16 to 374 across and 660 to 710 down, so it shares a 46 by 40 area with the box of
 * ACCESOS.
 */
const UNDER_ACCESOS: ScreenRect = { x: 16, y: 660, w: 358, h: 50 };

/** A primary action whose native view is the given fake. */
function Accion({ view, activa }: { view: MeasurableView; activa?: boolean }) {
  const ref = useAccionPrincipal(activa);
  // No native view is rendered, so the effect hands over the fake one. The ref callback is stable,
  // so this runs once per view; on unmount the hook's own cleanup removes the action.
  useEffect(() => ref(view), [ref, view]);
  return null;
}

let container: ReturnType<typeof fakeView>;
let hidden: { current: boolean };

withFakeClock();

beforeEach(() => {
  container = fakeView(CONTAINER);
  hidden = renderHook(() => useFlotantesOcultos()).result;
});

// The order matters. Emptying the registry may only queue a repeat behind a running measurement,
// which can take 400 ms for the container, 400 ms for the actions and 60 ms of delay: 860 ms, well
// inside the 2000. The floating state is reset last, so that no late measurement writes the flag
// after it.
afterEach(async () => {
  act(() => {
    setPiezaEsquina('accesos', null);
    setPiezaEsquina('kavibot', null);
    setContenedorEsquina(null);
  });
  await advance(2000);
  act(() => reiniciarFlotantes());
});

/**
 * The second call comes while the first request is still marked as running, so it waits for the 60
 * ms repeat. With no action registered yet, neither one measures a view.
 */
async function withContainerAndPiece(piece: CornerPiece = ACCESOS) {
  setContenedorEsquina(container);
  setPiezaEsquina('accesos', piece);
  // Past the coalesced repeat of the two requests.
  await advance(100);
}

describe('the corner registry', () => {
  test('a piece over a primary action sets the corner flag, and clears it once the action leaves', async () => {
    await withContainerAndPiece();
    const action = fakeView(UNDER_ACCESOS);
    const view = render(<Accion view={action} />);
    await settle();
    expect(hidden.current).toBe(true);
    view.unmount();
    await settle();
    expect(hidden.current).toBe(false);
  });

  // With abajo 95 the piece ends at 705 and the margin of 10 stretches it to 715, past the
  // action's top at 710. With abajo 100 it ends at 700 and stretches to exactly 710, and a shared
  // edge is no overlap.
  test.each([
    // The action's top is at 710; the piece's bottom is at 800 - abajo.
    ['5 px clear: still covered, thanks to the margin', 95, true],
    ['exactly 10 px clear: free', 100, false],
  ])('once covered, a piece %s', async (_, abajo, covered) => {
    await withContainerAndPiece();
    const action = fakeView({ x: 16, y: 710, w: 358, h: 50 });
    render(<Accion view={action} />);
    // The measurement started by the render is still waiting here. It reads the pieces only after
    // the views answer, so it already sees this one, whose bottom at 750 covers the action.
    setPiezaEsquina('accesos', { ...ACCESOS, abajo: 50 });
    await settle();
    expect(esquinaTapa()).toBe(true);
    setPiezaEsquina('accesos', { ...ACCESOS, abajo });
    await settle();
    // A repeat still waiting runs in here, and the result must survive it: at 95 the flag is still
    // set, so the margin applies again.
    await advance(100);
    expect(esquinaTapa()).toBe(covered);
  });

  test('a piece with the same five values asks for no measurement', async () => {
    await withContainerAndPiece();
    render(<Accion view={fakeView(UNDER_ACCESOS)} />);
    await settle();
    const calls = container.calls;
    // The copy is a new object, so only a comparison by value can skip it.
    setPiezaEsquina('accesos', { ...ACCESOS });
    await settle();
    expect(container.calls).toBe(calls);
  });

  test('without a corner piece a request clears the flag without measuring anything', async () => {
    await withContainerAndPiece();
    const action = fakeView(UNDER_ACCESOS);
    render(<Accion view={action} />);
    await settle();
    expect(esquinaTapa()).toBe(true);
    const calls = [container.calls, action.calls];
    // With no piece left the flag is cleared before the first await, inside this call, so the
    // hook's re-render needs act.
    act(() => setPiezaEsquina('accesos', null));
    await settle();
    expect(esquinaTapa()).toBe(false);
    expect([container.calls, action.calls]).toEqual(calls);
  });

  test('a container that does not answer in 400 ms leaves the flag as it was', async () => {
    await withContainerAndPiece();
    const action = fakeView(UNDER_ACCESOS);
    render(<Accion view={action} />);
    await settle();
    expect(esquinaTapa()).toBe(true);
    container.answer = 'never';
    // This spot is far from the piece, so a measurement that got through would clear the flag.
    action.answer = { x: 0, y: 0, w: 10, h: 10 };
    // 600 ms reach the next watch tick and 400 ms use up its wait for the container.
    await advance(600 + 400);
    expect(esquinaTapa()).toBe(true);
    container.answer = 'throws';
    await advance(600);
    expect(esquinaTapa()).toBe(true);
  });

  test.each<[string, Answer]>([
    ['never answers', 'never'],
    ['throws', 'throws'],
    ['has no size', { x: 16, y: 660, w: 0, h: 50 }],
  ])('an action that %s is ignored', async (_, answer) => {
    await withContainerAndPiece();
    render(
      <>
        <Accion view={fakeView(answer)} />
        <Accion view={fakeView({ x: 16, y: 100, w: 358, h: 50 })} />
      </>,
    );
    // The result waits for the slowest action, so the one that never answers delays it by 400 ms.
    await advance(500);
    expect(esquinaTapa()).toBe(false);
  });

  test('an inactive action, or one on a screen that lost focus, does not count', async () => {
    await withContainerAndPiece();
    const nav = fakeScreen();
    const action = fakeView(UNDER_ACCESOS);
    const screenWith = (activa: boolean) => (
      <nav.Screen>
        <Accion view={action} activa={activa} />
      </nav.Screen>
    );
    const view = render(screenWith(false));
    await settle();
    expect(esquinaTapa()).toBe(false);
    view.rerender(screenWith(true));
    await settle();
    expect(esquinaTapa()).toBe(true);
    // Losing focus runs the hook's cleanup, which removes the action. The view stays in the hook's
    // state, so regaining focus registers it again without a new ref call.
    nav.setFocused(false);
    await settle();
    expect(esquinaTapa()).toBe(false);
    nav.setFocused(true);
    await settle();
    expect(esquinaTapa()).toBe(true);
  });

  test('while actions exist it re-measures every 600 ms in the foreground and on scroll, and stops after the last', async () => {
    await withContainerAndPiece();
    const action = fakeView({ x: 16, y: 100, w: 358, h: 50 });
    const view = render(<Accion view={action} />);
    await settle();
    const start = action.calls;
    await advance(600);
    expect(action.calls).toBe(start + 1);

    fakeAppState.set('background');
    // Two watch ticks pass; the interval keeps running in the background but asks for nothing.
    await advance(1200);
    expect(action.calls).toBe(start + 1);
    fakeAppState.set('active');

    // The content scrolls the action under the piece.
    action.answer = UNDER_ACCESOS;
    // An offset of 40 is under FLOTANTES_ZONA_ARRIBA (120), where flotantesOcultos answers false,
    // so that rule alone would not hide the buttons.
    act(() =>
      alScrollFlotantes({
        nativeEvent: {
          contentOffset: { x: 0, y: 40 },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      } as Parameters<typeof alScrollFlotantes>[0]),
    );
    await settle();
    expect(action.calls).toBe(start + 2);
    expect(hidden.current).toBe(true);

    // The cleanup's request finds no action, so vigilar clears the interval and ends the scroll
    // subscription.
    view.unmount();
    await settle();
    expect(hidden.current).toBe(false);
    const containerCalls = container.calls;
    await advance(3000);
    expect(container.calls).toBe(containerCalls);
  });

  test('requests made while a measurement runs collapse into one repeat 60 ms after it ends', async () => {
    await withContainerAndPiece();
    container.answer = 'never';
    const action = fakeView(UNDER_ACCESOS);
    render(<Accion view={action} />);
    await settle();
    const calls = container.calls;
    // These three requests only set one pending mark, however many they are.
    setPiezaEsquina('kavibot', { lado: 'left', borde: 20, abajo: 100, ancho: 60, alto: 60 });
    setPiezaEsquina('kavibot', { lado: 'left', borde: 20, abajo: 120, ancho: 60, alto: 60 });
    setContenedorEsquina(container);
    await settle();
    expect(container.calls).toBe(calls);
    // The running measurement has already gone unanswered, so the new answer serves only the
    // repeat, due at 400 + 60 = 460 ms, before the first watch tick at 600.
    container.answer = CONTAINER;
    await advance(400 + 59);
    expect(container.calls).toBe(calls);
    await advance(1);
    expect(container.calls).toBe(calls + 1);
    expect(esquinaTapa()).toBe(true);
  });
});

test('a view inside AccionPrincipal is never collapsed away', () => {
  const view = render(<AccionPrincipal testID="main" />);
  expect(view.UNSAFE_getByType(View).props.collapsable).toBe(false);
});

describe('measureOnScreen', () => {
  // requireActual loads the real module even where a mock is registered for it.
  const { measureOnScreen } = jest.requireActual<typeof import('./measureOnScreen')>('./measureOnScreen');

  test('without a view the callback never runs', () => {
    const callback = jest.fn();
    measureOnScreen(null, callback);
    expect(callback).not.toHaveBeenCalled();
  });

  // The fallback takes its size from measureInWindow too: 7 by 8, not the 100 by 50 that measure
  // gave.
  test.each([
    ['the page position', 30, 40, { x: 30, y: 40, w: 100, h: 50 }],
    ['the window position when the page position is missing', undefined, undefined, { x: 5, y: 6, w: 7, h: 8 }],
  ])('gives %s', (_, pageX, pageY, rect) => {
    const view = {
      measure: (cb: (...args: (number | undefined)[]) => void) => cb(0, 0, 100, 50, pageX, pageY),
      measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(5, 6, 7, 8),
    } as unknown as MeasurableView;
    const callback = jest.fn();
    measureOnScreen(view, callback);
    expect(callback).toHaveBeenCalledWith(rect);
  });
});
