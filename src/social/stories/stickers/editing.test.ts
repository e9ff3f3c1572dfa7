/*
 * Checks how a composer's sticker list grows and where a dragged chip lands. Keys come from one
 * counter in the module, so the expected `sk1` to `sk6` hold only if it starts from zero in each
 * test.
 */
import { dragTo, withNewSticker } from './editing';
import type { EditorSticker } from './types';

/**
 * Month 11 is December; one day later is the countdown's expected 2026-12-31 15:04.
 */
const NOW = new Date(2026, 11, 30, 15, 4).getTime();

/**
 * A refused sticker leaves the list as it was.
 */
function addAll(types: EditorSticker['type'][]) {
  return types.reduce<EditorSticker[]>((list, type) => withNewSticker(list, type, NOW) ?? list, []);
}

describe('adding stickers', () => {
  test('five stickers stand one below the other and a sixth is refused', () => {
    const five = addAll(['poll', 'question', 'countdown', 'poll', 'question']);
    expect(five.map(({ key, x, y }) => [key, x, y])).toEqual([
      ['sk1', 0.5, 0.4],
      ['sk2', 0.5, 0.48],
      ['sk3', 0.5, 0.56],
      ['sk4', 0.5, 0.64],
      ['sk5', 0.5, 0.72],
    ].map(([key, x, y]) => [key, x, expect.closeTo(y as number, 10)]));
    expect(withNewSticker(five, 'poll', NOW)).toBeNull();
  });

  test('after a removal the new sticker gets a fresh key', () => {
    const five = addAll(['poll', 'poll', 'poll', 'poll', 'poll']);
    // Four stickers remain, so there is room; a key built from the length would repeat `sk5`.
    const after = withNewSticker(five.slice(1), 'question', NOW);
    expect(after?.at(-1)?.key).toBe('sk6');
  });

  test.each<[EditorSticker['type'], Partial<EditorSticker>]>([
    ['poll', { question: '', options: ['', ''] }],
    ['question', { prompt: '' }],
    ['countdown', { title: '', endsAt: '2026-12-31 15:04' }],
  ])('a %s starts empty', (type, fields) => {
    expect(withNewSticker([], type, NOW)?.[0]).toMatchObject({ type, ...fields });
  });
});

describe('dragging', () => {
  const box = { w: 300, h: 360 };
  test.each<[string, number, number, { x: number; y: number }]>([
    ['far left and up', -5000, -5000, { x: 0.06, y: 0.08 }],
    ['far right and down', 5000, 5000, { x: 0.94, y: 0.9 }],
    ['a little', 30, -36, { x: 0.6, y: 0.4 }],
  ])('%s', (_, dx, dy, place) => {
    // 30 of 300 adds 0.1 to x, -36 of 360 takes 0.1 from y; the huge moves stop at the limits.
    const to = dragTo({ x: 0.5, y: 0.5 }, dx, dy, box);
    expect(to?.x).toBeCloseTo(place.x, 10);
    expect(to?.y).toBeCloseTo(place.y, 10);
  });

  test('before the box is measured nothing moves', () => {
    expect(dragTo({ x: 0.5, y: 0.5 }, 30, 30, { w: 0, h: 0 })).toBeNull();
  });
});
