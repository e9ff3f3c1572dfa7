/*
 * Round-trips carts through the device store: each test writes with `keepOpenCart` and reads back
 * with `readOpenCart`, so writing, key building and line validation are checked together.
 */
import { keepOpenCart, readOpenCart } from './openCart';
import type { PosCartLine } from './rules';

const line = (over: Partial<PosCartLine> = {}): PosCartLine => ({
  key: 'p1',
  productId: 'p1',
  variantId: null,
  name: 'Martillo',
  unitPrice: 250,
  quantity: 2,
  taxRate: 21,
  taxKind: 'VAT',
  kind: 'PRODUCT',
  totalStock: 12,
  ...over,
});

describe('the register’s open cart on the device', () => {
  // A null `totalStock` or `variantId` must survive the read, where a line with any field of the
  // wrong type is dropped.
  test.each<[string, PosCartLine]>([
    ['a product with its stock', line()],
    ['a service that keeps no stock count', line({ key: 's1', productId: 's1', name: 'Consulta clínica', kind: 'SERVICE', totalStock: null })],
    ['a variant', line({ key: 'p1:v1', variantId: 'v1', name: 'Martillo · Grande' })],
  ])('%s comes back as it was kept', async (_, kept) => {
    keepOpenCart('u1', 'patitas', [kept]);
    expect(await readOpenCart('u1', 'patitas')).toEqual([kept]);
  });

  test('each account and business keeps its own; an emptied cart leaves nothing', async () => {
    keepOpenCart('u1', 'patitas', [line()]);
    expect(await readOpenCart('u2', 'patitas')).toEqual([]);
    expect(await readOpenCart('u1', 'ferreteria')).toEqual([]);
    // Overwrites the cart kept at the start of this test, so the empty read shows the old line is
    // gone.
    keepOpenCart('u1', 'patitas', []);
    expect(await readOpenCart('u1', 'patitas')).toEqual([]);
  });
});
