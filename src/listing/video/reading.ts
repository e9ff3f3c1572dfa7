// Reads the video address an advertiser typed into a listing. The text is free, so it is read
// by scanning, never by a general address parser: every reading is linear in the text's length
// and never throws.
import { withoutTrailingSlashes } from '@/core/uriText';
import { esDireccionWeb } from '@/core/web/hrefKind';

import { VIMEO_PLAYER_HOST, YOUTUBE_EMBED_HOST, YOUTUBE_THUMBNAIL_HOST } from './hosts';

export type TipoVideo = 'youtube' | 'vimeo' | 'archivo' | 'enlace';

export type ListingVideo =
  | { tipo: 'youtube'; id: string; embed: string; poster: string; original: string }
  | { tipo: 'vimeo'; id: string; embed: string; original: string }
  | { tipo: 'archivo'; src: string; original: string }
  | { tipo: 'enlace'; src: string; original: string };

export type VideoEmbebible = Extract<ListingVideo, { tipo: 'youtube' | 'vimeo' }>;

/** Rentals and events play only what the two video sites embed. */
export const SOLO_EMBEBIBLES: readonly TipoVideo[] = ['youtube', 'vimeo'];
/** The guide and franchises also take video files and pages. */
export const TIPOS_GUIA: readonly TipoVideo[] = ['youtube', 'vimeo', 'archivo', 'enlace'];

const YOUTUBE_ID_LENGTH = 11;
const VIMEO_MIN_DIGITS = 3;
const VIMEO_MIN_PATH_HASH = 6;

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isLetter = (c: number) => (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);
/** ASCII letters, digits, "_" and "-": the characters of ids, names and domain labels here. */
const isWordChar = (c: number) => isLetter(c) || isDigit(c) || c === 0x5f || c === 0x2d;
const isHex = (c: number) => isDigit(c) || (c >= 0x41 && c <= 0x46) || (c >= 0x61 && c <= 0x66);

/** The end of the run of characters that pass, starting at `from`. */
function runEnd(text: string, from: number, passes: (c: number) => boolean): number {
  let end = from;
  while (end < text.length && passes(text.charCodeAt(end))) end += 1;
  return end;
}

/** The text as written, trimmed; a missing or unreadable value is the empty text. */
function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  try {
    return String(value).trim();
  } catch {
    return '';
  }
}

/** The eleven id characters at `at`; what follows them is not looked at. */
function youTubeIdAt(text: string, at: number): string | null {
  if (at + YOUTUBE_ID_LENGTH > text.length) return null;
  for (let i = at; i < at + YOUTUBE_ID_LENGTH; i += 1) {
    if (!isWordChar(text.charCodeAt(i))) return null;
  }
  return text.slice(at, at + YOUTUBE_ID_LENGTH);
}

const YOUTUBE_DOMAINS = ['youtube.com/', 'youtube-nocookie.com/'];
const YOUTUBE_PATHS = ['shorts/', 'embed/', 'live/'];
const YOUTUBE_SHORT = 'youtu.be/';
const WATCH = 'watch?';
const V_AFTER_OTHERS = '&v=';

/** The 11-character YouTube id the text names, or null. */
export function idDeYouTube(value: unknown): string | null {
  const text = asText(value);
  // Where the first "&v=" followed by an id lies at or after a place (-1: nowhere). Watch
  // addresses are met left to right, so the text is searched onward from the last answer and
  // read once in all.
  let searchedFrom = -1;
  let found = -1;
  const vAfterOthers = (from: number): number => {
    if (searchedFrom >= 0 && (found < 0 || found >= from)) return found;
    searchedFrom = from;
    found = text.indexOf(V_AFTER_OTHERS, from);
    while (found >= 0 && !youTubeIdAt(text, found + V_AFTER_OTHERS.length)) found = text.indexOf(V_AFTER_OTHERS, found + 1);
    return found;
  };

  for (let at = text.indexOf('youtu'); at >= 0; at = text.indexOf('youtu', at + 1)) {
    if (text.startsWith(YOUTUBE_SHORT, at)) {
      const id = youTubeIdAt(text, at + YOUTUBE_SHORT.length);
      if (id) return id;
      continue;
    }
    const domain = YOUTUBE_DOMAINS.find((d) => text.startsWith(d, at));
    if (!domain) continue;
    const path = at + domain.length;
    if (text.startsWith(WATCH, path)) {
      const query = path + WATCH.length;
      const direct = text.startsWith('v=', query) ? youTubeIdAt(text, query + 2) : null;
      if (direct) return direct;
      // "v" after other parameters: the run before it may be anything that ends in "&".
      const later = vAfterOthers(query);
      if (later >= 0) return youTubeIdAt(text, later + V_AFTER_OTHERS.length);
      continue;
    }
    const segment = YOUTUBE_PATHS.find((p) => text.startsWith(p, path));
    const id = segment ? youTubeIdAt(text, path + segment.length) : null;
    if (id) return id;
  }
  return null;
}

const VIMEO_DOMAIN = 'vimeo.com/';

/** The end of "name/" at `at` (a name is one or more word characters), or -1. */
function nameAndSlash(text: string, at: number): number {
  const end = runEnd(text, at, isWordChar);
  return end > at && text.charCodeAt(end) === 0x2f ? end + 1 : -1;
}

/** Where the optional path before the id ends, when one of the known ones starts at `at`. */
function vimeoPrefixEnd(text: string, at: number): number {
  if (text.startsWith('video/', at)) return at + 'video/'.length;
  if (text.startsWith('channels/', at)) return nameAndSlash(text, at + 'channels/'.length);
  if (text.startsWith('groups/', at)) {
    const afterName = nameAndSlash(text, at + 'groups/'.length);
    return afterName >= 0 && text.startsWith('videos/', afterName) ? afterName + 'videos/'.length : -1;
  }
  return -1;
}

