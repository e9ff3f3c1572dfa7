/*
 * Checks the register's pure rules by calling them with plain records, with no screen or server
 * involved. `product` and `pintura` supply the catalogue, `sumarAlCarrito` turns them into cart
 * lines, and those lines feed the quantity, stock notice and checkout cases. Expected messages are
 * compared word for word, after `wholeText` turns a notice into one string. Fixtures are shared
 * between tests, so the rules must not change what they are given.
 */
import { wholeText } from '@/business/kit';

import type { PosProduct } from './deps';
import {
  anchoDeTile,
  avisoDeStock,
  cambiarCantidad,
  categoriasDe,
  columnasDeGrilla,
  cuadre,
  cuerpoDeVenta,
  diferencia,
  otrosMedios,
  productosVisibles,
  rotuloVendedor,
  sinStock,
  sugerenciasDePago,
  sumarAlCarrito,
  textoVaciar,
  validarCobro,
  type Cobro,
} from './rules';

const product = (over: Partial<PosProduct> = {}): PosProduct => ({
  id: 'p1',
  name: 'Martillo',
  sku: 'MAR-1',
  category: 'Herramientas',
  price: 10,
  taxRate: 18,
  taxKind: 'VAT',
  kind: 'PRODUCT',
  totalStock: 5,
  ...over,
});

/**
 * Its own `totalStock` stays at the default 5 while the variants hold 0 and 4, so the stock cases
 * can tell whether the variants or the product decide. The null price on v1 makes it sell at the
 * product's 10.
 */
const pintura = product({
  id: 'p2',
  name: 'Pintura',
  sku: null,
  category: 'Pinturas',
  variants: [
    { id: 'v1', name: 'Blanco', sku: 'PIN-BL', price: null, totalStock: 0 },
    { id: 'v2', name: 'Hueso', sku: 'PIN-HU', price: 12, totalStock: 4 },
  ],
});

describe('grid', () => {
  // The tile is what remains after 16 of padding on both sides and a gap of 8 between columns. At
  // 700 that is 652 / 3, about 217.3; at 699, one below the three-column limit, 659 / 2 = 329.5.
  test.each([
    [700, 3, (700 - 32 - 16) / 3],
    [699, 2, (699 - 32 - 8) / 2],
    [360, 2, (360 - 32 - 8) / 2],
  ])('a window %p wide gives %p columns of the tile width', (width, cols, tile) => {
    expect(columnasDeGrilla(width)).toBe(cols);
    expect(anchoDeTile(width, cols)).toBeCloseTo(tile);
  });

  test('categories are distinct, non-empty and in Spanish order', () => {
    // Null and the empty string drop out and the second Bazar collapses. Árboles coming first
    // proves the Spanish collation, because a plain code-unit sort would put Bazar ahead of it.
    const ps = ['Ñandú', 'Bazar', null, 'Árboles', 'Bazar', ''].map((category, i) => product({ id: String(i), category }));
    expect(categoriasDe(ps)).toEqual(['Árboles', 'Bazar', 'Ñandú']);
  });
});

describe('productosVisibles', () => {
  const ps = [product(), pintura, product({ id: 'p3', name: 'Tornillos', sku: undefined, category: null })];
  // Text is trimmed and lowercased, then matched anywhere in the name, SKU, category or a
  // variant's name or SKU; "pin-hu" finds p2 only through its variant. Category and text must both
  // hold: "mar" matches Martillo, but Pinturas excludes it.
  test.each([
    ['', '', ['p1', 'p2', 'p3']],
    ['  ', '', ['p1', 'p2', 'p3']],
    ['pin-hu', '', ['p2']],
    ['hueso', '', ['p2']],
    ['mar-1', '', ['p1']],
    ['herram', '', ['p1']],
    ['TORN', '', ['p3']],
    ['', 'Pinturas', ['p2']],
    ['mar', 'Pinturas', []],
  ])('search %p in category %p shows %p', (search, category, ids) => {
    expect(productosVisibles(ps, search, category).map((p) => p.id)).toEqual(ids);
  });
});

