// The rules of the results screen that need no drawing: which page a request opens, the
// scope tabs and listing groups of an answer, and the small texts of counts, prices and ages.
import { haceTiempo } from '@/core/dates/age';
import { formatSiteMoney, type SiteCurrency } from '@/core/money';
import { conteoTexto } from '@/home/headless';
import { fmtNumber } from '@/listing/headless';
import { getCachedCoords } from '@/location';

import type { Hit } from './rowTexts';

/** The scopes a tab or the route's `t` can name; "mapa" has no tab. */
export type ScopeKey = 'todo' | 'negocios' | 'imagenes' | 'mapa' | 'empleos' | 'alquileres' | 'eventos' | 'tienda' | 'noticias';

const SCOPE_KEYS: readonly ScopeKey[] = ['todo', 'negocios', 'imagenes', 'mapa', 'empleos', 'alquileres', 'eventos', 'tienda', 'noticias'];

export function esScope(value: unknown): value is ScopeKey {
  return typeof value === 'string' && (SCOPE_KEYS as readonly string[]).includes(value);
}

export type ListingScope = 'negocios' | 'empleos' | 'alquileres' | 'eventos';

export const LISTING_SCOPES: readonly ListingScope[] = ['negocios', 'empleos', 'alquileres', 'eventos'];

/** The tab bar, in its order. */
export const TABS: readonly { key: ScopeKey; label: string }[] = [
  { key: 'todo', label: 'Todo' },
  { key: 'negocios', label: 'Negocios' },
  { key: 'empleos', label: 'Empleos' },
  { key: 'alquileres', label: 'Alquileres' },
  { key: 'eventos', label: 'Eventos' },
  { key: 'imagenes', label: 'Imágenes' },
  { key: 'tienda', label: 'Tienda' },
  { key: 'noticias', label: 'Noticias' },
];

export const GRUPOS: Readonly<Record<ListingScope, { label: string; path: string; singular: string }>> = {
  negocios: { label: 'Negocios', path: '/guia', singular: 'negocio' },
  empleos: { label: 'Empleos', path: '/empleos', singular: 'empleo' },
  alquileres: { label: 'Alquileres', path: '/alquileres', singular: 'alquiler' },
  eventos: { label: 'Eventos', path: '/eventos', singular: 'evento' },
};

type Seccion = { slug: string | null; scope: ScopeKey; prefix: string };

// Travel has no section page: a request for it alone opens every scope.
const SECCIONES: Readonly<Record<string, Seccion>> = {
  GUIA: { slug: 'guia', scope: 'negocios', prefix: '/guia' },
  NEGOCIOS: { slug: 'guia', scope: 'negocios', prefix: '/guia' },
  EMPLEOS: { slug: 'empleos', scope: 'empleos', prefix: '/empleos' },
  ALQUILERES: { slug: 'alquileres', scope: 'alquileres', prefix: '/alquileres' },
  EVENTOS: { slug: 'eventos', scope: 'eventos', prefix: '/eventos' },
  FRANQUICIAS: { slug: 'franquicias', scope: 'todo', prefix: '/franquicias' },
  VIAJES: { slug: null, scope: 'todo', prefix: '/viajes' },
};

const seccionDe = (code: unknown): Seccion | null => {
  const key = typeof code === 'string' ? code.toUpperCase() : '';
  return Object.hasOwn(SECCIONES, key) ? SECCIONES[key] : null;
};

export type RouteParams = Record<string, string | string[] | undefined>;

const texto = (value: string | string[] | undefined): string => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));

/** What the results of one query start from. */
export interface BusquedaInicial {
  query: string;
  startScope: ScopeKey;
  startCerca: boolean;
  startKm: number;
  loc: string | null;
  wantGeo: boolean;
}

export type EntradaResultados = { kind: 'seccion'; pathname: string; params: Record<string, string> } | ({ kind: 'resultados' } & BusquedaInicial);

const KM_INICIAL = 10;

/** The radius of the route: 10 when absent, 0 or not a number, else kept within 1 and 200. */
export function kmDeRuta(value: string): number {
  const km = Number(value);
  if (value.trim() === '' || !Number.isFinite(km) || km === 0) return KM_INICIAL;
  return Math.min(200, Math.max(1, km));
}

/** Where the route's parameters lead: a section page, or the results of every scope. */
export function entradaDeResultados(params: RouteParams): EntradaResultados {
  const section = texto(params.section).toUpperCase();
  const query = texto(params.q).trim();
  const seccion = seccionDe(section);
  if (section === 'FRANQUICIAS' && query) {
    return { kind: 'seccion', pathname: '/seccion/franquicias', params: { q: query } };
  }
  if (seccion?.slug && !query) {
    const carried: Record<string, string> = {};
    for (const key of ['categoria', 'zona'] as const) {
      if (params[key] !== undefined) carried[key] = texto(params[key]);
    }
    return { kind: 'seccion', pathname: `/seccion/${seccion.slug}`, params: carried };
  }
  const t = texto(params.t);
  const cerca = texto(params.cerca);
  const loc = texto(params.loc);
  return {
    kind: 'resultados',
    query,
    startScope: esScope(t) ? t : (seccion?.scope ?? 'todo'),
    startCerca: cerca === '1' || cerca === 'true',
    startKm: kmDeRuta(texto(params.km)),
    loc: loc || null,
    wantGeo: texto(params.nearby) === '1',
  };
}

