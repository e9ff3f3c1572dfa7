/*
 * Pins which text a person gets to read for a failure. errorText is run with errors of several
 * origins and statuses, first with its default behaviour and then with server failure texts
 * allowed, and readsAsSentence, the filter it relies on, is tried on texts to take and to refuse.
 * The rows work as a table of rules: a changed pattern or branch order shows up as the named case
 * it breaks.
 */
import { ApiError, TIMEOUT_MESSAGE, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';

import { errorText, readsAsSentence, SERVER_TEXT_MAX_LENGTH, SERVER_TROUBLE_TEXT } from './errorText';

/**
 * Differs from the app's own default text, so a match proves that the caller's fallback came back.
 */
const FALLBACK = 'No pudimos guardar. Probá de nuevo.';

describe('errorText', () => {
  // For an ApiError the status is weighed along with the text. From 500 up even a good sentence
  // gives way to the app's text; a 408 keeps a readable sentence and otherwise gets the time-out
  // text; other statuses end in the fallback. 'Error 404' would pass as a sentence, so it takes
  // the separate check for a bare status to send it to the fallback.
  test.each<[string, unknown, string]>([
    ['the server own message', new ApiError('El email ya está registrado', 409), 'El email ya está registrado'],
    ['a 500 that sent no text', new ApiError('Error 500', 500), SERVER_TROUBLE_TEXT],
    ['a 500 with a sentence of its own', new ApiError('No pudimos guardar el anuncio', 500), SERVER_TROUBLE_TEXT],
    ['a 503 with its internals', new ApiError('Internal Server Error: connect ECONNREFUSED 10.0.0.5:5432', 503), SERVER_TROUBLE_TEXT],
    ['a refusal whose text is internals', new ApiError('ValidationError: "title" is undefined', 400), FALLBACK],
    ['a 408 whose text is internals', new ApiError('upstream timed out at /srv/app/index.js:12:5', 408), TIMEOUT_MESSAGE],
    ['a caller own time-out text', new ApiError('No se guardó. Probá de nuevo.', 408), 'No se guardó. Probá de nuevo.'],
    ['no connection, in the client text', new ApiError('Sin conexión con el servidor', 0), 'Sin conexión con el servidor'],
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
    // No options are passed, so a 5xx never shows its own text here.
    expect(errorText(error, FALLBACK)).toBe(expected);
  });

  // Texts that never went through a server: a library's or the network layer's own words.
  test.each<[string, unknown, string]>([
    ['a library code in a plain error', new Error('ERR_NETWORK'), FALLBACK],
    ['a system error in a plain error', new Error('connect ECONNREFUSED 10.0.0.5:443'), FALLBACK],
    ['a device path in a plain error', new Error('No existe el archivo /data/user/0/cache/a.jpg'), FALLBACK],
    ['a network layer code with no answer', new ApiError('ECONNRESET', 0), FALLBACK],
    ['a network layer dump with no answer', new ApiError('fetch failed\n    at node:internal/deps/undici:12:5', 0), FALLBACK],
    ['the platform connection text', new ApiError('No se pudo conectar con el servidor. Revisá tu conexión a internet.', 0), 'No se pudo conectar con el servidor. Revisá tu conexión a internet.'],
    ['a code in an answer of another shape', new ApiError('invalid_payload', 200), FALLBACK],
    ['a caller own text for an answer of another shape', new ApiError('No hay recomendaciones por ahora.', 200), 'No hay recomendaciones por ahora.'],
  ])('%s', (_, error, expected) => {
    expect(errorText(error, FALLBACK)).toBe(expected);
  });
});

describe('errorText for a screen whose server writes its failures for the listener', () => {
  // The option matters from status 500 up and still needs a readable text. The 503 dump holds an
  // IP address, so it gets the server trouble text and not the fallback. The 404 and the TypeError
  // rows show that other failures are handled as without the option.
  test.each<[string, unknown, string]>([
    ['a 500 with a sentence of its own', new ApiError('La Sonfera está en mantenimiento', 500), 'La Sonfera está en mantenimiento'],
    ['a 503 with its own sentence', new ApiError('No hay radio para este país ahora.', 503), 'No hay radio para este país ahora.'],
    ['a 500 that sent no text', new ApiError('Error 500', 500), SERVER_TROUBLE_TEXT],
    ['a 503 with its internals', new ApiError('Internal Server Error: connect ECONNREFUSED 10.0.0.5:5432', 503), SERVER_TROUBLE_TEXT],
    ['an empty message', new ApiError('  ', 500), SERVER_TROUBLE_TEXT],
    ['a refusal still shows its text', new ApiError('País no encontrado', 404), 'País no encontrado'],
    ['a JavaScript error still gets the fallback', new TypeError('x is not a function'), FALLBACK],
  ])('%s', (_, error, expected) => {
    expect(errorText(error, FALLBACK, { serverFailureText: true })).toBe(expected);
  });
});

describe('readsAsSentence: what of a refusal of the server a person may read', () => {
  // Several of these texts come close to a mark of internals and must still pass. '10:30' has one
  // colon where an IPv6 address needs at least three, '5/3' has no slash at the start of a word as
  // a path does, and 'Error' alone has no letters joined before it as a class name would. The
  // underscore in the email address passes because the pattern for codes refuses a match that runs
  // up to an @. The length limit itself, 200, is included.
  test.each([
    ['a plain sentence', 'Ya te postulaste a este anuncio.'],
    ['with a question and exclamation', '¿Ya tenés cuenta? ¡Ingresá!'],
    ['with numbers, a time and a date', 'El turno de las 10:30 del 5/3 ya está tomado.'],
    ['with an email address to write to', 'Escribinos a soporte@zuliykavi.com para recuperarla.'],
    ['a sentence starting with "Error"', 'Error al guardar: revisá el título.'],
    ['in capitals', 'ESTE ANUNCIO YA NO ESTÁ DISPONIBLE'],
    ['of exactly the longest length', 'a'.repeat(SERVER_TEXT_MAX_LENGTH)],
    ['with an email address with an underscore', 'Escribinos a soporte_ventas@zuliykavi.com.'],
  ])('takes %s', (_, text) => {
    expect(readsAsSentence(text)).toBe(true);
  });

  // A single mark is enough to refuse a text, and some rows carry more than one: 'No se pudo at
  // handler (routes.ts)' is both a stack frame and a source file name. So a row can stay green
  // after the pattern it is named for is loosened. 'Not Found' is refused because the phrase is
  // the whole text; that pattern is anchored at both ends, so the same words inside a longer
  // sentence would not trip it.
  test.each([
    ['an empty text', ''],
    ['no letters', '500 - 42'],
    ['one character over the length', 'a'.repeat(SERVER_TEXT_MAX_LENGTH + 1)],
    ['a stack trace', 'Falló\n    at Object.<anonymous> (/srv/app/server.js:10:3)'],
    ['a stack frame on one line', 'No se pudo at handler (routes.ts)'],
    ['an IP address', 'No hay conexión con 10.0.0.5'],
    ['an IPv6 address', 'Sin respuesta de fe80::1ff:fe23:4567'],
    ['a host and port', 'Sin respuesta de db.interno:5432'],
    ['localhost', 'connect localhost:6379 falló'],
    ['an address', 'Mirá https://interno.zuliykavi.com/debug'],
    ['a file path', 'No existe /var/lib/app/uploads'],
    ['a Windows path', 'No se pudo leer C:\\datos\\cv.pdf'],
    ['a source file', 'Falló en listings.ts'],
    ['a system code', 'connect ECONNREFUSED'],
    ['a time-out code', 'Se cortó: ETIMEDOUT'],
    ['a class name of an error', 'TypeError: no se pudo leer'],
    ['an exception', 'NullPointerException en el guardado'],
    ['a Node error text', 'Internal Server Error'],
    ['SQL', 'duplicate key value violates unique constraint; SQLSTATE 23505'],
    ['a query', 'SELECT id FROM listings fallido'],
    ['undefined', 'El título es undefined'],
    ['null', 'El usuario es null'],
    ['JSON', '{"code":"P2002"}'],
    ['markup', '<h1>Bad Request</h1>'],
    ['[object Object]', '[object Object]'],
    ['an English status phrase', 'Unauthorized'],
    ['another one', 'Not Found'],
    ['a traceback', 'Traceback (most recent call last)'],
    ['a code in capitals', 'ERR_NETWORK'],
    ['a code in small letters', 'invalid_grant'],
    ['a code inside a text', 'No se pudo: auth.token_expired'],
  ])('refuses %s', (_, text) => {
    expect(readsAsSentence(text)).toBe(false);
  });
});
