/*
 * Checks the rules that turn the new product form's text fields into the body of the creation
 * request, without drawing a screen. `formOf` builds a state that passes every check, each test
 * overrides the fields it cares about, and `bodyOf` or `errorOf` reads the accepted or refused
 * side of the result. The rest covers the messages under the fields, the starting state and the
 * adding of a category, which returns the next form state.
 */
import { commitNewCategory, newProductBody, newProductErrors, newProductState, NEW_PRODUCT_TEXTS, type NewProductState } from './newProductRules';

const META = { categories: ['Construcción', 'Herramientas', 'Pinturas'], defaultRate: 18 };
/**
 * The name is the one starting value that would be refused, so it is filled in here; overrides
 * come last and can blank it again.
 */
const formOf = (over: Partial<NewProductState> = {}): NewProductState => ({ ...newProductState(META), name: 'Martillo', ...over });
const bodyOf = (over: Partial<NewProductState> = {}, currency = 'DOP') => {
  const reading = newProductBody(formOf(over), currency);
  // An unexpected refusal fails the test with its own message instead of a missing body.
  if (!reading.ok) throw new Error(reading.error);
  return reading.body;
};
const errorOf = (over: Partial<NewProductState>) => {
  const reading = newProductBody(formOf(over), 'DOP');
  return reading.ok ? null : reading.error;
};

