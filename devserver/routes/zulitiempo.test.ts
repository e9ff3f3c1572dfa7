/*
 * Drives the ZuliTiempo routes through HTTP calls and compares the answers with the sample JSON
 * and with fixed expected values. Small helpers start a game, send its answers or decisions in
 * order, and hand back a `finish` function, so a test can choose when the play ends and inspect
 * what follows. An attempt lives in the server that started it, so the calls of one play must
 * share the same `server()` result, along with the same cookie when an account plays. The first
 * groups cover starting, answering, scoring and badges; the later ones read the hub, rankings,
 * profiles and personal progress, before and after new plays. Several expectations depend on exact
 * sample figures, so editing the JSON can break them without any change to the routes.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { createDevApp } from '../server';
import sample from '../data/zulitiempo.json';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { recordedPlays, zulitiempoRoutes } from './zulitiempo';

/**
 * Mounts the game routes alone on a bare app. `data` is handed back because recordedPlays needs
 * the very object the routes were given to find the plays made through them.
 */
function server() {
  const app = new Hono();
  const data = sampleData();
  zulitiempoRoutes(app, data);
  const call = jsonCaller(app);
  const post = (path: string, json?: unknown, cookie?: string) => call(path, { method: 'POST', json, cookie });
  return { call, post, data };
}

const GAMES = '/api/zulitiempo/games';
const answerPath = (id: string) => `/api/zulitiempo/attempts/${id}/answer`;
const finishPath = (id: string) => `/api/zulitiempo/attempts/${id}/finish`;
const decidePath = (id: string) => `/api/zulitiempo/cases/${id}/decide`;
const caseFinishPath = (id: string) => `/api/zulitiempo/cases/${id}/finish`;

/** The right option of each question, as only the server knows it. */
const rightOf = (slug: string, variant?: string) => {
  const game = sample.games.find((g) => g.slug === slug)!;
  // Variants have question lists of their own, so the country used to start the game must be
  // passed here too; otherwise the indexes would belong to the global questions.
  const questions = variant ? (game as { variants: Record<string, typeof game.questions> }).variants[variant] : game.questions;
  return questions!.map((q) => q!.correct);
};

type Server = ReturnType<typeof server>;

/** Every question of the sample, of the global modes and of the variants. */
const allQuestions = () =>
  sample.games.flatMap((g) => [...(g.questions ?? []), ...Object.values((g as { variants?: Record<string, NonNullable<typeof g.questions>> }).variants ?? {}).flat()]);

/**
 * Checks the status itself, so a wrong slug or country fails here and not later as a confusing
 * missing `attemptId`. It cannot be used for starts that are expected to be refused.
 */
async function startTrivia(s: Server, slug: string, cookie?: string, country?: string) {
  const { status, body } = await s.post(`${GAMES}/${slug}/start${country ? `?country=${country}` : ''}`, undefined, cookie);
  expect(status).toBe(200);
  return body as { attemptId: string; questions: { id: string; options: string[] }[]; variant: string | null };
}

/** Plays a whole trivia: each pick is the right one, another one, or -1 for a time-out. */
async function playTrivia(s: Server, slug: string, picks: ('right' | 'wrong' | 'timeout')[], cookie?: string, country?: string) {
  const started = await startTrivia(s, slug, cookie, country);
  const right = rightOf(slug, country);
  // Pairs the picks with the questions by position, which works because the server sends them in
  // the order of the sample. Fewer picks than questions leave the attempt open, and some tests use
  // that on purpose.
  for (const [i, pick] of picks.entries()) {
    // The wrong pick is the option after the right one, wrapping at the end so it stays in range:
    // with four options and the right one at 3, (3 + 1) % 4 gives 0. A time-out is sent as -1.
    const selectedIdx = pick === 'right' ? right[i] : pick === 'wrong' ? (right[i] + 1) % started.questions[i].options.length : -1;
    const { status } = await s.post(answerPath(started.attemptId), { questionId: started.questions[i].id, selectedIdx, ms: pick === 'timeout' ? 20_000 : 4000 }, cookie);
    expect(status).toBe(200);
  }
  // `finish` is returned uncalled, so a caller can send more answers first or finish twice. Its
  // fixed 42 seconds are the duration that the results echo.
  return { attemptId: started.attemptId, finish: () => s.post(finishPath(started.attemptId), { duration: 42 }, cookie) };
}

