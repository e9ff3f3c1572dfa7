/*
 * Checks the web routes by sending requests to an in-memory app, with no network port. A hand-off
 * trades a session for a one-time address, and opening that address sets the session cookie and
 * redirects to the page asked for; the coupons test then continues with that cookie. The legal
 * tests read the documents and follow the acceptance of the terms, which is kept per user. Each
 * test builds its own app, so a test that needs earlier state has to make its requests in order on
 * one instance.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { createDevApp } from '../server';
import { authRoutes } from './auth';
import { webRoutes } from './web';

const LUCIA = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
/**
 * Uses the `__Secure-` form of the cookie name, unlike Lucía's, so the tests need the server to
 * read a session under either name.
 */
const MARTIN = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };

/**
 * Fresh sample data on each call, so terms accepted in one test do not carry over to another. Both
 * route groups must get the same `data` object, or an acceptance would not show in the terms
 * status.
 */
function server() {
  // Accepting the terms is an account endpoint; the legal hub reads the same users.
  const app = new Hono();
  const data = sampleData();
  webRoutes(app, data);
  authRoutes(app, data);
  return app;
}

/**
 * Sends a string body untouched, which is how the "not JSON" case gets through; anything else is
 * serialised. Headers default to Lucía's session, so a test without a session has to pass `{}`.
 */
function post(app: Hono, path: string, body: unknown, headers: Record<string, string> = LUCIA) {
  return app.request(path, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('site hand-off', () => {
  test('a session gets a one-time address on this server that lands on the page signed in', async () => {
    const app = server();
    const answer = await post(app, '/api/mobile/auth/handoff', { next: '/dashboard/finanzas?mes=3' });
    expect(answer.status).toBe(200);
    const { url } = (await answer.json()) as { url: string };
    const address = new URL(url);
    expect(address.origin).toBe('http://localhost');
    expect(address.pathname).toBe('/ingreso-unico');
    expect(address.searchParams.get('next')).toBe('/dashboard/finanzas?mes=3');

    // The first visit spends the code: it redirects and sets the cookie for the session that
    // asked.
    const first = await app.request(url);
    expect(first.status).toBe(302);
    expect(first.headers.get('Location')).toBe('/dashboard/finanzas?mes=3');
    expect(first.headers.get('Set-Cookie')).toMatch(/^next-auth\.session-token=sesion-lucia-2026;/);

    // The second visit still lands on the page but brings no cookie. A spent code costs the
    // session, not the navigation.
    const again = await app.request(url);
    expect(again.headers.get('Location')).toBe('/dashboard/finanzas?mes=3');
    expect(again.headers.get('Set-Cookie')).toBeNull();
  });

  test('a code is good for one minute', async () => {
    // Freezes the clock so that the age of the code is exact, with no real waiting.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    try {
      const app = server();
      const { url } = (await (await post(app, '/api/mobile/auth/handoff', { next: '/cuenta' })).json()) as { url: string };
      // Exactly 60,000 ms after the code was issued. It is already refused at that point, so the
      // limit itself counts as expired.
      now.mockReturnValue(1_060_000);
      const late = await app.request(url);
      expect(late.headers.get('Location')).toBe('/cuenta');
      expect(late.headers.get('Set-Cookie')).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise the frozen clock would leak into the
      // following tests.
      now.mockRestore();
    }
  });

  // Both requests go to the same app at the same time and for the same page, so nothing but the
  // code can make the addresses differ.
  test('each hand-off has its own code', async () => {
    const app = server();
    const urls = await Promise.all(
      [1, 2].map(async () => ((await (await post(app, '/api/mobile/auth/handoff', { next: '/' })).json()) as { url: string }).url),
    );
    expect(urls[0]).not.toBe(urls[1]);
  });

  test('without a session there is no hand-off', async () => {
    const res = await post(server(), '/api/mobile/auth/handoff', { next: '/' }, {});
    expect(res.status).toBe(401);
  });

  // Several of these begin with a slash yet leave the site once a browser resolves them: URL
  // parsers read a backslash as a slash and drop tabs, so "/\t/host" becomes "//host", another
  // host. The rest are missing, of the wrong type or unreadable, and get the same answer.
  test.each<[string, unknown]>([
    ['another host', { next: 'https://evil.example/' }],
    ['a protocol-relative address', { next: '//evil.example' }],
    ['a backslash after the slash', { next: '/\\evil.example' }],
    ['a backslash inside', { next: '/a\\b' }],
    ['a tab that parsers drop', { next: '/\t/evil.example' }],
    ['a path without its slash', { next: 'dashboard' }],
    ['no next', {}],
    ['a next that is no text', { next: ['/'] }],
    ['a body that is not JSON', 'next=/'],
  ])('%s is refused', async (_, body) => {
    const res = await post(server(), '/api/mobile/auth/handoff', body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: 'Destino inválido' });
  });

  // With no valid code the target comes straight from the query, so it has to be checked again on
  // arrival. "%2Fayuda" decodes to a local path and is kept; "%2F%2Fevil.example" decodes to
  // "//evil.example" and falls back to "/".
  test.each([
    ['/ingreso-unico?code=falso&next=%2Fayuda', '/ayuda'],
    ['/ingreso-unico?code=falso&next=%2F%2Fevil.example', '/'],
    ['/ingreso-unico?next=https%3A%2F%2Fevil.example', '/'],
  ])('an unknown code gives no session and lands only on this site: %s', async (path, location) => {
    const res = await server().request(path);
    expect(res.status).toBe(302);
    expect(res.headers.get('Location')).toBe(location);
    expect(res.headers.get('Set-Cookie')).toBeNull();
  });
});

