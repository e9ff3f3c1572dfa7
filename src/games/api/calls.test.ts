/*
 * Runs the game calls and their query options against routes served in memory, from the request
 * that leaves to the record that comes back. Each test registers its answers with serveRoutes
 * under a "METHOD path" key before it calls anything; the server then keeps the requests for
 * inspection. The first groups check addresses, bodies and errors, the middle ones check how the
 * readers in ./answers fill gaps or reject an answer, and the last ones check that query keys
 * separate what must not share a cached result.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { accountKey } from '@/core/query';
import { respond } from '@/platform/testing';
import { serveRoutes, type Answer } from '@/testing';

import {
  answerQuestion,
  decideCase,
  finishAttempt,
  finishCase,
  getGameDetail,
  getGameLeaderboard,
  getGameMeta,
  getHub,
  getMine,
  getProfile,
  getRanking,
  getRankingMeta,
  startGame,
} from './calls';
import { gameDetailQuery, gameMetaQuery, hubQuery, mineQuery, profileQuery, rankingMetaQuery, rankingQuery, variantLeaderboardQuery, ztKey } from './keys';

/**
 * The calls are split between two prefixes: the hub, game detail, ranking filters, own progress
 * and profiles use the mobile one, while starts, attempts, cases, the ranking and the game record
 * use the other. Spelling both out here makes a call moved to the wrong prefix fail.
 */
const SITE = '/api/zulitiempo';
const MOBILE = '/api/mobile/zulitiempo';

const GAME = { slug: 'desafio-diario', title: 'Desafío diario', emoji: '📰', type: 'TRIVIA', pointsPerWin: 60, timeLimit: 90 };
/**
 * The smallest start that can be played: an attempt id and one question with an id and options. It
 * has no variant, image or country, so tests can see those read as null.
 */
const TRIVIA = { mode: 'trivia', attemptId: 'at-12', questions: [{ id: 'q1', prompt: '¿Capital de Uruguay?', options: ['Montevideo', 'Salto'] }] };
/**
 * The gaps are deliberate inputs: the second KPI leaves out higherIsBetter and the second option
 * has no explain, which lets the case start test show both defaults.
 */
const CASE = {
  mode: 'case',
  attemptId: 'at-7',
  scenario: { intro: 'Abrís tu cafetería.', kpis: [{ key: 'riesgo', label: 'Riesgo', initial: 20, unit: '%', higherIsBetter: false }, { key: 'caja', label: 'Caja', initial: 5000, unit: 'USD' }] },
  turns: [{ id: 't1', title: 'El local', prompt: '¿Dónde abrís?', options: [{ label: 'En el centro', explain: 'Más gente, más alquiler.' }, { label: 'En el barrio' }] }],
  variant: 'AR',
};
const ENDING = { key: 'creces', label: '📈 Creces', scoreMult: 1.1 };

/** The path and query string of the one request made, as the site received it. */
function sent(server: ReturnType<typeof serveRoutes>): string {
  // Exactly one request is required, so a call that asks twice fails here too. Parsing the address
  // keeps percent escapes as they are: a slash sent as %2F still reads as %2F and is not mistaken
  // for a separator.
  expect(server.calls).toHaveLength(1);
  const address = new URL(server.calls[0].url);
  return `${server.calls[0].method} ${address.pathname}${address.search}`;
}

