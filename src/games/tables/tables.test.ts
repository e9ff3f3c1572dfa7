/*
 * Checks the lookups, colours and formatters through the folder's index, so a name dropped from
 * its exports fails here too. Most cases are tables of input and expected answer that lean on the
 * edges: missing values, codes in the wrong case, unknown ids and names that plain objects
 * inherit. Expected colours are computed from the theme, so a new theme value needs no change
 * here, while a changed opacity does. Expected texts are Spanish except in the one test that
 * switches the language.
 */
import { alpha, colors } from '@/core/theme';
import type { GameSummary } from '@/games/api';
import { speakUiLanguage } from '@/testing';

import {
  agruparJuegos,
  catColor,
  categoryLabel,
  countryName,
  diffColors,
  flagOf,
  formatDate,
  formatDuration,
  formatNumber,
  formatRelative,
  grupoDeJuego,
  initial,
  nivelDeDificultad,
  rarityColor,
  rarityLabel,
  regionOf,
  ZT_COUNTRIES,
  zt,
} from '.';

describe('countries and regions', () => {
  // Only membership of the North American set counts: "us" is found because the code is put in
  // upper case first, and "ES", which the country table lacks, still reads LATAM.
  test.each<[string | undefined, string]>([
    ['us', 'NORTEAMERICA'],
    ['MX', 'NORTEAMERICA'],
    ['CA', 'NORTEAMERICA'],
    ['ES', 'LATAM'],
    ['AR', 'LATAM'],
    ['', 'LATAM'],
    [undefined, 'LATAM'],
  ])('regionOf(%j) = %s', (code, region) => {
    expect(regionOf(code)).toBe(region);
  });

  // Flags and names are looked up without changing the case, so "ar" misses although regionOf
  // accepts "us". "constructor" must miss as well, which holds because the lookup is a Map and not
  // a plain object.
  test.each<[string | undefined, string, string]>([
    ['AR', '🇦🇷', 'Argentina'],
    ['DO', '🇩🇴', 'Rep. Dominicana'],
    ['ar', '🌎', 'LATAM'],
    ['ES', '🌎', 'LATAM'],
    ['', '🌎', 'LATAM'],
    [undefined, '🌎', 'LATAM'],
    ['constructor', '🌎', 'LATAM'],
  ])('%j: flag %s, name %s', (code, flag, name) => {
    expect(flagOf(code)).toBe(flag);
    expect(countryName(code)).toBe(name);
  });

  test('the table: 23 countries from the United States to Puerto Rico, each flag its code\'s letters, frozen', () => {
    expect(ZT_COUNTRIES.map((c) => c.code).join(' ')).toBe('US CA MX GT BZ HN SV CR PA CO EC PE BO CL AR UY PY BR GY SR GF DO PR');
    // G is 6 letters after A and F is 5, so the flag is the regional indicators at offsets 6 and 5
    // put side by side.
    expect(ZT_COUNTRIES.find((c) => c.code === 'GF')?.flag).toBe('🇬🇫');
    // Freezing the list alone would leave its entries writable, so one entry is checked too.
    expect(Object.isFrozen(ZT_COUNTRIES) && Object.isFrozen(ZT_COUNTRIES[0])).toBe(true);
  });
});

