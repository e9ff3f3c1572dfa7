/*
 * Checks the grouping and the row texts as plain functions, without drawing anything. Sales are
 * built from local calendar parts and converted to the ISO text the server sends, so the tests
 * cover the way back to the device's day as well. The first block looks at group titles in two
 * time zones, the second at sums and counts per currency, the third at the words of a row.
 */
import type { PosSaleListItem } from '../api';

import { agruparVentas, filaDetalle, filaEtiqueta } from './agruparVentas';

/**
 * Hour and minute may be left out; `local` then takes 12:00, well away from either midnight.
 */
type Local = [year: number, month: number, day: number, hour?: number, minute?: number];

/** A moment of the device's clock, month from 1. */
const local = ([y, m, d, h = 12, min = 0]: Local) => new Date(y, m - 1, d, h, min);
/** The same moment as the server sends it. */
const at = (when: Local) => local(when).toISOString();

/**
 * Shared by the whole file, so each sale gets a new id and number; tests that check a number set
 * it themselves.
 */
let next = 1;
/**
 * A completed cash sale of 100 pesos with 2 items and nobody named. `over` is spread last, so a
 * test states just the fields it is about.
 */
function sale(when: Local, over: Partial<PosSaleListItem> = {}): PosSaleListItem {
  const n = next++;
  return {
    id: `v${n}`,
    internalNumber: n,
    status: 'COMPLETED',
    createdAt: at(when),
    currency: 'DOP',
    subtotal: 100,
    taxTotal: 0,
    total: 100,
    paymentMethod: 'CASH',
    _count: { items: 2 },
    employee: null,
    cashier: null,
    customer: null,
    invoiceId: null,
    ...over,
  };
}

/**
 * The amounts are compared with strict equality here, so an ordinary space between sign and figure
 * would fail.
 */
const NB = '\u00a0';
/**
 * Leaves the business's currency out, as titles depend on dates alone.
 */
const titles = (sales: PosSaleListItem[], now: Local) => agruparVentas(sales, local(now)).groups.map((g) => g.title);

// The grouping follows the device's zone, whatever the server's; a zone east and one west of UTC.
describe.each(['America/Santo_Domingo', 'Asia/Tokyo'])('agruparVentas under %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  // Groups follow the order of the answer and aren't merged: 5, 4, 5 March gives three. 5 March is
  // a Thursday in both 2026 and 2020, and as the title has no year the two read the same, yet they
  // stay apart because the day numbers are 20260305 and 20200305.
  test.each<[string, Local[], Local, string[]]>([
    ['23:59 yesterday and 00:01 today', [[2026, 3, 6, 0, 1], [2026, 3, 5, 23, 59]], [2026, 3, 6, 9], ['Hoy', 'Ayer']],
    ['31 December seen on 1 January', [[2025, 12, 31, 18]], [2026, 1, 1, 8], ['Ayer']],
    ['1 March seen on 2 March of a leap year', [[2028, 3, 1]], [2028, 3, 2], ['Ayer']],
    ['an older Wednesday', [[2025, 3, 5, 10]], [2025, 3, 20], ['Miércoles 5 de marzo']],
    ['one date in two years with the same weekday', [[2026, 3, 5], [2020, 3, 5]], [2026, 4, 1], ['Jueves 5 de marzo', 'Jueves 5 de marzo']],
    ['one day apart in the answer', [[2026, 3, 5, 15], [2026, 3, 4], [2026, 3, 5, 9]], [2026, 3, 20], ['Jueves 5 de marzo', 'Miércoles 4 de marzo', 'Jueves 5 de marzo']],
  ])('%s', (_, sales, now, expected) => {
    // The table holds only calendar parts; dates are made here, after `beforeAll` has run, and not
    // while the table is being built.
    expect(titles(sales.map((when) => sale(when)), now)).toEqual(expected);
  });
});