describe('what each call sends', () => {
  // The third column is the whole expected request, and the last is just enough for that call's
  // reader: the hub needs its games list, while my progress accepts {}. Ranking filters leave in a
  // fixed order (period, country, region, gameSlug, variant, then limit) whatever order the caller
  // wrote them in, and empty or null ones are dropped. Names and ids are encoded as one path
  // segment, so 'a b/c' becomes a%20b%2Fc.
  test.each<[string, () => Promise<unknown>, string, Answer]>([
    ['the hub', () => getHub(), `GET ${MOBILE}/hub`, { games: [] }],
    ['a game detail', () => getGameDetail('capitales'), `GET ${MOBILE}/games/capitales`, { game: GAME }],
    ['a start without country: the bare path', () => startGame('desafio-diario', ''), `POST ${SITE}/games/desafio-diario/start`, TRIVIA],
    ['a start in a country', () => startGame('desafio-diario', 'AR'), `POST ${SITE}/games/desafio-diario/start?country=AR`, TRIVIA],
    ['the global leaderboard: the game record', () => getGameLeaderboard('capitales', ''), `GET ${SITE}/games/capitales`, { leaderboard: [] }],
    ['the game record', () => getGameMeta('capitales'), `GET ${SITE}/games/capitales`, { game: GAME }],
    ['a variant leaderboard', () => getGameLeaderboard('capitales', 'MX'), `GET ${SITE}/games/capitales?variant=MX`, { leaderboard: [] }],
    ['a ranking without filters', () => getRanking({}), `GET ${SITE}/ranking?limit=100`, { ranking: [] }],
    [
      'a ranking with filters, limit last',
      () => getRanking({ period: 'month', region: 'LATAM', variant: 'global', country: '', gameSlug: null }),
      `GET ${SITE}/ranking?period=month&region=LATAM&variant=global&limit=100`,
      { ranking: [] },
    ],
    [
      'a ranking with every filter, in order',
      () => getRanking({ variant: 'AR', gameSlug: 'capitales', region: 'LATAM', country: 'AR', period: 'week' }),
      `GET ${SITE}/ranking?period=week&country=AR&region=LATAM&gameSlug=capitales&variant=AR&limit=100`,
      { ranking: [] },
    ],
    ['the ranking filters', () => getRankingMeta(), `GET ${MOBILE}/ranking-meta`, {}],
    ['my progress', () => getMine(), `GET ${MOBILE}/mi`, {}],
    ['a slug with a blank and a slash, as one segment', () => getGameMeta('a b/c'), `GET ${SITE}/games/a%20b%2Fc`, { game: GAME }],
    ['a slug with a question mark, started', () => startGame('a?b', ''), `POST ${SITE}/games/a%3Fb/start`, TRIVIA],
    ['a user name with an accent', () => getProfile('josé'), `GET ${MOBILE}/perfil/jos%C3%A9`, { user: { name: 'José' } }],
    ['a user name with a slash stays one segment', () => getProfile('ana/mod'), `GET ${MOBILE}/perfil/ana%2Fmod`, { user: { name: 'Ana' } }],
    ['a detail slug with a blank and a slash', () => getGameDetail('a b/c'), `GET ${MOBILE}/games/a%20b%2Fc`, { game: GAME }],
    ['a leaderboard slug with a hash, its variant still in the query', () => getGameLeaderboard('a#b', 'MX'), `GET ${SITE}/games/a%23b?variant=MX`, { leaderboard: [] }],
    ['an ordinary attempt id, unchanged', () => finishAttempt('at-12', 31), `POST ${SITE}/attempts/at-12/finish`, { score: 0 }],
    ['an attempt id with a slash stays one segment', () => answerQuestion('at/12', 'q1', 0, 900), `POST ${SITE}/attempts/at%2F12/answer`, { correct: true }],
    ['an attempt id with a question mark', () => finishAttempt('at?x=1', 31), `POST ${SITE}/attempts/at%3Fx%3D1/finish`, { score: 0 }],
    ['a case id with a hash', () => decideCase('at#7', 't1', 1, 400), `POST ${SITE}/cases/at%237/decide`, {}],
    ['a case finish with a slash', () => finishCase('../at-7', 50), `POST ${SITE}/cases/..%2Fat-7/finish`, { ending: ENDING }],
  ])('%s', async (_, call, request, answer) => {
    const [method, path] = request.split(' ');
    // Routes are registered without the query string: for '/games/capitales?variant=MX' the key
    // ends at 'capitales'. A wrong query therefore still gets its answer and is caught by the
    // comparison below.
    const server = serveRoutes({ [`${method} ${path.split('?')[0]}`]: answer });
    await call();
    expect(sent(server)).toBe(request);
  });

  // A numeric question id must leave as the number 7, not as "7", and a timed-out answer is sent
  // with -1 as its chosen option.
  test.each<[string, () => Promise<unknown>, string, unknown]>([
    ['an answer', () => answerQuestion('at-12', 'q1', 2, 1234), `${SITE}/attempts/at-12/answer`, { questionId: 'q1', selectedIdx: 2, ms: 1234 }],
    ['a timed-out answer, with a numeric question id', () => answerQuestion('at-12', 7, -1, 20000), `${SITE}/attempts/at-12/answer`, { questionId: 7, selectedIdx: -1, ms: 20000 }],
    ['a trivia finish', () => finishAttempt('at-12', 46), `${SITE}/attempts/at-12/finish`, { duration: 46 }],
    ['a decision', () => decideCase('at-7', 't1', 1, 4500), `${SITE}/cases/at-7/decide`, { turnId: 't1', optionIdx: 1, ms: 4500 }],
    ['a case finish', () => finishCase('at-7', 46), `${SITE}/cases/at-7/finish`, { duration: 46 }],
  ])('%s sends its JSON body', async (_, call, path, body) => {
    // One answer serves all five calls: correct satisfies the question reader, ending the case
    // finish and score the trivia finish, while a decision needs only an object. Without those
    // fields the awaited call would reject before the body is checked.
    const server = serveRoutes({ [`POST ${path}`]: { correct: false, correctIdx: 0, ending: ENDING, score: 0 } });
    await call();
    expect(server.bodiesTo(path)).toEqual([body]);
    expect(server.calls[0].headers['Content-Type']).toBe('application/json');
  });

  test('a start sends no body', async () => {
    const server = serveRoutes({ [`POST ${SITE}/games/capitales/start`]: TRIVIA });
    await startGame('capitales', 'UY');
    // The country travels in the query, so there is nothing left to put in a body.
    expect(server.calls[0].body).toBeUndefined();
  });

  // Encoding does not help with these ids, because dots are left as they are. An address with '..'
  // as a segment is folded when it is parsed: attempts/../finish would become
  // /api/zulitiempo/finish, another route. An empty id would leave attempts//finish. The calls
  // must reject before anything is sent.
  test.each(['', '.', '..'])('an attempt id %j never becomes a request', async (id) => {
    const server = serveRoutes({});
    await expect(finishAttempt(id, 10)).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
    await expect(answerQuestion(id, 'q1', 0, 10)).rejects.toBeInstanceOf(ApiError);
    await expect(decideCase(id, 't1', 0, 10)).rejects.toBeInstanceOf(ApiError);
    await expect(finishCase(id, 10)).rejects.toBeInstanceOf(ApiError);
    // Checked after all four calls, so it covers each of them: a rejection alone could also come
    // from a request that found no route.
    expect(server.calls).toHaveLength(0);
  });
});