describe('the game record', () => {
  test.each(sample.games.map((g) => [g.slug, g]))('%s', async (slug, game) => {
    const { status, body } = await server().call(`${GAMES}/${slug}`);
    expect(status).toBe(200);
    expect(body.game).toEqual({
      slug,
      title: game.title,
      emoji: (game as { emoji?: string }).emoji ?? null,
      type: game.type,
      pointsPerWin: game.pointsPerWin,
      timeLimit: game.timeLimit,
    });
    // Positions must run 1, 2, 3 in the order of the rows. An empty leaderboard passes too, since
    // both lists are then empty.
    expect(body.leaderboard.map((row: { pos: number }) => row.pos)).toEqual(body.leaderboard.map((_: unknown, i: number) => i + 1));
  });

  // Guards the sample more than the routes: the screens need at least one example of each of these
  // shapes, and removing a game from the JSON could silently take away the last one.
  test('the sample covers every kind of game the screens tell apart', () => {
    const bySlug = Object.fromEntries(sample.games.map((g) => [g.slug, g as typeof g & { variants?: Record<string, unknown>; emoji?: string; turns?: unknown[] }]));
    expect(new Set(sample.games.map((g) => g.category))).toEqual(new Set(['negocios', 'geografia', 'marcas', 'cultura', 'diario', 'deportes']));
    expect(Object.keys(bySlug['capitales-de-america'].variants!)).toEqual(['AR', 'MX', 'CO', 'UY', 'DO', 'US']);
    expect(bySlug['desafio-diario'].questions).toHaveLength(3);
    expect(bySlug['en-preparacion'].questions).toEqual([]);
    expect(bySlug['tu-primera-cafeteria'].turns).toHaveLength(4);
    expect(bySlug['ferreteria-de-barrio'].turns).toHaveLength(5);
    // Exactly one game must combine no plays at all with a single variant.
    expect(sample.games.filter((g) => g.playCount === 0 && Object.keys((g as { variants?: object }).variants ?? {}).length === 1)).toHaveLength(1);
    const questions = allQuestions();
    expect(questions.some((q) => q.options.length === 5)).toBe(true);
    expect(questions.some((q) => 'image' in q && 'countryCode' in q)).toBe(true);
  });

  // Without the variant filter, the tax game's table could hold rows besides Carlos's, and the
  // exact comparison would fail.
  test('a variant narrows the leaderboard; an unknown game is a 404', async () => {
    const s = server();
    const { body } = await s.call(`${GAMES}/impuestos-en-latam?variant=CO`);
    expect(body.leaderboard).toEqual([{ pos: 1, name: 'Carlos Mejía', username: 'carlosmejia', countryCode: 'CO', score: 420, streak: 5 }]);
    expect(await s.call(`${GAMES}/nada`)).toEqual({ status: 404, body: { error: 'Juego no encontrado' } });
  });

  // Three right answers at 4 seconds each bring Lucía 98 points, which puts her second behind the
  // 210 already in the table. Her row is compared in full, so a field added to the leaderboard has
  // to be added here as well.
  test("an account's play joins the game's leaderboard", async () => {
    const s = server();
    await (await playTrivia(s, 'futbol-de-la-region', ['right', 'right', 'right'], LUCIA)).finish();
    const { body } = await s.call(`${GAMES}/futbol-de-la-region`);
    expect(body.leaderboard).toEqual([
      expect.objectContaining({ pos: 1, username: 'diegosuarez', score: 210 }),
      { pos: 2, name: 'Lucía Fernández', username: 'luciaf', countryCode: 'AR', score: 98, streak: 1 },
    ]);
  });
});

describe('the sample agrees with itself', () => {
  // Takes the counts from the hub, the figure players see, so the tests below compare two
  // endpoints with each other and do not simply read the JSON twice.
  const questionCounts = async () => {
    const { body } = await server().call('/api/mobile/zulitiempo/hub');
    return new Map((body.games as { slug: string; questionCount: number }[]).map((game) => [game.slug, game.questionCount]));
  };

  // Each game yields one case without a country and one for every variant it has, so a variant
  // with a question too few is caught. Business cases are left out because they start with turns,
  // not questions.
  test.each(
    sample.games
      .filter((g) => g.type !== 'CASE')
      .flatMap((g) => [[g.slug, null], ...Object.keys((g as { variants?: object }).variants ?? {}).map((code) => [g.slug, code])] as [string, string | null][]),
  )('%s in %s asks as many questions as the game says', async (slug, country) => {
    const counts = await questionCounts();
    const s = server();
    const { status, body } = await s.post(`${GAMES}/${slug}/start${country ? `?country=${country}` : ''}`);
    expect(status).toBe(200);
    expect(body.questions).toHaveLength(counts.get(slug)!);
  });

  test("the sample players' plays have their games' questions, and their best ones stand in the games' tables", async () => {
    const counts = await questionCounts();
    // Joins the public histories of the profiles with Lucía's own list of plays, which the sample
    // stores separately under `mine`.
    const histories = [
      ...Object.entries(sample.profiles.users).map(([username, user]) => [username, user.history] as const),
      ['luciaf', sample.mine['u-lucia'].history] as const,
    ];
    for (const [username, plays] of histories) {
      for (const play of plays) {
        // The player and the game stand on both sides only so that a failure names them; the
        // comparison that matters is the last item.
        expect([username, play.gameSlug, play.total]).toEqual([username, play.gameSlug, counts.get(play.gameSlug)]);
        // A play of a game without questions has no score to look for in a table.
        if (play.total === 0) continue;
        const { body } = await server().call(`${GAMES}/${play.gameSlug}`);
        const row = (body.leaderboard as { username: string | null; score: number }[]).find((entry) => entry.username === username);
        // Fails with the player's and the game's names when the row is missing, before the next
        // line would stumble over an undefined `row`.
        expect([username, play.gameSlug, row?.score]).toEqual([username, play.gameSlug, expect.any(Number)]);
        // The table keeps a player's best play, so its score may exceed the one in this history
        // entry but never fall below it.
        expect(row!.score).toBeGreaterThanOrEqual(play.score);
      }
    }
  });
});

