/*
 * Checks the pure geometry and scroll rules with plain numbers, without views or a clock. Most
 * cases sit on a limit or one pixel beside it, because the comparisons are strict there and the
 * registry relies on which side counts as covered.
 */
import { cajaDePieza, esquinaSobreAcciones, flotantesOcultos, seTocan, type Box } from './cornerRules';

const box = (left: number, top: number, w: number, h: number): Box => ({ left, top, right: left + w, bottom: top + h });

describe('cajaDePieza', () => {
  // The container starts at y 40, so its bottom is 800, not 760. On the right, 800 - 100 gives
  // bottom 700, and 390 - 20 - 46 gives left 324.
  const container = { x: 0, y: 40, w: 390, h: 760 };
  test.each([
    ['right', { lado: 'right', borde: 20, abajo: 100, ancho: 46, alto: 46 }, { left: 324, right: 370, top: 654, bottom: 700 }],
    ['left', { lado: 'left', borde: 20, abajo: 100, ancho: 60, alto: 60 }, { left: 20, right: 80, top: 640, bottom: 700 }],
  ] as const)('a piece on the %s', (_, piece, expected) => {
    expect(cajaDePieza(piece, container)).toEqual(expected);
  });
});

describe('seTocan', () => {
  const a = box(0, 0, 100, 100);
  test.each([
    ['overlapping', box(50, 50, 100, 100), true],
    ['sharing the right edge', box(100, 0, 50, 50), false],
    ['sharing the bottom edge', box(0, 100, 50, 50), false],
    ['one pixel inside', box(99, 99, 50, 50), true],
    ['apart', box(200, 200, 10, 10), false],
  ])('%s', (_, b, touch) => {
    expect(seTocan(a, b)).toBe(touch);
    // Swapping the boxes must not change the answer.
    expect(seTocan(b, a)).toBe(touch);
  });
});

describe('esquinaSobreAcciones', () => {
  const piece = box(324, 654, 46, 46); // right 370, bottom 700
  const limit = 800;
  // A margin of 10 takes the piece's bottom from 700 to 710: an action at 709 is covered, one at
  // 710 only shares the edge. Its left goes from 324 to 314, where the action to the left ends.
  test.each([
    ['an action under the piece', box(16, 660, 358, 50), 0, true],
    ['an action that only shares an edge', box(16, 700, 358, 50), 0, false],
    ['9 px away, with the margin', box(16, 709, 358, 50), 10, true],
    ['exactly 10 px away, with the margin', box(16, 710, 358, 50), 10, false],
    ['9 px away, without the margin', box(16, 709, 358, 50), 0, false],
    ['10 px to the left, with the margin', box(0, 660, 314, 40), 10, false],
    ['an action wholly above the window top', box(300, -60, 100, 60), 0, false],
    ['an action at the container bottom', box(300, limit, 100, 40), 0, false],
    ['an action of no height', box(300, 660, 100, 0), 0, false],
  ])('%s', (_, action, margin, covers) => {
    expect(esquinaSobreAcciones([piece], [action], limit, margin)).toBe(covers);
  });

  // The boxes do overlap, from -50 to 0, so only the off-screen rule can answer false here.
  test('an action wholly above the window top never counts, even when a piece reaches it', () => {
    expect(esquinaSobreAcciones([box(0, -100, 400, 200)], [box(0, -50, 100, 50)], limit)).toBe(false);
  });

  // The piece reaches down to 1000, over the action, but a top equal to the limit already counts
  // as off screen.
  test('an action below the limit never counts, even when a piece reaches it', () => {
    expect(esquinaSobreAcciones([box(0, 700, 400, 300)], [box(0, 800, 100, 50)], limit)).toBe(false);
  });

  test('pieces without area are skipped; any covering pair answers true', () => {
    const action = box(16, 660, 358, 50);
    // Grown by 10, this piece of no width would be 20 wide and touch the action, so area is
    // checked before growing.
    expect(esquinaSobreAcciones([box(324, 654, 0, 46)], [action], limit, 10)).toBe(false);
    expect(esquinaSobreAcciones([box(0, 0, 10, 10), piece], [box(0, 300, 10, 10), action], limit)).toBe(true);
    expect(esquinaSobreAcciones([], [action], limit)).toBe(false);
  });
});

describe('flotantesOcultos', () => {
  // A step must exceed 6 to count: 7 hides and -7 shows, while 6 and -6 keep the previous state.
  // The top zone and the end are decided first, so a step of 50 cannot hide the buttons there.
  test.each([
    ['near the top, even scrolling down', { y: 119, dy: 50, alFinal: false, ocultos: true }, false],
    ['at the end, even scrolling down', { y: 320, dy: 50, alFinal: true, ocultos: false }, false],
    ['a step down in the middle', { y: 500, dy: 7, alFinal: false, ocultos: false }, true],
    ['a step up in the middle', { y: 500, dy: -7, alFinal: false, ocultos: true }, false],
    ['a small step keeps hidden', { y: 500, dy: 6, alFinal: false, ocultos: true }, true],
    ['a small step keeps shown', { y: 500, dy: -6, alFinal: false, ocultos: false }, false],
  ])('%s', (_, input, hidden) => {
    expect(flotantesOcultos(input)).toBe(hidden);
  });
});
