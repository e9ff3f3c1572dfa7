/*
 * Tests the roundabout geometry as text: `dibujoRotonda` returns SVG paths, and the helpers below
 * pull out the numbers that matter. The cases cover exit position, direction of travel and number
 * format for both driving sides, then the step types that count as roundabouts. In the arc flags,
 * large-arc is 1 for a turn above 180 degrees and sweep is 1 for clockwise travel.
 */
import { dibujoRotonda, esManiobraDeRotonda } from './roundabout';

/** The numbers of a path text, in order. */
const numbers = (path: string) => (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
/** The arc flags of the way round: [large-arc, sweep]. */
const flags = (recorrido: string) => numbers(recorrido).slice(5, 7);

describe('dibujoRotonda', () => {
  // Angle 0 puts the exit at 12 + 4.6 = 16.6 and the tip at 12 + 10 = 22, both at height 11. The
  // turn from the entry at -90 is 90 degrees, so both flags are 0.
  test('"right" in right-hand traffic: a quarter turn to the exit on the right', () => {
    expect(dibujoRotonda('right')).toEqual({
      anillo: 'M7.4 11a4.6 4.6 0 1 0 9.2 0a4.6 4.6 0 1 0 -9.2 0',
      entrada: 'M12 23L12 15.6',
      recorrido: 'M12 15.6A4.6 4.6 0 0 0 16.6 11',
      salida: 'M16.6 11L22 11',
      punta: 'M18.6 13.8L22 11L18.6 8.2',
    });
  });

  // The angle 0 becomes -360, which leaves sine and cosine as they were but makes the turn 270
  // degrees, so only the arc changes.
  test('"right" in left-hand traffic: the same points, three quarters round clockwise', () => {
    const right = dibujoRotonda('right', 'right');
    const left = dibujoRotonda('right', 'left');
    expect(left.recorrido).toBe('M12 15.6A4.6 4.6 0 1 1 16.6 11');
    expect([left.salida, left.punta, left.entrada, left.anillo]).toEqual([right.salida, right.punta, right.entrada, right.anillo]);
  });

  test.each([
    ['right', [8.58, 20.4]],
    ['left', [15.42, 20.4]],
  ] as const)('"uturn" with %s-hand traffic turns 340° to the tip %j', (side, tip) => {
    const drawing = dibujoRotonda('uturn', side);
    // The exit line holds two points; dropping the first two numbers leaves the tip.
    expect(numbers(drawing.salida).slice(2)).toEqual(tip);
    expect(flags(drawing.recorrido)).toEqual([1, side === 'left' ? 1 : 0]);
  });

  // `straight` turns exactly 180 degrees and keeps large-arc 0, since the comparison is strict.
  // Missing, empty and unknown modifiers fall back to that same exit.
  test.each([
    ['sharp right', [19.07, 18.07], [0, 0]],
    ['slight right', [19.07, 3.93], [0, 0]],
    ['straight', [12, 1], [0, 0]],
    ['slight left', [4.93, 3.93], [1, 0]],
    ['left', [2, 11], [1, 0]],
    ['sharp left', [4.93, 18.07], [1, 0]],
    ['Slight Left', [4.93, 3.93], [1, 0]],
    [undefined, [12, 1], [0, 0]],
    ['', [12, 1], [0, 0]],
    ['sideways', [12, 1], [0, 0]],
  ])('modifier %p exits at the tip %j with arc flags %j', (modifier, tip, arcFlags) => {
    const drawing = dibujoRotonda(modifier);
    expect(numbers(drawing.salida).slice(2)).toEqual(tip);
    expect(flags(drawing.recorrido)).toEqual(arcFlags);
  });

  // The sides mirror each other: going clockwise, `slight left` turns 135 degrees and `slight
  // right` 225, so the large arc moves to the right exit.
  test.each([
    ['straight', [0, 1]],
    ['slight left', [0, 1]],
    ['slight right', [1, 1]],
  ])('%p in left-hand traffic runs clockwise with arc flags %j', (modifier, arcFlags) => {
    expect(flags(dibujoRotonda(modifier, 'left').recorrido)).toEqual(arcFlags);
  });

  test('numbers are hundredths in their shortest form, never minus zero', () => {
    for (const modifier of ['sharp right', 'right', 'slight right', 'straight', 'slight left', 'left', 'sharp left', 'uturn']) {
      for (const side of ['right', 'left'] as const) {
        const texts = Object.values(dibujoRotonda(modifier, side)).join(' ');
        // The three alternatives catch a bare minus zero, a third decimal and a trailing zero
        // after the point.
        expect(texts).not.toMatch(/-0(?![.\d])|\.\d{3}|\.\d*0(?!\d)/);
      }
    }
  });
});

describe('esManiobraDeRotonda', () => {
  // Case is ignored but spaces are not trimmed, so `roundabout ` with a trailing space is no
  // match.
  test.each([
    ['roundabout', true],
    ['Rotary', true],
    ['ROUNDABOUT TURN', true],
    ['exit roundabout', true],
    ['exit rotary', true],
    ['turn', false],
    ['roundabout ', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p: %p', (type, expected) => {
    expect(esManiobraDeRotonda(type)).toBe(expected);
  });
});
