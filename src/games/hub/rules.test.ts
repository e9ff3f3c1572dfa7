/*
 * Checks the rules that turn a hub answer into what the games' entry screen shows: the country,
 * the featured and suggested games, the figures, the chips, the ranking rows and the Spanish
 * texts. Small builders make a complete game, hub or ranking row, and each case overrides only the
 * fields it is about. Most checks are tables whose first column names the case. The rules are
 * called directly on plain objects, with no rendering and no network, and no case depends on
 * another having run.
 */
import type { GamesHub, GameSummary, RankingRow } from '../api';
import {
  chipsDeCategorias,
  cifrasDelHub,
  destacadoElegido,
  filasDelRanking,
  hayPremio,
  juegoDestacado,
  juegosDeCategoria,
  juegoSiguiente,
  juegoSugerido,
  lineaDelUltimoDesafio,
  metaDeJuego,
  paisElegido,
  tarjetaDestacada,
  textoDeJugados,
  textoDelGrupo,
  textoDePartidas,
  textoDeRacha,
  textoDeVariantes,
  tituloSinFilas,
} from './rules';

/**
 * The overrides are spread last, so they win over the defaults. The title repeats the slug, and
 * the default time limit of 150 seconds is what puts "3 min" in cases that do not mention time.
 */
const game = (slug: string, over: Partial<GameSummary> = {}): GameSummary => ({
  slug,
  title: slug,
  description: '',
  type: 'TRIVIA',
  category: 'geografia',
  difficulty: 'EASY',
  questionCount: 10,
  timeLimit: 150,
  pointsPerWin: 50,
  variantCount: 0,
  playCount: 0,
  emoji: null,
  countryVariants: [],
  ...over,
});
/**
 * The order matters: "banderas" comes first, so it is the expected result wherever a rule falls
 * back to the first game. Two games in one category and one in another give the chip counts 2 and
 * 1. The array is shared by all the tests, so none may change it in place.
 */
const GAMES = [game('banderas'), game('capitales-de-america'), game('impuestos-latam', { type: 'CASE', category: 'negocios' })];
/**
 * The base answer leaves the optional parts null, which makes it the "nothing sent" case for the
 * fallbacks. The merge is shallow: overriding stats or challenge replaces the whole object.
 */
const hub = (over: Partial<GamesHub> = {}): GamesHub => ({
  games: GAMES,
  countries: [
    { code: 'AR', name: 'Argentina', flag: '🇦🇷' },
    { code: 'UY', name: 'Uruguay', flag: '🇺🇾' },
  ],
  initialCountry: null,
  stats: { gameCount: 3 },
  cifras: null,
  challenge: null,
  hayPremio: null,
  destacado: null,
  yo: null,
  ranking: [],
  ultimoDesafio: null,
  ...over,
});

// The columns after the name are the overrides, the current country, whether the user picked it,
// and the expected code. With picked false the answer's initial country replaces "MX"; with picked
// true "UY" stays. An empty country list gives "MX" even though "UY" was current.
test.each<[string, Partial<GamesHub>, string, boolean, string]>([
  ['the answer\u2019s initial country among the countries', { initialCountry: 'AR' }, 'MX', false, 'AR'],
  ['a country the user picked stays', { initialCountry: 'AR' }, 'UY', true, 'UY'],
  ['a picked code no longer offered gives the first country', { initialCountry: 'AR' }, 'CL', true, 'AR'],
  ['an initial country not offered keeps the current one', { initialCountry: 'ES' }, 'UY', false, 'UY'],
  ['no countries', { countries: [], initialCountry: 'AR' }, 'UY', false, 'MX'],
])('country: %s', (_name, over, current, picked, country) => {
  expect(paisElegido(hub(over), current, picked)).toBe(country);
});

