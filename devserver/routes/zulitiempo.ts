// The ZuliTiempo games: each game's record and leaderboard, and plays against the server (trivia
// answers and business-case decisions), over devserver/data/zulitiempo.json and the one world's
// users. The server keeps the right answers and works out every score, grid, position and badge;
// attempts and recorded plays last while it runs, per account, and signed-out plays are recorded
// without one.
import type { Context, Hono } from 'hono';
import { getCookie } from 'hono/cookie';

import sample from '../data/zulitiempo.json';
import type { SampleData } from '../data';
import { sessionUser } from '../session';

type SampleGame = (typeof sample.games)[number];
/**
 * The JSON import infers a question's shape from the sample, so `explanation`, `image` and
 * `countryCode` are added here as optional; code that reads them must handle their absence.
 */
type StoredQuestion = NonNullable<SampleGame['questions']>[number] & { explanation?: string; image?: string; countryCode?: string };

/**
 * `unit` decides how `bounded` clamps the value, and a missing `higherIsBetter` means higher is
 * better, so a KPI such as a cost has to set it to false explicitly.
 */
interface StoredKpi {
  key: string;
  label: string;
  initial: number;
  unit?: string;
  higherIsBetter?: boolean;
  icon?: string;
}

/**
 * `explain` goes out with the turn before the player chooses, while `effect` and `explanation` are
 * sent only once the option has been taken. Keys of `effect` are KPI keys and the numbers are
 * changes, not new values.
 */
interface StoredOption {
  label: string;
  explain?: string;
  effect?: Record<string, number>;
  explanation: string;
}

interface StoredTurn {
  id: string;
  title: string;
  prompt: string;
  options: StoredOption[];
}

interface StoredGame {
  slug: string;
  title: string;
  description: string;
  /**
   * 'CASE' makes a game of turns and decisions; any other value is played as trivia.
   */
  type: string;
  category: string;
  difficulty: string;
  pointsPerWin: number;
  timeLimit: number | null;
  emoji?: string;
  playCount: number;
  /** The global mode's questions of a trivia. */
  questions?: StoredQuestion[];
  /**
   * Keyed by country code, with a full question list per country that replaces `questions` instead
   * of adding to it.
   */
  variants?: Record<string, StoredQuestion[]>;
  scenario?: { intro: string; kpis: StoredKpi[] };
  turns?: StoredTurn[];
  /**
   * A null `variant` marks a score from the global mode. A null `username` makes the name the
   * player's identity when rows are merged.
   */
  leaderboard: { name: string; username: string | null; countryCode: string; score: number; streak: number; variant: string | null }[];
}

interface BadgeRecord {
  slug: string;
  name: string;
  rarity: string;
  icon: string;
}

/** One finished play, as the account's history and the leaderboards read it. */
export interface PlayRecord {
  id: string;
  gameSlug: string;
  gameTitle: string;
  gameEmoji: string | null;
  category: string;
  variant: string | null;
  score: number;
  correctCount: number;
  total: number;
  pct: number;
  createdAt: string;
  /** The account that played; null for a signed-out play. */
  userId: string | null;
}

/**
 * One run through a game, from `start` to its finish route. The length of `cells` doubles as the
 * cursor: with two cells stored, the item in play is the one at index 2. Nothing else records
 * progress, so a handler must push exactly one cell per accepted step.
 */
interface Attempt {
  id: string;
  game: StoredGame;
  mode: 'trivia' | 'case';
  variant: string | null;
  ownerId: string | null;
  /** One verdict per question or turn, in order: the trivia's cell or the decision's cell. */
  cells: string[];
  /** Each right answer's share of the score, for the trivia's total. */
  points: number[];
  /**
   * Current value per KPI key, seeded from the scenario's initial values; it stays empty for a
   * game without a scenario.
   */
  state: Record<string, number>;
  finished: boolean;
}

/**
 * Everything that changes while the server runs. `badges` maps an account id to the slugs it has
 * unlocked in this run, apart from those the sample already gives it.
 */
interface GamesStore {
  attempts: Map<string, Attempt>;
  plays: PlayRecord[];
  badges: Map<string, Set<string>>;
  nextId: () => number;
}

/**
 * The cast goes through `unknown` because the type inferred from the JSON doesn't line up with
 * `StoredGame`. Nothing checks the data at run time, so a change to the sample's shape has to be
 * mirrored in the interface by hand.
 */
const GAMES = sample.games as unknown as StoredGame[];
const BADGES = sample.badges;
const ENDINGS = sample.endings;
/**
 * The time over which the speed bonus of a right answer falls to zero. Answers slower than this
 * are still accepted.
 */
const QUESTION_MS = 20_000;
/**
 * The `selectedIdx` that stands for no option picked. It can't clash with a real index, and it
 * gets its own ⬜ cell instead of 🟥.
 */
const TIMED_OUT = -1;
/** Countries that rank in Norteamérica; every other one ranks in LATAM. */
const NORTH_AMERICA = ['US', 'CA', 'MX'];

/**
 * Keyed by the data object, so two apps built over different data don't share attempts or plays,
 * and a store can be collected along with its data.
 */
const stores = new WeakMap<SampleData, GamesStore>();

/**
 * Creates the store on first use and returns the same one afterwards. Attempts and plays draw from
 * a single counter, so their numbers interleave: `at-1` may be followed by `pl-2`.
 */
