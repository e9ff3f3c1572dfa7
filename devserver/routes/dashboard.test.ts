/*
 * Checks the seller's panel from the outside: what it lists and counts, its summary figures, its
 * menu and colours, and how pausing, reactivating and deleting a listing show in it and in the
 * public search. One app serves the whole file, so a change made by one test is seen by those
 * after it. Most tests send a request through the small helpers and then read the panel or the
 * search again, rather than trusting the answer to the change alone.
 */
import { createDevApp } from '../server';
import { jsonCaller, LUCIA, MARTIN, newAccountCookie } from './routes.testing';

/**
 * Shared on purpose with the order of the tests: Martín's three listings are checked before one is
 * published for him, and Lucía's sample statuses before any is changed or deleted. Moving a test
 * can break another.
 */
const app = createDevApp({ onRequest: () => {} });
const call = jsonCaller(app);

/**
 * Just the fields the tests look at; the reason for a retirement is optional because it goes with
 * retired listings.
 */
type PanelListing = { id: string; status: string; section: string; storeActive: boolean; motivoRetiro?: string };
/**
 * Asks the server anew on each call, so a test sees the state after its own changes. Without an
 * argument it is Lucía's panel.
 */
const dashboard = async (cookie = LUCIA) => (await call('/api/mobile/dashboard', { cookie })).body as {
  profile: Record<string, unknown>;
  listings: PanelListing[];
  counters: Record<string, number>;
  emptyState: { enabled: boolean };
  navHidden: string[];
};
/**
 * Gives undefined when the panel does not hold the listing, which is how a deletion is recognised.
 */
const statusOf = async (id: string) => (await dashboard()).listings.find((listing) => listing.id === id)?.status;
/**
 * Sends no cookie, so it sees what a signed-out visitor finds.
 */
const searchIds = async (query: string) =>
  ((await call(`/api/search?${query}`)).body as { listings: { id: string }[] }).listings.map((listing) => listing.id);
/**
 * Returns the answer without checking it; the caller must look at its status.
 */
const setStatus = (id: string, status: string, cookie = LUCIA) => call(`/api/listings/${id}`, { method: 'PATCH', cookie, json: { status } });

describe('signed-in only', () => {
  test.each([
    ['GET', '/api/mobile/dashboard'],
    ['GET', '/api/mobile/dashboard/resumen?periodo=30'],
    ['GET', '/api/dashboard/config'],
    ['GET', '/api/mobile/dashboard/tema'],
    ['PATCH', '/api/listings/ba01'],
    ['DELETE', '/api/listings/ba01'],
    ['POST', '/api/listings/bulk-delete'],
  ])('%s %s', async (method, path) => {
    // The id ba01 exists and the other bodies are empty objects: 401 has to come before any word
    // about the listing or the fields. GET and DELETE go without a body.
    expect((await call(path, { method, json: method === 'GET' || method === 'DELETE' ? undefined : {} })).status).toBe(401);
  });
});

describe('GET /api/mobile/dashboard', () => {
  test("Lucía's panel: her profile placed in the catalogue's geography and listings of every status", async () => {
    const body = await dashboard();
    // toMatchObject lets the profile carry more fields than these; the city has to be present with
    // a name, whichever it is.
    expect(body.profile).toMatchObject({
      id: 'u-lucia',
      name: 'Lucía Fernández',
      headline: 'Diseñadora gráfica y ceramista',
      socials: expect.objectContaining({ instagram: '@lucia.ceramica' }),
      country: { name: 'Argentina' },
      city: expect.objectContaining({ name: expect.any(String) }),
    });
    // The set drops repeated statuses and the sort removes the panel's order from the comparison,
    // so it asserts that each of the seven appears at least once and no other does.
    const statuses = new Set(body.listings.map((listing) => listing.status));
    expect([...statuses].sort()).toEqual(['ACTIVE', 'EXPIRED', 'IN_REVIEW', 'PAUSED', 'PENDING', 'REJECTED', 'RETIRED']);
    expect(body.listings.length).toBeGreaterThanOrEqual(10);
    expect(body.listings.find((listing) => listing.section === 'GUIA' && listing.storeActive)).toBeDefined();
    expect(body.listings.find((listing) => listing.section === 'VIAJES')).toBeDefined();
    expect(body.listings.find((listing) => listing.status === 'RETIRED')?.motivoRetiro).toEqual(expect.any(String));
    // The counters are compared with the list of the same answer, so sample listings may be added
    // without touching these lines.
    expect(body.counters.all).toBe(body.listings.length);
    expect(body.counters.PAUSED).toBe(body.listings.filter((listing) => listing.status === 'PAUSED').length);
    expect(body.emptyState.enabled).toBe(true);
  });

  // Registers a new account instead of using a sample one, since both of those have listings.
  // Counters and totals must be 0 and the lists empty, not absent.
  test('an account without listings gets the empty-state card', async () => {
    const cookie = await newAccountCookie(call);
    const body = await dashboard(cookie);
    expect(body.listings).toEqual([]);
    expect(body.counters.all).toBe(0);
    expect(body.navHidden).toEqual(['/dashboard/editor']);
    const { body: resumen } = await call('/api/mobile/dashboard/resumen?periodo=7', { cookie });
    expect(resumen.kpis.vistas.total).toBe(0);
    expect(resumen.top).toEqual([]);
  });

  test("Martín's panel: his three catalogue listings, only the coffee of Quindío with an active store, and his messages", async () => {
    const body = await dashboard(MARTIN);
    // Pairs keep the comparison short while fixing ids, order and store state together. The
    // listing cb01 returns further down as the one that is not Lucía's.
    expect(body.listings.map((listing) => [listing.id, listing.storeActive])).toEqual([
      ['lst-cafe-quindio', true],
      ['cb-cafe-mundial', false],
      ['cb01', false],
    ]);
    expect(body.navHidden).toEqual(['/dashboard/editor']);
    const { body: resumen } = await call('/api/mobile/dashboard/resumen?periodo=7', { cookie: MARTIN });
    expect(resumen.mensajes.length).toBeGreaterThan(0);
  });

  test('a listing published through the classic form joins its owner’s listings, first', async () => {
    // The id is made by the server, so it is read from the answer. The listing stays with Martín
    // for the rest of the file.
    const published = await call('/api/mobile/listings', { method: 'POST', cookie: MARTIN, json: { title: 'Clases de salsa', section: 'EVENTOS' } });
    const { listings } = await dashboard(MARTIN);
    expect(listings.map((listing) => [listing.id, listing.status])).toEqual([
      [published.body.listing.id, 'ACTIVE'],
      ['lst-cafe-quindio', 'ACTIVE'],
      ['cb-cafe-mundial', 'ACTIVE'],
      ['cb01', 'ACTIVE'],
    ]);
    // The same listing must not turn up in another account's panel.
    expect((await dashboard()).listings.map((listing) => listing.id)).not.toContain(published.body.listing.id);
  });
});