// The plain number reader turns a missing or unreadable figure into 0, which would look like a
// real result here. attemptResultOf therefore tests the score first, and the valid correctCount
// and total in the second row do not rescue it.
test.each<[string, Answer]>([
  ['an empty object', {}],
  ['a score of a word', { score: 'doce', correctCount: 3, total: 4 }],
])('a finish answered with %s is no result: the unexpected-answer error, never a score of 0', async (_, answer) => {
  serveRoutes({ [`POST ${SITE}/attempts/at-12/finish`]: answer });
  await expect(finishAttempt('at-12', 31)).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
});

describe('failures reach the caller with their status', () => {
  // Status 0 stands for a request that got no response and keeps the thrown error's message. With
  // a response, the text comes from its error field; when that is absent, as in the 500 row, the
  // message is built from the status.
  test.each<[number, Answer, string]>([
    [0, new Error('Network request failed'), 'Network request failed'],
    [401, respond(401, { error: 'Necesitás ingresar' }), 'Necesitás ingresar'],
    [404, respond(404, { error: 'Juego no encontrado' }), 'Juego no encontrado'],
    [500, respond(500, {}), 'Error 500'],
  ])('status %i', async (status, answer, message) => {
    // The same failure is served to a GET and to a POST, so both kinds of call are held to the
    // same error.
    serveRoutes({ [`GET ${SITE}/games/capitales`]: answer, [`POST ${SITE}/attempts/at-12/finish`]: answer });
    for (const call of [() => getGameMeta('capitales'), () => finishAttempt('at-12', 3)]) {
      // The catch turns the rejection into a value. Had the call resolved instead, the value would
      // be a plain record and the class check below would fail.
      const failure = await call().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ status, message });
    }
  });
});

