/*
 * Runs the account's entry routes through a development app, with the session cookie and JSON body
 * each case needs. Every test builds its own server, and the expectations depend on that: one test
 * accepts an invitation that the next expects to be pending again. Where a test checks the effect
 * of a change, it keeps one server and reads the lists or the invitation again after the POST.
 */
import { createDevApp } from '../../server';
import { jsonCaller, LUCIA, MARTIN } from '../routes.testing';

/**
 * Shape of one row of the businesses list. The count covers the first listing of a business plus
 * those grouped into it later.
 */
type Summary = { slug: string; name: string; section: string; listingCount: number };
type Mine = { businesses: Summary[]; anuncios: { id: string; title: string; section: string }[] };

/**
 * Helpers bound to one new app. Destructure them from a single call when a test needs to see its
 * own changes, since a second call starts another server.
 */
function server() {
  const app = createDevApp({ onRequest: () => undefined });
  const call = jsonCaller(app);
  const mine = async (cookie = LUCIA) => (await call('/zg/api/businesses', { cookie })).body as Mine;
  const resolve = (json: unknown, cookie = LUCIA) => call('/zg/api/mobile/resolve-listing', { method: 'POST', cookie, json });
  // Encoding the code keeps it a single path segment: "a/b c" travels as "a%2Fb%20c" and reaches
  // the route parameter, where an unescaped slash would miss the route.
  const invitation = (code: string, cookie = MARTIN, method = 'GET') => call(`/zg/api/mobile/invitacion/${encodeURIComponent(code)}`, { method, cookie });
  return { call, mine, resolve, invitation };
}

/** Lucía's travel agency and its trips, in catalogue order: listings of hers that no business holds. */
const LUCIA_TRAVEL = [
  ['mv03', 'VIAJES'],
  ['vj-02', 'VIAJES'],
  ['vj-03', 'VIAJES'],
  ['vj-11', 'VIAJES'],
  ['vj-14', 'VIAJES'],
  ['vj-ag-litoral', 'GUIA'],
];

describe("the account's businesses and listings", () => {
  test('Lucía: her five businesses, and her rentals listing and travel agency with its trips that no business holds', async () => {
    const { businesses, anuncios } = await server().mine();
    // Order matters here, as the route keeps the order of the data. A count of 4 stands for one
    // main listing and three grouped ones.
    expect(businesses.map((b) => [b.name, b.section, b.listingCount])).toEqual([
      ['Veterinaria Patitas', 'GUIA', 1],
      ['Ferretería del Puerto', 'GUIA', 1],
      ['Plomería Don Julio', 'GUIA', 1],
      ['Finca Los Álamos', 'GUIA', 4],
      ['Bar La Esquina', 'GUIA', 1],
    ]);
    // The rentals listing comes second because free listings are filtered from the catalogue
    // without sorting. It is kept out of the travel constant so that the connecting test can
    // expect exactly the rest.
    expect(anuncios.map((a) => [a.id, a.section])).toEqual([LUCIA_TRAVEL[0], ['ba-bici-palermo', 'ALQUILERES'], ...LUCIA_TRAVEL.slice(1)]);
  });

  test('Martín: the hardware store he works in and his three listings', async () => {
    const { businesses, anuncios } = await server().mine(MARTIN);
    expect(businesses.map((b) => b.slug)).toEqual(['ferreteria-del-puerto']);
    // Sorted before comparing, so this test does not depend on catalogue order. The hyphen sorts
    // before the digit, which puts "cb-cafe-mundial" ahead of "cb01".
    expect(anuncios.map((a) => a.id).sort()).toEqual(['cb-cafe-mundial', 'cb01', 'lst-cafe-quindio']);
  });

  test('an account registered during the run: two empty lists', async () => {
    const { call, mine } = server();
    const made = await call('/api/mobile/auth/register', {
      method: 'POST',
      json: { name: 'Nueva', email: 'nueva@ejemplo.com.ar', password: 'Clave1234', acceptTerms: true },
    });
    // The token from the registration answer serves as the session cookie. A new account is a
    // member of no business and owns no listing, so both lists are empty rather than absent.
    expect(await mine(`next-auth.session-token=${(made.body as { token: string }).token}`)).toEqual({ businesses: [], anuncios: [] });
  });

  test('a visitor: no session', async () => {
    expect(await server().call('/zg/api/businesses')).toEqual({ status: 401, body: { error: 'no_session' } });
  });
});