function storeOf(data: SampleData): GamesStore {
  let store = stores.get(data);
  if (!store) {
    let last = 0;
    store = { attempts: new Map(), plays: [], badges: new Map(), nextId: () => (last += 1) };
    stores.set(data, store);
  }
  return store;
}

const failure = (c: Context, error: string, status: 400 | 404 | 409) => c.json({ error }, status);
const badRequest = (c: Context) => failure(c, 'La solicitud no es válida.', 400);
const gameNotFound = (c: Context) => failure(c, 'Juego no encontrado', 404);

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Negative integers pass on purpose, since `TIMED_OUT` is -1; the handlers check the range
 * themselves.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
/**
 * Accepts fractions and zero but not negatives, NaN or Infinity, which would otherwise spread
 * through the score arithmetic.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * Malformed JSON, arrays and bare values all become null, so a handler answers 400 from a single
 * null check and no parse error escapes.
 */
async function bodyOf(c: Context): Promise<Record<string, unknown> | null> {
  const body: unknown = await c.req.json().catch(() => null);
  return isObject(body) ? body : null;
}

const gameOf = (slug: string | undefined) => GAMES.find((g) => g.slug === slug);

/** The countries a game has a variant of. */
function variantsOf(game: StoredGame): string[] {
  return game.variants ? Object.keys(game.variants) : [];
}

/**
 * Merges the sample's rows with the signed-in plays of this run, then keeps one row per player and
 * numbers them by score. A null `variant` means no filter, so global and country scores compete
 * together. Positions are worked out after filtering, so the same player may rank differently per
 * variant.
 */
function leaderboard(data: SampleData, game: StoredGame, variant: string | null) {
  const played = storeOf(data)
    .plays.filter((p) => p.userId !== null && p.gameSlug === game.slug)
    .map((p) => {
      const user = data.users.find((u) => u.user.id === p.userId)?.user;
      return {
        name: String(user?.name ?? ''),
        username: typeof user?.username === 'string' ? user.username : null,
        countryCode: sample.players[p.userId as keyof typeof sample.players] ?? null,
        score: p.score,
        streak: 1,
        variant: p.variant,
      };
    });
  const rows = [...game.leaderboard, ...played].filter((row) => variant === null || row.variant === variant);
  // One row per player, with the best score.
  const best = new Map<string, (typeof rows)[number]>();
  for (const row of rows) {
    // Sample rows and recorded plays of one player merge only if this key matches: the username
    // when there is one, else the name.
    const key = row.username ?? row.name;
    // The -1 lets a first score of 0 in. The strict comparison keeps the earlier row on a tie:
    // with scores 300, 450 and 450, the first 450 stays.
    if ((best.get(key)?.score ?? -1) < row.score) best.set(key, row);
  }
  return [...best.values()]
    .sort((a, b) => b.score - a.score)
    .map(({ variant: _variant, ...row }, i) => ({ pos: i + 1, ...row }));
}

function record(c: Context, data: SampleData) {
  const game = gameOf(c.req.param('slug'));
  if (!game) return gameNotFound(c);
  // `||` rather than `??`, so an empty `?variant=` also means no filter.
  const variant = c.req.query('variant') || null;
  return c.json({
    game: { slug: game.slug, title: game.title, emoji: game.emoji ?? null, type: game.type, pointsPerWin: game.pointsPerWin, timeLimit: game.timeLimit },
    leaderboard: leaderboard(data, game, variant),
  });
}

/**
 * Names the fields to send instead of spreading the question, which keeps `correct` and
 * `explanation` on the server until the question is answered.
 */
const publicQuestion = ({ id, prompt, image, options, countryCode }: StoredQuestion) => ({ id, prompt, image: image ?? null, options, countryCode: countryCode ?? null });
/**
 * Leaves out `effect` and `explanation`, which would reveal the outcome of an option before it is
 * chosen.
 */
const publicTurn = ({ id, title, prompt, options }: StoredTurn) => ({ id, title, prompt, options: options.map(({ label, explain }) => ({ label, explain: explain ?? null })) });

/**
 * Opens an attempt and sends what the player needs to play it. The owner is fixed here from the
 * session, and `onAttempt` compares later callers with it, so signing in or out halfway makes the
 * attempt unreachable for that caller.
 */
function start(c: Context, data: SampleData) {
  const game = gameOf(c.req.param('slug'));
  if (!game) return gameNotFound(c);
  const country = c.req.query('country') || null;
  // `questionsOf` relies on this check: an unknown country must not get into an attempt, because
  // the variant is later looked up without a fallback. The match is case-sensitive, and a game
  // without variants refuses any country.
  if (country !== null && !variantsOf(game).includes(country)) return failure(c, 'Este juego no tiene variante para ese país.', 400);
  const store = storeOf(data);
  const isCase = game.type === 'CASE';
  const attempt: Attempt = {
    id: `at-${store.nextId()}`,
    game,
    mode: isCase ? 'case' : 'trivia',
    variant: country,
    ownerId: sessionUser(c, data)?.user.id ?? null,
    cells: [],
    points: [],
    state: Object.fromEntries((game.scenario?.kpis ?? []).map((k) => [k.key, k.initial])),
    finished: false,
  };
  store.attempts.set(attempt.id, attempt);
  if (isCase) {
    return c.json({ mode: 'case', attemptId: attempt.id, scenario: game.scenario, turns: (game.turns ?? []).map(publicTurn), variant: country });
  }
  return c.json({ mode: 'trivia', attemptId: attempt.id, questions: questionsOf(attempt).map(publicQuestion), variant: country });
}

