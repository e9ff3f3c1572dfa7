/*
 * Checks which sentence a failed agenda call puts in front of the user, and which failures count
 * as offline or timed out. Both tables run the real helpers on hand-made errors, with no store or
 * network involved.
 */
import { ApiError } from '@/core/api';

import { errText, isOffline, isTimeout } from './errors';

const FALLBACK = 'No pudimos guardar el cambio.';

describe('errText', () => {
  test.each([
    ['no connection', new ApiError('Network request failed', 0), 'No hay conexión. Probá de nuevo cuando vuelva.'],
    ["the server's own text", new ApiError('Título inválido', 422), 'Título inválido'],
    ['a bare status', new ApiError('Error 404', 404), FALLBACK],
    ['an empty message', new ApiError('', 400), FALLBACK],
    ['an error of the code, not of a call', new TypeError("Cannot read properties of undefined (reading 'id')"), FALLBACK],
    ['an error of a device capability', new Error('bloqueado'), FALLBACK],
    ['not an error at all', 'x', FALLBACK],
  ])('%s', (_, error, text) => {
    expect(errText(error, FALLBACK)).toBe(text);
  });
});

// Status 408 alone is not a timeout: isTimeout reads data.code, so a 408 without 'TIMEOUT' gives
// [false, false].
test.each([
  ['no connection', new ApiError('x', 0), true, false],
  ['a creation out of time', new ApiError('No se pudo guardar. Reintentá.', 408, { code: 'TIMEOUT' }), false, true],
  ['a 408 of the server itself', new ApiError('Request Timeout', 408), false, false],
  ['a plain error', new Error('x'), false, false],
])('%s: offline %s, timed out %s', (_, error, offline, timeout) => {
  expect([isOffline(error), isTimeout(error)]).toEqual([offline, timeout]);
});
