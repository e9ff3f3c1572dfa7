/*
 * Checks the daily chart's rules as plain functions, with nothing rendered. The reading line comes
 * back in pieces, so it is joined before it is compared. The chosen day feeds that line, which is
 * why the empty series case runs both functions together. Bar heights and column margins are
 * tested at the values where their result switches.
 */
import { alturaDeBarra, diaElegido, lineaDeLectura, margenDeColumna, METRICAS_DEL_GRAFICO } from './grafico';
import { summaryFixture } from './summary.testing';

/**
 * Taken by position, so these tests rely on views coming first and messages second in
 * METRICAS_DEL_GRAFICO.
 */
const [vistas, mensajes] = METRICAS_DEL_GRAFICO;

describe('reading line', () => {
  const r = summaryFixture({ vistas: [0, 1, 2, 1234], mensajes: [3, 1, 0, 1] }, ['lun 1', 'mar 2', 'mié 3', 'jue 4']);
  test.each([
    ['today, thousands grouped', vistas, 3, '1.234 vistas · hoy'],
    ['exactly 1 in the singular', vistas, 1, '1 vista · mar 2'],
    ['0 in the plural', vistas, 0, '0 vistas · lun 1'],
    ['2 in the plural', vistas, 2, '2 vistas · mié 3'],
    ['another metric, its own unit', mensajes, 1, '1 mensaje · mar 2'],
  ])('%s', (_, metrica, dia, line) => {
    expect(lineaDeLectura(r, metrica, dia).join('')).toBe(line);
  });

  test('an empty series reads 0 vistas today', () => {
    const empty = summaryFixture({ vistas: [] }, []);
    // With no days diaElegido gives -1: the series has no such entry, so the value reads as 0, and
    // the day still reads "hoy".
    expect(lineaDeLectura(empty, vistas, diaElegido(null, 0)).join('')).toBe('0 vistas · hoy');
  });
});

test.each([
  ['nothing tapped: today', null, 30, 29],
  ['a tapped day inside the series', 20, 30, 20],
  ['a tapped day past a shorter series: today', 20, 7, 6],
])('chosen day: %s', (_, tocado, n, dia) => {
  expect(diaElegido(tocado, n)).toBe(dia);
});

// 1 against 200 would be 0.5 %, which the minimum lifts to 2; only an exact 0 gets no height.
test.each([
  ['a zero bar is not drawn', 0, 5, 0],
  ['1 against 200 is still 2 %', 1, 200, 2],
  ['half the ceiling', 10, 20, 50],
  ['the ceiling', 25, 25, 100],
])('bar height: %s', (_, value, techo, pct) => {
  expect(alturaDeBarra(value, techo)).toBe(pct);
});

test.each([
  [7, 1.5],
  [45, 1.5],
  [46, 0.5],
  [90, 0.5],
])('%p columns keep %p points each side', (n, margin) => {
  expect(margenDeColumna(n)).toBe(margin);
});
