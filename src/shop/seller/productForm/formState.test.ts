/*
 * Checks the form's reducer and its pure readings with plain values, without rendering a screen. A
 * state starts in initialForm, from a fixture panel and sometimes a fixture product, and then goes
 * through formReducer or straight into the reading under test. Amounts stay texts in the marks of
 * a currency until a reading parses them, so many rows pair a text with its currency.
 */
import { panelOf, product } from '../testing/sellerScreens.testing';
import type { StoreCategory } from '../api';

import {
  categoryLabel,
  categoryOptions,
  discountOf,
  formReducer,
  hasUnsavedEdits,
  initialForm,
  primaryPublishes,
  productInputOf,
  readinessLine,
  saveRefusal,
  scrollTargetOf,
  type FormState,
} from './formState';

/**
 * The overrides are laid over the finished form without passing through the reducer. A currency
 * given here therefore rewrites no amount, and a test has to write its prices in the marks of the
 * currency it sets.
 */
const newForm = (over: Partial<FormState> = {}): FormState => ({ ...initialForm(panelOf(), null), ...over });

describe('discountOf', () => {
  // The first row gives (1 - 87.5 / 100) * 100 = 12.5, which rounds up to 13, and 99.6 of 100
  // gives 0.4, which rounds to 0. A former price equal to or below the price, or a price of 0,
  // yields 0 without dividing. "1e3" reads as no amount, so it counts as 0 and shows no discount.
  test.each<[string, string, string, number]>([
    ['87,5', '100', 'ARS', 13],
    ['87.5', '100', 'DOP', 13],
    ['60', '80', 'ARS', 25],
    ['100', '100', 'ARS', 0],
    ['100', '90', 'ARS', 0],
    ['0', '50', 'ARS', 0],
    ['50', '', 'ARS', 0],
    ['99,6', '100', 'ARS', 0],
    ['75', '100', 'ARS', 25],
    ['', '', 'ARS', 0],
    // Thousands in each country's marks: 7.500 of 10.000 pesos, 7,500 of 10,000 Dominican pesos.
    ['7.500', '10.000', 'ARS', 25],
    ['7,500', '10,000', 'DOP', 25],
    ['1e3', '5000', 'ARS', 0],
  ])('price %p and former %p in %s → %p', (price, compareAt, currency, discount) => {
    expect(discountOf({ price, compareAt, currency })).toBe(discount);
  });
});

/**
 * Covers each place a category can have: a top with two children, tops without children, and
 * "c-ofertas" at a third level, whose parent is itself a child.
 */
const SAMPLE_CATEGORIES: StoreCategory[] = [
  { id: 'c-grif', name: 'Grifería', parentId: null },
  { id: 'c-cocina', name: 'Cocina', parentId: 'c-grif' },
  { id: 'c-bano', name: 'Baño', parentId: 'c-grif' },
  { id: 'c-herr', name: 'Herramientas', parentId: null },
  { id: 'c-rep', name: 'Repuestos', parentId: null },
  { id: 'c-ofertas', name: 'Ofertas', parentId: 'c-cocina' },
];

describe('categoryOptions', () => {
  test('a parent with children, plain tops and a category whose parent is a child', () => {
    // The order matters as much as the labels, since toEqual compares the list position by
    // position. "c-ofertas" hangs from "c-cocina", which is not a top, so the loop over the tops
    // passes it by and the last loop adds it under "Otras". Without that loop the seller could not
    // pick it.
    expect(categoryOptions(SAMPLE_CATEGORIES)).toEqual([
      { v: '', l: 'Sin categoría' },
      { v: 'c-grif', l: 'Grifería (general)' },
      { v: 'c-cocina', l: 'Cocina', sub: 'Grifería' },
      { v: 'c-bano', l: 'Baño', sub: 'Grifería' },
      { v: 'c-herr', l: 'Herramientas' },
      { v: 'c-rep', l: 'Repuestos' },
      { v: 'c-ofertas', l: 'Ofertas', sub: 'Otras' },
    ]);
  });

  test('an empty list leaves only "Sin categoría"', () => {
    expect(categoryOptions([])).toEqual([{ v: '', l: 'Sin categoría' }]);
  });

  // The empty id gives null although the options hold a "Sin categoría" entry with that value,
  // because categoryLabel returns before searching. An id that is not in the list finds no option
  // and ends in the same null.
  test.each<[string, string | null]>([
    ['c-cocina', 'Cocina'],
    ['c-grif', 'Grifería (general)'],
    ['', null],
    ['c-borrada', null],
  ])('the box for %p shows %p (null: the placeholder)', (id, label) => {
    expect(categoryLabel(categoryOptions(SAMPLE_CATEGORIES), id)).toBe(label);
  });
});