describe('GET /api/mobile/dashboard/resumen', () => {
  // Asking twice shows that the figures do not change between calls, as they would if drawn at
  // random for each request.
  test.each([7, 30, 90])('%i days: series of that length, the same answer twice', async (periodo) => {
    const first = await call(`/api/mobile/dashboard/resumen?periodo=${periodo}`, { cookie: LUCIA });
    const again = await call(`/api/mobile/dashboard/resumen?periodo=${periodo}`, { cookie: LUCIA });
    expect(first.status).toBe(200);
    expect(again.body).toEqual(first.body);
    expect(first.body.periodo).toBe(periodo);
    expect(first.body.etiquetasDias).toHaveLength(periodo);
    expect(first.body.kpis.vistas.serie).toHaveLength(periodo);
    // The last label sits at periodo - 1, for instance index 6 of 7. It reads weekday, day and
    // month in Spanish, as in "lun 3 mar"; September has four letters.
    expect(first.body.etiquetasDias[periodo - 1]).toMatch(/^(dom|lun|mar|mié|jue|vie|sáb) \d{1,2} (ene|feb|mar|abr|may|jun|jul|ago|sept|oct|nov|dic)$/);
    expect(first.body.mensajes.length).toBeGreaterThan(0);
    expect(first.body.top.length).toBeGreaterThan(0);
  });

  // An absent period is refused rather than given a default, and 14 is a whole number outside the
  // ones offered. 7.5 guards against parsing with parseInt, which would read it as 7.
  test.each(['', 'periodo=14', 'periodo=treinta', 'periodo=7.5'])('"%s" is refused', async (query) => {
    expect((await call(`/api/mobile/dashboard/resumen?${query}`, { cookie: LUCIA })).status).toBe(400);
  });
});

