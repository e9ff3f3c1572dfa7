/*
 * Drives the sheet through its grip, its accessibility actions and hand-made touch events, then
 * reads its target height, its reports and its bottom band. Springs are replaced by records that
 * end when a test calls `terminar`, so the state during a movement can be checked too. A drag has
 * to pass through start capture, grant, moves and release in that order, because PanResponder
 * builds travel and speed event by event. The component in `montar` hands each reported position
 * back as a prop, and that starts a spring of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Text } from 'react-native';

import type { SheetHeights, SheetPosition } from '@/location/headless';
import { renderLightSettled } from '@/testing';

import { HojaArrastrable } from './HojaArrastrable';
import { seguirHoja } from './seguirHoja';

/**
 * The midpoints that decide slow releases follow from these: 200 between peek and half, 450
 * between half and full.
 */
const ALTURAS: SheetHeights = { asomada: 100, media: 300, completa: 600 };

type Resorte = { destino: number; fin: Animated.EndCallback | undefined; value: Animated.Value };
let resortes: Resorte[] = [];

// The spring is held until the test lets it end, so what shows while the sheet moves can be read.
beforeEach(() => {
  resortes = [];
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    const resorte: Resorte = { destino: config.toValue as number, fin: undefined, value: value as Animated.Value };
    return {
      // Nothing moves on start: the height keeps its value until `terminar` or the test itself
      // sets it.
      start: (fin?: Animated.EndCallback) => {
        resorte.fin = fin;
        resortes.push(resorte);
      },
      stop: () => undefined,
      reset: () => undefined,
    };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Ends every spring started so far at its target, in the order they started. */
function terminar() {
  // The list is emptied before the callbacks run, so a spring started by one of them waits for the
  // next `terminar` instead of being lost.
  const pendientes = resortes;
  resortes = [];
  act(() => {
    for (const r of pendientes) {
      r.value.setValue(r.destino);
      r.fin?.({ finished: true });
    }
  });
}

/**
 * A release that changes the position starts two springs, one from the release and one from the
 * effect on the new prop; the last one counts. Undefined once `terminar` has emptied the list.
 */
const ultimoDestino = () => resortes[resortes.length - 1]?.destino;

/**
 * The clock runs on across tests. PanResponder ignores a move whose timestamp it has already
 * handled, so each move needs `ms` above zero.
 */
let reloj = 1000;
let ultimaY = 0;
/** A one-finger touch at page y, `ms` after the previous one. */
function toque(y: number, ms: number, x = 50) {
  reloj += ms;
  // PanResponder adds up current minus previous positions, so `ultimaY` must hold the finger's
  // starting y before a drag begins.
  const previa = ultimaY;
  ultimaY = y;
  const touch = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: reloj,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: reloj,
    previousPageX: x,
    previousPageY: previa,
    previousTimeStamp: reloj - ms,
  };
  // Both halves are needed: one entry in `touches` makes start capture reset the gesture, while
  // travel is worked out from `touchHistory`.
  return {
    nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y, touches: [{}], changedTouches: [{}], identifier: 0, timestamp: reloj },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: reloj, touchBank: [touch] },
  };
}

type Gesto = 'StartShouldSetResponderCapture' | 'StartShouldSetResponder' | 'MoveShouldSetResponderCapture' | 'ResponderGrant' | 'ResponderMove' | 'ResponderRelease' | 'ResponderTerminate';

/**
 * Hands a touch to the grip and header's gesture handlers, as the responder system would once
 * that view holds the touch (the test renderer does not run the responder negotiation).
 */
function gesto(nombre: Gesto, evento: ReturnType<typeof toque>): unknown {
  const arrastre = screen.getByTestId('hoja-arrastre');
  let salida: unknown;
  act(() => {
    salida = (arrastre.props as Record<string, (e: unknown) => unknown>)[`on${nombre}`](evento);
  });
  return salida;
}

/** Drags the header by `dy` points (down positive) in `pasos` moves `ms` apart, then lets go. */
function arrastrar(dy: number, { pasos = 4, ms = 100, soltar = true } = {}) {
  // With `dy` -150 and four moves, y goes from 400 through 362.5, 325 and 287.5 to 250.
  ultimaY = 400;
  gesto('StartShouldSetResponderCapture', toque(400, 0));
  gesto('ResponderGrant', toque(400, 0));
  for (let i = 1; i <= pasos; i += 1) gesto('ResponderMove', toque(400 + (dy * i) / pasos, ms));
  if (soltar) gesto('ResponderRelease', toque(400 + dy, 0));
}

/**
 * Speed depends on the distance too: a drag of 150 is 15 points per 200 ms here, or 0.075 per ms,
 * and 75 points per 10 ms with `rapido`, or 7.5 per ms.
 */
