
/*
 * Pins down how a selection of attribute values becomes a variation, its price and stock, and
 * finally a cart line. The cases follow that path: which values may be chosen, which variation
 * matches, how it is labelled, what productDerived makes of it, and what goes into the cart or the
 * question to the seller. Most run on a sample mate in three colours and two sizes whose pairs
 * differ on purpose: in stock, without stock, inactive or absent. Expected numbers and texts
 * depend on those samples, so a change there has to be carried over here.
 */
import type { ProductAttribute } from '../api/types';
import { cartLineOf, canAdd, consultMessage, consultSubject, galleryUrls, productDerived } from './productRules';
import { COLOR, MATE_VARIATIONS, TAMANO, mateProduct, plainProduct, variation } from './samples.testing';
import { findVariation, optionStates, variationLabel, type Selection } from './variations';

/**
 * These must equal the value ids of the sample attributes. A mistyped one makes a selection that
 * matches no variation, and a case expecting null could then pass for the wrong reason.
 */
const NEGRO = 'v-negro';
const MARRON = 'v-marron';
const ROJO = 'v-rojo';
const CHICO = 'v-chico';
const GRANDE = 'v-grande';

/**
 * An attribute not given is left out of the object and not set to undefined: choose(undefined,
 * GRANDE) holds the size key alone.
 */
const choose = (color?: string, tamano?: string): Selection => ({
  ...(color ? { [COLOR.id]: color } : {}),
  ...(tamano ? { [TAMANO.id]: tamano } : {}),
});

/** The values drawn disabled for a selection, as "Attribute:Value". */
function disabledOf(selection: Selection): string[] {
  // The result keeps the order of the attributes passed, then of their options. toEqual compares
  // arrays in order, so the tables list colours before sizes.
  return optionStates(selection, [COLOR, TAMANO], MATE_VARIATIONS).flatMap(({ attribute, options }) =>
    options.filter((option) => option.disabled).map((option) => `${attribute.name}:${option.label}`),
  );
}

// A value is judged together with the choices in the other attributes, not with the one in its
// own. For Rojo·Grande, Negro is tried with Grande and fails on stock, and Chico is tried with
// Rojo and fails because no such variation exists.
describe('which values can be chosen', () => {
  test.each<[string, Selection, string[]]>([
    ['nothing chosen: every value', choose(), []],
    ['Negro: its large one has no stock', choose(NEGRO), ['Tamaño:Grande']],
    ['Marrón: its small one is inactive', choose(MARRON), ['Tamaño:Chico']],
    ['Rojo: there is no small one', choose(ROJO), ['Tamaño:Chico']],
    ['Grande alone: the black one has no stock', choose(undefined, GRANDE), ['Color:Negro']],
    ['Chico alone: brown is inactive and red missing', choose(undefined, CHICO), ['Color:Marrón', 'Color:Rojo']],
    // Marrón·Grande has no stock of its own: it is selectable although the product's is 0.
    ['Rojo·Grande: switching colour checks each pair', choose(ROJO, GRANDE), ['Color:Negro', 'Tamaño:Chico']],
  ])('%s', (_, selection, disabled) => {
    expect(disabledOf(selection)).toEqual(disabled);
  });

  test('the current choice is never drawn disabled, even where it leads nowhere', () => {
    // Negro·Grande has no stock, so Grande would be disabled here if it were not the current
    // choice.
    const options = optionStates(choose(NEGRO, GRANDE), [COLOR, TAMANO], MATE_VARIATIONS);
    // Groups come back in the order of the attributes passed, so index 1 is the size.
    const grande = options[1].options.find((option) => option.valueId === GRANDE);
    expect(grande).toEqual({ valueId: GRANDE, label: 'Grande', chosen: true, disabled: false });
  });
});

