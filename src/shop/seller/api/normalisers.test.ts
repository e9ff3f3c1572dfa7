/*
 * Checks, mostly through tables of small cases, the pure functions between the seller screens and
 * the server: answers turned into records of a steady shape, and a picked photo or edited settings
 * turned into what is sent. The functions are called directly, so no request or shared state is
 * involved and the order of the tests does not matter. Many cases sit on the border between
 * absent, null, empty and zero, which must not be merged: an absent shipping cost is sent as null,
 * a null one as 0.
 */
import { normalizeCoupon } from './normalizeCoupon';
import { productPhotoFile } from './photoFile';
import { serializeProductWithVariations } from './serializeProduct';
import { storeSettingsBody } from './settingsBody';
import type { StoreSettings } from './types';

describe('the name and type a product photo is uploaded under', () => {
  // A fixed clock, passed as `nowMs`, makes the last-resort name predictable:
  // foto-1735000000000.jpg.
  const NOW = 1_735_000_000_000;
  // The type is settled before an extension is added: recibo.pdf ends in neither .png nor .webp,
  // so it gets image/jpeg and only then becomes recibo.pdf.jpg. A type that comes with the image
  // wins over its name, so x.jpg can go out as image/png. An empty fileName falls through to the
  // address just as an absent one does, because the fallback uses || and not ??.
  test.each<[string, { uri: string; fileName?: string | null; mimeType?: string | null }, string, string]>([
    ['a picked name in capitals without type', { uri: 'file:///a', fileName: 'Foto Canilla.HEIC' }, 'foto canilla.heic', 'image/jpeg'],
    ['a PNG named in capitals', { uri: 'file:///a', fileName: 'tapa.PNG' }, 'tapa.png', 'image/png'],
    ['a WEBP named in capitals', { uri: 'file:///a', fileName: 'IMG_7.WEBP', mimeType: null }, 'img_7.webp', 'image/webp'],
    ['a foreign extension', { uri: 'file:///a', fileName: 'recibo.pdf' }, 'recibo.pdf.jpg', 'image/jpeg'],
    ['a name with its own type', { uri: 'file:///a', fileName: 'x.jpg', mimeType: 'image/png' }, 'x.jpg', 'image/png'],
    ['no name: the address without its query', { uri: 'file:///cache/abc?size=2' }, 'abc.jpg', 'image/jpeg'],
    ['no name: an address ending in a word', { uri: 'file:///cache/photo', fileName: '' }, 'photo.jpg', 'image/jpeg'],
    ['no name and an address ending in "/"', { uri: 'file:///cache/' }, `foto-${NOW}.jpg`, 'image/jpeg'],
  ])('%s', (_, image, name, type) => {
    expect(productPhotoFile(image, NOW)).toEqual({ uri: image.uri, name, type });
  });
});

