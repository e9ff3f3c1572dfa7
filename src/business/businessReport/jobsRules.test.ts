/*
 * Pins the pure rules behind the jobs card: the texts of its tiles, the fill of each state's track
 * and the colour of each tone. One helper builds a whole answer from a few changed figures and
 * another flattens the tiles to plain text, so a case states just what differs and what is read.
 */
import { wholeText, zg } from '@/business/kit';
import type { WorkOrderReport } from '@/business/sistema';
import { colors } from '@/core/theme';

import { anchosPorEstado, colorDeTono, datosDeTrabajos } from './jobsRules';

/**
 * The changes are spread last, so they win over the default figures.
 */
const answerOf = (over: Partial<WorkOrderReport['reporte']> = {}, word: string | undefined = 'Órdenes de trabajo', moneda = 'ARS'): WorkOrderReport => ({
  reporte: { nuevos: 4, cerrados: 3, cancelados: 2, promedioDias: 2.25, facturado: 15000, facturas: 2, porEstado: [], porPersona: [], ...over },
  vocab: word === undefined ? {} : { trabajos: word },
  moneda,
});

const tiles = (answer: WorkOrderReport) => datosDeTrabajos(answer).map((dato) => [dato.label, wholeText(dato.valor), dato.sub]);

describe('datosDeTrabajos', () => {
  test('a feminine word: new, closed with the cancelled below, the average and the invoiced', () => {
    expect(tiles(answerOf())).toEqual([
      ['Nuevas', '4', undefined],
      ['Cerradas', '3', '2 canceladas'],
      ['Tiempo promedio', '2,3 días', undefined],
      ['Facturado', '$\u00a015.000', '2 facturas'],
    ]);
  });

  // The word alone decides the gender, and the cancelled line follows it along with the two
  // labels.
  test.each([
    ['Trabajos', 'Nuevos', 'Cerrados', '3 cancelados'],
    ['Reparaciones', 'Nuevas', 'Cerradas', '3 canceladas'],
    ['Órdenes', 'Nuevas', 'Cerradas', '3 canceladas'],
  ])('the word %p agrees: %p, %p, %p', (word, nuevos, cerrados, sub) => {
    const [first, second] = datosDeTrabajos(answerOf({ cancelados: 3 }, word));
    expect([first.label, second.label, second.sub]).toEqual([nuevos, cerrados, sub]);
  });

  test('no cancelled ones: no second line', () => {
    expect(datosDeTrabajos(answerOf({ cancelados: 0 }))[1].sub).toBeUndefined();
  });

  // 2.25 is rounded to one decimal, while a whole average drops it. 0 is a real average; null is
  // not a number and gives the dash.
  test.each([
    [2.25, 'ARS', '2,3 días'],
    [1.9, 'DOP', '1.9 días'],
    [3, 'ARS', '3 días'],
    [0, 'DOP', '0 días'],
    [null, 'ARS', '—'],
  ])('an average of %p days in %s reads %p', (promedioDias, moneda, text) => {
    expect(wholeText(datosDeTrabajos(answerOf({ promedioDias }, 'Trabajos', moneda))[2].valor)).toBe(text);
  });

  test('counts in the thousands take the marks of the money', () => {
    expect(tiles(answerOf({ nuevos: 1200, cerrados: 1500, cancelados: 1001, facturas: 1002 }, 'Trabajos', 'DOP')).map(([, valor, sub]) => [valor, sub])).toEqual([
      ['1,200', undefined],
      ['1,500', '1,001 cancelados'],
      ['2.3 días', undefined],
      ['RD$\u00a015,000', '1,002 facturas'],
    ]);
  });

  // An empty currency is passed on as null, which leaves the amount without a sign. 1234.5 rounds
  // to 1,235, and just a count of 1 takes the singular.
  test.each([
    [15000, 'ARS', 2, '$\u00a015.000', '2 facturas'],
    [15000, '', 1, '15.000', '1 factura'],
    [1234.5, 'DOP', 0, 'RD$\u00a01,235', '0 facturas'],
  ])('invoiced %p in %p over %p invoices', (facturado, moneda, facturas, valor, sub) => {
    expect(datosDeTrabajos(answerOf({ facturado, facturas }, 'Trabajos', moneda))[3]).toEqual({ label: 'Facturado', valor, sub });
  });
});

// Widths are measured against the fullest state, not the sum: 4 and 2 give 4/4 and 2/4, so 100 and
// 50.
test.each([
  [[4, 2], [100, 50]],
  [[3, 0], [100, 0]],
  [[0, 0], [0, 0]],
  [[], []],
])('counts %p fill %p per cent of their tracks', (counts, widths) => {
  expect(anchosPorEstado(counts.map((count) => ({ count })))).toEqual(widths);
});

// "constructor" is a name that plain objects inherit. Without the own-property check the lookup
// would return a function instead of a colour.
test.each([
  ['neutral', zg.lineStrong],
  ['info', colors.tw.blue400],
  ['warning', colors.tw.amber400],
  ['ok', colors.tw.emerald500],
  ['danger', colors.tw.red400],
  ['x', zg.lineStrong],
  ['constructor', zg.lineStrong],
  [undefined, zg.lineStrong],
])('the tone %p draws its bar in %p', (tono, color) => {
  expect(colorDeTono(tono)).toBe(color);
});