function vimeoDigitsAt(text: string, at: number): string | null {
  const end = runEnd(text, at, isDigit);
  return end - at >= VIMEO_MIN_DIGITS ? text.slice(at, end) : null;
}

/** The numeric Vimeo id the text names, as text, or null. */
export function idDeVimeo(value: unknown): string | null {
  const text = asText(value);
  for (let at = text.indexOf(VIMEO_DOMAIN); at >= 0; at = text.indexOf(VIMEO_DOMAIN, at + 1)) {
    const path = at + VIMEO_DOMAIN.length;
    const prefixEnd = vimeoPrefixEnd(text, path);
    const id = (prefixEnd >= 0 ? vimeoDigitsAt(text, prefixEnd) : null) ?? vimeoDigitsAt(text, path);
    if (id) return id;
  }
  return null;
}

/** The hash of a private Vimeo link: an "h" parameter, else a path segment after the id. */
function vimeoHash(text: string, id: string): string | null {
  const lower = text.toLowerCase();
  for (let at = lower.indexOf('h='); at >= 0; at = lower.indexOf('h=', at + 1)) {
    const before = lower.charCodeAt(at - 1);
    if (before !== 0x3f && before !== 0x26) continue;
    const end = runEnd(text, at + 2, isHex);
    if (end > at + 2) return text.slice(at + 2, end);
  }
  const marker = `${VIMEO_DOMAIN}${id}/`;
  for (let at = lower.indexOf(marker); at >= 0; at = lower.indexOf(marker, at + 1)) {
    const from = at + marker.length;
    const end = runEnd(text, from, isHex);
    if (end - from >= VIMEO_MIN_PATH_HASH) return text.slice(from, end);
  }
  return null;
}

/** A domain name (labels of word characters joined by ".") followed by "/" or nothing. */
function isBareDomain(text: string): boolean {
  let at = runEnd(text, 0, isWordChar);
  if (at === 0) return false;
  let labels = 1;
  while (text.charCodeAt(at) === 0x2e) {
    const end = runEnd(text, at + 1, isWordChar);
    if (end === at + 1) return false;
    at = end;
    labels += 1;
  }
  return labels > 1 && (at === text.length || text.charCodeAt(at) === 0x2f);
}

/** The absolute address the text stands for, or null. */
function absoluteAddress(text: string, siteBase: string | undefined): string | null {
  if (esDireccionWeb(text)) return text;
  if (text.startsWith('/')) return siteBase ? withoutTrailingSlashes(siteBase) + text : null;
  return isBareDomain(text) ? `https://${text}` : null;
}

const FILE_EXTENSIONS = ['mp4', 'webm', 'ogg'];

/** A ".mp4", ".webm" or ".ogg" (any case) that ends the address, its path or its query. */
function namesVideoFile(address: string): boolean {
  const lower = address.toLowerCase();
  for (let dot = lower.indexOf('.'); dot >= 0; dot = lower.indexOf('.', dot + 1)) {
    for (const extension of FILE_EXTENSIONS) {
      if (!lower.startsWith(extension, dot + 1)) continue;
      const after = dot + 1 + extension.length;
      if (after === lower.length || lower[after] === '?' || lower[after] === '#') return true;
    }
  }
  return false;
}

function readVideo(original: string, siteBase: string | undefined): ListingVideo | null {
  const youTube = idDeYouTube(original);
  if (youTube) {
    return {
      tipo: 'youtube',
      id: youTube,
      embed: `https://${YOUTUBE_EMBED_HOST}/embed/${youTube}?autoplay=1&rel=0&modestbranding=1&playsinline=1&enablejsapi=1`,
      poster: `https://${YOUTUBE_THUMBNAIL_HOST}/vi/${youTube}/hqdefault.jpg`,
      original,
    };
  }
  const vimeo = idDeVimeo(original);
  if (vimeo) {
    const hash = vimeoHash(original, vimeo);
    const embed = `https://${VIMEO_PLAYER_HOST}/video/${vimeo}?autoplay=1&playsinline=1&dnt=1`;
    return { tipo: 'vimeo', id: vimeo, embed: hash ? `${embed}&h=${hash}` : embed, original };
  }
  const src = absoluteAddress(original, siteBase);
  if (!src) return null;
  return namesVideoFile(src) ? { tipo: 'archivo', src, original } : { tipo: 'enlace', src, original };
}

/**
 * The listing's video, when its text names one of the accepted kinds; null otherwise. The kind
 * is settled first: a text of a kind the page does not accept is no video, never another kind.
 * A site path is read on `siteBase` when one is given.
 */
export function videoDeFicha(value: unknown, aceptados: readonly TipoVideo[], siteBase?: string): ListingVideo | null {
  const original = asText(value);
  if (!original) return null;
  const video = readVideo(original, siteBase);
  return video && aceptados.includes(video.tipo) ? video : null;
}

/**
 * Where the video opens outside the app: the file or page itself, or the advertiser's own
 * address of an embeddable video. That text is free, so only a web address (or a bare domain,
 * over https) is opened as written; anything else opens the site's player instead, never
 * another scheme.
 */
export function direccionAfuera(video: ListingVideo): string {
  if (video.tipo === 'archivo' || video.tipo === 'enlace') return video.src;
  if (esDireccionWeb(video.original)) return video.original;
  return isBareDomain(video.original) ? `https://${video.original}` : video.embed;
}

/** The message that pauses the kind's embed player, as the JSON text the player expects. */
export function ordenPausa(tipo: TipoVideo): string {
  return tipo === 'youtube'
    ? JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] })
    : JSON.stringify({ method: 'pause' });
}