describe('starting', () => {
  test('a trivia sends its questions without the right answers', async () => {
    const s = server();
    const body = await startTrivia(s, 'desafio-diario');
    expect(body).toMatchObject({ mode: 'trivia', variant: null });
    expect(body.questions.map((q) => q.id)).toEqual(['dd-1', 'dd-2', 'dd-3']);
    // Searches the serialized body, so an answer or explanation nested at any depth is found, not
    // just one on the question itself.
    expect(JSON.stringify(body)).not.toMatch(/"correct"|explanation/);
  });

  // The first question id tells which list was served, since a start that ignored the country
  // would bring the ids of the global mode.
  test.each([
    ['capitales-de-america', 'UY', 'ca-uy-1'],
    ['impuestos-en-latam', 'MX', 'il-mx-1'],
    ['cultura-rioplatense', 'AR', 'cr-ar-1'],
  ])('%s in %s plays that variant', async (slug, country, first) => {
    const body = await startTrivia(server(), slug, undefined, country);
    expect(body.variant).toBe(country);
    expect(body.questions[0].id).toBe(first);
  });

  test('the picture and country of a question travel with it', async () => {
    const body = await startTrivia(server(), 'banderas');
    expect(body.questions[0]).toMatchObject({ image: '/uploads/zulitiempo/bandera-uruguay.png', countryCode: 'UY' });
  });

  test('a case sends its scenario and its turns without their effects', async () => {
    const { body } = await server().post(`${GAMES}/tu-primera-cafeteria/start`);
    expect(body).toMatchObject({ mode: 'case', variant: null, scenario: { intro: expect.stringContaining('5000 dólares') } });
    // The order matters, as the list is compared position by position. The second KPI must come
    // without a unit: `expect.anything()` matches neither null nor undefined, so an absent or null
    // unit passes and any other value fails.
    expect(body.scenario.kpis).toEqual([
      expect.objectContaining({ key: 'caja', unit: 'USD' }),
      expect.not.objectContaining({ unit: expect.anything() }),
      expect.objectContaining({ key: 'reputacion', unit: '★' }),
      expect.objectContaining({ key: 'moral', unit: '%' }),
      expect.objectContaining({ key: 'riesgo', unit: '%', higherIsBetter: false }),
    ]);
    expect(body.turns).toHaveLength(4);
    // The effects of the options must stay on the server until the decision is made, or a player
    // could read the outcome beforehand.
    expect(JSON.stringify(body.turns)).not.toMatch(/effect|explanation/);
  });

  // A country is refused both when the game has no variants at all and when it has some but not
  // that one. The empty string stands for a start without the query.
  test.each([
    ['desafio-diario', 'AR', 400, 'Este juego no tiene variante para ese país.'],
    ['capitales-de-america', 'BR', 400, 'Este juego no tiene variante para ese país.'],
    ['nada', '', 404, 'Juego no encontrado'],
  ])('%s with country "%s" → %i', async (slug, country, status, error) => {
    const query = country ? `?country=${country}` : '';
    expect(await server().post(`${GAMES}/${slug}/start${query}`)).toEqual({ status, body: { error } });
  });

  test('the empty game starts with no questions', async () => {
    expect((await startTrivia(server(), 'en-preparacion')).questions).toEqual([]);
  });
});

describe('answering a trivia', () => {
  // The answers go in question order because the server accepts only the next one. The right index
  // comes back even after a wrong pick or a time-out, and a question without an explanation sends
  // null instead of leaving the key out.
  test('each verdict gives the right option and the explanation, when there is one', async () => {
    const s = server();
    const { attemptId, questions } = await startTrivia(s, 'finanzas-para-emprender');
    expect((await s.post(answerPath(attemptId), { questionId: questions[0].id, selectedIdx: 0, ms: 3000 })).body).toEqual({ correct: true, correctIdx: 0, explanation: expect.stringContaining('margen bruto') });
    expect((await s.post(answerPath(attemptId), { questionId: questions[1].id, selectedIdx: 0, ms: 3000 })).body).toMatchObject({ correct: false, correctIdx: 1 });
    expect((await s.post(answerPath(attemptId), { questionId: questions[2].id, selectedIdx: -1, ms: 20000 })).body).toMatchObject({ correct: false, correctIdx: 1 });
    expect((await s.post(answerPath(attemptId), { questionId: questions[3].id, selectedIdx: 2, ms: 3000 })).body).toEqual({ correct: true, correctIdx: 2, explanation: null });
  });

  // The first rows break the shape of the body; the later ones are well formed but break the order
  // or the range of the play. Since -1 is a valid time-out, -2 is the first index below the
  // allowed range.
  test.each([
    ['no body', undefined],
    ['a list', [1]],
    ['a numeric question id', { questionId: 1, selectedIdx: 0, ms: 10 }],
    ['a fractional index', { questionId: 'dd-1', selectedIdx: 0.5, ms: 10 }],
    ['negative ms', { questionId: 'dd-1', selectedIdx: 0, ms: -1 }],
    ['the second question first', { questionId: 'dd-2', selectedIdx: 0, ms: 10 }],
    ['an index past the options', { questionId: 'dd-1', selectedIdx: 4, ms: 10 }],
    ['an index below the time-out', { questionId: 'dd-1', selectedIdx: -2, ms: 10 }],
  ])('%s is refused with a 400', async (_name, json) => {
    const s = server();
    const { attemptId } = await startTrivia(s, 'desafio-diario');
    const { status, body } = await s.post(answerPath(attemptId), json);
    expect(status).toBe(400);
    expect(body.error).toEqual(expect.any(String));
  });

  // Once dd-1 is answered the server waits for dd-2, so sending dd-1 again is refused. After all
  // three answers the attempt is complete but not finished, which is why a further answer gets 400
  // here and not 409.
  test('an answer repeated, or one past the last question, is a 400', async () => {
    const s = server();
    const { attemptId, questions } = await startTrivia(s, 'desafio-diario');
    await s.post(answerPath(attemptId), { questionId: 'dd-1', selectedIdx: 0, ms: 10 });
    expect((await s.post(answerPath(attemptId), { questionId: 'dd-1', selectedIdx: 0, ms: 10 })).status).toBe(400);
    for (const q of questions.slice(1)) await s.post(answerPath(attemptId), { questionId: q.id, selectedIdx: 0, ms: 10 });
    expect((await s.post(answerPath(attemptId), { questionId: 'dd-3', selectedIdx: 0, ms: 10 })).status).toBe(400);
  });

  // A refused finish must leave the attempt open: after the early one and the one with a text
  // duration, the third question can still be answered and a correct finish still succeeds. Only
  // that successful finish closes the attempt and turns later calls into 409s.
  test('a finish before the last answer is a 400, and every call after the finish a 409', async () => {
    const s = server();
    const play = await playTrivia(s, 'desafio-diario', ['right', 'right']);
    expect((await play.finish()).status).toBe(400);
    await s.post(answerPath(play.attemptId), { questionId: 'dd-3', selectedIdx: 0, ms: 10 });
    expect((await s.post(finishPath(play.attemptId), { duration: 'mucho' })).status).toBe(400);
    expect((await play.finish()).status).toBe(200);
    const closed = { status: 409, body: { error: 'La partida ya terminó' } };
    expect(await play.finish()).toEqual(closed);
    expect(await s.post(answerPath(play.attemptId), { questionId: 'dd-3', selectedIdx: 0, ms: 10 })).toEqual(closed);
  });

  // All four get the same status and message, so the reply does not tell a caller whether the id
  // belongs to somebody else or to nobody.
  test.each([
    ['an unknown attempt', (s: Server) => s.post(answerPath('at-999'), { questionId: 'dd-1', selectedIdx: 0, ms: 10 })],
    ['a case attempt on the trivia path', async (s: Server) => {
      const { body } = await s.post(`${GAMES}/tu-primera-cafeteria/start`);
      return s.post(finishPath(body.attemptId), { duration: 5 });
    }],
    ["another account's attempt", async (s: Server) => {
      const { attemptId } = await startTrivia(s, 'desafio-diario', LUCIA);
      return s.post(answerPath(attemptId), { questionId: 'dd-1', selectedIdx: 0, ms: 10 }, MARTIN);
    }],
    ["a guest on an account's attempt", async (s: Server) => {
      const { attemptId } = await startTrivia(s, 'desafio-diario', LUCIA);
      return s.post(answerPath(attemptId), { questionId: 'dd-1', selectedIdx: 0, ms: 10 });
    }],
  ])('%s is a 404', async (_name, act) => {
    expect(await act(server())).toEqual({ status: 404, body: { error: 'Partida no encontrada' } });
  });
});