const lento = { pasos: 10, ms: 200 };
const rapido = { pasos: 2, ms: 10 };

type Montaje = { posicion?: SheetPosition; conCerrar?: boolean; etiqueta?: string };

/** The sheet under a map home that keeps the position the sheet reports, as the app's does. */
async function montar({ posicion = 'asomada', conCerrar = false, etiqueta }: Montaje = {}) {
  const altura = new Animated.Value(ALTURAS[posicion]);
  const onPosicion = jest.fn();
  const onCerrar = jest.fn();
  const vistas: number[] = [];
  altura.addListener(({ value }) => vistas.push(value));
  function Casa() {
    const [actual, setActual] = useState(posicion);
    return (
      <HojaArrastrable
        posicion={actual}
        alturas={ALTURAS}
        altura={altura}
        etiqueta={etiqueta}
        titulo="Cerca tuyo"
        subtitulo="12 lugares"
        onPosicion={(p) => {
          onPosicion(p);
          setActual(p);
        }}
        onCerrar={conCerrar ? onCerrar : undefined}
      >
        <Text>Cuerpo</Text>
      </HojaArrastrable>
    );
  }
  await renderLightSettled(<Casa />);
  // Mounting already starts a spring to the current position; ending it here leaves the list empty
  // for the test.
  terminar();
  return { altura, onPosicion, onCerrar, vistas };
}

const agarre = () => screen.getByRole('adjustable');
/** Height of the empty band under the body. */
const banda = () => (screen.getByTestId('hoja-banda').props.style as { height: number }).height;

describe('HojaArrastrable by grip and screen reader', () => {
  test.each<[SheetPosition, SheetPosition]>([
    ['asomada', 'media'],
    ['media', 'completa'],
    ['completa', 'asomada'],
  ])('a tap on the grip at %s asks for %s', async (desde, hacia) => {
    const { onPosicion } = await montar({ posicion: desde });
    fireEvent.press(agarre());
    expect(onPosicion).toHaveBeenCalledWith(hacia);
    expect(ultimoDestino()).toBe(ALTURAS[hacia]);
  });

  // The null rows are the two ends, where increment and decrement ask for nothing; activate wraps
  // from full to the peek as a tap does.
  test.each<[SheetPosition, string, SheetPosition | null]>([
    ['asomada', 'increment', 'media'],
    ['completa', 'increment', null],
    ['media', 'decrement', 'asomada'],
    ['asomada', 'decrement', null],
    ['completa', 'activate', 'asomada'],
  ])('at %s the %s action asks for %s', async (desde, accion, hacia) => {
    const { onPosicion } = await montar({ posicion: desde });
    fireEvent(agarre(), 'accessibilityAction', { nativeEvent: { actionName: accion } });
    if (hacia) expect(onPosicion).toHaveBeenCalledWith(hacia);
    else expect(onPosicion).not.toHaveBeenCalled();
  });

  test('the grip reads the sheet name and its position, and says how to change it', async () => {
    await montar({ posicion: 'media' });
    expect(agarre()).toHaveAccessibleName('Lista de lugares, a media pantalla');
    expect(agarre().props.accessibilityHint).toBe('Deslizá hacia arriba o hacia abajo para cambiar el alto');
    fireEvent.press(agarre());
    expect(agarre()).toHaveAccessibleName('Lista de lugares, completa');
  });

  test('the click that ends a mouse drag of the grip keeps where the drag left the sheet; the next tap moves on', async () => {
    const { onPosicion } = await montar({ posicion: 'asomada' });
    // `pressIn` clears the drag mark, the drag sets it, and the press reads and clears it, so the
    // first press is dropped and the second counts.
    fireEvent(agarre(), 'pressIn');
    arrastrar(-700, rapido);
    expect(onPosicion).toHaveBeenLastCalledWith('completa');
    // A browser clicks once the mouse goes up: it went down and up over the grip, which followed it.
    fireEvent.press(agarre());
    expect(onPosicion).toHaveBeenCalledTimes(1);
    expect(agarre()).toHaveAccessibleName('Lista de lugares, completa');
    fireEvent(agarre(), 'pressIn');
    fireEvent.press(agarre());
    expect(onPosicion).toHaveBeenLastCalledWith('asomada');
  });

  test('a route title names the sheet instead', async () => {
    await montar({ posicion: 'asomada', etiqueta: 'A Rosario Centro' });
    expect(agarre()).toHaveAccessibleName('A Rosario Centro, asomada');
  });
});

