/*
 * Pins down how the listing edit calls build their requests and how strictly they read the
 * answers. Each test sets up a fake server with fixed routes, makes one call, and then looks at
 * the recorded request or at the value or error that comes back. The common thread is that a 200
 * alone proves nothing: a body of the wrong shape has to end as an error, while optional parts
 * that are absent get defaults.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { serveRoutes, type Answer } from '@/testing';

import { clearListingDescription, getListingEdit, saveListingFields } from './api';
import { RENTALS_FORM } from './listingEdit.testing';

// The id holds a slash, a space and a question mark, so "a/b c?x" has to travel as
// "a%2Fb%20c%3Fx". Left as it is, the slash would add a path segment and the question mark would
// start a query.
describe('the id travels as one path segment', () => {
  test.each<[string, (id: string) => Promise<unknown>, string]>([
    ['getListingEdit', (id) => getListingEdit(id), 'GET'],
    ['saveListingFields', (id) => saveListingFields(id, { titulo: 'x' }), 'PUT'],
    ['clearListingDescription', (id) => clearListingDescription(id), 'PATCH'],
  ])('%s', async (_name, call, method) => {
    // `otherwise` answers whatever address is called, so a wrong URL is still recorded and reaches
    // the checks below.
    const server = serveRoutes({}, { otherwise: { listing: { id: 'a/b c' } } });
    // The outcome is of no interest here, and the shared answer has no `ok`, which makes the save
    // reject; just the request counts.
    await call('a/b c?x').catch(() => undefined);
    expect(server.calls).toHaveLength(1);
    expect(server.calls[0].method).toBe(method);
    // The optional groups cover both address forms in use, since clearing the description goes to
    // the plain listing path and the other two to the mobile one ending in "/edit".
    expect(server.calls[0].url).toMatch(/\/api\/(mobile\/)?listings\/a%2Fb%20c%3Fx(\/edit)?$/);
  });
});

describe('saveListingFields', () => {
  // JSON leaves out keys whose value is undefined, so without the change to null the server would
  // never learn that `descripcion` was emptied.
  test('sends only the given keys under fields, a missing value as null', async () => {
    const server = serveRoutes({ 'PUT /api/mobile/listings/l1/edit': { ok: true } });
    await saveListingFields('l1', { titulo: 'Nuevo', descripcion: undefined, precio: null, comodidades: ['wifi'] });
    expect(server.bodiesTo('/api/mobile/listings/l1/edit')).toEqual([{ fields: { titulo: 'Nuevo', descripcion: null, precio: null, comodidades: ['wifi'] } }]);
  });

  test("lets the server's refusal through as an ApiError", async () => {
    serveRoutes({ 'PUT /api/mobile/listings/l1/edit': respond(422, { error: 'El título es muy corto' }) });
    await expect(saveListingFields('l1', { titulo: 'a' })).rejects.toEqual(expect.objectContaining({ status: 422, message: 'El título es muy corto' }));
  });

  // All five answers have status 200. The save counts only when the body is an object whose `ok`
  // says so, which keeps a web page or an empty body from passing as success.
  test.each<[string, Answer]>([
    ['an empty answer', respond(200)],
    ['a page', respond(200, '<html>Guardado</html>')],
    ['a JSON text', respond(200, '"Guardado"')],
    ['an object without ok', { id: 'l1' }],
    ['ok false', { ok: false }],
  ])('%s is the unexpected-answer error, never a save', async (_, answer) => {
    serveRoutes({ 'PUT /api/mobile/listings/l1/edit': answer });
    await expect(saveListingFields('l1', { titulo: 'Nuevo' })).rejects.toEqual(expect.objectContaining({ status: 200, message: UNEXPECTED_ANSWER_MESSAGE }));
  });
});

// Uses PATCH on the listing itself, with `description` at the top level and not under `fields`.
test('clearListingDescription sends description null', async () => {
  const server = serveRoutes({ 'PATCH /api/listings/l1': { ok: true } });
  await clearListingDescription('l1');
  expect(server.bodiesTo('/api/listings/l1')).toEqual([{ description: null }]);
});

describe('getListingEdit reads the payload once', () => {
  test('a full payload', async () => {
    // The id is sent as the number 7 and expected back as the string "7".
    serveRoutes({
      'GET /api/mobile/listings/7/edit': {
        listing: { id: 7, title: 'Depto', section: 'ALQUILERES', slug: 'depto' },
        wizardEnabled: true,
        definition: RENTALS_FORM,
        values: { titulo: 'Depto' },
        typeSlug: 'alquileres',
        googlePlacesEnabled: true,
        reservations: { applies: true, enabled: false, sectionEnabledByAdmin: true },
        store: { exists: true },
      },
    });
    const data = await getListingEdit('7');
    expect(data).toMatchObject({
      listing: { id: '7', title: 'Depto', section: 'ALQUILERES', slug: 'depto' },
      wizardEnabled: true,
      values: { titulo: 'Depto' },
      googlePlacesEnabled: true,
      reservations: { applies: true, enabled: false, sectionEnabledByAdmin: true },
      store: { exists: true },
    });
    // Compares the steps by slug and order, not by their whole content.
    expect(data.definition?.steps.map((s) => s.slug)).toEqual(RENTALS_FORM.steps.map((s) => s.slug));
  });

  // Only the listing id is given. The text "yes" for `wizardEnabled` must come out false, so a
  // merely truthy value doesn't switch it on.
  test('missing parts read as off and empty', async () => {
    serveRoutes({ 'GET /api/mobile/listings/7/edit': { listing: { id: '7' }, wizardEnabled: 'yes' } });
    expect(await getListingEdit('7')).toEqual({
      listing: { id: '7', title: '', section: '', slug: '' },
      wizardEnabled: false,
      definition: null,
      values: {},
      typeSlug: '',
      googlePlacesEnabled: false,
      reservations: { applies: false, enabled: false, sectionEnabledByAdmin: false },
      store: { exists: false },
    });
  });

  // These gaps get no default. An absent definition reads as null, as above, but one that is
  // present without steps fails the load.
  test.each([
    ['no body', null],
    ['a list', []],
    ['no listing id', { listing: { title: 'x' }, wizardEnabled: true }],
    ['a definition without steps', { listing: { id: '7' }, wizardEnabled: true, definition: { type: {} } }],
  ])('%s is a failed load', async (_name, answer) => {
    serveRoutes({ 'GET /api/mobile/listings/7/edit': () => respond(200, answer) });
    // Turns a rejection into a value. If the load succeeded by mistake, `error` would hold the
    // data and the class check would fail.
    const error = await getListingEdit('7').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    // Status 200 shows that the error comes from reading the body and not from the HTTP exchange.
    expect((error as ApiError).status).toBe(200);
  });
});
