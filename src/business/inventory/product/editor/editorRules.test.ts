/*
 * Checks the rules that turn a stored product into editor texts and typed texts into request
 * bodies. `toEdit` writes numbers with the marks of a currency, and `readEdit` and `readVariant`
 * read them back, returning either a body or a single error. `editErrors` and `variantErrors` look
 * at the same texts but answer with a message per field. The tables start from a valid form and
 * override only what a row is about, so a failure points at that field.
 */
import type { BusinessProductDetail, ProductUpdate } from '../../api';

import { PRODUCT } from './editor.testing';
import { editErrors, EDITOR_TEXTS, EMPTY_VARIANT, readEdit, readVariant, toEdit, variantErrors, type EditForm, type VariantForm } from './editorRules';

/**
 * A valid form written in pesos, so it must be read back with ARS too.
 */
const formOf = (over: Partial<EditForm> = {}): EditForm => ({ ...toEdit(PRODUCT, 'ARS'), ...over });

describe('toEdit', () => {
  // The columns are the stored fields, the currency and the expected texts. Decimals are rounded
  // to two but not padded: 0.125 becomes "0,13" and 15000.5 becomes "15.000,5". A null cost gives
  // an empty text while a cost of 0 gives "0", which keeps "unknown" apart from "free".
  test.each<[string, Partial<BusinessProductDetail>, string, Partial<EditForm>]>([
    ['pesos write amounts with a comma decimal', {}, 'ARS', { price: '2.000,5', cost: '1.500' }],
    ['Dominican pesos with a point decimal', {}, 'DOP', { price: '2,000.5', cost: '1,500' }],
    ['no trailing zeros, at most two decimals', { price: 15000.5, cost: 0.125 }, 'ARS', { price: '15.000,5', cost: '0,13' }],
    ['a product without cost has an empty cost', { cost: null }, 'ARS', { cost: '' }],
    ['a zero cost is written', { cost: 0 }, 'ARS', { cost: '0' }],
    ['the rate in the marks of pesos', { taxRate: 10.5 }, 'ARS', { taxRate: '10,5' }],
    ['the rate in the marks of Dominican pesos', { taxRate: 10.5 }, 'DOP', { taxRate: '10.5' }],
    ['missing texts are empty', { sku: null, category: null, imageUrl: null, description: null }, 'ARS', { sku: '', category: '', imageUrl: '', description: '' }],
    ['a service keeps its minutes', { kind: 'SERVICE', durationMinutes: 45 }, 'ARS', { kind: 'SERVICE', durationMinutes: '45' }],
  ])('%s', (_, over, currency, expected) => {
    expect(toEdit({ ...PRODUCT, ...over }, currency)).toMatchObject(expected);
  });

  // Saving an untouched form must not alter the amounts: 2000.5 is written "2.000,5" in ARS and
  // "2,000.5" in DOP, and both have to read as 2000.5.
  test.each(['ARS', 'DOP'])('what %s writes reads back as the same amounts', (currency) => {
    const reading = readEdit(toEdit(PRODUCT, currency), currency);
    expect(reading).toMatchObject({ ok: true, body: { price: 2000.5, cost: 1500, taxRate: 10.5 } });
  });

  test('without a currency it writes pesos', () => {
    expect(toEdit(PRODUCT).price).toBe('2.000,5');
  });
});

