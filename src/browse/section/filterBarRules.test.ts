/*
 * Checks the pure rules behind the search row with tables of cases: each row gives a title, the
 * inputs and the expected result. States are written as differences from `BLANK`, which on its own
 * counts no filters and yields no chips. The rental cases use both the real filter table and small
 * filters made here, so they cover the contents of the table as well as how entries are read.
 */
import type { CategoryOption } from '../api';

import {
  activeChoices,
  filtersCount,
  openRentalFilter,
  rangeEntry,
  rentalChoices,
  rentalFilters,
  rentalShownValue,
  zoneSuggestions,
  type RentalFilter,
} from './filterBarRules';
import { BLANK } from './filterBar.testing';

/**
 * `value` is the key looked up in the rental filter table, so the tests using this constant depend
 * on the real entry for it.
 */
const VIVIENDA: CategoryOption = { value: 'Vivienda', label: 'Vivienda' };

describe('filtersCount', () => {
  const root = { value: 'Gastronomía', label: 'Gastronomía' };
  test.each([
    ['a root and a sub-category count 2', 'guia', {}, { root, sub: 'Pizzerías' }, 2],
    ['open-now and extra filters do not count', 'guia', { openNow: true, extra: { wifi: { eq: true } } }, { root: null, sub: null }, 0],
    ['zones count once however many', 'guia', { zones: ['Centro', 'Sur'] }, { root: null, sub: null }, 1],
    ['a work mode other than Todas, in jobs', 'empleos', { modalidad: 'Remoto' }, { root: null, sub: null }, 1],
    ['a work mode outside jobs does not count', 'guia', { modalidad: 'Remoto' }, { root: null, sub: null }, 0],
    ['a date, in events', 'eventos', { fecha: '2025-03-07' }, { root: null, sub: null }, 1],
    ['a trimmed search text, in rentals', 'alquileres', { searchText: ' pileta ' }, { root: null, sub: null }, 1],
    ['a blank search text in rentals does not count', 'alquileres', { searchText: '   ' }, { root: null, sub: null }, 0],
    ['the guide search text does not count', 'guia', { searchText: 'pizza' }, { root: null, sub: null }, 0],
  ] as const)('%s', (_, slug, state, categories, n) => {
    // Spreading `BLANK` first lets each row name only the fields it is about. Its work mode is
    // "Todas", the value that counts as no choice, so a row without a mode adds nothing in jobs.
    expect(filtersCount(slug, { ...BLANK, ...state }, categories)).toBe(n);
  });
});

describe('activeChoices', () => {
  test.each([
    ['nothing chosen', 'guia', {}, null, []],
    ['a sub-category', 'guia', {}, 'Pizzerías', [['subcat', 'Pizzerías', 'Quitar Pizzerías']]],
    ['a work mode', 'empleos', { modalidad: 'Híbrido' }, null, [['modalidad', 'Híbrido', 'Quitar Híbrido']]],
    ['a date as DD/MM/YYYY', 'eventos', { fecha: '2025-03-07' }, null, [['fecha', '07/03/2025', 'Quitar 07/03/2025']]],
    ['the rentals search text, trimmed', 'alquileres', { searchText: ' pileta ' }, null, [['texto', 'pileta', 'Quitar pileta']]],
    ['the first zone', 'guia', { zones: ['Centro', 'Sur'] }, null, [['zona', 'Centro', 'Quitar la zona Centro']]],
    ['choices of other sections stay out', 'guia', { modalidad: 'Remoto', fecha: '2025-03-07', searchText: 'x' }, null, []],
    ['in their order', 'eventos', { zones: ['Sur'], fecha: '2025-01-02' }, 'Jazz', [
      ['subcat', 'Jazz', 'Quitar Jazz'],
      ['fecha', '02/01/2025', 'Quitar 02/01/2025'],
      ['zona', 'Sur', 'Quitar la zona Sur'],
    ]],
  ] as const)('%s', (_, slug, state, sub, chips) => {
    // The root is null throughout because the chips are built from the sub-category alone; a
    // chosen root counts in `filtersCount` but has no chip.
    const got = activeChoices(slug, { ...BLANK, ...state }, { root: null, sub });
    // Chips are compared as ordered triples, so a change in their order fails as surely as a
    // change in text. The label matters on its own: a zone says "Quitar la zona Centro" where
    // other kinds say "Quitar" and the text.
    expect(got.map((chip) => [chip.kind, chip.text, chip.removeLabel])).toEqual(chips);
  });
});

describe('zoneSuggestions', () => {
  // Ten zones against a limit of eight, so `z8` and `z9` must drop out both with no text and when
  // all ten labels match.
  const ZONES = Array.from({ length: 10 }, (_, i) => ({ value: `z${i}`, label: `Zona ${i}` }));
  const NAMED = [
    { value: 'nunez', label: 'Núñez' },
    { value: 'palermo-soho', label: 'Palermo Soho' },
    { value: 'san-telmo', label: 'San Telmo' },
  ];
  test.each([
    ['an empty text offers the first 8', ZONES, '  ', ['z0', 'z1', 'z2', 'z3', 'z4', 'z5', 'z6', 'z7']],
    ['accents and case aside', NAMED, 'NUN', ['nunez']],
    ['inside the label', NAMED, ' soho', ['palermo-soho']],
    ['at most 8 matches', ZONES, 'zona', ['z0', 'z1', 'z2', 'z3', 'z4', 'z5', 'z6', 'z7']],
    ['no match', NAMED, 'Belgrano', []],
  ])('%s', (_, zones, text, values) => {
    // Comparing values rather than labels shows that the match is made on the label, "Núñez" for
    // "NUN", while the zone comes back whole. The text is trimmed before matching, so " soho"
    // finds "Palermo Soho".
    expect(zoneSuggestions(zones, text).map((zone) => zone.value)).toEqual(values);
  });
});

