/*
 * Checks the endpoints under /api/zulimejora by sending requests straight to a Hono app, with no
 * network port opened. Tests build their own server, change it through POST requests and read the
 * result back through the bundle, the comment threads or the contributor profile. The expected
 * figures, names and ids are tied to the sample data, so a change to an idea, program or account
 * there has to be carried over here. LUCIA and MARTIN are the session cookies of two accounts with
 * different starting points: she has votes, a follow, rewards and an earlier application, he has a
 * single vote.
 */
import { Hono } from 'hono';

import type { Idea } from '../../src/ideas/api';

import { sampleData } from '../data';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { zulimejoraRoutes } from './zulimejora';

/**
 * Tests count on a separate board from each call: one publishes an idea and expects fifteen, while
 * others expect the fourteen of the sample. Within a test, keep one server for all steps that must
 * see each other's changes.
 */
function server() {
  const app = new Hono();
  zulimejoraRoutes(app, sampleData());
  const call = jsonCaller(app);
  // Sends the body text exactly as given, so a test can post broken JSON or no body at all. The
  // Cookie header is left out when there is no cookie, and the JSON content type is sent even with
  // an empty body.
  const raw = (path: string, init: { cookie?: string; body?: string; method?: string } = {}) =>
    app.request(path, { method: init.method ?? 'POST', headers: { ...(init.cookie ? { Cookie: init.cookie } : {}), 'Content-Type': 'application/json' }, body: init.body });
  return { call, raw };
}

const BASE = '/api/zulimejora';
const BUNDLE = `${BASE}/bundle`;
/**
 * The ids are chosen for their starting state: Lucía already follows this idea and its thread
 * holds five comments.
 */
const MAPAS = 'zmi-02';
const SALAS = 'zmi-04';
/**
 * Starts with an empty thread and without a vote from Lucía or Martín, so the first comment makes
 * the count 1 and the first vote adds one.
 */
const FERIADOS = 'zmi-05';
const MODO_OSCURO = 'zmi-01';

// What the board sends is what the app reads.
type OutIdea = Idea;

/**
 * Takes the first title with the prefix, so the prefix must be long enough to tell ideas apart:
 * "Mapa" alone would fit both the franchise map and the offline maps. The exclamation mark only
 * quiets the type checker; with no match the result is undefined.
 */
const ideaNamed = (ideas: OutIdea[], prefix: string) => ideas.find((i) => i.title.startsWith(prefix))!;
/**
 * Keeps the order of the board, so comparing its result with a list of titles checks their order
 * too.
 */
const titlesOf = (ideas: OutIdea[], pick: (i: OutIdea) => boolean) => ideas.filter(pick).map((i) => i.title);