// A destacado wins over a challenge, and a challenge over the first game. The two expectations
// differ on purpose for "otro": destacadoElegido returns the pick without looking it up, while
// juegoDestacado finds no such game and gives null.
test.each<[string, Partial<GamesHub>, { slug: string; motivo: string } | null, string | null]>([
  ['a destacado', { destacado: { slug: 'banderas', motivo: 'mas-jugado' }, challenge: { gameSlug: 'capitales-de-america', prizeText: '' } }, { slug: 'banderas', motivo: 'mas-jugado' }, 'banderas'],
  ['no destacado and a challenge', { challenge: { gameSlug: 'capitales-de-america', prizeText: '7 días' } }, { slug: 'capitales-de-america', motivo: 'desafio' }, 'capitales-de-america'],
  ['neither', {}, { slug: 'banderas', motivo: 'destacado' }, 'banderas'],
  ['a destacado not among the games', { destacado: { slug: 'otro', motivo: 'destacado' } }, { slug: 'otro', motivo: 'destacado' }, null],
  ['no games', { games: [] }, null, null],
])('featured pick: %s', (_name, over, pick, featured) => {
  expect(destacadoElegido(hub(over))).toEqual(pick);
  // toBe tells undefined from null, so a missing game is turned into null to match the table.
  expect(juegoDestacado(hub(over))?.slug ?? null).toBe(featured);
});

// This follows the chain one step at a time: the player's proximo, then the featured game, then
// the first of the list. Only an empty list gives null.
test.each<[string, Partial<GamesHub>, string | null]>([
  ['a valid proximo', { yo: { puntos: 0, racha: 0, jugados: [], proximo: 'impuestos-latam' } }, 'impuestos-latam'],
  ['an unknown proximo falls back to the featured game', { yo: { puntos: 0, racha: 0, jugados: [], proximo: 'otro' }, challenge: { gameSlug: 'capitales-de-america', prizeText: '' } }, 'capitales-de-america'],
  ['no featured game falls back to the first', { destacado: { slug: 'otro', motivo: 'destacado' } }, 'banderas'],
  ['no games', { games: [] }, null],
])('suggested game: %s', (_name, over, slug) => {
  expect(juegoSugerido(hub(over))?.slug ?? null).toBe(slug);
});

// An explicit false wins over a prize text. When the flag is null, as in the base hub, the
// challenge's text decides, and an empty text counts as no prize.
test.each<[string, Partial<GamesHub>, boolean]>([
  ['hayPremio false with a prize text', { hayPremio: false, challenge: { gameSlug: 'banderas', prizeText: '7 días' } }, false],
  ['absent with an empty prize text', { challenge: { gameSlug: 'banderas', prizeText: '' } }, false],
  ['absent with a text', { challenge: { gameSlug: 'banderas', prizeText: '7 días' } }, true],
  ['absent without challenge', {}, false],
])('prize flag: %s', (_name, over, flag) => {
  expect(hayPremio(hub(over))).toBe(flag);
});

// An empty cifras is an answer in itself and shows nothing; only null brings in the counts worked
// out on the device, here 3 games and 2 countries.
test.each<[string, Partial<GamesHub>, [number, string][]]>([
  ['cifras []', { cifras: [] }, []],
  ['cifras sent', { cifras: [{ clave: 'jugadores', valor: 1200, etiqueta: 'jugadores' }] }, [[1200, 'jugadores']]],
  ['cifras absent', {}, [[3, 'juegos'], [2, 'países']]],
  ['cifras absent and no game count: the count is left out, not 0', { stats: { gameCount: null } }, [[2, 'países']]],
])('figures: %s', (_name, over, figures) => {
  expect(cifrasDelHub(hub(over)).map((f) => [f.valor, f.etiqueta])).toEqual(figures);
});

test('chips: only categories with games; a business case counts under its category; no games, no chip', () => {
  expect(chipsDeCategorias(GAMES).map((c) => [c.label, c.count])).toEqual([
    ['Todos', 3],
    ['Negocios LATAM', 1],
    ['Geografía', 2],
  ]);
  expect(juegosDeCategoria(GAMES, 'negocios').map((g) => g.slug)).toEqual(['impuestos-latam']);
  expect(chipsDeCategorias([])).toEqual([]);
  // The first two games are both geography, so asking for "negocios" must give an empty list and
  // not fall back to all the games.
  expect(juegosDeCategoria(GAMES.slice(0, 2), 'negocios')).toEqual([]);
});

/**
 * pos starts at 100 so that it can never be mistaken for the expected numbering from 1. The
 * default username applies only when the argument is left out; an explicit null stays null.
 */
const row = (i: number, countryCode: string | null, username: string | null = `u${i}`): RankingRow => ({ pos: 100 + i, userId: String(i), name: `Jugador ${i}`, username, countryCode, points: 1000 - i, streak: 0, badges: 0 });

