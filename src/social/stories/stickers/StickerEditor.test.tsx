/*
 * Renders the sticker controls and overlay together over one shared state, as a parent screen
 * would, and checks the sticker list that results from presses, typing and drags. An effect passes
 * each new list to a mock, and the tests read the latest one from there. Layout and touches are
 * fed in by hand, because the test renderer produces neither.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderLight } from '@/testing';

import { StickerControls, StickerOverlay } from './StickerEditor';
import type { EditorSticker } from './types';

/**
 * Receives the list after each commit that changed it, so its last call is the current state.
 */
const seen = jest.fn<void, [EditorSticker[]]>();
const shown = (): EditorSticker[] => seen.mock.lastCall?.[0] ?? [];

function Composer() {
  const [stickers, setStickers] = useState<EditorSticker[]>([]);
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  useEffect(() => seen(stickers), [stickers]);
  const props = { stickers, setStickers, selectedKey, setSelectedKey };
  return (
    <>
      <StickerOverlay {...props} />
      <StickerControls {...props} />
    </>
  );
}

/**
 * The pattern matches part of a button's name, so text around the label does not matter.
 */
const add = (label: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(label) }));

/**
 * No layout is computed in tests, so the box stays 0 × 0 until this event gives it a size.
 */
function measure(w: number, h: number) {
  fireEvent(screen.getByTestId('sticker-overlay'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: w, height: h } } });
}

describe('the editor', () => {
  test('five stickers, the buttons then disabled, and a fresh key after a removal', () => {
    renderLight(<Composer />);
    for (const label of ['Encuesta', 'Pregunta', 'Cuenta regresiva', 'Encuesta', 'Pregunta']) add(label);
    // Rounding to two decimals keeps floating-point sums of 0.08 steps from failing the
    // comparison.
    expect(shown().map((s) => s.y.toFixed(2))).toEqual(['0.40', '0.48', '0.56', '0.64', '0.72']);
    expect(screen.getByRole('button', { name: /Encuesta/ })).toBeDisabled();
    fireEvent.press(screen.getAllByLabelText('Quitar sticker')[0]);
    add('Pregunta');
    // Four stickers remain after the removal, so a key made from the count would repeat sk5; the
    // new one has to be sk6.
    expect(shown().map((s) => s.key)).toEqual(['sk2', 'sk3', 'sk4', 'sk5', 'sk6']);
  });

  test('a poll’s fields change the selected sticker; Listo hides them', () => {
    renderLight(<Composer />);
    add('Encuesta');
    fireEvent.changeText(screen.getByPlaceholderText('Pregunta de la encuesta'), '¿Qué sabor?');
    fireEvent.changeText(screen.getByPlaceholderText('Opción 1'), 'limón');
    fireEvent.press(screen.getByRole('button', { name: 'Opción' }));
    // A poll starts with two options, which cannot be removed; the third brings a remove button to
    // every row.
    expect(screen.getAllByLabelText('Quitar la opción')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(shown()[0]).toMatchObject({ question: '¿Qué sabor?', options: ['limón', '', ''] });
    expect(screen.queryByPlaceholderText('Pregunta de la encuesta')).toBeNull();
  });

  test('a countdown end that does not read warns about the format', () => {
    renderLight(<Composer />);
    add('Cuenta regresiva');
    // Month and day have one digit here, which the format does not accept.
    fireEvent.changeText(screen.getByPlaceholderText('AAAA-MM-DD HH:MM'), '2026-1-5 10:00');
    expect(screen.getByText('Usá el formato AAAA-MM-DD HH:MM')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mañana' }));
    expect(screen.queryByText('Usá el formato AAAA-MM-DD HH:MM')).toBeNull();
  });
});

describe('dragging a chip', () => {
  test('the chip claims the touch at once and becomes the selected one', () => {
    renderLight(<Composer />);
    add('Encuesta');
    add('Pregunta');
    // Clears the selection left by the last add, so the fields seen at the end can come only from
    // the touch.
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    measure(300, 360);
    const chip = screen.getByTestId('chip-sk1');
    expect(chip.props.onStartShouldSetResponder?.({ nativeEvent: {}, touchHistory: { touchBank: [] } })).toBe(true);
    act(() => {
      chip.props.onResponderGrant?.({ nativeEvent: {}, touches: [{}], touchHistory: { touchBank: [] } });
    });
    expect(screen.getByPlaceholderText('Pregunta de la encuesta')).toBeTruthy();
  });

  // The test renderer runs no responder negotiation: the chip's handlers get the touches as the
  // responder system would hand them once the chip holds the touch.
  let clock = 1000;
  // Where the previous touch was, which the next event reports as its previous position.
  let last = { x: 150, y: 150 };
  function touchAt(x: number, y: number) {
    // Time has to advance with each event, since PanResponder ignores a move whose timestamp it
    // has already counted.
    clock += 16;
    const touch = {
      touchActive: true,
      startPageX: 150,
      startPageY: 150,
      startTimeStamp: 1000,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: clock,
      previousPageX: last.x,
      previousPageY: last.y,
      previousTimeStamp: clock - 16,
    };
    last = { x, y };
    return {
      nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y, touches: [{}], changedTouches: [{}], identifier: 0, timestamp: clock },
      touches: [{}],
      touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: clock, touchBank: [touch] },
    };
  }
  function drag(key: string, moves: [number, number][]) {
    last = { x: 150, y: 150 };
    const handlers = screen.getByTestId(`chip-${key}`).props as Record<string, (event: unknown) => unknown>;
    act(() => {
      handlers.onResponderGrant(touchAt(150, 150));
    });
    // Each move gets its own act, so the chip has rendered its new place before the next one
    // arrives.
    for (const [x, y] of moves) {
      act(() => {
        handlers.onResponderMove(touchAt(x, y));
      });
    }
    act(() => {
      handlers.onResponderRelease(touchAt(last.x, last.y));
    });
  }
  const place = () => ({ x: shown()[0].x, y: shown()[0].y });

  test('dragged far past the edges of a 300 × 360 box, the chip stops inside it', () => {
    renderLight(<Composer />);
    add('Encuesta');
    measure(300, 360);
    drag('sk1', [[2000, 2000]]);
    // The finger travels 1850 px, over six times the width of the box, so both values are the
    // upper bounds.
    expect(place()).toEqual({ x: 0.94, y: 0.9 });
    drag('sk1', [[-2000, -2000]]);
    expect(place()).toEqual({ x: 0.06, y: 0.08 });
  });

  test('a move before the box is measured changes nothing', () => {
    renderLight(<Composer />);
    add('Encuesta');
    // Without a measured box, pixels cannot be turned into shares of it, so the sticker keeps its
    // starting place.
    drag('sk1', [[250, 250]]);
    expect(place()).toEqual({ x: 0.5, y: 0.4 });
  });
});