/**
 * The non-null assertion holds because `start` stores only countries the game has. A game without
 * questions gives an empty list.
 */
const questionsOf = (attempt: Attempt): StoredQuestion[] => (attempt.variant ? attempt.game.variants![attempt.variant] : (attempt.game.questions ?? []));

/**
 * Runs `act` on the caller's own open attempt of the given mode: 404 for an attempt that is
 * unknown, of the other mode or started by someone else; 409 once it has finished.
 */
async function onAttempt(c: Context, data: SampleData, mode: Attempt['mode'], act: (attempt: Attempt, body: Record<string, unknown> | null) => Response) {
  const attempt = storeOf(data).attempts.get(c.req.param('id') ?? '');
  const caller = sessionUser(c, data)?.user.id ?? null;
  // The three cases share one reply, so a caller can't tell someone else's attempt from one that
  // doesn't exist.
  if (!attempt || attempt.mode !== mode || attempt.ownerId !== caller) return failure(c, 'Partida no encontrada', 404);
  if (attempt.finished) return failure(c, 'La partida ya terminó', 409);
  return act(attempt, await bodyOf(c));
}

/**
 * Grades the question in play and moves the attempt on. Every refusal returns before the pushes,
 * so a rejected answer leaves the same question in play, and `cells` and `points` grow together.
 */
function answer(c: Context, data: SampleData) {
  return onAttempt(c, data, 'trivia', (attempt, body) => {
    const question = questionsOf(attempt)[attempt.cells.length];
    if (!body || typeof body.questionId !== 'string' || !isWhole(body.selectedIdx) || !isCount(body.ms)) return badRequest(c);
    if (!question) return failure(c, 'Ya respondiste todas las preguntas.', 400);
    // Because the id must match the question at the cursor, repeating an answer that was already
    // accepted is refused instead of counting for the next question.
    if (body.questionId !== question.id) return failure(c, 'Esa no es la pregunta en juego.', 400);
    const picked = body.selectedIdx;
    // A timeout skips the range check; any other index must point at one of the options.
    if (picked !== TIMED_OUT && (picked < 0 || picked >= question.options.length)) return failure(c, 'Esa opción no existe.', 400);
    const correct = picked === question.correct;
    attempt.cells.push(correct ? '🟩' : picked === TIMED_OUT ? '⬜' : '🟥');
    // A right answer is worth its share of the game's points, plus up to half again for speed.
    const share = attempt.game.pointsPerWin / questionsOf(attempt).length;
    // With 100 points over 5 questions the share is 20. Answered in 5,000 ms, the factor is 1 +
    // 0.5 × 0.75 = 1.375, which gives 27.5; at 20,000 ms or later `Math.max` holds the bonus at 0
    // and it gives 20. Fractions are kept here and rounded once, in `finishTrivia`.
    attempt.points.push(correct ? share * (1 + 0.5 * Math.max(0, 1 - body.ms / QUESTION_MS)) : 0);
    return c.json({ correct, correctIdx: question.correct, explanation: question.explanation ?? null });
  });
}

const higherIsBetter = (kpi: StoredKpi) => kpi.higherIsBetter !== false;

/** 🟩 for three or more good changes, 🟨 for two, 🟥 for two or more bad ones, else ⬜; keys outside the KPIs don't count. */
function decisionCell(kpis: StoredKpi[], effect: Record<string, number> | undefined): string {
  let good = 0;
  let bad = 0;
  for (const kpi of kpis) {
    const change = effect?.[kpi.key] ?? 0;
    if (change === 0) continue;
    // `>` binds tighter than `===`, so this asks whether the direction of the change is the one
    // wanted. A KPI where lower is better that moves by -5 gives false === false, a good change.
    if (change > 0 === higherIsBetter(kpi)) good += 1;
    else bad += 1;
  }
  if (good >= 3) return '🟩';
  if (good === 2) return '🟨';
  return bad >= 2 ? '🟥' : '⬜';
}

/** Percentages stay between 0 and 100 and ratings between 0 and 5. */
function bounded(kpi: StoredKpi, value: number): number {
  const rounded = Math.round(value * 100) / 100;
  if (kpi.unit === '%') return Math.min(100, Math.max(0, rounded));
  if (kpi.unit === '★') return Math.min(5, Math.max(0, rounded));
  return rounded;
}

/**
 * Applies the chosen option to the KPIs and moves to the next turn. As in `answer`, all checks
 * come before any change, so a refused decision leaves the state and the cursor as they were.
 */
function decide(c: Context, data: SampleData) {
  return onAttempt(c, data, 'case', (attempt, body) => {
    const turn = attempt.game.turns?.[attempt.cells.length];
    if (!body || typeof body.turnId !== 'string' || !isWhole(body.optionIdx) || !isCount(body.ms)) return badRequest(c);
    if (!turn) return failure(c, 'Ya tomaste todas las decisiones.', 400);
    if (body.turnId !== turn.id) return failure(c, 'Ese no es el turno en juego.', 400);
    // A negative or too large index reads undefined, so the next line covers the range check as
    // well.
    const option = turn.options[body.optionIdx];
    if (!option) return failure(c, 'Esa opción no existe.', 400);
    const kpis = attempt.game.scenario!.kpis;
    // Goes through the scenario's KPIs rather than the effect's keys, so a key that is no KPI
    // can't add an entry to the state. Limits apply after every turn: what was cut off at 100
    // isn't carried over to later turns.
    for (const kpi of kpis) attempt.state[kpi.key] = bounded(kpi, attempt.state[kpi.key] + (option.effect?.[kpi.key] ?? 0));
    // Grades the option's declared effect, not the change left after clamping, so the same option
    // gives the same cell whatever the state.
    attempt.cells.push(decisionCell(kpis, option.effect));
    return c.json({ ...(option.effect ? { appliedEffect: option.effect } : {}), explanation: option.explanation, state: { ...attempt.state } });
  });
}

