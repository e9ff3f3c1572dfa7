/*
 * Pins down the ideas board's calls against a fake server: what each one sends, how it reads the
 * answer and how it fails. serveRoutes maps a method and path to an answer and records the
 * requests, so a test sets its route first, makes the call and then looks at the recorded request
 * or at the result. Reading is lenient in some calls and strict in others: a broken comments field
 * gives an empty thread, while a vote or bundle lacking its essentials rejects with the
 * unexpected-answer message. Error answers from the server keep their own status and text.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { applyBeta, createIdea, followIdea, getBundle, getComments, getMe, postComment, voteIdea } from './api';
import { DEFAULT_COPY } from './copy';

const BASE = '/api/zulimejora';

describe('what each call sends', () => {
  // Each row gives a name, the call, the only route served and the exact body expected. A missing,
  // empty or null parent must lead to the same body, with no parentId key at all; an empty note is
  // likewise left out.
  test.each<[string, () => Promise<unknown>, string, unknown]>([
    ['a comment without a parent', () => postComment('i1', 'Buenísimo'), `POST ${BASE}/ideas/i1/comments`, { content: 'Buenísimo' }],
    ['a comment with an empty parent', () => postComment('i1', 'Buenísimo', ''), `POST ${BASE}/ideas/i1/comments`, { content: 'Buenísimo' }],
    ['a comment with a null parent', () => postComment('i1', 'Buenísimo', null), `POST ${BASE}/ideas/i1/comments`, { content: 'Buenísimo' }],
    ['a reply', () => postComment('i1', 'De acuerdo', 'c-1'), `POST ${BASE}/ideas/i1/comments`, { content: 'De acuerdo', parentId: 'c-1' }],
    ['an application without a note', () => applyBeta('b1'), `POST ${BASE}/beta/b1/apply`, {}],
    ['an application with an empty note', () => applyBeta('b1', ''), `POST ${BASE}/beta/b1/apply`, {}],
    ['an application with a note', () => applyBeta('b1', 'Uso la app todos los días'), `POST ${BASE}/beta/b1/apply`, { note: 'Uso la app todos los días' }],
    ['a new idea, its description as "description"', () => createIdea({ title: 'Modo oscuro', description: 'Para leer de noche sin cansar la vista.', category: 'General' }), `POST ${BASE}/ideas`, { title: 'Modo oscuro', description: 'Para leer de noche sin cansar la vista.', category: 'General' }],
  ])('%s', async (_, call, route, body) => {
    // One answer serves all rows: createIdea finds the idea with its status in it, and applyBeta
    // finds the application.
    const server = serveRoutes({ [route]: { idea: { id: 'n1', title: 'Modo oscuro', status: 'PUBLICADA' }, application: { status: 'PENDING' } } });
    await call();
    expect(server.calls).toHaveLength(1);
    expect(server.calls[0].body).toEqual(body);
    expect(server.calls[0].headers['Content-Type']).toBe('application/json');
  });

  test.each<[string, () => Promise<unknown>, string]>([
    ['vote', () => voteIdea('i1'), `POST ${BASE}/ideas/i1/vote`],
    ['follow', () => followIdea('i1'), `POST ${BASE}/ideas/i1/follow`],
  ])('%s sends neither body nor content type', async (_, call, route) => {
    // Holds the fields of both answers, since a vote without its flag and count would reject
    // before the request is looked at.
    const server = serveRoutes({ [route]: { following: true, voted: true, votes: 1 } });
    await call();
    expect(server.calls[0].body).toBeUndefined();
    // Header names are compared in lower case because HTTP ignores their case, so no spelling of
    // the header slips past.
    expect(Object.keys(server.calls[0].headers).map((h) => h.toLowerCase())).not.toContain('content-type');
  });

  test.each<[string, (id: string) => Promise<unknown>, string]>([
    ['vote', voteIdea, 'vote'],
    ['follow', followIdea, 'follow'],
    ['comments', getComments, 'comments'],
    ['comment', (id) => postComment(id, 'Hola'), 'comments'],
  ])('%s: an id with a slash stays one encoded segment', async (_, call, action) => {
    // Reading and posting comments share the action 'comments', so the action alone cannot give
    // the method. Comparing the function with getComments does: that row is a GET, and the
    // postComment row a POST on the same path.
    const method = action === 'comments' && call === getComments ? 'GET' : 'POST';
    const server = serveRoutes({ [`${method} ${BASE}/ideas/a%2Fb/${action}`]: { comments: [], voted: true, votes: 1 } });
    await call('a/b');
    // A raw slash would give `/ideas/a/b/...`, one segment more and so another route.
    expect(server.calls[0].path).toBe(`${BASE}/ideas/a%2Fb/${action}`);
  });

  test.each<[string, (id: string) => Promise<unknown>]>([
    ['vote', voteIdea],
    ['follow', followIdea],
    ['comments', getComments],
    ['comment', (id) => postComment(id, 'Hola')],
    ['application', (id) => applyBeta(id)],
  ])('%s: an id of "", "." or ".." sends nothing, as it would land on another path', async (_, call) => {
    // Encoding cannot help with these ids, as encodeURIComponent leaves dots as they are and URL
    // resolution then removes the segment: `/ideas/../vote` becomes `/vote`. An empty id leaves
    // `/ideas//vote`. The calls therefore have to reject before anything is sent.
    const server = serveRoutes({});
    for (const id of ['', '.', '..']) {
      // The promise is kept so that both checks below look at the same failure of a single call.
      const failure = call(id);
      await expect(failure).rejects.toBeInstanceOf(ApiError);
      await expect(failure).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
    }
    // Looked at after the loop, so it covers all three ids at once.
    expect(server.calls).toEqual([]);
  });

  // Only an id that is wholly "." or ".." is special in a path. A refusal that went by the leading
  // dots would wrongly turn this one away.
  test('an id with dots among other characters travels as it is', async () => {
    const server = serveRoutes({ [`POST ${BASE}/ideas/..a/vote`]: { voted: true, votes: 1 } });
    await voteIdea('..a');
    expect(server.calls[0].path).toBe(`${BASE}/ideas/..a/vote`);
  });

  test('an application id with a question mark stays in its segment', async () => {
    // Sent raw, 'b?x=1' would end the path at `/beta/b` and turn the rest into a query, x =
    // '1/apply'. The empty query checked below shows that nothing leaked out of the segment.
    const server = serveRoutes({ [`POST ${BASE}/beta/b%3Fx%3D1/apply`]: {} });
    await applyBeta('b?x=1');
    expect(server.calls[0].path).toBe(`${BASE}/beta/b%3Fx%3D1/apply`);
    expect(server.calls[0].query).toEqual({});
  });
});

describe('what each call reads', () => {
  // A wrong shape here costs only the comments, so it resolves to an empty list; in the bundle,
  // ideas of the wrong shape reject.
  test.each<[string, unknown]>([
    ['a text', 'x'],
    ['an object', { id: 'c1' }],
    ['nothing', undefined],
  ])('a comments field that is %s is an empty thread', async (_, comments) => {
    serveRoutes({ [`GET ${BASE}/ideas/i1/comments`]: { comments } });
    expect(await getComments('i1')).toEqual([]);
  });

  test('comments in the server order; an empty parent is a top-level comment', async () => {
    serveRoutes({
      [`GET ${BASE}/ideas/i1/comments`]: {
        comments: [
          { id: 'c1', content: 'Sí', author: 'Diego Suárez', createdAt: '2026-03-01T10:00:00Z', isOfficial: false, parentId: '' },
          { id: 'c2', content: 'Gracias', author: 'Equipo Zuliykavi', createdAt: '2026-03-01T11:00:00Z', isOfficial: true, parentId: 'c1' },
          'roto',
        ],
      },
    });
    // Three entries come in and two go out: 'roto' is no object and is dropped without failing the
    // others. The empty parentId turns into null, which leaves a single form for a top-level
    // comment.
    expect(await getComments('i1')).toEqual([
      { id: 'c1', content: 'Sí', author: 'Diego Suárez', createdAt: '2026-03-01T10:00:00Z', isOfficial: false, parentId: null },
      { id: 'c2', content: 'Gracias', author: 'Equipo Zuliykavi', createdAt: '2026-03-01T11:00:00Z', isOfficial: true, parentId: 'c1' },
    ]);
  });

  // Both rows end as the number 13, so a caller can count with `votes` whichever way the server
  // wrote it.
  test.each<[string, unknown]>([
    ['the server’s flag and count', { voted: true, votes: 13 }],
    ['a count written as text', { voted: true, votes: '13' }],
  ])('the vote reads %s', async (_, answer) => {
    serveRoutes({ [`POST ${BASE}/ideas/i1/vote`]: answer as object });
    await expect(voteIdea('i1')).resolves.toEqual({ voted: true, votes: 13 });
  });

  // The flag and the count are both required, and neither is guessed from the other. Digits in a
  // text pass as a number, but a word such as 'trece' does not, and a text is no substitute for
  // the boolean flag.
  test.each<[string, unknown]>([
    ['an empty object', {}],
    ['no flag', { votes: 13 }],
    ['no count', { voted: true }],
    ['a count that is a word', { voted: true, votes: 'trece' }],
    ['a flag written as text', { voted: 'sí', votes: 13 }],
    ['no JSON', 'no es JSON'],
  ])('a vote answered with %s is the unexpected-answer error', async (_, answer) => {
    serveRoutes({ [`POST ${BASE}/ideas/i1/vote`]: respond(200, answer) });
    // The status stays 200 because the request itself succeeded; it is the reading of the body
    // that fails.
    await expect(voteIdea('i1')).rejects.toMatchObject({ status: 200, message: UNEXPECTED_ANSWER_MESSAGE });
  });

  // `following` is looked at first and `followed` only fills in for it, so true and false together
  // give true. With no boolean to read, the call still resolves, with null for "unknown", where a
  // vote would reject.
  test.each<[string, unknown, boolean | null]>([
    ['following', { following: false }, false],
    ['followed where following is missing', { followed: true }, true],
    ['following before followed', { following: true, followed: false }, true],
    ['no boolean', { following: 'sí' }, null],
    ['an empty body', respond(200, ''), null],
  ])('the follow answer: %s', async (_, answer, following) => {
    serveRoutes({ [`POST ${BASE}/ideas/i1/follow`]: answer as object });
    expect(await followIdea('i1')).toEqual({ following });
  });

  // What the server returns goes before what was sent: 'Modo oscuro ya' replaces 'Modo oscuro'. A
  // bare status brings neither id nor title, so the id is '' and the title is the one sent. Code
  // that uses the id of a created idea has to expect the empty one.
  test.each<[string, unknown, object]>([
    ['a published idea', { idea: { id: 'n1', title: 'Modo oscuro ya', status: 'PUBLICADA' } }, { id: 'n1', title: 'Modo oscuro ya', status: 'PUBLICADA' }],
    ['an idea held for moderation, as a bare status', { status: 'REVISION' }, { id: '', title: 'Modo oscuro', status: 'REVISION' }],
  ])('the create answer: %s', async (_, answer, created) => {
    serveRoutes({ [`POST ${BASE}/ideas`]: answer as object });
    expect(await createIdea({ title: 'Modo oscuro', description: 'Para leer de noche sin cansar la vista.', category: 'General' })).toEqual(created);
  });

  test('a create answer without a status is an unexpected answer', async () => {
    // `ok: true` does not stand in for the status: without one, the call cannot tell a published
    // idea from one held for moderation, and it rejects.
    serveRoutes({ [`POST ${BASE}/ideas`]: { ok: true } });
    await expect(createIdea({ title: 'Modo oscuro', description: 'Para leer de noche sin cansar la vista.', category: 'General' })).rejects.toThrow(UNEXPECTED_ANSWER_MESSAGE);
  });

  // The server's status passes through as it is. An answer without an application resolves to ''
  // instead of rejecting, so an empty status means that none was given.
  test.each<[string, unknown, string]>([
    ['the waiting list', { application: { status: 'WAITLIST' } }, 'WAITLIST'],
    ['sent', { application: { status: 'PENDING' } }, 'PENDING'],
    ['no application', {}, ''],
  ])('the apply answer: %s', async (_, answer, status) => {
    serveRoutes({ [`POST ${BASE}/beta/b1/apply`]: answer as object });
    expect(await applyBeta('b1')).toEqual({ status });
  });
});

describe('the bundle', () => {
  test('a bare object reads with every list empty and every mark false', async () => {
    serveRoutes({ [`GET ${BASE}/bundle`]: { ideas: [{ id: 'i1', title: 'Mapas sin conexión', votes: 3, status: 'planeado' }] } });
    // The whole object is compared, so this is also the list of defaults. An absent `enabled`
    // counts as on, and the four roadmap stages exist even when empty. Absent counts are 0, but an
    // absent satisfaction is null, which keeps "not measured" apart from a score of 0.
    expect(await getBundle()).toEqual({
      enabled: true,
      showInDashboard: true,
      copy: null,
      categories: [],
      stats: { ideas: 0, implementations: 0, members: 0, satisfaction: null },
      ideas: [
        { id: 'i1', title: 'Mapas sin conexión', desc: '', category: '', author: '', votes: 3, comments: 0, status: 'planeado', voted: false, followed: false, trending: false, topRequested: false, roadmapStage: null },
      ],
      roadmap: { proximamente: [], desarrollo: [], beta: [], lanzado: [] },
      betaPrograms: [],
      leaderboard: [],
      feed: [],
      rewards: [],
      myRewards: [],
      myProfile: null,
    });
  });

  test('what the server sets stands', async () => {
    // The values are picked to differ from the defaults, false for the switches and 0 for
    // satisfaction, so a default applied over a falsy value would show.
    serveRoutes({
      [`GET ${BASE}/bundle`]: {
        enabled: false,
        showInDashboard: false,
        categories: ['Guía', 'General'],
        stats: { ideas: 1284, implementations: 37, members: 5210, satisfaction: 0 },
        ideas: [{ id: 'i1', voted: true, followed: true, trending: true, topRequested: true, roadmapStage: 'BETA' }, { title: 'sin id' }],
        roadmap: { beta: [{ title: 'Salas', desc: 'Escuchar juntos', progress: 60 }] },
        myProfile: { xp: 640, insider: true, badges: [{ slug: 'pionera', name: 'Pionera' }] },
        myRewards: [{ id: 'm1', rewardId: 'r1', name: 'Remera', icon: 'Gift', type: 'CUSTOM', fulfilled: false, grantedAt: '2026-02-01T00:00:00Z', expiresAt: null, reason: 'Tu idea salió' }],
      },
    });
    const bundle = await getBundle();
    expect(bundle).toMatchObject({
      enabled: false,
      showInDashboard: false,
      categories: ['Guía', 'General'],
      stats: { satisfaction: 0 },
      ideas: [{ id: 'i1', voted: true, followed: true, trending: true, topRequested: true, roadmapStage: 'BETA' }],
      roadmap: { proximamente: [], beta: [{ title: 'Salas', desc: 'Escuchar juntos', progress: 60 }] },
      myProfile: { xp: 640, insider: true, badges: [{ slug: 'pionera', name: 'Pionera' }] },
      myRewards: [{ rewardId: 'r1', expiresAt: null, reason: 'Tu idea salió' }],
    });
    // The second idea has no id and is left out, so two become one.
    expect(bundle.ideas).toHaveLength(1);
  });

  // The ideas are required only while the board is on: the same answer with `enabled: true`
  // rejects, as a later table shows.
  test('a board switched off needs no ideas', async () => {
    serveRoutes({ [`GET ${BASE}/bundle`]: { enabled: false } });
    expect(await getBundle()).toMatchObject({ enabled: false, ideas: [] });
  });

  // For the stats, a word and a gap are told apart: 'muchas' was sent but cannot be read and gives
  // null, while the absent implementations give 0. Digits in a text become numbers, in the stats
  // as in an idea's votes and comments. An empty id counts as none, so of the three ideas only
  // 'i2' stays.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['figures sent as text are those numbers', { stats: { ideas: '1284', implementations: '37', members: '5210', satisfaction: '92' }, ideas: [{ id: 'i1', votes: '3', comments: '2' }] }, { stats: { ideas: 1284, implementations: 37, members: 5210, satisfaction: 92 }, ideas: [expect.objectContaining({ votes: 3, comments: 2 })] }],
    ['a stat of a word is none, an absent one 0', { stats: { ideas: 'muchas', members: 5210 }, ideas: [] }, { stats: { ideas: null, implementations: 0, members: 5210, satisfaction: null } }],
    ['ideas without their id are left out', { ideas: [{ title: 'Sin id' }, { id: '', title: 'Vacía' }, { id: 'i2', title: 'Mapas' }] }, { ideas: [expect.objectContaining({ id: 'i2' })] }],
  ])('%s', async (_, answer, expected) => {
    serveRoutes({ [`GET ${BASE}/bundle`]: answer });
    expect(await getBundle()).toMatchObject(expected);
  });

  // Defaults fill the gaps of a copy that came, here the whole `cta`, and leave the title sent by
  // the server alone. With no copy in the answer the field stays null, as the first bundle test
  // shows.
  test('a copy is read with its gaps filled from the defaults', async () => {
    serveRoutes({ [`GET ${BASE}/bundle`]: { ideas: [], copy: { hero: { title: 'Hola <grad>equipo</grad>' } } } });
    const { copy } = await getBundle();
    expect(copy?.hero.title).toBe('Hola <grad>equipo</grad>');
    expect(copy?.cta).toEqual(DEFAULT_COPY.cta);
  });

  // These answers come with a success status, so it is the reading that must refuse them. Since an
  // absent `enabled` counts as on, an empty object is a board without its ideas, not an empty
  // board; an empty board has to send `ideas: []`.
  test.each<[string, unknown]>([
    ['a text', 'hola'],
    ['a list', []],
    ['an empty body', respond(200, '')],
    ['an empty object', {}],
    ['a board switched on without its ideas', { enabled: true, stats: { ideas: 3 } }],
    ['ideas that are null', { ideas: null }],
    ['ideas that are no list', { ideas: { id: 'i1' } }],
    ['categories that are no list', { categories: 'Guía' }],
    ['a roadmap that is a list', { roadmap: [] }],
    ['a stage that is no list', { roadmap: { beta: 'pronto' } }],
  ])('an answer that is %s is an error in Spanish', async (_, answer) => {
    serveRoutes({ [`GET ${BASE}/bundle`]: answer as object });
    const failure = getBundle();
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toThrow(UNEXPECTED_ANSWER_MESSAGE);
  });
});

describe('the contributor profile', () => {
  test('reads the standing and the rewards', async () => {
    serveRoutes({
      [`GET ${BASE}/me`]: {
        profile: { name: 'Lucía Fernández', image: '/uploads/avatars/lucia.png', xp: 640, rank: 4, totalContributors: 312, ideasCount: 5, votesCount: 48, insider: true, badges: [{ slug: 'b1', icon: 'Medal', name: 'Pionera' }] },
        rewards: [{ id: 'e1', reward: { name: 'Remera', icon: 'Gift', type: 'CUSTOM' }, grantedAt: '2026-02-01T00:00:00Z' }],
      },
    });
    // The gaps are filled by kind: a missing description becomes '', while a missing reason or
    // date (earnedAt, expiresAt, fulfilledAt) becomes null, so code can test for null rather than
    // undefined.
    expect(await getMe()).toEqual({
      profile: { name: 'Lucía Fernández', image: '/uploads/avatars/lucia.png', xp: 640, rank: 4, totalContributors: 312, ideasCount: 5, votesCount: 48, insider: true, badges: [{ slug: 'b1', icon: 'Medal', name: 'Pionera', earnedAt: null }] },
      rewards: [{ id: 'e1', reward: { name: 'Remera', icon: 'Gift', description: '', type: 'CUSTOM' }, reason: null, grantedAt: '2026-02-01T00:00:00Z', expiresAt: null, fulfilledAt: null }],
    });
  });

  // A missing profile is a valid answer here and gives null, so callers have to handle null as
  // well as a rejection.
  test('an answer without a profile reads as none', async () => {
    serveRoutes({ [`GET ${BASE}/me`]: { rewards: [] } });
    expect(await getMe()).toEqual({ profile: null, rewards: [] });
  });
});

describe('failures pass unchanged', () => {
  // The server's own sentence must come through as the error's message, not the general
  // unexpected-answer text. The status stays with it, so a caller can tell signed out (401) from
  // already applied (409) or too many requests (429).
  test.each<[string, () => Promise<unknown>, string, number, string]>([
    ['a vote signed out', () => voteIdea('i1'), `POST ${BASE}/ideas/i1/vote`, 401, 'No autenticado'],
    ['a second application', () => applyBeta('b1'), `POST ${BASE}/beta/b1/apply`, 409, 'Ya aplicaste'],
    ['too many votes', () => voteIdea('i1'), `POST ${BASE}/ideas/i1/vote`, 429, 'Demasiados votos seguidos'],
    ['a comment too soon', () => postComment('i1', 'Hola'), `POST ${BASE}/ideas/i1/comments`, 429, 'Demasiados comentarios'],
    ['the profile signed out', () => getMe(), `GET ${BASE}/me`, 401, 'No autenticado'],
  ])('%s', async (_, call, route, status, error) => {
    serveRoutes({ [route]: respond(status, { error }) });
    const failure = call();
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    // `data` keeps the parsed body, so further fields of an error answer stay within reach of the
    // caller.
    await expect(failure).rejects.toMatchObject({ status, message: error, data: { error } });
  });
});
