/*
 * Checks one API call from end to end against a fake HTTP client: the address and body it sends,
 * how each answer reads, and which error each failure becomes. Answers outside 2xx keep their own
 * status, while a lost connection gives 0, a time-out 408 and a caller's cancel 499. The timing
 * tests run on a fake clock and step it by hand, so a limit can be checked to the millisecond. The
 * request state and token are shared, so they are cleared before each test.
 */
import type { HttpResponse } from '@/platform';
import { fakeHttp, respond } from '@/platform/testing';
import { neverAnswers, serveRoutes, settle, untilAborted, withFakeClock } from '@/testing';

import { ApiError, api, clearToken, esPedidoCortado, setRequestCurrency, setRequestLang, setRequestPais, type ApiRequestOptions } from '.';
import { UPLOAD_TIMEOUT_MS } from './send';

beforeEach(async () => {
  setRequestLang('');
  setRequestCurrency(null);
  setRequestPais(null);
  await clearToken();
});

/**
 * An answer whose status arrives but whose body cannot be read, for the failures that come after
 * the send itself has succeeded.
 */
function failingBody(error: unknown, status = 200): HttpResponse {
  return { status, ok: true, text: () => Promise.reject(error) };
}

/**
 * Turns an expected failure into a value whose fields can be compared, after checking that it is
 * an ApiError and not some raw error.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  const error = await promise.then(
    () => {
      // Thrown from the success handler, this is not caught by the rejection handler beside it, so
      // an unexpected success fails the test with this text.
      throw new Error('the request should have failed');
    },
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}

describe('building the request', () => {
  test('address, default method and no body', async () => {
    fakeHttp.handle(() => respond(200, '{}'));
    await api('/api/mobile/config', { query: { lang: 'es', vacio: '' } });
    const [{ url, request }] = fakeHttp.calls;
    expect(url).toBe('https://api.test/api/mobile/config?lang=es');
    expect(request.method).toBe('GET');
    expect(request.body).toBeUndefined();
  });

  test('an empty query gives no "?"', async () => {
    fakeHttp.handle(() => respond(200, '{}'));
    await api('/api/a', { query: {} });
    expect(fakeHttp.calls[0].url).toBe('https://api.test/api/a');
  });

  test.each<[string, unknown, string]>([
    ['an object', { a: 1, b: 'ñ' }, '{"a":1,"b":"ñ"}'],
    ['null', null, 'null'],
    ['a list', [1, 2], '[1,2]'],
  ])('a JSON body (%s) is serialised with its content type', async (_, body, sent) => {
    // Only an undefined body means no body, so null is serialised and sent as the text "null" with
    // the JSON content type.
    fakeHttp.handle(() => respond(200, '{}'));
    await api('/api/a', { method: 'POST', body });
    const { request } = fakeHttp.calls[0];
    expect(request.body).toBe(sent);
    expect(request.headers['Content-Type']).toBe('application/json');
  });

  test('multipart form data is sent unchanged without a JSON content type', async () => {
    fakeHttp.handle(() => respond(200, '{}'));
    const form = new FormData();
    form.append('file', 'contenido');
    await api('/api/upload', { method: 'POST', body: form });
    const { request } = fakeHttp.calls[0];
    // Identity is checked, not equality: the very form the caller built must reach the client
    // without being copied or serialised.
    expect(request.body).toBe(form);
    // Content-Type stays out because a multipart type must name the boundary, which is known only
    // where the form is encoded.
    expect(request.headers).toEqual({ Accept: 'application/json', 'Accept-Language': 'es' });
  });
});

describe('answers', () => {
  test.each<[string, number, string, unknown]>([
    ['JSON', 200, '{"ok":true}', { ok: true }],
    ['204 without body', 204, '', null],
    ['HTML with 200', 200, '<!doctype html><p>hola</p>', null],
    ['201 JSON', 201, '[1]', [1]],
  ])('%s completes with the parsed value', async (_, status, body, expected) => {
    fakeHttp.handle(() => respond(status, body));
    await expect(api('/api/a')).resolves.toEqual(expected);
  });

  // A call whose answer may come without a body names what that reads as; a body that is
  // there but does not read as JSON stays null, so the call can still refuse it.
  test.each<[string, number, string, unknown]>([
    ['no body', 200, '', { items: [] }],
    ['a body of blanks', 204, ' \n', { items: [] }],
    ['a body that is not JSON', 200, '<html>', null],
    ['a JSON body', 200, '{"items":[1]}', { items: [1] }],
  ])('with a reading for no body, %s completes with its value', async (_, status, body, expected) => {
    fakeHttp.handle(() => respond(status, body));
    // Only a body that is blank after trimming takes the given reading, whatever the 2xx status.
    // The HTML case has text, so it reads as null and the two remain distinguishable.
    await expect(api('/api/a', { emptyBody: { items: [] } })).resolves.toEqual(expected);
  });

  test.each<[string, number, string, string, unknown]>([
    ['404 with error', 404, '{"error":"No existe","code":"X"}', 'No existe', { error: 'No existe', code: 'X' }],
    ['422 with message only', 422, '{"message":"Dato inválido"}', 'Dato inválido', { message: 'Dato inválido' }],
    ['empty error falls back to message', 400, '{"error":"","message":"Falta algo"}', 'Falta algo', { error: '', message: 'Falta algo' }],
    ['non-text error and no message', 409, '{"error":{"a":1}}', 'Error 409', { error: { a: 1 } }],
    ['500 empty', 500, '', 'Error 500', null],
    ['502 HTML', 502, '<html>Bad gateway</html>', 'Error 502', null],
    ['3xx counts as a failure', 304, '', 'Error 304', null],
  ])('%s fails with its text, status and body', async (_, status, body, message, data) => {
    fakeHttp.handle(() => respond(status, body));
    const error = await failure(api('/api/a'));
    // An empty or non-text error field is passed over for the message, then for the status text.
    // The parsed body is kept whole on the error, so callers can still read fields such as a code.
    expect([error.message, error.status, error.data]).toEqual([message, status, data]);
  });
});

describe('no answer', () => {
  test.each<[string, () => Promise<HttpResponse>, string]>([
    ['send failure with the client\'s text', () => Promise.reject(new TypeError('Network request failed')), 'Network request failed'],
    ['send failure without text', () => Promise.reject(new Error('')), 'Sin conexión con el servidor'],
    ['send failure that is not an error', () => Promise.reject('caído'), 'Sin conexión con el servidor'],
    ['body lost with the client\'s text', async () => failingBody(new Error('socket cerrado')), 'socket cerrado'],
    ['body lost without text', async () => failingBody(undefined), 'Sin conexión con el servidor'],
  ])('%s gives status 0', async (_, answer, message) => {
    fakeHttp.handle(answer);
    const error = await failure(api('/api/a'));
    // Text is taken only from an object with a non-empty message; a rejected plain string has none
    // and gets the default. A body lost after a 200 also gives 0, not the status already received.
    expect([error.message, error.status, error.data]).toEqual([message, 0, null]);
  });
});

describe('time-out and cancel', () => {
  // Timers move only when a test advances them, so limits of up to two minutes are checked without
  // waiting.
  withFakeClock();
  const TIMEOUT = ['El servidor tardó demasiado. Probá de nuevo.', 408, { code: 'TIMEOUT' }];
  const CANCELLED = ['Pedido cancelado', 499, { code: 'ABORTED' }];
  const fields = (e: ApiError) => [e.message, e.status, e.data];

  test.each<[string, string | undefined, unknown[]]>([
    ['default message', undefined, TIMEOUT],
    ['custom message', 'Tardó mucho', ['Tardó mucho', 408, { code: 'TIMEOUT' }]],
  ])('time-out with %s', async (_, timeoutMessage, expected) => {
    serveRoutes({ 'GET /api/a': neverAnswers });
    const pending = failure(api('/api/a', { timeoutMs: 5000, timeoutMessage }));
    await jest.advanceTimersByTimeAsync(4999);
    // One millisecond short of the 5000 limit the request must still be running; the next step
    // reaches the limit and cuts it.
    expect(fakeHttp.calls[0].request.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(fields(await pending)).toEqual(expected);
  });

  // The limit each case waits for its 408, and a moment before which nothing has failed yet.
  test.each<[string, ApiRequestOptions, number]>([
    ['a request that names no limit waits 20 s', {}, 20_000],
    ['a limit that is no positive number means the same 20 s', { timeoutMs: 0 }, 20_000],
    ['a caller may ask for a longer limit', { timeoutMs: 90_000 }, 90_000],
    ['a multipart body gets the longer limit of an upload', { method: 'POST', body: new FormData() }, UPLOAD_TIMEOUT_MS],
  ])('%s', async (_, options, limit) => {
    serveRoutes({ [`${options.method ?? 'GET'} /api/a`]: neverAnswers });
    let settled = false;
    const pending = failure(api('/api/a', options)).finally(() => (settled = true));
    // Stopping one millisecond early shows that the limit is not shorter than stated, and the last
    // step shows that it is not longer. For the default that is 19,999 and then 20,000.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(fields(await pending)).toEqual(TIMEOUT);
  });

  test('a signal fired before the call gives 499 at once', async () => {
    serveRoutes({ 'GET /api/a': neverAnswers });
    const caller = new AbortController();
    // An abort event that has already fired would not reach a listener added later, so the client
    // has to look at the signal's state when it starts.
    caller.abort();
    const error = await failure(api('/api/a', { signal: caller.signal }));
    expect(fields(error)).toEqual(CANCELLED);
    expect(esPedidoCortado(error)).toBe(true);
  });

  test('aborting during the request gives 499', async () => {
    serveRoutes({ 'GET /api/a': neverAnswers });
    const caller = new AbortController();
    const pending = failure(api('/api/a', { signal: caller.signal }));
    // The headers are built asynchronously before anything is sent. Waiting here gets the request
    // on its way, so the abort cuts a running call and not one that has yet to start.
    await settle();
    expect(fakeHttp.calls).toHaveLength(1);
    caller.abort();
    expect(fields(await pending)).toEqual(CANCELLED);
  });

  test.each<[string, number, unknown[]]>([
    ['time-out before the cancel', 1000, TIMEOUT],
    ['cancel before the time-out', 3000, CANCELLED],
  ])('%s decides', async (_, timeoutMs, expected) => {
    // A client that rejects late, after both have fired.
    fakeHttp.handle(
      (_url, request) =>
        new Promise((_resolve, reject) => {
          // The rejection comes 5 s after the abort, so both events have happened by then. With a
          // limit of 1000 the time-out fires first and the cancel at 2000 changes nothing. With
          // 3000 the cancel comes first, and the timer finds the request already aborted and
          // leaves the reason alone.
          request.signal?.addEventListener('abort', () => setTimeout(() => reject(new Error('Aborted')), 5000));
        }),
    );
    const caller = new AbortController();
    const pending = failure(api('/api/a', { timeoutMs, signal: caller.signal }));
    setTimeout(() => caller.abort(), 2000);
    // Long enough for the later rejection, at 2000 plus 5000, to arrive.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(fields(await pending)).toEqual(expected);
  });

  test.each<[string, boolean, unknown[]]>([
    ['time-out', true, TIMEOUT],
    ['cancel', false, CANCELLED],
  ])('a body read cut by the %s gives the cut error', async (_, byTimer, expected) => {
    // The answer's status arrives at once and only the body hangs, so the cut falls in the second
    // stage and must give the same error as a cut during the send.
    fakeHttp.handle((_url, request) => ({ status: 200, ok: true, text: () => untilAborted(request.signal) }));
    const caller = new AbortController();
    const pending = failure(api('/api/a', { timeoutMs: 1000, signal: caller.signal }));
    if (byTimer) await jest.advanceTimersByTimeAsync(1000);
    else {
      // A short step, well under the 1000 limit, lets the call reach the body read before the
      // caller cancels.
      await jest.advanceTimersByTimeAsync(10);
      caller.abort();
    }
    expect(fields(await pending)).toEqual(expected);
  });

  test('a finished request leaves no timer and ignores a later cancel', async () => {
    fakeHttp.handle(() => respond(200, '{"a":1}'));
    const caller = new AbortController();
    await expect(api('/api/a', { timeoutMs: 5000, signal: caller.signal })).resolves.toEqual({ a: 1 });
    // A timer left running would abort a finished request later and keep its closure alive until
    // then.
    expect(jest.getTimerCount()).toBe(0);
    caller.abort();
    // The request's own signal stays untouched because the listener on the caller's signal is
    // removed when the call ends. One signal can thus serve several calls without collecting
    // listeners.
    expect(fakeHttp.calls[0].request.signal?.aborted).toBe(false);
  });
});

describe('ApiError and esPedidoCortado', () => {
  test('ApiError is an Error with its name and null data by default', () => {
    const error = new ApiError('Algo', 418);
    expect(error).toBeInstanceOf(Error);
    expect([error.name, error.message, error.status, error.data]).toEqual(['ApiError', 'Algo', 418, null]);
  });

  // All three conditions must hold: a real ApiError, status 499 and the code "ABORTED". A 499 sent
  // by the server itself without that code is still reported as a failure.
  test.each<[string, unknown, boolean]>([
    ['a cancel', new ApiError('Pedido cancelado', 499, { code: 'ABORTED' }), true],
    ['a 499 without the code', new ApiError('x', 499, null), false],
    ['a 499 with another code', new ApiError('x', 499, { code: 'OTHER' }), false],
    ['a time-out', new ApiError('x', 408, { code: 'TIMEOUT' }), false],
    ['a look-alike object', { status: 499, data: { code: 'ABORTED' } }, false],
    ['a plain error', new Error('Pedido cancelado'), false],
    ['nothing', null, false],
  ])('%s → %p', (_, error, expected) => {
    expect(esPedidoCortado(error)).toBe(expected);
  });
});
