// The wall's action rules that need no screen: the words an account request uses for a tile,
// where a tile is shared from, how a reaction changes the marks and counts, and how the values a
// resumed action stored are read back.
import type { PendingAction, PendingValue } from '@/core/auth';

import { SOCIAL_TIPOS, type FeedTile } from '../../api';
import type { IntencionComposer } from '../../composer';

/** The composer's intentions. */
export const INTENCIONES: readonly IntencionComposer[] = Object.freeze(['texto', 'pregunta', 'foto', 'encuesta', 'oferta', 'evento']);

export function esIntencion(value: unknown): value is IntencionComposer {
  return typeof value === 'string' && (INTENCIONES as readonly string[]).includes(value);
}

/** The kinds of stored action the wall finishes itself; the sheets and the story bar take the others. */
export const ACCIONES_DEL_MURO: ReadonlySet<string> = new Set([
  'reaccionar',
  'guardar',
  'seguir',
  'comentar',
  'votar',
  'votar-encuesta-dia',
  'publicar',
  'historia',
  'avisos',
  'siguiendo',
  'denunciar',
  'mensaje',
]);

export const manejaMuro = (accion: PendingAction): boolean => ACCIONES_DEL_MURO.has(accion.accion);

/** What a tile is, in the words of an account request: "la encuesta", "el tema", "el anuncio"… */
export function queEs(tile: FeedTile): string {
  if (tile.tipo === 'publicacion') return tile.poll ? 'la encuesta' : 'la publicación';
  if (tile.tipo === 'sonfera') return 'el tema';
  if (SOCIAL_TIPOS.has(tile.tipo)) return 'la novedad';
  return 'el anuncio';
}

/** The address a tile is shared with (a path the share sheet turns into the site's public one). */
export function tileUrl(tile: FeedTile): string {
  if (tile.tipo === 'publicacion') return `/zulisocial/p/${tile.slug}`;
  if (tile.anuncio?.href) return tile.anuncio.href;
  if (tile.authorHref) return tile.authorHref;
  if (SOCIAL_TIPOS.has(tile.tipo)) return '/zulisocial';
  return `/zulisocial/${tile.slug}`;
}

export interface MarcasReaccion {
  reacts: Readonly<Record<string, number>>;
  /** The reaction counts by key. */
  counts: Readonly<Record<string, number>>;
}

/**
 * The marks after setting the reaction of `key` to `value` (null takes it back), or null when it
 * already is that value: then nothing changes and nothing is sent. A switch between reactions
 * keeps the count; the count never goes below 0.
 */
export function aplicarReact(marcas: MarcasReaccion, key: string, value: number | null): MarcasReaccion | null {
  const had = Object.prototype.hasOwnProperty.call(marcas.reacts, key);
  const current = had ? marcas.reacts[key] : null;
  if (current === value) return null;
  const reacts = { ...marcas.reacts };
  if (value === null) delete reacts[key];
  else reacts[key] = value;
  const cambio = value === null ? (had ? -1 : 0) : had ? 0 : 1;
  if (cambio === 0) return { reacts, counts: marcas.counts };
  return { reacts, counts: { ...marcas.counts, [key]: Math.max(0, (marcas.counts[key] ?? 0) + cambio) } };
}

/** The reaction a resumed action sets: its stored index, else the like. */
export function reaccionGuardada(valor: PendingValue): number {
  return typeof valor === 'number' && Number.isInteger(valor) && valor >= 0 && valor <= 2 ? valor : 0;
}

/** The option index of a resumed vote of the poll of the day (a text is read as a number), or null. */
export function indiceVotoDia(valor: PendingValue): number | null {
  const n = typeof valor === 'number' ? valor : typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : null;
}

/** The part of a tile key after its first colon (the slug), and whether the key names a listing. */
export function partesDeClave(key: string): { slug: string; esAnuncio: boolean } {
  const i = key.indexOf(':');
  const tipo = i < 0 ? key : key.slice(0, i);
  return { slug: i < 0 ? '' : key.slice(i + 1), esAnuncio: !SOCIAL_TIPOS.has(tipo) };
}

/** The entries of "Más de Zuliykavi", in order: a kind (its colour and glyph), a label and a site path. */
export const APPS_GRID: readonly { tipo: string; label: string; href: string }[] = Object.freeze([
  { tipo: 'zulitienda', label: 'ZuliTienda', href: '/tienda' },
  { tipo: 'zulimano', label: 'ZuliMano', href: '/zulimano' },
  { tipo: 'sonfera', label: 'La Sonfera', href: '/duriroder' },
  { tipo: 'agenda', label: 'Agenda', href: '/miagenda' },
  { tipo: 'zulitiempo', label: 'ZuliTiempo', href: '/zulitiempo' },
  { tipo: 'alquiler', label: 'Alquileres', href: '/alquileres' },
  { tipo: 'empleo', label: 'Empleos', href: '/empleos' },
  { tipo: 'negocio', label: 'Guía', href: '/guia' },
  { tipo: 'franquicia', label: 'Franquicias', href: '/franquicias' },
  { tipo: 'novedad', label: 'Novedades', href: '/noticias' },
]);

/** The badge's figure: the number, or "99+" above 99. */
export const cifraBadge = (n: number): string => (n > 99 ? '99+' : String(n));

/** The bar cell's accessibility label: the count of unread items when there are some. */
export const etiquetaBarItem = (label: string, badge: number): string => (badge > 0 ? `${label}, ${badge} sin leer` : label);
