// Everything the games hub shows is worked out here from its one answer: the country, the
// featured and suggested games, the prize flag, the figures, the chips, the week's rows and
// the texts of the cards and blocks.
import { countPieces } from '@/core/i18n';

import type { GamesHub, GameSummary, RankingRow } from '../api';
import { countryName, DIFFICULTY_LABEL, formatNumber, nivelDeDificultad, regionOf, ZT_CATS } from '../tables';

export type LastChallenge = NonNullable<GamesHub['ultimoDesafio']>;

type HubFigure = NonNullable<GamesHub['cifras']>[number];

export type RankingScope = 'latam' | 'norteamerica' | 'pais';

const DEFAULT_COUNTRY = 'MX';

/** The country after a load: the answer's own unless the user picked one still offered. */
export function paisElegido(answer: Pick<GamesHub, 'countries' | 'initialCountry'>, current: string, picked: boolean): string {
  const offered = (code: string | null) => code !== null && answer.countries.some((c) => c.code === code);
  if (!picked && offered(answer.initialCountry)) return answer.initialCountry as string;
  if (offered(current)) return current;
  return answer.countries[0]?.code ?? DEFAULT_COUNTRY;
}

export interface FeaturedPick {
  slug: string;
  motivo: string;
}

export function destacadoElegido(hub: Pick<GamesHub, 'destacado' | 'challenge' | 'games'>): FeaturedPick | null {
  if (hub.destacado) return hub.destacado;
  if (hub.challenge) return { slug: hub.challenge.gameSlug, motivo: 'desafio' };
  const first = hub.games[0];
  return first ? { slug: first.slug, motivo: 'destacado' } : null;
}

const gameOf = (games: readonly GameSummary[], slug: string | null | undefined) => (slug ? (games.find((g) => g.slug === slug) ?? null) : null);

/** The featured game, none when the pick names a game the answer does not list. */
export function juegoDestacado(hub: Pick<GamesHub, 'destacado' | 'challenge' | 'games'>): GameSummary | null {
  return gameOf(hub.games, destacadoElegido(hub)?.slug);
}

/** The next game of the player's progress, none when it is not among the games. */
export const juegoSiguiente = (hub: Pick<GamesHub, 'games' | 'yo'>) => gameOf(hub.games, hub.yo?.proximo);

/** The game to go on with: the player's next one, else the featured one, else the first. */
export function juegoSugerido(hub: Pick<GamesHub, 'destacado' | 'challenge' | 'games' | 'yo'>): GameSummary | null {
  return juegoSiguiente(hub) ?? juegoDestacado(hub) ?? hub.games[0] ?? null;
}

export function hayPremio(hub: Pick<GamesHub, 'hayPremio' | 'challenge'>): boolean {
  return hub.hayPremio ?? Boolean(hub.challenge?.prizeText);
}

export function cifrasDelHub(hub: Pick<GamesHub, 'cifras' | 'stats' | 'countries'>): HubFigure[] {
  if (hub.cifras) return hub.cifras;
  const { gameCount } = hub.stats;
  return [
    // A count the answer did not give is left out, not drawn as 0.
    ...(gameCount !== null ? [{ clave: 'juegos', valor: gameCount, etiqueta: 'juegos' }] : []),
    { clave: 'paises', valor: hub.countries.length, etiqueta: 'países' },
  ];
}

export interface CategoryChip {
  id: string;
  label: string;
  count: number;
}

/** The chips of the categories that hold games, in the categories' own order. */
export function chipsDeCategorias(games: readonly GameSummary[]): CategoryChip[] {
  return ZT_CATS.map(({ id, label }) => ({ id, label, count: id === 'todos' ? games.length : games.filter((g) => g.category === id).length })).filter((chip) => chip.count > 0);
}

export function juegosDeCategoria(games: readonly GameSummary[], category: string): GameSummary[] {
  return category === 'todos' ? [...games] : games.filter((g) => g.category === category);
}

export interface RankingLine {
  key: string;
  n: number;
  row: RankingRow;
}

const inScope = (row: RankingRow, scope: RankingScope, country: string) => {
  if (scope === 'pais') return row.countryCode === country;
  const region = regionOf(row.countryCode);
  return scope === 'norteamerica' ? region === 'NORTEAMERICA' : region === 'LATAM';
};

/** The first ten rows of the scope, numbered from 1 whatever place the server gave them. */
export function filasDelRanking(ranking: readonly RankingRow[], scope: RankingScope, country: string): RankingLine[] {
  return ranking
    .filter((row) => inScope(row, scope, country))
    .slice(0, 10)
    .map((row, i) => ({ row, n: i + 1, key: `${row.username || 'anon'}-${i + 1}` }));
}

