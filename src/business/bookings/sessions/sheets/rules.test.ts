/*
 * Checks the pure functions of ./rules through tables of inputs and expected results, with no
 * rendering and no server. Session values come from the `funcion` fixture and ticket types from
 * the local `tipo` builder, each row overriding just what it needs. The expected texts are the
 * exact Spanish wording the sheets show, so a change of copy in ./rules has to be made here too.
 */
import { formatoDinero } from '@/business/money';

import { funcion } from '../fixtures.testing';
import type { TipoEntrada } from '../api';
import {
  alternarDia,
  cantidadParaTipo,
  diaDeSemana,
  etiquetaCuantos,
  finDeMes,
  lineasDeCancelar,
  lugaresLibres,
  notaDeRepetir,
  primerTipoConLugar,
  puedeRepetir,
  puedeReservar,
  totalDe,
} from './rules';

/**
 * A type with 8 places left unless `over` says otherwise; `over` is spread last, so its values
 * win.
 */
const tipo = (over: Partial<TipoEntrada>): TipoEntrada => ({
  id: 't1',
  nombre: 'General',
  precio: 35000,
  precioTexto: '$ 35.000',
  cupo: null,
  vendidos: 0,
  quedan: 8,
  ...over,
});

/**
 * One type with places and one full type, shared by the tables below; the functions under test
 * only read them.
 */
const GENERAL = tipo({ id: 'g', quedan: 3 });
const MENOR = tipo({ id: 'm', nombre: 'Menor de 12', precio: 20000, precioTexto: '$ 20.000', quedan: 0 });

describe.each([
  ['UTC-3', 'America/Argentina/Buenos_Aires'],
  ['UTC+9', 'Asia/Tokyo'],
])('calendar days under %s', (_, zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  // The month goes into the date as `m - 1`. 2026-11-01 is a Sunday and must give 0; read one
  // month late it would be 2026-12-01, a Tuesday, and give 2.
  test.each([
    ['2026-11-01', 0],
    ['2027-01-02', 6],
    ['2026-08-14', 5],
    ['2026-11-14', 6],
  ])('diaDeSemana(%s) is %d', (fecha, dia) => {
    expect(diaDeSemana(fecha)).toBe(dia);
  });

  // December checks the step over the year: day 0 of month index 12 in 2026 falls back to
  // 2026-12-31. 2100 is no leap year although it divides by 4, and 2028 is one.
  test.each([
    ['2026-12-05', '2026-12-31'],
    ['2026-04-30', '2026-04-30'],
    ['2100-02-03', '2100-02-28'],
    ['2028-02-15', '2028-02-29'],
    ['2026-03-10', '2026-03-31'],
  ])('finDeMes(%s) is %s', (fecha, fin) => {
    expect(finDeMes(fecha)).toBe(fin);
  });
});

test.each<[string, number[], number, number[]]>([
  ['a tap appends, keeping the order of the taps', [6, 1], 3, [6, 1, 3]],
  ['a tap on a chosen day takes it out', [6, 1, 3], 1, [6, 3]],
  ['the last chosen day can go', [6], 6, []],
])('weekday chips: %s', (_, dias, dia, out) => {
  expect(alternarDia(dias, dia)).toEqual(out);
});

// Days are compared as text, which works because YYYY-MM-DD sorts by date. The end must be
// strictly later, so the session's own day is refused.
test.each<[string, number[], string, boolean]>([
  ['a day and a later end', [6], '2026-11-30', true],
  ['no day chosen', [], '2026-11-30', false],
  ['the end on the session day itself', [6], '2026-11-14', false],
])('repeat allowed: %s', (_, dias, hasta, ok) => {
  expect(puedeRepetir(dias, hasta, '2026-11-14')).toBe(ok);
});

// `MENOR` comes first but has 0 left, so `g` is picked; `x` has more places, yet order decides and
// not the count.
test.each<[string, TipoEntrada[], string | null]>([
  ['the first type with places left, in the server order', [MENOR, GENERAL, tipo({ id: 'x' })], 'g'],
  ['none when every type is full', [MENOR, tipo({ id: 'y', quedan: 0 })], null],
  ['none without types', [], null],
])('first type: %s', (_, tipos, id) => {
  expect(primerTipoConLugar({ tipos })?.id ?? null).toBe(id);
});