describe('the bundle', () => {
  test('signed out: the figures, fourteen ideas, no copy or categories, nothing of anyone', async () => {
    const { status, body } = await server().call(BUNDLE);
    expect(status).toBe(200);
    // toMatchObject lets extra keys pass, which is why the two keys that must be absent get checks
    // of their own below.
    expect(body).toMatchObject({ enabled: true, showInDashboard: true, stats: { ideas: 1284, implementations: 37, members: 5210, satisfaction: 92 }, myRewards: [], myProfile: null });
    expect(body).not.toHaveProperty('copy');
    expect(body).not.toHaveProperty('categories');
    const ideas = body.ideas as OutIdea[];
    expect(ideas).toHaveLength(14);
    expect(ideas.every((i) => !i.voted && !i.followed)).toBe(true);
    // Comparing sets asks that each status occurs at least once and that no other does; how many
    // ideas share one is left open.
    expect(new Set(ideas.map((i) => i.status))).toEqual(new Set(['revision', 'planeado', 'desarrollo', 'lanzado', 'rechazado', 'pausado']));
    expect(new Set(ideas.map((i) => i.author))).toEqual(new Set(['Lucía Fernández', 'Martín Rodríguez', 'Valentina Gómez', 'Diego Suárez', 'Ricardo Peralta']));
    expect(titlesOf(ideas, (i) => i.trending)).toHaveLength(3);
    expect(titlesOf(ideas, (i) => i.topRequested)).toHaveLength(2);
    expect(titlesOf(ideas, (i) => i.roadmapStage !== null)).toHaveLength(4);
    expect(titlesOf(ideas, (i) => i.desc === '')).toHaveLength(1);
    expect(titlesOf(ideas, (i) => i.votes === 0)).toHaveLength(1);
    expect(titlesOf(ideas, (i) => i.category === 'La Sonfera')).toEqual(['Salas de escucha con amigos en La Sonfera']);
    // The blank after "mapa" matters: without it "Mapas sin conexión" would match as well.
    expect(titlesOf(ideas, (i) => `${i.title} ${i.desc}`.toLowerCase().includes('mapa '))).toEqual(['Mapa de franquicias por provincia']);
    // sort works in place, so it runs on a copy and leaves the order of ideas as it was sent.
    expect([...ideas].sort((a, b) => b.votes - a.votes)[0].title).toBe('Modo oscuro en toda la app');
  });

  test('the roadmap, the programs, the ranking and the rest', async () => {
    const { body } = await server().call(BUNDLE);
    // Reduces each stage to the length of its list. toEqual wants exactly these four keys, so an
    // empty stage such as beta must still be sent, as an empty list.
    expect(Object.fromEntries(Object.entries(body.roadmap as Record<string, unknown[]>).map(([k, v]) => [k, v.length]))).toEqual({ proximamente: 2, desarrollo: 2, beta: 0, lanzado: 2 });
    const progress = Object.values(body.roadmap as Record<string, { progress: number }[]>).flat().map((r) => r.progress);
    expect(Math.min(...progress)).toBe(10);
    expect(Math.max(...progress)).toBe(100);
    // The outer list is compared whole, so the number and order of the programs are fixed while
    // their other fields stay free.
    expect(body.betaPrograms).toEqual([
      expect.objectContaining({ name: 'Salas de escucha', featured: true }),
      expect.objectContaining({ name: 'Cobros con QR en ZuliGestión', status: 'Próximamente' }),
      expect.objectContaining({ name: 'Mapas sin conexión', spots: 'Cupos completos' }),
    ]);
    expect(body.leaderboard).toHaveLength(8);
    // Index 3 is fourth place, which agrees with the rank of 4 her contributor profile gives
    // further down.
    expect(body.leaderboard[3].name).toBe('Lucía Fernández');
    expect(body.feed).toHaveLength(6);
    expect(body.rewards).toHaveLength(4);
  });

  test('as Lucía: her votes, her follow, her progress and rewards', async () => {
    const { body } = await server().call(BUNDLE, { cookie: LUCIA });
    const ideas = body.ideas as OutIdea[];
    expect(titlesOf(ideas, (i) => i.voted)).toEqual(['Modo oscuro en toda la app', 'Mapas sin conexión para viajar por la ruta', 'Salas de escucha con amigos en La Sonfera']);
    expect(titlesOf(ideas, (i) => i.followed)).toEqual(['Mapas sin conexión para viajar por la ruta']);
    expect(body.myProfile).toMatchObject({ xp: 640, insider: true });
    expect(body.myProfile.badges).toHaveLength(3);
    expect(body.myRewards).toHaveLength(3);
    // Of her three rewards, only one is also an entry of the public rewards list. Code that looks
    // up each reward by its id there must cope with finding nothing.
    const earned = new Set((body.myRewards as { rewardId: string }[]).map((r) => r.rewardId));
    expect((body.rewards as { id: string }[]).filter((r) => earned.has(r.id))).toHaveLength(1);
    // Order does not matter here, and one reward may satisfy more than one of the three patterns.
    expect(body.myRewards).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 'CUSTOM', fulfilled: false }),
        expect.objectContaining({ expiresAt: expect.any(String) }),
        expect.objectContaining({ reason: expect.any(String) }),
      ]),
    );
  });

  test('as Martín: one vote, no rewards, a small progress', async () => {
    const { body } = await server().call(BUNDLE, { cookie: MARTIN });
    expect(titlesOf(body.ideas, (i) => i.voted)).toEqual(['Modo oscuro en toda la app']);
    expect(body.myRewards).toEqual([]);
    expect(body.myProfile).toEqual({ xp: 120, insider: false, badges: [] });
  });
});

