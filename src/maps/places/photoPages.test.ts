/*
 * Checks the arithmetic behind the photo strip: its width, the page shown, the furthest page seen
 * and which photos are drawn. Expected values sit close to each threshold, where a changed
 * rounding would show first.
 */
import { anchoTira, fotoCargada, fotosDeTira, paginaAlSoltar, paginaMasLejana } from './photoPages';

// 390 - 32 = 358; 1024 is first capped at 560, giving 528.
test.each<[number, number]>([
  [390, 358],
  [560, 528],
  [1024, 528],
])('a %p-wide window gives a %p-wide strip', (ventana, ancho) => {
  expect(anchoTira(ventana)).toBe(ancho);
});

describe('paging', () => {
  const W = 358;
  // At 0.06 of a width, ceil(0.06 - 0.05) is 1; at 1.2 widths, ceil(1.15) is 2.
  test.each<[string, number, number, number]>([
    ['at rest', 0, 0, 0],
    ['exactly 5 % towards the next', 0, 0.05 * W, 0],
    ['just past 5 %', 0, 0.06 * W, 1],
    ['well into the second page', 1, 1.2 * W, 2],
    ['back to the start never lowers it', 3, 0, 3],
  ])('%s', (_, antes, offset, despues) => {
    expect(paginaMasLejana(antes, offset, W)).toBe(despues);
  });

  test.each<[number, number]>([
    [0, 0],
    [0.49 * W, 0],
    [0.51 * W, 1],
    [2 * W, 2],
  ])('a swipe settled at %p shows page %p', (offset, pagina) => {
    expect(paginaAlSoltar(offset, W)).toBe(pagina);
  });

  test('a zero width divides by one', () => {
    expect(paginaAlSoltar(3, 0)).toBe(3);
    expect(paginaMasLejana(0, 3, 0)).toBe(3);
  });

  // The limit is the larger of both pages plus one: furthest 1 and current 3 draw up to 4.
  test.each<[number, number, number[]]>([
    [0, 0, [0, 1]],
    [1, 0, [0, 1, 2]],
    [1, 3, [0, 1, 2, 3, 4]],
  ])('furthest %p, current %p: the photos drawn', (vista, actual, dibujadas) => {
    expect([0, 1, 2, 3, 4].filter((i) => fotoCargada(i, vista, actual))).toEqual(dibujadas);
  });
});

describe('fotosDeTira', () => {
  test('thumbnails keep their place in the record; empty and failed ones are left out', () => {
    // Position 1 is empty and 2 has failed, so the last photo keeps position 3 instead of moving
    // up.
    const fotos = fotosDeTira(['/uploads/a.jpg', '', '/uploads/c.jpg', '/uploads/d.jpg'], new Set([2]));
    expect(fotos.map((f) => f.posicion)).toEqual([0, 3]);
    expect(fotos[0].uri).toContain('768');
  });

  test('no list, no photos', () => {
    expect(fotosDeTira(null, new Set())).toEqual([]);
  });
});
