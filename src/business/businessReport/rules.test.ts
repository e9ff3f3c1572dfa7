/*
 * Pins the rules that turn a report's raw totals into the texts, widths and tones on screen. Most
 * cases are run in pesos and in Dominican pesos, because the currency decides the decimal and
 * thousands marks as well as the sign. The rest cover the fallbacks: a missing currency, an
 * unknown range key and a business without words of its own.
 */
import { wholeText } from '@/business/kit';
import { colors } from '@/core/theme';

import { rangoInicial, REPORT_RANGES, type BusinessReport } from './api';
import { cantidadVendida, cifrasDelReporte, montoDelReporte, nombresDelNegocio, nuevosDe, partesDeMezcla, registros, tituloDelGrafico } from './rules';

/**
 * The formatted amounts hold a no-break space after the sign, so an expected text typed with a
 * plain space would not match.
 */
const NBSP = '\u00a0';

/**
 * cifrasDelReporte reads just the three totals passed in here; the other figures are there to
 * complete the type.
 */
const summaryOf = (invoices: number, pos: number, expenses: number): BusinessReport['summary'] => ({
  invoices: { count: 1, total: invoices },
  posSales: { count: 1, total: pos },
  reservations: { total: 0, confirmed: 0, completed: 0, cancelled: 0 },
  customers: { totalActive: 0, newInRange: 0 },
  inventory: { totalProducts: 0, lowStock: 0 },
  expenses: { count: 1, total: expenses },
});

describe('cifrasDelReporte', () => {
  test.each([
    ['ARS', '33,3% de lo que entró'],
    ['DOP', '33.3% de lo que entró'],
    [null, '33,3% de lo que entró'],
  ])('the share in the marks of %p', (currency, share) => {
    expect(wholeText(cifrasDelReporte(summaryOf(1000, 0, 666.67), currency).share)).toBe(share);
  });

  // In the loss, 300 + 500 - 1000 is -200, and -200 of 800 is -25%. With no revenue the share
  // would divide by 0, so it is a dash. The danger tone needs a profit below 0: breaking even
  // keeps the brand tone.
  test.each([
    ['a loss', 300, 500, 1000, -200, '-25% de lo que entró', 'danger', colors.tw.red600],
    ['nothing came in', 0, 0, 500, -500, '—', 'danger', colors.tw.red600],
    ['a third kept', 1000, 0, 666.67, 333.33, '33,3% de lo que entró', 'brand', colors.tw.emerald600],
    ['even', 400, 100, 500, 0, '0% de lo que entró', 'brand', colors.tw.emerald600],
    ['no expenses, no income', 0, 0, 0, 0, '—', 'brand', colors.tw.emerald600],
  ])('%s', (_, invoices, pos, expenses, profit, share, tone, icon) => {
    const cifras = cifrasDelReporte(summaryOf(invoices, pos, expenses), 'ARS');
    expect(cifras.revenue).toBe(invoices + pos);
    // 1000 - 666.67 is floating-point arithmetic, so exact equality could fail on the last digits.
    expect(cifras.profit).toBeCloseTo(profit, 6);
    // The share may arrive as a list of text pieces, so it is joined before the comparison.
    expect({ ...cifras, share: wholeText(cifras.share) }).toMatchObject({ share, profitTone: tone, profitIcon: icon });
  });
});

// An empty currency and a null one both fall back to pesos. The minus goes before the sign, and
// 1234.5 rounds up to a whole 1,235.
test.each([
  [1234.5, 'DOP', `RD$${NBSP}1,235`],
  [1234.5, 'ARS', `$${NBSP}1.235`],
  [-250, 'ARS', `-$${NBSP}250`],
  [-500, '', `-$${NBSP}500`],
  [1200, null, `$${NBSP}1.200`],
])('the amount %p in %p reads %p', (value, currency, text) => {
  expect(montoDelReporte(value, currency)).toBe(text);
});