describe('connecting a listing', () => {
  test("Lucía's rentals listing: a grouping of rentals, listed and opened from then on", async () => {
    const { resolve, mine, call } = server();
    // No rentals grouping exists yet, so this call makes one. Its slug joins the section in lower
    // case to the user id without its "u-" prefix.
    expect(await resolve({ listingId: 'ba-bici-palermo' })).toEqual({ status: 200, body: { slug: 'alquileres-lucia' } });
    const after = await mine();
    expect(after.businesses).toContainEqual({ slug: 'alquileres-lucia', name: 'Alquileres', section: 'ALQUILERES', listingCount: 1 });
    // Once connected, the listing is held by a business and leaves the free ones; the travel
    // listings stay as they were.
    expect(after.anuncios.map((a) => [a.id, a.section])).toEqual(LUCIA_TRAVEL);
    expect((await call('/zg/api/mobile/businesses/alquileres-lucia', { cookie: LUCIA })).status).toBe(200);
    // Connecting twice must be harmless: the second call finds the business that already holds the
    // listing and returns its slug. Five businesses plus the one made gives six, not seven.
    expect(await resolve({ listingId: 'ba-bici-palermo' })).toEqual({ status: 200, body: { slug: 'alquileres-lucia' } });
    expect((await mine()).businesses).toHaveLength(6);
  });

  test('a listing already linked to her business gives that business', async () => {
    expect((await server().resolve({ listingId: 'l-ferreteria-del-puerto' })).body).toEqual({ slug: 'ferreteria-del-puerto' });
  });

  test("a guide listing of Martín's becomes a business of his own, still to be set up", async () => {
    const { resolve, mine } = server();
    // The slug is read from the answer because it comes from the listing's own slug, with a number
    // added if that is taken.
    const { body } = await resolve({ listingId: 'cb01' }, MARTIN);
    const { slug } = body as { slug: string };
    // New businesses are appended, so this one comes after the store he already belongs to. The
    // next check shows that membership, not mere existence, decides who sees it.
    expect((await mine(MARTIN)).businesses.map((b) => b.slug)).toEqual(['ferreteria-del-puerto', slug]);
    expect((await mine()).businesses.map((b) => b.slug)).not.toContain(slug);
  });

  // The cases follow the route's order of checks: session, usable id, listed listing, owner.
  // Martín belongs to the hardware store, yet he is refused its listing, because the listing's
  // owner is compared before any membership is looked at.
  test.each([
    ["another account's listing", { listingId: 'cb01' }, LUCIA, 403, 'forbidden'],
    ["a listing linked to a business of another account's", { listingId: 'l-ferreteria-del-puerto' }, MARTIN, 403, 'forbidden'],
    ['an unknown id', { listingId: 'no-existe' }, LUCIA, 404, 'not_found'],
    ['no id', {}, LUCIA, 400, 'invalid_input'],
    ['an id that is no text', { listingId: 7 }, LUCIA, 400, 'invalid_input'],
    ['a visitor', { listingId: 'ba-bici-palermo' }, '', 401, 'no_session'],
  ])('%s: %i', async (_case, json, cookie, status, error) => {
    expect(await server().resolve(json, cookie)).toEqual({ status, body: { error } });
  });
});

describe('team invitations', () => {
  test('Martín sees the cashier invitation to the vet pending, accepts it, and the business then opens for him', async () => {
    const { invitation, call } = server();
    const { body } = await invitation('patitas-cajero-martin');
    // The expiry is matched by pattern because it is counted from the moment the server starts, so
    // its day changes from run to run.
    expect(body).toMatchObject({
      ok: true,
      pendiente: true,
      slug: 'veterinaria-patitas',
      businessName: 'Veterinaria Patitas',
      invitedByName: 'Lucía Fernández',
      roleLabel: 'Cajero',
      roleDescription: expect.stringMatching(/^Vende, cobra y factura/),
      permisosPropios: true,
      emailCuenta: 'martin@ejemplo.com.co',
      emailInvitado: 'martin@ejemplo.com.co',
      vence: expect.stringMatching(/^\d{1,2} de [a-z]+$/),
    });
    // Before accepting he is no member, and the business answers as if it did not exist. The same
    // request after the POST gives 200, which ties the access to the acceptance.
    expect((await call('/zg/api/mobile/businesses/veterinaria-patitas', { cookie: MARTIN })).status).toBe(404);
    expect((await invitation('patitas-cajero-martin', MARTIN, 'POST')).body).toEqual({ ok: true, slug: 'veterinaria-patitas', businessName: 'Veterinaria Patitas' });
    const shell = await call('/zg/api/mobile/businesses/veterinaria-patitas', { cookie: MARTIN });
    expect(shell.status).toBe(200);
    // The invitation carries its own permissions, and those are what the new member gets instead
    // of the defaults of the role.
    expect(shell.body).toMatchObject({ role: 'CASHIER', permisos: { pos: ['ver', 'editar'] } });
    // Opening a used code again must still let in the person who used it, although the invitation
    // is now marked as accepted.
    expect((await invitation('patitas-cajero-martin')).body).toMatchObject({ ok: true, pendiente: false });
  });

  test('Lucía opening the invitation for Martín: another address, both named, and accepting changes nothing', async () => {
    const { invitation } = server();
    const answer = { ok: false, reason: 'otro_email', emailInvitado: 'martin@ejemplo.com.co', emailCuenta: 'lucia@ejemplo.com.ar', businessName: 'Veterinaria Patitas' };
    // Both methods give the same refusal, since the POST stops at any answer that is not a pending
    // invitation. The last read, as Martín, shows that the refused POST did not use up the
    // invitation.
    expect((await invitation('patitas-cajero-martin', LUCIA)).body).toEqual(answer);
    expect((await invitation('patitas-cajero-martin', LUCIA, 'POST')).body).toEqual(answer);
    expect((await invitation('patitas-cajero-martin')).body).toMatchObject({ ok: true, pendiente: true });
  });

  // Martín is already in the hardware store's team, so his code there simply leads in. The used
  // code of the vet is refused because he is not a member there. A code that matches nothing gets
  // "invalida", whatever characters it has.
  test.each([
    ['ferreteria-martin', { ok: true, pendiente: false, slug: 'ferreteria-del-puerto' }],
    ['ferreteria-vencida', { ok: false, reason: 'vencida', businessName: 'Ferretería del Puerto' }],
    ['patitas-cancelada', { ok: false, reason: 'cancelada' }],
    ['patitas-usada', { ok: false, reason: 'aceptada' }],
    ['cualquier-otro', { ok: false, reason: 'invalida' }],
    ['a/b c', { ok: false, reason: 'invalida' }],
  ])('%s for Martín', async (code, answer) => {
    expect((await server().invitation(code)).body).toMatchObject(answer);
  });

  test('a visitor: no session', async () => {
    expect(await server().invitation('patitas-cajero-martin', '')).toEqual({ status: 401, body: { error: 'no_session' } });
  });
});