describe('a product with its variations', () => {
  // Reaches `variationOf`, which is not exported, by wrapping one variation in a minimal product
  // and taking it back out of the result.
  const variation = (extra: Record<string, unknown>) =>
    serializeProductWithVariations({ id: 'p1', variations: [{ id: 'v1', valuesKey: 'a', ...extra }] }).variations[0];

  // Zero is an amount, so it must come out as '0' and not as null. The text '990.00' keeps its
  // trailing zeros, which a trip through a number would lose.
  test.each<[string, unknown, string | null]>([
    ['a price of 0', 0, '0'],
    ['a price of 12.5', 12.5, '12.5'],
    ['a price as text', '990.00', '990.00'],
    ['a null price', null, null],
    ['no price', undefined, null],
  ])('%s', (_, price, expected) => {
    expect(serializeProductWithVariations({ id: 'p1', price }).price).toBe(expected);
    expect(variation({ price, compareAtPrice: price })).toMatchObject({ price: expected, compareAtPrice: expected });
  });

  test.each<[string, unknown, boolean]>([
    ['false', false, false],
    ['null', null, true],
    ['absent', undefined, true],
    ['true', true, true],
  ])('a variation whose isActive is %s', (_, isActive, active) => {
    // The absent case passes no key at all, and `isActive !== false` then gives true, as it does
    // for null.
    expect(variation(isActive === undefined ? {} : { isActive }).isActive).toBe(active);
  });

  test('absent lists are empty and absent fields null', () => {
    // toEqual overlooks keys that hold undefined, but not where null is expected, so these nulls
    // fail if an absent field is passed on as it came.
    expect(serializeProductWithVariations({ id: 'p1', title: 'Canilla', currency: 'ARS' })).toEqual({
      id: 'p1',
      title: 'Canilla',
      currency: 'ARS',
      price: null,
      stock: null,
      sku: null,
      hasVariations: false,
      attributes: [],
      variations: [],
    });
    expect(variation({})).toEqual({
      id: 'v1',
      valuesKey: 'a',
      price: null,
      compareAtPrice: null,
      stock: null,
      sku: null,
      imageUrl: null,
      isActive: true,
      values: [],
    });
  });

  test('only the fields the editor reads are kept, down to the values', () => {
    // hasVariations is 1 because this serializer accepts a truthy value, unlike the panel reader
    // in readers.ts, where only a real true counts.
    const product = serializeProductWithVariations({
      id: 'p1',
      title: 'Canilla',
      currency: 'ARS',
      hasVariations: 1,
      storeId: 's1',
      createdAt: '2025-01-01',
      attributes: [{ id: 'a1', name: 'Color', order: 0, productId: 'p1', values: [{ id: 'c1', value: 'Cromo', order: 0, attributeId: 'a1', extra: 1 }] }],
      variations: [{ id: 'v1', valuesKey: 'c1', stock: 4, sku: 'CAN-CR', imageUrl: null, productId: 'p1', values: [{ id: 'c1', value: 'Cromo', attributeId: 'a1', order: 0 }] }],
    });
    expect(product).not.toHaveProperty('storeId');
    expect(product).not.toHaveProperty('createdAt');
    expect(product.hasVariations).toBe(true);
    expect(product.attributes).toEqual([{ id: 'a1', name: 'Color', order: 0, values: [{ id: 'c1', value: 'Cromo', order: 0 }] }]);
    expect(product.variations[0]).not.toHaveProperty('productId');
    // A value keeps attributeId but loses order here, the reverse of the same value under its
    // attribute: outside that list, the id is what ties it to Color.
    expect(product.variations[0].values).toEqual([{ id: 'c1', value: 'Cromo', attributeId: 'a1' }]);
    expect(product.variations[0]).toMatchObject({ stock: 4, sku: 'CAN-CR' });
  });
});

describe('a coupon', () => {
  const wire = { id: 'c1', code: 'VERANO', type: 'PERCENT', status: 'ACTIVE', value: 10, createdAt: '2025-01-02T10:00:00Z' };

  // A count of 0 must beat a fallback of 5, so the code asks whether usages is a number, not
  // whether it is truthy. An undefined fallback takes the parameter's default, 0.
  test.each<[string, Record<string, unknown>, number | undefined, number]>([
    ['a count of 7 with a fallback of 2', { _count: { usages: 7 } }, 2, 7],
    ['a count of 0 with a fallback of 5', { _count: { usages: 0 } }, 5, 0],
    ['no count with a fallback of 5', {}, 5, 5],
    ['no count and no fallback', {}, undefined, 0],
    ['a count block without usages', { _count: {} }, 3, 3],
  ])('%s', (_, extra, fallback, count) => {
    expect(normalizeCoupon({ ...wire, ...extra }, fallback).usagesCount).toBe(count);
  });

  test.each<[string, unknown, string | null]>([
    ['50', 50, '50'],
    ['null', null, null],
    ['absent', undefined, null],
  ])('a minimum order of %s', (_, minOrderAmount, expected) => {
    expect(normalizeCoupon({ ...wire, minOrderAmount }).minOrderAmount).toBe(expected);
  });

  test('ids and codes become texts, a missing value "0" and missing limits null', () => {
    // type, status and createdAt are cast without a check, so the text 'x' passes through as a
    // creation date.
    expect(normalizeCoupon({ id: 12, code: 2025, type: 'FREE_SHIPPING', status: 'PAUSED', createdAt: 'x' })).toEqual({
      id: '12',
      code: '2025',
      type: 'FREE_SHIPPING',
      status: 'PAUSED',
      value: '0',
      minOrderAmount: null,
      maxUses: null,
      maxUsesPerUser: null,
      startsAt: null,
      expiresAt: null,
      description: null,
      usagesCount: 0,
      createdAt: 'x',
    });
  });
});