describe('findVariation', () => {
  const azulM = variation('var-am', ['azul', 'm']);
  // As text "25" sorts before "3" because "2" comes before "3". Sorting by number would build the
  // key the other way round and find nothing.
  const numbers = variation('var-n', ['25', '3']);
  test.each<[string, Selection, string | null]>([
    ['"azul" and "m" in either order', { talle: 'm', color: 'azul' }, 'var-am'],
    ['ids sorted as text: "25" before "3"', { b: '3', a: '25' }, 'var-n'],
    ['a partial choice', { color: 'azul' }, null],
    ['an empty value is dropped, leaving a partial key', { color: 'azul', talle: '' }, null],
    ['nothing chosen', {}, null],
  ])('%s', (_, selection, id) => {
    // Reduces a match to its id and no match to null, so one column of the table covers both.
    expect(findVariation(selection, [azulM, numbers])?.id ?? null).toBe(id);
  });

  test('a key in another form ("m|azul", with blanks) is no match', () => {
    // The selection gives the key "azul|m", and the comparison is exact: neither the reversed
    // order nor the blanks are tidied up first.
    const written = [variation('x', ['m', 'azul'], { valuesKey: 'm|azul' }), variation('y', ['azul', 'm'], { valuesKey: 'azul | m' })];
    expect(findVariation({ color: 'azul', talle: 'm' }, written)).toBeNull();
  });
});

describe('variationLabel', () => {
  // The size is passed first but has the higher order, so the expected label proves that order
  // decides and not the position in the array.
  const tamanoFirst: ProductAttribute = { ...TAMANO, order: 1 };
  const colorSecond: ProductAttribute = { ...COLOR, order: 0 };
  // The row with equal orders relies on the sort being stable. The last row expects an empty text,
  // not null.
  test.each<[string, ProductAttribute[], string[], string]>([
    ['by the attributes’ order, not the product’s', [tamanoFirst, colorSecond], [GRANDE, NEGRO], 'Color: Negro · Tamaño: Grande'],
    ['equal orders keep the product’s', [{ ...TAMANO, order: 0 }, { ...COLOR, order: 0 }], [NEGRO, GRANDE], 'Tamaño: Grande · Color: Negro'],
    ['an attribute without a value is skipped', [COLOR, TAMANO], [ROJO], 'Color: Rojo'],
    ['no value found', [COLOR, TAMANO], ['otro'], ''],
  ])('%s', (_, attributes, valueIds, label) => {
    expect(variationLabel(variation('v', valueIds), attributes)).toBe(label);
  });
});

describe('the derived values of a product with variations', () => {
  test('Rojo·Grande: its own price and stock, its picture first', () => {
    const product = mateProduct();
    const derived = productDerived(product, choose(ROJO, GRANDE));
    // The variation's own 17500 and 2 replace the product's values, and the largest quantity
    // follows the stock.
    expect(derived).toMatchObject({ complete: true, price: 17500, stock: 2, purchasable: true, outOfStock: false, maxQty: 2 });
    expect(galleryUrls(product, derived.chosen)).toEqual(['/uploads/tienda/mate-rojo.png', '/uploads/tienda/mate.png']);
  });

  test('Marrón·Grande takes the product’s stock of 0: purchasable but out of stock', () => {
    const derived = productDerived(mateProduct(), choose(MARRON, GRANDE));
    // purchasable and outOfStock are separate flags and can both be true. maxQty stays at 1
    // although the stock is 0, so it is canAdd that refuses the sale.
    expect(derived).toMatchObject({ price: 14900, stock: 0, purchasable: true, outOfStock: true, maxQty: 1 });
    expect(canAdd(derived)).toBe(false);
  });

  test.each<[string, Selection]>([
    ['nothing chosen', choose()],
    ['a partial choice', choose(NEGRO)],
  ])('%s: the base price and stock, nothing to buy', (_, selection) => {
    // A stock of 5 shows that units on the product do not make an unfinished choice purchasable.
    const derived = productDerived(mateProduct({ stock: 5 }), selection);
    expect(derived).toMatchObject({ complete: false, price: 14900, stock: 5, purchasable: false });
    expect(canAdd(derived)).toBe(false);
  });

  // An inactive variation is still found and returned as chosen, just not for sale, whereas a
  // missing one leaves chosen null. Callers can tell the two apart.
  test.each<[string, Selection, object]>([
    ['an inactive variation is never purchasable', choose(MARRON, CHICO), { chosen: expect.objectContaining({ id: 'var-marron-chico' }), purchasable: false }],
    ['a complete choice no variation has: stock 0', choose(ROJO, CHICO), { chosen: null, stock: 0, outOfStock: true, purchasable: false }],
  ])('%s', (_, selection, expected) => {
    expect(productDerived(mateProduct(), selection)).toMatchObject(expected);
  });

  test('price on request is never said of a product with variations', () => {
    // The product's own price can be null here without meaning anything, since a variation may
    // carry its own.
    expect(productDerived(mateProduct({ price: null }), choose()).priceOnRequest).toBe(false);
  });
});

