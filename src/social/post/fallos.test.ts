/*
 * Checks row by row which failures falloPasajero takes as passing: statuses 0, 408, 499 and 503
 * give true, while 404, 403, an answer naming no post and a plain Error give false.
 */
import { ApiError, unexpectedAnswer } from '@/core/api';

import { falloPasajero } from './fallos';

test.each([
  ['no answer', new ApiError('Sin conexión con el servidor', 0), true],
  ['a time-out', new ApiError('El servidor tardó demasiado. Probá de nuevo.', 408), true],
  ['a cancelled request', new ApiError('cancelado', 499), true],
  ['a server failure', new ApiError('Error', 503), true],
  ['a 404', new ApiError('Publicación no encontrada', 404), false],
  ['a 403', new ApiError('No', 403), false],
  ['an answer that names no post', unexpectedAnswer({}), false],
  ['something that is no request error', new Error('x'), false],
])('%s: worth asking again %s', (_, error, expected) => {
  expect(falloPasajero(error)).toBe(expected);
});
