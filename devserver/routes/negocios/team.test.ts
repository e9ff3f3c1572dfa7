/*
 * Drives the team routes through a whole dev app: what each viewer sees, how people join or get
 * invited, how roles and rights change, and how members and invitations go away. Each test builds
 * its own app through `server()`, and the expected counts hold only if that app starts from the
 * untouched sample data. A change is mostly checked by a second request, either the owner's team
 * view or the business shell read with the member's own cookie. Refusals are compared whole,
 * status and body together.
 */
import { createDevApp } from '../../server';
import { jsonCaller, LUCIA, MARTIN } from '../routes.testing';

/**
 * The part of the team answer these tests read; the route also sends fields left out here, such as
 * each user's `image`. A `permisos` record maps an area's id to the actions allowed in it.
 */
type Team = {
  miAcceso: { role: string; roleLabel: string; personalizados: boolean; resumen: string; modulos: { modulo: string; label: string; nivel: string; texto: string }[] };
  puedeEditar: boolean;
  puedeSacar: boolean;
  veEquipo: boolean;
  invitaciones: { id: string; email: string; role: string; estado: string; vence: string }[];
  members: { id: string; role: string; esVos: boolean; personalizados: boolean; puedePersonalizar: boolean; permisos: Record<string, string[]>; user: { name: string; email: string } }[];
  modelo: { roles: { id: string; permisos: Record<string, string[]> }[]; modulos: { id: string; acciones: string[]; personalizable: boolean }[]; accionLabel: Record<string, string> };
};

/**
 * Prefix of the writing routes. The team view is read under `/mobile/` instead, so `server()`
 * spells that path out.
 */
const PUERTO = '/zg/api/businesses/ferreteria-del-puerto';

/**
 * `team` and `send` act as Lucía, the owner, unless another cookie is passed. An explicit
 * `undefined` falls back to her too, so a request without a session has to go through `call`.
 * Changes live in the app made here: a test must keep to the helpers of one `server()` call to see
 * its own writes.
 */
function server() {
  const app = createDevApp({ onRequest: () => undefined });
  const call = jsonCaller(app);
  const team = async (cookie = LUCIA) => (await call('/zg/api/mobile/businesses/ferreteria-del-puerto/equipo', { cookie })).body as Team;
  const send = (method: string, path: string, json?: unknown, cookie = LUCIA) => call(`${PUERTO}${path}`, { method, cookie, json });
  return { app, call, team, send };
}

describe('the team as each viewer sees it', () => {
  test('the owner sees herself, the cashier, the invitations and the model', async () => {
    const view = await server().team();
    expect(view).toMatchObject({ puedeEditar: true, puedeSacar: true, veEquipo: true, miAcceso: { role: 'OWNER', roleLabel: 'Propietario', personalizados: false } });
    // Martín counts as personalised because his stored rights differ from the cashier defaults.
    // Lucía cannot be personalised for two reasons: she is the owner, and she is the one looking.
    expect(view.members.map(({ id, role, esVos, personalizados, puedePersonalizar }) => ({ id, role, esVos, personalizados, puedePersonalizar }))).toEqual([
      { id: 'm-lucia', role: 'OWNER', esVos: true, personalizados: false, puedePersonalizar: false },
      { id: 'm-martin', role: 'CASHIER', esVos: false, personalizados: true, puedePersonalizar: true },
    ]);
    // `toEqual` also proves that the invitation's `code` stays out of the view, since an extra
    // field would fail it.
    expect(view.invitaciones).toEqual([
      { id: 'inv-compras', email: 'compras@ferreteriadelpuerto.com.do', role: 'INVENTORY', estado: 'pendiente', vence: '20 de enero' },
      { id: 'inv-contador', email: 'contador@ejemplo.com.do', role: 'VIEWER', estado: 'vencida', vence: '12 de diciembre' },
    ]);
    expect(view.modelo.roles.map((r) => r.id)).toEqual(['OWNER', 'ADMIN', 'CASHIER', 'INVENTORY', 'VIEWER']);
    expect(view.modelo.modulos).toHaveLength(18);
    // The model lists these two areas but marks them as not open to personal rights; the test on
    // own rights below depends on that.
    expect(view.modelo.modulos.filter((m) => !m.personalizable).map((m) => m.id)).toEqual(['settings', 'team']);
    expect(view.modelo.accionLabel).toEqual({ ver: 'Ver', editar: 'Crear y editar', borrar: 'Borrar', configurar: 'Configurar' });
    // The access lines follow the business's modules: no line for a module it does not use.
    expect(view.miAcceso.modulos.map((m) => m.modulo)).not.toContain('funciones');
  });

  test('the cashier sees only his own access', async () => {
    const view = await server().team(MARTIN);
    // Without the right to view the team the lists come back empty rather than the request being
    // refused, so his own access can still be shown.
    expect(view).toMatchObject({ puedeEditar: false, puedeSacar: false, veEquipo: false, members: [], invitaciones: [] });
    expect(view.miAcceso).toMatchObject({ role: 'CASHIER', roleLabel: 'Cajero', personalizados: true });
    const lines = Object.fromEntries(view.miAcceso.modulos.map((m) => [m.modulo, m.nivel]));
    // `mas` stands for more than viewing, `ver` for viewing alone and `nada` for no action in that
    // area.
    expect(lines).toMatchObject({ pos: 'mas', inventory: 'ver', expenses: 'nada' });
  });

  test.each([
    ['a visitor', undefined, 401, 'no_session'],
    ['an account with no place in the business', MARTIN, 404, 'business_not_found'],
  ])('%s is refused', async (_who, cookie, status, error) => {
    // Uses `call` directly so that the visitor's missing cookie is not replaced by Lucía's. A
    // business the account has no place in answers 404, not 403.
    const { call } = server();
    expect(await call('/zg/api/mobile/businesses/veterinaria-patitas/equipo', { cookie })).toEqual({ status, body: { error } });
  });
});