describe('readinessLine', () => {
  // A status message wins over readiness, as the last row shows with a complete title and price.
  // The title is trimmed for this check, so blanks count as missing, and "0,0" is readable but not
  // above 0.
  test.each([
    [{ status: '', title: 'Canilla', price: '10' }, '✓ Listo para publicar'],
    [{ status: '', title: '   ', price: '10' }, 'Completá título y precio para publicar'],
    [{ status: '', title: 'Canilla', price: '' }, 'Completá título y precio para publicar'],
    [{ status: '', title: 'Canilla', price: '0,0' }, 'Completá título y precio para publicar'],
    [{ status: '', title: 'Canilla', price: '-10' }, 'Completá título y precio para publicar'],
    [{ status: 'No se pudo guardar', title: 'Canilla', price: '10' }, 'No se pudo guardar'],
  ])('%p → %p', (state, line) => {
    expect(readinessLine({ ...state, currency: 'ARS' })).toBe(line);
  });
});

describe('productInputOf', () => {
  test('a digital product with a typed stock sends no stock and keeps its SKU', () => {
    // The stock is set on purpose for a type that carries none: the state keeps "20" while the
    // body must send the empty text.
    const state = newForm({ title: ' Guía ', type: 'DIGITAL', stock: '20', sku: 'GUIA-1', price: '3500', currency: 'ARS' });
    // The whole body is compared, so a field added to productInputOf fails here until it is
    // listed. The title keeps its outer blanks, because trimming happens in the checks and not in
    // the body.
    expect(productInputOf(state, SAMPLE_CATEGORIES, true)).toEqual({
      title: ' Guía ',
      type: 'DIGITAL',
      storeCategoryId: null,
      shortDescription: '',
      description: '',
      price: '3500',
      compareAtPrice: '',
      currency: 'ARS',
      stock: '',
      sku: 'GUIA-1',
      isPublished: true,
      images: [],
    });
  });

  // The same number is typed in the marks of two currencies and must leave as one text: "1.234,50"
  // in ARS and "1,234.50" in DOP both become "1234.5", without the closing zero. A currency sign
  // before the digits is tolerated.
  test.each<[string, string, string, string]>([
    ['ARS', '1.234,50', '20.000', '1234.5'],
    ['DOP', '1,234.50', '20,000', '1234.5'],
    ['ARS', '1234,5', '', '1234.5'],
    ['DOP', 'RD$ 1,500', '', '1500'],
  ])('in %s the price %p and the former %p travel as decimal texts with a point', (currency, price, compareAt, sent) => {
    const body = productInputOf(newForm({ currency, price, compareAt }), [], true);
    // Both written former prices are twenty thousand, hence the single "20000". An empty one stays
    // empty instead of becoming "0".
    expect([body.price, body.compareAtPrice]).toEqual([sent, compareAt === '' ? '' : '20000']);
  });

  test('a synced product sends its loaded price and stock with the seller\'s other changes', () => {
    const synced = product({ zgSynced: true, price: '4850.00', stock: '12', sku: 'TAL-650', storeCategoryId: 'c-herr' });
    // The edit goes through the reducer and touches the title alone. The price makes a full round
    // trip, from the stored "4850.00" to the field's text and back to "4850", so it keeps its
    // value but not its zeros.
    const state = formReducer(initialForm(panelOf(), synced), { type: 'text', field: 'title', value: 'Taladro percutor' });
    expect(productInputOf(state, SAMPLE_CATEGORIES, false)).toMatchObject({
      title: 'Taladro percutor',
      price: '4850',
      stock: '12',
      sku: 'TAL-650',
      storeCategoryId: 'c-herr',
      isPublished: false,
      images: [{ url: '/uploads/tienda/canilla.png', alt: null }],
    });
  });

  test('a category is sent as null when the store has no categories', () => {
    // What counts is whether the list is empty, not whether it holds the id: "c-vieja" is not
    // among the sample categories and is still sent when they are given.
    const state = newForm({ categoryId: 'c-vieja' });
    expect(productInputOf(state, [], true).storeCategoryId).toBeNull();
    expect(productInputOf(state, SAMPLE_CATEGORIES, true).storeCategoryId).toBe('c-vieja');
  });
});

