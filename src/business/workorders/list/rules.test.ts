/*
 * Checks the pure rules behind the work orders screen: filter chips, the query sent, empty states,
 * row texts, and the messages after a move. Most cases are tables run against the shared
 * five-state flow, and several repeat with a feminine and a masculine word, since the Spanish
 * texts must agree with the business's own vocabulary.
 */
import { wholeText } from '@/business/kit';
import { formatoDinero } from '@/business/money';

import { ESTADOS, trabajo } from './fixtures.testing';
import {
  ABIERTOS,
  avisoDeMovida,
  chipDeEstado,
  chipsDeTrabajos,
  consultaDeTrabajos,
  cuerpoDeTrabajos,
  metaDeFila,
  palabrasDeTrabajos,
  subtituloDeFila,
  subtituloDeTrabajos,
  textoDeMovida,
  TODOS,
  totalDeConteos,
  vacioDeTrabajos,
} from './rules';

/**
 * The feminine vocabulary; its words reach the texts as given.
 */
const ORDENES = palabrasDeTrabajos({ trabajos: 'Órdenes de trabajo', trabajo: 'Orden de trabajo', cliente: 'Cliente' });
/**
 * An empty vocabulary falls back to the default words, which are masculine.
 */
const TRABAJOS = palabrasDeTrabajos({});

describe('chips', () => {
  // The open chip adds only states that are not final, while the last chip adds every count. So
  // "vieja", which is not in the flow, raises the total from 1 to 3 but gets no chip and is not
  // counted as open.
  test.each([
    ['missing counts count 0', { recibida: 2, entregada: 5 }, 'Órdenes de trabajo', ['Abiertas', 2], ['Todas', 7], [2, 0, 0, 5, 0]],
    ['only closed ones', { entregada: 3, cancelado: 1 }, 'Órdenes de trabajo', ['Abiertas', 0], ['Todas', 4], [0, 0, 0, 3, 1]],
    ['a masculine word', { recibida: 1, en_taller: 2, lista: 3, cancelado: 4 }, 'Trabajos', ['Abiertos', 6], ['Todos', 10], [1, 2, 3, 0, 4]],
    ['a count of a state outside the flow', { recibida: 1, vieja: 2 }, 'Trabajos', ['Abiertos', 1], ['Todos', 3], [1, 0, 0, 0, 0]],
  ])('%s', (_, counts, word, open, all, perState) => {
    const chips = chipsDeTrabajos(ESTADOS, counts, word);
    expect(chips[0]).toEqual({ value: ABIERTOS, label: open[0], count: open[1] });
    expect(chips[chips.length - 1]).toEqual({ value: TODOS, label: all[0], count: all[1] });
    // The slice drops the first and last chips, leaving one per state in flow order, including
    // those with a count of 0.
    expect(chips.slice(1, -1).map((chip) => [chip.value, chip.label, chip.count])).toEqual(ESTADOS.map((estado, i) => [estado.key, estado.label, perState[i]]));
  });

  // One NaN must not spoil the sum: 2 + 3 + 0 gives 5.
  test('the total adds every count and skips what is not a number', () => {
    expect(totalDeConteos({ a: 2, b: 3, c: Number.NaN })).toBe(5);
    expect(totalDeConteos({})).toBe(0);
  });
});

// States are left out by their danger tone and not by being final, so "Entregada" stays and
// "Cancelada" goes.
test.each([
  ['Órdenes de trabajo', 'Cada una pasa por: Recibida → En taller → Lista para retirar → Entregada.'],
  ['Trabajos', 'Cada uno pasa por: Recibida → En taller → Lista para retirar → Entregada.'],
])('the flow of %s leaves the danger states out', (word, text) => {
  expect(subtituloDeTrabajos(ESTADOS, word).join('')).toBe(text);
});

// The board asks for its own filter whatever chip is selected, but keeps the search text. Asking
// for all of them sends no `filtro` at all.
test.each([
  ['the open ones', 'lista', ABIERTOS, '', { filtro: { abiertos: true }, q: undefined }],
  ['one state alone', 'lista', 'en_taller', '', { filtro: { estado: 'en_taller' }, q: undefined }],
  ['all of them', 'lista', TODOS, 'taladro', { q: 'taladro' }],
  ['a blank search is no search', 'lista', ABIERTOS, '   ', { filtro: { abiertos: true }, q: undefined }],
  ['the board ignores the filter', 'tablero', 'en_taller', 'cadena', { filtro: { tablero: true }, q: 'cadena' }],
] as const)('the query of %s', (_, vista, filtro, q, expected) => {
  // `toEqual` treats an undefined property like an absent one, so these rows don't tell the two
  // apart.
  expect(consultaDeTrabajos(vista, filtro, q)).toEqual(expected);
});

