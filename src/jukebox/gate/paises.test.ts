/*
 * Pins the gate's pure helpers with worked values: grid sizes, the split into groups, the Spanish
 * counts and the flag fallback.
 */
import { flagEmoji } from '../kit';
import { agruparPaises, grillaDePaises, proximamenteTexto, temasTexto } from './paises';

// 600 is the last width held to two columns. At 700 the content is 644, (644 + 12) / 152 rounds
// down to 4 columns, and (644 - 36) / 4 gives 152. At 1200 the content is capped at 760.
test.each<[number, number, number, number]>([
  [320, 264, 2, 126],
  [400, 344, 2, 166],
  [600, 544, 2, 266],
  [601, 545, 3, 173],
  [700, 644, 4, 152],
  [800, 744, 4, 177],
  [1200, 760, 5, 142],
])('a window %i wide: content %i, %i columns of %i', (w, W, columns, cell) => {
  expect(grillaDePaises(w)).toEqual({ W, columns, cell });
});

describe('the groups', () => {
  const pais = (code: string, tracks: number | null) => ({ code, name: code, tracks });

  test('on air and coming soon keep the server order; a country without a count waits with those coming soon', () => {
    const { alAire, proximamente } = agruparPaises([pais('AR', 48), pais('DO', 0), pais('UY', 12), pais('CL', null), pais('MX', 1)]);
    expect([alAire.map((c) => c.code), proximamente.map((c) => c.code)]).toEqual([
      ['AR', 'UY', 'MX'],
      ['DO', 'CL'],
    ]);
  });

  test('every country at 0 leaves nothing on air', () => {
    expect(agruparPaises([pais('DO', 0), pais('CL', 0), pais('PE', 0)]).alAire).toEqual([]);
  });

  test.each<[number, string]>([
    [1, 'Próximamente en 1 país'],
    [3, 'Próximamente en 3 países'],
  ])('%i coming soon', (count, text) => {
    // The text comes in pieces, so they are joined before comparing.
    expect(proximamenteTexto(count).join('')).toBe(text);
  });

  test.each<[number | null, string | null]>([
    [1, '1 tema'],
    [12, '12 temas'],
    [0, 'Pronto al aire'],
    // Without a count the cell says nothing rather than "Pronto al aire", which is a count of 0.
    [null, null],
  ])('%p tracks read "%s"', (tracks, text) => {
    // The result may be null, one string or a list of pieces; wrapping and flattening brings the
    // last two to one form.
    const shown = temasTexto(tracks);
    expect(shown === null ? null : [shown].flat().join('')).toBe(text);
  });

  // Anything but a two-letter code here draws the globe.
  test.each<[string, string]>([
    ['AR', '🇦🇷'],
    ['ARG', '🌎'],
    ['', '🌎'],
  ])('the code %p draws %s', (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });
});
