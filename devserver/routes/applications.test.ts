/*
 * Drives the listing and application routes through one in-memory Hono app and checks what a
 * visitor sees before and after applying. A POST to an application path changes the data both
 * route groups were given, and the listing answer then reports it in its call to action. The tests
 * read state back through that answer and never look at the data directly. Steps that depend on
 * each other share one `call`, because each `server()` starts with its own app and application
 * counter.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { applicationRoutes } from './applications';
import { listingRoutes } from './listing';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';

/**
 * A fixed clock lets the test compare `createdAt` exactly, where the real time would differ on
 * each run.
 */
const NOW = new Date('2026-12-28T15:00:00Z');

/**
 * Both route groups must get the same `data` object: an application posted through one is found by
 * the other only through it.
 */
function server() {
  const app = new Hono();
  const data = sampleData();
  listingRoutes(app, data, () => NOW);
  applicationRoutes(app, data, () => NOW);
  return jsonCaller(app);
}

const JOB_PATH = '/api/empleos/applications';
const FRANCHISE_PATH = '/api/franchises/applications';
/**
 * None of these values has outer spaces, so the trimmed fields in the answer equal what was sent
 * and can be compared directly.
 */
const CONTACT = { fullName: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', phone: '11 5555-0101', message: 'Hola' };
const JOB = { listingId: 'ba08', ...CONTACT, cvUrl: '/uploads/cv/lucia.pdf', cvKind: 'BUILDER' };
const FRANCHISE = { listingId: 'cb03', ...CONTACT, city: 'Córdoba', country: 'Argentina', capitalAvailable: 50000, experience: 'Diez años con un café.' };

/**
 * Without a cookie the request is signed out, so the same helper reads the page as Lucía, as
 * Martín or as a visitor with no account.
 */
const cta = async (call: ReturnType<typeof server>, slug: string, cookie?: string) =>
  (await call(`/api/mobile/listing/${slug}`, { cookie })).body.listing.sectionData.cta;

// The whole block runs once per row. The slug has to belong to the listing whose id is in the
// row's body, or the page checks would look at a different listing from the one applied to.
describe.each([
  ['a job', JOB_PATH, JOB, 'recepcionista-hotel-boutique'],
  ['a franchise', FRANCHISE_PATH, FRANCHISE, 'franquicia-cafe-del-centro'],
])('applying to %s', (_, path, body, slug) => {
  test('signed out is a 401', async () => {
    expect(await server()(path, { method: 'POST', json: body })).toEqual({ status: 401, body: { error: 'No autenticado' } });
  });

  test('makes a pending application and the page shows the account as applied, for that account only', async () => {
    const call = server();
    // Read before the POST, so that the later `applied: true` can only come from the application
    // made here.
    expect(await cta(call, slug, LUCIA)).toMatchObject({ applied: false, closed: false });
    const made = await call(path, { method: 'POST', cookie: LUCIA, json: body });
    expect(made.status).toBe(201);
    // The id is taken out of the compared fields and checked inside `listing`, next to the slug.
    const { listingId, ...fields } = body;
    expect(made.body.application).toMatchObject({ ...fields, status: 'PENDING', createdAt: NOW.toISOString(), listing: { id: listingId, slug } });
    expect(await cta(call, slug, LUCIA)).toMatchObject({ applied: true });
    expect(await cta(call, slug, MARTIN)).toMatchObject({ applied: false });
    expect(await cta(call, slug)).toMatchObject({ applied: false });
  });

  test('a second application of the same account is a 409', async () => {
    const call = server();
    await call(path, { method: 'POST', cookie: LUCIA, json: body });
    // The changed message shows that account and listing alone make a duplicate, whatever the rest
    // of the body says.
    expect(await call(path, { method: 'POST', cookie: LUCIA, json: { ...body, message: 'Otra vez' } })).toEqual({
      status: 409,
      body: { error: 'Ya te postulaste a este anuncio.' },
    });
    // Same server, same listing, other account: the refusal above belongs to Lucía and does not
    // close the listing to others.
    expect((await call(path, { method: 'POST', cookie: MARTIN, json: body })).status).toBe(201);
  });

  // Each change is laid over a valid body, so just one field is wrong. The blank name is trimmed
  // to nothing, an undefined e-mail is dropped from the JSON, `lucia@` has nothing after the @,
  // and 2001 characters is one over the limit of 2000.
  test.each([
    ['no name', { fullName: '  ' }, 'Escribí tu nombre.'],
    ['no e-mail', { email: undefined }, 'Escribí un email válido.'],
    ['an e-mail without a domain', { email: 'lucia@' }, 'Escribí un email válido.'],
    ['a message too long', { message: 'x'.repeat(2001) }, 'El mensaje es demasiado largo.'],
  ])('%s is a 400 with its message, and nothing is kept', async (__, change, error) => {
    const call = server();
    expect(await call(path, { method: 'POST', cookie: LUCIA, json: { ...body, ...change } })).toEqual({ status: 400, body: { error } });
    // Fields are checked before the application is stored, so a refused one must leave the account
    // free to apply.
    expect(await cta(call, slug, LUCIA)).toMatchObject({ applied: false });
  });
});

describe('what each path takes', () => {
  // A listing of the wrong section gets the same 404 as an unknown one. The missing id does too,
  // and not a 400, because a value that is no string is never looked up.
  test.each([
    ['an unknown listing', JOB_PATH, { ...JOB, listingId: 'no-existe' }],
    ['a franchise on the job path', JOB_PATH, { ...JOB, listingId: 'cb03' }],
    ['a job on the franchise path', FRANCHISE_PATH, { ...FRANCHISE, listingId: 'ba08' }],
    ['no listing id', FRANCHISE_PATH, { ...FRANCHISE, listingId: undefined }],
  ])('%s is not found', async (_, path, body) => {
    expect(await server()(path, { method: 'POST', cookie: LUCIA, json: body })).toEqual({ status: 404, body: { error: 'Anuncio no encontrado' } });
  });

  test('a job closed to applications refuses them and says so on its page', async () => {
    const call = server();
    // `toEqual` also fails on extra keys, so this fixes the full shape of the call to action,
    // while the other tests look at single flags.
    expect(await cta(call, 'recepcionista-hotel-pocitos', LUCIA)).toEqual({ kind: 'postulacion', label: 'Postularme', closed: true, applied: false });
    expect(await call(JOB_PATH, { method: 'POST', cookie: LUCIA, json: { ...JOB, listingId: 'mv-recepcionista' } })).toEqual({
      status: 400,
      body: { error: 'Este anuncio ya no recibe postulaciones.' },
    });
  });

  // Digits sent as text become a number, and `toBe` would fail if the string '50000' were kept. An
  // empty, null or absent capital is stored as null, meaning not given, which is not an error.
  test.each<[unknown, number | null]>([
    [50000, 50000],
    ['50000', 50000],
    ['', null],
    [null, null],
    [undefined, null],
  ])('the capital %j is kept as %j', async (capitalAvailable, kept) => {
    const answer = await server()(FRANCHISE_PATH, { method: 'POST', cookie: LUCIA, json: { ...FRANCHISE, capitalAvailable } });
    expect(answer.body.application.capitalAvailable).toBe(kept);
  });

  // Each value fails for its own reason: text that is not all digits, a negative number, a
  // fraction, and a type that is neither number nor string.
  test.each(['USD 50.000', -5, 1.5, true])('the capital %j is refused', async (capitalAvailable) => {
    expect(await server()(FRANCHISE_PATH, { method: 'POST', cookie: LUCIA, json: { ...FRANCHISE, capitalAvailable } })).toEqual({
      status: 400,
      body: { error: 'Escribí el capital disponible solo con números.' },
    });
  });

  // The address decides, not the kind: with an empty `cvUrl` the sent 'BUILDER' is dropped and the
  // answer says null and 'NONE'.
  test.each([
    ['a CV from the builder', { cvUrl: '/uploads/cv/lucia.pdf', cvKind: 'BUILDER' }, { cvUrl: '/uploads/cv/lucia.pdf', cvKind: 'BUILDER' }],
    ['an uploaded file', { cvUrl: '/uploads/cv/lucia.pdf', cvKind: 'UPLOAD' }, { cvUrl: '/uploads/cv/lucia.pdf', cvKind: 'UPLOAD' }],
    ['no CV', { cvUrl: null, cvKind: 'NONE' }, { cvUrl: null, cvKind: 'NONE' }],
    ['a kind without an address', { cvUrl: '', cvKind: 'BUILDER' }, { cvUrl: null, cvKind: 'NONE' }],
  ])('a job application with %s', async (_, cv, kept) => {
    const answer = await server()(JOB_PATH, { method: 'POST', cookie: LUCIA, json: { ...JOB, ...cv } });
    expect(answer.body.application).toMatchObject(kept);
  });
});