describe('stock of a tile', () => {
  // Zero means sold out only for goods whose stock is tracked; null means no count is kept and
  // never marks the tile. With variants, one in stock is enough, and all at 0 mark it even though
  // the product itself still says 5.
  test.each([
    ['product at 0', product({ totalStock: 0 }), true],
    ['product in stock', product(), false],
    ['service at 0', product({ kind: 'SERVICE', totalStock: 0 }), false],
    ['variants, one in stock', pintura, false],
    ['variants, none in stock', { ...pintura, variants: pintura.variants!.map((v) => ({ ...v, totalStock: 0 })) }, true],
    ['a product whose stock is not tracked', product({ totalStock: null }), false],
    ['variants whose stock is not tracked', { ...pintura, totalStock: null, variants: pintura.variants!.map((v) => ({ ...v, totalStock: null })) }, false],
  ])('%s', (_, p, out) => expect(sinStock(p)).toBe(out));
});

describe('cart', () => {
  test('the same variant twice is one line of 2; another variant is another line', () => {
    // Lines are identified by product and variant together, as in `p2:v2`, so the repeated Hueso
    // raises the quantity to 2 and Blanco starts its own line. Blanco also enters with a stock of
    // 0: adding does not refuse it.
    let cart = sumarAlCarrito([], pintura, pintura.variants![1]);
    cart = sumarAlCarrito(cart, pintura, pintura.variants![1]);
    cart = sumarAlCarrito(cart, pintura, pintura.variants![0]);
    expect(cart.map((l) => [l.key, l.quantity, l.unitPrice, l.name, l.totalStock])).toEqual([
      ['p2:v2', 2, 12, 'Pintura · Hueso', 4],
      ['p2:v1', 1, 10, 'Pintura · Blanco', 0],
    ]);
  });

  test('a withheld product enters as VAT at its rate; exempt stays exempt', () => {
    expect(sumarAlCarrito([], product({ taxKind: 'WITHHELD', taxRate: 3 }), null)[0]).toMatchObject({ taxKind: 'VAT', taxRate: 3 });
    expect(sumarAlCarrito([], product({ taxKind: 'EXEMPT' }), null)[0].taxKind).toBe('EXEMPT');
  });

  test('minus at 1 removes the line and the input is never changed', () => {
    const cart = sumarAlCarrito([], product(), null);
    // All three checks use the same `cart`: had the first call edited it in place, the second
    // would find no line to raise to 2.
    expect(cambiarCantidad(cart, 'p1', -1)).toEqual([]);
    expect(cambiarCantidad(cart, 'p1', 1)[0].quantity).toBe(2);
    expect(cart[0].quantity).toBe(1);
  });

  test.each([
    ['a product beyond a stock of 2', { kind: 'PRODUCT', totalStock: 2, quantity: 3 }, 'El sistema tiene 2 en stock'],
    ['a product at stock 0', { kind: 'PRODUCT', totalStock: 0, quantity: 1 }, 'Sin stock en el sistema'],
    ['a product within stock', { kind: 'PRODUCT', totalStock: 3, quantity: 3 }, null],
    ['a service never warns', { kind: 'SERVICE', totalStock: 0, quantity: 4 }, null],
    ['a product whose stock is not tracked never warns', { kind: 'PRODUCT', totalStock: null, quantity: 4 }, null],
  ])('%s', (_, over, text) => {
    // The overrides are laid over a finished line, which lets quantity and stock take any pairing
    // without repeated adds.
    const line = { ...sumarAlCarrito([], product(), null)[0], ...over };
    const aviso = avisoDeStock(line, 'DOP');
    expect(aviso && wholeText(aviso)).toBe(text);
  });

  test.each([
    [1, 'Se sacan los 1 producto de esta venta. No se cobra nada.'],
    [2, 'Se sacan los 2 productos de esta venta. No se cobra nada.'],
  ])('emptying %p lines asks %p', (n, text) => expect(textoVaciar(n)).toBe(text));
});