describe('categories, difficulties and groups', () => {
  // An id outside the table is its own label, so a category the app does not know still shows a
  // text.
  test.each([
    ['negocios', 'Negocios LATAM'],
    ['geografia', 'Geografía'],
    ['deportes', 'deportes'],
  ])('categoryLabel(%s) = %s', (id, label) => {
    expect(categoryLabel(id)).toBe(label);
  });

  // Level 3 is the fallback and not a match on HARD: "EXPERT" and a missing difficulty land there
  // as well.
  test.each<[unknown, number]>([
    ['EASY', 1],
    ['easy', 1],
    ['medium', 2],
    ['HARD', 3],
    ['EXPERT', 3],
    [undefined, 3],
  ])('nivelDeDificultad(%j) = %i', (difficulty, nivel) => {
    expect(nivelDeDificultad(difficulty)).toBe(nivel);
  });

  test('a business case is a simulator whatever its category', () => {
    expect(grupoDeJuego({ type: 'CASE', category: 'negocios' })).toBe('simuladores');
    expect(grupoDeJuego({ type: 'TRIVIA', category: 'negocios' })).toBe('negocios');
  });

  // Only type and category decide the group; the slug identifies the game in the result and the
  // rest fills the type.
  const game = (slug: string, type: string, category: string): GameSummary => ({
    slug,
    title: slug,
    description: '',
    type,
    category,
    difficulty: 'EASY',
    questionCount: 3,
    timeLimit: null,
    pointsPerWin: 50,
    variantCount: 0,
    playCount: 0,
    emoji: null,
    countryVariants: [],
  });

  // The input order is mixed on purpose: marcas is met before negocios and deportes before
  // finanzas, so an answer in order of arrival would fail.
  test('agruparJuegos: the table\'s groups in its order, then the others as met, with an empty bajada', () => {
    const logos = game('logos', 'TRIVIA', 'marcas');
    const cafeteria = game('cafeteria', 'CASE', 'negocios');
    const capitales = game('capitales', 'TRIVIA', 'geografia');
    const futbol = game('futbol', 'TRIVIA', 'deportes');
    const finanzas = game('finanzas', 'TRIVIA', 'negocios');
    const impuestos = game('impuestos', 'TRIVIA', 'negocios');
    const grupos = agruparJuegos([logos, cafeteria, capitales, futbol, finanzas, impuestos]);
    // cafeteria leaves negocios for simuladores because of its type. finanzas and impuestos keep
    // their input order inside the group, deportes goes last as it is not in the table, and
    // cultura and diario, having no games, give no group.
    expect(grupos.map((g) => [g.id, g.juegos.map((j) => j.slug)])).toEqual([
      ['simuladores', ['cafeteria']],
      ['negocios', ['finanzas', 'impuestos']],
      ['marcas', ['logos']],
      ['geografia', ['capitales']],
      ['deportes', ['futbol']],
    ]);
    expect(grupos[0]).toMatchObject({ titulo: 'Simuladores de negocio', bajada: 'Tomá decisiones turno a turno y mirá cómo cambian tus números.' });
    expect(grupos[4]).toMatchObject({ titulo: 'deportes', bajada: '' });
    expect(agruparJuegos([])).toEqual([]);
  });
});

describe('colours', () => {
  test('the palette takes the theme\'s colours and opacities', () => {
    expect(zt).toMatchObject({ cream: colors.cream, cream2: colors.zt.cream2, surface: colors.white, terracottaSoft: alpha(colors.terracotta, 0.1), correctSoft: alpha(colors.zt.correct, 0.12) });
  });

  // marcas and diario differ in opacity, 0.1 against 0.12, so a single shared value would fail.
  // "toString" checks that an inherited name gets the fallback pair.
  test.each<[string | undefined, string, string]>([
    ['marcas', colors.zt.catMarcas, alpha(colors.zt.catMarcas, 0.1)],
    ['diario', colors.zt.catDiario, alpha(colors.zt.catDiario, 0.12)],
    ['deportes', zt.terracottaInk, zt.cream2],
    ['toString', zt.terracottaInk, zt.cream2],
    [undefined, zt.terracottaInk, zt.cream2],
  ])('catColor(%j)', (category, c, soft) => {
    expect(catColor(category)).toEqual({ c, soft });
  });

  test.each<[unknown, object]>([
    ['easy', { fg: zt.correct, bg: zt.correctSoft, border: alpha(colors.zt.correct, 0.4) }],
    ['MEDIUM', { fg: zt.medium, bg: zt.mediumSoft, border: alpha(colors.zt.medium, 0.4) }],
    ['EXPERT', { fg: zt.terracottaInk, bg: zt.terracottaSoft, border: alpha(colors.terracotta, 0.4) }],
  ])('diffColors(%j)', (difficulty, set) => {
    expect(diffColors(difficulty)).toEqual(set);
  });

  // An unknown rarity takes the common colour but keeps its own text in lower case as the label; a
  // missing one has an empty label.
  test.each<[unknown, string, string]>([
    ['legend', zt.terracotta, 'Legendaria'],
    ['rare', colors.zt.rarRare, 'Rara'],
    ['EPIC', colors.zt.rarEpic, 'Épica'],
    ['MYTHIC', colors.zt.rarCommon, 'mythic'],
    [undefined, colors.zt.rarCommon, ''],
  ])('rarity %j: colour and label', (rarity, colour, label) => {
    expect(rarityColor(rarity)).toBe(colour);
    expect(rarityLabel(rarity)).toBe(label);
  });
});