/** How far the business moved, on average, from where it started, in the good direction of each KPI. */
function advance(kpis: StoredKpi[], state: Record<string, number>): number {
  const moves = kpis.map((kpi) => ((state[kpi.key] - kpi.initial) / Math.max(Math.abs(kpi.initial), 1)) * (higherIsBetter(kpi) ? 1 : -1));
  return moves.reduce((sum, move) => sum + move, 0) / Math.max(kpis.length, 1);
}

/**
 * Depends on the order of the sample's endings: the first is reserved for `caja` at zero or below,
 * whatever the other KPIs say. The rest are tried in order and the first one reached wins, so they
 * must run from the highest `minAdvance` down and end with one that has none. A scenario without
 * `caja` skips the first test.
 */
function endingOf(kpis: StoredKpi[], state: Record<string, number>) {
  const [quiebra, ...rest] = ENDINGS;
  if ((state.caja ?? 1) <= 0) return quiebra;
  const reached = advance(kpis, state);
  return rest.find((ending) => ending.minAdvance == null || reached >= ending.minAdvance)!;
}

/** This week's points of the account after its plays, and its place in LATAM and in its country. */
function positionsOf(data: SampleData, userId: string | null) {
  if (userId === null) return {};
  const country = sample.players[userId as keyof typeof sample.players] ?? null;
  const earned = (id: string) => storeOf(data).plays.filter((p) => p.userId === id).reduce((sum, p) => sum + p.score, 0);
  const rows = sample.weekRanking.map(({ userId: id, name, countryCode, points }) => ({ userId: id, name, countryCode: countryCode ?? '', points: points + earned(id) }));
  // An account missing from the sample ranking joins with only this run's points, so `mine` is
  // found in every case.
  if (!rows.some((row) => row.userId === userId)) rows.push({ userId, name: '', countryCode: country ?? 'AR', points: earned(userId) });
  const mine = rows.find((row) => row.userId === userId)!;
  // Counts the rows strictly above, so equal points share a place: 500, 400, 400 and 300 give 1,
  // 2, 2 and 4.
  const placeAmong = (pick: (row: (typeof rows)[number]) => boolean) => 1 + rows.filter((row) => pick(row) && row.points > mine.points).length;
  return {
    positionLatam: placeAmong((row) => !NORTH_AMERICA.includes((row.countryCode ?? '').toUpperCase())),
    positionCountry: placeAmong((row) => row.countryCode === mine.countryCode),
  };
}

/** What an account brings from before the server started: its plays of the sample and the badges they earned. */
function sampleRecordOf(userId: string): { plays: { gameSlug: string }[]; earned: string[] } {
  const profile = Object.values(sample.profiles.users).find((entry) => entry.userId === userId);
  const mine = (sample.mine as Record<string, { history: { gameSlug: string }[] } | undefined>)[userId];
  return { plays: mine?.history ?? profile?.history ?? [], earned: profile?.earned ?? [] };
}

/** Records the play and gives the badges it unlocks for its account: none it holds already, from the sample or this run. */
function recordPlay(data: SampleData, attempt: Attempt, score: number, correctCount: number, total: number): BadgeRecord[] {
  const store = storeOf(data);
  const userId = attempt.ownerId;
  const before = userId === null ? { plays: [], earned: [] } : sampleRecordOf(userId);
  // Gathered before the push below; otherwise the current play would be among the earlier ones and
  // `firstPlay` could not be earned. Sample plays are reduced to their category, which is all the
  // badge rules read.
  const earlier = [
    ...before.plays.map((play) => ({ category: gameOf(play.gameSlug)?.category })),
    ...store.plays.filter((p) => userId !== null && p.userId === userId),
  ];
  store.plays.push({
    id: `pl-${store.nextId()}`,
    gameSlug: attempt.game.slug,
    gameTitle: attempt.game.title,
    gameEmoji: attempt.game.emoji ?? null,
    category: attempt.game.category,
    variant: attempt.variant,
    score,
    correctCount,
    total,
    pct: total > 0 ? Math.round((correctCount / total) * 100) : 0,
    createdAt: new Date().toISOString(),
    userId,
  });
  if (userId === null) return [];
  // The set is put back in the map at once, so slugs added further down are kept for an account's
  // first badge as well.
  const owned = store.badges.get(userId) ?? new Set<string>();
  store.badges.set(userId, owned);
  const { firstPlay, perfect, geography } = BADGES;
  // Counts the current play too. With an `after` of 3, the badge comes on the third play of that
  // category and not on the fourth, as the test below is for equality.
  const geographyPlays = [...earlier, { category: attempt.game.category }].filter((p) => p.category === geography.category).length;
  // Conditions that fail leave `false` in the list, which the filter removes together with badges
  // already held in this run or in the sample.
  const earned = [
    earlier.length === 0 && firstPlay,
    attempt.mode === 'trivia' && total > 0 && correctCount === total && perfect,
    geographyPlays === geography.after && geography,
  ].filter((badge): badge is BadgeRecord & Partial<typeof geography> => !!badge && !owned.has(badge.slug) && !before.earned.includes(badge.slug));
  earned.forEach((badge) => owned.add(badge.slug));
  // Copies the four public fields, so rule fields such as `category` and `after` stay out of the
  // response.
  return earned.map(({ slug, name, rarity, icon }) => ({ slug, name, rarity, icon }));
}

