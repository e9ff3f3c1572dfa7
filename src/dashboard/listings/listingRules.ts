
import { countPieces, countSentence } from '@/core/i18n';

import type { DashboardListing, DashboardSummary } from '../api';

/** The status tabs of my listings, in their order. */
export type FiltroKey = 'all' | 'ACTIVE' | 'PAUSED' | 'DRAFT' | 'EXPIRED';

export const FILTROS: readonly { key: FiltroKey; label: string }[] = [
  { key: 'all', label: 'Todos' },
  { key: 'ACTIVE', label: 'Activos' },
  { key: 'PAUSED', label: 'Pausados' },
  { key: 'DRAFT', label: 'Borradores' },
  { key: 'EXPIRED', label: 'Expirados' },
];

export const TAMANOS_PAGINA = [10, 50, 100] as const;

export type Contadores = Record<FiltroKey, number>;

/** The filter a route's `status` names, or null for anything that is not one of the tabs. */
export function filtroDeParam(value: unknown): FiltroKey | null {
  const text = Array.isArray(value) ? value[0] : value;
  return FILTROS.some((f) => f.key === text) ? (text as FiltroKey) : null;
}

export function etiquetaDeFiltro(key: FiltroKey): string {
  return FILTROS.find((f) => f.key === key)?.label ?? '';
}

/** Where a listing is: ubicacion, else zona, else nothing. */
export function lugarDe(l: Pick<DashboardListing, 'ubicacion' | 'zona'>): string | null {
  return l.ubicacion || l.zona || null;
}

/** The cover: the first picture, else imageUrl, else nothing. */
export function imagenDe(l: Pick<DashboardListing, 'images' | 'imageUrl'>): string | null {
  return l.images?.[0] || l.imageUrl || null;
}

/** Why a RETIRED listing was withdrawn, as the cards say it; null for any other listing or without a reason. */
export function lineaDeRetiro(l: Pick<DashboardListing, 'status' | 'motivoRetiro'>): string[] | null {
  if (l.status !== 'RETIRED' || !l.motivoRetiro) return null;
  return ['Retirada: ', l.motivoRetiro, ' No se puede reactivar ni borrar.'];
}

const pasaFiltro = (status: string, filtro: FiltroKey) =>
  filtro === 'all' || (filtro === 'DRAFT' ? status === 'PENDING' : status === filtro);

/** The listings a tab and the two search texts leave, in the server's order. */
export function anunciosVisibles(
  listings: readonly DashboardListing[],
  filtro: FiltroKey,
  titulo: string,
  lugar: string,
): DashboardListing[] {
  const t = titulo.trim().toLowerCase();
  const p = lugar.trim().toLowerCase();
  return listings.filter(
    (l) =>
      pasaFiltro(l.status, filtro) &&
      (t === '' || (l.title ?? '').toLowerCase().includes(t)) &&
      (p === '' || (lugarDe(l) ?? '').toLowerCase().includes(p)),
  );
}

/** Counts by tab from the list itself: drafts (PENDING) count under DRAFT. */
export function contarAnuncios(listings: readonly DashboardListing[]): Contadores {
  const counts: Contadores = { all: listings.length, ACTIVE: 0, PAUSED: 0, DRAFT: 0, EXPIRED: 0 };
  for (const { status } of listings) {
    const key = status === 'PENDING' ? 'DRAFT' : status;
    if (key in counts && key !== 'all') counts[key as FiltroKey] += 1;
  }
  return counts;
}

/**
 * The tabs' counts: the server's while the list is still the one it sent, untouched; counted
 * from the list once the screen changed it, or when no summary (or no counts) came.
 */
export function contadores(summary: DashboardSummary | null, listings: readonly DashboardListing[]): Contadores {
  const server = summary?.counters;
  if (!summary || !server || summary.listings !== listings) return contarAnuncios(listings);
  const n = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return {
    all: n(server.all),
    ACTIVE: n(server.ACTIVE),
    PAUSED: n(server.PAUSED),
    DRAFT: n(server.PENDING ?? server.DRAFT),
    EXPIRED: n(server.EXPIRED),
  };
}

