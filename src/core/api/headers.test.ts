/*
 * Checks the headers a site request leaves with, by sending through the fake HTTP client and
 * reading back what it recorded. The token and the language, currency and country are shared state
 * that outlives a single call, so the set-up clears them before each test. Defaults come first,
 * the caller's headers go over them, and the client's own cookies and language go on last. The
 * cases cover each source alone, then the order in which they override one another.
 */
import { fakeHttp, respond } from '@/platform/testing';

import { api, authHeaders, clearToken, saveToken, setRequestCurrency, setRequestLang, setRequestPais } from '.';

/**
 * One saved token yields two cookies with the same value, in this order, joined by "; ".
 */
const SESSION = '__Secure-next-auth.session-token=tok; next-auth.session-token=tok';

// An empty language falls back to "es", the one language that sends no cookie, so after this
// set-up a request carries no Cookie header at all.
beforeEach(async () => {
  setRequestLang('');
  setRequestCurrency(null);
  setRequestPais(null);
  await clearToken();
  fakeHttp.handle(() => respond(200, '{}'));
});

/**
 * Sends one request and returns the headers of the latest recorded call. Giving a body switches to
 * POST and brings in the default JSON content type; leaving it out keeps a plain GET.
 */
async function sentHeaders(headers?: Record<string, string>, body?: unknown): Promise<Record<string, string>> {
  await api('/api/x', { headers, body, method: body === undefined ? 'GET' : 'POST' });
  return fakeHttp.calls[fakeHttp.calls.length - 1].request.headers;
}

describe('cookies', () => {
  test.each<[string, () => Promise<void> | void, string | undefined]>([
    ['signed out in "es" with nothing set: none', () => {}, undefined],
    ['token only', () => saveToken('tok'), SESSION],
    ['language other than "es"', () => setRequestLang('en'), 'zm-lang=en'],
    ['currency', () => setRequestCurrency('ARS'), 'zm_currency=ARS'],
    ['country, upper-cased, with its source', () => setRequestPais('ar'), 'zm_geo_pais=AR; zm_geo_ll_src=manual'],
    [
      'everything, in order',
      async () => {
        await saveToken('tok');
        setRequestLang('en');
        setRequestCurrency('USD');
        setRequestPais('uy');
      },
      `${SESSION}; zm-lang=en; zm_currency=USD; zm_geo_pais=UY; zm_geo_ll_src=manual`,
    ],
  ])('%s', async (_, arrange, cookie) => {
    // Saving the token is asynchronous, so it has to finish before the request reads it.
    await arrange();
    const headers = await sentHeaders();
    expect(headers.Cookie).toBe(cookie);
    // Direct users of the platform client get the same cookie and language, without the Accept
    // default. With no cookie due the key is absent, not empty.
    expect(await authHeaders()).toEqual(cookie ? { Cookie: cookie, 'Accept-Language': headers['Accept-Language'] } : { 'Accept-Language': 'es' });
  });
});

describe('request state setters', () => {
  test.each<[unknown, string | undefined]>([
    ['ar', 'AR'],
    ['Br', 'BR'],
    ['ARG', undefined],
    ['', undefined],
    ['12', undefined],
    ['ñu', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('setRequestPais(%p) sends country %p', async (code, expected) => {
    // A valid country is set first, so an undefined result proves that a bad code clears the
    // earlier one instead of being ignored.
    setRequestPais('AR');
    setRequestPais(code as string | null | undefined);
    const cookie = (await authHeaders()).Cookie;
    expect(cookie).toBe(expected ? `zm_geo_pais=${expected}; zm_geo_ll_src=manual` : undefined);
  });

  test.each<[string | null | undefined, string]>([
    ['pt', 'pt'],
    ['', 'es'],
    [null, 'es'],
    [undefined, 'es'],
  ])('setRequestLang(%p) gives language %p', async (code, expected) => {
    setRequestLang('fr');
    setRequestLang(code);
    expect((await authHeaders())['Accept-Language']).toBe(expected);
  });

  test('setRequestCurrency(null) clears the currency', async () => {
    setRequestCurrency('EUR');
    setRequestCurrency(null);
    expect(await authHeaders()).toEqual({ 'Accept-Language': 'es' });
  });

  // Headers are built anew from the current state on each call, so the first request keeps "de"
  // although the language changes later.
  test('a change applies to requests started afterwards', async () => {
    setRequestLang('de');
    await api('/a');
    setRequestLang('it');
    await api('/b');
    expect(fakeHttp.calls.map((c) => c.request.headers['Accept-Language'])).toEqual(['de', 'it']);
  });
});

describe('header merging', () => {
  test('defaults of a GET and of a JSON body', async () => {
    expect(await sentHeaders()).toEqual({ Accept: 'application/json', 'Accept-Language': 'es' });
    expect(await sentHeaders(undefined, { a: 1 })).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-Language': 'es',
    });
  });

  test.each<[string, () => Promise<void> | void, Record<string, string>, Record<string, string>]>([
    [
      'the caller\'s Accept and Content-Type win over the defaults',
      () => {},
      { Accept: 'text/plain', 'Content-Type': 'text/csv' },
      { Accept: 'text/plain', 'Content-Type': 'text/csv', 'Accept-Language': 'es' },
    ],
    [
      'the caller\'s Accept-Language is always replaced',
      () => setRequestLang('en'),
      { 'Accept-Language': 'fr' },
      { Accept: 'application/json', 'Content-Type': 'application/json', Cookie: 'zm-lang=en', 'Accept-Language': 'en' },
    ],
    [
      'even written in lower case',
      () => {},
      { 'accept-language': 'fr', 'content-type': 'text/csv' },
      { Accept: 'application/json', 'content-type': 'text/csv', 'Accept-Language': 'es' },
    ],
    [
      'the caller\'s Cookie is replaced when the client has cookies',
      () => saveToken('tok'),
      { Cookie: 'otra=1' },
      { Accept: 'application/json', 'Content-Type': 'application/json', Cookie: SESSION, 'Accept-Language': 'es' },
    ],
    [
      'the caller\'s Cookie stays when the client has none',
      () => {},
      { Cookie: 'otra=1' },
      { Accept: 'application/json', 'Content-Type': 'application/json', Cookie: 'otra=1', 'Accept-Language': 'es' },
    ],
  ])('%s', async (_, arrange, callerHeaders, expected) => {
    await arrange();
    // The empty object counts as a JSON body, which puts the default Content-Type in play for the
    // caller's headers to override or leave.
    expect(await sentHeaders(callerHeaders, {})).toEqual(expected);
  });
});