describe('adding people', () => {
  test('an existing account joins at once and her shell then has the business', async () => {
    const { send, team } = server();
    // The blanks and the capital letter are deliberate: the address is trimmed and lowercased
    // before it is compared with the accounts.
    expect((await send('POST', '/members', { email: ' Valentina@ejemplo.com.ar ', role: 'VIEWER' })).body).toMatchObject({ invited: false });
    expect((await team()).members.map((m) => m.user.email)).toContain('valentina@ejemplo.com.ar');
    // Adding a member again with another role is refused and does not act as a role change; that
    // needs the PATCH route.
    expect((await send('POST', '/members', { email: 'valentina@ejemplo.com.ar', role: 'ADMIN' })).body).toEqual({ error: 'already_member' });
  });

  test.each([
    ['a new address', 'deposito@ferreteriadelpuerto.com.do', true],
    ['an address whose mail never leaves', 'alguien@sin-correo.ejemplo', false],
  ])('%s gives an invitation with its link', async (_case, email, emailSent) => {
    const { send, team } = server();
    const answer = await send('POST', '/members', { email, role: 'INVENTORY' });
    expect(answer.status).toBe(200);
    // The last part of the link is the invitation's code, two letters of the slug, a hyphen and
    // random letters or digits, hence `[\w-]+`.
    expect(answer.body).toMatchObject({ invited: true, emailSent, link: expect.stringMatching(/\/zg\/invitacion\/[\w-]+$/) });
    const invitations = (await team()).invitaciones;
    // Two invitations come with the sample and the new one is pushed at the end, so it is the
    // third, at index 2.
    expect(invitations).toHaveLength(3);
    expect(invitations[2]).toMatchObject({ email, role: 'INVENTORY', estado: 'pendiente' });
  });

  test('sending again renews the invitation instead of adding a second one', async () => {
    const { send, team } = server();
    // This address already has an expired invitation in the sample, so exactly one pending entry
    // shows that the old one was replaced.
    await send('POST', '/members', { email: 'contador@ejemplo.com.do', role: 'VIEWER' });
    const invitations = (await team()).invitaciones;
    expect(invitations.filter((i) => i.email === 'contador@ejemplo.com.do')).toEqual([expect.objectContaining({ estado: 'pendiente' })]);
  });

  // The role is looked at before the address, so the first two cases need a valid role to reach
  // `invalid_email`. The last two have a good address and fail on the role: an owner cannot be
  // invited, and no role is assumed when it is missing.
  test.each([
    [{ email: 'sin-arroba', role: 'CASHIER' }, 'invalid_email'],
    [{ email: 'dos@@ejemplo.com', role: 'CASHIER' }, 'invalid_email'],
    [{ email: 'nueva@ejemplo.com', role: 'OWNER' }, 'invalid_input'],
    [{ email: 'nueva@ejemplo.com' }, 'invalid_input'],
  ])('%j is refused with %s', async (json, error) => {
    expect(await server().send('POST', '/members', json)).toEqual({ status: 400, body: { error } });
  });
});