export interface Pagina<T> {
  items: T[];
  /** The page shown: the one asked for, at most the last that exists. */
  page: number;
  pages: number;
  total: number;
  /** First and last positions shown, counted from 1 (0 and 0 on an empty page). */
  from: number;
  to: number;
}

export function paginar<T>(shown: readonly T[], size: number, page: number): Pagina<T> {
  const total = shown.length;
  const pages = Math.max(1, Math.ceil(total / size));
  const current = Math.min(Math.max(1, page), pages);
  const start = (current - 1) * size;
  const items = shown.slice(start, start + size);
  return { items, page: current, pages, total, from: items.length ? start + 1 : 0, to: start + items.length };
}

export type AvisoKind = 'revision' | 'publicado';

export interface AvisoPublicacion {
  kind: AvisoKind;
  listing: DashboardListing;
}

const firstParam = (value: unknown): string => {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' ? text.trim() : '';
};

/** The id a publication brought: `review` first, then `published`, without surrounding blanks. */
export function idPublicado(review: unknown, published: unknown): string | null {
  return firstParam(review) || firstParam(published) || null;
}

/**
 * Which notice a publication shows, once the list holds its listing: anything not yet ACTIVE
 * is under review, whichever parameter brought the id.
 */
export function avisoPublicacion(id: string | null, listings: readonly DashboardListing[] | null): AvisoPublicacion | null {
  if (!id || !listings) return null;
  const listing = listings.find((l) => String(l.id) === id);
  if (!listing) return null;
  return { kind: listing.status === 'ACTIVE' ? 'publicado' : 'revision', listing };
}

export function textosAviso({ kind, listing }: AvisoPublicacion): { title: string; body: string[]; ver: string } {
  const title = listing.title?.trim() ? listing.title : '';
  if (kind === 'revision') {
    return {
      title: 'Tu anuncio está en revisión',
      body: title
        ? ['Recibimos ', `«${title}»`, '. Lo revisamos y te avisamos cuando esté publicado (normalmente en menos de 24 horas).']
        : ['Recibimos tu anuncio. Lo revisamos y te avisamos cuando esté publicado (normalmente en menos de 24 horas).'],
      ver: 'Ver cómo se va a ver',
    };
  }
  return {
    title: '¡Tu anuncio ya está publicado!',
    body: title ? [`«${title}» `, 'ya se puede ver en Zuliykavi.'] : ['Tu anuncio ya se puede ver en Zuliykavi.'],
    ver: 'Ver mi anuncio',
  };
}

export interface Vacio {
  title: string | string[];
  hint: string;
  action: 'publicar' | 'borrarFiltros' | null;
}

/** What an empty page says: nothing published yet, an empty tab, or a search that found nothing. */
export function vacioDeLista(filtro: FiltroKey, conTexto: boolean): Vacio {
  if (conTexto) {
    return { title: 'No encontramos anuncios con esa búsqueda', hint: 'Probá con otras palabras o borrá los filtros.', action: 'borrarFiltros' };
  }
  if (filtro === 'all') {
    return {
      title: 'Todavía no publicaste anuncios',
      hint: 'Publicar es gratis y lleva un par de minutos. Tu anuncio aparece en la guía y en el buscador.',
      action: 'publicar',
    };
  }
  return {
    title: ['No tenés anuncios en "', etiquetaDeFiltro(filtro), '"'],
    hint: 'Cuando alguno cambie de estado, lo vas a ver en esta pestaña.',
    action: null,
  };
}

/** "{n} seleccionado{s}". */
export function textoSeleccion(n: number): string[] {
  return countPieces(n, '1 seleccionado', 'seleccionados');
}

export function preguntaBorrado(n: number): string {
  return countSentence(n, '¿Eliminar 1 anuncio? Esta acción no se puede deshacer.', '¿Eliminar', 'anuncios? Esta acción no se puede deshacer.');
}
