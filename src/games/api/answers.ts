// The games' answers read once into the records of ./types. A field of another type reads as
// its empty value (an optional one as null), so no screen checks a shape again; an answer that
// is not the object a call needs, or a start the players could not play, is the client's
// unexpected-answer error.
import { ApiError, isRecord, unexpectedAnswer } from '@/core/api';
import { readNumber } from '@/core/values';

import type {
  AnswerResult,
  AttemptResult,
  CaseDecision,
  CaseEnding,
  CaseKpi,
  CaseResult,
  CaseStart,
  CaseTurn,
  ChallengePrize,
  GameBadge,
  GameCountry,
  GameDetail,
  GameMeta,
  GameStart,
  GamesHub,
  GameSummary,
  KpiValues,
  LeaderboardEntry,
  MyGamesProgress,
  NextBadge,
  PlayerProfile,
  PlayRecord,
  RankingMeta,
  RankingRow,
  TriviaQuestion,
  TriviaStart,
  WireId,
} from './types';

type Fields = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
// A number sent as text ("12") is that number.
const num = (value: unknown): number => readNumber(value) ?? 0;
const numOrNull = (value: unknown): number | null => readNumber(value) ?? null;
const boolOrNull = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);
const fields = (value: unknown): Fields => (isRecord(value) ? value : {});

/** The items of a list that read as records; an absent list or a list of another kind is empty. */
function listOf<T>(value: unknown, read: (item: Fields) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : [];
}

const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);