describe('partesDeMezcla', () => {
  const mix = (invoices: number, pos: number, currency = 'ARS') =>
    partesDeMezcla(
      [
        { label: 'Facturas', value: invoices, color: 'indigo' },
        { label: 'Caja', value: pos, color: 'orange' },
      ],
      currency,
    );

  // The width keeps its full precision while the written share has one decimal: 1 of 3 is 33.33…
  // wide and reads "33,3%".
  test.each([
    ['the till alone', 0, 1200, [0, 100], ['0% · $\u00a00', '100% · $\u00a01.200']],
    ['a quarter and three quarters', 250, 750, [25, 75], ['25% · $\u00a0250', '75% · $\u00a0750']],
    ['a third', 1, 2, [33.33, 66.67], ['33,3% · $\u00a01', '66,7% · $\u00a02']],
  ])('%s', (_, invoices, pos, widths, lines) => {
    // The assertion holds because the values of each case add up to more than 0.
    const parts = mix(invoices, pos)!;
    expect(parts.map((part) => part.label)).toEqual(['Facturas', 'Caja']);
    parts.forEach((part, at) => expect(part.width).toBeCloseTo(widths[at], 2));
    expect(parts.map((part) => part.line)).toEqual(lines);
  });

  test('a Dominican mix writes its shares with a decimal point', () => {
    expect(mix(1, 2, 'DOP')!.map((part) => part.line)).toEqual(['33.3% · RD$\u00a01', '66.7% · RD$\u00a02']);
  });

  test('a sum of 0 has no parts', () => {
    expect(mix(0, 0)).toBeNull();
  });
});

// The plural also covers 0. The currency changes just the thousands mark.
test.each([
  [1, 'ARS', '1 registro'],
  [0, 'ARS', '0 registros'],
  [12, 'DOP', '12 registros'],
  [1200, 'ARS', '1.200 registros'],
  [1200, 'DOP', '1,200 registros'],
])('%i expenses in %s: %s', (count, currency, text) => {
  expect(registros(count, currency)).toBe(text);
});

// The key must match exactly, so "7D" opens on the 30 days, as do a list and a missing parameter.
test.each([
  ['90d', 'Últimos 90 días'],
  ['12m', 'Últimos 12 meses'],
  ['7d', 'Últimos 7 días'],
  ['', 'Últimos 30 días'],
  ['7D', 'Últimos 30 días'],
  ['week', 'Últimos 30 días'],
  [['90d', '7d'], 'Últimos 30 días'],
  [undefined, 'Últimos 30 días'],
])('the route range %p opens on %s', (param, label) => {
  expect(REPORT_RANGES.find((range) => range.key === rangoInicial(param))?.label).toBe(label);
});

// The empty word is replaced before the agreement, so "nuevos" agrees with "Clientes".
test.each([
  ['Pacientes', 'Pacientes nuevos'],
  ['Mascotas', 'Mascotas nuevas'],
  ['Alumnas', 'Alumnas nuevas'],
  ['Clientes', 'Clientes nuevos'],
  ['', 'Clientes nuevos'],
])('the customers word %p labels %p', (word, label) => {
  expect(nuevosDe(nombresDelNegocio({ customersLabel: word }).clientes)).toBe(label);
});

// A word of blanks counts as missing, and a missing business gets the three usual words.
test('the business words fall back to the usual ones', () => {
  expect(nombresDelNegocio({ customersLabel: '  ', reservationsLabel: 'Turnos' })).toEqual({ clientes: 'Clientes', reservas: 'Turnos', inventario: 'Inventario' });
  expect(nombresDelNegocio(undefined)).toEqual({ clientes: 'Clientes', reservas: 'Reservas', inventario: 'Inventario' });
});

// The table's own label wins, so "Otra cosa" is ignored for 30d. "semana" is not in the table, so
// the report's label is used, in lower case.
test.each([
  ['7d', null, 'Ingresos por día · últimos 7 días'],
  ['30d', { label: 'Otra cosa' }, 'Ingresos por día · últimos 30 días'],
  ['semana', { label: 'Esta Semana' }, 'Ingresos por día · esta semana'],
])('the chart title of %p', (key, range, title) => {
  expect(wholeText(tituloDelGrafico(key, range))).toBe(title);
});

// Three decimals are the limit, not a fixed width: 0.1235 rounds to 0,124 and 3 stays 3.
test.each([
  [1.5, 'ARS', '1,5'],
  [2.5, 'ARS', '2,5'],
  [1234, 'ARS', '1.234'],
  [0.1235, 'ARS', '0,124'],
  [3, 'ARS', '3'],
  [1.5, 'DOP', '1.5'],
  [1234, 'DOP', '1,234'],
])('%p sold in %s reads %p', (quantity, currency, text) => {
  expect(cantidadVendida(quantity, currency)).toBe(text);
});
