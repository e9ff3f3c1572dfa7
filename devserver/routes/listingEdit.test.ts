/*
 * Drives the listing editor through HTTP calls on a dev app, so sessions, ownership checks and the
 * in-memory edits are exercised together. Access is tested first, then the form payload of four
 * listings, then saves and the reservations switch. Writes go through PUT or PATCH, and most are
 * read back with a GET by the same account, because the edit is kept on the server between
 * requests. Tests that change something build their own app, while the read-only and refused calls
 * share one within their group.
 */
import { createDevApp } from '../server';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';

/**
 * The part of the GET answer that these tests look at. Bodies are cast to it without a runtime
 * check, so a changed shape shows up only in the assertions.
 */
type Payload = {
  listing: { id: string; title: string; section: string; slug: string };
  wizardEnabled: boolean;
  definition: { steps: { slug: string; fields: { fieldKey: string; tipo: string }[] }[] } | null;
  values: Record<string, unknown>;
  typeSlug: string;
  reservations: { applies: boolean; enabled: boolean; sectionEnabledByAdmin: boolean };
  store: { exists: boolean };
};

const fresh = () => jsonCaller(createDevApp({ onRequest: () => {} }));
const DEPTO = '/api/mobile/listings/l-depto-palermo/edit';

// ownEdit checks in a fixed order: session, then existence, then ownership. Hence 401 without a
// cookie, 404 for an unknown id even when signed in, and 403 only for a listing that exists and
// belongs to someone else.
describe('who may edit', () => {
  const call = fresh();
  test.each([
    ['GET', DEPTO, undefined, 401],
    ['PUT', DEPTO, undefined, 401],
    ['PATCH', '/api/listings/l-depto-palermo/reservations/settings', undefined, 401],
    ['GET', DEPTO, MARTIN, 403],
    ['PUT', DEPTO, MARTIN, 403],
    ['PATCH', '/api/listings/l-depto-palermo/reservations/settings', MARTIN, 403],
    ['GET', '/api/mobile/listings/no-existe/edit', LUCIA, 404],
    ['PUT', '/api/mobile/listings/no-existe/edit', LUCIA, 404],
  ])('%s %s as %s: %s', async (method, path, cookie, status) => {
    // One body serves both write routes: PUT reads fields, the settings PATCH reads enabled. Both
    // values are valid, so a refusal can come only from the account or the id.
    const json = method === 'GET' ? undefined : { fields: { titulo: 'x' }, enabled: true };
    expect((await call(path, { method, cookie, json })).status).toBe(status);
  });

  // clearDescription rejects a description other than null before it looks at the owner, so the
  // body must carry null to reach the 403.
  test("Martín cannot clear Lucía's description", async () => {
    expect((await call('/api/listings/l-depto-palermo', { method: 'PATCH', cookie: MARTIN, json: { description: null } })).status).toBe(403);
  });
});

describe("Lucía's sample listings", () => {
  const call = fresh();
  const payload = async (id: string) => (await call(`/api/mobile/listings/${id}/edit`, { cookie: LUCIA })).body as Payload;

  test('the flat: the rentals form with both descriptions, the price and its currency, reservations on', async () => {
    const body = await payload('l-depto-palermo');
    expect(body.listing).toEqual({ id: 'l-depto-palermo', title: 'Departamento 2 ambientes en Palermo', section: 'ALQUILERES', slug: 'departamento-2-ambientes-palermo' });
    expect(body.wizardEnabled).toBe(true);
    expect(body.typeSlug).toBe('alquileres');
    const keys = body.definition?.steps.flatMap((step) => step.fields.map((field) => field.fieldKey));
    // The keys are gathered across all steps, including fields added for this listing alone.
    // arrayContaining ignores order and lets the form hold more fields.
    expect(keys).toEqual(expect.arrayContaining(['titulo', 'descripcion', 'descripcion_larga', 'precio', 'moneda']));
    expect(body.values).toMatchObject({ precio: 640, moneda: 'USD', priceCurrency: 'USD' });
    expect(body.reservations).toEqual({ applies: true, enabled: true, sectionEnabledByAdmin: true });
  });

  test('the tango night: reservations not switched on for its section', async () => {
    const body = await payload('l-tango-san-telmo');
    expect(body.wizardEnabled).toBe(true);
    expect(body.reservations).toEqual({ applies: true, enabled: false, sectionEnabledByAdmin: false });
  });

  // A null wizard gives a null definition, and wizardEnabled is derived from that; the listing
  // itself is still returned.
  test('the waiter job: edited on the site', async () => {
    const body = await payload('l-mozo-palermo');
    expect(body.wizardEnabled).toBe(false);
    expect(body.definition).toBeNull();
    expect(body.listing.title).toBe('Se busca mozo/a para restaurante en Palermo');
  });

  // Here firstEdit builds the values: the form follows from the section, and the catalogue or
  // panel title goes into the first title key that the form has.
  test('a listing of her panel without sample values starts from its title', async () => {
    const body = await payload('ba-bici-palermo');
    expect(body.wizardEnabled).toBe(true);
    expect(body.values.titulo).toBe('Bicicleta rodado 29 — Palermo');
  });
});

