/*
 * Checks the Spanish texts that the date functions give for one fixed moment, and the age texts of
 * `haceCuanto`. Before each test the local getters of `Date.prototype` are replaced by ones three
 * hours behind UTC, so the expected texts hold in whatever zone the run has. The UTC getters stay
 * real, which lets `fechaDeCampo` be told apart from the functions that read local parts.
 */
import { fechaConDia, fechaCorta, fechaDeCampo, fechaHora, fechaLarga, fechaNumerica, haceCuanto, hora, mesYAnio } from './dates';

// The texts are read on a clock three hours behind UTC, as in Buenos Aires. The test run's
// own zone cannot be changed from inside it, so the local getters answer as that clock would.
const DESFASE_MS = -3 * 3_600_000;
const LOCALES_Y_UTC = [
  ['getFullYear', 'getUTCFullYear'],
  ['getMonth', 'getUTCMonth'],
  ['getDate', 'getUTCDate'],
  ['getDay', 'getUTCDay'],
  ['getHours', 'getUTCHours'],
  ['getMinutes', 'getUTCMinutes'],
] as const;
beforeEach(() => {
  for (const [local, utc] of LOCALES_Y_UTC) {
    const enUtc = Date.prototype[utc];
    // A `function`, not an arrow, so that `this` is the date being read. It shifts a copy and asks
    // the real UTC getter: 12:07 UTC becomes 09:07.
    jest.spyOn(Date.prototype, local).mockImplementation(function (this: Date) {
      return enUtc.call(new Date(this.getTime() + DESFASE_MS));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

// Wednesday 5 March 2025, 09:07 on that clock.
const MIERCOLES = Date.UTC(2025, 2, 5, 12, 7);

test('the clock is three hours behind UTC', () => {
  expect([new Date(MIERCOLES).getHours(), new Date(MIERCOLES).getUTCHours()]).toEqual([9, 12]);
});

describe('date texts', () => {
  // Each row holds a function because the table is built while tests are being collected, before
  // `beforeEach` has replaced the getters; a text computed there would use the machine's own zone.
  test.each<[string, () => string, string]>([
    ['fechaCorta', () => fechaCorta(MIERCOLES), '5 mar'],
    ['fechaCorta with the year', () => fechaCorta(MIERCOLES, true), '5 mar 2025'],
    ['fechaLarga', () => fechaLarga(MIERCOLES), '5 de marzo de 2025'],
    ['fechaConDia', () => fechaConDia(MIERCOLES), 'miércoles 5 de marzo'],
    ['fechaNumerica', () => fechaNumerica(MIERCOLES), '05/03/2025'],
    ['hora', () => hora(MIERCOLES), '09:07'],
    ['fechaHora', () => fechaHora(MIERCOLES), '5 mar, 09:07'],
    ['fechaHora with the year', () => fechaHora(MIERCOLES, true), '5 mar 2025, 09:07'],
    ['mesYAnio', () => mesYAnio(MIERCOLES), 'marzo de 2025'],
    ['a date object', () => fechaHora(new Date(MIERCOLES)), '5 mar, 09:07'],
    ['an ISO timestamp', () => fechaHora('2025-03-05T12:07:00.000Z'), '5 mar, 09:07'],
    ['September is short for four letters', () => fechaCorta(Date.UTC(2025, 8, 1, 15)), '1 sept'],
    // A bare day is midnight UTC: still the 4th on this clock, the 5th in its UTC parts.
    ['fechaDeCampo of a bare day', () => fechaDeCampo('2025-03-05'), '5 mar 2025'],
    ['fechaDeCampo without the year', () => fechaDeCampo('2025-03-05', false), '5 mar'],
    ['fechaCorta of the same bare day', () => fechaCorta('2025-03-05'), '4 mar'],
  ])('%s', (_case, texto, expected) => {
    expect(texto()).toBe(expected);
  });

  const FUNCIONES = { fechaCorta, fechaLarga, fechaConDia, fechaNumerica, hora, fechaHora, mesYAnio, fechaDeCampo };
  // Null and the empty text are turned down before any date is built; "mañana" and NaN do build
  // one, but its time is NaN.
  test.each(Object.entries(FUNCIONES).flatMap(([nombre, f]) => [null, '', 'mañana', NaN].map((valor) => [nombre, valor, f] as const)))(
    '%s of %p is the empty text',
    (_nombre, valor, f) => {
      expect(f(valor)).toBe('');
    },
  );
});

describe('haceCuanto', () => {
  const S = 1000;
  const MIN = 60 * S;
  const H = 60 * MIN;
  // Ages sit on both sides of each change of unit, and part units are dropped: 23 h 59 min is
  // still "hace 23 h".
  test.each<[string, number, string]>([
    ['59 s', 59 * S, 'recién'],
    ['60 s', 60 * S, 'hace 1 min'],
    ['59 min', 59 * MIN, 'hace 59 min'],
    ['23 h 59 min', 23 * H + 59 * MIN, 'hace 23 h'],
    ['24 h', 24 * H, 'hace 1 día'],
    ['48 h', 48 * H, 'hace 2 días'],
    ['400 days', 400 * 24 * H, 'hace 400 días'],
    ['a future moment', -5 * H, 'recién'],
  ])('%s ago', (_case, edad, texto) => {
    // The same age is asked with timestamps and with date objects, for both arguments.
    expect(haceCuanto(MIERCOLES - edad, MIERCOLES)).toBe(texto);
    expect(haceCuanto(new Date(MIERCOLES - edad), new Date(MIERCOLES))).toBe(texto);
  });

  test.each([null, '', 'ayer'])('no date (%p) is the empty text', (fecha) => {
    expect(haceCuanto(fecha, MIERCOLES)).toBe('');
  });
});