describe('the game record', () => {
  test('a record without emoji or time limit gives nulls there', async () => {
    serveRoutes({ [`GET ${SITE}/games/capitales`]: { game: { slug: 'capitales', title: 'Capitales de América', type: 'TRIVIA', pointsPerWin: 80 }, leaderboard: [] } });
    expect(await getGameMeta('capitales')).toEqual({ slug: 'capitales', title: 'Capitales de América', type: 'TRIVIA', pointsPerWin: 80, emoji: null, timeLimit: null });
  });

  // This differs on purpose from the other broken answers: metaOf throws with an empty message and
  // not the unexpected-answer text, which is why the case is absent from the table of wrong shapes
  // further down.
  test('a record without its game rejects with an empty message', async () => {
    serveRoutes({ [`GET ${SITE}/games/capitales`]: { leaderboard: [] } });
    const failure = await getGameMeta('capitales').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).message).toBe('');
  });

  // Here the game is present and only the list is wrong. listOf accepts nothing but an array, so a
  // text, a missing field or a single object gives no rows and no error.
  test.each<[string, unknown]>([
    ['a text', 'x'],
    ['nothing', undefined],
    ['an object', { pos: 1 }],
  ])('a leaderboard that is %s gives an empty list', async (_, leaderboard) => {
    serveRoutes({ [`GET ${SITE}/games/capitales`]: { game: GAME, leaderboard } });
    expect(await getGameLeaderboard('capitales', '')).toEqual([]);
  });

  // Rows are mapped in the order received; pos is copied, not used for sorting. The second row
  // also shows the two kinds of gap: a missing user name or country is null, while a missing
  // streak counts as 0.
  test('leaderboard rows keep their order; a row without user name or country reads null there', async () => {
    serveRoutes({
      [`GET ${SITE}/games/capitales`]: { leaderboard: [{ pos: 1, name: 'Lucía', username: 'lucia', countryCode: 'AR', score: 900, streak: 3 }, { pos: 2, name: 'Invitado', score: 400 }] },
    });
    expect(await getGameLeaderboard('capitales', 'AR')).toEqual([
      { pos: 1, name: 'Lucía', username: 'lucia', countryCode: 'AR', score: 900, streak: 3 },
      { pos: 2, name: 'Invitado', username: null, countryCode: null, score: 400, streak: 0 },
    ]);
  });
});

describe('answers of another shape', () => {
  // Each row breaks one thing its reader cannot do without. A list fails as the answer itself
  // because it is not a record, and a start fails as a whole when a single question or turn lacks
  // its id or options. The hub rows show that games must be an actual array: absent, null and text
  // are all refused.
  test.each<[string, string, () => Promise<unknown>, Answer]>([
    ['a hub that is a list', `GET ${MOBILE}/hub`, () => getHub(), [{ slug: 'capitales' }]],
    ['an empty hub answer', `GET ${MOBILE}/hub`, () => getHub(), respond(200, '')],
    ['an empty hub object', `GET ${MOBILE}/hub`, () => getHub(), {}],
    ['a hub without its games', `GET ${MOBILE}/hub`, () => getHub(), { countries: [], stats: { gameCount: 3 }, ranking: [] }],
    ['a hub whose games are null', `GET ${MOBILE}/hub`, () => getHub(), { games: null }],
    ['a hub whose games are a text', `GET ${MOBILE}/hub`, () => getHub(), { games: 'capitales' }],
    ['a detail without its game', `GET ${MOBILE}/games/capitales`, () => getGameDetail('capitales'), { stats: {} }],
    ['a profile without its player', `GET ${MOBILE}/perfil/lucia`, () => getProfile('lucia'), { badges: [] }],
    ['a ranking that is a list', `GET ${SITE}/ranking`, () => getRanking({}), [{ pos: 1 }]],
    ['a question without options', `POST ${SITE}/games/capitales/start`, () => startGame('capitales', ''), { ...TRIVIA, questions: [{ id: 'q1', prompt: '¿?' }] }],
    ['a question with no options', `POST ${SITE}/games/capitales/start`, () => startGame('capitales', ''), { ...TRIVIA, questions: [{ id: 'q1', prompt: '¿?', options: [] }] }],
    ['a question without id', `POST ${SITE}/games/capitales/start`, () => startGame('capitales', ''), { ...TRIVIA, questions: [{ prompt: '¿?', options: ['Sí'] }] }],
    ['a trivia without questions list', `POST ${SITE}/games/capitales/start`, () => startGame('capitales', ''), { mode: 'trivia', attemptId: 'at-1' }],
    ['a turn without options', `POST ${SITE}/games/cafeteria/start`, () => startGame('cafeteria', ''), { ...CASE, turns: [{ id: 't1', title: 'El local' }] }],
    ['a turn without id', `POST ${SITE}/games/cafeteria/start`, () => startGame('cafeteria', ''), { ...CASE, turns: [{ title: 'El local', options: [{ label: 'Sí' }] }] }],
    ['a start without attempt id', `POST ${SITE}/games/capitales/start`, () => startGame('capitales', ''), { ...TRIVIA, attemptId: '' }],
    ['a start of an unknown mode', `POST ${SITE}/games/capitales/start`, () => startGame('capitales', ''), { ...TRIVIA, mode: 'puzzle' }],
    ['an answer verdict without "correct"', `POST ${SITE}/attempts/at-12/answer`, () => answerQuestion('at-12', 'q1', 0, 1), { correctIdx: 1 }],
    ['a case finish without its ending', `POST ${SITE}/cases/at-7/finish`, () => finishCase('at-7', 1), { score: 10 }],
  ])('%s is the unexpected-answer error', async (_, route, call, answer) => {
    serveRoutes({ [route]: answer });
    // The status is 200 because the request itself succeeded; it is the reader that rejects the
    // content afterwards. Callers cannot tell this failure from a good answer by status, only by
    // the rejection and its message.
    await expect(call()).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE, status: 200 });
  });

  // The counterpart of the hub without games: the ranking reader needs only an object, and an
  // absent list means no rows. A bare list, as in the table above, is still refused.
  test('a ranking of {} is an empty list', async () => {
    serveRoutes({ [`GET ${SITE}/ranking`]: {} });
    expect(await getRanking({})).toEqual([]);
  });
});

