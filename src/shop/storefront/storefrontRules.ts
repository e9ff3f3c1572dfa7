// What a storefront shows, worked out from its answer: the listed products, the filter's types,
// the counts, the facts line, the hours, the neighbours' summary and the share text. The
// products' search texts are folded once per answer, since the list is worked out again on
// every typed key.
import { uiCalendar } from '@/core/dates';
import { countPieces } from '@/core/i18n';
import { publicUrl } from '@/core/links';
import { encodeComponent } from '@/core/uriText';
import type { ZmPost } from '@/neighbours';

import type { Storefront, StorefrontProduct } from '../api/types';
import { DIAS, discount, hoyHorario, norm, TIPO_LABEL, type ProductTypeCode } from '../rules/helpers';

export type OrdenTienda = 'rel' | 'price-asc' | 'price-desc' | 'off';

/** The sort orders in menu order. */
export const ORDENES: readonly { key: OrdenTienda; label: string }[] = [
  { key: 'rel', label: 'Relevancia' },
  { key: 'price-asc', label: 'Menor precio' },
  { key: 'price-desc', label: 'Mayor precio' },
  { key: 'off', label: '% de descuento' },
];

export const etiquetaDeOrden = (orden: OrdenTienda): string => ORDENES.find(({ key }) => key === orden)?.label ?? ORDENES[0].label;

export type FiltroDeTipo = 'ALL' | ProductTypeCode;

/** One product with its folded search text and its place in the server's order. */
export interface ProductoPlegado {
  p: StorefrontProduct;
  texto: string;
  pos: number;
}

/** The store's products with their search texts, once per answer. */
export function plegarProductos(products: readonly StorefrontProduct[]): ProductoPlegado[] {
  return products.map((p, pos) => ({ p, pos, texto: norm(`${p.title} ${p.shortDescription || ''} ${p.description || ''}`) }));
}

export interface FiltrosTienda {
  busqueda: string;
  tipo: FiltroDeTipo;
  orden: OrdenTienda;
}

type Comparar = (a: ProductoPlegado, b: ProductoPlegado) => number;

const monedaDe = (p: StorefrontProduct) => (p.currency ?? '').toUpperCase();

/** The currencies in the order a price sort shows them: the list's first priced one, then the rest by code. */
const porMoneda = (primera: string) => (a: string, b: string) => (a === b ? 0 : a === primera ? -1 : b === primera ? 1 : a.localeCompare(b));

// Products without the sort's key go last; ties and those without a key keep the server's order.
// A price is compared only with prices of its own currency: a store that prices some products in
// another one shows them after, one currency at a time, each by its own price.
const porPrecio =
  (signo: 1 | -1, primera: string): Comparar =>
  (a, b) => {
    const pa = a.p.price;
    const pb = b.p.price;
    if (pa === null || pb === null) return (pa === null ? 1 : 0) - (pb === null ? 1 : 0) || a.pos - b.pos;
    return porMoneda(primera)(monedaDe(a.p), monedaDe(b.p)) || signo * (pa - pb) || a.pos - b.pos;
  };

const descuentos = new WeakMap<StorefrontProduct, number>();
const descuentoDe = (p: StorefrontProduct): number => {
  let d = descuentos.get(p);
  if (d === undefined) {
    d = discount(p);
    descuentos.set(p, d);
  }
  return d;
};

function comparar(orden: Exclude<OrdenTienda, 'rel'>, plegados: readonly ProductoPlegado[]): Comparar {
  if (orden === 'off') return (a, b) => descuentoDe(b.p) - descuentoDe(a.p) || a.pos - b.pos;
  const primera = plegados.find(({ p }) => p.price !== null);
  return porPrecio(orden === 'price-asc' ? 1 : -1, primera ? monedaDe(primera.p) : '');
}

/** The products that pass the search and the type filter, in the chosen order. */
export function productosVisibles(plegados: readonly ProductoPlegado[], { busqueda, tipo, orden }: FiltrosTienda): StorefrontProduct[] {
  const query = norm(busqueda.trim());
  const pasan = plegados.filter(({ p, texto }) => (tipo === 'ALL' || p.type === tipo) && (query === '' || texto.includes(query)));
  if (orden !== 'rel') pasan.sort(comparar(orden, plegados));
  return pasan.map(({ p }) => p);
}

const TIPOS: readonly ProductTypeCode[] = ['PHYSICAL', 'DIGITAL', 'SERVICE'];

/** The types at least one product of the store has, in the filter's order. */
export function tiposOfrecidos(products: readonly StorefrontProduct[]): ProductTypeCode[] {
  return TIPOS.filter((tipo) => products.some((p) => p.type === tipo));
}