describe('the figures of today and of each day', () => {
  // 5 March 2026 at 18:00: the `Date` constructor counts months from 0, while `Local` counts them
  // from 1.
  const now = new Date(2026, 2, 5, 18, 0);

  // The voided 900 raises the group's count to 2 but leaves its sum at 1,500.00, and today's own
  // count stays at 1.
  test('a voided sale counts in the group but adds to no total', () => {
    const grouped = agruparVentas(
      [sale([2026, 3, 5, 17], { total: 1500 }), sale([2026, 3, 5, 16], { total: 900, status: 'VOIDED' }), sale([2026, 3, 4], { total: 250 })],
      now,
    );
    expect(grouped.cobradoHoy).toBe(`RD$${NB}1,500.00`);
    expect(grouped.ventasHoy).toBe('1');
    expect(grouped.groups.map((g) => [g.title, g.summary])).toEqual([
      ['Hoy', `2 ventas · RD$${NB}1,500.00`],
      ['Ayer', `1 venta · RD$${NB}250.00`],
    ]);
  });

  // The currency falls back in steps: the business's, the first sale's, then dollars. The empty
  // list also shows that the sums hold a zero entry for the leading currency, which
  // `agruparVentas` reads without checking. Chilean pesos are written without decimals, so 1990
  // reads 1.990.
  test('without the business\u2019s currency the sums start with the first sale\u2019s; an empty list reads zero dollars', () => {
    expect(agruparVentas([], now)).toEqual({ currency: 'USD', cobradoHoy: `US$${NB}0,00`, cobradoHoyOtras: [], ventasHoy: '0', groups: [] });
    const mixed = agruparVentas([sale([2026, 3, 5], { currency: 'CLP', total: 1990 }), sale([2026, 3, 5], { currency: 'DOP', total: 10 })], now);
    expect(mixed.cobradoHoy).toBe(`$${NB}1.990`);
    expect(mixed.cobradoHoyOtras).toEqual([`+ RD$${NB}10.00 en otra moneda`]);
  });

  // Pesos lead even where no peso sale exists, at zero. In the last case the two dollar sales, 10
  // and 2.5, meet in one sum of 12,50, and EUR comes before USD by code although a dollar sale was
  // first.
  test.each<[string, [currency: string, total: number, status?: string][], string, string[], string]>([
    ['a sale in dollars beside one in pesos', [['USD', 10], ['ARS', 1000]], `$${NB}1.000,00`, [`+ US$${NB}10,00 en otra moneda`], `2 ventas · $${NB}1.000,00 + US$${NB}10,00`],
    ['only dollars: the pesos at zero first', [['USD', 10]], `$${NB}0,00`, [`+ US$${NB}10,00 en otra moneda`], `1 venta · $${NB}0,00 + US$${NB}10,00`],
    ['a voided sale of another currency adds no line', [['ARS', 500], ['USD', 10, 'VOIDED']], `$${NB}500,00`, [], `2 ventas · $${NB}500,00`],
    [
      'three currencies: the business\u2019s first, then by code',
      [['USD', 10], ['EUR', 5], ['ARS', 1000], ['USD', 2.5]],
      `$${NB}1.000,00`,
      [`+ €${NB}5,00 en otra moneda`, `+ US$${NB}12,50 en otra moneda`],
      `4 ventas · $${NB}1.000,00 + €${NB}5,00 + US$${NB}12,50`,
    ],
  ])('in an Argentine business, %s: one sum per currency, never one figure', (_, sold, today, others, summary) => {
    // All the sales fall on one day, so `groups[0]` holds the whole list. The status is completed
    // unless the table gives one.
    const grouped = agruparVentas(
      sold.map(([currency, total, status = 'COMPLETED']) => sale([2026, 3, 5, 10], { currency, total, status })),
      now,
      'ARS',
    );
    expect([grouped.currency, grouped.cobradoHoy, grouped.cobradoHoyOtras, grouped.groups[0].summary]).toEqual(['ARS', today, others, summary]);
  });

  // The sales are in Dominican pesos both times; only the business's currency changes, and the
  // thousands mark changes with it.
  test('the count of today is written in the marks of the business\u2019s money', () => {
    const many = Array.from({ length: 1234 }, () => sale([2026, 3, 5, 10], { currency: 'DOP', total: 1 }));
    expect(agruparVentas(many, now, 'ARS').ventasHoy).toBe('1.234');
    expect(agruparVentas(many, now, 'DOP').ventasHoy).toBe('1,234');
  });

  // `as never` gets text past the declared number type. The amounts must be converted before
  // adding: 10.50 and 2 give 12.50.
  test('totals sent as text count as numbers', () => {
    expect(agruparVentas([sale([2026, 3, 5], { total: '10.50' as never }), sale([2026, 3, 5], { total: '2' as never })], now).cobradoHoy).toBe(`RD$${NB}12.50`);
  });
});

describe('the rows', () => {
  const when: Local = [2026, 3, 5];

  // A named employee hides the cashier, and "vendió" or "cobró" tells which of the two is shown. A
  // method without a label appears as its raw code, so the line never lacks one.
  test.each<[string, Partial<PosSaleListItem>, string]>([
    ['employee and cashier: the seller alone', { employee: { name: 'Nicolás' }, cashier: { name: 'Martín' } }, 'Efectivo · 2 ítems · vendió Nicolás'],
    ['the cashier alone', { cashier: { name: 'Martín' } }, 'Efectivo · 2 ítems · cobró Martín'],
    ['with an invoice', { invoiceId: 'f1', paymentMethod: 'CARD' }, 'Tarjeta · 2 ítems · con factura'],
    ['one item, nobody named', { _count: { items: 1 } }, 'Efectivo · 1 ítem'],
    ['a method the app does not know', { paymentMethod: 'GIFT_CARD' }, 'GIFT_CARD · 2 ítems'],
  ])('second line: %s', (_, over, text) => {
    expect(filaDetalle(sale(when, over))).toBe(text);
  });

  // The label takes the sale's own currency, so 1990 in Chilean pesos has no decimals, and ",
  // anulada" is added for a voided sale alone.
  test.each<[Partial<PosSaleListItem>, string]>([
    [{ internalNumber: 12, total: 1500, status: 'VOIDED' }, `Venta 12, RD$${NB}1,500.00, anulada. Ver ticket`],
    [{ internalNumber: 13, total: 1990, currency: 'CLP' }, `Venta 13, $${NB}1.990. Ver ticket`],
  ])('accessibility label of %o', (over, label) => {
    expect(filaEtiqueta(sale(when, over))).toBe(label);
  });
});
