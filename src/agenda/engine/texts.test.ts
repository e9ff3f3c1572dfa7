/*
 * Checks the agenda's text helpers against exact expected strings: scaling and formatting
 * quantities, splitting recipe steps, writing shopping lists and building routes. The helpers are
 * called directly with nothing mounted, and the table rows share no changing state, so a row can
 * be added or moved freely. The shopping list footer also depends on the site address in the build
 * settings, not just on the arguments.
 */
import { AGENDA_COUNTRIES, formatQty, hrefDeAnuncio, hrefDeCumple, recipeSteps, scaleQty, shoppingListText, shoppingProgress } from './texts';

describe('scaleQty', () => {
  // The separator decides how a number is read: "1.500 g" is 1500, so × 1.5 gives "2.250", while
  // "1,500 kg" is 1.5 and doubles to "3". Both ends of "2-3" scale separately. "5 cucharadas" ×
  // 2.5 is 12.5, and amounts from 10 up turn whole, halves upwards, hence 13. A zero denominator
  // leaves the matched text as it stands.
  test.each([
    // quantity, recipe servings, servings wanted → shown
    ['3 huevos', 4, 2, '1 1/2 huevos'],
    ['1 1/2 tazas', 4, 2, '3/4 tazas'],
    ['1 y 1/2 tazas', 4, 2, '3/4 tazas'],
    ['a gusto', 4, 2, 'a gusto'],
    ['2-3 dientes de ajo', 4, 8, '4-6 dientes de ajo'],
    ['1,5 kg', 4, 6, '2,25 kg'],
    ['1.500 g', 4, 6, '2.250 g'],
    ['300 g', 4, 6, '450 g'],
    ['5 cucharadas', 2, 5, '13 cucharadas'],
    ['1 taza', 3, 4, '1 1/3 taza'],
    ['1,500 kg', 1, 2, '3 kg'],
    ['1.250 kg', 1, 2, '2.500 kg'],
    ['½ cebolla', 2, 3, '3/4 cebolla'],
    ['1½ cebolla', 2, 4, '3 cebolla'],
    ['1/0 taza', 2, 3, '1/0 taza'],
    ['1 1/0 taza', 2, 3, '1 1/0 taza'],
    ['0,3 l', 4, 3, '0,23 l'],
    ['1 pizca', 4, 1, '1/4 pizca'],
    ['1 lata', 3, 1, '1/3 lata'],
    ['2 cdas', 5, 1, '0,4 cdas'],
    ['1.5 kg', 2, 4, '3 kg'],
  ])('%s for %i at %i → %s', (quantity, servings, wanted, expected) => {
    // Only the number is replaced, so the unit keeps its written form: "1 taza" for 4 instead of 3
    // becomes "1 1/3 taza".
    expect(scaleQty(quantity, servings, wanted)).toBe(expected);
  });

  // These rows return before any number is parsed. A missing or zero servings count would
  // otherwise be a divisor, and a wanted count must be above zero.
  test.each([
    ['every quantity as stored at its own servings', '1 1/2 tazas', 4, 4, '1 1/2 tazas'],
    ['no servings count', '3 huevos', null, 2, '3 huevos'],
    ['servings 0', '3 huevos', 0, 2, '3 huevos'],
    ['wanted 0', '3 huevos', 4, 0, '3 huevos'],
    ['wanted negative', '3 huevos', 4, -2, '3 huevos'],
    ['no quantity', null, 4, 2, ''],
    ['an empty quantity', '', 4, 2, ''],
  ])('%s', (_, quantity, servings, wanted, expected) => {
    expect(scaleQty(quantity, servings, wanted)).toBe(expected);
  });
});

// A fraction matches within 0.02, so 2.66 reads "2 2/3", but the decimals flag skips fractions and
// 2.25 stays "2,25". 2.004 is within 0.01 of 2 and turns whole even with the flag.
test.each([
  [1500, false, '1.500'],
  [1234567, false, '1.234.567'],
  [12.5, false, '13'],
  [2.004, true, '2'],
  [0.5, false, '1/2'],
  [2.66, false, '2 2/3'],
  [2.25, true, '2,25'],
  [0.1, false, '0,1'],
  [1.2, true, '1,2'],
])('formatQty(%d, decimals %s) → %s', (value, decimals, expected) => {
  expect(formatQty(value, decimals)).toBe(expected);
});

