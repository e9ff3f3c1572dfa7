/*
 * Checks the chart geometry as plain numbers, without rendering: first widths and positions, then
 * heights and the highlight, then the shortening of titles.
 */
import { barrasDeVistas, tituloDeBarra, type ChartItem } from './viewsChart';

const item = (id: string, views: number): ChartItem => ({ id, title: `Anuncio ${id}`, views });
const widths = (items: ChartItem[], W: number) => barrasDeVistas(items, W).map((bar) => bar.barWidth);

describe('bar widths and places', () => {
  // A slot is the width less the gaps of 10, shared out: (140 - 40) / 5 = 20 is used as it is,
  // (150 - 90) / 10 = 6 is raised to 8, and (320 - 20) / 3 = 100 is held to 38.
  test.each([
    ['one item on a wide card: 38, the widest', [item('a', 5)], 320, [38]],
    ['three items share 320: slots of 100, bars of 38', [item('a', 1), item('b', 2), item('c', 3)], 320, [38, 38, 38]],
    ['slots narrower than 38 give their width', [item('a', 1), item('b', 2), item('c', 3), item('d', 4), item('e', 5)], 140, [20, 20, 20, 20, 20]],
    ['slots narrower than 8 still give 8', Array.from({ length: 10 }, (_, i) => item(String(i), i)), 150, Array<number>(10).fill(8)],
  ])('%s', (_, items, W, expected) => {
    expect(widths(items, W)).toEqual(expected);
  });

  test('one bar is centred in the whole width', () => {
    const [bar] = barrasDeVistas([item('a', 5)], 320);
    expect(bar.barX + bar.barWidth / 2).toBe(160);
  });

  // Each slot starts 100 + 10 after the one before, and a bar of 38 leaves (100 - 38) / 2 = 31 on
  // either side.
  test('slots sit 10 apart from the left edge and bars in their middle', () => {
    const bars = barrasDeVistas([item('a', 1), item('b', 2), item('c', 3)], 320);
    expect(bars.map((bar) => [bar.slotX, bar.slotWidth, bar.barX])).toEqual([
      [0, 100, 31],
      [110, 100, 141],
      [220, 100, 251],
    ]);
  });
});

describe('bar heights and the highlight', () => {
  // With a peak of 100, 50 views give 62; 1 view would give 1.24 and is lifted to 7.44, the same
  // as 0 views.
  test('heights follow the peak, the smallest never under 6 % of a full bar', () => {
    const bars = barrasDeVistas([item('a', 100), item('b', 50), item('c', 1), item('d', 0)], 320);
    expect(bars.map((bar) => bar.height)).toEqual([124, 62, 7.44, 7.44]);
  });

  test('every bar tied at the peak is highlighted', () => {
    const bars = barrasDeVistas([item('a', 9), item('b', 3), item('c', 9)], 320);
    expect(bars.map((bar) => bar.peak)).toEqual([true, false, true]);
  });

  // The peak is taken as at least 1, which avoids dividing 0 by 0 and means that 0 views never
  // equal it.
  test('when nothing has views every bar is at the minimum and none highlighted', () => {
    const bars = barrasDeVistas([item('a', 0), item('b', 0)], 320);
    expect(bars.map((bar) => [bar.height, bar.peak])).toEqual([
      [7.44, false],
      [7.44, false],
    ]);
  });

  test('no items, no bars', () => {
    expect(barrasDeVistas([], 320)).toEqual([]);
  });
});

test.each([
  ['14 characters stay whole', 'Cabañas Tandil', 'Cabañas Tandil'],
  ['15 characters become 13 and an ellipsis', 'Cabañas Tandil!', 'Cabañas Tandi…'],
  ['a short title', 'Kiosco', 'Kiosco'],
  ['characters outside the basic plane count once', '🏠🏠🏠🏠🏠🏠🏠🏠🏠🏠🏠🏠🏠🏠', '🏠🏠🏠🏠🏠🏠🏠🏠🏠🏠🏠🏠🏠🏠'],
])('title under a bar: %s', (_, title, shown) => {
  expect(tituloDeBarra(title)).toBe(shown);
});