describe('the body of a new product', () => {
  // A blank price counts as 0. When both separators appear the last one is the decimal mark, so
  // "15.000,50" is 15000.5 even in DOP.
  test.each([
    ['', 0],
    ['0', 0],
    ['1,500', 1500],
    ['1,250.50', 1250.5],
    ['15.000,50', 15000.5],
    ['  890 ', 890],
  ])('price %p sends %p', (price, sent) => {
    expect(bodyOf({ price }).price).toBe(sent);
  });

  // "1e3" is refused although JavaScript's own `Number` would read it as 1000.
  test.each(['-5', 'abc', '1e3', '1.5.9'])('price %p is refused', (price) => {
    expect(errorOf({ price })).toBe(NEW_PRODUCT_TEXTS.badPrice);
  });

  // Unlike the price, a blank cost is sent as null, which keeps "not given" apart from a cost of
  // 0.
  test.each([
    ['', null],
    ['0', 0],
    ['510', 510],
  ])('cost %p sends %p', (cost, sent) => {
    expect(bodyOf({ cost }).cost).toBe(sent);
  });

  test.each(['-1', 'xyz'])('cost %p is refused', (cost) => {
    expect(errorOf({ cost })).toBe(NEW_PRODUCT_TEXTS.badCost);
  });

  // Checks run in the order name, price, cost: the second row fails all three and reports only the
  // name.
  test.each([
    [{ name: '   ' }, NEW_PRODUCT_TEXTS.nameRequired],
    [{ name: '', price: 'abc', cost: '-1' }, NEW_PRODUCT_TEXTS.nameRequired],
    [{ price: 'abc', cost: '-1' }, NEW_PRODUCT_TEXTS.badPrice],
  ])('the first failing check stops it: %p', (over, error) => {
    expect(errorOf(over)).toBe(error);
  });

  // Minutes are rounded and then held between 5 and 720: "7.6" gives 8, "3" rises to 5 and "900"
  // drops to 720. Blank and "0" mean no duration, so they give null and are not raised to 5.
  test.each([
    ['3', 5],
    ['2', 5],
    ['900', 720],
    ['1000', 720],
    ['45,4', 45],
    ['7.6', 8],
    ['30', 30],
    ['', null],
    ['0', null],
  ])('service minutes %p send %p', (minutes, sent) => {
    expect(bodyOf({ kind: 'SERVICE', minutes }).durationMinutes).toBe(sent);
  });

  // A negative figure is an error, not a small value to be raised to 5.
  test.each(['-3', 'media hora'])('service minutes %p are refused', (minutes) => {
    expect(errorOf({ kind: 'SERVICE', minutes })).toBe(NEW_PRODUCT_TEXTS.badMinutes);
  });

  // The currency settles a lone separator followed by three digits: "1.500" is 1.5 in DOP but 1500
  // in ARS. With a single digit after it, as in "2,5", the comma is a decimal mark even in DOP.
  test.each([
    ['', 'DOP', 0],
    ['12', 'DOP', 12],
    ['1,500', 'DOP', 1500],
    ['1.500', 'DOP', 1.5],
    ['1.500', 'ARS', 1500],
    ['2,5', 'DOP', 2.5],
    ['1,234.50', 'DOP', 1234.5],
    ['1.234,50', 'ARS', 1234.5],
  ])('stock on hand %p in %s sends %p', (initialStock, currency, sent) => {
    expect(bodyOf({ initialStock }, currency).initialStock).toBe(sent);
  });

  test.each(['-2', 'abc', '1e3'])('stock on hand %p is refused rather than sent as 0', (initialStock) => {
    expect(errorOf({ initialStock })).toBe(NEW_PRODUCT_TEXTS.badStock);
  });

  // "0" is a real level and is sent; only a blank field leaves the key out, as the next test
  // shows.
  test.each([
    ['0', 0],
    ['3', 3],
    ['1,5', 1.5],
    ['1,500', 1500],
  ])('an alert level of %p sends %p', (alertLevel, sent) => {
    expect(bodyOf({ alertLevel }).lowStockThreshold).toBe(sent);
  });

  test.each(['', '   '])('an alert level of %p sends none', (alertLevel) => {
    expect(bodyOf({ alertLevel })).not.toHaveProperty('lowStockThreshold');
  });

  test.each(['-1', 'abc'])('an alert level of %p is refused rather than left out', (alertLevel) => {
    expect(errorOf({ alertLevel })).toBe(NEW_PRODUCT_TEXTS.badAlert);
  });

  test.each([
    ['ARS', '1.234,50'],
    ['DOP', '1,234.50'],
  ])('price and cost typed in %s reach the body as their numbers', (currency, text) => {
    expect(bodyOf({ price: text, cost: text }, currency)).toMatchObject({ price: 1234.5, cost: 1234.5 });
  });

  test('the figure fields say under them what does not read', () => {
    // All fields are reported together, whereas building the body stops at the first failure. The
    // alert level "3" reads well and gets no message, while the minutes are checked even though
    // this form is a physical product.
    expect(newProductErrors(formOf({ price: '-5', cost: '1e3', initialStock: '1.5.9', alertLevel: '3', minutes: 'media hora' }), 'DOP')).toEqual({
      price: 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.',
      cost: 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.',
      initialStock: 'Escribí la cantidad con números y sin signo menos, por ejemplo 1,234.5.',
      minutes: 'Escribí la cantidad con números y sin signo menos, por ejemplo 1,234.5.',
    });
  });

  test('a physical product sends its stock fields and the store switch, with texts trimmed or null', () => {
    // The form also holds its starting 60 minutes, yet the exact comparison shows that no duration
    // is sent for a physical product.
    expect(bodyOf({ name: ' Martillo ', sku: ' MAR-16 ', category: 'Herramientas', description: '  ', initialStock: '4', alertLevel: '2', publishToStore: false })).toEqual({
      kind: 'PRODUCT',
      name: 'Martillo',
      sku: 'MAR-16',
      category: 'Herramientas',
      description: null,
      price: 0,
      cost: null,
      taxRate: 18,
      taxKind: 'VAT',
      imageUrl: null,
      trackStock: true,
      initialStock: 4,
      lowStockThreshold: 2,
      publishToStore: false,
    });
  });

  test('a service sends neither the store switch nor stock fields, whatever was typed in them', () => {
    // Stock values can remain in the state after the kind is switched, so the body has to leave
    // them out by kind.
    const body = bodyOf({ kind: 'SERVICE', initialStock: '4', alertLevel: '2', minutes: '30' });
    expect(body).toMatchObject({ kind: 'SERVICE', trackStock: false, durationMinutes: 30 });
    for (const key of ['publishToStore', 'initialStock', 'lowStockThreshold']) expect(body).not.toHaveProperty(key);
  });

  test('a digital product sends the store switch and trackStock false, and no stock fields nor duration', () => {
    const body = bodyOf({ kind: 'DIGITAL', initialStock: '4', alertLevel: '2', publishToStore: true });
    expect(body).toMatchObject({ kind: 'DIGITAL', trackStock: false, publishToStore: true });
    // A digital product differs from a service here: it keeps the store switch but drops the
    // duration.
    for (const key of ['initialStock', 'lowStockThreshold', 'durationMinutes']) expect(body).not.toHaveProperty(key);
  });

  // The form holds the rate as text and the body as a number. An empty rate becomes 0 and is not
  // refused, unlike an unreadable price. `as const` keeps values such as 'EXEMPT' as literals, so
  // the rows fit the state's type.
  test.each([
    ['an exempt product keeps its chosen rate', { taxKind: 'EXEMPT', taxRate: '16' }, { taxKind: 'EXEMPT', taxRate: 16 }],
    ['a default rate outside the list is sent as it is', { taxRate: '10.5' }, { taxRate: 10.5 }],
    ['a rate that does not read is 0', { taxRate: '' }, { taxRate: 0 }],
    ['a photo is sent', { imageUrl: 'https://example.com/a.png' }, { imageUrl: 'https://example.com/a.png' }],
  ] as const)('%s', (_, over, sent) => {
    expect(bodyOf(over)).toMatchObject(sent);
  });

  test('the form starts as a physical product at price 0, the default rate and the store on', () => {
    expect(newProductState({ categories: ['A'], defaultRate: 16 })).toMatchObject({ kind: 'PRODUCT', price: '0', cost: '', taxRate: '16', taxKind: 'VAT', minutes: '60', publishToStore: true, categories: ['A'], category: '' });
  });
});