describe("the site's coupons page", () => {
  const PLOMERIA = 'ba01';
  // Pulls the codes out of the HTML in page order. `matchAll` throws on a pattern without the `g`
  // flag.
  const codesOn = (page: string) => [...page.matchAll(/<code>([^<]+)<\/code>/g)].map((match) => match[1]);

  test("after the hand-off it lists the account's coupons, the ones the store panel manages, a new one at once", async () => {
    // The full app rather than `server()`, because the test also needs the store panel's coupon
    // routes working on the same data as the page.
    const app = createDevApp({ onRequest: () => undefined });
    const { url } = (await (await post(app, '/api/mobile/auth/handoff', { next: '/dashboard/cupones' })).json()) as { url: string };
    const landing = await app.request(url);
    expect(landing.headers.get('Location')).toBe('/dashboard/cupones');
    // Keeps the name and value alone; attributes such as the path are for the browser and do not
    // belong in a `Cookie` header.
    const cookie = (landing.headers.get('Set-Cookie') ?? '').split(';')[0];
    // A function, so the page can be fetched again after a coupon is created.
    const open = async () => {
      const answer = await app.request('/dashboard/cupones', { headers: { Cookie: cookie } });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
      return answer.text();
    };
    const page = await open();
    expect(page).toContain('<h2>Plomería Don Julio</h2>');
    const panel = (await (await app.request(`/api/listings/${PLOMERIA}/store/coupons`, { headers: LUCIA })).json()) as { coupons: { code: string }[] };
    // The page may list more codes than this one store has, but each of the panel's must be among
    // them.
    expect(codesOn(page)).toEqual(expect.arrayContaining(panel.coupons.map((coupon) => coupon.code)));
    // The dot does not cross line breaks, so the code, minimum purchase, discount and state must
    // stand in this order on a single line of HTML.
    expect(page).toMatch(/<code>DESCUENTO5000<\/code>.*Compra mínima \$ 30\.000,00.*\$ 5\.000,00<\/td><td>Activo<\/td>/);

    const created = await post(app, `/api/listings/${PLOMERIA}/store/coupons`, { code: 'OTONO20', type: 'PERCENT', value: 20 });
    expect(created.status).toBeLessThan(300);
    expect(codesOn(await open())).toContain('OTONO20');
  });

  test("another account sees its own stores' coupons and none of Lucía's", async () => {
    const answer = await createDevApp({ onRequest: () => undefined }).request('/dashboard/cupones', { headers: MARTIN });
    const codes = codesOn(await answer.text());
    // Without this, an empty page would pass the next check.
    expect(codes.length).toBeGreaterThan(0);
    expect(codes).not.toContain('BIENVENIDA10');
  });

  test('without a session it asks to sign in and comes back here', async () => {
    const answer = await createDevApp({ onRequest: () => undefined }).request('/dashboard/cupones');
    // The refusal is still a page for people: it carries a sign-in link with the return path
    // encoded, and shows no codes.
    expect(answer.status).toBe(401);
    const page = await answer.text();
    expect(page).toContain('href="/login?volver=%2Fdashboard%2Fcupones"');
    expect(codesOn(page)).toEqual([]);
  });
});