/**
 * Returns the refusal to send, or null once the attempt is closed; the caller has to return a
 * non-null result right away. A refused attempt stays open and can be finished later.
 */
function finishWith(c: Context, attempt: Attempt, body: Record<string, unknown> | null, expected: number) {
  if (!body || !isCount(body.duration)) return badRequest(c);
  if (attempt.cells.length < expected) return failure(c, 'Todavía quedan pasos sin jugar.', 400);
  // Set before the play is recorded, so a later finish request gets the 409 of `onAttempt` and
  // doesn't add a second play.
  attempt.finished = true;
  return null;
}

/**
 * Closes the attempt, then scores, records and ranks it, in that order. The score comes from
 * `points` and the count of right answers from the 🟩 cells, so two plays with equal counts can
 * differ in score through speed.
 */
function finishTrivia(c: Context, data: SampleData) {
  return onAttempt(c, data, 'trivia', (attempt, body) => {
    const total = questionsOf(attempt).length;
    const refused = finishWith(c, attempt, body, total);
    if (refused) return refused;
    const correctCount = attempt.cells.filter((cell) => cell === '🟩').length;
    // Rounds the sum, not its parts: 27.5 + 20 + 0 becomes 48.
    const score = Math.round(attempt.points.reduce((sum, p) => sum + p, 0));
    const unlocked = recordPlay(data, attempt, score, correctCount, total);
    return c.json({
      score,
      correctCount,
      total,
      duration: Math.round(body!.duration as number),
      ...positionsOf(data, attempt.ownerId),
      unlocked,
      shareGrid: attempt.cells.join(''),
    });
  });
}

/**
 * The score depends only on the ending reached, so the cells shape the share grid and the count of
 * good decisions but not the points. With 200 points per win and a `scoreMult` of 0.5, the score
 * is 100.
 */
function finishCase(c: Context, data: SampleData) {
  return onAttempt(c, data, 'case', (attempt, body) => {
    const turns = attempt.game.turns ?? [];
    const refused = finishWith(c, attempt, body, turns.length);
    if (refused) return refused;
    // `minAdvance` is the threshold used to choose the ending and is taken out of what the player
    // receives.
    const { minAdvance: _minAdvance, ...ending } = endingOf(attempt.game.scenario!.kpis, attempt.state);
    const score = Math.round(attempt.game.pointsPerWin * ending.scoreMult);
    // 🟩 and 🟨 both count as good decisions; the number is stored as the play's `correctCount`,
    // with the turns as its total.
    const good = attempt.cells.filter((cell) => cell === '🟩' || cell === '🟨').length;
    const unlocked = recordPlay(data, attempt, score, good, turns.length);
    return c.json({
      ending,
      score,
      ...positionsOf(data, attempt.ownerId),
      unlocked,
      state: { ...attempt.state },
      totalTurns: turns.length,
      shareGrid: attempt.cells.join(''),
    });
  });
}

/** The plays recorded while the server runs, for the screens that list an account's history. */
export function recordedPlays(data: SampleData): readonly PlayRecord[] {
  return storeOf(data).plays;
}

/**
 * Attempts and cases share one store and one id series, and the mode check in `onAttempt` keeps
 * each set of routes to its own kind. The screens' routes are registered from here too, so an app
 * needs only this call.
 */
export function zulitiempoRoutes(app: Hono, data: SampleData): void {
  app.get('/api/zulitiempo/games/:slug', (c) => record(c, data));
  app.post('/api/zulitiempo/games/:slug/start', (c) => start(c, data));
  app.post('/api/zulitiempo/attempts/:id/answer', (c) => answer(c, data));
  app.post('/api/zulitiempo/attempts/:id/finish', (c) => finishTrivia(c, data));
  app.post('/api/zulitiempo/cases/:id/decide', (c) => decide(c, data));
  app.post('/api/zulitiempo/cases/:id/finish', (c) => finishCase(c, data));
  zulitiempoScreenRoutes(app, data);
}

// ---- The screens' reads: the hub, a game's detail, the ranking, profiles and my progress ----

type RankRow = (typeof sample.weekRanking)[number];
/**
 * Taken from one account's history, so every other account's sample plays must have the same
 * fields.
 */
type StoredPlay = (typeof sample.mine)['u-lucia']['history'][number];

/**
 * The source for both the period type and the check in `ranking`; a new period also needs its own
 * branch in `pointsIn`, where anything that isn't week or month reads `all`.
 */