describe('cash session', () => {
  const session = (byMethod: Partial<Record<'CASH' | 'CARD' | 'TRANSFER' | 'OTHER', number>>) => ({
    id: 's',
    openedAt: '',
    openingCash: 100,
    stats: { count: 0, grandTotal: 0, byMethod: { CASH: 0, CARD: 0, TRANSFER: 0, OTHER: 0, ...byMethod } },
  });
  // OTHER is passed first yet CARD comes out first, so the order does not depend on the input.
  // Cash is never listed here, even at 50.
  test('other methods keep the fixed order and drop zeros', () => {
    expect(otrosMedios(session({ OTHER: 5, CARD: 3 }))).toEqual([
      { method: 'CARD', amount: 3 },
      { method: 'OTHER', amount: 5 },
    ]);
    expect(otrosMedios(session({ CASH: 50 }))).toEqual([]);
  });
  // `toBe` needs the exact number, and 100.1 + 0.2 - 100 leaves a floating-point tail, so the
  // difference has to be rounded to give 0.3. A null count stays null rather than reading as 100
  // missing.
  test.each([
    [100.1 + 0.2, 100, 0.3],
    [null, 100, null],
    [99.5, 100, -0.5],
  ])('counted %p against %p differs by %p', (counted, expected, d) => expect(diferencia(counted, expected)).toBe(d));
  // Closing the drawer changes only the tense of the label; the tone follows the sign alone.
  test.each([
    [0, false, 'Cuadra justo', 'ok'],
    [3, false, 'Sobra', 'info'],
    [-3, false, 'Falta', 'danger'],
    [0, true, 'Cuadra justo', 'ok'],
    [3, true, 'Sobró', 'info'],
    [-3, true, 'Faltó', 'danger'],
  ])('difference %p (after close %p) reads %p in %p', (d, after, label, tone) => expect(cuadre(d, after)).toEqual({ label, tone }));
});

describe('sugerenciasDePago', () => {
  // Suggestions rise, stay strictly above the total and number three at most. An exact 100
  // therefore suggests nothing, and neither does a total of zero or below.
  test.each([
    [0.5, []],
    [99.99, [100]],
    [480, [500, 1000]],
    [5000, [6000, 10000]],
    [7300, [7500, 8000, 10000]],
    [1234.5, [1300, 1500, 2000]],
    [250, [300, 500]],
    [37, [100]],
    [100, []],
    [45000, [46000, 50000, 60000]],
    [18000, [20000, 50000]],
    [0, []],
    [-5, []],
  ])('%p suggests %p', (total, out) => expect(sugerenciasDePago(total)).toEqual(out));
});

