/*
 * Checks the functions of ./rules on plain values, with no rendering and no server, and compares
 * what they return down to the Spanish wording and the order of rows. Nothing here replaces the
 * label, flag and country tables behind those functions, so a changed name in '@/games/tables'
 * also fails these cases. The facts cases spread their overrides over one base game, so each
 * differs from an ordinary trivia only in the fields it names.
 */
import type { GameSummary } from '@/games/api';

import { datosDelJuego, GLOBAL, lineaDeTipo, opcionesDeVariante, panelDeEstadisticas, rutaDeJugar, textoDeJugar, varianteDeRuta } from './rules';

const GAME: GameSummary = {
  slug: 'capitales',
  title: 'Capitales',
  description: '',
  type: 'TRIVIA',
  category: 'geografia',
  difficulty: 'EASY',
  questionCount: 10,
  timeLimit: 150,
  pointsPerWin: 80,
  variantCount: 0,
  playCount: 0,
  emoji: null,
  countryVariants: [],
};

// The repeated param arrives as an array and fails the string check, even though both its entries
// are variants.
test.each<[string, unknown, string[], string | null]>([
  ['lower case among the variants', 'uy', ['AR', 'UY'], 'UY'],
  ['three letters', 'URY', ['AR', 'UY'], null],
  ['not among the variants', 'BR', ['AR', 'UY'], null],
  ['a repeated param', ['AR', 'UY'], ['AR', 'UY'], null],
  ['empty', '', ['AR', 'UY'], null],
])('the route variant: %s', (_case, country, variants, expected) => {
  expect(varianteDeRuta(country, variants)).toBe(expected);
});

describe('the variant picker', () => {
  // AR comes first in the input, yet US leads the rows, because the region order is fixed and
  // input order counts only within a region.
  test('the global row, North America, then Latin America with an unknown code as LATAM without flag', () => {
    expect(opcionesDeVariante(['AR', 'US', 'ES'])).toEqual([
      { value: GLOBAL, label: 'Global (toda LATAM)' },
      { value: '__NORTEAMERICA', label: 'NORTEAMÉRICA', header: true },
      { value: 'US', label: 'Estados Unidos', left: '🇺🇸' },
      { value: '__LATAM', label: 'LATINOAMÉRICA', header: true },
      { value: 'AR', label: 'Argentina', left: '🇦🇷' },
      { value: 'ES', label: 'LATAM' },
    ]);
  });

  test('no North American variant, no North American header', () => {
    expect(opcionesDeVariante(['AR', 'UY']).map((o) => o.label)).toEqual(['Global (toda LATAM)', 'LATINOAMÉRICA', 'Argentina', 'Uruguay']);
  });
});

test.each([
  ['UY', 'Jugar · Uruguay', { slug: 'capitales', country: 'UY' }],
  [null, 'Jugar modo Global', { slug: 'capitales' }],
  ['ES', 'Jugar · LATAM', { slug: 'capitales', country: 'ES' }],
])('the play button with variant %s', (variant, text, params) => {
  // The text is an array of pieces for a variant and a plain string for the global mode; wrapping,
  // flattening and joining compares both the same way.
  expect([textoDeJugar(variant)].flat().join('')).toBe(text);
  expect(rutaDeJugar('capitales', variant)).toEqual({ pathname: '/zulitiempo/jugar/[slug]', params });
});

describe('the facts row', () => {
  const captions = (game: Partial<GameSummary>) => datosDelJuego({ ...GAME, ...game }).map((fact) => fact.caption);

  // The base time limit of 150 stays set here, so it is the CASE type alone that drops the
  // duration.
  test('a case shows its turns and never a duration', () => {
    expect(captions({ type: 'CASE', questionCount: 6 })).toEqual(['Dificultad', 'Turnos', 'Puntos']);
  });

  test('points the answer gave no number for are left out, never "+0"', () => {
    expect(captions({ pointsPerWin: null })).toEqual(['Dificultad', 'Preguntas', 'Duración']);
  });

  // Minutes round to the nearest whole, halves upward: 150 s is 2.5 and gives 3, 90 s is 1.5 and
  // gives 2, 20 s is 0.33 and gives 0.
  test.each([
    [150, '3 min'],
    [90, '2 min'],
    [20, '0 min'],
  ])('a trivia of %i s lasts %s', (timeLimit, value) => {
    expect(datosDelJuego({ ...GAME, timeLimit }).find((fact) => fact.caption === 'Duración')).toMatchObject({ value });
  });

  test('no questions and no time limit leave out their facts', () => {
    expect(captions({ questionCount: 0, timeLimit: null })).toEqual(['Dificultad', 'Puntos']);
  });

  test('a difficulty without label shows as sent', () => {
    expect(datosDelJuego({ ...GAME, difficulty: 'EXPERTO' })[0]).toMatchObject({ label: 'EXPERTO' });
  });
});

// The number of attempts alone separates the empty card from the tiles; the average of 87.5 is
// shown as 88.
test.each([
  ['no attempts', { players: 0, attempts: 0, avgScore: 0, maxScore: 0 }, 'vacio'],
  ['five attempts', { players: 3, attempts: 5, avgScore: 87.5, maxScore: 120 }, ['3', '5', '88', '120']],
  ['no stats', null, 'nada'],
])('the statistics with %s', (_case, stats, expected) => {
  const panel = panelDeEstadisticas(stats);
  expect(typeof panel === 'string' ? panel : panel.map((tile) => tile.value)).toEqual(expected);
});

test.each([
  ['TRIVIA', 'geografia', 'TRIVIA · GEOGRAFÍA'],
  ['CASE', '', 'SIMULADOR'],
  ['TRIVIA', '', 'TRIVIA'],
])('the kind line of %s in "%s"', (type, category, line) => {
  expect(lineaDeTipo(type, category)).toBe(line);
});
