/*
 * Exercises the four legal calls through the api client down to a fake HTTP layer, so addresses,
 * bodies and answers are checked as they cross the wire. Each test first sets what the server
 * answers, by route or with one handler for whatever is asked, then calls the function and
 * compares its result. The session token is cleared before each test, so none starts with a
 * session left by another.
 */
import { ApiError, clearToken } from '@/core/api';
import { fakeHttp, respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { acceptTerms, getLegalDoc, getLegalHub, getTermsStatus } from '.';

beforeEach(async () => {
  await clearToken();
});

const HUB = { title: 'Centro legal', subtitle: ['Todo en un lugar'], groups: [] };
const DOC = { title: 'Términos', metaLines: [], sections: [], html: '<p>Hola</p>', iconSvg: '<svg/>' };

describe('legal API', () => {
  test('the hub and a document by its site path', async () => {
    const server = serveRoutes({ 'GET /api/mobile/legal': { hub: HUB }, 'GET /api/mobile/legal/doc': { doc: DOC } });
    expect(await getLegalHub()).toEqual({ hub: HUB });
    expect(await getLegalDoc('/legal/contenido')).toEqual(DOC);
    // The path travels as a query value, so its slashes must arrive percent-encoded:
    // "/legal/contenido" becomes "%2Flegal%2Fcontenido".
    expect(server.calls.map((c) => c.url)).toEqual([
      'https://api.test/api/mobile/legal',
      'https://api.test/api/mobile/legal/doc?path=%2Flegal%2Fcontenido',
    ]);
  });

  // A missing doc and a null one must look the same to callers, which test only for null.
  test.each([[{}], [{ doc: null }], ['']])('an answer without a document (%j) gives null', async (answer) => {
    fakeHttp.handle(() => respond(200, answer));
    expect(await getLegalDoc('/terminos')).toBeNull();
  });

  test('terms status and acceptance', async () => {
    const server = serveRoutes({
      'GET /api/mobile/legal/terms-status': { name: 'Martín', needsTerms: true },
      'POST /api/auth/aceptar-terminos': { ok: true },
    });
    expect(await getTermsStatus()).toEqual({ name: 'Martín', needsTerms: true });
    expect(await acceptTerms()).toEqual({ ok: true });
    // Index 1 is the acceptance because the status request above was made first; swapping the two
    // calls breaks this.
    const accept = server.calls[1];
    expect(accept.url).toBe('https://api.test/api/auth/aceptar-terminos');
    expect(accept.method).toBe('POST');
    expect(accept.body).toEqual({ acepto: true });
  });

  test('a failure reaches the caller as ApiError', async () => {
    fakeHttp.handle(() => respond(401, { error: 'No autenticado' }));
    // The catch turns the rejection into a value to inspect. If the call resolved instead, the
    // answer would land here and fail the instance check.
    const error = await getTermsStatus().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 401, message: 'No autenticado' });
  });
});