describe('the body of a settings save', () => {
  // The base is in platform mode, where links are dropped, so a case about links has to set
  // paymentMode as well; `extra` is spread last and wins.
  const settings = (extra: Partial<StoreSettings> & Record<string, unknown> = {}): StoreSettings => ({
    currency: 'ars',
    shippingCost: '1500',
    shippingPolicy: 'Envíos en el día',
    policies: 'Cambios dentro de los 10 días',
    paymentMode: 'PLATFORM',
    vendorPaymentLinks: null,
    cuotasSinInteres: 6,
    ...extra,
  });

  test('keys go in the order the site reads them', () => {
    // Compares lists of keys because toEqual on two objects ignores their order. The order comes
    // from the object literal in `storeSettingsBody`, so moving a line there matters.
    expect(Object.keys(storeSettingsBody(settings()))).toEqual([
      'currency',
      'shippingCost',
      'shippingPolicy',
      'policies',
      'paymentMode',
      'vendorPaymentLinks',
      'cuotasSinInteres',
    ]);
  });

  // '12.50' is read as the number 12.5, while '1.2.3' gives NaN and becomes null.
  test.each<[string, unknown, number | null]>([
    ['a null cost', null, 0],
    ['an absent cost', undefined, null],
    ['an empty cost', '', null],
    ['"0"', '0', 0],
    ['"7.5"', '7.5', 7.5],
    ['"12.50"', '12.50', 12.5],
    ['"1.2.3"', '1.2.3', null],
  ])('%s', (_, shippingCost, sent) => {
    const input = settings();
    if (shippingCost === undefined) delete (input as Partial<StoreSettings>).shippingCost;
    else input.shippingCost = shippingCost as string | null;
    expect(storeSettingsBody(input).shippingCost).toBe(sent);
  });

  test('the currency goes in capitals and missing instalments as null', () => {
    const input = settings({ currency: 'dop' });
    delete (input as Partial<StoreSettings>).cuotasSinInteres;
    // Null matters here: JSON.stringify leaves out a key that holds undefined, and the field would
    // vanish from the body.
    expect(storeSettingsBody(input)).toMatchObject({ currency: 'DOP', cuotasSinInteres: null });
  });

  test('the platform mode sends no links, even typed ones', () => {
    expect(storeSettingsBody(settings({ vendorPaymentLinks: { paypal: 'https://paypal.me/lucia' } })).vendorPaymentLinks).toBeNull();
  });

  // A bank with only blank fields is reduced to no keys and then not attached at all. Having no
  // links gives an empty object in this mode, not the null of platform mode.
  test.each<[string, StoreSettings['vendorPaymentLinks'], unknown]>([
    ['an empty PayPal link beside a Stripe link', { paypal: '', stripe: 'https://buy.stripe.com/x' }, { stripe: 'https://buy.stripe.com/x' }],
    [
      'a bank without CBU',
      { mercadopago: 'https://mpago.la/1', bank: { holder: 'Lucía Fernández', bank: 'Banco Nación', account: '123', alias: 'patitas' } },
      { mercadopago: 'https://mpago.la/1', bank: { holder: 'Lucía Fernández', bank: 'Banco Nación', account: '123', alias: 'patitas' } },
    ],
    ['a bank whose fields are all blank', { stripe: 'https://buy.stripe.com/x', bank: { holder: '', bank: '', account: '' } }, { stripe: 'https://buy.stripe.com/x' }],
    ['no links at all', null, {}],
  ])('paid to the seller: %s', (_, vendorPaymentLinks, sent) => {
    const body = storeSettingsBody(settings({ paymentMode: 'VENDOR_LINKS', vendorPaymentLinks }));
    expect(body.vendorPaymentLinks).toEqual(sent);
    expect(JSON.parse(JSON.stringify(body)).vendorPaymentLinks).toEqual(sent);
  });
});
