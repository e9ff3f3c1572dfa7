/*
 * Checks the business server's request function against a fake transport: what goes out (address,
 * query, cookies, body) and how answers, errors, lost connections and time-outs come back. A
 * request test sets up an answer, makes one call, then reads the recorded request or the result.
 * Session, language, currency and country outlive a single test, so they are cleared before each
 * one, and a helper turns an expected rejection into a value to inspect.
 */
import { ApiError, clearToken, saveToken, setRequestCurrency, setRequestLang, setRequestPais } from '@/core/api';
import type { HttpResponse } from '@/platform';
import { fakeHttp, respond } from '@/platform/testing';
import { neverAnswers, serveRoutes, withFakeClock } from '@/testing';

import { apiZG, zgBaseUrl, zgUrl } from '.';

beforeEach(async () => {
  await clearToken();
  setRequestLang('');
  setRequestCurrency(null);
  setRequestPais(null);
});

async function failure(promise: Promise<unknown>): Promise<ApiError> {
  // The throw sits in the first handler, whose errors the second handler of the same then does not
  // catch, so an unexpected success fails the test with this message instead of being returned as
  // the error.
  const error = await promise.then(
    () => {
      throw new Error('the request should have failed');
    },
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}

describe('business addresses', () => {
  test.each([
    ['/negocio/pos', 'https://zuligestion.zuliykavi.com/negocio/pos'],
    ['negocio/pos', 'https://zuligestion.zuliykavi.com/negocio/pos'],
    ['https://otro.example/x', 'https://otro.example/x'],
    ['HTTP://otro.example/x', 'HTTP://otro.example/x'],
  ])('zgUrl(%j) is %s', (path, url) => {
    expect(zgUrl(path)).toBe(url);
  });

  test('the base address is the build setting', () => {
    expect(zgBaseUrl()).toBe('https://zuligestion.zuliykavi.com');
  });
});

describe('apiZG', () => {
  test('address, query and headers: session cookies only, the caller cannot replace them', async () => {
    await saveToken('tok-9');
    // Set so that the exact header comparison below would fail if the language, currency or
    // country were sent to the business server.
    setRequestLang('en');
    setRequestCurrency('USD');
    setRequestPais('AR');
    fakeHttp.handle(() => respond(200, { ok: true }));
    const answer = await apiZG('/api/negocios/mi-negocio/clientes', {
      query: { q: 'ñandú', vacio: '', nulo: null, pagina: 2 },
      headers: { accept: 'text/plain', cookie: 'otra=1', 'X-Pantalla': 'clientes' },
    });
    expect(answer).toEqual({ ok: true });
    const [{ url, request }] = fakeHttp.calls;
    // The empty and null entries are left out, and ñ and ú are written as their UTF-8 bytes, C3 B1
    // and C3 BA.
    expect(url).toBe('https://zuligestion.zuliykavi.com/api/negocios/mi-negocio/clientes?q=%C3%B1and%C3%BA&pagina=2');
    expect(request.method).toBe('GET');
    expect(request.body).toBeUndefined();
    // The caller's lower-case accept replaces the default Accept, while its cookie gives way to
    // the session one, which is set last. The token goes under both cookie names.
    expect(request.headers).toEqual({
      accept: 'text/plain',
      'X-Pantalla': 'clientes',
      Cookie: '__Secure-next-auth.session-token=tok-9; next-auth.session-token=tok-9',
    });
  });

  test('signed out: no cookie at all', async () => {
    fakeHttp.handle(() => respond(200, '{}'));
    await apiZG('/api/x');
    expect(fakeHttp.calls[0].request.headers).toEqual({ Accept: 'application/json' });
  });

  test('a JSON body is sent as text with its content type', async () => {
    fakeHttp.handle(() => respond(201, { id: 5 }));
    expect(await apiZG('/api/x', { method: 'POST', body: { nombre: 'Café' } })).toEqual({ id: 5 });
    const { request } = fakeHttp.calls[0];
    expect(request.body).toBe('{"nombre":"Café"}');
    expect(request.headers['Content-Type']).toBe('application/json');
  });

  test('multipart form data goes unchanged, with no content type of its own', async () => {
    fakeHttp.handle(() => respond(200, '{}'));
    const form = new FormData();
    form.append('archivo', 'contenido');
    await apiZG('/api/importar', { method: 'POST', body: form });
    const { request } = fakeHttp.calls[0];
    // Must be the same object: the platform writes the multipart content type itself, because that
    // header holds the boundary between the parts.
    expect(request.body).toBe(form);
    expect(request.headers).toEqual({ Accept: 'application/json' });
  });

  test.each([
    ['empty', ''],
    ['not JSON', '<html>ok</html>'],
  ])('a 2xx answer whose body is %s gives null', async (_, body) => {
    fakeHttp.handle(() => respond(200, body));
    expect(await apiZG('/api/x')).toBeNull();
  });

  // error wins over message, and the status text is the last resort. A parsed body is kept as data
  // even when it has neither.
  test.each<[string, number, unknown, string, unknown]>([
    ['its error', 400, { error: 'Falta el nombre', message: 'otra' }, 'Falta el nombre', { error: 'Falta el nombre', message: 'otra' }],
    ['its message', 403, { message: 'Sin permiso' }, 'Sin permiso', { message: 'Sin permiso' }],
    ['"Error {status}" without either', 404, { ok: false }, 'Error 404', { ok: false }],
    ['"Error {status}" and no data for a body that is not JSON', 502, 'Bad gateway', 'Error 502', null],
  ])('an error status throws with %s', async (_, status, body, message, data) => {
    fakeHttp.handle(() => respond(status, body));
    const error = await failure(apiZG('/api/x'));
    expect(error).toMatchObject({ status, message, data });
  });

  test.each<[string, () => unknown, string]>([
    ['its own message', () => Promise.reject(new Error('Network request failed')), 'Network request failed'],
    ['no message', () => Promise.reject(new Error('')), 'Sin conexión con ZuliGestión'],
    ['no error object', () => Promise.reject('caído'), 'Sin conexión con ZuliGestión'],
  ])('no connection, with %s, gives status 0', async (_, fail, message) => {
    fakeHttp.handle(fail as () => Promise<HttpResponse>);
    expect(await failure(apiZG('/api/x'))).toMatchObject({ status: 0, message, data: null });
  });

  // The status was already 200 here, yet the answer is unusable without its body, so the error has
  // status 0 like a request that never got through.
  test('a body lost half-way is no connection', async () => {
    fakeHttp.handle(() => ({ status: 200, ok: true, text: () => Promise.reject(new Error('cortado')) }));
    expect(await failure(apiZG('/api/x'))).toMatchObject({ status: 0, message: 'cortado' });
  });

  describe('time-outs', () => {
    withFakeClock();

    test('a server that never answers fails with 408 after 20 seconds', async () => {
      serveRoutes({ 'GET /api/x': neverAnswers });
      // failure attaches its handlers before the clock moves; otherwise the rejection would come
      // with nobody listening.
      const pending = failure(apiZG('/api/x'));
      await jest.advanceTimersByTimeAsync(20_000);
      expect(await pending).toMatchObject({ status: 408, message: 'El servidor tardó demasiado. Probá de nuevo.' });
    });

    test.each([
      [5_000, 5_000],
      [0, 20_000],
    ])('a time-out of %i ms waits %i ms', async (timeoutMs, waited) => {
      serveRoutes({ 'GET /api/x': neverAnswers });
      const pending = failure(apiZG('/api/x', { timeoutMs, timeoutMessage: 'ZuliGestión tardó demasiado' }));
      let settled = false;
      void pending.then(() => (settled = true));
      // Stops 1 ms short to show the call still waiting, at 4,999 or 19,999, then reaches the
      // limit. The row with 0 shows that zero means the default of 20,000 and not an immediate
      // failure.
      await jest.advanceTimersByTimeAsync(waited - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toMatchObject({ status: 408, message: 'ZuliGestión tardó demasiado' });
    });
  });
});
