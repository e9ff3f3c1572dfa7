/*
 * Checks that a wanted photo width is raised to one of a few fixed steps, and that the final
 * address goes through the proxy only when both a source address and a file key exist. The pixel
 * ratio is mocked, so the results do not depend on the test device.
 */
import { PixelRatio } from 'react-native';

import { ANCHOS_FOTO, anchoFoto, fotoNoticia, urlFoto } from './photos';

test.each([
  [1, 160],
  [160, 160],
  [161, 240],
  [800, 800],
  [801, 1200],
  [5000, 1200],
  [Number.NaN, 1200],
])('anchoFoto(%p) is %p', (width, step) => {
  expect(anchoFoto(width)).toBe(step);
});

test('the steps run from 160 to 1200', () => {
  expect(ANCHOS_FOTO).toEqual([160, 240, 320, 480, 640, 800, 1200]);
});

// The key decides the route: without one the source address comes back untouched, and a key
// without an address gives null.
test.each<[string | null, string | null, number, string | null]>([
  ['https://diario.com/a.jpg', null, 360, 'https://diario.com/a.jpg'],
  [null, null, 360, null],
  [null, 'k1', 360, null],
  ['https://diario.com/a b.jpg?x=1&y=2', 'fotos/ñ 1.jpg', 300, '/api/noticias/foto?w=320&f=fotos%2F%C3%B1%201.jpg&u=https%3A%2F%2Fdiario.com%2Fa%20b.jpg%3Fx%3D1%26y%3D2'],
])('urlFoto(%p, %p, %p)', (url, key, width, address) => {
  expect(urlFoto(url, key, width)).toBe(address);
});

describe('fotoNoticia', () => {
  afterEach(() => jest.restoreAllMocks());

  // Reads the chosen step back from the w parameter, so the table below need not spell out whole
  // addresses.
  const stepOf = (address: string | null) => Number(new URL(address ?? '').searchParams.get('w'));

  // The ratio is held between 1 and 2: 360 points at 3 count as 720 pixels and take step 800,
  // while 0.75 counts as 1 and gives 480.
  test.each([
    // pixel ratio, [78, 360, 400] points → steps
    [1, [160, 480, 480]],
    [2, [160, 800, 800]],
    [3, [160, 800, 800]],
    [0.75, [160, 480, 480]],
  ])('at a pixel ratio of %p', (ratio, steps) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect([78, 360, 400].map((points) => stepOf(fotoNoticia('https://d.com/a.jpg', 'k', points)))).toEqual(steps);
  });

  test('a proxied photo comes from the API base; a source photo stays where it is', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(fotoNoticia('https://d.com/a.jpg', 'k', 78)).toBe('https://api.test/api/noticias/foto?w=160&f=k&u=https%3A%2F%2Fd.com%2Fa.jpg');
    expect(fotoNoticia('https://d.com/a.jpg', undefined, 78)).toBe('https://d.com/a.jpg');
    expect(fotoNoticia(undefined, 'k', 78)).toBeNull();
  });
});