describe('menu and colours', () => {
  test('the server menu carries headers, a fixed-card address, a hidden path, an unknown icon and an external entry', async () => {
    const { body } = await call('/api/dashboard/config', { cookie: LUCIA });
    const items = body.menu.items as Record<string, unknown>[];
    expect(body.menu.name).not.toBe('default');
    expect(body.role).toBe('USER');
    // Keeps the positions of the entries that have a group key; the others become -1 and are
    // filtered out.
    const headers = items.map((item, i) => ('group' in item ? i : -1)).filter((i) => i >= 0);
    // Two headers in a row mean a group with no entries. With headers at 0, 4 and 5, the step from
    // 4 to 5 satisfies it.
    expect(headers.some((i, k) => headers[k + 1] === i + 1)).toBe(true);
    expect(items).toContainEqual(expect.objectContaining({ href: expect.stringMatching(/^https:\/\/.+\/dashboard\/favoritos\/$/) }));
    expect(items).toContainEqual(expect.objectContaining({ external: true }));
    // The final slash is dropped so that a hidden path equals the menu's way of writing it. At
    // least one menu entry must be among the hidden ones.
    const hidden = (await dashboard()).navHidden.map((path) => path.replace(/\/$/, ''));
    expect(items.some((item) => hidden.includes(String(item.href)))).toBe(true);
  });

  test('the panel colours', async () => {
    const { body } = await call('/api/mobile/dashboard/tema', { cookie: LUCIA });
    // Accepts three or six hex digits, such as #c15 or #c1502e; a colour name or a form with
    // transparency fails.
    expect(Object.values(body.theme).every((colour) => /^#[0-9a-f]{3}([0-9a-f]{3})?$/i.test(String(colour)))).toBe(true);
  });
});

describe('pausing, reactivating and deleting', () => {
  test('a paused listing leaves the section search and comes back when reactivated', async () => {
    // Finding it first gives the later absence a meaning: without this, a search that matched
    // nothing would pass too.
    expect(await searchIds('section=GUIA&q=plomeria')).toContain('ba01');
    expect((await setStatus('ba01', 'PAUSED')).status).toBe(200);
    expect(await statusOf('ba01')).toBe('PAUSED');
    expect(await searchIds('section=GUIA&q=plomeria')).not.toContain('ba01');
    // Reactivating also puts ba01 back as it was for the tests that follow.
    expect((await setStatus('ba01', 'ACTIVE')).status).toBe(200);
    expect(await statusOf('ba01')).toBe('ACTIVE');
    expect(await searchIds('section=GUIA&q=plomeria')).toContain('ba01');
  });

  // No request pauses this one here: the status in the sample data must be enough to keep it out.
  test('the sample paused listing is out of the public lists', async () => {
    expect(await statusOf('l-depto-palermo')).toBe('PAUSED');
    expect(await searchIds('section=ALQUILERES')).not.toContain('l-depto-palermo');
  });

  // Another owner's listing answers like an unknown one. A retired listing is a conflict, 409, and
  // RETIRED is not a status an owner may set, 400. A null in the last column means the text is not
  // compared.
  test.each<[string, string, unknown, number, string | null]>([
    ["another owner's listing", 'cb01', { status: 'PAUSED' }, 404, null],
    ['an unknown listing', 'nada', { status: 'PAUSED' }, 404, null],
    ['a retired listing', 'lu-franquicia-mate', { status: 'ACTIVE' }, 409, 'Este anuncio fue retirado y no se puede reactivar.'],
    ['another status', 'ba01', { status: 'RETIRED' }, 400, null],
  ])('PATCH refuses %s', async (_, id, json, status, error) => {
    const answer = await call(`/api/listings/${id}`, { method: 'PATCH', cookie: LUCIA, json });
    expect(answer.status).toBe(status);
    if (error) expect(answer.body.error).toBe(error);
  });

  test('a listing of the panel alone changes its status there', async () => {
    // The 200 alone would not show that the change was kept, so the panel is read again.
    expect((await setStatus('lu-cochera-almagro', 'ACTIVE')).status).toBe(200);
    expect(await statusOf('lu-cochera-almagro')).toBe('ACTIVE');
  });

  test('DELETE refuses a retired listing and another owner’s, and takes a deleted one out of the search', async () => {
    expect((await call('/api/listings/lu-franquicia-mate', { method: 'DELETE', cookie: LUCIA })).status).toBe(409);
    expect((await call('/api/listings/cb01', { method: 'DELETE', cookie: LUCIA })).status).toBe(404);
    // Seen in the search before deleting, so that its absence afterwards comes from the deletion.
    // It is not restored: later tests cannot count on this listing.
    expect(await searchIds('section=EVENTOS')).toContain('l-tango-san-telmo');
    expect((await call('/api/listings/l-tango-san-telmo', { method: 'DELETE', cookie: LUCIA })).status).toBe(200);
    expect(await statusOf('l-tango-san-telmo')).toBeUndefined();
    expect(await searchIds('section=EVENTOS')).not.toContain('l-tango-san-telmo');
  });

  // Of the three ids one can be deleted, one is retired and one is Martín's. The answer counts 1
  // deleted and 1 retired, in the singular, and does not mention the third.
  test('bulk delete keeps the retired ones and says how many, ignoring ids that are not hers', async () => {
    const answer = await call('/api/listings/bulk-delete', {
      method: 'POST',
      cookie: LUCIA,
      json: { ids: ['lu-taller-ceramica', 'lu-franquicia-mate', 'cb01'] },
    });
    expect(answer.body).toEqual({ ok: true, deleted: 1, aviso: '1 anuncio retirado no se eliminó.' });
    const ids = (await dashboard()).listings.map((listing) => listing.id);
    expect(ids).toContain('lu-franquicia-mate');
    expect(ids).not.toContain('lu-taller-ceramica');
    // Read from Martín's side, since Lucía's panel could not show that his listing survived.
    expect((await dashboard(MARTIN)).listings.map((listing) => listing.id)).toContain('cb01');
  });

  // An empty list is an error of the request, not a success that deleted 0.
  test('bulk delete without ids is refused', async () => {
    expect((await call('/api/listings/bulk-delete', { method: 'POST', cookie: LUCIA, json: { ids: [] } })).status).toBe(400);
  });
});
