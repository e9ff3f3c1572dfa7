/*
 * Checks the lists of received and sent applications and the owner's changes to them, against the
 * sample data and against applications posted during a test. The apply routes and the panel routes
 * share one data object, so a POST or PATCH in one request shows in the lists of the next. Lucía
 * mostly acts as the owner and Martín as the candidate, which lets a test look at the same
 * application from both sides. The CV test is the exception: it goes through the complete dev app,
 * since the small one here registers no file paths.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import sample from '../data/applications.json';
import { createDevApp } from '../server';
import { applicationRoutes } from './applications';
import { applicationsInboxRoutes } from './applicationsInbox';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';

/**
 * New applications get this date. It has to be later than the sample's, because a test below
 * expects the new one ahead of `ap-mozo-martin` in a list sorted newest first.
 */
const NOW = new Date('2026-12-28T15:00:00Z');

/**
 * The panel routes take no clock: they change status and notes but write no dates.
 */
function server() {
  const app = new Hono();
  const data = sampleData();
  applicationRoutes(app, data, () => NOW);
  applicationsInboxRoutes(app, data);
  return jsonCaller(app);
}

const JOBS = '/api/empleos/applications';
const FRANCHISES = '/api/franchises/applications';
type Call = ReturnType<typeof server>;
/**
 * Keeps the order of the answer, so comparing the result with `toEqual` checks the sorting as well
 * as the contents.
 */
const ids = async (call: Call, path: string, role: string, cookie = LUCIA) =>
  ((await call(`${path}?role=${role}`, { cookie })).body.applications as { id: string }[]).map((application) => application.id);