const PERIODS = ['week', 'month', 'all'] as const;
const REGIONS = ['LATAM', 'NORTEAMERICA'];
const COUNTRY_NAMES: Record<string, string> = {
  US: 'Estados Unidos',
  CA: 'Canadá',
  MX: 'México',
  DO: 'Rep. Dominicana',
  CO: 'Colombia',
  PE: 'Perú',
  CL: 'Chile',
  AR: 'Argentina',
  UY: 'Uruguay',
  PY: 'Paraguay',
  ES: 'España',
};
/**
 * Shifts each letter to its regional indicator symbol, a pair of which is displayed as a flag:
 * "AR" becomes U+1F1E6 and U+1F1F7. The arithmetic starts from 65, the code of "A", so it needs
 * uppercase letters.
 */
const flagOf = (code: string) => String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
const countryRecord = (code: string) => ({ code, name: COUNTRY_NAMES[code] ?? code, flag: flagOf(code) });
const offeredCountries = () => sample.hub.countries.map(countryRecord);
const upper = (code: string | null | undefined) => (code ?? '').toUpperCase();
/**
 * A missing country becomes an empty string and so counts as outside North America, which places
 * it in LATAM.
 */
const inNorthAmerica = (code: string | null | undefined) => NORTH_AMERICA.includes(upper(code));

/**
 * The question count covers the global mode only, or the turns of a case. The list of country
 * codes is added just for the detail screen; the hub gets their number.
 */
function summaryOf(game: StoredGame, withVariants = false) {
  const variants = variantsOf(game);
  return {
    slug: game.slug,
    title: game.title,
    description: game.description,
    type: game.type,
    category: game.category,
    difficulty: game.difficulty,
    questionCount: game.type === 'CASE' ? (game.turns ?? []).length : (game.questions ?? []).length,
    timeLimit: game.timeLimit,
    pointsPerWin: game.pointsPerWin,
    variantCount: variants.length,
    playCount: game.playCount,
    emoji: game.emoji ?? null,
    ...(withVariants ? { countryVariants: variants } : {}),
  };
}

const playsOf = (data: SampleData, userId: string) => storeOf(data).plays.filter((p) => p.userId === userId);
const earnedBy = (data: SampleData, userId: string) => playsOf(data, userId).reduce((sum, p) => sum + p.score, 0);

/** Points of a sample player in a period; the plays recorded while the server runs count in every period. */
function pointsIn(data: SampleData, row: RankRow, period: (typeof PERIODS)[number]): number {
  const base = period === 'week' ? row.points : period === 'month' ? row.month : row.all;
  return base + earnedBy(data, row.userId);
}

/**
 * Sorts the array it is given in place, so callers pass a fresh one. Equal points get consecutive
 * numbers here, unlike in `positionsOf`. The row is spread after `pos`, so a row that brought its
 * own `pos` would override the new one.
 */
function numbered<T extends { points: number }>(rows: T[], limit: number) {
  return rows
    .sort((a, b) => b.points - a.points)
    .slice(0, limit)
    .map((row, i) => ({ pos: i + 1, ...row }));
}

/**
 * Lists only the players of the sample ranking; plays of this run raise their points and badges
 * but don't add new players.
 */
function weekRows(data: SampleData, period: (typeof PERIODS)[number]) {
  return sample.weekRanking.map((row) => ({
    userId: row.userId,
    name: row.name,
    username: row.username,
    countryCode: row.countryCode,
    points: pointsIn(data, row, period),
    streak: row.streak,
    badges: row.badges + (storeOf(data).badges.get(row.userId)?.size ?? 0),
  }));
}

/** A game's ranking: its leaderboard rows as points, one per player. */
function gameRows(data: SampleData, game: StoredGame, variant: string | null) {
  // `pos` is dropped because the rows may be filtered again and `numbered` would otherwise keep
  // the old position.
  return leaderboard(data, game, variant).map(({ pos: _pos, score, name, username, countryCode, streak }) => {
    // Ties a leaderboard row to a known player by username, or by name when the usernames don't
    // match. Rows without a match get an id made from the name and zero badges.
    const known = sample.weekRanking.find((row) => (username !== null && row.username === username) || row.name === name);
    return { userId: known?.userId ?? `anon-${name}`, name, username, countryCode, points: score, streak, badges: known?.badges ?? 0 };
  });
}

/**
 * Ranks either one game or, without `gameSlug`, the whole player list for the period. The period
 * is validated in both cases but only affects the second.
 */
function ranking(c: Context, data: SampleData) {
  const period = c.req.query('period') || 'week';
  const region = c.req.query('region') || null;
  if (!(PERIODS as readonly string[]).includes(period)) return failure(c, 'El período no es válido.', 400);
  if (region !== null && !REGIONS.includes(region)) return failure(c, 'La región no es válida.', 400);
  const country = upper(c.req.query('country')) || null;
  const slug = c.req.query('gameSlug') || null;
  const variant = c.req.query('variant') || null;
  // Missing, non-numeric and 0 all fall back to 100. Anything else is held between 1 and 100: 500
  // gives 100 and -5 gives 1.
  const limit = Math.max(1, Math.min(100, Number(c.req.query('limit')) || 100));
  let rows;
  if (slug !== null) {
    const game = gameOf(slug);
    // An unknown game gives an empty ranking here, where the record and detail routes answer 404.
    if (!game) return c.json({ ranking: [] });
    rows = variant === null ? gameRows(data, game, null) : variant === 'global' ? gameRowsGlobal(data, game) : gameRows(data, game, variant);
  } else {
    rows = weekRows(data, period as (typeof PERIODS)[number]);
  }
  // Filters before numbering, so positions count within the chosen country or region and the limit
  // applies to the rows that remain.
  const kept = rows.filter(
    (row) =>
      (country === null || upper(row.countryCode) === country) &&
      (region === null || (region === 'NORTEAMERICA') === inNorthAmerica(row.countryCode)),
  );
  return c.json({ ranking: numbered(kept, limit) });
}