describe('checkout', () => {
  // With a tax rate of 0 the line's price is the whole total, matching the 620 in `base`.
  const cart = sumarAlCarrito([], product({ price: 620, taxRate: 0 }), null);
  const base: Cobro = {
    cart,
    total: 620,
    currency: 'ARS',
    method: 'CASH',
    reference: '',
    tendered: null,
    invoice: false,
    invoiceType: '',
    invoiceTypes: [
      { code: 'B02', name: 'Factura de consumo', description: '', requiresCustomerTaxId: false },
      { code: 'B01', name: 'Factura de crédito fiscal', description: '', requiresCustomerTaxId: true },
    ],
    customerId: '',
    customer: null,
    customers: [
      { id: 'c1', name: 'Constructora', taxId: '1-01-00000-1' },
      { id: 'c2', name: 'María', taxId: null },
    ],
    sellerId: '',
  };

  // The first rows break two rules at once to fix the order of the checks: the empty cart wins
  // over the missing invoice type, and the missing type wins over a tendered 1. Customer n9 is
  // absent from `customers`, so its tax id can only come from the `customer` object. Short cash
  // names the gap: 620 - 500 = 120.
  test.each<[string, Partial<Cobro>, string | null]>([
    ['an empty cart', { cart: [], invoice: true }, 'El carrito está vacío.'],
    ['the switch on without a type', { invoice: true, tendered: 1 }, 'Elegí el tipo de comprobante.'],
    ['a fiscal credit invoice without customer', { invoice: true, invoiceType: 'B01' }, 'La Factura de crédito fiscal necesita un cliente con su identificación fiscal cargada.'],
    ['… with a customer without tax id', { invoice: true, invoiceType: 'B01', customerId: 'c2' }, 'La Factura de crédito fiscal necesita un cliente con su identificación fiscal cargada.'],
    ['… with a customer with one', { invoice: true, invoiceType: 'B01', customerId: 'c1' }, null],
    ['… with a customer made in the picker', { invoice: true, invoiceType: 'B01', customerId: 'n9', customer: { id: 'n9', name: 'Nuevo', taxId: '130' } }, null],
    ['a consumer invoice without customer', { invoice: true, invoiceType: 'B02' }, null],
    ['too little cash', { tendered: 500 }, 'Con $\u00a0500,00 no alcanza: faltan $\u00a0120,00.'],
    ['exact cash', { tendered: 620 }, null],
  ])('%s', (_, over, message) => {
    const invalid = validarCobro({ ...base, ...over });
    expect(invalid && wholeText(invalid)).toBe(message);
  });

  test('the body follows the server order, with notes of the change', () => {
    const body = cuerpoDeVenta({ ...base, tendered: 620, sellerId: 'e1' });
    // Compares the keys as a list because object matchers ignore key order.
    expect(Object.keys(body)).toEqual(['items', 'paymentMethod', 'paymentReference', 'notes', 'currency', 'generateInvoice', 'customerId', 'employeeId']);
    expect(body).toMatchObject({ notes: 'Pagó con $\u00a0620,00 · vuelto $\u00a00,00', paymentReference: null, customerId: null, employeeId: 'e1', generateInvoice: false });
    expect(body.items).toEqual([{ productId: 'p1', variantId: null, description: 'Martillo', quantity: 1, unitPrice: 620, taxKind: 'VAT', taxRate: 0 }]);
  });

  // Only the listed fields are compared. A reference is trimmed, and one with nothing left is sent
  // as null; the cash note needs a tendered amount.
  test.each<[string, Partial<Cobro>, Record<string, unknown>]>([
    ['an empty tendered field', {}, { notes: null }],
    ['card with a reference', { method: 'CARD', reference: '  4321 ' }, { paymentReference: '4321', notes: null }],
    ['card with a blank reference', { method: 'CARD', reference: '  ' }, { paymentReference: null }],
    ['an invoice', { invoice: true, invoiceType: 'B01', customerId: 'c1' }, { generateInvoice: true, invoiceType: 'B01', customerId: 'c1' }],
  ])('%s', (_, over, fields) => expect(cuerpoDeVenta({ ...base, ...over })).toMatchObject(fields));

  test('without an invoice the body has no invoice type key', () => {
    // The type is still filled in while the invoice is off. `in` is used because a key holding
    // undefined would count as present.
    expect('invoiceType' in cuerpoDeVenta({ ...base, invoiceType: 'B01' })).toBe(false);
  });

  // A null role or commission drops out together with its separator. The currency decides the
  // decimal mark: 2.5 keeps its point under DOP, while 3.333 becomes 3,33 under ARS.
  test.each([
    [{ id: 'e', name: 'Ramón', role: 'Vendedor', commissionPercent: 5 }, 'DOP', 'Ramón · Vendedor · 5 %'],
    [{ id: 'e', name: 'Wilson', role: 'Vendedor', commissionPercent: 2.5 }, 'DOP', 'Wilson · Vendedor · 2.5 %'],
    [{ id: 'e', name: 'Yolanda', role: 'Cajero', commissionPercent: null }, 'DOP', 'Yolanda · Cajero'],
    [{ id: 'e', name: 'Ana', role: null, commissionPercent: 3.333 }, 'ARS', 'Ana · 3,33 %'],
  ])('seller %p', (employee, currency, label) => expect(rotuloVendedor(employee, currency)).toBe(label));
});