describe('recipeSteps', () => {
  // One marked line is enough to drop the unmarked ones. Lines are trimmed before the marker test,
  // so "2.  " becomes "2.", has no blank left after its marker and goes as unmarked.
  test.each([
    ['plain lines, blanks dropped', 'Pelar las papas.\n\n  Hervir 20 minutos.  \r\nServir.', ['Pelar las papas.', 'Hervir 20 minutos.', 'Servir.']],
    ['only the marked lines stay', 'Para 4 personas\n1. Pelar\n2) Hervir\nNota al pie\n- Servir\n* Comer\n• Lavar', ['Pelar', 'Hervir', 'Servir', 'Comer', 'Lavar']],
    ['two digits mark, three do not', '10. Décimo\n100. Cien', ['Décimo']],
    ['a marker needs its blank', '1.5 kg de harina\n2. Amasar', ['Amasar']],
    ['a line that is only a marker goes', '1. Pelar\n2.  \n-  ', ['Pelar']],
    ['nothing', '', []],
    ['no steps', null, []],
  ])('%s', (_, text, expected) => {
    expect(recipeSteps(text)).toEqual(expected);
  });
});

describe('shopping lists', () => {
  // The singular follows the total, not the done count: "0 de 1 comprado".
  test.each([
    [[], { done: 0, total: 0, label: 'Sin ítems' }],
    [[{ done: true }], { done: 1, total: 1, label: '1 de 1 comprado' }],
    [[{ done: false }], { done: 0, total: 1, label: '0 de 1 comprado' }],
    [[{ done: true }, { done: false }, { done: true }], { done: 2, total: 3, label: '2 de 3 comprados' }],
  ])('shoppingProgress %j', (items, expected) => {
    expect(shoppingProgress(items)).toEqual(expected);
  });

  // A null quantity and a blank one must both leave the name alone, with no stray space before it.
  const items = [
    { name: 'Zapallo', quantity: '1 kg', done: true },
    { name: 'Sal', quantity: null, done: false },
    { name: 'Maíz', quantity: '  ', done: false },
  ];

  test.each([
    [{}, '🛒 *Locro*'],
    [{ bold: false }, '🛒 Locro'],
  ])('shoppingListText %j', (options, head) => {
    expect(shoppingListText('Locro', items, options)).toBe(
      [head, '', '✅ 1 kg Zapallo', '⬜ Sal', '⬜ Maíz', '', 'Hecha en Zuliykavi — sitio.test/miagenda'].join('\n'),
    );
  });
});

describe('links', () => {
  // An empty profile link counts as absent. Encoding leaves the dots of "../ajustes" but turns its
  // slash into %2F, so the route gains no extra segment.
  test.each([
    ['the profile link first', { profileHref: '/zulisocial/ana', accountSlug: 'otra' }, '/zulisocial/ana'],
    ['else the account', { profileHref: '', accountSlug: 'ana.perez' }, '/zulisocial/ana.perez'],
    ['a slug stays one segment', { profileHref: null, accountSlug: '../ajustes?borrar=1' }, '/zulisocial/..%2Fajustes%3Fborrar%3D1'],
    ['no link', { profileHref: null, accountSlug: null }, ''],
  ])('hrefDeCumple: %s', (_, birthday, expected) => {
    expect(hrefDeCumple(birthday)).toBe(expected);
  });

  // "toString" stands for names every plain object inherits: a lookup that found the inherited
  // function would print its source into the path instead of falling back to /guia.
  test.each([
    [{ section: 'EVENTOS', slug: 'feria' }, '/eventos/feria'],
    [{ section: 'NEGOCIOS', slug: 'panaderia' }, '/guia/panaderia'],
    [{ section: null, slug: 'x' }, '/guia/x'],
    [{ section: 'toString', slug: 'x' }, '/guia/x'],
    [{ section: 'EMPLEOS', slug: 'a/b' }, '/empleos/a%2Fb'],
    [{ section: 'GUIA' }, '/guia/'],
    [{ section: 'EVENTOS', slug: null }, '/eventos/'],
  ])('hrefDeAnuncio %j → %s', (listing, expected) => {
    expect(hrefDeAnuncio(listing)).toBe(expected);
  });
});

test('the recipe countries, in order', () => {
  // The sequence is not sorted by code (BS comes before BO), so sorting the list would fail here.
  expect(AGENDA_COUNTRIES.map((c) => c.code).join(' ')).toBe('AR BB BS BO BR BZ CL CO CR DO EC ES GT GY HN HT JM MX PA PE PR PY SR SV TT UY');
  expect(AGENDA_COUNTRIES.find((c) => c.code === 'DO')?.name).toBe('Rep. Dominicana');
});