/** The type chips: none for a store of one type, else "Todos" and one chip per type. */
export function chipsDeTipo(tipos: readonly ProductTypeCode[]): { key: FiltroDeTipo; label: string }[] {
  if (tipos.length < 2) return [];
  return [{ key: 'ALL', label: 'Todos' }, ...tipos.map((tipo) => ({ key: tipo, label: TIPO_LABEL[tipo] }))];
}

/** Search, chips and sort show only for a store of 5 products or more, counted before any filter. */
export const MIN_PARA_HERRAMIENTAS = 5;
export const conHerramientas = (total: number): boolean => total >= MIN_PARA_HERRAMIENTAS;

/** "3 de 12" while a filter hides some, else the store's count alone. */
export const conteoDeProductos = (mostrados: number, total: number): readonly string[] =>
  mostrados < total ? [`${mostrados} `, 'de', ` ${total}`] : [String(total)];

/** A count and its noun as the translation's pieces: "1 reseña", or the number apart from "reseñas". */
const contado = (n: number, uno: string): string[] => countPieces(n, `1 ${uno}`, `${uno}s`);

export interface DatosDeLaTienda {
  /** "4.6 · 8 reseñas", after a star; null without a rating. */
  rating: readonly string[] | null;
  city: string | null;
  productos: readonly string[];
  /** Whether the store is open now; null for a store without hours. */
  abierto: boolean | null;
}

/** The facts line under the store's name, each part only when it applies. */
export function datosDeLaTienda(sf: Pick<Storefront, 'store' | 'products' | 'reviewsTotal'>, now: Date): DatosDeLaTienda {
  const { rating, city, hours } = sf.store;
  const hoy = hoyHorario(hours, now);
  return {
    rating: rating === null ? null : [`${rating.toFixed(1)} · `, ...contado(sf.reviewsTotal, 'reseña')],
    city: city.trim() ? city : null,
    productos: contado(sf.products.length, 'producto'),
    abierto: hoy.tiene ? hoy.abierto : null,
  };
}

export const tituloDeResenas = (total: number): readonly string[] => contado(total, 'reseña');

export interface FilaDeHorario {
  key: string;
  /** The day's label, with " · hoy" on today's row, in the translation's pieces. */
  dia: readonly string[];
  horas: string;
  hoy: boolean;
}

/** One row per day, Monday first: its hours, or "Cerrado" for a day without entry. */
export function filasDeHorario(hours: Storefront['store']['hours'], now: Date): FilaDeHorario[] {
  const { idx } = hoyHorario(hours, now);
  const names = uiCalendar().weekdayTitlesFromMonday;
  return DIAS.map(({ key }, i) => {
    const label = names[i] ?? '';
    const day = hours?.[key];
    return {
      key,
      dia: i === idx ? [label, ' · ', 'hoy'] : [label],
      horas: day ? `${day.open} – ${day.close}` : 'Cerrado',
      hoy: i === idx,
    };
  });
}

/** The share sheet's message: the store and its public address. */
export const textoParaCompartir = (store: Pick<Storefront['store'], 'listingTitle' | 'slug'>): string =>
  `Tienda de ${store.listingTitle} en ZuliTienda ${publicUrl(`/tienda/${encodeComponent(store.slug)}`)}`;

/** The payment note: the store's own, else ours. */
export const notaDeCobro = (store: Pick<Storefront['store'], 'notaCobro' | 'name'>): readonly string[] =>
  store.notaCobro?.trim()
    ? [store.notaCobro]
    : ['Le comprás directo a', ` ${store.name}`, ': ', 'coordinás el pago y el envío con la tienda. Zuliykavi no cobra comisión ni procesa el pago.'];

type Vecinos = NonNullable<Storefront['zulimano']>;

/** "4.7 · 12 calificaciones · 5 recomendaciones"; null without an average. */
export function lineaDeVecinos(z: Vecinos): readonly string[] | null {
  if (z.avgRating === null) return null;
  const parts = [`${z.avgRating.toFixed(1)} · `, ...countPieces(z.ratingsCount, '1 calificación', 'calificaciones')];
  if (z.profile) parts.push(' · ', ...countPieces(z.profile.recommendationsCount, '1 recomendación', 'recomendaciones'));
  return parts;
}

/** The board's posts the block can draw: records with an id, as the board's cards read them. */
export function recomendacionesDe(z: Vecinos): ZmPost[] {
  return z.recs.filter((r): r is ZmPost => typeof r === 'object' && r !== null && typeof (r as { id?: unknown }).id === 'string');
}