// The floor of 1 wins over the places left: min(5, 0) is 0, and max(1, 0) gives 1.
test.each<[string, number, TipoEntrada, number]>([
  ['a type with 3 left while 5 were chosen', 5, GENERAL, 3],
  ['a type with 2 left while 5 were chosen', 5, tipo({ quedan: 2 }), 2],
  ['a type with none left', 5, MENOR, 1],
  ['a quantity within the type stays', 2, GENERAL, 2],
])('quantity on a type change: %s', (_, cantidad, t, out) => {
  expect(cantidadParaTipo(cantidad, t)).toBe(out);
});

describe('places free and the confirm button', () => {
  const conTipos = funcion({ precio: null, quedan: 9, tipos: [GENERAL, MENOR] });
  // Both functions are checked on each row because they can disagree: with types but none chosen,
  // 9 places show as free from the session's count, and the booking is still refused for want of a
  // type.
  test.each<[string, Parameters<typeof puedeReservar>[0], string | null, number, number, boolean]>([
    ['the chosen type rules the places', conTipos, 'g', 3, 3, true],
    ['more than the type has left', conTipos, 'g', 4, 3, false],
    ['a full type', conTipos, 'm', 1, 0, false],
    ['types but none chosen', conTipos, null, 1, 9, false],
    ['a single-price session takes its own places', funcion({ quedan: 1 }), null, 1, 1, true],
    ['a sold-out session', funcion({ quedan: 0 }), null, 1, 0, false],
  ])('%s', (_, f, tipoId, cantidad, libres, ok) => {
    expect(lugaresLibres(f, tipoId)).toBe(libres);
    expect(puedeReservar(f, tipoId, cantidad)).toBe(ok);
  });
});

test.each([
  [1, 'Cuántos (1 libre)'],
  [3, 'Cuántos (3 libres)'],
  [0, 'Cuántos (0 libres)'],
])('the quantity label with %d free', (n, text) => {
  // The label is a list of pieces, so it is joined before comparing.
  expect(etiquetaCuantos(n).join('')).toBe(text);
});

// The type's price comes first, then the session's, then 0: 35000 × 2 is 70000, 48000 × 3 is
// 144000, and a null price without types gives 0.
test.each<[string, Parameters<typeof totalDe>[0], string | null, number, number]>([
  ['2 of General at 35.000', funcion({ precio: null, tipos: [GENERAL] }), 'g', 2, 70000],
  ['the single price', funcion({ precio: 48000 }), null, 3, 144000],
  ['no price and no types', funcion({ precio: null, tipos: [] }), null, 2, 0],
])('total: %s', (_, f, tipoId, cantidad, total) => {
  expect(totalDe(f, tipoId, cantidad)).toBe(total);
});

// The space after the currency sign is a non-breaking one, and a zero total still shows its two
// decimals.
test('the totals as the button shows them', () => {
  expect(`Cobrar ${formatoDinero(70000, 'ARS')}`).toBe('Cobrar $\u00a070.000,00');
  expect(`Cobrar ${formatoDinero(0, 'ARS')}`).toBe('Cobrar $\u00a00,00');
});

test.each([
  ['18:30', 'Copias con la misma hora (18:30), el mismo cupo y los mismos precios. Hasta 60 de una vez; las que ya están no se duplican.'],
  [null, 'Copias con la misma hora (sin hora), el mismo cupo y los mismos precios. Hasta 60 de una vez; las que ya están no se duplican.'],
])('the repeat note with hour %s', (hora, text) => {
  expect(notaDeRepetir(hora).join('')).toBe(text);
});

test('the cancel lines: the money line only when something was charged', () => {
  expect(lineasDeCancelar('18', 'Entradas', 0, 'ARS')).toEqual([
    '• No se vende ni se reserva más.',
    '• Las 18 entradas tomadas quedan anuladas.',
    '• Le mandamos un email a quien dejó el suyo; al resto, te armamos el WhatsApp.',
  ]);
  // Index 3 is the fourth line, which exists only when the charged amount is above 0.
  expect(lineasDeCancelar('18', 'Entradas', 70000, 'ARS')[3]).toBe(`• Lo cobrado (${formatoDinero(70000, 'ARS')}) queda anotado para devolver.`);
});
