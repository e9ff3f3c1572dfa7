/*
 * Checks the profile's display text against one sample player, from the meta line and tiles to
 * badge labels and the share text. The table cases spread a small change over the shared record,
 * so a row names just the fields that differ and its expected text follows from the sample's other
 * values. The record is copied and not altered, which keeps the cases independent of order.
 */
import type { PlayerProfile } from '../api';
import { etiquetaDeInsignia, insigniasDelPerfil, lineaDeJugador, textoParaCompartir, tilesDeJugador } from './rules';
import { playerUser } from './samples.testing';

type PlayerProfileUser = PlayerProfile['user'];
/**
 * The longest streak is lowered from the sample's 9 to 4, level with the current one, so the plain
 * record has no "Mejor" line.
 */
const USER = playerUser({ streakLongest: 4 });


// An empty string and a null both drop a part together with its three-space separator. "pronto" is
// truthy but parses to an invalid date, so it tests a different branch from the empty date.
test.each<[string, Partial<PlayerProfileUser>, string]>([
  ['every part', {}, '@luciaf   🇦🇷 Argentina   Miembro desde 2024'],
  ['no username', { username: '' }, '🇦🇷 Argentina   Miembro desde 2024'],
  ['no username at all', { username: null }, '🇦🇷 Argentina   Miembro desde 2024'],
  ['no country', { countryCode: null }, '@luciaf   Miembro desde 2024'],
  ['a country outside the table', { countryCode: 'ES' }, '@luciaf   🌎 LATAM   Miembro desde 2024'],
  ['a joining date that does not parse', { memberSince: 'pronto' }, '@luciaf   🇦🇷 Argentina'],
  ['no joining date', { memberSince: '' }, '@luciaf   🇦🇷 Argentina'],
])('meta line: %s', (_name, change, line) => {
  expect(lineaDeJugador({ ...USER, ...change })).toBe(line);
});

// The country tile needs both a non-zero place and a country code: 0, null or an empty code each
// leave four tiles.
test.each<[string, Partial<PlayerProfileUser>, string[][]]>([
  [
    'a place in the country',
    {},
    [
      ['12.500', 'Puntos totales'],
      ['31', 'Partidas'],
      ['4 días', 'Racha actual'],
      ['#7', 'Posición LATAM'],
      ['#2', 'En Argentina'],
    ],
  ],
  ['no place in the country', { positionCountry: 0 }, [['12.500', 'Puntos totales'], ['31', 'Partidas'], ['4 días', 'Racha actual'], ['#7', 'Posición LATAM']]],
  ['place absent', { positionCountry: null }, [['12.500', 'Puntos totales'], ['31', 'Partidas'], ['4 días', 'Racha actual'], ['#7', 'Posición LATAM']]],
  ['a place but no country', { countryCode: '' }, [['12.500', 'Puntos totales'], ['31', 'Partidas'], ['4 días', 'Racha actual'], ['#7', 'Posición LATAM']]],
  ['a streak of one and no LATAM place', { streakCurrent: 1, streakLongest: 1, positionLatam: 0, positionCountry: null }, [['12.500', 'Puntos totales'], ['31', 'Partidas'], ['1 día', 'Racha actual'], ['—', 'Posición LATAM']]],
  ['a country outside the table', { countryCode: 'ES' }, [['12.500', 'Puntos totales'], ['31', 'Partidas'], ['4 días', 'Racha actual'], ['#7', 'Posición LATAM'], ['#2', 'En LATAM']]],
])('tiles: %s', (_name, change, tiles) => {
  // A value may be one string or a list of pieces; wrapping, flattening and joining gives both the
  // same form.
  expect(tilesDeJugador({ ...USER, ...change }).map((t) => [[t.v].flat().join(''), t.l])).toEqual(tiles);
});

test.each<[number, number, string | undefined]>([
  [4, 9, 'Mejor: 9'],
  [4, 4, undefined],
  [0, 0, undefined],
])('streak %i with a longest of %i: second line %s', (streakCurrent, streakLongest, sub) => {
  // Index 2 relies on the tile order: points, games, streak.
  const streak = tilesDeJugador({ ...USER, streakCurrent, streakLongest })[2];
  // Undefined is kept apart because joining a list that holds it gives an empty string, which
  // would hide a missing line.
  expect(streak.sub === undefined ? undefined : [streak.sub].flat().join('')).toBe(sub);
  expect(streak.flame).toBe(true);
});

test('locked badges follow every earned one, whatever the rarity, and say they are locked', () => {
  const badge = (slug: string, rarity: string) => ({ slug, name: slug, rarity, icon: null });
  // The earned LEGENDARY badge comes after a COMMON one, so sorting by rarity would break the
  // expected order.
  const entries = insigniasDelPerfil({ badges: [badge('a', 'COMMON'), badge('b', 'LEGENDARY')], lockedBadges: [badge('c', 'LEGEND'), badge('d', 'COMMON')] });
  expect(entries.map((e) => [e.slug, e.locked])).toEqual([
    ['a', false],
    ['b', false],
    ['c', true],
    ['d', true],
  ]);
  expect(entries.map(etiquetaDeInsignia)).toEqual(['a, Común', 'b, Legendaria', 'c, Legendaria, bloqueada', 'd, Común, bloqueada']);
  // A rarity without a label of its own is shown in lower case.
  expect(etiquetaDeInsignia({ name: 'Rara', rarity: 'MYTHIC', locked: false })).toBe('Rara, mythic');
});

test.each<[string, string]>([
  ['luciaf', '/zulitiempo/perfil/luciaf'],
  ['nico prado', '/zulitiempo/perfil/nico%20prado'],
  ['¿vos?', '/zulitiempo/perfil/%C2%BFvos%3F'],
])('share text of %s', (username, path) => {
  // The line break separates the sentence from the address; just the end of the address is
  // compared, leaving its origin free.
  const [line, address] = textoParaCompartir({ ...USER, username }).split('\n');
  expect(line).toBe('Lucía Fernández en ZuliTiempo · 12.500 pts');
  expect(address.endsWith(path)).toBe(true);
});