describe('votes and follows', () => {
  // Each request breaks a single rule: a known idea without a session, then a session with an
  // unknown idea. Which error wins when both are wrong is not fixed here.
  test.each(['vote', 'follow'])('%s: 401 signed out, 404 for an unknown idea', async (action) => {
    const { call } = server();
    expect(await call(`${BASE}/ideas/${FERIADOS}/${action}`, { method: 'POST' })).toEqual({ status: 401, body: { error: 'No autenticado' } });
    expect(await call(`${BASE}/ideas/zmi-99/${action}`, { method: 'POST', cookie: LUCIA })).toEqual({ status: 404, body: { error: 'not_found' } });
  });

  // With a starting count of n, Lucía's vote gives n + 1 for both readers, but voted is true only
  // in her bundle. The same request again brings the count back to n, so there is no separate call
  // to withdraw a vote.
  test('a vote flips the account’s own vote and the count, for that account only', async () => {
    const { call } = server();
    const before = ideaNamed((await call(BUNDLE)).body.ideas, 'Horarios de feriados').votes;
    expect((await call(`${BASE}/ideas/${FERIADOS}/vote`, { method: 'POST', cookie: LUCIA })).status).toBe(200);
    const asLucia = ideaNamed((await call(BUNDLE, { cookie: LUCIA })).body.ideas, 'Horarios de feriados');
    expect(asLucia).toMatchObject({ voted: true, votes: before + 1 });
    expect(ideaNamed((await call(BUNDLE, { cookie: MARTIN })).body.ideas, 'Horarios de feriados')).toMatchObject({ voted: false, votes: before + 1 });
    await call(`${BASE}/ideas/${FERIADOS}/vote`, { method: 'POST', cookie: LUCIA });
    expect(ideaNamed((await call(BUNDLE, { cookie: LUCIA })).body.ideas, 'Horarios de feriados')).toMatchObject({ voted: false, votes: before });
  });

  // His vote on this idea comes with the sample data, so a single request is enough to remove it.
  test('Martín takes back his one vote', async () => {
    const { call } = server();
    await call(`${BASE}/ideas/${MODO_OSCURO}/vote`, { method: 'POST', cookie: MARTIN });
    expect(ideaNamed((await call(BUNDLE, { cookie: MARTIN })).body.ideas, 'Modo oscuro').voted).toBe(false);
  });

  test('after 15 flips within a minute a vote is refused, for that account', async () => {
    // The fake clock stands still until it is set, so all the flips fall on the same instant
    // however slowly the test runs.
    jest.useFakeTimers({ now: new Date('2026-04-10T12:00:00Z') });
    try {
      const { call } = server();
      for (let n = 0; n < 15; n++) expect((await call(`${BASE}/ideas/${FERIADOS}/vote`, { method: 'POST', cookie: LUCIA })).status).toBe(200);
      expect(await call(`${BASE}/ideas/${FERIADOS}/vote`, { method: 'POST', cookie: LUCIA })).toEqual({ status: 429, body: { error: 'Demasiados votos seguidos' } });
      // The limit is counted per account: Martín can still vote on the same idea while Lucía is
      // refused.
      expect((await call(`${BASE}/ideas/${FERIADOS}/vote`, { method: 'POST', cookie: MARTIN })).status).toBe(200);
      // Exactly 60 seconds after the flips, not a moment more, a vote must pass again. A limiter
      // that still counted flips aged exactly one minute would fail here.
      jest.setSystemTime(new Date('2026-04-10T12:01:00Z'));
      expect((await call(`${BASE}/ideas/${FERIADOS}/vote`, { method: 'POST', cookie: LUCIA })).status).toBe(200);
    } finally {
      // Runs even when an expectation fails; otherwise the tests after this one would go on with
      // the frozen clock.
      jest.useRealTimers();
    }
  });

  test('a follow flips and says where it stands', async () => {
    const { call } = server();
    // The same request gives opposite answers because Lucía follows this idea from the start and
    // Martín does not. The last check shows that his follow did not bring hers back.
    expect(await call(`${BASE}/ideas/${MAPAS}/follow`, { method: 'POST', cookie: LUCIA })).toEqual({ status: 200, body: { following: false } });
    expect(await call(`${BASE}/ideas/${MAPAS}/follow`, { method: 'POST', cookie: MARTIN })).toEqual({ status: 200, body: { following: true } });
    expect(ideaNamed((await call(BUNDLE, { cookie: LUCIA })).body.ideas, 'Mapas sin conexión').followed).toBe(false);
  });
});

