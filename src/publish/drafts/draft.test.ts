/*
 * Covers the part of the drafts that touches no storage: building the key, stripping local file
 * addresses, comparing values, reading and writing the stored text, and merging a draft into fresh
 * values. Time is passed in as an argument, so one fixed NOW settles the expiry cases without
 * touching the clock. Writing and merging both go through the same stripping, so a local address
 * is dropped on the way out and again on the way back in.
 */
import {
  claveBorrador,
  fusionarBorrador,
  hayCambios,
  interpretarBorrador,
  limpiarValores,
  textoBorrador,
  VIGENCIA_BORRADOR_MS,
} from './draft';

const NOW = 1_700_000_000_000;

test.each<[string, string | number | null, string]>([
  ['guia', 42, 'zm_publicar_borrador_v1_guia_42'],
  ['empleos', 'u-1_a', 'zm_publicar_borrador_v1_empleos_u-1_a'],
  ['guia', 'ab/../c d', 'zm_publicar_borrador_v1_guia_abcd'],
  ['guia', '@@ ./', 'zm_publicar_borrador_v1_guia_anon'],
  ['eventos', null, 'zm_publicar_borrador_v1_eventos_anon'],
])('the key of %s for user %j is %s', (seccion, user, key) => {
  // Characters other than letters, digits, _ and - are removed from the user, not replaced:
  // 'ab/../c d' becomes 'abcd'. '@@ ./' leaves nothing and falls back to 'anon', as null does.
  expect(claveBorrador(seccion, user)).toBe(key);
});

test.each<[string, unknown, unknown]>([
  ['an uploaded address stays', 'https://site.test/a.jpg', 'https://site.test/a.jpg'],
  ['a site path stays', '/uploads/a.jpg', '/uploads/a.jpg'],
  ['file: goes', 'file:///data/a.jpg', undefined],
  ['content: goes', 'content://media/1', undefined],
  ['blob: goes', 'blob:http://localhost/abc', undefined],
  ['data: goes', 'data:image/png;base64,AAA', undefined],
  ['ph: goes', 'ph://ABC-123', undefined],
  ['assets-library: goes', 'assets-library://asset/a.jpg', undefined],
  ['the scheme in any case goes', 'FILE:///a.jpg', undefined],
  ['a text merely holding a scheme stays', 'ver file:///a', 'ver file:///a'],
  ['a list keeps its uploaded entries', ['/uploads/a.jpg', 'content://media/2', 3], ['/uploads/a.jpg', 3]],
  ['a record is not looked into', { uri: 'file:///a.jpg' }, { uri: 'file:///a.jpg' }],
  ['null stays', null, null],
])('stripping: %s', (_, value, kept) => {
  const limpios = limpiarValores({ campo: value, otro: 1 });
  expect(limpios.otro).toBe(1);
  // A local address takes its key with it. Reading the field gives undefined either way, so only
  // the `in` check can tell a removed key from one left holding undefined.
  expect('campo' in limpios).toBe(kept !== undefined);
  expect(limpios.campo).toEqual(kept);
});

test.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
  ['"" and absent', { a: '' }, {}, false],
  ['false and absent', { a: false }, {}, true],
  ['[] and null', { a: [] }, { a: null }, false],
  ['an empty selection and absent', { g: { countryId: null, provinceId: null, cityId: null } }, {}, false],
  ['an empty record and ""', { r: {} }, { r: '' }, false],
  ['a chosen country and absent', { g: { countryId: 1, provinceId: null, cityId: null } }, {}, true],
  ['0 and absent', { n: 0 }, {}, true],
  ['the same lists', { l: ['a', 'b'] }, { l: ['a', 'b'] }, false],
  ['lists in another order', { l: ['a', 'b'] }, { l: ['b', 'a'] }, true],
  ['a typed text', { a: 'Hola' }, { a: '' }, true],
  ['a number and its text', { a: 1 }, { a: '1' }, true],
  ['a key only on the second side', {}, { b: 'x' }, true],
])('changes: %s → %s', (_, a, b, changed) => {
  // Two blank values are equal whatever their kind, but false and 0 are not blank. Other pairs are
  // compared as JSON text, which is why list order matters and 1 differs from '1'.
  expect(hayCambios(a, b)).toBe(changed);
  // The keys of both sides are walked, so swapping the sides must not change the answer; with only
  // the first side's keys, {} against { b: 'x' } would look unchanged.
  expect(hayCambios(b, a)).toBe(changed);
});

test('a value that cannot become JSON is compared as itself', () => {
  // JSON.stringify throws on a record that holds itself, and the comparison then falls back to
  // identity: the same object is no change, a different one is.
  const loop: Record<string, unknown> = {};
  loop.self = loop;
  expect(hayCambios({ a: loop }, { a: loop })).toBe(false);
  expect(hayCambios({ a: loop }, { a: { self: 1 } })).toBe(true);
});