describe('committing a new category', () => {
  // A state with the category input open and the given text in it, as it stands just before the
  // commit.
  const adding = (newCategory: string, over: Partial<NewProductState> = {}) => formOf({ addingCategory: true, newCategory, ...over });

  // Names are matched ignoring capitals and outer blanks but not accents, so "Construccion" joins
  // as a second entry. Sorting follows Spanish: "Ébanos" lands before "Herramientas", where a
  // plain character code sort would put it last.
  test.each([
    ['a listed one in other capitals chooses it and adds nothing', 'herramientas', META.categories, 'Herramientas'],
    ['a listed one with blanks around chooses it', '  PINTURAS ', META.categories, 'Pinturas'],
    ['a new name joins in Spanish order', 'Adhesivos', ['Adhesivos', 'Construcción', 'Herramientas', 'Pinturas'], 'Adhesivos'],
    ['an accented name sorts with its letter', 'Ébanos', ['Construcción', 'Ébanos', 'Herramientas', 'Pinturas'], 'Ébanos'],
    ['a name that differs by an accent is another one', 'Construccion', ['Construccion', 'Construcción', 'Herramientas', 'Pinturas'], 'Construccion'],
  ])('%s', (_, typed, categories, chosen) => {
    // The earlier error is there to show that a successful commit clears it.
    expect(commitNewCategory(adding(typed, { error: 'antes' }))).toMatchObject({ categories, category: chosen, addingCategory: false, newCategory: '', error: null });
  });

  test('a blank text hides the input and changes nothing else', () => {
    // A blank commit also empties the typed text, but the earlier error and the chosen category
    // stay, unlike after a real commit.
    expect(commitNewCategory(adding('   ', { category: 'Pinturas', error: 'antes' }))).toEqual({ ...adding('', { category: 'Pinturas', error: 'antes' }), addingCategory: false });
  });

  // The limit includes 120. A refused name leaves the list untouched and the input open.
  test.each([
    [120, null, false],
    [121, NEW_PRODUCT_TEXTS.longCategory, true],
  ])('a name of %p characters: error %p, input open %p', (length, error, open) => {
    const next = commitNewCategory(adding('x'.repeat(length)));
    expect([next.error, next.addingCategory]).toEqual([error, open]);
    if (open) expect(next.categories).toEqual(META.categories);
  });
});