describe('what the players read', () => {
  // The question id 3 stays a number because it is sent back with the answer just as the server
  // wrote it. The second question comes from the shared fixture and has neither picture nor
  // country, so both read as null.
  test('a trivia start: a numeric question id kept, a missing picture and variant null', async () => {
    serveRoutes({ [`POST ${SITE}/games/capitales/start`]: { ...TRIVIA, questions: [{ id: 3, prompt: '¿Capital de Perú?', options: ['Lima', 'Cusco'], image: '/uploads/zulitiempo/lima.png', countryCode: 'PE' }, TRIVIA.questions[0]] } });
    expect(await startGame('capitales', '')).toEqual({
      mode: 'trivia',
      attemptId: 'at-12',
      variant: null,
      questions: [
        { id: 3, prompt: '¿Capital de Perú?', options: ['Lima', 'Cusco'], image: '/uploads/zulitiempo/lima.png', countryCode: 'PE' },
        { id: 'q1', prompt: '¿Capital de Uruguay?', options: ['Montevideo', 'Salto'], image: null, countryCode: null },
      ],
    });
  });

  // A missing list breaks the start, but an empty one passes: the check on ids and options runs
  // per question, and here there are none to check.
  test('an empty trivia starts with no questions, for the player to say so', async () => {
    serveRoutes({ [`POST ${SITE}/games/en-preparacion/start`]: { ...TRIVIA, questions: [] } });
    expect(await startGame('en-preparacion', '')).toMatchObject({ mode: 'trivia', questions: [] });
  });

  // Only an explicit false turns higherIsBetter off: 'riesgo' sends false and keeps it, 'caja'
  // sends nothing and reads true. The variant in the result is the one in the answer, not the
  // country passed to the call.
  test('a case start: higherIsBetter true unless false, units and icons read', async () => {
    serveRoutes({ [`POST ${SITE}/games/cafeteria/start`]: CASE });
    expect(await startGame('cafeteria', 'AR')).toEqual({
      mode: 'case',
      attemptId: 'at-7',
      variant: 'AR',
      scenario: {
        intro: 'Abrís tu cafetería.',
        kpis: [
          { key: 'riesgo', label: 'Riesgo', initial: 20, unit: '%', higherIsBetter: false, icon: null },
          { key: 'caja', label: 'Caja', initial: 5000, unit: 'USD', higherIsBetter: true, icon: null },
        ],
      },
      turns: [{ id: 't1', title: 'El local', prompt: '¿Dónde abrís?', options: [{ label: 'En el centro', explain: 'Más gente, más alquiler.' }, { label: 'En el barrio', explain: null }] }],
    });
  });

  // No object is refused here. A missing effect is null, which a caller can tell apart from an
  // effect that changes nothing, while a missing state is an empty record. The state is copied,
  // not computed: 5000 - 1500 = 3500 and 20 + 5 = 25 agree in the second row because the answer
  // says so.
  test.each<[string, object, object]>([
    ['a decision without effect', { explanation: 'Nada cambió.', state: { caja: 5000 } }, { appliedEffect: null, explanation: 'Nada cambió.', state: { caja: 5000 } }],
    ['a decision with an effect', { appliedEffect: { caja: -1500, riesgo: 5 }, state: { caja: 3500, riesgo: 25 } }, { appliedEffect: { caja: -1500, riesgo: 5 }, explanation: null, state: { caja: 3500, riesgo: 25 } }],
    ['a decision without state', {}, { appliedEffect: null, explanation: null, state: {} }],
  ])('%s', async (_, answer, decision) => {
    serveRoutes({ [`POST ${SITE}/cases/at-7/decide`]: answer });
    expect(await decideCase('at-7', 't1', 0, 100)).toEqual(decision);
  });

  // A missing position has to be null and not 0, since 0 would read as a place in the ranking. The
  // badges become an empty list, so a screen can loop over them without a check.
  test('a signed-out trivia result: no positions, no badges', async () => {
    serveRoutes({ [`POST ${SITE}/attempts/at-12/finish`]: { score: 40, correctCount: 2, total: 3, duration: 31, shareGrid: '🟩🟥🟩' } });
    expect(await finishAttempt('at-12', 31)).toEqual({ score: 40, correctCount: 2, total: 3, duration: 31, positionLatam: null, positionCountry: null, unlocked: [], shareGrid: '🟩🟥🟩' });
  });

  // A missing scoreMult reads as null, not as 1 or 0, so no multiplier is made up. The badge
  // without an icon follows the same rule.
  test('a case result: an ending without emoji or scoreMult reads null there', async () => {
    serveRoutes({
      [`POST ${SITE}/cases/at-7/finish`]: {
        ending: { key: 'sobrevives', label: 'Sobrevivís' },
        score: 300,
        positionLatam: 4,
        positionCountry: 2,
        unlocked: [{ slug: 'primer-juego', name: 'Primer juego', rarity: 'COMMON' }],
        state: { caja: 1200 },
        totalTurns: 4,
        shareGrid: '🟩🟨⬜🟥',
      },
    });
    expect(await finishCase('at-7', 50)).toEqual({
      ending: { key: 'sobrevives', label: 'Sobrevivís', emoji: null, description: null, scoreMult: null },
      score: 300,
      positionLatam: 4,
      positionCountry: 2,
      unlocked: [{ slug: 'primer-juego', name: 'Primer juego', rarity: 'COMMON', icon: null }],
      state: { caja: 1200 },
      totalTurns: 4,
      shareGrid: '🟩🟨⬜🟥',
    });
  });
});

