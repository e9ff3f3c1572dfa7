// The games' wire records as the screens read them: every answer is read once by ./calls into
// these shapes, so an optional field the server left out is null and a missing list is empty.

/** Ids of questions and turns travel back to the server exactly as it sent them. */
export type WireId = string | number;

export interface GameCountry {
  /** Two upper-case letters. */
  code: string;
  name: string;
  flag: string;
}

export interface GameSummary {
  slug: string;
  title: string;
  description: string;
  /** "CASE" for the business case simulator; any other value is a trivia. */
  type: string;
  category: string;
  /** "EASY", "MEDIUM", "HARD" or a value of the server's own. */
  difficulty: string;
  questionCount: number;
  /** Seconds; null when the server gives none. */
  timeLimit: number | null;
  /** Null when the answer gave no number. */
  pointsPerWin: number | null;
  variantCount: number;
  playCount: number;
  emoji: string | null;
  /** Countries with a variant of the game; only the game detail lists them, elsewhere empty. */
  countryVariants: string[];
}

export interface HubFigure {
  clave: string;
  valor: number;
  etiqueta: string;
}

export interface HubChallenge {
  gameSlug: string;
  prizeText: string;
}

export interface HubFeatured {
  slug: string;
  /** "desafio", "mas-jugado", or any other value for a starter game. */
  motivo: string;
}

export interface HubPlayer {
  /** Null when the answer gave no number. */
  puntos: number | null;
  racha: number;
  jugados: string[];
  proximo: string | null;
}

export interface ChallengeWinner {
  posicion: number;
  nombre: string;
  username: string | null;
  puntos: number;
}

export interface LastChallenge {
  gameTitle: string;
  prizeText: string;
  ganadores: ChallengeWinner[];
}

export interface GamesHub {
  games: GameSummary[];
  countries: GameCountry[];
  initialCountry: string | null;
  /** gameCount null when the answer gave no number. */
  stats: { gameCount: number | null };
  /** Null when the server sends no figures (the hub then counts games and countries itself). */
  cifras: HubFigure[] | null;
  challenge: HubChallenge | null;
  hayPremio: boolean | null;
  destacado: HubFeatured | null;
  yo: HubPlayer | null;
  ranking: RankingRow[];
  ultimoDesafio: LastChallenge | null;
}

export interface GameStats {
  players: number;
  attempts: number;
  avgScore: number;
  maxScore: number;
}

export interface GameDetail {
  game: GameSummary;
  /** Null when the answer carries no count of attempts. */
  stats: GameStats | null;
  leaderboard: LeaderboardEntry[];
}

export interface GameMeta {
  slug: string;
  title: string;
  emoji: string | null;
  type: string;
  pointsPerWin: number;
  timeLimit: number | null;
}

export interface LeaderboardEntry {
  pos: number;
  name: string;
  username: string | null;
  countryCode: string | null;
  score: number;
  streak: number;
}

export interface TriviaQuestion {
  id: WireId;
  prompt: string;
  /** Relative to the site API base, or absolute; null without a picture. */
  image: string | null;
  options: string[];
  countryCode: string | null;
}

export interface TriviaStart {
  mode: 'trivia';
  attemptId: string;
  questions: TriviaQuestion[];
  variant: string | null;
}

export interface AnswerResult {
  correct: boolean;
  correctIdx: number;
  explanation: string | null;
}

export interface GameBadge {
  slug: string;
  name: string;
  rarity: string;
  icon: string | null;
}

export interface NextBadge extends GameBadge {
  progress: number;
  target: number;
  /** May exceed 100. */
  pct: number;
  sub: string;
}

export interface AttemptResult {
  score: number;
  correctCount: number;
  total: number;
  duration: number;
  /** Null (or 0) for a play by a signed-out user. */
  positionLatam: number | null;
  positionCountry: number | null;
  unlocked: GameBadge[];
  shareGrid: string;
}

export interface CaseKpi {
  key: string;
  label: string;
  initial: number;
  /** "USD" or "$" money, "%" a percentage, "★" a rating, other text after the number, "" none. */
  unit: string;
  /** True unless the server says false: an increase is good. */
  higherIsBetter: boolean;
  icon: string | null;
}

export interface CaseOption {
  label: string;
  explain: string | null;
}

export interface CaseTurn {
  id: WireId;
  title: string;
  prompt: string;
  options: CaseOption[];
}

export interface CaseStart {
  mode: 'case';
  attemptId: string;
  scenario: { intro: string; kpis: CaseKpi[] };
  turns: CaseTurn[];
  variant: string | null;
}

export type GameStart = TriviaStart | CaseStart;

/** KPI key to a number. */
export type KpiValues = Record<string, number>;

export interface CaseDecision {
  /** Null when the decision changed nothing. */
  appliedEffect: KpiValues | null;
  explanation: string | null;
  state: KpiValues;
}

export interface CaseEnding {
  key: string;
  label: string;
  emoji: string | null;
  description: string | null;
  scoreMult: number | null;
}

export interface CaseResult {
  ending: CaseEnding;
  score: number;
  positionLatam: number | null;
  positionCountry: number | null;
  unlocked: GameBadge[];
  state: KpiValues;
  totalTurns: number;
  shareGrid: string;
}

export interface RankingRow {
  pos: number;
  userId: string;
  name: string;
  username: string | null;
  countryCode: string | null;
  points: number;
  streak: number;
  badges: number;
}

export interface RankingFilters {
  /** "week", "month" or "all". */
  period?: string | null;
  country?: string | null;
  /** "LATAM" or "NORTEAMERICA". */
  region?: string | null;
  gameSlug?: string | null;
  /** "global" or a country code; absent for every variant. */
  variant?: string | null;
}

export interface RankingMeta {
  games: { slug: string; title: string }[];
  /** Empty when the server sends none (the built-in list serves then). */
  countries: GameCountry[];
}

export interface ChallengePrize {
  id: string;
  posicion: number;
  juego: string;
  dias: number;
  /** "entregado" once applied to a listing; any other value is pending. */
  estado: string;
  anuncio: { href: string; titulo: string } | null;
  destacadoHasta: string | null;
}

/** A finished play; correctCount and total come in my progress, pct in a profile (0 elsewhere). */
export interface PlayRecord {
  id: string;
  gameSlug: string;
  gameTitle: string;
  gameEmoji: string | null;
  score: number;
  createdAt: string;
  correctCount: number;
  total: number;
  pct: number;
}

export interface MyGamesProgress {
  username: string;
  stats: { totalPoints: number; gamesPlayed: number; streakCurrent: number; badgeCount: number };
  premios: ChallengePrize[];
  nextBadges: NextBadge[];
  playedAt: string[];
  history: PlayRecord[];
}

export interface PlayerProfileUser {
  name: string;
  username: string | null;
  countryCode: string | null;
  memberSince: string;
  totalPoints: number;
  gamesPlayed: number;
  streakCurrent: number;
  streakLongest: number;
  positionLatam: number;
  positionCountry: number | null;
}

export interface PlayerProfile {
  user: PlayerProfileUser;
  badges: GameBadge[];
  lockedBadges: GameBadge[];
  totalBadges: number;
  history: PlayRecord[];
}