/** The rows of a game's global mode only (plays without a country variant). */
function gameRowsGlobal(data: SampleData, game: StoredGame) {
  const globalNames = new Set(
    [...game.leaderboard.filter((row) => row.variant === null).map((row) => row.username ?? row.name), ...storeOf(data).plays.filter((p) => p.gameSlug === game.slug && p.variant === null && p.userId !== null).map((p) => data.users.find((u) => u.user.id === p.userId)?.user.username as string)],
  );
  return gameRows(data, game, null).filter((row) => globalNames.has(row.username ?? row.name));
}

function detail(c: Context, data: SampleData) {
  const game = gameOf(c.req.param('slug'));
  if (!game) return gameNotFound(c);
  // `stats` exists in the sample but not in `StoredGame`, so the type is widened just for this
  // read.
  const stats = (game as StoredGame & { stats: { players: number; attempts: number; avgScore: number; maxScore: number } }).stats;
  // Signed-out plays are included, so they raise the attempts and can set the maximum score
  // although they don't appear on the leaderboard.
  const extra = storeOf(data).plays.filter((p) => p.gameSlug === game.slug);
  return c.json({
    game: summaryOf(game, true),
    stats: { ...stats, attempts: stats.attempts + extra.length, maxScore: Math.max(stats.maxScore, ...extra.map((p) => p.score)) },
    leaderboard: leaderboard(data, game, null),
  });
}

function rankingMeta(c: Context) {
  return c.json({ games: GAMES.map(({ slug, title }) => ({ slug, title })), countries: offeredCountries() });
}

const DAY_MS = 86_400_000;
/** Argentina is three hours behind UTC all year. */
const ARGENTINA_MS = 3 * 3_600_000;

/** A moment `daysAgo` days before the server's start, at the given Argentine hour. */
function argentineMoment(started: Date, daysAgo: number, hour: number): string {
  const local = new Date(started.getTime() - ARGENTINA_MS - daysAgo * DAY_MS);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) + hour * 3_600_000 + ARGENTINA_MS).toISOString();
}

const startedAt = new WeakMap<SampleData, Date>();
/**
 * The moment is fixed at the first call for this data and reused, so the dates of sample plays
 * don't shift between requests.
 */
const startOf = (data: SampleData) => {
  if (!startedAt.has(data)) startedAt.set(data, new Date());
  return startedAt.get(data)!;
};

/**
 * Turns sample plays into the shape of recorded ones, dated at Argentine noon. Ids come from the
 * position in the list, so they stay the same while the sample does. Every slug must belong to a
 * known game, or reading the title fails.
 */
function sampleHistory(data: SampleData, plays: StoredPlay[], prefix: string) {
  return plays.map((play, i) => {
    const game = gameOf(play.gameSlug)!;
    return {
      id: `${prefix}-${i + 1}`,
      gameSlug: game.slug,
      gameTitle: game.title,
      gameEmoji: game.emoji ?? null,
      score: play.score,
      createdAt: argentineMoment(startOf(data), play.daysAgo, 12),
      correctCount: play.correctCount,
      total: play.total,
      pct: play.total > 0 ? Math.round((play.correctCount / play.total) * 100) : 0,
    };
  });
}

/** The account's recorded plays, newest first, then its sample history. */
function historyOf(data: SampleData, userId: string, plays: StoredPlay[]) {
  // Plays are stored oldest first, hence the reversal, done on a copy. The fields are picked by
  // name so that both halves of the history have the same shape, without `userId`, `category` or
  // `variant`.
  const recorded = [...playsOf(data, userId)].reverse().map(({ id, gameSlug, gameTitle, gameEmoji, score, createdAt, correctCount, total, pct }) => ({ id, gameSlug, gameTitle, gameEmoji, score, createdAt, correctCount, total, pct }));
  return [...recorded, ...sampleHistory(data, plays, `h-${userId}`)];
}

function weekRowOf(userId: string) {
  return sample.weekRanking.find((row) => row.userId === userId);
}

/**
 * Works signed out as well: the account's part `yo` and the initial country are left out of the
 * response when there is nothing to fill them with.
 */
function hub(c: Context, data: SampleData) {
  const user = sessionUser(c, data)?.user ?? null;
  const account = user ? sample.hub.accounts[user.id as keyof typeof sample.hub.accounts] : undefined;
  const cookieCountry = upper(getCookie(c, 'zm_geo_pais'));
  // The account's own country comes first. The cookie counts only if it names an offered country,
  // in upper or lower case.
  const initialCountry = account?.initialCountry ?? (sample.hub.countries.includes(cookieCountry) ? cookieCountry : undefined);
  const games = GAMES.map((game) => summaryOf(game));
  const week = numbered(weekRows(data, 'week'), 100);
  // Needs both a session and a hub entry for the account; such an account must also have an entry
  // in `sample.mine`, whose history is read without a fallback. `jugados` goes through a Set, so a
  // game played in the sample and again in this run appears once.
  const yo =
    user && account
      ? {
          puntos: playsOf(data, user.id).length > 0 || user.id === 'u-lucia' ? (weekRowOf(user.id)?.points ?? 0) + earnedBy(data, user.id) : 0,
          racha: weekRowOf(user.id)?.streak ?? 0,
          jugados: [...new Set([...sample.mine[user.id as keyof typeof sample.mine].history.map((p) => p.gameSlug), ...playsOf(data, user.id).map((p) => p.gameSlug)])],
          proximo: account.proximo,
        }
      : undefined;
  return c.json({
    games,
    countries: offeredCountries(),
    ...(initialCountry ? { initialCountry } : {}),
    stats: { gameCount: games.length },
    cifras: [
      { clave: 'juegos', valor: games.length, etiqueta: 'juegos' },
      { clave: 'paises', valor: sample.hub.countries.length, etiqueta: 'países' },
      { clave: 'partidas', valor: GAMES.reduce((sum, g) => sum + g.playCount, 0) + storeOf(data).plays.length, etiqueta: 'partidas' },
    ],
    challenge: sample.hub.challenge,
    hayPremio: true,
    ...(yo ? { yo } : {}),
    ranking: week,
    ultimoDesafio: sample.hub.ultimoDesafio,
  });
}