describe('what the screens read', () => {
  // Only the games list is required, so this is the least a hub can be. Lists come back empty and
  // single records null, but cifras is null when no list was sent, which keeps "not sent" apart
  // from "sent with nothing in it". The stats object is present even here, with a null count
  // inside.
  test('a bare hub: empty lists, no figures, no challenge, no player', async () => {
    serveRoutes({ [`GET ${MOBILE}/hub`]: { games: [{ slug: 'capitales', title: 'Capitales de América' }] } });
    expect(await getHub()).toEqual({
      games: [expect.objectContaining({ slug: 'capitales', emoji: null, timeLimit: null, countryVariants: [], playCount: 0 })],
      countries: [],
      initialCountry: null,
      stats: { gameCount: null },
      cifras: null,
      challenge: null,
      hayPremio: null,
      destacado: null,
      yo: null,
      ranking: [],
      ultimoDesafio: null,
    });
  });

  // The same fields are sent as numeric text and then as words. '12' becomes 12, while 'doce'
  // becomes null in a nullable field; a headline figure needs its number, so that entry is dropped
  // and only 'paises' is left.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'figures sent as text are those numbers',
      { games: [{ slug: 'capitales', pointsPerWin: '50', playCount: '12500' }], stats: { gameCount: '12' }, cifras: [{ clave: 'juegos', valor: '12', etiqueta: 'juegos' }], yo: { puntos: '340', racha: '2' } },
      { games: [expect.objectContaining({ pointsPerWin: 50, playCount: 12500 })], stats: { gameCount: 12 }, cifras: [{ clave: 'juegos', valor: 12, etiqueta: 'juegos' }], yo: expect.objectContaining({ puntos: 340, racha: 2 }) },
    ],
    [
      'figures of a word are none, never 0, and a headline figure of a word is left out',
      { games: [{ slug: 'capitales', pointsPerWin: 'cincuenta' }], stats: { gameCount: 'doce' }, cifras: [{ clave: 'juegos', valor: 'doce', etiqueta: 'juegos' }, { clave: 'paises', valor: 8, etiqueta: 'países' }], yo: { puntos: 'muchos' } },
      { games: [expect.objectContaining({ pointsPerWin: null })], stats: { gameCount: null }, cifras: [{ clave: 'paises', valor: 8, etiqueta: 'países' }], yo: expect.objectContaining({ puntos: null }) },
    ],
    ['games without their slug are left out', { games: [{ title: 'Sin slug' }, { slug: '', title: 'Vacío' }, { slug: 'capitales', title: 'Capitales' }] }, { games: [expect.objectContaining({ slug: 'capitales' })] }],
  ])('a hub: %s', async (_, hub, expected) => {
    serveRoutes({ [`GET ${MOBILE}/hub`]: hub });
    // toMatchObject ignores extra properties of an object but compares the length of arrays, so a
    // game or figure that should have been left out would still fail here.
    expect(await getHub()).toMatchObject(expected);
  });

  // A numeric count of attempts is what makes the statistics exist. With attempts at 5 the missing
  // averages and maximums are filled with 0.
  test('a game detail keeps its country variants', async () => {
    serveRoutes({ [`GET ${MOBILE}/games/capitales`]: { game: { ...GAME, countryVariants: ['AR', 'MX'] }, stats: { players: 3, attempts: 5 } } });
    expect(await getGameDetail('capitales')).toMatchObject({ game: { countryVariants: ['AR', 'MX'] }, stats: { players: 3, attempts: 5, avgScore: 0, maxScore: 0 }, leaderboard: [] });
  });

  // The second row has a number of players but no attempts, and that is still no statistics: the
  // result is null, not a record of zeros.
  test.each([
    ['no stats', {}],
    ['stats without attempts', { stats: { players: 3 } }],
  ])('a detail with %s has no statistics', async (_case, extra) => {
    serveRoutes({ [`GET ${MOBILE}/games/capitales`]: { game: GAME, ...extra } });
    expect((await getGameDetail('capitales')).stats).toBeNull();
  });

  // User ids are turned into text, 42 into '42', so they can be compared with an account id that
  // is text. Question and turn ids are treated the other way and keep their type.
  test('ranking rows: a numeric user id reads as the text of the account id', async () => {
    serveRoutes({ [`GET ${SITE}/ranking`]: { ranking: [{ pos: 1, userId: 42, name: 'Martín', points: 1200, streak: 2, badges: 3 }] } });
    expect(await getRanking({})).toEqual([{ pos: 1, userId: '42', name: 'Martín', username: null, countryCode: null, points: 1200, streak: 2, badges: 3 }]);
  });

  // Nothing inside this answer is required: the lists that were not sent are empty and the counts
  // missing from stats are 0.
  test('my progress without prizes: an empty list', async () => {
    serveRoutes({ [`GET ${MOBILE}/mi`]: { username: 'lucia', stats: { totalPoints: 900 }, playedAt: ['2025-03-05T12:00:00Z'] } });
    expect(await getMine()).toMatchObject({ username: 'lucia', premios: [], nextBadges: [], history: [], playedAt: ['2025-03-05T12:00:00Z'], stats: { totalPoints: 900, gamesPlayed: 0 } });
  });
});