export interface FeaturedCard {
  game: GameSummary;
  motivo: string;
  kicker: string;
  /** The kicker's icon: trophy for the challenge, star for the most played, sparkles otherwise. */
  icon: 'Trophy' | 'Star' | 'Sparkles';
  button: string;
  /** The prize line, only for the week's challenge with a prize. */
  prize: string | null;
  /** "La tabla se reinicia el lunes." under the button, only for the week's challenge. */
  resets: boolean;
}

const KICKERS: Readonly<Record<string, Pick<FeaturedCard, 'kicker' | 'icon'>>> = Object.freeze({
  desafio: { kicker: 'DESAFÍO DE LA SEMANA', icon: 'Trophy' },
  'mas-jugado': { kicker: 'EL MÁS JUGADO', icon: 'Star' },
});
const STARTER: Pick<FeaturedCard, 'kicker' | 'icon'> = { kicker: 'PARA EMPEZAR', icon: 'Sparkles' };

/** What the featured card shows, or none when there is no featured game. */
export function tarjetaDestacada(hub: Pick<GamesHub, 'destacado' | 'challenge' | 'games'>): FeaturedCard | null {
  const pick = destacadoElegido(hub);
  const game = juegoDestacado(hub);
  if (!pick || !game) return null;
  const challenge = pick.motivo === 'desafio';
  return {
    game,
    motivo: pick.motivo,
    ...(Object.hasOwn(KICKERS, pick.motivo) ? KICKERS[pick.motivo] : STARTER),
    button: challenge ? 'Jugar el desafío' : 'Jugar ahora',
    prize: challenge && hub.challenge?.prizeText ? hub.challenge.prizeText : null,
    resets: challenge,
  };
}


/** The streak in the "es" form of numbers, "día" only for one. */
export const textoDeRacha = (racha: number) => countPieces(racha, '1 día de racha', 'días de racha', formatNumber(racha));

/** Played games over the answer's games, always in the plural. */
export const textoDeJugados = (jugados: number, total: number) => [`${jugados} `, 'de', ` ${total} `, 'juegos'];

export const textoDelGrupo = (n: number) => countPieces(n, '1 juego', 'juegos');

/** The card's footer: the global mode, and the countries with a variant when there are any. */
export function textoDeVariantes(variantCount: number | null | undefined): readonly string[] {
  const n = variantCount ?? 0;
  return n > 0 ? ['Global', ' · ', ...countPieces(n, '1 país', 'países')] : ['Global'];
}

/** The play count, none before the first play. */
export function textoDePartidas(playCount: number | null | undefined): readonly string[] | null {
  const n = playCount ?? 0;
  return n > 0 ? countPieces(n, '1 partida', 'partidas', formatNumber(n)) : null;
}

export type MetaItem =
  | { kind: 'dificultad'; nivel: 1 | 2 | 3; label: string }
  | { kind: 'cantidad'; text: readonly string[] }
  | { kind: 'minutos'; text: readonly string[] }
  | { kind: 'puntos'; text: readonly string[] };

/** The facts of a game's card: difficulty, its size, a trivia's minutes and, when asked, its points. */
export function metaDeJuego(g: GameSummary, conPuntos: boolean): MetaItem[] {
  const isCase = g.type === 'CASE';
  const items: MetaItem[] = [{ kind: 'dificultad', nivel: nivelDeDificultad(g.difficulty), label: Object.hasOwn(DIFFICULTY_LABEL, g.difficulty) ? DIFFICULTY_LABEL[g.difficulty] : g.difficulty }];
  if (g.questionCount > 0) items.push({ kind: 'cantidad', text: isCase ? countPieces(g.questionCount, '1 turno', 'turnos') : countPieces(g.questionCount, '1 pregunta', 'preguntas') });
  if (!isCase && g.timeLimit) items.push({ kind: 'minutos', text: [`${Math.round(g.timeLimit / 60)} `, 'min'] });
  if (conPuntos && g.pointsPerWin !== null) items.push({ kind: 'puntos', text: [`+${g.pointsPerWin} `, 'pts'] });
  return items;
}

/** The title of the empty ranking of a scope. */
export function tituloSinFilas(scope: RankingScope, country: string): string | readonly string[] {
  if (scope === 'pais') return ['Nadie de', ` ${countryName(country)} `, 'sumó puntos esta semana'];
  return scope === 'norteamerica' ? 'Nadie de Norteamérica sumó puntos esta semana' : 'Esta semana el podio está libre';
}

/** The line under the winners' title: the game and the prize, its first letter in lower case. */
export function lineaDelUltimoDesafio({ gameTitle, prizeText }: Pick<LastChallenge, 'gameTitle' | 'prizeText'>): readonly string[] {
  const [first = '', ...rest] = [...prizeText];
  return [`${gameTitle} · `, 'Premio entregado:', ` ${first.toLowerCase()}${rest.join('')}.`];
}
