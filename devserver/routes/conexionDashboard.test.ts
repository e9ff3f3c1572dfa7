/*
 * Exercises the proposal desk, the collaboration profile and the producer application over HTTP,
 * with seeded accounts told apart by their session cookies. A typical test builds one server,
 * sends a change and then reads the dashboard again, since a status code alone would not show what
 * was stored. Both steps must use the same `call`, because the state lives inside the app that
 * server() built. Refusal tests start from a valid body, change one field and check that the
 * stored data stayed as it was.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { authRoutes } from './auth';
import { conexionDashboardRoutes } from './conexionDashboard';
import { jsonCaller, LUCIA, MARTIN, newAccountCookie } from './routes.testing';

/**
 * The auth routes are mounted beside the dashboard so that an account can be registered on this
 * very server and then read its own desk.
 */
function server() {
  const app = new Hono();
  const data = sampleData();
  authRoutes(app, data);
  conexionDashboardRoutes(app, data);
  return jsonCaller(app);
}

type Call = ReturnType<typeof server>;
/**
 * Both sides are optional because a proposal shows only the other person: `from` in the received
 * list, `to` in the sent one.
 */
type Shown = { id: string; status: string; subject: string; offers: string[]; from?: Record<string, unknown>; to?: Record<string, unknown> };

const dashboard = async (call: Call, cookie: string) => (await call('/api/mobile/conexion', { cookie })).body;
/**
 * The id is encoded to stay a single path segment. Status is typed unknown so that tests can send
 * wrong values; an undefined one has no place in JSON, so the field is simply absent.
 */
const answer = (call: Call, cookie: string, id: string, status: unknown) =>
  call(`/api/dashboard/conexion/proposals/${encodeURIComponent(id)}`, { method: 'PATCH', cookie, json: { status } });

/**
 * Passes all the checks as it stands, so a test that overrides one field is refused for that field
 * alone.
 */
const application = {
  fullName: 'Lucía Fernández',
  displayName: 'Lucía Fernández Música',
  location: 'Rosario, Argentina',
  specialties: ['composicion'],
  experienceYears: 6,
  portfolio: 'Arreglos publicados en dos discos del litoral.',
  motivation: 'Quiero ayudar a cantautoras a grabar sus primeras canciones.',
  accept: true,
};
/**
 * Valid when Martín sends it, as he is a producer and not the receiver.
 */
const proposal = { toUserId: 'u-valentina', subject: 'Tu próximo disco', message: 'Quiero producir tu próximo disco.', offers: ['produccion'] };

describe('signed out', () => {
  test.each<[string, string]>([
    ['GET', '/api/mobile/conexion'],
    ['PATCH', '/api/dashboard/conexion/proposals/px-martin-lucia-single'],
    ['POST', '/api/dashboard/conexion/profile'],
    ['GET', '/api/dashboard/conexion/apply'],
    ['POST', '/api/dashboard/conexion/apply'],
    ['POST', '/api/dashboard/conexion/proposals'],
  ])('%s %s is refused', async (method, path) => {
    // The empty body would fail validation, so getting 401 shows that the session is checked
    // before the body.
    expect(await server()(path, { method, json: method === 'GET' ? undefined : {} })).toEqual({ status: 401, body: { error: 'No autenticado' } });
  });
});

describe('the dashboard of each account', () => {
  test('Lucía: her received proposals in every status, the one she sent, her profile and her rejected application', async () => {
    const body = await dashboard(server(), LUCIA);
    const received = body.received as Shown[];
    // The list keeps the order of the store and hides no status, not even archived or declined
    // ones.
    expect(received.map((p) => p.status)).toEqual(['NEW', 'NEW', 'READ', 'ACCEPTED', 'DECLINED', 'ARCHIVED']);
    expect(received[0]).toMatchObject({
      subject: 'Producción de tu próximo single',
      offers: ['produccion', 'mezcla'],
      from: { id: 'u-martin', name: 'Martín Rodríguez', username: 'martinr', producerVerified: true },
    });
    // A sender whose name is not on record still gets each key, as null, so a client can rely on
    // the shape.
    expect(received[1].from).toEqual({ id: 'u-sello-litoral', name: null, username: null, image: null, producerVerified: false });
    expect((body.sent as Shown[]).map((p) => p.to?.name)).toEqual(['Valentina Gómez']);
    // Read from the dashboard's own sample, which is separate from the JSON behind the public
    // profile.
    expect(body.profile).toMatchObject({ isProducer: false, openToCollab: true, lookingFor: ['productor', 'sello'] });
    expect(body.application).toMatchObject({ status: 'REJECTED', reviewNote: 'Falta un portafolio con trabajos publicados', fullName: 'Lucía Fernández' });
    expect(body.terms.version).toBe('2026-03');
    // An offer a proposal still carries that the program no longer lists.
    const offered = new Set(received.flatMap((p) => p.offers));
    const listed = new Set((body.options.offers as { value: string }[]).map((o) => o.value));
    // Offers are checked against the options only when a proposal is sent. Stored ones are
    // returned unfiltered, so a client must cope with a value that has no label in the options.
    expect([...offered].filter((o) => !listed.has(o))).toEqual(['sesion-en-vivo']);
  });

  test('Martín: a verified producer who received nothing and sent three', async () => {
    const body = await dashboard(server(), MARTIN);
    expect(body.received).toEqual([]);
    // These three seeded proposals are the baseline for the length check in the sending tests
    // below.
    expect((body.sent as Shown[]).map((p) => p.to?.id)).toEqual(['u-lucia', 'u-valentina', 'u-diego']);
    expect(body.profile).toMatchObject({ isProducer: true, producerVerified: true, producerSpecialties: expect.arrayContaining(['produccion']) });
    expect(body.profile.producerExperience).not.toBe('');
  });

  test('an account registered during the run starts empty, without an application', async () => {
    const call = server();
    // The cookie is awaited before the dashboard is requested. No profile is stored for the new
    // account, so the answer comes from the empty fallback.
    const body = await dashboard(call, await newAccountCookie(call));
    expect(body).toMatchObject({ received: [], sent: [], application: null, profile: { isProducer: false, lookingFor: [], bio: '' } });
    expect(body.options.specialties.length).toBeGreaterThan(0);
  });
});