describe('initialForm', () => {
  test('a new product takes the store currency and starts published', () => {
    // With no product the form takes the panel's currency, and USD when the panel gives none. It
    // also starts switched on, so the primary button publishes a new product unless the seller
    // turns the switch off.
    expect(initialForm(panelOf({ currency: 'DOP' }), null)).toMatchObject({ currency: 'DOP', published: true, type: 'PHYSICAL', photos: [] });
    expect(initialForm(panelOf(null), null).currency).toBe('USD');
  });

  test('an edit starts at the product values', () => {
    // "OTRO" is none of the known types, and typeOf turns whatever it does not know into PHYSICAL.
    const draft = product({ isPublished: false, type: 'OTRO', compareAtPrice: '50000', storeCategoryId: 'c-cocina' });
    expect(initialForm(panelOf(), draft)).toMatchObject({ published: false, type: 'PHYSICAL', price: '45000', compareAt: '50000', stock: '8', categoryId: 'c-cocina' });
  });

  // The stored text uses a point in both rows; the field shows a comma for ARS. Were the stored
  // text put in the field as it is, the form would read it by the wrong marks.
  test.each<[string, string, string]>([
    ['ARS', '1234.50', '1234,50'],
    ['DOP', '1234.50', '1234.50'],
  ])('a stored %s price %p opens in the marks of its currency as %p', (currency, price, shown) => {
    expect(initialForm(panelOf(), product({ currency, price })).price).toBe(shown);
  });
});

describe('hasUnsavedEdits', () => {
  // Shared by the rows below, which is sound because each one spreads it into a new object and
  // none writes to it.
  const opened = initialForm(panelOf(), product());
  // The comparison is made on the body a save would send, so an open sheet, an error or a status
  // changes nothing, and "45000,00" equals the loaded price. An upload counts as unsaved before
  // any comparison, since its photos are not in the state yet. The photo row takes its expectation
  // from the fixture, as clearing an empty list is no edit.
  test.each<[string, Partial<FormState>, boolean]>([
    ['the form as it opened', {}, false],
    ['a field opened and closed, an error shown', { sheet: 'category', titleError: 'Poné un título al producto', status: 'Falta el título' }, false],
    ['a typed title', { title: 'Canilla nueva' }, true],
    ['the price written another way that reads the same', { price: '45000,00' }, false],
    ['another price', { price: '46000' }, true],
    ['the switch turned', { published: !opened.published }, true],
    ['a photo taken away', { photos: [] }, opened.photos.length > 0],
    ['a batch of photos still uploading', { uploading: true }, true],
  ])('%s: %p', (_, change, unsaved) => {
    // With an empty category list both bodies carry a null category, so a changed category would
    // go unnoticed in this call. A row about categories needs a list that is not empty.
    expect(hasUnsavedEdits({ ...opened, ...change }, opened, [])).toBe(unsaved);
  });
});