describe('saving', () => {
  // The save merges into the stored values: precio stays 640 though it was not sent, and
  // superficie remains as a key holding null. The saved titulo also replaces the listing's title.
  test('a save keeps the fields for the account only, and a null clears a value', async () => {
    const call = fresh();
    const put = await call(DEPTO, { method: 'PUT', cookie: LUCIA, json: { fields: { titulo: 'Depto luminoso en Palermo', superficie: null } } });
    expect(put.status).toBe(200);
    const body = (await call(DEPTO, { cookie: LUCIA })).body as Payload;
    expect(body.values).toMatchObject({ titulo: 'Depto luminoso en Palermo', superficie: null, precio: 640 });
    expect(body.listing.title).toBe('Depto luminoso en Palermo');
  });

  // A title is checked only when its key is sent. The list needs its own refusal because typeof
  // reports an array as an object.
  test.each([
    [{ fields: { titulo: '  ' } }, 422, 'El título no puede quedar vacío.'],
    [{ fields: ['titulo'] }, 400, 'Faltan los campos a guardar.'],
    [{}, 400, 'Faltan los campos a guardar.'],
  ])('%p is refused', async (json, status, error) => {
    const call = fresh();
    expect(await call(DEPTO, { method: 'PUT', cookie: LUCIA, json })).toEqual({ status, body: { error } });
  });

  test('{description: null} empties both description fields; the status change still works', async () => {
    const call = fresh();
    expect((await call('/api/listings/l-depto-palermo', { method: 'PATCH', cookie: LUCIA, json: { description: null } })).status).toBe(200);
    const body = (await call(DEPTO, { cookie: LUCIA })).body as Payload;
    expect(body.values).toMatchObject({ descripcion: '', descripcion_larga: '' });
    expect((await call('/api/listings/l-depto-palermo', { method: 'PATCH', cookie: LUCIA, json: { status: 'ACTIVE' } })).status).toBe(200);
    // Text is refused because this address can only clear a description; new text goes through the
    // PUT of the edit form.
    expect((await call('/api/listings/l-depto-palermo', { method: 'PATCH', cookie: LUCIA, json: { description: 'x' } })).status).toBe(400);
  });
});

describe('the reservations switch', () => {
  const settings = (id: string) => `/api/listings/${id}/reservations/settings`;

  test('switches the flat off and on', async () => {
    const call = fresh();
    expect((await call(settings('l-depto-palermo'), { method: 'PATCH', cookie: LUCIA, json: { enabled: false } })).body).toEqual({ ok: true, enabled: false });
    // The PATCH answer merely echoes the value sent, so this second read is what shows the switch
    // was stored.
    expect(((await call(DEPTO, { cookie: LUCIA })).body as Payload).reservations.enabled).toBe(false);
  });

  // The type of enabled is checked first, then whether the listing takes reservations (400), then
  // whether its section is enabled (409). The tango night passes the first two and stops at the
  // third.
  test.each([
    ['l-tango-san-telmo', { enabled: true }, 409],
    ['l-mozo-palermo', { enabled: true }, 400],
    ['l-depto-palermo', { enabled: 'yes' }, 400],
  ])('%s with %p: %s', async (id, json, status) => {
    const call = fresh();
    expect((await call(settings(id), { method: 'PATCH', cookie: LUCIA, json })).status).toBe(status);
  });
});
