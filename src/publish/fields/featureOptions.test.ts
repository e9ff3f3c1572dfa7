/*
 * Checks the list functions behind the features picker on small fixtures, with no rendering and no
 * server. Two suggestions sit inside a pool of four features, and `known` merges both lists the
 * way the picker does before it searches or judges a new name. The tests then pass these lists, a
 * query and the chosen entries to one function at a time, and many compare slugs alone, since
 * order and membership are what count there.
 */
import {
  addCustom,
  addedFeatures,
  canAddCustom,
  flatten,
  groupFeatures,
  knownFeatures,
  listedFeatures,
  type FeatureOption,
} from './featureOptions';

const feature = (slug: string, group = 'Servicios', name = slug.replace(/_/g, ' ')): FeatureOption => ({ slug, name, group, icon: null, svg: null });

const wifi = feature('wifi', 'Servicios', 'WiFi');
const terraza = feature('terraza', 'Espacios', 'Terraza');
const patio = feature('patio', 'Espacios', 'Patio');
const pileta = feature('pileta', 'Espacios', 'Pileta');
const suggested = [wifi, terraza];
/**
 * The pool repeats both suggestions, so the merge has duplicates to drop: `known` ends with four
 * entries, not six.
 */
const pool = [wifi, terraza, patio, pileta];
const known = knownFeatures(suggested, pool);

const slugs = (features: FeatureOption[]) => features.map((option) => option.slug);

// The group name comes from the enclosing group, and empty `icon` and `svg` strings pass through
// unchanged.
test('flatten keeps groups in answer order and items in order, each with its group', () => {
  expect(
    flatten([
      { name: 'Servicios', items: [{ slug: 'wifi', name: 'WiFi', icon: 'wifi', svg: '<path d="M1 1"/>' }] },
      { name: 'Espacios', items: [{ slug: 'terraza', name: 'Terraza', icon: 'sun', svg: '' }, { slug: 'patio', name: 'Patio', icon: '', svg: '' }] },
    ]),
  ).toEqual([
    { slug: 'wifi', name: 'WiFi', icon: 'wifi', svg: '<path d="M1 1"/>', group: 'Servicios' },
    { slug: 'terraza', name: 'Terraza', icon: 'sun', svg: '', group: 'Espacios' },
    { slug: 'patio', name: 'Patio', icon: '', svg: '', group: 'Espacios' },
  ]);
});

test('known features are the suggestions, then the rest of the catalogue', () => {
  expect(slugs(known)).toEqual(['wifi', 'terraza', 'patio', 'pileta']);
  expect(slugs(knownFeatures(suggested, []))).toEqual(['wifi', 'terraza']);
});

describe('canAddCustom', () => {
  test.each<[string, string, string[], boolean]>([
    ['one character', 'a', [], false],
    ['two new characters', 'ab', [], true],
    ['a catalogue name in other capitals', 'wIfI', [], false],
    ['a catalogue feature outside the suggestions', 'pileta', [], false],
    ['an own feature already added, in other capitals', 'Horno A Leña', ['horno a leña'], false],
    ['a catalogue slug that is not a name', 'aire_acondicionado', [], true],
  ])('%s', (_case, query, value, can) => {
    // `canAddCustom` lowers both sides itself, so "Horno A Leña" meets the stored "horno a leña"
    // and is refused. It does not trim: that is left to its caller.
    expect(canAddCustom(query, known, value)).toBe(can);
  });

  test('an own feature is stored as typed, once in any letter case', () => {
    expect(addCustom(['wifi'], 'Horno a Leña')).toEqual(['wifi', 'Horno a Leña']);
    expect(addCustom(['wifi', 'Horno a Leña'], 'HORNO A LEÑA')).toEqual(['wifi', 'Horno a Leña']);
  });
});

describe('listedFeatures', () => {
  // Two more than `FEATURES_PREVIEW`, so f11 and f12 fall past the cut and show there only when
  // chosen.
  const many = Array.from({ length: 12 }, (_x, index) => feature(`f${index + 1}`));
  test.each<[string, { query: string; expanded: boolean; value: string[]; available?: FeatureOption[] }, string[]]>([
    ['a query matching a name, over the whole catalogue', { query: 'PAT', expanded: false, value: [] }, ['patio']],
    ['a query matching a group name lists the whole group', { query: 'espacios', expanded: false, value: [] }, ['terraza', 'patio', 'pileta']],
    ['no query, not expanded: the first ten', { query: '', expanded: false, value: [], available: many }, many.slice(0, 10).map((f) => f.slug)],
    [
      'no query, not expanded: a chosen one beyond the first ten stays listed',
      { query: '', expanded: false, value: ['f12'], available: many },
      [...many.slice(0, 10).map((f) => f.slug), 'f12'],
    ],
    ['no query, expanded: every suggestion', { query: '', expanded: true, value: [], available: many }, many.map((f) => f.slug)],
  ])('%s', (_case, { available = suggested, ...options }, expected) => {
    // Rows without `available` use the two suggestions, yet "PAT" still finds Patio: a query reads
    // `known`, which adds the pool.
    expect(slugs(listedFeatures({ ...options, available, known: knownFeatures(available, pool) }))).toEqual(expected);
  });
});

// Patio comes after the ungrouped feature but joins the block Terraza opened. "Otras" has no fixed
// place at the end; it is third here because its first feature came third.
test('features are grouped in order of first appearance, "Otras" for those without a group', () => {
  expect(groupFeatures([wifi, terraza, feature('x', ''), patio]).map((block) => [block.group, slugs(block.features)])).toEqual([
    ['Servicios', ['wifi']],
    ['Espacios', ['terraza', 'patio']],
    ['Otras', ['x']],
  ]);
});

// WiFi drops out as a suggestion, Pileta is found in `known` by slug, and the own text matches no
// slug, so it serves as both slug and name.
test('added features: chosen entries the suggestions lack, with their catalogue record when known', () => {
  expect(addedFeatures(['wifi', 'pileta', 'Horno a leña'], suggested, known)).toEqual([pileta, { slug: 'Horno a leña', name: 'Horno a leña', group: '' }]);
});