describe('saveRefusal', () => {
  // Passes each check as it stands, so a refusal in a row comes from that row's own change.
  const filled = newForm({ title: 'Canilla', price: '14999,90', currency: 'ARS' });
  // The sample amount inside the message follows the currency, so this text fits the ARS rows; the
  // Dominican row spells out its own.
  const unread = 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.';
  // Each row gives a name, the change, isPublished, synced and the expected refusal. An empty
  // price is refused only when publishing, but an unreadable one is refused on a draft too. When
  // title and price are both missing, both fields get their error while the status and the scroll
  // follow the title. The synced flag changes the wording of the missing price and nothing else.
  test.each<[string, Partial<FormState>, boolean, boolean, ReturnType<typeof saveRefusal>]>([
    ['a filled form', {}, true, false, null],
    [
      'a title of blanks on the draft button',
      { title: '   ' },
      false,
      false,
      { titleError: 'Poné un título al producto', priceError: null, compareAtError: null, status: 'Falta el título del producto', scrollTo: 'info' },
    ],
    [
      'a title of blanks on the primary button',
      { title: '  ' },
      true,
      false,
      { titleError: 'Poné un título al producto', priceError: null, compareAtError: null, status: 'Falta el título del producto', scrollTo: 'info' },
    ],
    ['an empty price on the draft button', { price: '' }, false, false, null],
    [
      'an empty price on the primary button',
      { price: '' },
      true,
      false,
      { titleError: null, priceError: 'Poné el precio de venta para poder publicar', compareAtError: null, status: 'Falta el precio de venta', scrollTo: 'price' },
    ],
    [
      'both missing',
      { title: '', price: '' },
      true,
      false,
      {
        titleError: 'Poné un título al producto',
        priceError: 'Poné el precio de venta para poder publicar',
        compareAtError: null,
        status: 'Falta el título del producto',
        scrollTo: 'info',
      },
    ],
    [
      'a synced product without price',
      { price: '' },
      true,
      true,
      {
        titleError: null,
        priceError: 'El precio viene de ZuliGestión y todavía no está cargado allá',
        compareAtError: null,
        status: 'Falta el precio de venta',
        scrollTo: 'price',
      },
    ],
    ['a price of thousands in pesos', { price: '12.500,50' }, true, false, null],
    ...(['12.500.50', '1e3', '-5', '1.5.9'].map((price) => [
      `the price ${price}, even on the draft button`,
      { price },
      false,
      false,
      { titleError: null, priceError: unread, compareAtError: null, status: unread, scrollTo: 'price' },
    ]) as [string, Partial<FormState>, boolean, boolean, ReturnType<typeof saveRefusal>][]),
    [
      'a former price that is no amount',
      { compareAt: '20.000.00,5' },
      true,
      false,
      { titleError: null, priceError: null, compareAtError: unread, status: unread, scrollTo: 'price' },
    ],
    [
      'a Dominican price in pesos marks with a cent too many',
      { currency: 'DOP', price: '1.234,505' },
      true,
      false,
      {
        titleError: null,
        priceError: 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.',
        compareAtError: null,
        status: 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.',
        scrollTo: 'price',
      },
    ],
  ])('%s', (_, over, isPublished, synced, refusal) => {
    expect(saveRefusal({ ...filled, ...over }, isPublished, synced)).toEqual(refusal);
  });
});

describe('what the primary button saves', () => {
  const draft = initialForm(panelOf(), product({ isPublished: false }));
  // The switch alone decides, whatever the product was before: a draft opens with it off, a new
  // product with it on, and the published action is what moves it.
  test.each([
    ['a draft edited with the switch left off', draft, false],
    ['a draft switched on', formReducer(draft, { type: 'published', value: true }), true],
    ['a new product', newForm(), true],
    ['a published product switched off', formReducer(initialForm(panelOf(), product()), { type: 'published', value: false }), false],
  ])('%s → isPublished %p', (_, state, published) => {
    expect(primaryPublishes(state)).toBe(published);
  });
});

