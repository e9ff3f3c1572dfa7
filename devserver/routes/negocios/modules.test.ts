/*
 * Checks the list of modules and the switch that turns them on or off, through a JSON caller
 * around an in-process dev app. The usual path is a POST to the switch, then a fresh read of the
 * list, and in one test of the shell, to see that they agree. Tests create their own caller and
 * keep it throughout, since a switch is remembered by the app behind it.
 */
import { createDevApp } from '../../server';
import { jsonCaller, LUCIA, MARTIN } from '../routes.testing';

/**
 * In the answers checked here, activatedAt is null when status is 'available' and holds a date
 * string when it is 'active'.
 */
type Module = { slug: string; name: string; description: string; icon: string; status: string; activatedAt: string | null };

function server() {
  return jsonCaller(createDevApp({ onRequest: () => undefined }));
}

/**
 * Reads with the LUCIA cookie whoever made the change, so a test acting as MARTIN still sees the
 * list through an account with access.
 */
const modulesOf = async (call: ReturnType<typeof server>, slug: string) =>
  ((await call(`/zg/api/mobile/businesses/${slug}/modules`, { cookie: LUCIA })).body as { modules: Module[] }).modules;

describe('modules of a business', () => {
  test('the fourteen modules with the business words and the state of each', async () => {
    const call = server();
    const modules = await modulesOf(call, 'ferreteria-del-puerto');
    // An exact comparison: a module added, removed or moved breaks it.
    expect(modules.map((m) => m.slug)).toEqual([
      'billing', 'quotes', 'pos', 'orders', 'customers', 'reservations', 'rentals',
      'funciones', 'workorders', 'records', 'inventory', 'suppliers', 'expenses', 'employees',
    ]);
    const bySlug = Object.fromEntries(modules.map((m) => [m.slug, m]));
    expect(bySlug.records).toMatchObject({ name: 'Registros a medida', status: 'active' });
    expect(bySlug.reservations).toMatchObject({ status: 'available', activatedAt: null });
    expect(bySlug.orders).toMatchObject({ name: 'Pedidos online', status: 'active' });
    expect(bySlug.quotes.name).toBe('Presupuestos');
    expect(bySlug.rentals.icon).toBe('CalendarRange');
    expect(typeof bySlug.inventory.activatedAt).toBe('string');
    // The name follows the business's own word for reservations, not a fixed title.
    expect((await modulesOf(call, 'veterinaria-patitas')).find((m) => m.slug === 'reservations')?.name).toBe('Turnos');
  });

  test.each([
    ['a visitor', undefined, 'veterinaria-patitas', 401, 'no_session'],
    ['Martín in a business he has no place in', MARTIN, 'veterinaria-patitas', 404, 'business_not_found'],
  ])('%s is refused', async (_who, cookie, slug, status, error) => {
    const call = server();
    expect(await call(`/zg/api/mobile/businesses/${slug}/modules`, { cookie })).toEqual({ status, body: { error } });
    // The body is a valid switch, so the refusal stems from the caller, and reading and writing
    // must refuse alike.
    expect(await call(`/zg/api/businesses/${slug}/modules`, { method: 'POST', cookie, json: { slug: 'records', enabled: true } })).toEqual({ status, body: { error } });
  });

  test('a switch is kept: the list and the shell follow it, on and off', async () => {
    const call = server();
    // 'records' is already active in this business, so this shows that switching on something
    // active is accepted and leaves it active. The real transition is the 'inventory' one further
    // down, from active to available.
    const on = await call('/zg/api/businesses/ferreteria-del-puerto/modules', { method: 'POST', cookie: LUCIA, json: { slug: 'records', enabled: true } });
    expect(on).toEqual({ status: 200, body: { enabled: true } });
    const records = (await modulesOf(call, 'ferreteria-del-puerto')).find((m) => m.slug === 'records');
    expect(records?.status).toBe('active');
    // A null date falls back to an empty string, which Date.parse turns into NaN, so a missing
    // activation date fails here as well as a malformed one.
    expect(Number.isNaN(Date.parse(records?.activatedAt ?? ''))).toBe(false);
    const shell = (await call('/zg/api/mobile/businesses/ferreteria-del-puerto', { cookie: LUCIA })).body as { activeModules: string[] };
    expect(shell.activeModules).toContain('records');

    await call('/zg/api/businesses/ferreteria-del-puerto/modules', { method: 'POST', cookie: LUCIA, json: { slug: 'inventory', enabled: false } });
    const shellAfter = (await call('/zg/api/mobile/businesses/ferreteria-del-puerto', { cookie: LUCIA })).body as { activeModules: string[] };
    expect(shellAfter.activeModules).not.toContain('inventory');
    // Switching off clears the activation date too, instead of leaving the old one beside
    // 'available'.
    expect((await modulesOf(call, 'ferreteria-del-puerto')).find((m) => m.slug === 'inventory')).toMatchObject({ status: 'available', activatedAt: null });
  });

  test('the hardware store keeps its ticketed sessions off whatever is asked', async () => {
    const call = server();
    const answer = await call('/zg/api/businesses/ferreteria-del-puerto/modules', { method: 'POST', cookie: LUCIA, json: { slug: 'funciones', enabled: true } });
    // Not an error: the answer is 200 and reports the state that results, false, rather than
    // echoing the true that was asked.
    expect(answer).toEqual({ status: 200, body: { enabled: false } });
    expect((await modulesOf(call, 'ferreteria-del-puerto')).find((m) => m.slug === 'funciones')?.status).toBe('available');
    // The same request to another business succeeds, which ties the exception to the hardware
    // store and not to the module.
    const elsewhere = await call('/zg/api/businesses/veterinaria-patitas/modules', { method: 'POST', cookie: LUCIA, json: { slug: 'funciones', enabled: true } });
    expect(elsewhere.body).toEqual({ enabled: true });
  });

  // The last two rows show that enabled has to be a real boolean: leaving it out is not read as
  // off, and the text 'true' is not converted.
  test.each([
    ['a module outside the fourteen', { slug: 'contabilidad', enabled: true }],
    ['no state', { slug: 'records' }],
    ['a state as text', { slug: 'records', enabled: 'true' }],
  ])('%s is invalid input', async (_case, json) => {
    const call = server();
    expect(await call('/zg/api/businesses/ferreteria-del-puerto/modules', { method: 'POST', cookie: LUCIA, json })).toEqual({ status: 400, body: { error: 'invalid_input' } });
  });

  test('a cashier may not switch modules', async () => {
    const call = server();
    // Asks to switch off a module that is on, so a change slipping past the 403 would be visible
    // in the list read next. MARTIN has a place in this business, hence 403 and not the 404 he
    // gets elsewhere.
    const answer = await call('/zg/api/businesses/ferreteria-del-puerto/modules', { method: 'POST', cookie: MARTIN, json: { slug: 'records', enabled: false } });
    expect(answer).toEqual({ status: 403, body: { error: 'forbidden' } });
    expect((await modulesOf(call, 'ferreteria-del-puerto')).find((m) => m.slug === 'records')?.status).toBe('active');
  });
});