describe("Lucía's sample applications", () => {
  test('two received on the waiter job, one with a CV from the builder and one without, newest first', async () => {
    const { status, body } = await server()(`${JOBS}?role=received`, { cookie: LUCIA });
    expect(status).toBe(200);
    // Against an array, `toMatchObject` wants the same length and order, and is loose only about
    // extra keys in each entry. So this also proves there are exactly two, with Martín's first.
    expect(body.applications).toMatchObject([
      { id: 'ap-mozo-martin', status: 'PENDING', cvUrl: null, cvKind: 'NONE', applicant: { id: 'u-martin', image: null } },
      {
        id: 'ap-mozo-valentina',
        cvUrl: '/uploads/cv/949aeedf0c1a14d0dacd89b593063e1f-valentina-gomez.pdf',
        cvKind: 'BUILDER',
        applicant: { id: 'u-valentina', image: '/uploads/avatars/valentina.png' },
        listing: { id: 'l-mozo-palermo', slug: 'se-busca-mozo-para-restaurante-en-palermo', title: 'Se busca mozo/a para restaurante en Palermo', userId: 'u-lucia' },
      },
    ]);
  });

  test('one received on her franchise, from Rosario with a capital of 45000', async () => {
    const { body } = await server()(`${FRANCHISES}?role=received`, { cookie: LUCIA });
    expect(body.applications).toMatchObject([
      { city: 'Rosario', country: 'Argentina', capitalAvailable: 45000, listing: { userId: 'u-lucia', title: 'Taller de Cerámica Lucía: franquicia' } },
    ]);
  });

  test('her sent job application is reviewed and names the company account', async () => {
    const { body } = await server()(`${JOBS}?role=sent`, { cookie: LUCIA });
    // The listing's `userId` is the owner's account, not Lucía's, who is only the applicant here.
    expect(body.applications).toMatchObject([
      { id: 'ap-dev-lucia', status: 'REVIEWED', listing: { title: 'Desarrollador/a web semi senior — remoto', userId: 'u-diego' } },
    ]);
    // Jobs and franchises are listed apart, so her sent job application must not turn up on the
    // franchise path.
    expect(await ids(server(), FRANCHISES, 'sent')).toEqual([]);
  });

  test("Martín's side: his application among the sent, none received", async () => {
    const call = server();
    expect(await ids(call, JOBS, 'sent', MARTIN)).toEqual(['ap-mozo-martin']);
    expect(await ids(call, JOBS, 'received', MARTIN)).toEqual([]);
  });

  // The rows come from the sample itself: `flatMap` leaves out applications without a CV, and an
  // address added to the sample later is tested without a change here.
  test.each(sample.applications.flatMap((application) => (application.cvUrl ? [application.cvUrl] : [])))('the CV %s answers her, the owner of the listing it was sent to', async (path) => {
    const response = await createDevApp({ onRequest: () => {} }).request(path, { headers: { Cookie: LUCIA } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // A PDF starts with these five characters, so an error page served under the right content
    // type would still fail.
    expect(new TextDecoder().decode((await response.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
  });
});

describe('the lists', () => {
  test.each([JOBS, FRANCHISES])('%s signed out is a 401', async (path) => {
    expect(await server()(`${path}?role=received`)).toEqual({ status: 401, body: { error: 'No autenticado' } });
  });

  // The first row sends a bare `?`, so the role is absent; the second sends an unknown one. Both
  // must be refused rather than fall back to one of the two lists.
  test.each(['', 'role=todas'])('a query %j without a role of the two is a 400', async (query) => {
    expect((await server()(`${JOBS}?${query}`, { cookie: LUCIA })).status).toBe(400);
  });

  test('an application sent through the apply sheet reaches the owner and the sender', async () => {
    const call = server();
    // Phone and CV are left out on purpose: only name and e-mail are needed, and the rest is
    // stored as empty text or null.
    const made = await call(JOBS, {
      method: 'POST',
      cookie: MARTIN,
      json: { listingId: 'l-dev-web-mvd', fullName: 'Martín Rodríguez', email: 'martin@ejemplo.com.co', message: 'Hola' },
    });
    expect(made.status).toBe(201);
    // The new application was added after the sample's, yet comes first because the list is sorted
    // by date.
    expect(await ids(call, JOBS, 'sent', MARTIN)).toEqual([made.body.application.id, 'ap-mozo-martin']);
  });

  test('Lucía cannot apply to the waiter job, now hers', async () => {
    // The body is otherwise valid, and the ownership check comes before the field checks, so the
    // message can only be about her own listing.
    const answer = await server()(JOBS, {
      method: 'POST',
      cookie: LUCIA,
      json: { listingId: 'l-mozo-palermo', fullName: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar' },
    });
    expect(answer).toEqual({ status: 400, body: { error: 'No podés postularte a tu propio anuncio.' } });
  });

  test("the owner's notes never reach the candidate", async () => {
    const call = server();
    await call(`${JOBS}/ap-mozo-martin`, { method: 'PATCH', cookie: LUCIA, json: { ownerNotes: 'No tiene experiencia' } });
    // The owner must see the note first; otherwise its absence on Martín's side would prove
    // nothing.
    const [received] = (await call(`${JOBS}?role=received`, { cookie: LUCIA })).body.applications;
    expect(received.ownerNotes).toBe('No tiene experiencia');
    const [sent] = (await call(`${JOBS}?role=sent`, { cookie: MARTIN })).body.applications;
    // The key itself must be missing, not just empty, so the candidate cannot even tell that notes
    // exist.
    expect(sent).not.toHaveProperty('ownerNotes');
  });
});

describe("the owner's changes", () => {
  test('status and notes are kept, and the candidate sees the new status', async () => {
    const call = server();
    expect((await call(`${JOBS}/ap-mozo-martin`, { method: 'PATCH', cookie: LUCIA, json: { status: 'ACCEPTED' } })).status).toBe(200);
    // Sends only notes, and the status from the request before must survive. An empty string
    // counts as a change, which is how an owner clears the notes.
    expect((await call(`${JOBS}/ap-mozo-martin`, { method: 'PATCH', cookie: LUCIA, json: { ownerNotes: '' } })).body.application).toMatchObject({
      status: 'ACCEPTED',
      ownerNotes: '',
    });
    expect((await call(`${JOBS}?role=sent`, { cookie: MARTIN })).body.applications[0].status).toBe('ACCEPTED');
  });

  // The cookie column is undefined for a signed-out request. The statuses follow the order of the
  // checks: 401 without an account, 404 when kind and id do not match an application, 403 for
  // anyone but the listing's owner, and 400 for a bad body. So Lucía gets a 403 on `ap-dev-lucia`,
  // which she sent but whose listing is Diego's.
  test.each<[string, string, string, string | undefined, object, number]>([
    ['signed out', JOBS, 'ap-mozo-martin', undefined, { status: 'ACCEPTED' }, 401],
    ['another account', JOBS, 'ap-mozo-martin', MARTIN, { status: 'ACCEPTED' }, 403],
    ['the candidate on her own sent one', JOBS, 'ap-dev-lucia', LUCIA, { status: 'ACCEPTED' }, 403],
    ['an unknown id', JOBS, 'ap-nada', LUCIA, { status: 'ACCEPTED' }, 404],
    ['a job id on the franchise path', FRANCHISES, 'ap-mozo-martin', LUCIA, { status: 'ACCEPTED' }, 404],
    ['"Revisada" on a franchise', FRANCHISES, 'ap-taller-ricardo', LUCIA, { status: 'REVIEWED' }, 400],
    ['"Retirado", which no owner sets', JOBS, 'ap-mozo-martin', LUCIA, { status: 'WITHDRAWN' }, 400],
    ['notes too long', JOBS, 'ap-mozo-martin', LUCIA, { ownerNotes: 'x'.repeat(2001) }, 400],
    ['notes that are no text', JOBS, 'ap-mozo-martin', LUCIA, { ownerNotes: 5 }, 400],
    ['nothing to change', JOBS, 'ap-mozo-martin', LUCIA, {}, 400],
  ])('%s is refused', async (_, path, id, cookie, json, status) => {
    const call = server();
    expect((await call(`${path}/${id}`, { method: 'PATCH', cookie, json })).status).toBe(status);
    // Reads the application back as Lucía to see that the refused change left it pending. Some
    // rows name an id that is not in her received list for that path, such as `ap-nada`; then
    // there is nothing to compare and the status code is the whole test.
    const [kept] = (await call(`${path}?role=received`, { cookie: LUCIA })).body.applications.filter((application: { id: string }) => application.id === id);
    if (kept) expect(kept).toMatchObject({ status: 'PENDING' });
  });
});