describe('HojaArrastrable released after a drag', () => {
  // Heights at release, the start height minus `dy`, are 450, 451, 400, 280, 250, 800 and 120. The
  // slow ones settle on the nearest position, with the exact middle, 450, staying at half. A fast
  // one follows its direction: 280 falls to the peek although half is only 20 points away.
  test.each<[string, SheetPosition, number, typeof lento, SheetPosition]>([
    ['slowly halfway between half and full', 'media', -150, lento, 'media'],
    ['slowly just past that middle', 'media', -151, lento, 'completa'],
    ['fast down from full, ending above half', 'completa', 200, rapido, 'media'],
    ['fast down from full, ending just under half', 'completa', 320, rapido, 'asomada'],
    ['fast up from the peek, ending under half', 'asomada', -150, rapido, 'media'],
    ['fast up from the peek, ending past full', 'asomada', -700, rapido, 'completa'],
    ['slowly from full near the peek', 'completa', 480, lento, 'asomada'],
  ])('%s goes to the position picked', async (_, desde, dy, ritmo, hacia) => {
    const { onPosicion } = await montar({ posicion: desde });
    arrastrar(dy, ritmo);
    expect(ultimoDestino()).toBe(ALTURAS[hacia]);
    if (hacia === desde) expect(onPosicion).not.toHaveBeenCalled();
    else expect(onPosicion).toHaveBeenCalledWith(hacia);
  });

  test('a fast upward release from half goes full even when the finger ends below the half height', async () => {
    const { onPosicion } = await montar({ posicion: 'media' });
    // Down 40 first, then a quick flick up that still ends 10 points under the half height.
    ultimaY = 400;
    gesto('StartShouldSetResponderCapture', toque(400, 0));
    gesto('ResponderGrant', toque(400, 0));
    // The height goes 300, 260, 290. The last move covers 30 points in 10 ms, and that upward
    // speed decides, not the total travel of 10 points down.
    gesto('ResponderMove', toque(440, 300));
    gesto('ResponderMove', toque(410, 10));
    gesto('ResponderRelease', toque(410, 0));
    expect(onPosicion).toHaveBeenCalledWith('completa');
    expect(ultimoDestino()).toBe(ALTURAS.completa);
  });

  // Heights at release are 70, 90, 51, 51 and 70. A fast release closes at 30 points under the
  // peek but not at 10; a slow one closes at 49 but not at 30.
  test.each<[string, number, typeof lento, boolean]>([
    ['fast, 30 points under the peek', 30, rapido, true],
    ['fast, 10 points under the peek', 10, rapido, false],
    ['slowly, 49 points under the peek', 49, lento, true],
    ['fast, 49 points under the peek', 49, rapido, true],
    ['slowly, 30 points under the peek', 30, lento, false],
  ])('from the peek, a release %s closes: %p', async (_, dy, ritmo, cierra) => {
    const { onCerrar, onPosicion } = await montar({ posicion: 'media', conCerrar: true });
    // Start from the peek: the half sheet is lowered first by its own grip.
    fireEvent(agarre(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    terminar();
    onPosicion.mockClear();
    arrastrar(dy, ritmo);
    expect(onCerrar).toHaveBeenCalledTimes(cierra ? 1 : 0);
    expect(onPosicion).not.toHaveBeenCalled();
    expect(ultimoDestino()).toBe(ALTURAS.asomada);
  });

  test('without a close callback, a closing fling from half reports the peek', async () => {
    const { onPosicion } = await montar({ posicion: 'media' });
    arrastrar(300, rapido);
    expect(onPosicion).toHaveBeenCalledWith('asomada');
    expect(ultimoDestino()).toBe(ALTURAS.asomada);
  });

  test('without a close callback, a closing fling from the peek springs back and reports nothing', async () => {
    const { onPosicion } = await montar({ posicion: 'asomada' });
    arrastrar(120, rapido);
    expect(onPosicion).not.toHaveBeenCalled();
    expect(ultimoDestino()).toBe(ALTURAS.asomada);
  });

  test('the finger moves the sheet within the peek less 60 and the full height, though the release is not bounded', async () => {
    const { vistas, onPosicion } = await montar({ posicion: 'media' });
    arrastrar(-500, { pasos: 5, ms: 200, soltar: false });
    expect(Math.max(...vistas)).toBe(ALTURAS.completa);
    vistas.length = 0;
    gesto('ResponderMove', toque(900, 200));
    // From y 400 to 1000 is 600 down, which unbounded gives a height of -300; the height shown
    // stops at 40, while the release is judged on -300.
    gesto('ResponderMove', toque(1000, 200));
    expect(Math.min(...vistas)).toBe(ALTURAS.asomada - 60);
    gesto('ResponderRelease', toque(1000, 0));
    expect(onPosicion).toHaveBeenCalledWith('asomada');
  });

  test('a drag starts from where a running spring has got to', async () => {
    const { altura } = await montar({ posicion: 'asomada' });
    // The press makes half the wanted position while the height has not moved yet, so the drag has
    // to take its start from the animated value and not from the position's height.
    fireEvent.press(agarre());
    // The spring towards half has reached 200 when the finger takes the sheet.
    act(() => altura.setValue(200));
    // Released at 160: nearer the peek than half, which a start from half (300) would not be.
    arrastrar(40, lento);
    expect(ultimoDestino()).toBe(ALTURAS.asomada);
  });

  test('when the system takes the gesture away the sheet returns to its position', async () => {
    const { onPosicion } = await montar({ posicion: 'media' });
    // The height has reached 500, nearer full than half, but a terminated gesture is not judged as
    // a release.
    arrastrar(-200, { soltar: false });
    gesto('ResponderTerminate', toque(200, 0));
    expect(ultimoDestino()).toBe(ALTURAS.media);
    expect(onPosicion).not.toHaveBeenCalled();
  });

  // The travel must exceed 6 points and also the sideways distance: 7 against 2 passes, 6 against
  // 0 and 10 against 20 do not.
  test.each<[string, number, number, boolean]>([
    ['a vertical move of 7 points', 2, 7, true],
    ['a vertical move of 6 points', 0, 6, false],
    ['a move more sideways than down', 20, 10, false],
  ])('%s takes the touch from the header: %p', async (_, dx, dy, toma) => {
    await montar({ posicion: 'media' });
    ultimaY = 400;
    gesto('StartShouldSetResponderCapture', toque(400, 0));
    expect(gesto('StartShouldSetResponder', toque(400, 0))).toBe(false);
    const mov = toque(400 + dy, 16, 50 + dx);
    // `toque` gives the previous and current x the same value, which would make the sideways
    // travel zero; starting from 50 makes it `dx`.
    mov.touchHistory.touchBank[0].previousPageX = 50;
    expect(gesto('MoveShouldSetResponderCapture', mov)).toBe(toma);
  });
});

describe('HojaArrastrable bottom band', () => {
  test('a shrinking sheet keeps no band until its spring ends; a growing one loses it at once', async () => {
    await montar({ posicion: 'completa' });
    expect(banda()).toBe(0);
    fireEvent.press(agarre());
    expect(ultimoDestino()).toBe(ALTURAS.asomada);
    // The body still counts as full here; a band added now would cut the content short while the
    // sheet is still tall.
    expect(banda()).toBe(0);
    terminar();
    expect(banda()).toBe(ALTURAS.completa - ALTURAS.asomada);
    fireEvent.press(agarre());
    // Half is taller than the peek, so the body changes during render, before the spring ends: the
    // band falls from 500 to 300.
    expect(banda()).toBe(ALTURAS.completa - ALTURAS.media);
  });

  test('a drag drops the band and a spring that ends under the finger leaves it dropped', async () => {
    const { altura } = await montar({ posicion: 'asomada' });
    fireEvent.press(agarre());
    act(() => altura.setValue(ALTURAS.media));
    arrastrar(-20, { soltar: false });
    expect(banda()).toBe(0);
    // The spring of the tap ends only now, while the finger still holds the sheet.
    terminar();
    // Two checks stop the old completion: the drag took a newer animation number, and the finger
    // is still down.
    expect(banda()).toBe(0);
    gesto('ResponderRelease', toque(380, 0));
    expect(banda()).toBe(0);
    terminar();
    expect(banda()).toBe(ALTURAS.completa - ALTURAS.media);
  });

  test('new heights send the sheet to its position at the new height', async () => {
    const altura = new Animated.Value(300);
    const props = { posicion: 'media' as const, altura, onPosicion: jest.fn(), titulo: 'Cerca tuyo' };
    const vista = await renderLightSettled(<HojaArrastrable {...props} alturas={ALTURAS} />);
    terminar();
    // The position stays the same; the spring starts because the effect also depends on the three
    // heights.
    vista.rerender(<HojaArrastrable {...props} alturas={{ asomada: 120, media: 260, completa: 500 }} />);
    expect(ultimoDestino()).toBe(260);
  });
});

describe('seguirHoja', () => {
  // The sum is compared with 0 because `toBe` tells 0 from -0, which matters at height 0. The
  // other heights lie outside the 0 to 1 input range, so they exercise the extrapolation.
  test.each([0, 88, 612.5])('at a height of %p the offset is minus that height', (alto) => {
    const altura = new Animated.Value(alto);
    const offset = seguirHoja(altura) as unknown as { __getValue(): number };
    expect(offset.__getValue() + alto).toBe(0);
  });
});
