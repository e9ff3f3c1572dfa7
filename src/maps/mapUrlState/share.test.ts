/*
 * Compares complete share addresses, which fixes the order of the query keys, the rounding of
 * coordinates and the escaping of text.
 */
import { urlCompartirLugar, urlCompartirPunto } from './share';

describe('share links', () => {
  test.each([
    ['https://zuliykavi.test//', { id: 'cab 1', lat: -31.430001, lng: -64.5 }, 'https://zuliykavi.test/zulimapas/app?ll=-31.43,-64.5&z=17&lugar=cab%201'],
    ['https://zuliykavi.test', { id: 'x', lat: 0, lng: 0 }, 'https://zuliykavi.test/zulimapas/app?lugar=x'],
  ])('a place on %s', (base, lugar, expected) => {
    // In the first row both trailing slashes go and -31.430001 becomes -31.43. The second has no
    // usable position at (0, 0), so only the id is sent.
    expect(urlCompartirLugar(base, lugar)).toBe(expected);
  });

  test.each([
    [{ lat: -34.6037, lng: -58.3816, nombre: 'Obelisco, Buenos Aires' }, 'https://zuliykavi.test/zulimapas/app?ll=-34.6037,-58.3816&z=17&pt=-34.6037,-58.3816&ptn=Obelisco,%20Buenos%20Aires'],
    [{ lat: -34.6037, lng: -58.3816 }, 'https://zuliykavi.test/zulimapas/app?ll=-34.6037,-58.3816&z=17&pt=-34.6037,-58.3816'],
    [{ lat: 100, lng: 0 }, 'https://zuliykavi.test/zulimapas/app'],
  ])('a point %j', (punto, expected) => {
    expect(urlCompartirPunto('https://zuliykavi.test/', punto)).toBe(expected);
  });
});
