/*
 * Gives `fallaDeReporte` one error per row and compares the whole result, text and sign-in flag
 * together. Only the 401 row expects the offer, and only a 429 with a server text expects words
 * other than the fixed ones.
 */
import { ApiError, unexpectedAnswer } from '@/core/api';

import { fallaDeReporte, TEXTO_REPORTE_FALLIDO, TEXTO_SIN_SESION } from './reportFailure';

const LIMITE = 'Mandaste muchos reportes seguidos. Probá en un rato.';

describe('fallaDeReporte', () => {
  // The two 429 rows differ in the body, the third argument: with `{ error }` its text is shown,
  // without it the message "Error 429" gives way to the plain sentence. The last row is no
  // `ApiError` at all.
  test.each<[string, unknown, string, boolean]>([
    ['signed out', new ApiError('No autorizado', 401), TEXTO_SIN_SESION, true],
    ['too many reports, with the server text', new ApiError(LIMITE, 429, { error: LIMITE }), LIMITE, false],
    ['too many reports, without a text of the server', new ApiError('Error 429', 429), TEXTO_REPORTE_FALLIDO, false],
    ['no connection', new ApiError('Sin conexión con el servidor', 0), TEXTO_REPORTE_FALLIDO, false],
    ['a time-out', new ApiError('El servidor tardó demasiado. Probá de nuevo.', 408, { code: 'TIMEOUT' }), TEXTO_REPORTE_FALLIDO, false],
    ['a server error with its own text', new ApiError('Base de datos caída', 500, { error: 'Base de datos caída' }), TEXTO_REPORTE_FALLIDO, false],
    ['a bad gateway', new ApiError('Error 502', 502), TEXTO_REPORTE_FALLIDO, false],
    ['a success answer we cannot read', unexpectedAnswer('<html>'), TEXTO_REPORTE_FALLIDO, false],
    ['a refused report', new ApiError('Coordenadas inválidas.', 400), TEXTO_REPORTE_FALLIDO, false],
    ['an error of the engine', new TypeError('x is undefined'), TEXTO_REPORTE_FALLIDO, false],
  ])('%s', (_, error, texto, ofrecerIngreso) => {
    expect(fallaDeReporte(error)).toEqual({ texto, ofrecerIngreso });
  });
});