describe('the game record query', () => {
  test('is keyed by account and slug, and asks for that slug', async () => {
    const options = gameMetaQuery('u1', 'a b');
    // The key holds the slug as given, 'a b'; the encoding belongs to the address alone.
    expect(options.queryKey).toEqual(ztKey('u1', 'game', 'a b'));
    expect(options.queryKey).toEqual(accountKey('u1', 'zulitiempo', 'game', 'a b'));
    // With gcTime at 0 the query library drops the record as soon as nothing uses it, so a play
    // opened later does not start from an old copy.
    expect(options.gcTime).toBe(0);
    const server = serveRoutes({ [`GET ${SITE}/games/a%20b`]: { game: GAME } });
    // The query function is run directly, with an empty context and no query client, which works
    // because it takes what it needs from the arguments of gameMetaQuery.
    await options.queryFn!({} as never);
    expect(server.requests()).toEqual([`GET ${SITE}/games/a%20b`]);
  });
});

describe('the screens\' queries', () => {
  // Two option sets that differ only in one input must never share a cached answer.
  test.each([
    ['hub, another account', hubQuery('u1'), hubQuery('u2')],
    ['hub, signed out', hubQuery('u1'), hubQuery(null)],
    ['detail, another slug', gameDetailQuery('u1', 'a', 'AR'), gameDetailQuery('u1', 'b', 'AR')],
    ['detail, another route country', gameDetailQuery('u1', 'a', 'AR'), gameDetailQuery('u1', 'a', 'UY')],
    ['variant leaderboard, another variant', variantLeaderboardQuery('u1', 'a', 'AR', 1), variantLeaderboardQuery('u1', 'a', 'UY', 1)],
    ['variant leaderboard, a later load of the page', variantLeaderboardQuery('u1', 'a', 'AR', 1), variantLeaderboardQuery('u1', 'a', 'AR', 2)],
    ['ranking, another period', rankingQuery('u1', { period: 'week' }), rankingQuery('u1', { period: 'month' })],
    ['ranking, a country', rankingQuery('u1', { period: 'week' }), rankingQuery('u1', { period: 'week', country: 'UY' })],
    ['ranking, a game', rankingQuery('u1', { period: 'week' }), rankingQuery('u1', { period: 'week', gameSlug: 'banderas' })],
    ['ranking, a variant', rankingQuery('u1', { gameSlug: 'a', variant: 'global' }), rankingQuery('u1', { gameSlug: 'a', variant: 'AR' })],
    ['ranking, a region', rankingQuery('u1', { region: 'LATAM' }), rankingQuery('u1', { region: 'NORTEAMERICA' })],
    ['profile, another username', profileQuery('u1', 'luciaf'), profileQuery('u1', 'martinr')],
    ['mine, another account', mineQuery('u1'), mineQuery('u2')],
  ])('%s → another key', (_case, one, other) => {
    // The shared beginning, account and then 'zulitiempo', is what lets all the game queries of
    // one account be matched by prefix. The differing input has to come after it, or be the
    // account itself.
    expect(one.queryKey.slice(0, 2)).toEqual(accountKey('u1', 'zulitiempo'));
    expect(one.queryKey).not.toEqual(other.queryKey);
  });

  // Callers may leave a filter out or pass null for "no filter". If the two gave different keys,
  // the same ranking would be fetched and stored twice.
  test('an unset ranking filter and a null one share one key', () => {
    expect(rankingQuery('u1', { period: 'week' }).queryKey).toEqual(rankingQuery('u1', { period: 'week', country: null, gameSlug: null }).queryKey);
  });

  test.each([
    ['detail', gameDetailQuery('u1', 'a b', 'AR'), `GET ${MOBILE}/games/a%20b`],
    ['variant leaderboard', variantLeaderboardQuery('u1', 'a b', 'AR', 1), `GET ${SITE}/games/a%20b?variant=AR`],
    ['ranking meta', rankingMetaQuery('u1'), `GET ${MOBILE}/ranking-meta`],
    ['profile', profileQuery(null, 'nico prado'), `GET ${MOBILE}/perfil/nico%20prado`],
  ])('%s asks its own address', async (_case, options, request) => {
    // One answer holds what each of the four readers looks for, registered under the path without
    // its query. The address is checked afterwards, so 'a b' has to arrive as a%20b with its
    // variant still in the query.
    const server = serveRoutes({ [request.split('?')[0]]: { game: GAME, stats: {}, leaderboard: [], games: [], countries: [], user: { username: 'x' } } });
    // Only the request matters in this test, so a rejection by the reader is swallowed; the check
    // below still needs exactly one request to have been made.
    await (options.queryFn as (context: never) => Promise<unknown>)({} as never).catch(() => undefined);
    expect(sent(server)).toBe(request);
  });
});
