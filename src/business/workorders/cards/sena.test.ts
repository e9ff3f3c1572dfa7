/*
 * Pins down the deposit rules with tables of inputs and expected results, calling the pure
 * functions directly without rendering a card. The two amount readers return either `{ monto }` or
 * `{ error }`, so whole objects are compared and a result carrying both would fail. The remaining
 * cases cover the balance, the defaults for a deposit with nothing stored, and which invoice
 * states count as issued.
 */
import {
  ERROR_COBRADO,
  ERROR_PEDIDA,
  facturaEmitida,
  leerCobrado,
  leerSenaPedida,
  metodoInicial,
  saldoSena,
  senaDe,
} from './sena';

describe('the balance', () => {
  // Binary fractions are why the result is rounded: 0.3 - 0.1 gives 0.19999999999999998, which
  // `toBe(0.2)` would refuse. 500 - 800 gives -300, which is raised to 0.
  test.each<[number, number | null | undefined, number]>([
    [250.5, 100.25, 150.25],
    [0.3, 0.1, 0.2],
    [1000, 300, 700],
    [0, 80, 0],
    [500, 800, 0],
    [1500, null, 1500],
    [1500, undefined, 1500],
    [10.005, 0, 10.01],
  ])('total %p with %p collected: %p', (total, cobrada, saldo) => {
    expect(saldoSena(total, cobrada)).toBe(saldo);
  });
});

describe('"Cobraste"', () => {
  // The second row writes its decimals with a comma under DOP and still reads as 1500.5.
  test.each([
    ['RD$ 2,500', 2500],
    ['1.500,50', 1500.5],
    ['300', 300],
  ])('%p records %p', (text, monto) => {
    expect(leerCobrado(text, 'DOP')).toEqual({ monto });
  });

  test.each(['abc', 'RD$', '1e9', '-500', '1.5.9'])('%p stops the call with the field\'s error', (text) => {
    expect(leerCobrado(text, 'DOP')).toEqual({ error: ERROR_COBRADO });
  });
});

describe('"Seña a pedir"', () => {
  test.each<[string, number | null]>([
    ['', null],
    ['   ', null],
    ['RD$ 1,500', 1500],
    ['0', 0],
  ])('%p asks for %p', (text, monto) => {
    expect(leerSenaPedida(text, 'DOP')).toEqual({ monto });
  });

  test.each(['abc', '1e9', '-500', '1.5.9'])('%p does not read: it stops the call, and never clears the agreed deposit', (text) => {
    expect(leerSenaPedida(text, 'DOP')).toEqual({ error: ERROR_PEDIDA });
  });
});

test.each([
  ['ARS', '1.234,50'],
  ['DOP', '1,234.50'],
])('in %s both deposit fields read %p as 1234.5', (moneda, text) => {
  expect([leerCobrado(text, moneda), leerSenaPedida(text, moneda)]).toEqual([{ monto: 1234.5 }, { monto: 1234.5 }]);
});

describe('the deposit as the card reads it', () => {
  // An amount never agreed stays null, while nothing collected becomes 0.
  test.each([
    [null, { pactada: null, cobrada: 0, aplicada: false, metodo: null }],
    [{ pactada: 1500, cobrada: null, aplicada: false, metodo: null }, { pactada: 1500, cobrada: 0, aplicada: false, metodo: null }],
    [{ pactada: null, cobrada: 800, aplicada: true, metodo: 'CARD' }, { pactada: null, cobrada: 800, aplicada: true, metodo: 'CARD' }],
  ])('%p', (sena, read) => {
    expect(senaDe(sena)).toEqual(read);
  });

  test.each([
    ['ISSUED', true],
    ['SENT', true],
    ['PAID', true],
    ['DRAFT', false],
    ['CANCELLED', false],
  ])('an invoice %p counts as issued: %p', (status, issued) => {
    expect(facturaEmitida({ status })).toBe(issued);
  });

  test('no invoice is none issued', () => {
    expect(facturaEmitida(null)).toBe(false);
  });

  // CHEQUE is not among the select's options, so it falls back just as null does.
  test.each([
    ['TRANSFER', 'TRANSFER'],
    [null, 'CASH'],
    ['CHEQUE', 'CASH'],
  ])('the method %p starts the select at %p', (metodo, start) => {
    expect(metodoInicial(metodo)).toBe(start);
  });
});