describe('formReducer', () => {
  // One-letter urls make the order of the row easy to assert after a move, a removal or an upload.
  const photos = ['a', 'b', 'c', 'd'].map((url) => ({ url, alt: null }));

  // Only the stock is filtered while typing, so "1a2" becomes "12". Amounts keep signs and
  // separators, because dropping characters could turn a wrong text into a different valid number
  // before saveRefusal sees it.
  test.each<[string, string, string]>([
    ['price', '14999,90', '14999,90'],
    ['compareAt', 'US$ 1.234,56', 'US$ 1.234,56'],
    ['stock', '1a2', '12'],
    ['title', ' Canilla ', ' Canilla '],
  ])('%s typed %p keeps %p', (field, typed, kept) => {
    // The cast to "price" satisfies the compiler, since the table types its fields as plain
    // strings. At run time the action carries the row's own field.
    const state = formReducer(newForm(), { type: 'text', field: field as 'price', value: typed });
    expect(state[field as 'price']).toBe(kept);
  });

  test('typing in a refused field takes only its own error away', () => {
    // Both actions below start from this same state, so the second still finds the title error
    // that the first one cleared in its own copy.
    const refused = newForm({ titleError: 'x', priceError: 'y', compareAtError: 'z' });
    expect(formReducer(refused, { type: 'text', field: 'title', value: 'a' })).toMatchObject({ titleError: null, priceError: 'y', compareAtError: 'z' });
    expect(formReducer(refused, { type: 'text', field: 'price', value: '1' })).toMatchObject({ titleError: 'x', priceError: null });
  });

  // The chosen photo is taken out and put in front, so index 2 of a, b, c, d gives c, a, b, d.
  // Index 0 is already the cover and the reducer returns the state unchanged.
  test.each([
    [2, ['c', 'a', 'b', 'd']],
    [0, ['a', 'b', 'c', 'd']],
    [3, ['d', 'a', 'b', 'c']],
  ])('a tap on photo %p makes it the cover, the rest in order', (index, order) => {
    expect(formReducer(newForm({ photos }), { type: 'makeCover', index }).photos.map((photo) => photo.url)).toEqual(order);
  });

  test('an upload batch clears the message, and its photos go after the row as it then stands', () => {
    let state = formReducer(newForm({ photos, status: 'vieja' }), { type: 'uploadStart' });
    expect(state).toMatchObject({ uploading: true, status: '' });
    // The removal happens while the batch is running. uploadEnd appends to the photos of the state
    // it receives, so "a" does not come back and "e" lands after "d".
    state = formReducer(state, { type: 'removePhoto', index: 0 });
    // A failed image sets the message but does not end the batch. uploading stays true until
    // uploadEnd, which in turn leaves the message in place for the seller to read.
    state = formReducer(state, { type: 'uploadFailed', message: 'No se pudo subir una imagen' });
    state = formReducer(state, { type: 'uploadEnd', added: [{ url: 'e', alt: 'Canilla' }] });
    expect(state.photos.map((photo) => photo.url)).toEqual(['b', 'c', 'd', 'e']);
    expect(state).toMatchObject({ uploading: false, status: 'No se pudo subir una imagen' });
  });

  test('a type other than physical keeps the stock text for when it comes back', () => {
    let state = newForm({ stock: '20' });
    state = formReducer(state, { type: 'productType', value: 'SERVICE' });
    // The stock is left out when the body is built, not when the type changes. Clearing it in the
    // reducer would lose the "20" expected after the return to PHYSICAL.
    expect(productInputOf(state, [], true).stock).toBe('');
    state = formReducer(state, { type: 'productType', value: 'PHYSICAL' });
    expect(state.stock).toBe('20');
  });

  test('a sheet pick sets the value and closes the sheet', () => {
    const open = newForm({ sheet: 'category' });
    expect(formReducer(open, { type: 'category', value: 'c-herr' })).toMatchObject({ categoryId: 'c-herr', sheet: 'none' });
    // The spread replaces the open sheet, so this case starts from the currency sheet and shows
    // that its own action closes it.
    expect(formReducer({ ...open, sheet: 'currency' }, { type: 'currency', value: 'EUR' })).toMatchObject({ currency: 'EUR', sheet: 'none' });
  });

  test('a change of currency keeps the amounts, written in the new marks', () => {
    const pesos = newForm({ currency: 'ARS', price: '4.850,5', compareAt: '5000' });
    // "4.850,5" in ARS is 4850.5 and comes out with a point and no thousands mark. Left as typed,
    // it would not read as the same amount in DOP. "5000" has no marks and stays as it is.
    expect(formReducer(pesos, { type: 'currency', value: 'DOP' })).toMatchObject({ currency: 'DOP', price: '4850.5', compareAt: '5000' });
  });
});

// 300 - 20 gives 280, while 10 - 20 would give -10 and is held at 0.
test.each([
  [300, 280],
  [10, 0],
])('a card at %p scrolls to %p', (y, target) => {
  expect(scrollTargetOf(y)).toBe(target);
});