describe('legal centre', () => {
  test('the hub lists the two documents, and each one is served by its path', async () => {
    const app = server();
    const { hub } = (await (await app.request('/api/mobile/legal')).json()) as {
      hub: { groups: { items: { href: string; title: string }[] }[] };
    };
    const items = hub.groups.flatMap((g) => g.items);
    expect(items.map((i) => i.title)).toEqual(['Términos y condiciones', 'Política de privacidad']);
    // Follows the links the hub itself gives, so a title or path that differs between hub and
    // document fails here.
    for (const item of items) {
      const res = await app.request(`/api/mobile/legal/doc?path=${encodeURIComponent(item.href)}`);
      const { doc } = (await res.json()) as { doc: { title: string; sections: { id: string }[]; html: string } };
      expect(doc.title).toBe(item.title);
      for (const { id } of doc.sections) expect(doc.html).toContain(`id="${id}"`);
    }
  });

  // The second path ends in a slash, so the lookup has to accept that form too.
  test.each([
    ['/zulimapas/terminos', 'Términos de uso de ZuliMapas'],
    ['/zulimapas/privacidad/', 'Privacidad en ZuliMapas'],
  ])('the maps document %s is served, every section in its text', async (path, title) => {
    const res = await server().request(`/api/mobile/legal/doc?path=${encodeURIComponent(path)}`);
    const { doc } = (await res.json()) as { doc: { title: string; sections: { id: string }[]; html: string } };
    expect(doc.title).toBe(title);
    // An empty section list would make the loop below pass without checking anything.
    expect(doc.sections.length).toBeGreaterThan(0);
    for (const { id } of doc.sections) expect(doc.html).toContain(`id="${id}"`);
  });

  // "/constructor" is there because plain objects inherit that name, and a careless lookup by key
  // would find something. The empty path has to be a 404 as well, not an error.
  test.each(['/no-existe', '/constructor', ''])('an unknown document path %j is not found', async (path) => {
    const res = await server().request(`/api/mobile/legal/doc?path=${encodeURIComponent(path)}`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ error: 'Documento no encontrado' });
  });

  test('terms: status needs a session; accepting clears the need', async () => {
    const app = server();
    expect((await app.request('/api/mobile/legal/terms-status')).status).toBe(401);
    // Asks the server afresh each time, so the same call can show the state before and after each
    // attempt.
    const status = async () => (await app.request('/api/mobile/legal/terms-status', { headers: MARTIN })).json();
    expect(await status()).toEqual({ name: 'Martín Rodríguez', needsTerms: true });

    // A non-empty string is truthy but is not consent; the later request with a real `true` is
    // accepted.
    const refused = await post(app, '/api/auth/aceptar-terminos', { acepto: 'si' }, MARTIN);
    expect(refused.status).toBe(400);
    // The refused attempt must leave the need for acceptance as it was.
    expect(await status()).toEqual({ name: 'Martín Rodríguez', needsTerms: true });

    const accepted = await post(app, '/api/auth/aceptar-terminos', { acepto: true }, MARTIN);
    expect(await accepted.json()).toEqual({ ok: true });
    expect(await status()).toEqual({ name: 'Martín Rodríguez', needsTerms: false });
  });

  test('accepting needs a session', async () => {
    expect((await post(server(), '/api/auth/aceptar-terminos', { acepto: true }, {})).status).toBe(401);
  });
});
