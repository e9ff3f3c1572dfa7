import { countPieces } from '@/core/i18n';

import type { SonferaCountry } from '../api/types';

/** A country of the gate: its code, name, logo and the tracks on air (0: coming soon; null: the answer gave no count). */
export type PaisPortada = Omit<SonferaCountry, 'code' | 'tracks'> & { code: string; tracks: number | null };

const PADDING = 28;
const MAX_WIDTH = 760;
const GAP = 12;
const MIN_CELL = 152;
const NARROW = 600;

/** The grid's size for a window `w` points wide: the content width, the columns and one cell's width. */
export function grillaDePaises(w: number): { W: number; columns: number; cell: number } {
  const W = Math.min(w - 2 * PADDING, MAX_WIDTH);
  const columns = w <= NARROW ? 2 : Math.max(2, Math.floor((W + GAP) / MIN_CELL));
  return { W, columns, cell: Math.floor((W - (columns - 1) * GAP) / columns) };
}

export const GRID_GAP = GAP;

/** On air only with tracks counted; a country without a count waits with those coming soon. */
const onAir = (c: PaisPortada) => (c.tracks ?? 0) > 0;

/** The countries on air and those coming soon, each group in the server's order. */
export function agruparPaises<T extends PaisPortada>(countries: readonly T[]): { alAire: T[]; proximamente: T[] } {
  return { alAire: countries.filter(onAir), proximamente: countries.filter((c) => !onAir(c)) };
}

/** The coming-soon button's text. */
export const proximamenteTexto = (count: number): readonly string[] => ['Próximamente en', ' ', ...countPieces(count, '1 país', 'países')];

/** What a cell says under the name: "Pronto al aire" while the country has no tracks; nothing without a count. */
export function temasTexto(tracks: number | null): string | readonly string[] | null {
  if (tracks === null) return null;
  if (tracks <= 0) return 'Pronto al aire';
  return countPieces(tracks, '1 tema', 'temas');
}