describe('new ideas', () => {
  // Valid as it stands, so each refused case below can spoil one thing and leave the rest correct.
  const IDEA = { title: 'Filtro de mascotas en Alquileres', description: 'Poder ver solo los alquileres que aceptan perros y gatos.', category: 'Alquileres' };

  test('signed out: 401', async () => {
    expect(await server().call(`${BASE}/ideas`, { method: 'POST', json: IDEA })).toEqual({ status: 401, body: { error: 'No autenticado' } });
  });

  test('Lucía’s is published at once and joins the end of the board in review; her count grows', async () => {
    const { call } = server();
    // The blanks around the title must be gone both in the answer and on the board.
    const { status, body } = await call(`${BASE}/ideas`, { method: 'POST', cookie: LUCIA, json: { ...IDEA, title: `  ${IDEA.title}  ` } });
    expect(status).toBe(200);
    // The answer and the board use different words for state: PUBLICADA says the idea is visible,
    // while the board shows the same idea at its first stage, "revision".
    expect(body).toEqual({ idea: { id: expect.any(String), title: IDEA.title, status: 'PUBLICADA' } });
    const ideas = (await call(BUNDLE)).body.ideas as OutIdea[];
    expect(ideas).toHaveLength(15);
    expect(ideas.at(-1)).toMatchObject({ id: body.idea.id, title: IDEA.title, status: 'revision', author: 'Lucía Fernández', votes: 0, category: 'Alquileres' });
    // The sample gives her 5 ideas, and the new one makes 6.
    expect((await call(`${BASE}/me`, { cookie: LUCIA })).body.profile.ideasCount).toBe(6);
  });

  test('Martín’s waits for moderation and stays out of the board', async () => {
    const { call } = server();
    // REVISION here means held back from the board, unlike the lowercase "revision" of a visible
    // idea. The answer carries no idea, so the caller gets no id.
    expect(await call(`${BASE}/ideas`, { method: 'POST', cookie: MARTIN, json: IDEA })).toEqual({ status: 200, body: { status: 'REVISION' } });
    expect((await call(BUNDLE)).body.ideas).toHaveLength(14);
  });

  // Lengths are measured after trimming: "  Mascota  " has 11 characters as sent but 7 once
  // trimmed, below the minimum of 8. Category names must match the list exactly, including case.
  test.each<[string, unknown]>([
    ['a title of seven letters after trimming', { ...IDEA, title: '  Mascota  ' }],
    ['a title of 181', { ...IDEA, title: 'a'.repeat(181) }],
    ['a description of 19', { ...IDEA, description: 'x'.repeat(19) }],
    ['a description of 2001', { ...IDEA, description: 'x'.repeat(2001) }],
    ['a category outside the list', { ...IDEA, category: 'Mascotas' }],
    ['a category in another case', { ...IDEA, category: 'alquileres' }],
    ['no title', { description: IDEA.description, category: IDEA.category }],
    ['a list', [IDEA]],
  ])('400 for %s', async (_, json) => {
    expect(await server().call(`${BASE}/ideas`, { method: 'POST', cookie: LUCIA, json })).toEqual({ status: 400, body: { error: 'invalid_input' } });
  });

  // Both ends are inclusive: titles of 8 to 180 characters and descriptions of 20 to 2000.
  // Together with the refused 7, 181, 19 and 2001 this fixes each limit to the character.
  test.each([
    ['8 and 20', 'a'.repeat(8), 'x'.repeat(20)],
    ['180 and 2000', 'a'.repeat(180), 'x'.repeat(2000)],
  ])('the limits hold: %s', async (_, title, description) => {
    expect((await server().call(`${BASE}/ideas`, { method: 'POST', cookie: MARTIN, json: { title, description, category: 'General' } })).status).toBe(200);
  });
});

