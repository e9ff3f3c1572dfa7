// The profile's pure rules: which handle is asked, the tab it opens on, the cover's picture,
// the badges, the website as shown and opened, and the outside addresses of social links.
import { countPieces } from '@/core/i18n';
import { PERFILES_DE_REDES, type RedDePerfil } from '@/core/links';
import { decodedOrSame } from '@/core/uriText';

import type { ProfileExtra, PublicProfile } from '../api';

export type TabPerfil = 'publicaciones' | 'anuncios' | 'fotos';

/**
 * The handle the route asks for: the parameter percent-decoded once (one that is no valid
 * percent-encoding is asked as it came), every "@" at its very start taken off, then trimmed;
 * so a blank before the at sign keeps it.
 */
export function handlePedido(param: string | string[] | undefined): string {
  const raw = Array.isArray(param) ? (param[0] ?? '') : (param ?? '');
  return decodedOrSame(raw).replace(/^@+/, '').trim();
}

/** The last segment of an address's path as written: without query or fragment, nothing decoded. */
export function ultimoSegmento(path: string): string {
  return (path.split(/[?#]/)[0] ?? '').split('/').filter(Boolean).pop() ?? '';
}

/** The tab once a profile arrives: its listings when it has no posts but listings, else the one shown. */
export function tabAlCargar(profile: Pick<PublicProfile, 'publicaciones' | 'anuncios'>, actual: TabPerfil): TabPerfil {
  const posts = profile.publicaciones?.length ?? 0;
  const listings = profile.anuncios?.length ?? 0;
  return posts === 0 && listings > 0 ? 'anuncios' : actual;
}

/** The cover's picture: the banner, else the first photo, else the avatar; null for the plain cover. */
export function fotoDePortada(profile: Pick<PublicProfile, 'banner' | 'fotos' | 'image'>): string | null {
  return profile.banner || profile.fotos?.[0]?.url || profile.image || null;
}

/** The avatar's letter: the first of the trimmed name in upper case, "?" without a name. */
export function inicialDe(name: string | null | undefined): string {
  const first = Array.from((name ?? '').trim())[0];
  return first ? first.toUpperCase() : '?';
}

export interface Insignia {
  emoji: string;
  /** Whole, or the pieces the translation looks up one by one. */
  texto: string | readonly string[];
}

/** The year of joining in local time, or null for a date that is none. */
function anioDe(memberSince: string | null | undefined): number | null {
  if (!memberSince) return null;
  const time = new Date(memberSince);
  return Number.isNaN(time.getTime()) ? null : time.getFullYear();
}

/** The badge row: joining year, own profile, check-in streak and places, in that order. */
export function insignias(
  profile: Pick<PublicProfile, 'memberSince' | 'isMe'>,
  extra: Pick<ProfileExtra, 'checkinStreak' | 'checkinPlaces'> | null,
): Insignia[] {
  const out: Insignia[] = [];
  const anio = anioDe(profile.memberSince);
  if (anio !== null) out.push({ emoji: '🏅', texto: ['Miembro desde', ` ${anio}`] });
  if (profile.isMe) out.push({ emoji: '👤', texto: 'Tu perfil' });
  const racha = extra?.checkinStreak ?? 0;
  if (racha > 1) out.push({ emoji: '🔥', texto: ['Racha de', ` ${racha} `, 'días'] });
  const lugares = extra?.checkinPlaces ?? 0;
  if (lugares > 0) out.push({ emoji: '📍', texto: countPieces(lugares, '1 lugar visitado', 'lugares visitados') });
  return out;
}

const HTTP = /^https?:\/\//i;

/** The website to open: as written when it has an http(s) scheme, else with "https://" in front. */
export function normalizeWeb(website: string): string {
  const text = website.trim();
  return HTTP.test(text) ? text : `https://${text}`;
}

/** The website as the meta row shows it, without an "http://" or "https://" prefix. */
export function sitioMostrado(website: string): string {
  return website.trim().replace(HTTP, '');
}

const isRed = (kind: string): kind is RedDePerfil => Object.prototype.hasOwnProperty.call(PERFILES_DE_REDES, kind);

/**
 * Where a social link opens: the value itself when it is an http(s) address, else the
 * network's page built from it; null for a blank value or a network we do not know.
 */
export function socialHref(kind: string, value: unknown): string | null {
  if (!isRed(kind)) return null;
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  if (!text) return null;
  if (HTTP.test(text)) return text;
  const red = PERFILES_DE_REDES[kind];
  return red.base + red.camino(text);
}

export interface BotonSocial {
  kind: string;
  /** The kind with its first letter in upper case ("Instagram", "Whatsapp", "X"). */
  label: string;
  href: string;
}

/** One button per entry of `socials` that opens somewhere, in the entries' order. */
export function botonesSociales(socials: PublicProfile['socials']): BotonSocial[] {
  return Object.entries(socials ?? {}).flatMap(([kind, value]) => {
    const href = socialHref(kind, value);
    return href ? [{ kind, label: kind.charAt(0).toUpperCase() + kind.slice(1), href }] : [];
  });
}