/** An id as the server wrote it: a non-empty text or a finite number, else null. */
function wireIdOf(value: unknown): WireId | null {
  if (typeof value === 'string') return value === '' ? null : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

const idText = (value: unknown): string => {
  const id = wireIdOf(value);
  return id === null ? '' : String(id);
};

function valuesOf(value: unknown): KpiValues {
  const out: KpiValues = {};
  for (const [key, n] of Object.entries(fields(value))) {
    if (typeof n === 'number' && Number.isFinite(n)) out[key] = n;
  }
  return out;
}

/** The answer itself, when it is the object the call expects. */
function objectAnswer(answer: unknown): Fields {
  if (!isRecord(answer)) throw unexpectedAnswer(answer);
  return answer;
}

const countryOf = (c: Fields): GameCountry => ({ code: text(c.code), name: text(c.name), flag: text(c.flag) });

function summaryOf(g: Fields): GameSummary {
  return {
    slug: text(g.slug),
    title: text(g.title),
    description: text(g.description),
    type: text(g.type),
    category: text(g.category),
    difficulty: text(g.difficulty),
    questionCount: num(g.questionCount),
    timeLimit: numOrNull(g.timeLimit),
    // Shown after a plus sign: a figure that is no number is none, never "+0".
    pointsPerWin: numOrNull(g.pointsPerWin),
    variantCount: num(g.variantCount),
    playCount: num(g.playCount),
    emoji: textOrNull(g.emoji),
    countryVariants: textsOf(g.countryVariants),
  };
}

const entryOf = (e: Fields): LeaderboardEntry => ({
  pos: num(e.pos),
  name: text(e.name),
  username: textOrNull(e.username),
  countryCode: textOrNull(e.countryCode),
  score: num(e.score),
  streak: num(e.streak),
});

const rankingRowOf = (r: Fields): RankingRow => ({
  pos: num(r.pos),
  userId: idText(r.userId),
  name: text(r.name),
  username: textOrNull(r.username),
  countryCode: textOrNull(r.countryCode),
  points: num(r.points),
  streak: num(r.streak),
  badges: num(r.badges),
});

const badgeOf = (b: Fields): GameBadge => ({ slug: text(b.slug), name: text(b.name), rarity: text(b.rarity), icon: textOrNull(b.icon) });

const nextBadgeOf = (b: Fields): NextBadge => ({ ...badgeOf(b), progress: num(b.progress), target: num(b.target), pct: num(b.pct), sub: text(b.sub) });

const playOf = (p: Fields): PlayRecord => ({
  id: idText(p.id),
  gameSlug: text(p.gameSlug),
  gameTitle: text(p.gameTitle),
  gameEmoji: textOrNull(p.gameEmoji),
  score: num(p.score),
  createdAt: text(p.createdAt),
  correctCount: num(p.correctCount),
  total: num(p.total),
  pct: num(p.pct),
});

const recordOrNull = <T>(value: unknown, read: (item: Fields) => T): T | null => (isRecord(value) ? read(value) : null);

/**
 * The hub exists to list its games: an answer without that list says nothing and is the
 * unexpected answer, never a hub of no games. A game without its slug cannot be opened and is
 * left out, and so is a headline figure that is no number.
 */
export function hubOf(answer: unknown): GamesHub {
  const a = objectAnswer(answer);
  if (!Array.isArray(a.games)) throw unexpectedAnswer(answer);
  return {
    games: listOf(a.games, summaryOf).filter((g) => g.slug !== ''),
    countries: listOf(a.countries, countryOf),
    initialCountry: textOrNull(a.initialCountry),
    stats: { gameCount: numOrNull(fields(a.stats).gameCount) },
    cifras: Array.isArray(a.cifras)
      ? listOf(a.cifras, (c) => ({ clave: text(c.clave), valor: numOrNull(c.valor), etiqueta: text(c.etiqueta) })).flatMap(({ valor, ...c }) => (valor === null ? [] : [{ ...c, valor }]))
      : null,
    challenge: recordOrNull(a.challenge, (c) => ({ gameSlug: text(c.gameSlug), prizeText: text(c.prizeText) })),
    hayPremio: boolOrNull(a.hayPremio),
    destacado: recordOrNull(a.destacado, (d) => ({ slug: text(d.slug), motivo: text(d.motivo) })),
    yo: recordOrNull(a.yo, (y) => ({ puntos: numOrNull(y.puntos), racha: num(y.racha), jugados: textsOf(y.jugados), proximo: textOrNull(y.proximo) })),
    ranking: listOf(a.ranking, rankingRowOf),
    ultimoDesafio: recordOrNull(a.ultimoDesafio, (u) => ({
      gameTitle: text(u.gameTitle),
      prizeText: text(u.prizeText),
      ganadores: listOf(u.ganadores, (w) => ({ posicion: num(w.posicion), nombre: text(w.nombre), username: textOrNull(w.username), puntos: num(w.puntos) })),
    })),
  };
}

/** A detail without its game has nothing to show: that answer is broken. */
export function detailOf(answer: unknown): GameDetail {
  const a = objectAnswer(answer);
  if (!isRecord(a.game)) throw unexpectedAnswer(answer);
  const s = fields(a.stats);
  // Without a count of attempts there are no statistics to show, not a game nobody finished.
  const counted = isRecord(a.stats) && typeof s.attempts === 'number';
  return {
    game: summaryOf(a.game),
    stats: counted ? { players: num(s.players), attempts: num(s.attempts), avgScore: num(s.avgScore), maxScore: num(s.maxScore) } : null,
    leaderboard: listOf(a.leaderboard, entryOf),
  };
}

export function leaderboardOf(answer: unknown): LeaderboardEntry[] {
  return listOf(objectAnswer(answer).leaderboard, entryOf);
}

/**
 * The game record without its game rejects with no message of its own, so the play screen
 * shows its fallback text.
 */
export function metaOf(answer: unknown): GameMeta {
  const game = objectAnswer(answer).game;
  if (!isRecord(game)) throw new ApiError('', 200, answer);
  return {
    slug: text(game.slug),
    title: text(game.title),
    emoji: textOrNull(game.emoji),
    type: text(game.type),
    pointsPerWin: num(game.pointsPerWin),
    timeLimit: numOrNull(game.timeLimit),
  };
}

/**
 * The questions or turns of a start, each read with its id and options. One the player could
 * not send back (no id) or not offer (no options) breaks the whole start.
 */
function playableListOf<T>(value: unknown, answer: unknown, read: (item: Fields, id: WireId, options: unknown[]) => T): T[] {
  if (!Array.isArray(value)) throw unexpectedAnswer(answer);
  return value.map((raw) => {
    const item = fields(raw);
    const id = wireIdOf(item.id);
    if (id === null || !Array.isArray(item.options) || item.options.length === 0) throw unexpectedAnswer(answer);
    return read(item, id, item.options);
  });
}

const questionOf = (q: Fields, id: WireId, options: unknown[]): TriviaQuestion => ({
  id,
  prompt: text(q.prompt),
  image: textOrNull(q.image),
  options: options.map(text),
  countryCode: textOrNull(q.countryCode),
});

const kpiOf = (k: Fields): CaseKpi => ({
  key: text(k.key),
  label: text(k.label),
  initial: num(k.initial),
  unit: text(k.unit),
  higherIsBetter: k.higherIsBetter !== false,
  icon: textOrNull(k.icon),
});

const turnOf = (t: Fields, id: WireId, options: unknown[]): CaseTurn => ({
  id,
  title: text(t.title),
  prompt: text(t.prompt),
  options: options.map((o) => {
    const option = fields(o);
    return { label: text(option.label), explain: textOrNull(option.explain) };
  }),
});

/** The attempt's id is needed by every later call of the play: a start without one cannot be played. */
export function startOf(answer: unknown): GameStart {
  const a = objectAnswer(answer);
  const attemptId = idText(a.attemptId);
  if (!attemptId) throw unexpectedAnswer(answer);
  const variant = textOrNull(a.variant);
  if (a.mode === 'trivia') {
    const start: TriviaStart = { mode: 'trivia', attemptId, questions: playableListOf(a.questions, answer, questionOf), variant };
    return start;
  }
  if (a.mode === 'case') {
    const scenario = fields(a.scenario);
    const start: CaseStart = {
      mode: 'case',
      attemptId,
      scenario: { intro: text(scenario.intro), kpis: listOf(scenario.kpis, kpiOf) },
      turns: playableListOf(a.turns, answer, turnOf),
      variant,
    };
    return start;
  }
  throw unexpectedAnswer(answer);
}

export function answerResultOf(answer: unknown): AnswerResult {
  const a = objectAnswer(answer);
  if (typeof a.correct !== 'boolean') throw unexpectedAnswer(answer);
  return { correct: a.correct, correctIdx: typeof a.correctIdx === 'number' ? a.correctIdx : -1, explanation: textOrNull(a.explanation) };
}

export function attemptResultOf(answer: unknown): AttemptResult {
  const a = objectAnswer(answer);
  // A finish is saved once the server gives its score: without one it is no result, never a 0.
  if (readNumber(a.score) === undefined) throw unexpectedAnswer(answer);
  return {
    score: num(a.score),
    correctCount: num(a.correctCount),
    total: num(a.total),
    duration: num(a.duration),
    positionLatam: numOrNull(a.positionLatam),
    positionCountry: numOrNull(a.positionCountry),
    unlocked: listOf(a.unlocked, badgeOf),
    shareGrid: text(a.shareGrid),
  };
}

export function decisionOf(answer: unknown): CaseDecision {
  const a = objectAnswer(answer);
  return {
    appliedEffect: isRecord(a.appliedEffect) ? valuesOf(a.appliedEffect) : null,
    explanation: textOrNull(a.explanation),
    state: valuesOf(a.state),
  };
}

const endingOf = (e: Fields): CaseEnding => ({
  key: text(e.key),
  label: text(e.label),
  emoji: textOrNull(e.emoji),
  description: textOrNull(e.description),
  scoreMult: numOrNull(e.scoreMult),
});

/** A case closed without its ending has no result page to show. */
export function caseResultOf(answer: unknown): CaseResult {
  const a = objectAnswer(answer);
  if (!isRecord(a.ending)) throw unexpectedAnswer(answer);
  return {
    ending: endingOf(a.ending),
    score: num(a.score),
    positionLatam: numOrNull(a.positionLatam),
    positionCountry: numOrNull(a.positionCountry),
    unlocked: listOf(a.unlocked, badgeOf),
    state: valuesOf(a.state),
    totalTurns: num(a.totalTurns),
    shareGrid: text(a.shareGrid),
  };
}

export function rankingOf(answer: unknown): RankingRow[] {
  return listOf(objectAnswer(answer).ranking, rankingRowOf);
}

export function rankingMetaOf(answer: unknown): RankingMeta {
  const a = objectAnswer(answer);
  return { games: listOf(a.games, (g) => ({ slug: text(g.slug), title: text(g.title) })), countries: listOf(a.countries, countryOf) };
}

/** A profile without its player has no page to show. */
export function profileOf(answer: unknown): PlayerProfile {
  const a = objectAnswer(answer);
  if (!isRecord(a.user)) throw unexpectedAnswer(answer);
  const u = a.user;
  return {
    user: {
      name: text(u.name),
      username: textOrNull(u.username),
      countryCode: textOrNull(u.countryCode),
      memberSince: text(u.memberSince),
      totalPoints: num(u.totalPoints),
      gamesPlayed: num(u.gamesPlayed),
      streakCurrent: num(u.streakCurrent),
      streakLongest: num(u.streakLongest),
      positionLatam: num(u.positionLatam),
      positionCountry: numOrNull(u.positionCountry),
    },
    badges: listOf(a.badges, badgeOf),
    lockedBadges: listOf(a.lockedBadges, badgeOf),
    totalBadges: num(a.totalBadges),
    history: listOf(a.history, playOf),
  };
}

const prizeOf = (p: Fields): ChallengePrize => ({
  id: idText(p.id),
  posicion: num(p.posicion),
  juego: text(p.juego),
  dias: num(p.dias),
  estado: text(p.estado),
  anuncio: recordOrNull(p.anuncio, (n) => ({ href: text(n.href), titulo: text(n.titulo) })),
  destacadoHasta: textOrNull(p.destacadoHasta),
});

export function mineOf(answer: unknown): MyGamesProgress {
  const a = objectAnswer(answer);
  const s = fields(a.stats);
  return {
    username: text(a.username),
    stats: { totalPoints: num(s.totalPoints), gamesPlayed: num(s.gamesPlayed), streakCurrent: num(s.streakCurrent), badgeCount: num(s.badgeCount) },
    premios: listOf(a.premios, prizeOf),
    nextBadges: listOf(a.nextBadges, nextBadgeOf),
    playedAt: textsOf(a.playedAt),
    history: listOf(a.history, playOf),
  };
}