describe('the trivia result', () => {
  // One right answer at 4 seconds scores 28, while the wrong one and the time-out score nothing.
  // The recorded `pct` is 1 of 3 rounded to 33. The exact comparison of the body also proves that
  // no position fields are sent to a guest.
  test('signed out: the score, the grid, no positions nor badges, and the play recorded without an account', async () => {
    const s = server();
    const { body } = await (await playTrivia(s, 'desafio-diario', ['right', 'wrong', 'timeout'])).finish();
    expect(body).toEqual({ score: 28, correctCount: 1, total: 3, duration: 42, unlocked: [], shareGrid: '🟩🟥⬜' });
    expect(recordedPlays(s.data)).toEqual([expect.objectContaining({ gameSlug: 'desafio-diario', userId: null, score: 28, correctCount: 1, total: 3, pct: 33 })]);
  });

  test('a quicker right answer is worth more, up to half again its share', async () => {
    const s = server();
    const { attemptId, questions } = await startTrivia(s, 'desafio-diario');
    // The three times probe the bonus: an instant answer earns 20 + 10, one at 10 seconds 20 + 5,
    // and one at 30 seconds the bare 20. That agrees with the 28 points for 4 seconds seen above:
    // a bonus of 10 that shrinks evenly to nothing over 20 seconds, giving 20 + 8.
    for (const [i, q] of questions.entries()) await s.post(answerPath(attemptId), { questionId: q.id, selectedIdx: rightOf('desafio-diario')[i], ms: [0, 10_000, 30_000][i] });
    // The total is 75, and a duration of 12.4 seconds comes back as the whole number 12.
    expect((await s.post(finishPath(attemptId), { duration: 12.4 })).body).toMatchObject({ score: 30 + 25 + 20, duration: 12, shareGrid: '🟩🟩🟩' });
  });

  // She stands 7th and 2nd in the sample already, as the ranking test further down shows, so this
  // single play must count without moving her past anyone.
  test('Lucía: her places this week after the play, in LATAM and in Argentina, and no badge she already holds', async () => {
    const s = server();
    const { body } = await (await playTrivia(s, 'desafio-diario', ['right', 'right', 'right'], LUCIA)).finish();
    expect(body).toMatchObject({ positionLatam: 7, positionCountry: 2 });
    // She has played before the server started, and a perfect play earned her the badge long ago.
    expect(body.unlocked).toEqual([]);
  });

  // A perfect first play meets two conditions at once. The second, identical play on the same
  // server must unlock nothing, which shows that badges earned here are remembered between plays.
  test("Martín's first play earns the first badges, once", async () => {
    const s = server();
    const { body } = await (await playTrivia(s, 'desafio-diario', ['right', 'right', 'right'], MARTIN)).finish();
    expect(body.unlocked.map((b: { slug: string }) => b.slug)).toEqual(['primera-partida', 'sin-errores']);
    const again = (await (await playTrivia(s, 'desafio-diario', ['right', 'right', 'right'], MARTIN)).finish()).body;
    expect(again.unlocked).toEqual([]);
  });

  test("the places of the result are the ones the rankings show, and the game's table keeps her best play", async () => {
    const s = server();
    const { body } = await (await playTrivia(s, 'capitales-de-america', ['wrong', 'right', 'wrong', 'wrong'], LUCIA, 'AR')).finish();
    // Looks Lucía up in the public ranking, so the places in the result are checked against what
    // the ranking screen would show for the same week and area.
    const placeIn = async (query: string) => (await s.call(`/api/zulitiempo/ranking?${query}`)).body.ranking.find((row: { userId: string }) => row.userId === 'u-lucia')?.pos;
    expect(body.positionLatam).toBe(await placeIn('period=week&region=LATAM'));
    expect(body.positionCountry).toBe(await placeIn('period=week&country=AR'));
    const table = (await s.call(`${GAMES}/capitales-de-america?variant=AR`)).body.leaderboard as { username: string | null; score: number; pos: number }[];
    // The play has just one right answer out of four, and her row must still show the 180 of her
    // best play.
    expect(table.find((row) => row.username === 'luciaf')).toMatchObject({ score: 180, pos: body.positionCountry });
  });

  // A play without a single right answer still gives him a place and the first-play badge, but not
  // the one for a perfect game.
  test("Martín's places are in LATAM and in Colombia", async () => {
    const { body } = await (await playTrivia(server(), 'desafio-diario', ['wrong', 'wrong', 'wrong'], MARTIN)).finish();
    expect(body).toMatchObject({ score: 0, positionLatam: 10, positionCountry: 3, unlocked: [expect.objectContaining({ slug: 'primera-partida' })] });
  });

  test('enough points climb the ranking', async () => {
    const s = server();
    let places = {};
    // Each round overwrites `places`, so the expectation looks at the result of the second play.
    // No country is passed, so both plays use the global questions.
    for (let i = 0; i < 2; i++) places = (await (await playTrivia(s, 'impuestos-en-latam', ['right', 'right', 'right'], LUCIA)).finish()).body;
    expect(places).toMatchObject({ positionLatam: 4, positionCountry: 1 });
  });

  test('the third geography play unlocks the explorer badge', async () => {
    const s = server();
    // The three plays run interleaved on one server, so which of them finishes third is not fixed.
    // That is why the badges of all three are gathered before looking for the explorer one.
    // Capitales appears twice, so the badge counts plays and not different games. Each play sends
    // four picks, which must match the number of questions or its finish is refused.
    const slugs = (await Promise.all(
      ['capitales-de-america', 'banderas', 'capitales-de-america'].map(async (slug) => {
        const { body } = await (await playTrivia(s, slug, ['wrong', 'wrong', 'wrong', 'wrong'], MARTIN)).finish();
        return body.unlocked.map((b: { slug: string }) => b.slug);
      }),
    ));
    expect(slugs.flat()).toContain('explorador');
  });
});