describe('answering a proposal', () => {
  // Both lists are views of one stored proposal, so a single change must appear at index 0 for
  // Lucía and for Martín. Answering does not move it.
  test('the receiver accepts: the status changes for both sides', async () => {
    const call = server();
    expect((await answer(call, LUCIA, 'px-martin-lucia-single', 'ACCEPTED')).status).toBe(200);
    expect(((await dashboard(call, LUCIA)).received as Shown[])[0].status).toBe('ACCEPTED');
    expect(((await dashboard(call, MARTIN)).sent as Shown[])[0].status).toBe('ACCEPTED');
  });

  // READ is a status proposals can have but not an answer the receiver may give. The sender gets
  // 403 because the proposal is theirs to see, while outsiders get the same 404 as for an id that
  // does not exist.
  test.each<[string, string, string, unknown, number]>([
    ['another status', LUCIA, 'px-martin-lucia-single', 'READ', 400],
    ['no status', LUCIA, 'px-martin-lucia-single', undefined, 400],
    ['a proposal the account sent', MARTIN, 'px-martin-lucia-single', 'ACCEPTED', 403],
    ['an unknown id', LUCIA, 'px-nadie', 'ACCEPTED', 404],
    ['a proposal between two other people', LUCIA, 'px-martin-diego', 'DECLINED', 404],
  ])('%s is refused', async (_, cookie, id, status, expected) => {
    const call = server();
    expect((await answer(call, cookie, id, status)).status).toBe(expected);
    // Index 0 of Lucía's list is px-martin-lucia-single, the proposal most of the rows aim at.
    expect(((await dashboard(call, LUCIA)).received as Shown[])[0].status).toBe('NEW');
  });
});

describe('the collaboration profile', () => {
  // The request succeeds with 200 even though part of it is ignored, so only reading the dashboard
  // shows that the producer values were not stored.
  test("a non-producer's producer fields are dropped", async () => {
    const call = server();
    const json = { openToCollab: false, lookingFor: ['manager'], bio: 'Nueva bio', producerSpecialties: ['mezcla'], producerExperience: 'Mucha' };
    expect((await call('/api/dashboard/conexion/profile', { method: 'POST', cookie: LUCIA, json })).status).toBe(200);
    expect((await dashboard(call, LUCIA)).profile).toMatchObject({ openToCollab: false, lookingFor: ['manager'], bio: 'Nueva bio', producerSpecialties: [], producerExperience: '' });
  });

  test("a producer's fields are kept", async () => {
    const call = server();
    const json = { openToCollab: true, lookingFor: [], bio: 'Productor', producerSpecialties: ['mezcla'], producerExperience: 'Veinte discos' };
    await call('/api/dashboard/conexion/profile', { method: 'POST', cookie: MARTIN, json });
    // The save itself is not checked above, so this read is what proves it went through.
    expect((await dashboard(call, MARTIN)).profile).toMatchObject({ producerSpecialties: ['mezcla'], producerExperience: 'Veinte discos' });
  });

  // 1001 is one character over the limit. In the last row openToCollab is missing, and it has no
  // default, unlike the looking list.
  test.each<[string, unknown]>([
    ['a bio over 1000 characters', { openToCollab: true, lookingFor: [], bio: 'a'.repeat(1001) }],
    ['an unknown looking value', { openToCollab: true, lookingFor: ['baterista'], bio: '' }],
    ['no availability', { lookingFor: [], bio: '' }],
  ])('%s is refused', async (_, json) => {
    const call = server();
    expect((await call('/api/dashboard/conexion/profile', { method: 'POST', cookie: LUCIA, json })).status).toBe(400);
    // The seeded bio is still there, so the refused request stored nothing.
    expect((await dashboard(call, LUCIA)).profile.bio).toMatch(/^Cantautora/);
  });
});