describe('comments', () => {
  // Reads a thread signed out and drops the status, so it suits known ideas only; the 404 cases
  // use call directly.
  const thread = async (call: ReturnType<typeof server>['call'], id: string) => (await call(`${BASE}/ideas/${id}/comments`)).body.comments as { id: string; author: string; isOfficial: boolean; parentId: string | null; content: string }[];

  test('the map idea’s thread, signed out or as anyone', async () => {
    const { call } = server();
    for (const cookie of [undefined, LUCIA, MARTIN]) {
      const { status, body } = await call(`${BASE}/ideas/${MAPAS}/comments`, { cookie });
      expect(status).toBe(200);
      // The thread arrives as one flat list in which parentId ties a reply to its comment. Replies
      // can answer replies, so a reader must not assume a single level.
      expect(body.comments.map((c: { author: string; parentId: string | null }) => [c.author, c.parentId])).toEqual([
        ['Diego Suárez', null],
        ['Equipo Zuliykavi', 'zmc-1'],
        ['Lucía Fernández', 'zmc-1'],
        ['Valentina Gómez', 'zmc-3'],
        ['Ricardo Peralta', null],
      ]);
      expect(body.comments[1].isOfficial).toBe(true);
    }
  });

  test('the listening rooms hold a reply whose parent is not there; the others nothing; an unknown idea 404', async () => {
    const { call } = server();
    const salas = await thread(call, SALAS);
    expect(salas).toHaveLength(1);
    // A reply is sent even when its parent is not in the list, so whoever builds the tree needs a
    // place for such orphans.
    expect(salas.some((c) => c.id === salas[0].parentId)).toBe(false);
    // A known idea without comments gives an empty list with success, which keeps it distinct from
    // the 404 of an unknown idea.
    expect(await thread(call, FERIADOS)).toEqual([]);
    expect((await call(`${BASE}/ideas/zmi-99/comments`)).status).toBe(404);
  });

  test('a comment joins the end of the thread and the idea’s count', async () => {
    const { call } = server();
    expect((await call(`${BASE}/ideas/${FERIADOS}/comments`, { method: 'POST', cookie: MARTIN, json: { content: '  Muy útil  ' } })).status).toBe(200);
    expect((await thread(call, FERIADOS)).map((c) => [c.author, c.content, c.parentId])).toEqual([['Martín Rodríguez', 'Muy útil', null]]);
    expect(ideaNamed((await call(BUNDLE)).body.ideas, 'Horarios de feriados')).toMatchObject({ comments: 1 });
    // A reply names its parent by id and is still added at the end of the flat list.
    await call(`${BASE}/ideas/${MAPAS}/comments`, { method: 'POST', cookie: LUCIA, json: { content: 'Respondo', parentId: 'zmc-5' } });
    expect((await thread(call, MAPAS)).at(-1)).toMatchObject({ author: 'Lucía Fernández', parentId: 'zmc-5' });
  });

  // " a  " is four characters as sent but one after trimming, which is too short. A parent has to
  // belong to the same idea, so an existing comment id from another thread is refused too.
  test.each<[string, unknown]>([
    ['one letter and blanks', { content: ' a  ' }],
    ['2001 characters', { content: 'x'.repeat(2001) }],
    ['no content', {}],
    ['a parent of another idea', { content: 'Hola', parentId: 'zmc-6' }],
  ])('400 for %s', async (_, json) => {
    expect(await server().call(`${BASE}/ideas/${MAPAS}/comments`, { method: 'POST', cookie: LUCIA, json })).toEqual({ status: 400, body: { error: 'invalid_input' } });
  });

  test('signed out: 401; an unknown idea: 404', async () => {
    const { call } = server();
    expect((await call(`${BASE}/ideas/${MAPAS}/comments`, { method: 'POST', json: { content: 'Hola' } })).status).toBe(401);
    expect((await call(`${BASE}/ideas/zmi-99/comments`, { method: 'POST', cookie: LUCIA, json: { content: 'Hola' } })).status).toBe(404);
  });
});

