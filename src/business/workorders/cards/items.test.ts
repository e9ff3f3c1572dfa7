/*
 * Checks how the lines of the items card turn from typed text into numbers, amounts and a body to
 * send. A line keeps quantity and price as text; `leerItems` reads both in the money's marks,
 * multiplies them and adds up the total, and `lineasAEnviar` gives null when a reading carries an
 * error. The last group goes the other way, from stored items and picked products to field texts.
 */
import { formatoDinero } from '@/business/money';

import {
  ERROR_CANTIDAD,
  ERROR_PRECIO,
  leerCantidadItem,
  leerItems,
  leerPrecio,
  lineaAMano,
  lineaDeProducto,
  lineaEnviada,
  lineasAEnviar,
  lineasDelTrabajo,
  quitarLabel,
  type LineaItem,
} from './items';

const DOP = 'DOP';
/**
 * `extra` is spread last, so it can override any field, and each call draws a fresh key.
 */
const line = (quantity: string, unitPrice: string, extra: Partial<LineaItem> = {}): LineaItem => ({ ...lineaAMano(), quantity, unitPrice, description: 'Cadena', ...extra });

describe('a typed quantity, in the marks of the card\'s money', () => {
  // With one kind of mark the currency decides: `1,250` is 1250 in DOP, where the comma groups
  // thousands, and 1.25 in ARS, where it is the decimal mark. `1,5` is still 1.5 in DOP, as one
  // digit makes no group of three. With both marks present, the last one is the decimal.
  test.each<[string, string, number]>([
    ['1,5', DOP, 1.5],
    ['0,25', DOP, 0.25],
    ['2', DOP, 2],
    [' 3 ', DOP, 3],
    ['1.5', DOP, 1.5],
    ['1.234,5', DOP, 1234.5],
    ['1,250', DOP, 1250],
    ['1,250', 'ARS', 1.25],
    ['1.250', 'ARS', 1250],
    ['1.234,50', 'ARS', 1234.5],
    ['1,234.50', DOP, 1234.5],
  ])('%p in %s counts %p', (text, moneda, count) => {
    expect(leerCantidadItem(text, moneda)).toEqual({ valor: count, error: null });
  });

  // `-2` reads as a number and then fails `n > 0`, so it gets the message of 0 and not the one
  // about the format.
  test.each(['', '   ', '0', '0,0', '-2'])('%p counts 0 and cannot go out: it must be above 0', (text) => {
    expect(leerCantidadItem(text, DOP)).toEqual({ valor: 0, error: ERROR_CANTIDAD });
  });

  test.each(['abc', '1,5,3', 'Infinity', '1e3', '1.5.9', '0x1F'])('%p is no quantity: it counts 0 and says why', (text) => {
    expect(leerCantidadItem(text, DOP)).toEqual({ valor: 0, error: 'Escribí la cantidad con números y sin signo menos, por ejemplo 1.5.' });
  });
});

describe('a typed unit price in Dominican pesos', () => {
  test.each([
    ['RD$ 1,250.50', 1250.5],
    ['1.500,50', 1500.5],
    ['1250.5', 1250.5],
    ['', 0],
    ['  ', 0],
  ])('%p counts %p', (text, price) => {
    expect(leerPrecio(text, DOP)).toEqual({ valor: price, error: null });
  });

  // `RD$` alone is not blank, so it misses the free-line case of an empty price.
  test.each(['abc', 'RD$', '-'])('%p counts 0 and cannot go out', (text) => {
    expect(leerPrecio(text, DOP)).toEqual({ valor: 0, error: ERROR_PRECIO });
  });
});

describe('amounts and the total', () => {
  test('2 × "RD$ 1,250.50" is RD$ 2,501.00, in the line and in the total', () => {
    const { lineas, total, conErrores } = leerItems([line('2', 'RD$ 1,250.50')], DOP);
    expect(formatoDinero(lineas[0].importe, DOP)).toBe('RD$\u00a02,501.00');
    expect(formatoDinero(total, DOP)).toBe('RD$\u00a02,501.00');
    expect(conErrores).toBe(false);
  });

  test('a line that cannot go out counts 0 in its amount and in the total, as it shows', () => {
    const { lineas, total, conErrores } = leerItems([line('2', '100'), line('', '500'), line('3', 'abc'), line('1,5', '')], DOP);
    // 2 × 100 gives 200; the empty quantity and `abc` each zero their product. The last line, 1.5
    // × 0, is free and carries no error, so `conErrores` comes from the two before it.
    expect(lineas.map((lectura) => lectura.importe)).toEqual([200, 0, 0, 0]);
    expect(total).toBe(200);
    expect(conErrores).toBe(true);
  });

  test('no lines: a total of 0', () => {
    expect(leerItems([], DOP)).toEqual({ lineas: [], total: 0, conErrores: false });
  });

  test('a line read in one currency is read again in another', () => {
    // One text is read under both currencies, so the readings kept by `leerLinea` must stay apart
    // by currency.
    const typed = line('1', '1.500');
    // Three decimals are no price in Dominican pesos; in pesos the point groups thousands.
    expect(leerItems([typed], DOP)).toMatchObject({ total: 0, conErrores: true });
    expect(leerItems([typed], 'ARS')).toMatchObject({ total: 1500, conErrores: false });
  });
});

