/*
 * Drives the system builder's three endpoints, the view, the preview and the build, through an app
 * made inside the test. What a build wrote is checked by reading it back through the same app,
 * from the shell's endpoint or from the view. The expectations rely on a new app starting from
 * untouched sample data: one test sets up the plumbing business, and a later one still expects it
 * not onboarded.
 */
import { createDevApp } from '../../server';

const LUCIA = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
/**
 * Both spellings of the session cookie are exercised, plain above and `__Secure-` here. This
 * member has a place in the hardware store, where he may read but not build, and none in the
 * plumbing business.
 */
const MARTIN = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };

/**
 * Calls that must see each other's writes have to share the helpers of one `server()` call; a
 * second call would read an app where the build never happened.
 */
function server() {
  const app = createDevApp({ onRequest: () => undefined });
  // The default applies only when the argument is left out: passing `{}` sends no cookie at all,
  // which is how the no-session case is made.
  const get = async (path: string, headers: Record<string, string> = LUCIA) => {
    const answer = await app.request(path, { headers });
    // Refusals are parsed as JSON too, so an answer with any other body rejects here, before a
    // test can look at its status.
    return { status: answer.status, body: (await answer.json()) as Record<string, any> };
  };
  const post = async (path: string, body: unknown, headers: Record<string, string> = LUCIA) => {
    // `JSON.stringify` drops keys whose value is undefined, so a case with `rubro: undefined`
    // reaches the server as a body without that key.
    const answer = await app.request(path, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    return { status: answer.status, body: (await answer.json()) as Record<string, any> };
  };
  return { get, post };
}

const BASE = '/zg/api/businesses';
/**
 * Every builder question answered no. Cases spread it and turn on one answer, and its keys double
 * as the expected set of questions each trade must answer.
 */
const NONE = { vende: false, agenda: false, domicilio: false, presupuestos: false, equipo: false };

describe('the trades table', () => {
  test('seven branches, each with an emoji, a description and three or four trades with examples and default answers', async () => {
    const { body } = await server().get(`${BASE}/plomeria-don-julio/sistema`);
    const catalogo = body.catalogo as { nombre: string; emoji: string; descripcion: string; subRubros: Record<string, unknown>[] }[];
    expect(catalogo.map((r) => r.nombre)).toEqual(['Salud y bienestar', 'Hogar y oficios', 'Comercio', 'Talleres', 'Educación', 'Eventos', 'Alojamiento']);
    for (const rama of catalogo) {
      expect(rama.emoji).not.toBe('');
      expect(rama.descripcion).not.toBe('');
      expect([3, 4]).toContain(rama.subRubros.length);
      for (const trade of rama.subRubros) {
        expect(typeof trade.ejemplos).toBe('string');
        // Sorted on both sides, so key order is free but a missing or extra answer fails.
        expect(Object.keys(trade.respuestas as object).sort()).toEqual(Object.keys(NONE).sort());
      }
    }
    expect(body.preguntas.map((q: { key: string }) => q.key)).toEqual(['vende', 'agenda', 'domicilio', 'presupuestos', 'equipo']);
  });
});

describe('the system view', () => {
  // The rows follow the order of precedence: a trade picked in the query wins, then the trade of a
  // built system, then the one the listing's category leads to. The plumbing business has nothing
  // built, so its row comes from the category and carries that name as `pista`; an unknown `rubro`
  // counts as no pick and falls through to the current trade.
  test.each([
    ['plomeria-don-julio', '', { rama: 'hogar', subRubro: 'plomeria', desdeRubroActual: false, elegido: false, pista: 'Plomería' }],
    ['veterinaria-patitas', '', { rama: 'salud', subRubro: 'veterinaria', desdeRubroActual: true, elegido: false }],
    ['ferreteria-del-puerto', '', { rama: 'comercio', subRubro: 'ferreteria', desdeRubroActual: true, elegido: false }],
    ['finca-los-alamos', '', { rama: 'alojamiento', subRubro: 'cabanas', desdeRubroActual: true, elegido: false }],
    ['plomeria-don-julio', '?rubro=taller-mecanico', { rama: 'talleres', subRubro: 'taller-mecanico', desdeRubroActual: false, elegido: true }],
    ['veterinaria-patitas', '?rubro=academia', { rama: 'educacion', subRubro: 'academia', elegido: true, desdeRubroActual: false }],
    ['veterinaria-patitas', '?rubro=no-existe', { subRubro: 'veterinaria', desdeRubroActual: true, elegido: false }],
  ])('%s%s proposes %o', async (slug, query, propuesta) => {
    const { status, body } = await server().get(`${BASE}/${slug}/sistema${query}`);
    expect(status).toBe(200);
    expect(body.propuesta).toMatchObject(propuesta);
  });

  test('the current system and every module with whether it is on', async () => {
    const { body } = await server().get(`${BASE}/veterinaria-patitas/sistema`);
    // `toMatchObject` still compares array lengths, so `registros` must hold exactly one entry.
    expect(body.sistema).toMatchObject({ armado: true, rubro: { nombre: 'Veterinaria' }, rama: { nombre: 'Salud y bienestar' }, registros: [{ key: 'mascotas' }] });
    expect(body.sistema.trabajos.estados.map((e: { label: string }) => e.label)).toEqual(['Pendiente', 'En curso', 'Terminado']);
    // The list is the whole module table, on or off; only `status` depends on the business.
    expect(body.modulos).toHaveLength(14);
    expect(body.modulos.find((m: { slug: string }) => m.slug === 'reservations')).toMatchObject({ name: 'Reservas', status: 'active' });
    expect(body.modulos.find((m: { slug: string }) => m.slug === 'expenses')).toMatchObject({ name: 'Gastos', status: 'available' });
    expect(body).toMatchObject({ editor: { conteos: { mascotas: 14 } }, puedeEditar: true });
  });

  test('a cashier reads the system but may not change it', async () => {
    const { status, body } = await server().get(`${BASE}/ferreteria-del-puerto/sistema`, MARTIN);
    expect(status).toBe(200);
    expect(body.puedeEditar).toBe(false);
  });
});

describe('the preview', () => {
  // The first three modules come with the trade, and an answer appends its own after them: `vende`
  // adds both `pos` and `inventory`. `toEqual` makes that order part of the contract.
  test.each([
    [NONE, ['customers', 'workorders', 'billing']],
    [{ ...NONE, presupuestos: true }, ['customers', 'workorders', 'billing', 'quotes']],
    [{ ...NONE, agenda: true }, ['customers', 'workorders', 'billing', 'reservations']],
    [{ ...NONE, vende: true }, ['customers', 'workorders', 'billing', 'pos', 'inventory']],
    [{ ...NONE, equipo: true }, ['customers', 'workorders', 'billing', 'employees']],
  ])('plumbing with %j proposes %j', async (respuestas, modulos) => {
    const { status, body } = await server().post(`${BASE}/plomeria-don-julio/sistema/vista-previa`, { rubro: 'plomeria', respuestas });
    expect(status).toBe(200);
    expect(body.vista.modulos.map((m: { slug: string }) => m.slug)).toEqual(modulos);
    expect(body.vista.modulos.every((m: { estado: string; nombre: string }) => m.estado === 'incluido' && m.nombre !== '')).toBe(true);
    // `activos` reports what the business has on now, not what the preview proposes.
    expect(body.activos).toEqual([]);
  });

  test('the preview of a trade with records and jobs, and the modules on now', async () => {
    const { body } = await server().post(`${BASE}/veterinaria-patitas/sistema/vista-previa`, { rubro: 'taller-mecanico', respuestas: { ...NONE, domicilio: true } });
    expect(body.vista.rubro).toEqual({ emoji: '🚗', nombre: 'Taller mecánico' });
    expect(body.vista.registros).toMatchObject([{ key: 'vehiculos', plural: 'Vehículos', nombreLabel: 'Patente', conCliente: true, clienteLabel: 'Titular' }]);
    expect(body.vista.trabajos.plural).toBe('Trabajos');
    expect(body.vista.trabajos.estados.some((s: { final?: boolean }) => s.final)).toBe(true);
    expect(body.vista.camposCliente.map((f: { key: string }) => f.key)).toContain('direccion');
    // Still the veterinary's own modules, although the preview was for a car workshop.
    expect(body.activos).toEqual(['customers', 'reservations', 'records', 'pos', 'inventory', 'billing']);
  });

  // The preview has no fallback to the business's current trade: a missing or non-text `rubro` is
  // refused like an unknown one.
  test.each([['otra-cosa'], [undefined], [42]])('a trade outside the table (%p) is refused', async (rubro) => {
    const { status, body } = await server().post(`${BASE}/plomeria-don-julio/sistema/vista-previa`, { rubro, respuestas: NONE });
    expect(status).toBe(400);
    expect(body).toEqual({ error: 'invalid_input' });
  });
});

describe('the build', () => {
  test('builds the trade: the business is set up, its modules switched and the shell follows', async () => {
    const { get, post } = server();
    const built = await post(`${BASE}/veterinaria-patitas/sistema/armar`, {
      rubro: 'veterinaria',
      respuestas: { ...NONE, vende: true },
      modulos: ['customers', 'records', 'expenses'],
      desactivar: ['pos'],
      despues: false,
    });
    expect(built.status).toBe(200);
    const { body: shell } = await get('/zg/api/mobile/businesses/veterinaria-patitas');
    // The active modules are joined with `modulos`, then `desactivar` is taken out. `customers`
    // and `records` were already on and are not repeated, `expenses` goes last and `pos` drops
    // out; `reservations`, `inventory` and `billing` stay because leaving a module out of
    // `modulos` does not switch it off.
    expect(shell.activeModules).toEqual(['customers', 'reservations', 'records', 'inventory', 'billing', 'expenses']);
    expect(shell.onboarded).toBe(true);
  });

  test('the first build of a business not set up keeps its trade for the shell and the next proposal', async () => {
    const { get, post } = server();
    const respuestas = { ...NONE, presupuestos: true };
    const preview = await post(`${BASE}/plomeria-don-julio/sistema/vista-previa`, { rubro: 'plomeria', respuestas });
    // The preview's slugs go straight into the build; with nothing on beforehand, the shell must
    // show exactly this list in this order.
    const modulos = preview.body.vista.modulos.map((m: { slug: string }) => m.slug);
    expect((await post(`${BASE}/plomeria-don-julio/sistema/armar`, { rubro: 'plomeria', respuestas, modulos, desactivar: [], despues: false })).status).toBe(200);
    const { body: shell } = await get('/zg/api/mobile/businesses/plomeria-don-julio');
    expect(shell).toMatchObject({ onboarded: true, activeModules: ['customers', 'workorders', 'billing', 'quotes'], sistema: { armado: true, rubro: { nombre: 'Plomería' } } });
    const { body: view } = await get(`${BASE}/plomeria-don-julio/sistema`);
    // The same trade was proposed from the category before; now `armado` is true, so it counts as
    // the current one.
    expect(view.propuesta).toMatchObject({ subRubro: 'plomeria', desdeRubroActual: true });
    expect(view.sistema.trabajos.estados.length).toBeGreaterThanOrEqual(2);
  });

  test('left for later: set up, nothing built', async () => {
    const { get, post } = server();
    // Postponing returns before the trade is looked up, so a null `rubro` passes, but both module
    // lists are checked first and must still be valid.
    const answer = await post(`${BASE}/plomeria-don-julio/sistema/armar`, { rubro: null, respuestas: NONE, modulos: [], desactivar: [], despues: true });
    expect(answer.status).toBe(200);
    const { body: shell } = await get('/zg/api/mobile/businesses/plomeria-don-julio');
    expect(shell).toMatchObject({ onboarded: true, activeModules: [], sistema: { armado: false } });
  });

  // One unknown slug rejects its whole list, and a bare string is not a list. The third row has
  // valid lists and fails only at the trade lookup; all three stop before anything is written.
  test.each([
    ['a module outside the fourteen', { rubro: 'plomeria', respuestas: NONE, modulos: ['customers', 'teletransporte'], desactivar: [], despues: false }],
    ['modules to switch off that are not a list', { rubro: 'plomeria', respuestas: NONE, modulos: [], desactivar: 'pos', despues: false }],
    ['a trade outside the table', { rubro: 'no-existe', respuestas: NONE, modulos: [], desactivar: [], despues: false }],
  ])('%s is refused and changes nothing', async (_case, body) => {
    const { get, post } = server();
    const answer = await post(`${BASE}/plomeria-don-julio/sistema/armar`, body);
    expect(answer).toEqual({ status: 400, body: { error: 'invalid_input' } });
    expect((await get('/zg/api/mobile/businesses/plomeria-don-julio')).body.onboarded).toBe(false);
  });

  test('a cashier may not build', async () => {
    const { get, post } = server();
    const answer = await post(`${BASE}/ferreteria-del-puerto/sistema/armar`, { rubro: 'ferreteria', respuestas: NONE, modulos: [], desactivar: ['pos'], despues: false }, MARTIN);
    // 403 rather than 404, since he belongs to this business but lacks the right to shape it. That
    // check runs before the body is read, and `pos` staying on shows nothing was applied.
    expect(answer).toEqual({ status: 403, body: { error: 'forbidden' } });
    expect((await get('/zg/api/mobile/businesses/ferreteria-del-puerto')).body.activeModules).toContain('pos');
  });
});

describe('every call asks for a session and a place in the business', () => {
  test.each([
    ['GET', `${BASE}/plomeria-don-julio/sistema`],
    ['POST', `${BASE}/plomeria-don-julio/sistema/vista-previa`],
    ['POST', `${BASE}/plomeria-don-julio/sistema/armar`],
  ])('%s %s', async (method, path) => {
    const { get, post } = server();
    // One body serves both POST routes, even without the build's module lists, because the session
    // and place are checked before the body is read.
    const call = (headers: Record<string, string>) => (method === 'GET' ? get(path, headers) : post(path, { rubro: 'plomeria', respuestas: NONE }, headers));
    expect(await call({})).toEqual({ status: 401, body: { error: 'no_session' } });
    // A valid session without a place in the business gets the same answer as a business that
    // cannot be found, not a 403.
    expect(await call(MARTIN)).toEqual({ status: 404, body: { error: 'business_not_found' } });
  });
});
