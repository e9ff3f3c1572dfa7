/*
 * Checks the business API calls against fake routes: what each one sends, what it gives back and
 * how it fails. The main table drives two tests per row, one with a good answer and one with a
 * 403. Further tables cover answers of the wrong shape, the failures of resolveListing and the
 * file part that uploadLogo builds. Each test sets up its routes before it makes the call, which
 * is why the tables hold functions rather than promises already under way.
 */
import { ApiError, apiBaseUrl, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { zgBaseUrl } from '@/core/business';
import { fakeFileParts, respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import {
  aceptarInvitacion,
  addMember,
  cancelInvitation,
  changeMemberRole,
  deleteBusiness,
  deleteLogo,
  getBusinessHome,
  getEquipo,
  getImportarIndice,
  getInvitacion,
  getModules,
  listBusinessesYAnuncios,
  listCountries,
  removeMember,
  resolveListing,
  setMemberPermisos,
  toggleModule,
  updateBusiness,
  uploadLogo,
} from './calls';

/**
 * A space, a slash and an ñ make the encoding visible: they must become %20, %2F and %C3%B1. Left
 * raw, the slash would split the slug into two path segments.
 */
const SLUG = 'mi negocio/ñ';
const B = '/api/businesses/mi%20negocio%2F%C3%B1';
const MB = '/api/mobile/businesses/mi%20negocio%2F%C3%B1';
/**
 * Also needs encoding, so the member id is checked apart from the slug in the same path.
 */
const MEMBER = 'm 1/2';
const M = `${B}/members/m%201%2F2`;

const TEAM = { miAcceso: { role: 'OWNER', modulos: [] }, members: [], invitaciones: [] };
const INVITATION = { ok: true, pendiente: true, slug: 'veterinaria-patitas' };
const INDEX = { opciones: [], clientes: 'Clientes', puedeModulos: true };

// Each call: its request, the answer the server sends, and what the caller gets.
const CALLS: [string, () => Promise<unknown>, string, unknown, unknown, unknown][] = [
  ['listBusinessesYAnuncios', () => listBusinessesYAnuncios(), 'GET /api/businesses', undefined, { businesses: [{ slug: 'a' }], anuncios: [] }, { businesses: [{ slug: 'a' }], anuncios: [] }],
  ['listBusinessesYAnuncios without lists', () => listBusinessesYAnuncios(), 'GET /api/businesses', undefined, {}, { businesses: [], anuncios: [] }],
  ['resolveListing', () => resolveListing('l 1/x'), 'POST /api/mobile/resolve-listing', { listingId: 'l 1/x' }, { slug: 'ferreteria-del-puerto' }, { slug: 'ferreteria-del-puerto' }],
  ['getBusinessHome', () => getBusinessHome(SLUG), `GET ${MB}/home`, undefined, { business: {} }, { business: {} }],
  ['getModules', () => getModules(SLUG), `GET ${MB}/modules`, undefined, { modules: [{ slug: 'pos' }] }, { modules: [{ slug: 'pos' }] }],
  ['toggleModule', () => toggleModule(SLUG, 'pos', true), `POST ${B}/modules`, { slug: 'pos', enabled: true }, { enabled: true, extra: 1 }, { enabled: true }],
  ['listCountries', () => listCountries(), 'GET /api/countries', undefined, { countries: [{ id: 'AR', name: 'Argentina' }] }, [{ id: 'AR', name: 'Argentina' }]],
  ['listCountries without a list', () => listCountries(), 'GET /api/countries', undefined, {}, []],
  ['updateBusiness', () => updateBusiness(SLUG, { name: 'Nuevo', countryId: null }), `PATCH ${B}`, { name: 'Nuevo', countryId: null }, { ok: true }, undefined],
  ['deleteBusiness', () => deleteBusiness(SLUG), `DELETE ${B}`, undefined, { ok: true }, undefined],
  ['deleteLogo', () => deleteLogo(SLUG), `DELETE ${B}/logo`, undefined, null, undefined],
  ['getEquipo', () => getEquipo(SLUG), `GET ${MB}/equipo`, undefined, TEAM, TEAM],
  [
    'addMember trims the e-mail',
    () => addMember(SLUG, '  ana@example.com \n', 'CASHIER'),
    `POST ${B}/members`,
    { email: 'ana@example.com', role: 'CASHIER' },
    { invited: true, emailSent: false, link: 'https://x/inv/1' },
    { invited: true, emailSent: false, link: 'https://x/inv/1' },
  ],
  ['changeMemberRole', () => changeMemberRole(SLUG, MEMBER, 'VIEWER'), `PATCH ${M}`, { role: 'VIEWER' }, { ok: true }, undefined],
  ['setMemberPermisos with a matrix', () => setMemberPermisos(SLUG, MEMBER, { pos: ['ver'] }), `PATCH ${M}`, { permisos: { pos: ['ver'] } }, {}, undefined],
  ['setMemberPermisos with null', () => setMemberPermisos(SLUG, MEMBER, null), `PATCH ${M}`, { permisos: null }, {}, undefined],
  ['removeMember', () => removeMember(SLUG, MEMBER), `DELETE ${M}`, undefined, {}, undefined],
  ['cancelInvitation', () => cancelInvitation(SLUG, 'inv 7/8'), `DELETE ${B}/invitations/inv%207%2F8`, undefined, {}, undefined],
  ['getInvitacion', () => getInvitacion('c 1/2'), 'GET /api/mobile/invitacion/c%201%2F2', undefined, INVITATION, INVITATION],
  ['aceptarInvitacion', () => aceptarInvitacion('c 1/2'), 'POST /api/mobile/invitacion/c%201%2F2', undefined, INVITATION, INVITATION],
  ['getImportarIndice', () => getImportarIndice(SLUG), `GET ${MB}/importar`, undefined, INDEX, INDEX],
];

// Columns are the name, the call, the route, the expected request body, the server's answer and
// the expected result. Only the name goes into the title.
describe.each(CALLS)('%s', (_, call, route, body, answer, result) => {
  test('sends its one request and gives what the answer says', async () => {
    // A null answer stands for a 200 with an empty body, as in the deleteLogo row, where the call
    // must still resolve.
    const server = serveRoutes({ [route]: answer === null ? respond(200, '') : (answer as object) });
    // The comparison fails on surplus fields, so the toggleModule row, whose answer also has
    // "extra", shows that only "enabled" is passed on.
    await expect(call()).resolves.toEqual(result);
    // Comparing the whole list catches a second request as well as a wrong method or path.
    expect(server.requests()).toEqual([route]);
    // The route names only a method and a path, so the server the call went to has to be checked
    // separately.
    expect(server.calls[0].url.startsWith(zgBaseUrl())).toBe(true);
    // Rows with an undefined body expect none to be sent, even for a POST such as
    // aceptarInvitacion.
    expect(server.calls[0].body).toEqual(body);
  });

  // Runs for the calls that resolve to undefined too, so a failure can't pass for their normal
  // empty result. The message is the text of the answer's "error" field.
  test('passes a failure on with its status and code', async () => {
    serveRoutes({ [route]: respond(403, { error: 'forbidden' }) });
    await expect(call()).rejects.toMatchObject({ status: 403, message: 'forbidden', data: { error: 'forbidden' } });
  });
});

// The answers a caller uses are read once here: another shape is the unexpected-answer error.
test.each<[string, () => Promise<unknown>, string, unknown]>([
  ['listBusinessesYAnuncios with a text list', () => listBusinessesYAnuncios(), 'GET /api/businesses', { businesses: 'a' }],
  ['listBusinessesYAnuncios with a list', () => listBusinessesYAnuncios(), 'GET /api/businesses', [1]],
  ['resolveListing without a slug', () => resolveListing('1'), 'POST /api/mobile/resolve-listing', { ok: true }],
  ['getBusinessHome with an empty body', () => getBusinessHome(SLUG), `GET ${MB}/home`, ''],
  ['getModules without modules', () => getModules(SLUG), `GET ${MB}/modules`, {}],
  ['toggleModule with a text state', () => toggleModule(SLUG, 'pos', false), `POST ${B}/modules`, { enabled: 'false' }],
  ['listCountries with a number', () => listCountries(), 'GET /api/countries', { countries: 3 }],
  ['getEquipo without miAcceso', () => getEquipo(SLUG), `GET ${MB}/equipo`, { members: [] }],
  ['addMember without invited', () => addMember(SLUG, 'a@b.c', 'ADMIN'), `POST ${B}/members`, { ok: true }],
  ['getInvitacion without ok', () => getInvitacion('c'), 'GET /api/mobile/invitacion/c', { reason: 'vencida' }],
  ['getImportarIndice without options', () => getImportarIndice(SLUG), `GET ${MB}/importar`, { clientes: 'Clientes' }],
])('%s is the unexpected-answer error', async (_, call, route, answer) => {
  // A text answer is served as the raw body of a 200, so the empty-body row fails on its content
  // and not on its status.
  serveRoutes({ [route]: typeof answer === 'string' ? respond(200, answer) : (answer as object) });
  // Turns the rejection into a value to inspect. If the call resolved instead, its result would
  // land here and fail the ApiError check.
  const error = await call().catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ApiError);
  expect(error).toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
});

// Covers a failure with an empty body, whose data is null, one with a JSON body, whose data is
// kept, and a request that gets no answer at all, which is reported as status 0. The titles show
// the row index because the rows have no name.
test.each([
  [respond(404, ''), { status: 404, data: null }],
  [respond(401, { error: 'no_session' }), { status: 401, data: { error: 'no_session' } }],
  [new Error('offline'), { status: 0 }],
])('resolveListing passes on %#', async (answer, expected) => {
  serveRoutes({ 'POST /api/mobile/resolve-listing': answer });
  await expect(resolveListing('1')).rejects.toMatchObject(expected);
});

describe('uploadLogo', () => {
  // Without a given name, the last part of the address serves, and the type follows the extension,
  // as .webp gives image/webp. When only a type is given, the address's name is dropped:
  // IMG_1.HEIC with image/jpeg goes out as logo.jpg, so name and type agree.
  test.each([
    ['a picture with its name', { uri: 'file:///c/logo.png' }, { name: 'logo.png', type: 'image/png' }],
    ['an address ending in "/" takes the given name', { uri: 'content://media/', name: 'marca.webp' }, { name: 'marca.webp', type: 'image/webp' }],
    ['a picture with its own name and type', { uri: 'blob:http://localhost/3f2a', name: 'logo.png', type: 'image/png' }, { name: 'logo.png', type: 'image/png' }],
    ['a type given without a name', { uri: 'file:///c/IMG_1.HEIC', type: 'image/jpeg' }, { name: 'logo.jpg', type: 'image/jpeg' }],
  ])('%s goes as the one part "file"', async (_, image, expected) => {
    // Puts bytes behind the picture's address first, since the upload builds its file part from
    // that address.
    fakeFileParts.put(image.uri, 'bytes');
    const server = serveRoutes({ [`POST ${B}/logo`]: { logoUrl: '/uploads/logo.png' } });
    await expect(uploadLogo(SLUG, image)).resolves.toEqual({ logoUrl: '/uploads/logo.png' });
    const form = server.calls[0].body as FormData;
    // Collects every key, repeats included, because get() returns just the first part of a name
    // and would hide a second one.
    const keys: string[] = [];
    form.forEach((_v, key) => keys.push(key));
    const file = form.get('file') as File;
    expect(keys).toEqual(['file']);
    // Besides name and type, this checks which address the part was made from, so a part with the
    // right label but another source fails.
    expect({ name: file.name, type: file.type, from: fakeFileParts.sourceOf(file) }).toEqual({ ...expected, from: image.uri });
    // The header must stay unset: a multipart body needs a boundary in its Content-Type, which the
    // platform adds itself when it sends the form.
    expect(server.calls[0].headers['Content-Type']).toBeUndefined();
  });
});

// Gives the address check in the table its meaning: if both servers had the same address, a call
// sent to the wrong one would still pass there.
test('the site and the business server are told apart by their addresses', () => {
  expect(zgBaseUrl()).not.toBe(apiBaseUrl());
});