describe('the lines as sent', () => {
  test('the description trimmed, the read numbers, productId null for a hand line, no local key', () => {
    const hand = line('1,5', 'RD$ 1,250.50', { description: '  Mano de obra  ' });
    const picked = lineaDeProducto({ productId: 'p-cadena', name: 'Cadena 3/8"', price: 850, stock: 12.5 }, DOP);
    // `toEqual` would fail on an extra `key` or `stock`, so this also fixes which fields leave the
    // card.
    expect(lineasAEnviar([hand, picked], DOP)).toEqual([
      { productId: null, description: 'Mano de obra', quantity: 1.5, unitPrice: 1250.5 },
      { productId: 'p-cadena', description: 'Cadena 3/8"', quantity: 1, unitPrice: 850 },
    ]);
  });

  test('an empty price goes out as 0', () => {
    expect(lineaEnviada(line('2', ''), DOP)).toMatchObject({ quantity: 2, unitPrice: 0 });
  });

  test.each([
    ['an empty quantity', '', '100'],
    ['a quantity of 0', '0', '100'],
    ['an unreadable price', '1', 'abc'],
  ])('%s: nothing goes out', (_, quantity, unitPrice) => {
    expect(lineasAEnviar([line('1', '100'), line(quantity, unitPrice)], DOP)).toBeNull();
  });

  test('no lines: an empty list goes out', () => {
    // An empty list can be saved, unlike the null that stops a save.
    expect(lineasAEnviar([], DOP)).toEqual([]);
  });
});

describe('where lines come from', () => {
  test.each<[string, number, string, string]>([
    [DOP, 1.5, '1.5', '1250.5'],
    ['ARS', 1.5, '1,5', '1250,5'],
    // A thousandth of a unit must not come back as a thousand units.
    ['ARS', 1.234, '1,234', '1250,5'],
    [DOP, 1.234, '1.234', '1250.5'],
  ])('in %s the work order\'s item of %p starts in the money\'s marks and goes out as it was', (moneda, quantity, quantityText, priceText) => {
    const [loaded] = lineasDelTrabajo([{ productId: 'p-1', description: 'Carbones', quantity, unitPrice: 1250.5 }], moneda);
    expect(loaded).toMatchObject({ productId: 'p-1', description: 'Carbones', quantity: quantityText, unitPrice: priceText, stock: null });
    // The texts must read back to the stored numbers: in ARS 1.234 shows as `1,234` and returns as
    // 1.234, while a text of `1.234` would group to 1234.
    expect(lineaEnviada(loaded, moneda)).toEqual({ productId: 'p-1', description: 'Carbones', quantity, unitPrice: 1250.5 });
  });

  test('a hand line: no product, no description, one, no price', () => {
    expect(lineaAMano()).toMatchObject({ productId: null, description: '', quantity: '1', unitPrice: '', stock: null });
  });

  test('a product picked twice gives two lines with keys of their own', () => {
    const product = { productId: 'p-sello', name: 'Sello mecánico', price: 300, stock: null };
    const [a, b] = [lineaDeProducto(product, DOP), lineaDeProducto(product, DOP)];
    // Both lines share a `productId`, so the counter behind `key` is what tells them apart.
    expect(a.key).not.toBe(b.key);
    expect(a).toMatchObject({ productId: 'p-sello', description: 'Sello mecánico', quantity: '1', unitPrice: '300', stock: null });
  });

  test.each([
    ['Mano de obra', 'Quitar Mano de obra'],
    ['  ', 'Quitar ítem'],
  ])('the trash control of %p says %p', (description, label) => {
    // A description of spaces trims to empty and falls back to the generic label.
    expect(quitarLabel(line('1', '', { description }))).toBe(label);
  });
});