/**
 * Unlike startTrivia it does not check the status, so a failed start shows up only when
 * `attemptId` or `turns` is used.
 */
async function startCase(s: Server, slug: string, cookie?: string) {
  const { body } = await s.post(`${GAMES}/${slug}/start`, undefined, cookie);
  return body as { attemptId: string; turns: { id: string; options: unknown[] }[] };
}

/**
 * Sends the picks in turn order and collects the reply to each. Statuses are not checked, so a
 * refused decision would sit in `decisions` as its error body.
 */
async function playCase(s: Server, slug: string, picks: number[], cookie?: string) {
  const { attemptId, turns } = await startCase(s, slug, cookie);
  const decisions = [];
  for (const [i, optionIdx] of picks.entries()) decisions.push((await s.post(decidePath(attemptId), { turnId: turns[i].id, optionIdx, ms: 1500 }, cookie)).body);
  return { attemptId, decisions, finish: () => s.post(caseFinishPath(attemptId), { duration: 61 }, cookie) };
}

describe('a business case', () => {
  test('each decision gives its effect, its explanation and the whole new state', async () => {
    const { decisions } = await playCase(server(), 'tu-primera-cafeteria', [0, 1, 2]);
    // The effect is added to the starting figures: 5000 - 1500 leaves 3500 in `caja`, 3.5 + 0.3
    // gives 3.8 and 30 - 5 gives 25. `clientes` and `moral` are not in the effect, yet the state
    // still lists them unchanged.
    expect(decisions[0]).toEqual({
      appliedEffect: { caja: -1500, reputacion: 0.3, riesgo: -5 },
      explanation: expect.any(String),
      state: { caja: 3500, clientes: 40, reputacion: 3.8, moral: 70, riesgo: 25 },
    });
    // A key outside the scenario's KPIs travels in the effect but moves nothing.
    expect(decisions[1].appliedEffect).toHaveProperty('puntosBonus', 50);
    expect(decisions[1].state).not.toHaveProperty('puntosBonus');
  });

  // These are the starting figures of the scenario, so the state comes back whole even when
  // nothing has moved.
  test('an option without effect sends no appliedEffect and changes nothing', async () => {
    const { decisions } = await playCase(server(), 'tu-primera-cafeteria', [2]);
    expect(decisions[0]).not.toHaveProperty('appliedEffect');
    expect(decisions[0].state).toEqual({ caja: 5000, clientes: 40, reputacion: 3.5, moral: 70, riesgo: 30 });
  });

  // Turns must be decided in order, as in a trivia, but there is no clock to run out: -1, which a
  // trivia takes as a time-out, is an invalid option here.
  test.each([
    ['no body', undefined],
    ['a text index', { turnId: 'cf-1', optionIdx: '0', ms: 10 }],
    ['the second turn first', { turnId: 'cf-2', optionIdx: 0, ms: 10 }],
    ['an option past the list', { turnId: 'cf-1', optionIdx: 3, ms: 10 }],
    ['no time-out in a case', { turnId: 'cf-1', optionIdx: -1, ms: 10 }],
  ])('%s is refused with a 400', async (_name, json) => {
    const s = server();
    const { attemptId } = await startCase(s, 'tu-primera-cafeteria');
    expect((await s.post(decidePath(attemptId), json)).status).toBe(400);
  });

  // One decision out of four is not enough to finish, and that refusal leaves the case open for
  // the other three. An unknown attempt is still a 404, whatever happened to this one.
  test('a repeated decision and an early finish are 400s; after the finish, 409', async () => {
    const s = server();
    const play = await playCase(s, 'tu-primera-cafeteria', [0]);
    expect((await s.post(decidePath(play.attemptId), { turnId: 'cf-1', optionIdx: 0, ms: 10 })).status).toBe(400);
    expect((await play.finish()).status).toBe(400);
    for (const turnId of ['cf-2', 'cf-3', 'cf-4']) await s.post(decidePath(play.attemptId), { turnId, optionIdx: 0, ms: 10 });
    expect((await play.finish()).status).toBe(200);
    expect(await s.post(decidePath(play.attemptId), { turnId: 'cf-4', optionIdx: 0, ms: 10 })).toEqual({ status: 409, body: { error: 'La partida ya terminó' } });
    expect((await s.post(decidePath('at-999'), { turnId: 'cf-1', optionIdx: 0, ms: 10 })).status).toBe(404);
  });

  // The score is the game's points times the multiplier of the ending. The café works from 200:
  // 200 × 1.2 is 240 and 200 × 1 is 200. The hardware store works from 250: 1.4, 0.7 and 0.4 give
  // 350, 175 and 100. The grid has one square per turn, which follows the option picked: in the
  // café's second turn, option 0 is red and option 1 yellow.
  test.each([
    ['tu-primera-cafeteria', [0, 0, 0, 0], 'consolidado', 240, '🟨🟥⬜🟨'],
    ['tu-primera-cafeteria', [0, 1, 0, 1], 'creces', 200, '🟨🟨⬜🟨'],
    ['ferreteria-de-barrio', [0, 1, 0, 0, 0], 'magnate', 350, '🟨⬜🟨🟨🟩'],
    ['ferreteria-de-barrio', [0, 0, 0, 0, 1], 'sobrevives', 175, '🟨🟥🟨🟨⬜'],
    ['ferreteria-de-barrio', [1, 0, 0, 0, 1], 'quiebra', 100, '⬜🟥🟨🟨⬜'],
  ])('%s played %j ends in %s', async (slug, picks, key, score, grid) => {
    const { body } = await (await playCase(server(), slug, picks)).finish();
    expect(body).toMatchObject({ ending: { key }, score, totalTurns: picks.length, shareGrid: grid, unlocked: [] });
    // Played signed out, so the result carries no places, just like a guest's trivia.
    expect(body).not.toHaveProperty('positionLatam');
  });

  test('the endings run from bankrupt to magnate, one without emoji', () => {
    // Compared in the order of the JSON, which is not the order of the multipliers, so rearranging
    // the endings there fails this test.
    expect(sample.endings.map((e) => [e.key, e.scoreMult])).toEqual([['quiebra', 0.4], ['magnate', 1.4], ['consolidado', 1.2], ['creces', 1], ['sobrevives', 0.7]]);
    expect(sample.endings.filter((e) => !('emoji' in e)).map((e) => e.label)).toEqual(['Sobrevivís']);
  });

  test('signed in, the case result carries the places and the first-play badge', async () => {
    const { body } = await (await playCase(server(), 'tu-primera-cafeteria', [0, 0, 0, 0], MARTIN)).finish();
    expect(body).toMatchObject({ positionLatam: expect.any(Number), positionCountry: expect.any(Number), unlocked: [expect.objectContaining({ slug: 'primera-partida' })] });
  });
});