describe('beta applications', () => {
  const applyTo = (id: string) => `${BASE}/beta/${id}/apply`;

  // The earlier application is what decides for Lucía: she gets 409 on the full program, where a
  // newcomer like Martín is put on the waiting list. A program still marked as coming takes
  // applications as PENDING. The empty object is enough, so the note is optional.
  test.each<[string, string, string, number, unknown]>([
    ['Lucía on the full map program she applied to before', 'zmb-mapas', LUCIA, 409, { error: 'Ya aplicaste' }],
    ['Martín on the full map program', 'zmb-mapas', MARTIN, 200, { application: { status: 'WAITLIST' } }],
    ['Lucía on the listening rooms', 'zmb-salas', LUCIA, 200, { application: { status: 'PENDING' } }],
    ['Martín on the coming QR payments', 'zmb-qr', MARTIN, 200, { application: { status: 'PENDING' } }],
  ])('%s', async (_, id, cookie, status, body) => {
    expect(await server().call(applyTo(id), { method: 'POST', cookie, json: {} })).toEqual({ status, body });
  });

  test('a second application is refused', async () => {
    const { call } = server();
    // The outcome of this first application is not checked by itself, but the 409 below depends on
    // its having been stored.
    await call(applyTo('zmb-salas'), { method: 'POST', cookie: MARTIN, json: { note: 'Me encanta' } });
    expect(await call(applyTo('zmb-salas'), { method: 'POST', cookie: MARTIN, json: {} })).toEqual({ status: 409, body: { error: 'Ya aplicaste' } });
  });

  // The body must be a JSON object: a list and a text are valid JSON and are refused just like a
  // missing or broken body. These cases need raw, which does not encode what it is given.
  test.each<[string, string | undefined]>([
    ['no body', undefined],
    ['a list', '[]'],
    ['a text', '"hola"'],
    ['no JSON', 'nota'],
  ])('400 for %s', async (_, body) => {
    const response = await server().raw(applyTo('zmb-salas'), { cookie: LUCIA, body });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: 'invalid_input' });
  });

  test('signed out: 401; an unknown program: 404', async () => {
    const { call } = server();
    expect((await call(applyTo('zmb-salas'), { method: 'POST', json: {} })).status).toBe(401);
    expect(await call(applyTo('zmb-nada'), { method: 'POST', cookie: LUCIA, json: {} })).toEqual({ status: 404, body: { error: 'not_found' } });
  });
});

describe('the contributor profile', () => {
  test('signed out: 401', async () => {
    expect(await server().call(`${BASE}/me`)).toEqual({ status: 401, body: { error: 'No autenticado' } });
  });

  test('Lucía', async () => {
    const { body } = await server().call(`${BASE}/me`, { cookie: LUCIA });
    // Her 48 votes are a figure apart from the bundle, which marks only three of the board's ideas
    // as voted by her.
    expect(body.profile).toMatchObject({ name: 'Lucía Fernández', image: '/uploads/avatars/lucia.png', xp: 640, rank: 4, totalContributors: 312, ideasCount: 5, votesCount: 48, insider: true });
    expect(body.profile.badges).toHaveLength(3);
    // Looks for the key itself, not its value: a badge not yet earned must lack earnedAt
    // altogether, and a null would count as present.
    expect(body.profile.badges.filter((b: object) => !('earnedAt' in b))).toHaveLength(1);
    expect(body.rewards).toHaveLength(3);
    // The rewards have another shape here than in the bundle: the type sits inside a nested
    // reward, and an undelivered one has fulfilledAt null instead of fulfilled false.
    expect(body.rewards).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ reward: expect.objectContaining({ type: 'CUSTOM' }), fulfilledAt: null }),
        expect.objectContaining({ expiresAt: expect.any(String) }),
        expect.objectContaining({ reason: expect.any(String) }),
      ]),
    );
  });

  test('Martín', async () => {
    const { body } = await server().call(`${BASE}/me`, { cookie: MARTIN });
    // Compares the whole answer, so an added field would fail. An account without a rank gets
    // null, and one without a picture gets an empty text instead of null.
    expect(body).toEqual({
      profile: { name: 'Martín Rodríguez', image: '', xp: 120, rank: null, totalContributors: 312, ideasCount: 2, votesCount: 1, insider: false, badges: [] },
      rewards: [],
    });
  });
});