/**
 * The two flags appear only on some sample profiles, so they are added as optional. `noCountry`
 * hides the country, and `noPlays` forces points, streak and positions to 0.
 */
type ProfileSample = (typeof sample.profiles.users)[keyof typeof sample.profiles.users] & { noCountry?: boolean; noPlays?: boolean };

/**
 * Only players with a sample profile can be looked up, by exact username. Stored figures are
 * combined with this run's plays and badges on every request, so a finished game shows up at once.
 */
function profile(c: Context, data: SampleData) {
  const username = c.req.param('username') ?? '';
  const stored = (sample.profiles.users as Record<string, ProfileSample>)[username];
  if (!stored) return failure(c, 'Jugador no encontrado', 404);
  const user = data.users.find((u) => u.user.id === stored.userId)?.user;
  const row = weekRowOf(stored.userId);
  const history = historyOf(data, stored.userId, stored.history);
  // A Set, so a slug present in both sources counts once. The catalog is split by it below, which
  // puts each catalog badge in exactly one of the two lists.
  const owned = new Set([...stored.earned, ...(storeOf(data).badges.get(stored.userId) ?? [])]);
  const catalog = sample.profiles.catalog;
  const countryCode = stored.noCountry ? null : (sample.players[stored.userId as keyof typeof sample.players] ?? row?.countryCode ?? null);
  const places = stored.noPlays ? { positionLatam: 0, positionCountry: 0 } : positionsOf(data, stored.userId);
  return c.json({
    user: {
      name: String(user?.name ?? row?.name ?? username),
      username,
      countryCode,
      memberSince: stored.memberSince,
      totalPoints: stored.noPlays ? 0 : (row?.all ?? 0) + earnedBy(data, stored.userId),
      gamesPlayed: history.length,
      streakCurrent: stored.noPlays ? 0 : (row?.streak ?? 0),
      streakLongest: stored.streakLongest,
      ...places,
    },
    badges: catalog.filter((b) => owned.has(b.slug)),
    lockedBadges: catalog.filter((b) => !owned.has(b.slug)),
    totalBadges: catalog.length,
    history,
  });
}

/**
 * The signed-in account's own progress. An account without sample data still gets a full response,
 * built from this run's plays and empty lists.
 */
function mine(c: Context, data: SampleData) {
  const user = sessionUser(c, data)?.user;
  if (!user) return c.json({ error: 'No autenticado' }, 401);
  const stored = sample.mine[user.id as keyof typeof sample.mine];
  const history = stored ? historyOf(data, user.id, stored.history) : historyOf(data, user.id, []);
  const started = startOf(data);
  // Recorded plays give their exact times, and the sample gives pairs of days ago and Argentine
  // hour. The list is not sorted: this run's plays come first, oldest to newest, then the
  // sample's.
  const playedAt = [...playsOf(data, user.id).map((p) => p.createdAt), ...(stored?.played ?? []).map(([daysAgo, hour]) => argentineMoment(started, daysAgo, hour))];
  const row = weekRowOf(user.id);
  return c.json({
    username: typeof user.username === 'string' ? user.username : '',
    stats: {
      totalPoints: (stored?.history.length ? (row?.all ?? 0) : 0) + earnedBy(data, user.id),
      gamesPlayed: history.length,
      streakCurrent: row?.streak ?? 0,
      badgeCount: (user.id === 'u-lucia' ? sample.profiles.users.luciaf.earned.length : 0) + (storeOf(data).badges.get(user.id)?.size ?? 0),
    },
    premios: stored?.premios ?? [],
    nextBadges: stored?.nextBadges ?? [],
    playedAt,
    history,
  });
}

/**
 * Read-only routes: they work out their answers from the sample and the store that the play routes
 * fill, so both sets must be given the same `data` object.
 */
export function zulitiempoScreenRoutes(app: Hono, data: SampleData): void {
  app.get('/api/mobile/zulitiempo/hub', (c) => hub(c, data));
  app.get('/api/mobile/zulitiempo/games/:slug', (c) => detail(c, data));
  app.get('/api/mobile/zulitiempo/ranking-meta', (c) => rankingMeta(c));
  app.get('/api/zulitiempo/ranking', (c) => ranking(c, data));
  app.get('/api/mobile/zulitiempo/perfil/:username', (c) => profile(c, data));
  app.get('/api/mobile/zulitiempo/mi', (c) => mine(c, data));
}
