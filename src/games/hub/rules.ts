// Everything the games hub shows is worked out here from its one answer: the country, the
// featured and suggested games, the prize flag, the figures, the chips and the week's rows.
import type { GamesHub, GameSummary, RankingRow } from '../api';
import { regionOf, ZT_CATS } from '../tables';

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

/** The game to go on with: the player's next one, else the featured one, else the first. */
export function juegoSugerido(hub: Pick<GamesHub, 'destacado' | 'challenge' | 'games' | 'yo'>): GameSummary | null {
  return gameOf(hub.games, hub.yo?.proximo) ?? juegoDestacado(hub) ?? hub.games[0] ?? null;
}

export function hayPremio(hub: Pick<GamesHub, 'hayPremio' | 'challenge'>): boolean {
  return hub.hayPremio ?? Boolean(hub.challenge?.prizeText);
}

export function cifrasDelHub(hub: Pick<GamesHub, 'cifras' | 'stats' | 'countries'>): HubFigure[] {
  if (hub.cifras) return hub.cifras;
  return [
    { clave: 'juegos', valor: hub.stats.gameCount || 0, etiqueta: 'juegos' },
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
