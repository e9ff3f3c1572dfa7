/*
 * Checks the pure rules behind the filters sheet: which categories and zones are listed, which row
 * or chip counts as chosen, and which change a tap sends. Each rule is called directly with the
 * shared fixtures, with nothing rendered. The expected changes are partial records, so a key left
 * out means that the host keeps its value, while null clears it.
 */
import type { MapZone } from '@/location/headless';

import { CATEGORIAS, GASTRONOMIA, HOGAR, ZONAS } from './filters.testing';
import {
  cambioDeSeccion,
  hayFiltros,
  hijoElegido,
  listaDeCategorias,
  padreElegido,
  toqueCategoria,
  toqueHijo,
  zonasListadas,
  type MapFilterValue,
} from './filterRules';

describe('the category list', () => {
  test('with no section every section is joined and the most counted come first, ties in joined order', () => {
    // The counts are 5, 3, 2, then 1 three times. Hogar and comercios come before vivienda because
    // GUIA is joined before ALQUILERES.
    expect(listaDeCategorias(CATEGORIAS, null).map((c) => c.value)).toEqual([
      'equipamiento', 'gastronomia', 'ferias', 'hogar', 'comercios', 'vivienda',
    ]);
  });

  // Within one section nothing is sorted: vivienda with 1 stays ahead of equipamiento with 5.
  // VIAJES has no key in the fixture and gives an empty list.
  test.each([
    ['ALQUILERES', ['vivienda', 'equipamiento']],
    ['VIAJES', []],
  ])('section %s lists its own entries as given', (seccion, valores) => {
    expect(listaDeCategorias(CATEGORIAS, seccion).map((c) => c.value)).toEqual(valores);
  });
});

describe('parent and child of the chosen category', () => {
  const lista = CATEGORIAS.GUIA;
  // The last row pins an edge: a value found nowhere has no parent, yet it is still returned as a
  // child.
  test.each([
    [null, null, null],
    ['gastronomia', 'gastronomia', null],
    ['heladerias', 'gastronomia', 'heladerias'],
    ['nada', null, 'nada'],
  ])('%s → parent %s, child %s', (categoria, padre, hijo) => {
    expect(padreElegido(lista, categoria)?.value ?? null).toBe(padre);
    expect(hijoElegido(lista, categoria)).toBe(hijo);
  });
});

describe('taps in the category section', () => {
  const lista = CATEGORIAS.GUIA;
  // A child's parent is highlighted too, so a tap on it must pick the parent; only a category
  // chosen directly is cleared.
  test.each([
    ['a row with nothing chosen picks it', null, GASTRONOMIA, 'gastronomia'],
    ['a second tap on the chosen row clears it', 'gastronomia', GASTRONOMIA, null],
    ['the parent of a chosen child picks the parent', 'heladerias', GASTRONOMIA, 'gastronomia'],
    ['another row replaces the choice', 'heladerias', HOGAR, 'hogar'],
  ])('%s', (_, categoria, fila, esperado) => {
    expect(toqueCategoria(lista, categoria, fila)).toEqual({ category: esperado });
  });

  test.each([
    ['a child chip picks the child', 'gastronomia', 'heladerias', 'heladerias'],
    ['the chosen child chip goes back to its parent', 'heladerias', 'heladerias', 'gastronomia'],
    ['a sibling chip moves to the sibling', 'heladerias', 'restaurantes', 'restaurantes'],
  ])('%s', (_, categoria, hijo, esperado) => {
    // A bare value is enough, as the rule compares values and reads nothing else of the child.
    expect(toqueHijo(GASTRONOMIA, categoria, { value: hijo })).toEqual({ category: esperado });
  });
});

describe('picking a section', () => {
  // Where the category is kept, the change must not carry the key at all: toEqual would reject
  // category: null.
  test.each([
    ['no category sends the section alone', null, 'ALQUILERES', { section: 'ALQUILERES' }],
    ['a category the new section lacks is cleared in the same change', 'gastronomia', 'ALQUILERES', { section: 'ALQUILERES', category: null }],
    ['a child the new section lacks is cleared too', 'ferreterias', 'EVENTOS', { section: 'EVENTOS', category: null }],
    ['a category the new section lists is kept', 'equipamiento', 'ALQUILERES', { section: 'ALQUILERES' }],
    ['a child the new section lists is kept', 'departamentos', 'ALQUILERES', { section: 'ALQUILERES' }],
    ['"Todas" keeps any category some section lists', 'heladerias', null, { section: null }],
    ['"Todas" clears one no section lists', 'nada', null, { section: null, category: null }],
  ])('%s', (_, categoria, seccion, cambio) => {
    expect(cambioDeSeccion(CATEGORIAS, categoria, seccion)).toEqual(cambio);
  });
});

describe('listed zones', () => {
  // One more than MAX_ZONAS, so the limit has something to cut: indices 0 to 59 stay and c:60
  // goes.
  const muchas: MapZone[] = Array.from({ length: 61 }, (_, i) => ({ value: `c:${i}`, label: `San ${i}` }));

  test.each([
    ['v2 finds accented names typed without accents', 'cordoba', true, ['p:3']],
    ['v2 folds the typed accents too', 'RÍOS', true, ['p:12']],
    ['v2 with an empty text lists all', '', true, ['p:3', 'p:4', 'c:6', 'p:12', 'p:13']],
    ['without v2 letter case is ignored', 'ROSA', false, ['c:6']],
    ['without v2 accents count', 'cordoba', false, []],
    ['without v2 the typed accent finds it', 'córdoba', false, ['p:3']],
    ['without v2 the text is trimmed', '  tucumán ', false, ['p:13']],
  ])('%s', (_, texto, v2, valores) => {
    expect(zonasListadas(ZONAS, texto, v2).map((z) => z.value)).toEqual(valores);
  });

  test.each([true, false])('of 61 matching zones only the first 60 are listed (v2 %s)', (v2) => {
    const listadas = zonasListadas(muchas, 'san', v2);
    expect(listadas).toHaveLength(60);
    expect(listadas.at(-1)?.value).toBe('c:59');
  });
});

describe('whether any filter is on', () => {
  // Every field off; each row below switches on one field at most.
  const nada: MapFilterValue = { section: null, category: null, zone: null, openNow: false, radiusKm: null };
  test.each([
    [{}, false],
    [{ openNow: true }, true],
    [{ section: 'GUIA' }, true],
    [{ category: 'gasistas' }, true],
    [{ zone: 'c:6' }, true],
    [{ radiusKm: 5 }, true],
  ])('%o → %s', (cambio, activo) => {
    expect(hayFiltros({ ...nada, ...cambio })).toBe(activo);
  });
});
