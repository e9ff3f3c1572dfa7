// The hosts whose addresses are our own. Only they map to screens or get a hand-off, so
// a host must match whole: "sitio.example.evil" and "sitio.example@evil" are other hosts.
import { readBuildSettings } from '@/platform';

function hostOf(url: string): string {
  const m = /^https?:\/\/([^/?#]*)/i.exec(url);
  return m ? m[1].toLowerCase() : '';
}

const settings = readBuildSettings();
/** The site's domain, without "www." (empty when the site's base URL has no host). */
export const SITE_DOMAIN = hostOf(settings.siteUrl).replace(/^www\./, '');
const SITE_HOSTS = new Set(SITE_DOMAIN ? [SITE_DOMAIN, `www.${SITE_DOMAIN}`] : []);
const ZG_HOST = hostOf(settings.zuligestionUrl);
// Content written for the site also names it under its alias sub-domain.
const OWN_CONTENT_HOSTS = new Set(SITE_DOMAIN ? [...SITE_HOSTS, `proyecto.${SITE_DOMAIN}`] : []);

/** Whether a (lower-cased) host is the site's own for links inside its content: bare, "www." or its alias sub-domain. */
export function isOwnContentHost(host: string): boolean {
  return OWN_CONTENT_HOSTS.has(host);
}

/** Splits "http(s)://host…" into its host (lower-cased) and the rest, which begins at the first "/", "?" or "#". */
function splitAddress(href: string): { host: string; rest: string } | null {
  const m = /^https?:\/\/([^/?#]*)([\s\S]*)$/i.exec(href);
  return m ? { host: m[1].toLowerCase(), rest: m[2] } : null;
}

/**
 * For an address of the site's own hosts (the host then the end or a "/"), what follows
 * the host ("/" when nothing does); null for anything else.
 */
export function sitePathOf(href: string): string | null {
  const parts = splitAddress(href);
  if (!parts || !SITE_HOSTS.has(parts.host)) return null;
  if (!parts.rest) return '/';
  return parts.rest[0] === '/' ? parts.rest : null;
}

/** For an address of the business sub-domain, what follows the host (may be empty); null otherwise. */
export function zgRestOf(href: string): string | null {
  const parts = splitAddress(href);
  return parts && ZG_HOST && parts.host === ZG_HOST ? parts.rest : null;
}
