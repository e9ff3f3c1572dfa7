/*
 * Runs the pure category and zone rules against two small fixed option lists and compares what
 * they return. Most checks are tables with one row per case. Some rows hold the inputs and the
 * test body makes the call, while the choosing table calls the rules as its rows are built, so its
 * body only compares. No state passes between the tests, and the option lists are shared but only
 * read.
 */
import type { CategoryOption } from '../api';

import {
  chooseCategories,
  orderedCategories,
  pickInBar,
  pickOne,
  pickSubcategory,
  rootCategory,
  splitNames,
  subcategory,
  withoutSubcategory,
  zonesFromText,
} from './sectionRules';

/**
 * Salud and Mascotas tie at 3 and Belleza has no count, yet it stands before Mascotas, so a sort
 * that ignored the missing count would show. Only Gastronomía has children, which makes it the one
 * root a sub-category can resolve to.
 */
const GUIA: CategoryOption[] = [
  { value: 'Salud', label: 'Salud', count: 3 },
  { value: 'Gastronomía', label: 'Gastronomía', count: 40, children: [{ value: 'Pizzerías', label: 'Pizzerías' }] },
  { value: 'Belleza', label: 'Belleza' },
  { value: 'Mascotas', label: 'Mascotas', count: 3 },
];
const RENTALS: CategoryOption[] = [
  { value: 'Vivienda', label: 'Vivienda', count: 9, children: [{ value: 'Departamentos', label: 'Departamentos' }] },
  { value: 'Vehículos', label: 'Vehículos', count: 4 },
];

test('categories go most listings first, a missing count as 0, ties in the page order', () => {
  expect(orderedCategories(GUIA).map((option) => option.value)).toEqual(['Gastronomía', 'Salud', 'Mascotas', 'Belleza']);
});

describe('root category and sub-category of the chosen names', () => {
  // Columns are the title, the chosen names, the compact flag, the expected root and the expected
  // sub-category.
  test.each([
    ['nothing chosen', [], false, null, null],
    ['a root', ['Gastronomía'], false, 'Gastronomía', null],
    ['a sub-category resolves its root', ['Pizzerías'], false, 'Gastronomía', 'Pizzerías'],
    ['in the compact layout a sub-category has no root', ['Pizzerías'], true, null, 'Pizzerías'],
    ['an unknown name is a sub-category without root', ['Heladerías'], false, null, 'Heladerías'],
    ['only the first name counts', ['Salud', 'Pizzerías'], false, 'Salud', null],
  ])('%s', (_, chosen, compact, root, sub) => {
    expect(rootCategory(GUIA, chosen, compact)?.value ?? null).toBe(root);
    // The compact flag isn't passed here: Pizzerías is a sub-category in both layouts, and only
    // its root is lost in the compact one.
    expect(subcategory(GUIA, chosen)).toBe(sub);
  });

  test('before the page arrives every name is a sub-category without root', () => {
    expect(rootCategory([], ['Gastronomía'], false)).toBeNull();
    expect(subcategory([], ['Gastronomía'])).toBe('Gastronomía');
  });
});

describe('choosing categories', () => {
  // Picked by position, so reordering the list above would change the root these rows expect,
  // Gastronomía.
  const root = GUIA[1];
  test.each([
    ['bar: Todos clears', pickInBar(['Salud'], null), []],
    ['bar: the only chosen one is un-chosen', pickInBar(['Salud'], 'Salud'), []],
    ['bar: another becomes the only one', pickInBar(['Salud'], 'Belleza'), ['Belleza']],
    ['bar: one of several from a link becomes the only one', pickInBar(['Salud', 'Belleza'], 'Salud'), ['Salud']],
    ['root sheet or card: a category', pickOne('Salud'), ['Salud']],
    ['root sheet: all', pickOne(null), []],
    ['sub-category sheet: a sub-category', pickSubcategory(root, 'Pizzerías'), ['Pizzerías']],
    ['sub-category sheet: all keeps the root', pickSubcategory(root, null), ['Gastronomía']],
    ['remove chip with a root', withoutSubcategory(root), ['Gastronomía']],
    ['remove chip without a root clears', withoutSubcategory(null), []],
  ])('%s', (_, got, expected) => {
    expect(got).toEqual(expected);
  });
});

describe('chooseCategories and the rental filters', () => {
  const extra = { dormitorios: { gte: 2 } };
  // What counts is the root type before and after. Vivienda to Departamentos resolves to Vivienda
  // both times, so the filters stay; an empty choice has a null root, so going to or from it
  // empties them.
  test.each([
    ['another rental type empties them', 'alquileres', ['Vivienda'], ['Vehículos'], {}],
    ['a type chosen where none was empties them', 'alquileres', [], ['Vivienda'], {}],
    ['dropping the type empties them', 'alquileres', ['Vivienda'], [], {}],
    ['a sub-type of the same type keeps them', 'alquileres', ['Vivienda'], ['Departamentos'], extra],
    ['the same type keeps them', 'alquileres', ['Vivienda'], ['Vivienda'], extra],
    ['other sections keep them', 'guia', ['Vivienda'], ['Vehículos'], extra],
  ] as const)('%s', (_, slug, before, next, after) => {
    const chosen = chooseCategories(slug, RENTALS, { categories: before, extra }, next);
    expect(chosen).toEqual({ categories: next, extra: after });
  });
});

test.each([
  ['Centro, Sur ,,', ['Centro', 'Sur']],
  ['', []],
  [undefined, []],
])('splitNames(%p)', (text, names) => {
  expect(splitNames(text)).toEqual(names);
});

describe('zonesFromText', () => {
  // The trimmed text is compared with the first zone only. "Centr" differs from "Centro", so it
  // replaces the whole list and Sur goes too.
  test.each([
    ['the first zone keeps a link’s list', 'Centro', ['Centro', 'Sur'], ['Centro', 'Sur']],
    ['the first zone with blanks keeps it', ' Centro ', ['Centro', 'Sur'], ['Centro', 'Sur']],
    ['an edited text is the only zone', 'Centr', ['Centro', 'Sur'], ['Centr']],
    ['an empty text clears the list', '  ', ['Centro'], []],
    ['empty text and list stay', '', [], []],
    ['a text with no list starts one', 'Palermo', [], ['Palermo']],
  ])('%s', (_, text, zones, expected) => {
    expect(zonesFromText(text, zones)).toEqual(expected);
  });

  test('nothing to change gives back the same list, so nothing downstream starts over', () => {
    const zones = ['Centro', 'Sur'];
    // Identity matters here, not equal content: useSectionSearch keeps its old state object when
    // the same array comes back, and an equal copy would count as a change.
    expect(zonesFromText('Centro', zones)).toBe(zones);
  });
});
