// The ranking's choices that need no screen: the query of a filter combination and the podium.
import type { RankingFilters, RankingRow } from '@/games/api';

export type Alcance = 'latam' | 'norteamerica' | 'pais' | 'juego';
export type Periodo = 'week' | 'month' | 'all';

export interface Combinacion {
  scope: Alcance;
  period: Periodo;
  country: string;
  game: string;
  /** "all", "global" or a country code. */
  variant: string;
}

export const PRIMERA: Combinacion = { scope: 'latam', period: 'week', country: 'MX', game: '', variant: 'all' };

/** The ranking's filters of a combination: only the scope's own filter, the variant unless "all". */
export function consultaDelRanking({ scope, period, country, game, variant }: Combinacion): RankingFilters {
  return {
    period,
    country: scope === 'pais' ? country : null,
    region: scope === 'latam' ? 'LATAM' : scope === 'norteamerica' ? 'NORTEAMERICA' : null,
    gameSlug: scope === 'juego' && game ? game : null,
    variant: variant === 'all' ? null : variant,
  };
}

/** The podium's three places from left to right (2nd, 1st, 3rd; null for a free one) and the table rows. */
export function podio(rows: readonly RankingRow[]): { places: [RankingRow | null, RankingRow | null, RankingRow | null]; table: RankingRow[] } {
  const [first = null, second = null, third = null] = rows;
  return { places: [second, first, third], table: rows.slice(3) };
}
