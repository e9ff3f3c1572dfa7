import { countPieces } from '@/core/i18n';
import { encodeComponent } from '@/core/uriText';

import { fmtN } from './pagination';

/** A hub title, with the page number past the first page so two pages never read alike. */
export function tituloConPagina(title: string, page: number): string[] {
  return page > 1 ? [title, ' – ', 'página', ' ', String(page)] : [title];
}

/** " · página 3 de 5" on hubs of more than one page, else nothing. */
export function parteDePagina(page: number, pages: number | undefined): string[] {
  return (pages ?? 0) > 1 ? [' · ', 'página', ' ', String(page), ' de ', String(pages)] : [];
}

/** The items of one page among all of them: "41–60 de 87". */
export function rangoDePagina(page: number, perPage: number, count: number): string[] {
  const first = (page - 1) * perPage + 1;
  const last = Math.min(page * perPage, count);
  return [`${fmtN(first)}–${fmtN(last)}`, ' de ', fmtN(count)];
}

/** A count with its word, singular for exactly one: `one` is the whole text of one ("1 rubro"). */
export function cuenta(n: number, one: string, plural: string): string[] {
  return countPieces(n, one, plural, fmtN(n));
}

/**
 * A hub route from its segments, each encoded once, so a slug holding "/" or "?" still names
 * one screen and reaches the server as it came.
 */
export function rutaGuia(...segments: string[]): string {
  return `/guia/${segments.map(encodeComponent).join('/')}`;
}

/** A page of the trade hub on the site: page 1 is the bare address. */
export function webPathRubroHub(slug: string, page: number): string {
  return rutaGuia('rubro', slug) + (page > 1 ? `?page=${page}` : '');
}

/** A page of the directory on the site, which numbers pages in the path. */
export function webPathDirectorio(page: number): string {
  return page > 1 ? `/guia/directorio/${page}` : '/guia/directorio';
}

/**
 * The index of cities reads its page as a plain number: anything that is not a number, or
 * is below 1, is the first page.
 */
export function paginaDeCiudades(param: string | string[] | undefined): number {
  const text = Array.isArray(param) ? param[0] : param;
  const n = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(n) && n >= 1 ? n : 1;
}
