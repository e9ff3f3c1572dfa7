import { ApiError, TIMEOUT_MESSAGE, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';

import { errorText, SERVER_TROUBLE_TEXT } from './errorText';

const FALLBACK = 'No pudimos guardar. Probá de nuevo.';

describe('errorText', () => {
  test.each<[string, unknown, string]>([
    ['the server own message', new ApiError('El email ya está registrado', 409), 'El email ya está registrado'],
    ['a 500 that sent no text', new ApiError('Error 500', 500), SERVER_TROUBLE_TEXT],
    ['a 502 behind a proxy page', new ApiError('Error 502', 502), SERVER_TROUBLE_TEXT],
    ['a 408 from the server', new ApiError('Error 408', 408), TIMEOUT_MESSAGE],
    ['the client time-out text', new ApiError(TIMEOUT_MESSAGE, 408), TIMEOUT_MESSAGE],
    ['a 404 with no text', new ApiError('Error 404', 404), FALLBACK],
    ['an answer of another shape', new ApiError(UNEXPECTED_ANSWER_MESSAGE, 200), UNEXPECTED_ANSWER_MESSAGE],
    ['a JavaScript error', new TypeError("Cannot destructure property 'token' of 'undefined'"), FALLBACK],
    ['a failed parse', new SyntaxError('Unexpected token < in JSON at position 0'), FALLBACK],
    ['a device capability text', new Error('La cámara está ocupada.'), 'La cámara está ocupada.'],
    ['an error without text', new Error(''), FALLBACK],
    ['something thrown that is not an error', 'boom', FALLBACK],
    ['an empty message', new ApiError('  ', 500), SERVER_TROUBLE_TEXT],
  ])('%s', (_, error, expected) => {
    expect(errorText(error, FALLBACK)).toBe(expected);
  });
});