describe('the producer application', () => {
  // The last two rows pin down strict types: the string 'true' is not an acceptance and the string
  // '8' is not a number of years.
  test.each<[string, Record<string, unknown>]>([
    ['a missing legal name', { fullName: '' }],
    ['no specialty', { specialties: [] }],
    ['a short portfolio', { portfolio: 'Poco' }],
    ['accept not true', { accept: 'true' }],
    ['years that are not a whole number', { experienceYears: '8' }],
  ])('%s is refused with a text', async (_, change) => {
    const call = server();
    const refused = await call('/api/dashboard/conexion/apply', { method: 'POST', cookie: LUCIA, json: { ...application, ...change } });
    expect(refused.status).toBe(400);
    // Each refusal has its own wording, so only the presence of a text is checked.
    expect(typeof refused.body.error).toBe('string');
    expect((await dashboard(call, LUCIA)).application.status).toBe('REJECTED');
  });

  // Lucía starts with a rejected application, which does not block a new one; a pending one does.
  // The new entry replaces the old one, and its review note goes back to null.
  test('a sent application is under review with the values sent, and a second one meets the 409', async () => {
    const call = server();
    expect((await call('/api/dashboard/conexion/apply', { method: 'POST', cookie: LUCIA, json: application })).status).toBe(200);
    const { application: stored } = await dashboard(call, LUCIA);
    expect(stored).toMatchObject({ status: 'PENDING', reviewNote: null, displayName: 'Lucía Fernández Música', experienceYears: 6 });
    // Comparing the day is enough to tell a new timestamp from a seeded one without depending on
    // the exact moment.
    expect(new Date(stored.createdAt).toDateString()).toBe(new Date().toDateString());
    // The same valid body is sent again because validation runs first: a faulty one would get 400
    // and never reach the 409.
    expect(await call('/api/dashboard/conexion/apply', { method: 'POST', cookie: LUCIA, json: application })).toEqual({
      status: 409,
      body: { error: 'Ya tenés una solicitud en revisión' },
    });
  });

  // The flag comes from the profile, not from the state of an application.
  test.each<[string, string, boolean]>([
    ['Martín', MARTIN, true],
    ['Lucía', LUCIA, false],
  ])('the producer flag of %s', async (_, cookie, isProducer) => {
    expect((await server()('/api/dashboard/conexion/apply', { cookie })).body).toEqual({ isProducer });
  });
});

describe('sending a proposal', () => {
  test("a producer's proposal shows in the sender's sent and the receiver's received lists", async () => {
    const call = server();
    // The padded subject also checks that the trimmed text is what gets stored.
    const sent = await call('/api/dashboard/conexion/proposals', { method: 'POST', cookie: MARTIN, json: { ...proposal, toUserId: 'u-lucia', subject: '  Otra idea  ' } });
    expect(sent.status).toBe(201);
    // New proposals go to the front of the store, so index 0 is the one just sent, in the sender's
    // list as in the receiver's.
    const mine = ((await dashboard(call, MARTIN)).sent as Shown[])[0];
    expect(mine).toMatchObject({ id: sent.body.proposal.id, status: 'NEW', subject: 'Otra idea', to: { id: 'u-lucia' } });
    const theirs = ((await dashboard(call, LUCIA)).received as Shown[])[0];
    expect(theirs).toMatchObject({ id: sent.body.proposal.id, from: { name: 'Martín Rodríguez', producerVerified: true } });
  });

  test('a proposal without offers is taken', async () => {
    // Removes the key altogether, which is different from sending an empty list.
    const { offers: _, ...withoutOffers } = proposal;
    expect((await server()('/api/dashboard/conexion/proposals', { method: 'POST', cookie: MARTIN, json: withoutOffers })).status).toBe(201);
  });

  test('an account that is not a producer is refused', async () => {
    expect(await server()('/api/dashboard/conexion/proposals', { method: 'POST', cookie: LUCIA, json: proposal })).toEqual({
      status: 403,
      body: { error: 'Solo los perfiles profesionales pueden enviar propuestas.' },
    });
  });

  // ' ab ' has four characters but only two after trimming, below the minimum of 3. 'Hola che' has
  // eight where 10 are needed. The refused offer is the one an old stored proposal may still
  // carry.
  test.each<[string, Record<string, unknown>]>([
    ['a subject under 3 characters', { subject: ' ab ' }],
    ['a message under 10 characters', { message: 'Hola che' }],
    ['an unknown offer', { offers: ['sesion-en-vivo'] }],
    ['an unknown user', { toUserId: 'u-nadie' }],
    ['the sender themself', { toUserId: 'u-martin' }],
  ])('%s is refused', async (_, change) => {
    const call = server();
    expect((await call('/api/dashboard/conexion/proposals', { method: 'POST', cookie: MARTIN, json: { ...proposal, ...change } })).status).toBe(400);
    // Still the three seeded ones, so none of the refused proposals was stored.
    expect((await dashboard(call, MARTIN)).sent).toHaveLength(3);
  });
});