describe('reading a stored text', () => {
  // Starts from a valid draft and lays the row's fields over it. JSON.stringify leaves out a field
  // set to undefined, which is how the rows without a time or values are made.
  const text = (draft: Record<string, unknown>) => JSON.stringify({ v: 1, values: { a: 1 }, paso: 2, guardado: NOW, ...draft });

  test.each<[string, string | null, unknown]>([
    ['a fresh draft', text({}), { v: 1, values: { a: 1 }, paso: 2, guardado: NOW }],
    ['saved 30 days minus 1 ms ago', text({ guardado: NOW - VIGENCIA_BORRADOR_MS + 1 }), { paso: 2 }],
    ['saved exactly 30 days ago', text({ guardado: NOW - VIGENCIA_BORRADOR_MS }), { paso: 2 }],
    ['saved 30 days plus 1 ms ago', text({ guardado: NOW - VIGENCIA_BORRADOR_MS - 1 }), null],
    ['saved in the future', text({ guardado: NOW + 86_400_000 }), { paso: 2 }],
    ['without a time', text({ guardado: undefined }), null],
    ['a time that is not a number', text({ guardado: 'ayer' }), null],
    ['version 2', text({ v: 2 }), null],
    ['values as a list', text({ values: [1] }), null],
    ['values missing', text({ values: undefined }), null],
    ['step 2.5', text({ paso: 2.5 }), { paso: 0 }],
    ['step -1', text({ paso: -1 }), { paso: 0 }],
    ['step as text', text({ paso: '2' }), { paso: 0 }],
    ['damaged JSON', '{"v":1,', null],
    ['a list', '[]', null],
    ['no text', null, null],
    ['an empty text', '', null],
  ])('%s', (_, stored, expected) => {
    // A wrong version, values or time discards the whole draft, while a bad step only becomes 0
    // and the typed values survive. Expiry is strictly more than the limit: an age of exactly
    // 2,592,000,000 ms is still read, 1 ms more gives null.
    const draft = interpretarBorrador(stored, NOW);
    if (expected === null) expect(draft).toBeNull();
    else expect(draft).toMatchObject(expected as object);
  });
});

test.each<[number, number]>([
  [3.9, 3],
  [-1, 0],
  [-0.5, 0],
  [Number.NaN, 0],
  [0, 0],
])('saving at step %s stores %s', (paso, stored) => {
  // The step is cut towards zero and then raised to at least 0, so 3.9 gives 3 and -1 gives 0. NaN
  // has to be caught before that, because JSON would write it as null.
  expect(JSON.parse(textoBorrador({}, paso, NOW))).toEqual({ v: 1, values: {}, paso: stored, guardado: NOW });
});

test('a saved gallery keeps only its uploaded pictures and an image still on the phone is left out', () => {
  const values = { galeria: ['https://site.test/a.jpg', 'content://media/7'], logo_url: 'file:///c/logo.png', nombre: 'La Espiga' };
  // Inside a list only the local entry goes and the list stays; a local address standing alone
  // takes the whole logo_url key with it.
  expect(JSON.parse(textoBorrador(values, 1, NOW)).values).toEqual({ galeria: ['https://site.test/a.jpg'], nombre: 'La Espiga' });
});

describe('merging a draft into fresh values', () => {
  const inicial = { nombre: '', galeria: [], precio: '' };
  const claves = new Set(['nombre', 'galeria', 'precio']);

  test('takes the definition keys, the extra keys and the "__" markers, and drops the rest', () => {
    const draft = { nombre: 'La Espiga', viejo: 'x', __googlePlaceId: 'p1', priceCurrency: 'ARS', otroExtra: 1 };
    // viejo and otroExtra are neither definition keys, extra keys nor "__" markers. galeria and
    // precio are absent from the draft, so their fresh values remain.
    expect(fusionarBorrador(inicial, draft, claves, new Set(['priceCurrency']))).toEqual({
      nombre: 'La Espiga',
      galeria: [],
      precio: '',
      __googlePlaceId: 'p1',
      priceCurrency: 'ARS',
    });
  });

  test('local addresses of the draft do not come back; the fresh value stays', () => {
    // Stripping comes before the merge: the list shrinks to '/u/a.jpg', and precio vanishes from
    // the draft, so the fresh '' is not overwritten.
    const merged = fusionarBorrador(inicial, { galeria: ['blob:x', '/u/a.jpg'], precio: 'file:///x' }, claves);
    expect(merged).toEqual({ nombre: '', galeria: ['/u/a.jpg'], precio: '' });
  });

  test('without extra keys, priceCurrency of the draft is dropped', () => {
    expect(fusionarBorrador(inicial, { priceCurrency: 'USD' }, claves)).toEqual(inicial);
  });
});