describe('formatters', () => {
  // Halves go upward, so 2.5 gives 3 but -2.5 gives -2. The thousands point starts at five digits:
  // 1234.5 reads "1235" and 12345.5 reads "12.346". A numeric text such as "12" is not converted
  // and reads 0.
  test.each<[unknown, string]>([
    [1234, '1234'],
    [1234.5, '1235'],
    [12345.5, '12.346'],
    [1234567, '1.234.567'],
    [2.5, '3'],
    [-2.5, '-2'],
    [-0.4, '0'],
    [NaN, '0'],
    ['12', '0'],
    [undefined, '0'],
    [null, '0'],
  ])('formatNumber(%j) = %s', (n, text) => {
    expect(formatNumber(n)).toBe(text);
  });

  // The emoji takes two UTF-16 units; taking the first by index would return half of it, while
  // spreading the text goes by whole characters.
  test.each<[string | null | undefined, string]>([
    ['  maría', 'M'],
    ['ñandú', 'Ñ'],
    ['😀 Ana', '😀'],
    ['   ', '?'],
    ['', '?'],
    [undefined, '?'],
  ])('initial(%j) = %s', (name, letter) => {
    expect(initial(name)).toBe(letter);
  });

  // Minutes run past 59 because there is no hours part: 3600 is 60 whole minutes with 0 left,
  // "60:00".
  test.each([
    [0, '0:00'],
    [59, '0:59'],
    [60, '1:00'],
    [61, '1:01'],
    [600, '10:00'],
    [3600, '60:00'],
    [5999, '99:59'],
  ])('formatDuration(%i) = %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  // Noon UTC keeps the local date the same in time zones from twelve hours behind to just under
  // twelve ahead, so the result hardly depends on the machine.
  test.each([
    ['2025-03-05T12:00:00Z', '5 mar 2025'],
    ['2025-09-20T12:00:00Z', '20 sept 2025'],
    ['nada', ''],
    ['', ''],
  ])('formatDate(%j) = %j', (moment, text) => {
    expect(formatDate(moment)).toBe(text);
  });

  test('in English a date takes the English month and order', async () => {
    await speakUiLanguage('en');
    expect(formatDate('2025-09-20T12:00:00Z')).toBe('Sep 20, 2025');
  });

  // Built from local parts, because the day and month that formatRelative falls back to are read
  // in local time.
  const NOW = new Date(2025, 2, 20, 12, 0, 0);
  const ago = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();
  // The cases sit on both sides of the rounding: 29 minutes round to 0 hours and 31 to 1, 90
  // minutes are 1.5 hours and give 2, and 23 h 40 min round to 24 hours, already "Ayer". 6 days 11
  // h round to 6 days, but 13 h more than 6 days round to 7, so the date appears: 20 March at noon
  // less that span is 13 March at 23:00.
  test.each<[string, string, string]>([
    ['20 minutes', ago(20), 'Hace unos minutos'],
    ['29 minutes', ago(29), 'Hace unos minutos'],
    ['31 minutes', ago(31), 'Hace 1h'],
    ['90 minutes', ago(90), 'Hace 2h'],
    ['5 hours', ago(5 * 60), 'Hace 5h'],
    ['23 h 40 min', ago(23 * 60 + 40), 'Ayer'],
    ['30 hours', ago(30 * 60), 'Ayer'],
    ['50 hours', ago(50 * 60), 'Hace 2 días'],
    ['6 days 11 h', ago((6 * 24 + 11) * 60), 'Hace 6 días'],
    ['6 days 13 h', ago((6 * 24 + 13) * 60), '13 mar'],
    ['a future moment', ago(-300), 'Hace unos minutos'],
    ['an unparseable moment', 'nada', ''],
  ])('formatRelative of %s ago', (_, moment, text) => {
    expect(formatRelative(moment, NOW)).toBe(text);
  });
});