describe('the week\u2019s rows', () => {
  test('25 rows in scope give 10, numbered 1 to 10 whatever pos', () => {
    const rows = Array.from({ length: 25 }, (_, i) => row(i, 'AR'));
    expect(filasDelRanking(rows, 'latam', 'AR').map((l) => l.n)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // A key is the username and the new place, so "u3-2" is player 3 shown second after the filter
  // dropped player 2. The place also keeps two rows without a username apart. Case is ignored for
  // "us" in the North American scope but counts for "ar" in "pais".
  test.each<[string, RankingRow[], 'latam' | 'norteamerica' | 'pais', string, string[]]>([
    ['"us" counts as North America', [row(1, 'us'), row(2, 'MX'), row(3, 'AR')], 'norteamerica', 'AR', ['u1-1', 'u2-2']],
    ['a row without country is Latin American', [row(1, null), row(2, 'CA'), row(3, 'CO')], 'latam', 'AR', ['u1-1', 'u3-2']],
    ['"pais" matches the code exactly', [row(1, 'ar'), row(2, 'AR'), row(3, 'UY')], 'pais', 'AR', ['u2-1']],
    ['a row without username keys as anon', [row(1, 'AR', null), row(2, 'AR', '')], 'pais', 'AR', ['anon-1', 'anon-2']],
  ])('%s', (_name, rows, scope, country, keys) => {
    expect(filasDelRanking(rows, scope, country).map((l) => l.key)).toEqual(keys);
  });
});

/**
 * The text begins with a digit, which has no lower case, so the last test can expect it back
 * unchanged.
 */
const PRIZE = '7 días de destacado gratis para tu anuncio';

// The first case has a prize on a challenge for another game, and the card must not borrow it:
// prize stays null. "toString" is a name that every plain object inherits, so it checks that an
// unknown motivo gets the default wording and not an inherited function.
test.each<[string, Partial<GamesHub>, { slug: string; kicker: string; icon: string; button: string; prize: string | null; resets: boolean } | null]>([
  [
    'destacado "mas-jugado"',
    { destacado: { slug: 'capitales-de-america', motivo: 'mas-jugado' }, challenge: { gameSlug: 'banderas', prizeText: PRIZE } },
    { slug: 'capitales-de-america', kicker: 'EL MÁS JUGADO', icon: 'Star', button: 'Jugar ahora', prize: null, resets: false },
  ],
  [
    'no destacado and a challenge with a prize',
    { challenge: { gameSlug: 'capitales-de-america', prizeText: PRIZE } },
    { slug: 'capitales-de-america', kicker: 'DESAFÍO DE LA SEMANA', icon: 'Trophy', button: 'Jugar el desafío', prize: PRIZE, resets: true },
  ],
  [
    'a challenge without a prize text',
    { challenge: { gameSlug: 'capitales-de-america', prizeText: '' } },
    { slug: 'capitales-de-america', kicker: 'DESAFÍO DE LA SEMANA', icon: 'Trophy', button: 'Jugar el desafío', prize: null, resets: true },
  ],
  ['neither: the first game', {}, { slug: 'banderas', kicker: 'PARA EMPEZAR', icon: 'Sparkles', button: 'Jugar ahora', prize: null, resets: false }],
  ['a motivo of the server\u2019s own', { destacado: { slug: 'banderas', motivo: 'toString' } }, { slug: 'banderas', kicker: 'PARA EMPEZAR', icon: 'Sparkles', button: 'Jugar ahora', prize: null, resets: false }],
  ['a destacado slug not among the games', { destacado: { slug: 'otro', motivo: 'mas-jugado' } }, null],
  ['a challenge on a game not listed', { challenge: { gameSlug: 'otro', prizeText: PRIZE } }, null],
  ['no games', { games: [] }, null],
])('featured card: %s', (_name, over, card) => {
  const shown = tarjetaDestacada(hub(over));
  // A null card passes through the && and is compared as null. Otherwise only the slug stands for
  // the game, which saves spelling out the whole object in the table.
  expect(shown && { slug: shown.game.slug, kicker: shown.kicker, icon: shown.icon, button: shown.button, prize: shown.prize, resets: shown.resets }).toEqual(card);
});

test.each<[string, string | null, string | null]>([
  ['a valid proximo', 'impuestos-latam', 'impuestos-latam'],
  ['an unknown proximo', 'otro', null],
  ['no proximo', null, null],
])('"Seguir con": %s', (_name, proximo, slug) => {
  expect(juegoSiguiente(hub({ yo: { puntos: 0, racha: 0, jugados: [], proximo } }))?.slug ?? null).toBe(slug);
});

// The text rules return their sentence in pieces, so the tests join them and compare what a reader
// would see.
describe('texts', () => {
  test.each([
    [1, '1 día de racha'],
    [0, '0 días de racha'],
    [2, '2 días de racha'],
    [12000, '12.000 días de racha'],
  ])('streak %d', (racha, text) => {
    expect(textoDeRacha(racha).join('')).toBe(text);
  });

  test('played games read in the plural even for one; a group of one reads in the singular', () => {
    expect(textoDeJugados(1, 3).join('')).toBe('1 de 3 juegos');
    expect(textoDelGrupo(1).join('')).toBe('1 juego');
    expect(textoDelGrupo(2).join('')).toBe('2 juegos');
  });

  // Zero and null both read as plain "Global", so no count of 0 is ever shown.
  test.each<[number | null, string]>([
    [0, 'Global'],
    [null, 'Global'],
    [1, 'Global · 1 país'],
    [3, 'Global · 3 países'],
  ])('variantCount %p', (variantCount, text) => {
    expect(textoDeVariantes(variantCount).join('')).toBe(text);
  });

  // Here zero and null give no text at all, hence the optional call before join.
  test.each<[number | null, string | null]>([
    [0, null],
    [null, null],
    [1, '1 partida'],
    [12500, '12.500 partidas'],
  ])('playCount %p', (playCount, text) => {
    expect(textoDePartidas(playCount)?.join('') ?? null).toBe(text);
  });

  // Minutes are rounded: 150 s is 2.5 and reads 3, and 90 s is 1.5 and reads 2. The case has a
  // limit of 600 s and still shows only its turns. Points appear only when the boolean column is
  // true.
  test.each<[string, Partial<GameSummary>, boolean, string[]]>([
    ['a trivia of 150 s', { timeLimit: 150 }, false, ['Fácil', '10 preguntas', '3 min']],
    ['a trivia of 90 s rounds the half up', { timeLimit: 90, difficulty: 'MEDIUM' }, false, ['Medio', '10 preguntas', '2 min']],
    ['an untimed trivia with its points', { timeLimit: null, pointsPerWin: 80 }, true, ['Fácil', '10 preguntas', '+80 pts']],
    ['a case counts turns and never minutes', { type: 'CASE', questionCount: 4, timeLimit: 600, difficulty: 'HARD' }, false, ['Difícil', '4 turnos']],
    ['questionCount 0 drops the count; a difficulty of the server\u2019s own reads as sent', { questionCount: 0, difficulty: 'EXPERTO' }, false, ['EXPERTO', '3 min']],
  ])('facts of %s', (_name, over, conPuntos, texts) => {
    expect(metaDeJuego(game('g', over), conPuntos).map((item) => (item.kind === 'dificultad' ? item.label : item.text.join('')))).toEqual(texts);
  });

  test.each<['latam' | 'norteamerica' | 'pais', string, string]>([
    ['latam', 'AR', 'Esta semana el podio está libre'],
    ['norteamerica', 'AR', 'Nadie de Norteamérica sumó puntos esta semana'],
    ['pais', 'UY', 'Nadie de Uruguay sumó puntos esta semana'],
    ['pais', 'ES', 'Nadie de LATAM sumó puntos esta semana'],
  ])('the empty ranking of %s with %s', (scope, country, title) => {
    // The title may be one string or a list of pieces; wrapping it in an array and flattening
    // handles both.
    expect([tituloSinFilas(scope, country)].flat().join('')).toBe(title);
  });

  test('the last challenge: its game and its prize with the first letter in lower case', () => {
    expect(lineaDelUltimoDesafio({ gameTitle: 'Banderas', prizeText: 'Siete días de destacado' }).join('')).toBe('Banderas · Premio entregado: siete días de destacado.');
    expect(lineaDelUltimoDesafio({ gameTitle: 'Banderas', prizeText: PRIZE }).join('')).toBe(`Banderas · Premio entregado: ${PRIZE}.`);
  });
});