describe('readEdit', () => {
  // Compares the whole body, so a field that is lost or added fails here, unlike in the tables
  // below. `satisfies` makes the compiler check the literal against `ProductUpdate`.
  test('the whole product goes out, texts trimmed and empty ones as null', () => {
    const reading = readEdit(formOf({ name: '  Alimento  ', sku: ' ', category: '', imageUrl: ' ', description: '  Nuevo  ' }), 'ARS');
    expect(reading).toEqual({
      ok: true,
      body: {
        kind: 'PRODUCT',
        name: 'Alimento',
        sku: null,
        category: null,
        price: 2000.5,
        cost: 1500,
        taxRate: 10.5,
        taxKind: 'VAT',
        durationMinutes: null,
        imageUrl: null,
        description: 'Nuevo',
        trackStock: true,
        publishToStore: true,
      } satisfies ProductUpdate,
    });
  });

  // Empty figures differ by field: price and rate become 0, cost and duration become null. A
  // service's duration is rounded to whole minutes, "29,6" to 30, and both 5 and 720 are accepted.
  // On a product the duration is ignored, so a leftover "4" neither reaches the body nor stops the
  // save.
  test.each<[string, Partial<EditForm>, string, Partial<ProductUpdate>]>([
    ['grouped pesos', { price: '15.000' }, 'ARS', { price: 15000 }],
    ['pesos with cents', { price: '15.000,50' }, 'ARS', { price: 15000.5 }],
    ['Dominican pesos with cents', { price: '15,000.50' }, 'DOP', { price: 15000.5 }],
    ['an empty price is 0', { price: '  ' }, 'ARS', { price: 0 }],
    ['an empty cost is null', { cost: '' }, 'ARS', { cost: null }],
    ['a zero cost is 0', { cost: '0' }, 'ARS', { cost: 0 }],
    ['a comma rate', { taxRate: '10,5' }, 'ARS', { taxRate: 10.5 }],
    ['a point rate', { taxRate: '10.5' }, 'ARS', { taxRate: 10.5 }],
    ['an empty rate is 0', { taxRate: '' }, 'ARS', { taxRate: 0 }],
    ['a service with a duration', { kind: 'SERVICE', durationMinutes: '45' }, 'ARS', { durationMinutes: 45 }],
    ['the duration rounds to whole minutes', { kind: 'SERVICE', durationMinutes: '29,6' }, 'ARS', { durationMinutes: 30 }],
    ['the shortest service', { kind: 'SERVICE', durationMinutes: '5' }, 'ARS', { durationMinutes: 5 }],
    ['the longest service', { kind: 'SERVICE', durationMinutes: '720' }, 'ARS', { durationMinutes: 720 }],
    ['a service without a duration', { kind: 'SERVICE', durationMinutes: '' }, 'ARS', { durationMinutes: null }],
    ['a duration left on a product is not sent', { kind: 'PRODUCT', durationMinutes: '4' }, 'ARS', { durationMinutes: null }],
    ['a service still sends the hidden store switch', { kind: 'SERVICE', publishToStore: false }, 'ARS', { publishToStore: false }],
  ])('%s', (_, over, currency, expected) => {
    // The base form is written in the row's own currency; otherwise the untouched amounts would
    // carry the wrong marks and could fail the reading.
    const reading = readEdit({ ...toEdit(PRODUCT, currency), ...over }, currency);
    expect(reading).toMatchObject({ ok: true, body: expected });
  });

  // The same text goes into all three fields to show that they follow the same marks. The rate of
  // 1234.5 is only a number to parse here.
  test.each([
    ['ARS', '1.234,50'],
    ['DOP', '1,234.50'],
  ])('price, cost and rate typed in %s reach the body as their numbers', (currency, text) => {
    expect(readEdit({ ...toEdit(PRODUCT, currency), price: text, cost: text, taxRate: text }, currency)).toMatchObject({
      ok: true,
      body: { price: 1234.5, cost: 1234.5, taxRate: 1234.5 },
    });
  });

  // An empty object means no field complains. The example inside each message follows the
  // currency. In DOP "1.234" is refused instead of being taken for 1234, which guards against an
  // amount grouped the way pesos are.
  test.each<[string, Partial<EditForm>, string, ReturnType<typeof editErrors>]>([
    ['figures that read', {}, 'ARS', {}],
    [
      'a minus, an exponent and two decimal marks',
      { price: '-1', cost: '1e3', taxRate: '1.5.9' },
      'ARS',
      {
        price: 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.',
        cost: 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.',
        taxRate: 'Escribí la tasa con números y sin signo menos, por ejemplo 10,5.',
      },
    ],
    ['thousands grouped as pesos do, in Dominican pesos', { price: '1.234' }, 'DOP', { price: 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.' }],
  ])('under %s the fields say', (_, over, currency, errors) => {
    expect(editErrors({ ...toEdit(PRODUCT, currency), ...over }, currency)).toEqual(errors);
  });

  // One error comes back even when several fields are wrong, and the last two rows fix the order:
  // name, then amounts, then rate. Price and cost share one text. The durations 4 and 721 sit just
  // outside the accepted 5 to 720.
  test.each<[string, Partial<EditForm>, string]>([
    ['an empty name', { name: '   ' }, EDITOR_TEXTS.nameRequired],
    ['a negative price', { price: '-1' }, EDITOR_TEXTS.badAmounts],
    ['a price of letters', { price: 'abc' }, EDITOR_TEXTS.badAmounts],
    ['a negative cost', { cost: '-5' }, EDITOR_TEXTS.badAmounts],
    ['a cost of letters', { cost: 'abc' }, EDITOR_TEXTS.badAmounts],
    ['a rate with its percent sign', { taxRate: '21%' }, EDITOR_TEXTS.badTaxRate],
    ['a rate of letters', { taxRate: 'IVA' }, EDITOR_TEXTS.badTaxRate],
    ['a service of 4 minutes', { kind: 'SERVICE', durationMinutes: '4' }, EDITOR_TEXTS.badDuration],
    ['a service of 721 minutes', { kind: 'SERVICE', durationMinutes: '721' }, EDITOR_TEXTS.badDuration],
    ['a service of unreadable minutes', { kind: 'SERVICE', durationMinutes: 'media hora' }, EDITOR_TEXTS.badDuration],
    ['the name is checked first', { name: '', price: '-1', taxRate: '21%' }, EDITOR_TEXTS.nameRequired],
    ['then the amounts', { price: '-1', taxRate: '21%' }, EDITOR_TEXTS.badAmounts],
  ])('%s stops the save', (_, over, error) => {
    // Exact equality also shows that a refused form carries no body.
    expect(readEdit(formOf(over), 'ARS')).toEqual({ ok: false, error });
  });
});

describe('readVariant', () => {
  // Supplies a name because the empty form would be refused for lacking one before its price or
  // stock was looked at.
  const variantOf = (over: Partial<VariantForm>): VariantForm => ({ ...EMPTY_VARIANT, name: 'Talla M', ...over });

  // An empty price is null here, meaning the product's price applies, whereas `readEdit` turns an
  // empty price into 0. Stock follows the currency's marks too: "1.500" in ARS and "1,500" in DOP
  // are both 1500, while "1.5" in DOP is 1.5.
  test.each<[string, Partial<VariantForm>, string, object]>([
    ['nothing but a name', {}, 'ARS', { name: 'Talla M', sku: null, price: null, initialStock: 0 }],
    ['trimmed texts', { name: '  Rojo ', sku: ' R-1 ' }, 'ARS', { name: 'Rojo', sku: 'R-1' }],
    ['an empty price inherits the product', { price: ' ' }, 'ARS', { price: null }],
    ['a price in pesos', { price: '1.250,50' }, 'ARS', { price: 1250.5 }],
    ['a price in Dominican pesos', { price: '1,250.50' }, 'DOP', { price: 1250.5 }],
    ['stock with grouping is fifteen hundred', { initialStock: '1.500' }, 'ARS', { initialStock: 1500 }],
    ['stock with a comma decimal', { initialStock: '2,5' }, 'ARS', { initialStock: 2.5 }],
    ['Dominican stock grouped with a comma', { initialStock: '1,500' }, 'DOP', { initialStock: 1500 }],
    ['Dominican stock with a decimal point', { initialStock: '1.5' }, 'DOP', { initialStock: 1.5 }],
    ['empty stock is 0', { initialStock: '' }, 'ARS', { initialStock: 0 }],
  ])('%s', (_, over, currency, expected) => {
    expect(readVariant(variantOf(over), currency)).toMatchObject({ ok: true, body: expected });
  });

  // Price and stock each have their own text here, and a negative number is refused just like
  // letters.
  test.each<[string, Partial<VariantForm>, string]>([
    ['an empty name', { name: '  ' }, EDITOR_TEXTS.variantNameRequired],
    ['a negative price', { price: '-1' }, EDITOR_TEXTS.badVariantPrice],
    ['a price of letters', { price: 'abc' }, EDITOR_TEXTS.badVariantPrice],
    ['stock of letters', { initialStock: 'abc' }, EDITOR_TEXTS.badVariantStock],
    ['negative stock', { initialStock: '-2' }, EDITOR_TEXTS.badVariantStock],
  ])('%s stops the creation', (_, over, error) => {
    expect(readVariant(variantOf(over), 'ARS')).toEqual({ ok: false, error });
  });

  // Both messages appear together, while `readVariant` would return just one error. "1e3" is
  // refused although JavaScript's `Number` would read it as 1000.
  test('a negative stock and a price with an exponent say so under their fields', () => {
    expect(variantErrors(variantOf({ price: '1e3', initialStock: '-2' }), 'DOP')).toEqual({
      price: 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.',
      initialStock: 'Escribí la cantidad con números y sin signo menos, por ejemplo 1,234.5.',
    });
  });
});