describe('the derived values of a product without variations', () => {
  // A counted stock is the limit, with a floor of 1, so 0 and −2 both give 1. An uncounted stock
  // gets the fixed limit of 99.
  test.each<[string, number | null, number]>([
    ['stock 3', 3, 3],
    ['stock not counted', null, 99],
    ['stock 0', 0, 1],
    ['a negative stock', -2, 1],
  ])('the largest quantity with %s', (_, stock, maxQty) => {
    expect(productDerived(plainProduct({ stock }), {}).maxQty).toBe(maxQty);
  });

  // Anything not above zero counts as no price. For these products purchasable is then the exact
  // opposite of priceOnRequest.
  test.each<[string, number | null, boolean]>([
    ['null', null, true],
    ['0', 0, true],
    ['−5', -5, true],
    ['1500', 1500, false],
  ])('price %s', (_, price, onRequest) => {
    const derived = productDerived(plainProduct({ price }), {});
    expect(derived.priceOnRequest).toBe(onRequest);
    expect(derived.purchasable).toBe(!onRequest);
  });

  test('stock 0 is out of stock and cannot be added', () => {
    const derived = productDerived(plainProduct({ stock: 0 }), {});
    expect(derived).toMatchObject({ outOfStock: true, purchasable: true });
    expect(canAdd(derived)).toBe(false);
  });
});

describe('the cart line', () => {
  test('a chosen variation: its id, label, price, picture and stock', () => {
    const product = mateProduct();
    // toEqual checks the whole line, so a field added to the cart line has to be added here as
    // well.
    expect(cartLineOf(product, productDerived(product, choose(ROJO, GRANDE)))).toEqual({
      productId: 'p-mate',
      variationId: 'var-rojo-grande',
      variationLabel: 'Color: Rojo · Tamaño: Grande',
      title: 'Mate de calabaza forrado en cuero',
      price: 17500,
      currency: 'ARS',
      imageUrl: '/uploads/tienda/mate-rojo.png',
      storeId: 'st-yerbas',
      listingId: 'l-yerbas',
      storeName: 'Yerbas del Litoral',
      storeSlug: 'yerbas-del-litoral',
      productType: 'PHYSICAL',
      storeCuotas: 3,
      stock: 2,
    });
  });

  // These rows name just the fields that differ. Overrides of the store spread the sample's store
  // first to keep its other fields. An empty currency counts as missing, so '' gives way to the
  // store's DOP.
  test.each<[string, Parameters<typeof plainProduct>[0], object]>([
    ['no variation: the product’s first picture', {}, { variationId: null, variationLabel: null, imageUrl: '/uploads/tienda/yerba.png', stock: 3 }],
    ['no currency: the store’s', { currency: '', store: { ...plainProduct().store, currency: 'DOP' } }, { currency: 'DOP' }],
    ['no picture, no stock count, no instalments', { images: [], stock: null, store: { ...plainProduct().store, cuotasSinInteres: null } }, { imageUrl: null, stock: null, storeCuotas: null }],
  ])('%s', (_, over, expected) => {
    const product = plainProduct(over);
    expect(cartLineOf(product, productDerived(product, {}))).toMatchObject(expected);
  });

  test('a chosen variation without a picture: the product’s first', () => {
    const product = mateProduct();
    // Negro·Chico has no picture of its own, so the line falls back to the product's first instead
    // of going without.
    expect(cartLineOf(product, productDerived(product, choose(NEGRO, CHICO))).imageUrl).toBe('/uploads/tienda/mate.png');
  });
});

describe('the question to the seller', () => {
  // Without a SKU the whole bracket goes, along with the blank before it, so the closing quote is
  // followed directly by the full stop.
  test.each<[string, string | null, string]>([
    ['with a SKU', 'MATE-CUERO', 'Hola, me interesa "Mate de calabaza forrado en cuero" (SKU: MATE-CUERO). ¿Me pueden dar más información?'],
    ['without a SKU', null, 'Hola, me interesa "Mate de calabaza forrado en cuero". ¿Me pueden dar más información?'],
  ])('%s', (_, sku, message) => {
    expect(consultMessage({ title: 'Mate de calabaza forrado en cuero', sku })).toBe(message);
  });

  test('the subject', () => {
    // The subject comes as separate pieces, so they are joined before comparing.
    expect(consultSubject({ title: 'Kit matero' }).join('')).toBe('Consulta producto: Kit matero');
  });
});