describe('rental filters', () => {
  test('Vivienda offers two counters, a range in m² and a yes-or-no choice', () => {
    // Not every kind of filter has a `unit`, so the `in` check is needed to read it from the union
    // type.
    expect(rentalFilters('alquileres', VIVIENDA).map((f) => [f.label, f.kind, 'unit' in f ? f.unit : undefined])).toEqual([
      ['Dormitorios', 'counter', undefined],
      ['Baños', 'counter', undefined],
      ['Superficie', 'range', 'm²'],
      ['Amoblado', 'toggle', undefined],
    ]);
  });

  test.each([
    ['outside rentals', 'guia', VIVIENDA],
    ['without a type', 'alquileres', null],
    ['a type without filters', 'alquileres', { value: 'Otros', label: 'Otros' }],
  ] as const)('none %s', (_, slug, root) => {
    expect(rentalFilters(slug, root)).toEqual([]);
  });

  const counter: RentalFilter = { key: 'dormitorios', label: 'Dormitorios', kind: 'counter', max: 3 };
  // Without `max` the sheet falls back to five choices, 1+ to 5+.
  const unbounded: RentalFilter = { key: 'ambientes', label: 'Ambientes', kind: 'counter' };
  const select: RentalFilter = { key: 'transmision', label: 'Transmisión', kind: 'select', options: ['Manual', 'Automática'] };
  const toggle: RentalFilter = { key: 'amoblado', label: 'Amoblado', kind: 'toggle' };

  // Each row gives the filter, the held entry, the field's text and the sheet's rows as label, on
  // and value. A bound of 0 shows "Cualquiera" in the field because 0 is falsy, yet marks no row,
  // since "any" needs an undefined bound and the counters start at 1. An entry of another shape
  // reads as no choice, and a toggle accepts only the boolean `true`, so the text "true" leaves it
  // at "Indistinto".
  test.each([
    ['a counter', counter, undefined, 'Cualquiera', [['Cualquiera', true, undefined], ['1+', false, { gte: 1 }], ['2+', false, { gte: 2 }], ['3+', false, { gte: 3 }]]],
    ['a counter at 2', counter, { gte: 2 }, '2+', [['Cualquiera', false, undefined], ['1+', false, { gte: 1 }], ['2+', true, { gte: 2 }], ['3+', false, { gte: 3 }]]],
    ['a counter at 0', counter, { gte: 0 }, 'Cualquiera', [['Cualquiera', false, undefined], ['1+', false, { gte: 1 }], ['2+', false, { gte: 2 }], ['3+', false, { gte: 3 }]]],
    ['a counter without max offers 1 to 5', unbounded, undefined, 'Cualquiera', [
      ['Cualquiera', true, undefined], ['1+', false, { gte: 1 }], ['2+', false, { gte: 2 }], ['3+', false, { gte: 3 }], ['4+', false, { gte: 4 }], ['5+', false, { gte: 5 }],
    ]],
    ['a select', select, { in: ['Automática'] }, 'Automática', [['Cualquiera', false, undefined], ['Manual', false, { in: ['Manual'] }], ['Automática', true, { in: ['Automática'] }]]],
    ['a select of another shape', select, { eq: true }, 'Cualquiera', [['Cualquiera', true, undefined], ['Manual', false, { in: ['Manual'] }], ['Automática', false, { in: ['Automática'] }]]],
    ['a toggle', toggle, undefined, 'Indistinto', [['Indistinto', true, undefined], ['Sí', false, { eq: true }]]],
    ['a toggle on', toggle, { eq: true }, 'Sí', [['Indistinto', false, undefined], ['Sí', true, { eq: true }]]],
    ['a toggle read as a text from a link', toggle, { eq: 'true' }, 'Indistinto', [['Indistinto', true, undefined], ['Sí', false, { eq: true }]]],
  ] as const)('%s: field and sheet rows', (_, filter, entry, shown, rows) => {
    // The same entry goes to both functions, so the closed field and the open sheet are checked
    // side by side.
    expect(rentalShownValue(filter, entry)).toBe(shown);
    expect(rentalChoices(filter, entry).map((row) => [row.label, row.on, row.value])).toEqual(rows);
  });

  test.each([
    [10, null, { gte: 10 }],
    [null, 90, { lte: 90 }],
    [10, 90, { gte: 10, lte: 90 }],
    [null, null, undefined],
  ])('rangeEntry(%p, %p)', (lo, hi, entry) => {
    expect(rangeEntry(lo, hi)).toEqual(entry);
  });

  test.each([
    ['tf:banos', 'banos'],
    ['tf:pileta', null],
    ['root', null],
    [null, null],
  ] as const)('the open sheet %p names the rental filter %p', (open, key) => {
    // For "tf:banos" the prefix is cut and "banos" is looked up among the current filters.
    // "tf:pileta" has the prefix but no such filter, and "root" lacks the prefix, so both end as
    // null; `?? null` turns the missing key into the value the table expects.
    expect(openRentalFilter(open, rentalFilters('alquileres', VIVIENDA))?.key ?? null).toBe(key);
  });
});
