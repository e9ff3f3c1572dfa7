
import type { FeedTile } from '../api';
import { sinRepetir } from './claves';

/** The kinds of the guide's listing cards. */
export const TIPOS_FICHA: ReadonlySet<string> = new Set(['negocio', 'empleo', 'alquiler', 'evento', 'franquicia', 'novedad']);

export function esFicha(tile: FeedTile): boolean {
  return tile.type !== 'follow' && TIPOS_FICHA.has(tile.tipo);
}

/** A listing card no account owns: it belongs to the guide, not to the social wall. */
export function esFichaSinDueno(tile: FeedTile): boolean {
  return esFicha(tile) && !tile.authorId;
}

export function separarFichas(tiles: readonly FeedTile[]): { social: FeedTile[]; guia: FeedTile[] } {
  const social: FeedTile[] = [];
  const guia: FeedTile[] = [];
  for (const tile of tiles) (esFichaSinDueno(tile) ? guia : social).push(tile);
  return { social, guia };
}

function esTile(entry: unknown): entry is FeedTile {
  if (typeof entry !== 'object' || entry === null) return false;
  const { slug, tipo } = entry as { slug?: unknown; tipo?: unknown };
  return typeof slug === 'string' && typeof tipo === 'string';
}

function tilesDe(answer: object, field: 'tiles' | 'guia'): FeedTile[] {
  const list: unknown = (answer as Record<string, unknown>)[field];
  return Array.isArray(list) ? list.filter(esTile) : [];
}

/**
 * The feed answer as two lists: the social tiles in the server's order (the wall removes
 * repeats when it merges pages) and the guide cards, ownerless cards of `tiles` first.
 */
export function normalizarFeed(answer: unknown): { tiles: FeedTile[]; guia: FeedTile[] } {
  const page = typeof answer === 'object' && answer !== null ? answer : {};
  const { social, guia } = separarFichas(tilesDe(page, 'tiles'));
  return { tiles: social, guia: sinRepetir([...guia, ...tilesDe(page, 'guia')]) };
}