describe('empty states', () => {
  // The number is the business's total, not the matches shown. A search is decided first, so even
  // with a total of 0 it reads "Sin resultados" and not the invitation to create the first one.
  test.each([
    ['a search', ORDENES, 5, 'xyz', { title: 'Sin resultados', hint: null, primera: false, search: true }],
    ['a filter without matches', ORDENES, 4, '', { title: 'Nada en este estado', hint: null, primera: false, search: false }],
    [
      'a business without work orders, feminine word',
      ORDENES,
      0,
      '',
      {
        title: 'Todavía no hay órdenes de trabajo',
        hint: 'Cargá la primera orden de trabajo y seguila de punta a punta: estados, notas y cobro.',
        primera: true,
        search: false,
      },
    ],
    [
      'a business without work orders, masculine word',
      TRABAJOS,
      0,
      '',
      { title: 'Todavía no hay trabajos', hint: 'Cargá el primer trabajo y seguilo de punta a punta: estados, notas y cobro.', primera: true, search: false },
    ],
    ['a search in a business without any', TRABAJOS, 0, 'abc', { title: 'Sin resultados', hint: null, primera: false, search: true }],
  ])('%s', (_, vocab, total, q, expected) => {
    const vacio = vacioDeTrabajos(vocab, total, q);
    // Title and hint may come as pieces, so they are joined before comparing; a null hint passes
    // through `&&` unchanged.
    expect({ ...vacio, title: wholeText(vacio.title), hint: vacio.hint && wholeText(vacio.hint) }).toEqual(expected);
  });

  // The board is drawn if the business has any work order, even when none is shown; with a total
  // of 0 it gives way to the empty state.
  test.each([
    ['the board with work orders somewhere', 'tablero', 3, 0, 'tablero'],
    ['the board of a business without any', 'tablero', 0, 0, 'vacio'],
    ['the list without matches', 'lista', 3, 0, 'vacio'],
    ['the list with rows', 'lista', 3, 2, 'lista'],
  ] as const)('the body of %s', (_, vista, total, shown, body) => {
    expect(cuerpoDeTrabajos(vista, total, shown)).toBe(body);
  });
});

describe('rows', () => {
  test.each([
    ['customer and record', { customer: { name: 'Ana' }, record: { name: 'Taladro Bosch' } }, 'Ana · Taladro Bosch'],
    ['record alone', { record: { name: 'Portón' } }, 'Portón'],
    ['neither', {}, undefined],
  ])('subtitle with %s', (_, over, text) => {
    expect(subtituloDeFila(trabajo('a', 1, 'recibida', over))).toBe(text);
  });

  // Parts keep a fixed order and missing ones leave no separator behind. With nothing to show the
  // result is undefined, not an empty string.
  test.each([
    [
      'everything',
      { dueDate: '2027-01-05', assignee: 'Ramón Castillo', estimatedAmount: 1250.5, destacados: [{ key: 'marca', label: 'Marca', valor: 'Bosch' }] },
      `Para el 05/01/2027 · Ramón Castillo · ${formatoDinero(1250.5, 'DOP')} · Marca: Bosch`,
    ],
    ['an amount of 0 still shows', { estimatedAmount: 0 }, formatoDinero(0, 'DOP')],
    ['no amount', { estimatedAmount: null, assignee: 'Luis' }, 'Luis'],
    ['nothing', {}, undefined],
  ])('meta with %s', (_, over, text) => {
    // The expected amounts come from `formatoDinero` too, so these rows check where the amount
    // goes and not how money is written.
    expect(metaDeFila(trabajo('a', 1, 'recibida', over), 'DOP')).toBe(text);
  });

  // A status outside the flow is shown as its raw key, so the row still has a chip.
  test.each([
    ['a state of the flow', 'en_taller', { label: 'En taller', tono: 'warning' }],
    ['a status outside the flow', 'archivada', { label: 'archivada', tono: 'neutral' }],
  ])('the chip of %s', (_, status, chip) => {
    expect(chipDeEstado(ESTADOS, status)).toEqual(chip);
  });

  test('a state with a tone the kit does not draw reads neutral', () => {
    expect(chipDeEstado([{ key: 'x', label: 'X', tono: 'violeta' }], 'x').tono).toBe('neutral');
  });
});

describe('moves', () => {
  // Effects with unknown values add nothing, so the toast falls back to the number and the new
  // state.
  test.each([
    ['stock out and an e-mail', { stock: 'descontado', avisado: 'email' }, '#7 → Entregada · Se descontaron los productos del stock · Le avisamos por email'],
    ['stock back', { stock: 'devuelto' }, '#7 → Entregada · Los productos volvieron al stock'],
    ['no effects', {}, '#7 → Entregada'],
    ['unknown effects', { stock: 'otro', avisado: 'sms' }, '#7 → Entregada'],
  ])('the toast with %s', (_, efectos, text) => {
    expect(textoDeMovida(7, 'Entregada', efectos)).toBe(text);
  });

  // The offer needs both a customer's name and a link; with either one missing the result is null
  // and the board shows no notice.
  test.each([
    ['a customer and a link', { name: 'Yokasta Peña' }, 'https://wa.me/1809', { text: '¿Le avisás a Yokasta Peña que #7 está «Entregada»?', url: 'https://wa.me/1809' }],
    ['no customer', null, 'https://wa.me/1809', null],
    ['no link', { name: 'Yokasta Peña' }, undefined, null],
  ])('the WhatsApp notice with %s', (_, customer, whatsapp, aviso) => {
    expect(avisoDeMovida({ number: 7, customer }, 'Entregada', { whatsapp })).toEqual(aviso);
  });
});
