/*
 * Checks the board's pure helpers: column width and snap step, grouping by state, neighbours,
 * signature and edge colour. The shared five-state flow gives the expected order.
 */
import { ESTADOS, trabajo } from '../fixtures.testing';
import { anchoDeColumna, colorDeColumna, columnasDelTablero, firmaDeTablero, pasoDeColumnas, vecinosDeEstado } from './columns';

// 0.78 of 360 is 280.8, rounded to 281; of 412 it is 321.36, capped at 300. The step adds the gap
// of 10.
test.each([
  [360, 281, 291],
  [412, 300, 310],
  [320, 250, 260],
  [1280, 300, 310],
])('a window %i wide has columns of %i snapping every %i', (width, column, step) => {
  expect(anchoDeColumna(width)).toBe(column);
  expect(pasoDeColumnas(width)).toBe(step);
});

// States without cards still get a column, and card c, whose status is not in the flow, is
// dropped.
test('each state is a column in flow order, cards in their order, a status outside the flow in none', () => {
  const cards = [trabajo('a', 1, 'en_taller'), trabajo('b', 2, 'recibida'), trabajo('c', 3, 'archivada'), trabajo('d', 4, 'en_taller')];
  const columns = columnasDelTablero(ESTADOS, cards);
  expect(columns.map((column) => [column.estado.key, column.trabajos.map((card) => card.id)])).toEqual([
    ['recibida', ['b']],
    ['en_taller', ['a', 'd']],
    ['lista', []],
    ['entregada', []],
    ['cancelado', []],
  ]);
});

// Neighbours go by position alone, so the final state "entregada" still leads on to "cancelado".
test.each([
  ['the first state', 'recibida', null, 'en_taller'],
  ['a middle state', 'lista', 'en_taller', 'entregada'],
  ['a final state', 'entregada', 'lista', 'cancelado'],
  ['the last state', 'cancelado', 'entregada', null],
  ['a status outside the flow', 'archivada', null, null],
])('the neighbours of %s', (_, status, before, after) => {
  const { anterior, siguiente } = vecinosDeEstado(ESTADOS, status);
  expect([anterior?.key ?? null, siguiente?.key ?? null]).toEqual([before, after]);
});

test('the signature changes with an id or a status, not with other fields', () => {
  const base = [trabajo('a', 1, 'recibida'), trabajo('b', 2, 'lista')];
  const same = firmaDeTablero(base);
  expect(firmaDeTablero([{ ...base[0], title: 'Otro' }, base[1]])).toBe(same);
  expect(firmaDeTablero([{ ...base[0], status: 'lista' }, base[1]])).not.toBe(same);
  // The same cards in another order must sign differently, because order decides how a column
  // reads.
  expect(firmaDeTablero([base[1], base[0]])).not.toBe(same);
});

// A missing tone and an unknown one both fall back to the neutral colour.
test.each([
  ['info', '#60a5fa'],
  ['danger', '#f87171'],
  [undefined, '#e6dac8'],
  ['violeta', '#e6dac8'],
])('the column of tone %s is topped with %s', (tono, color) => {
  expect(colorDeColumna(tono)).toBe(color);
});