/** The hit's site path: its section's prefix and its slug. */
export function listingHref(hit: Pick<Hit, 'section' | 'slug'>): string {
  const prefix = seccionDe(hit.section)?.prefix ?? '/guia';
  return `${prefix}/${typeof hit.slug === 'string' ? hit.slug : ''}`;
}

/** Prices of the shop's cards are pesos written the site's way: "$" before, "." between thousands. */
const PESOS: SiteCurrency = { code: 'ARS', symbol: '$', symbolPosition: 'before', thousandsSep: '.' };

/** "$12.500": whole (rounded to the nearest peso), with "." between thousands; null without a price. */
export function fmtPrice(price: number | null | undefined): string | null {
  if (typeof price !== 'number' || !Number.isFinite(price)) return null;
  return formatSiteMoney(Math.round(price), PESOS);
}

const MINUTO = 60_000;

/** The age of a news item ("hace 5 min", "hace 2 días"); null for a time that cannot be read. */
export function hace(timestamp: string | null | undefined, now = Date.now()): string | null {
  const at = typeof timestamp === 'string' && timestamp ? Date.parse(timestamp) : Number.NaN;
  if (!Number.isFinite(at)) return null;
  // Under a minute (or ahead of the clock) is still "hace 1 min": an item is never "recién".
  return haceTiempo(Math.min(at, now - MINUTO), now);
}

const cinco = (x: number) => String(Number(x.toFixed(5)));

/** The maps sub-app's parameters for the query: the chosen place, else where the device is. */
export function paramsAbrirEnMapa(q: string, lugarId?: string | null): Record<string, string> {
  if (lugarId) return { q, lugar: lugarId };
  const coords = getCachedCoords();
  if (coords) return { q, ll: `${cinco(coords.lat)},${cinco(coords.lng)}` };
  return { q };
}

/** A count: "200+" past the cap for a query, the dotted number for everything around. */
export function conteo(n: number, query: string): string {
  return query ? conteoTexto(n) : fmtNumber(n, 0);
}

export const countOf = (counts: Readonly<Record<string, number>> | null | undefined, key: string): number => {
  const n = counts?.[key];
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** Before an answer every tab; after it the tabs with results, "Todo" and the current one. */
export function tabsVisibles(counts: Readonly<Record<string, number>> | null, actual: ScopeKey) {
  if (!counts) return TABS;
  return TABS.filter((tab) => tab.key === 'todo' || tab.key === actual || countOf(counts, tab.key) > 0);
}

export type GrupoDeListados = {
  key: ListingScope;
  hits: Hit[];
  /** The head's count, empty when the group is not complete. */
  count: string;
  more: { label: string; href: string };
};

/**
 * The listing groups to draw for the scope: the intention's group first, each with the hits
 * that remain once the featured one is left out.
 */
export function gruposDeListados(
  answer: { counts: Readonly<Record<string, number>>; listings: Readonly<Record<string, Hit[]>>; featured?: Hit | null; intencion?: { scope?: string | null } | null },
  scope: ScopeKey,
  query: string,
): GrupoDeListados[] {
  const primero = answer.intencion?.scope;
  const orden = [...LISTING_SCOPES].sort((a, b) => Number(b === primero) - Number(a === primero));
  const featuredId = answer.featured?.id;
  const grupos: GrupoDeListados[] = [];
  for (const key of orden) {
    if (scope !== 'todo' && scope !== key) continue;
    const todos = answer.listings[key] ?? [];
    const hits = todos.filter((hit) => featuredId === undefined || featuredId === null || hit.id !== featuredId);
    if (todos.length === 0 || hits.length === 0) continue;
    const n = countOf(answer.counts, key);
    const completo = n > 0 && n >= todos.length;
    const { label, path, singular } = GRUPOS[key];
    const enMinuscula = label.toLowerCase();
    let more: string;
    if (!completo) more = `Ver más ${enMinuscula} →`;
    else if (n === 1) more = `Ver el ${singular} →`;
    else more = `Ver los ${conteo(n, query)} ${enMinuscula} →`;
    grupos.push({
      key,
      hits,
      count: completo ? conteo(n, query) : '',
      more: { label: more, href: query ? `${path}?q=${encodeURIComponent(query)}` : path },
    });
  }
  return grupos;
}
