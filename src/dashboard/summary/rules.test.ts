/*
 * Pins down the pure functions behind the cards: axis ceiling, labelled days, sparkline,
 * footnotes, labels, figures and task texts. The tables favour the values where a result changes,
 * such as 20 and 21 for the ceiling or 8 and 9 for the days. Functions that return pieces are
 * either joined into the line a user reads or compared piece by piece.
 */
import { cifra, diasConEtiqueta, dibujaSparkline, etiquetaDeSeccion, pieDeKpi, piezasDeTarea, puntosSparkline, techoDelEje } from './rules';

describe('axis ceiling', () => {
  // The value is rounded up and raised to at least 4, then the first of 1, 2, 2.5, 5 or 10 times
  // its power of ten that reaches it wins. For 21 that tries 10, then 20, then takes 25; for 0 it
  // starts from 4 and takes 5.
  test.each([
    [0, 5],
    [undefined, 5],
    [3, 5],
    [5, 5],
    [6, 10],
    [11, 20],
    [20, 20],
    [21, 25],
    [26, 50],
    [99.2, 100],
    [100, 100],
    [101, 200],
    [201, 250],
    [251, 500],
    [999, 1000],
    [1001, 2000],
  ])('largest value %p gives %p', (largest, ceiling) => {
    expect(techoDelEje(largest)).toBe(ceiling);
  });

  test.each([
    [11, '10'],
    [21, '12,5'],
    [0, '2,5'],
  ])('largest %p puts %p half way up', (largest, middle) => {
    expect(cifra(techoDelEje(largest) / 2)).toBe(middle);
  });
});

describe('days labelled under the chart', () => {
  // For 30 days the step is ceil(29 / 4) = 8, counted back from index 29: 29, 21, 13, 5. The last
  // index is present in each non-empty row.
  test.each([
    [7, [0, 1, 2, 3, 4, 5, 6]],
    [8, [0, 1, 2, 3, 4, 5, 6, 7]],
    [9, [0, 2, 4, 6, 8]],
    [30, [5, 13, 21, 29]],
    [90, [20, 43, 66, 89]],
    [1, [0]],
    [0, []],
  ])('%p days label %p', (n, days) => {
    expect(diasConEtiqueta(n)).toEqual(days);
  });
});

describe('sparkline', () => {
  // Needs two days or more, with at least half of them above 0: two of four is enough, one of four
  // is not.
  test.each([
    ['0, 0, 0, 5: too few days above 0', [0, 0, 0, 5], false],
    ['0, 3, 0, 5: half the days above 0', [0, 3, 0, 5], true],
    ['one day', [8], false],
    ['no days', [], false],
    ['two days, one above 0', [0, 1], true],
    ['all zero', [0, 0, 0], false],
  ])('%s', (_, serie, drawn) => {
    expect(dibujaSparkline(serie)).toBe(drawn);
  });

  test('points run across 100 units, the peak at 4 and 0 at 30', () => {
    // Height is 30 - value / top * 26, so 5 under a peak of 10 lands at 17.
    expect(puntosSparkline([0, 5, 10])).toEqual([
      { x: 0, y: 30 },
      { x: 50, y: 17 },
      { x: 100, y: 4 },
    ]);
  });

  test('a series of fractions below 1 is scaled to 1, not blown up to the top', () => {
    // The scale never drops below 1, so 0.5 sits half way up although it is the largest value.
    expect(puntosSparkline([0.5, 0]).map((p) => p.y)).toEqual([17, 30]);
  });
});

describe('KPI footnote', () => {
  test.each([
    ['nothing now or before', { total: 0, previo: 0 }, 30, 'Sin movimiento todavía'],
    ['something now, nothing before', { total: 3, previo: 0 }, 30, 'vs. 0 los 30 días anteriores'],
    ['something before only', { total: 0, previo: 4 }, 7, 'vs. 4 los 7 días anteriores'],
    ['thousands grouped', { total: 1, previo: 1234 }, 90, 'vs. 1.234 los 90 días anteriores'],
  ])('%s', (_, metric, periodo, footnote) => {
    expect(pieDeKpi(metric, periodo).join('')).toBe(footnote);
  });
});

// 'toString' exists on every plain object by inheritance, so it proves that only the table's own
// keys are looked up.
test.each([
  ['GUIA', 'Guía'],
  ['EVENTOS', 'Evento'],
  ['ALQUILERES', 'Alquiler'],
  ['EMPLEOS', 'Empleo'],
  ['FRANQUICIAS', 'Franquicia'],
  ['VIAJES', 'Viaje'],
  ['NEGOCIOS', 'NEGOCIOS'],
  ['toString', 'toString'],
])('section %s reads %s', (code, label) => {
  expect(etiquetaDeSeccion(code)).toBe(label);
});

test.each([
  [1234, '1.234'],
  [2.5, '2,5'],
  [null, '0'],
  [undefined, '0'],
])('figure %p reads %p', (value, text) => {
  expect(cifra(value)).toBe(text);
});

// Only the exact figure '1' keeps a counted text whole; '1.204' also starts with 1 but is split.
test.each([
  ['one thing stays whole', '1 anuncio en revisión', ['1 anuncio en revisión']],
  ['more split the figure from the words', '3 anuncios en revisión', ['3', ' ', 'anuncios en revisión']],
  ['thousands keep their marks', '1.204 mensajes sin leer', ['1.204', ' ', 'mensajes sin leer']],
  ['a text without a count stays whole', 'Completá tu perfil', ['Completá tu perfil']],
])('a task text: %s', (_, texto, piezas) => {
  expect(piezasDeTarea(texto)).toEqual(piezas);
});