describe('the question pictures', () => {
  // Uses the whole dev server because the pictures are requested by their upload paths, while
  // `server()` mounts only the game routes.
  const app = createDevApp({ onRequest: () => {} });
  const pictures = allQuestions().flatMap((q) => ('image' in q && typeof q.image === 'string' ? [q.image] : []));

  test.each(pictures)('%s answers with a PNG', async (path) => {
    const response = await app.request(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    // These four bytes open every PNG, so a file of another format sent under the right content
    // type still fails.
    expect([...new Uint8Array(await response.arrayBuffer()).subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});

describe('the screens\' reads', () => {
  const MOBILE = '/api/mobile/zulitiempo';
  const RANKING = '/api/zulitiempo/ranking';
  // The row fields the tests below read. `username` and `countryCode` can be null, for anonymous
  // players and for those without a country.
  type Row = { pos: number; userId: string; username: string | null; countryCode: string | null; points: number };
  const rowsOf = (body: { ranking: Row[] }) => body.ranking;

  // Martín has no plays in the sample, so his row fixes what an account without progress gets:
  // zeros, an empty list and no next game, with the `yo` object still present.
  test.each([
    ['Lucía', LUCIA, 'AR', { racha: 1, proximo: 'impuestos-en-latam' }],
    ['Martín', MARTIN, 'CO', { puntos: 0, racha: 0, jugados: [], proximo: null }],
  ])('the hub of %s: her or his country and progress', async (_who, cookie, country, yo) => {
    const { body } = await server().call(`${MOBILE}/hub`, { cookie });
    expect(body).toMatchObject({ initialCountry: country, yo, hayPremio: true, challenge: { gameSlug: 'capitales-de-america', prizeText: '7 días de destacado gratis para tu anuncio' } });
    expect(body).not.toHaveProperty('destacado');
  });

  test('the hub signed out: no progress, the country of the cookie only when offered', async () => {
    const s = server();
    const plain = (await s.call(`${MOBILE}/hub`)).body;
    expect(plain).not.toHaveProperty('yo');
    expect(plain).not.toHaveProperty('initialCountry');
    expect(plain.games).toHaveLength(sample.games.length);
    expect(plain.countries.map((c: { code: string }) => c.code)).toContain('ES');
    expect(plain.cifras).toHaveLength(3);
    expect(plain.ranking.length).toBeGreaterThanOrEqual(25);
    // The sample holds the same country in lower and upper case on purpose for this check, so the
    // screens meet both spellings. The hub passes them on as they are.
    expect(plain.ranking.some((r: Row) => r.countryCode === 'us') && plain.ranking.some((r: Row) => r.countryCode === 'US')).toBe(true);
    expect(plain.ranking.some((r: Row) => r.countryCode === null)).toBe(true);
    expect(plain.ultimoDesafio.ganadores.map((w: { username: string | null }) => w.username)).toContain(null);
    // The cookie is believed only for a country the hub offers: UY is taken over, while BR leaves
    // `initialCountry` out of the body entirely.
    expect((await s.call(`${MOBILE}/hub`, { cookie: 'zm_geo_pais=UY' })).body.initialCountry).toBe('UY');
    expect((await s.call(`${MOBILE}/hub`, { cookie: 'zm_geo_pais=BR' })).body).not.toHaveProperty('initialCountry');
  });

  test('a game detail: its variants, stats and global leaderboard; an unknown game is a 404', async () => {
    const s = server();
    const { body } = await s.call(`${MOBILE}/games/capitales-de-america`);
    expect(body.game.countryVariants).toEqual(['AR', 'MX', 'CO', 'UY', 'DO', 'US']);
    expect(body.stats).toMatchObject({ attempts: 2810 });
    expect(body.leaderboard.length).toBeGreaterThan(0);
    expect((await s.call(`${MOBILE}/games/banderas`)).body.stats.attempts).toBe(0);
    expect(await s.call(`${MOBILE}/games/nada`)).toEqual({ status: 404, body: { error: 'Juego no encontrado' } });
  });

  // Covers three kinds of table at once: an empty one is a normal 200 with an empty list, a row
  // may have no username, and the country of a row is the player's own, so a Spanish player can
  // stand in the Argentine variant.
  test('the variant leaderboards of Capitales de América: Mexico empty, Argentina with an anonymous row and one from outside the table', async () => {
    const s = server();
    expect((await s.call(`${GAMES}/capitales-de-america?variant=MX`)).body.leaderboard).toEqual([]);
    const argentina = (await s.call(`${GAMES}/capitales-de-america?variant=AR`)).body.leaderboard;
    expect(argentina.some((r: Row) => r.username === null)).toBe(true);
    expect(argentina.some((r: Row) => r.countryCode === 'ES')).toBe(true);
  });

  test('the ranking meta lists the games and countries', async () => {
    const { body } = await server().call(`${MOBILE}/ranking-meta`);
    expect(body.games).toContainEqual({ slug: 'banderas', title: 'Banderas' });
    expect(body.countries).toContainEqual(expect.objectContaining({ code: 'AR', name: 'Argentina' }));
  });

  test('the ranking: Lucía 7th in LATAM and 2nd in Argentina this week', async () => {
    const s = server();
    // The limit of 100 keeps the list from being cut short before the checks on every row.
    const latam = rowsOf((await s.call(`${RANKING}?period=week&region=LATAM&limit=100`)).body);
    expect(latam.find((r) => r.userId === 'u-lucia')?.pos).toBe(7);
    // LATAM leaves out the three North American countries, Mexico included. Upper-casing catches a
    // lowercase `us`, and a row without a country turns into an empty string and passes.
    expect(latam.every((r) => !['US', 'CA', 'MX'].includes((r.countryCode ?? '').toUpperCase()))).toBe(true);
    const argentina = rowsOf((await s.call(`${RANKING}?period=week&country=AR&limit=100`)).body);
    expect(argentina.find((r) => r.userId === 'u-lucia')?.pos).toBe(2);
    const north = rowsOf((await s.call(`${RANKING}?region=NORTEAMERICA`)).body);
    expect(north.map((r) => r.countryCode)).toEqual(expect.arrayContaining(['us', 'US', 'ca', 'MX']));
  });

  test.each([
    ['the month', 'period=month'],
    ['all time', 'period=all'],
    ['a game', 'gameSlug=capitales-de-america'],
    ['a game in its global mode', 'gameSlug=capitales-de-america&variant=global'],
    ['a game in a variant', 'gameSlug=capitales-de-america&variant=AR'],
  ])('the ranking of %s is numbered from 1 by points', async (_case, query) => {
    const rows = rowsOf((await server().call(`${RANKING}?${query}`)).body);
    expect(rows.length).toBeGreaterThan(0);
    // Positions follow the filtered list, so a ranking narrowed to one game or variant starts
    // again at 1.
    expect(rows.map((r) => r.pos)).toEqual(rows.map((_r, i) => i + 1));
    // Sorts a copy, because sorting `rows` itself would compare the list with itself and pass
    // whatever the order. The sort is stable, so players with equal points do not cause a failure.
    expect([...rows].sort((a, b) => b.points - a.points)).toEqual(rows);
  });

  // A player known from outside the variant must be absent, which shows that the rows are filtered
  // and not merely reordered.
  test('the ranking of a variant holds only its rows; limit cuts the list', async () => {
    const s = server();
    const argentina = rowsOf((await s.call(`${RANKING}?gameSlug=capitales-de-america&variant=AR`)).body);
    expect(argentina.map((r) => r.countryCode)).toEqual(expect.arrayContaining(['AR', 'ES']));
    expect(argentina.some((r) => r.username === 'sofib')).toBe(false);
    expect(rowsOf((await s.call(`${RANKING}?limit=5`)).body)).toHaveLength(5);
  });

  // Unknown values are refused with a message and do not fall back to a default ranking.
  test.each([['period=year'], ['region=EUROPA']])('the ranking refuses %s', async (query) => {
    const { status, body } = await server().call(`${RANKING}?${query}`);
    expect(status).toBe(400);
    expect(body.error).toEqual(expect.any(String));
  });

  test('profiles: Lucía with earned and locked badges of every rarity, Martín with none earned, Valentina without plays or country', async () => {
    const s = server();
    const lucia = (await s.call(`${MOBILE}/perfil/luciaf`)).body;
    const rarities = (list: { rarity: string }[]) => new Set(list.map((b) => b.rarity));
    // Besides the four usual rarities, one earned badge has the value `fundador`, so the screens
    // must cope with a rarity outside their known set.
    expect([...rarities(lucia.badges)]).toEqual(expect.arrayContaining(['COMMON', 'RARE', 'EPIC', 'LEGENDARY', 'fundador']));
    expect([...rarities(lucia.lockedBadges)]).toEqual(expect.arrayContaining(['COMMON', 'RARE', 'EPIC', 'LEGENDARY']));
    expect(lucia.user).toMatchObject({ username: 'luciaf', countryCode: 'AR', positionCountry: 2 });
    expect(lucia.history[0]).toMatchObject({ pct: expect.any(Number) });
    expect((await s.call(`${MOBILE}/perfil/martinr`)).body.badges).toEqual([]);
    const vale = (await s.call(`${MOBILE}/perfil/valegomez`)).body;
    // Without a country there is no table to stand in, and the place is then 0, not null or a
    // missing field.
    expect(vale.user).toMatchObject({ positionCountry: 0, countryCode: null });
    expect(vale.history).toEqual([]);
    expect(await s.call(`${MOBILE}/perfil/nadie`)).toEqual({ status: 404, body: { error: 'Jugador no encontrado' } });
  });

  test("my progress: Lucía's prizes, badges and plays, Martín's empty lists, 401 signed out", async () => {
    const s = server();
    const lucia = (await s.call(`${MOBILE}/mi`, { cookie: LUCIA })).body;
    expect(lucia.premios.map((p: { estado: string }) => p.estado)).toEqual(['entregado', 'pendiente']);
    expect(lucia.premios[0].anuncio.titulo).toBe('Plomería Don Julio');
    // Progress towards a badge may pass 100 percent while the badge is still listed as pending,
    // and the value is sent without being capped.
    expect(lucia.nextBadges.some((b: { pct: number }) => b.pct > 100)).toBe(true);
    expect(lucia.history.some((p: { total: number }) => p.total === 0)).toBe(true);
    // Shifts each time back three hours to get the day in Argentina. A play at 02:30 UTC becomes
    // 23:30 of the day before, so it belongs to the previous calendar day there.
    const days = lucia.playedAt.map((at: string) => new Date(new Date(at).getTime() - 3 * 3_600_000).toISOString().slice(0, 10));
    // Fewer distinct days than plays means that at least two plays share a day, which a calendar
    // must count only once as a played day.
    expect(new Set(days).size).toBeLessThan(days.length);
    expect(lucia.playedAt.some((at: string) => new Date(at).toISOString().slice(11, 16) === '02:30')).toBe(true);
    // At least one play must be older than 28 days. The sample times therefore have to move with
    // the clock or stay far enough in the past.
    expect(lucia.playedAt.some((at: string) => Date.now() - new Date(at).getTime() > 28 * 86_400_000)).toBe(true);
    expect((await s.call(`${MOBILE}/mi`, { cookie: MARTIN })).body).toMatchObject({ premios: [], history: [] });
    expect(await s.call(`${MOBILE}/mi`)).toEqual({ status: 401, body: { error: 'No autenticado' } });
  });

  test("a play of Lucía's shows at once in her history, her calendar, the ranking and the game's leaderboard", async () => {
    const s = server();
    // The points before the play are read from the same server, so the later check holds whatever
    // the sample gives her.
    const before = rowsOf((await s.call(`${RANKING}?period=week`)).body).find((r) => r.userId === 'u-lucia')!.points;
    const { body: result } = await (await playTrivia(s, 'futbol-de-la-region', ['right', 'right', 'right'], LUCIA)).finish();
    const mine = (await s.call(`${MOBILE}/mi`, { cookie: LUCIA })).body;
    expect(mine.history[0]).toMatchObject({ gameSlug: 'futbol-de-la-region', score: result.score });
    // The only play recorded on this server is hers, so the first entry is the one just finished,
    // and its exact time must reach the calendar.
    expect(mine.playedAt).toContain(recordedPlays(s.data)[0].createdAt);
    expect((await s.call(`${MOBILE}/perfil/luciaf`)).body.history[0].gameSlug).toBe('futbol-de-la-region');
    const after = rowsOf((await s.call(`${RANKING}?period=week`)).body).find((r) => r.userId === 'u-lucia')!.points;
    // The weekly points rise by exactly the score that the result announced, so the play is
    // counted once and in full.
    expect(after).toBe(before + result.score);
    const game = rowsOf((await s.call(`${RANKING}?gameSlug=futbol-de-la-region`)).body);
    expect(game.some((r) => r.username === 'luciaf')).toBe(true);
  });
});