describe('changing and removing members', () => {
  test('a new role brings its rights, and the member shell follows', async () => {
    const { send, call, team } = server();
    expect((await send('PATCH', '/members/m-martin', { role: 'VIEWER' })).status).toBe(200);
    const martin = (await team()).members.find((m) => m.id === 'm-martin');
    // Martín started with personal rights. Giving a role overwrites them with that role's
    // defaults, so he is no longer personalised.
    expect(martin).toMatchObject({ role: 'VIEWER', personalizados: false });
    // Read with Martín's cookie, to show that the owner's change reaches his own session.
    const shell = (await call('/zg/api/mobile/businesses/ferreteria-del-puerto', { cookie: MARTIN })).body as { role: string; permisos: Record<string, string[]> };
    expect(shell.role).toBe('VIEWER');
    expect(shell.permisos.reports).toEqual(['ver']);
  });

  test('own rights are kept to what each area offers, with viewing, and null goes back to the role', async () => {
    const { send, call, team } = server();
    // Each area tests one rule: `customers` leaves out viewing and is out of order, `pos` asks for
    // an action it does not offer, and `team` is not open to personal rights.
    await send('PATCH', '/members/m-martin', { permisos: { customers: ['borrar', 'editar'], pos: ['ver', 'configurar'], team: ['ver', 'editar'] } });
    const shell = async () => ((await call('/zg/api/mobile/businesses/ferreteria-del-puerto', { cookie: MARTIN })).body as { permisos: Record<string, string[]> }).permisos;
    const rights = await shell();
    // `ver` is added because editing or deleting without viewing makes no sense here, and the
    // order is that of the area, not of the request.
    expect(rights.customers).toEqual(['ver', 'editar', 'borrar']);
    expect(rights.pos).toEqual(['ver']);
    expect(rights.team).toBeUndefined();
    // What no person may have of their own stays as the role has it.
    expect(rights.settings).toEqual(['ver']);
    await send('PATCH', '/members/m-martin', { permisos: null });
    expect((await team()).members.find((m) => m.id === 'm-martin')?.personalizados).toBe(false);
    // `null` dropped the personal `borrar`, leaving what the cashier role brings.
    expect((await shell()).customers).toEqual(['ver', 'editar']);
  });

  // The owner is refused before the body is read, so a role and a `null` for the rights get the
  // same answer. An array is refused as rights because they must be a map by area.
  test.each([
    ['PATCH', '/members/m-lucia', { role: 'ADMIN' }, 400, 'cannot_change_owner'],
    ['PATCH', '/members/m-lucia', { permisos: null }, 400, 'cannot_change_owner'],
    ['PATCH', '/members/m-nadie', { role: 'ADMIN' }, 404, 'member_not_found'],
    ['PATCH', '/members/m-martin', { role: 'OWNER' }, 400, 'invalid_input'],
    ['PATCH', '/members/m-martin', { permisos: ['ver'] }, 400, 'invalid_input'],
    ['DELETE', '/members/m-lucia', undefined, 400, 'cannot_remove_owner'],
    ['DELETE', '/invitations/inv-nada', undefined, 404, 'invitation_not_found'],
  ])('%s %s %j is refused', async (method, path, json, status, error) => {
    expect(await server().send(method, path, json)).toEqual({ status, body: { error } });
  });

  test('an administrator may change neither her own rights nor remove herself', async () => {
    const { send } = server();
    // As a cashier he would be stopped with `forbidden` before the check on himself, so he is made
    // an administrator first.
    await send('PATCH', '/members/m-martin', { role: 'ADMIN' });
    expect(await send('PATCH', '/members/m-martin', { permisos: { pos: ['ver'] } }, MARTIN)).toEqual({ status: 400, body: { error: 'cannot_change_self' } });
    expect(await send('DELETE', '/members/m-martin', undefined, MARTIN)).toEqual({ status: 400, body: { error: 'cannot_remove_self' } });
  });

  test('removing a member and cancelling an invitation', async () => {
    const { send, team, call } = server();
    expect((await send('DELETE', '/members/m-martin')).status).toBe(200);
    expect((await send('DELETE', '/invitations/inv-compras')).status).toBe(200);
    const view = await team();
    expect(view.members.map((m) => m.id)).toEqual(['m-lucia']);
    expect(view.invitaciones.map((i) => i.id)).toEqual(['inv-contador']);
    // Once removed he gets the same 404 as an account that never had a place there.
    expect((await call('/zg/api/mobile/businesses/ferreteria-del-puerto', { cookie: MARTIN })).status).toBe(404);
  });

  // The right is checked before the target: aiming at the owner gives `forbidden` here, not
  // `cannot_change_owner` or `cannot_remove_owner`.
  test.each([
    ['POST', '/members', { email: 'nueva@ejemplo.com', role: 'CASHIER' }],
    ['PATCH', '/members/m-lucia', { role: 'ADMIN' }],
    ['DELETE', '/members/m-lucia', undefined],
    ['DELETE', '/invitations/inv-compras', undefined],
  ])('the cashier may not %s %s', async (method, path, json) => {
    expect(await server().send(method, path, json, MARTIN)).toEqual({ status: 403, body: { error: 'forbidden' } });
  });
});
