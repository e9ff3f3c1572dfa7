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

/**
 * The reader of business sub-app addresses on `base`: for such an address, what follows the
 * base (may be empty); null otherwise. A base with a path (the development builds put the
 * business server under the page's own server, at "/zg") owns only what goes on past the whole
 * path at a "/", "?" or "#" (or ends there): the rest of that host is someone else's.
 */
export function businessRestOn(base: string): (href: string) => string | null {
  const host = hostOf(base);
  const path = (/^https?:\/\/[^/?#]*(\/[^?#]*)?/i.exec(base)?.[1] ?? '').replace(/\/+$/, '');
  return (href) => {
    const parts = splitAddress(href);
    if (!parts || !host || parts.host !== host) return null;
    if (!path) return parts.rest;
    if (!parts.rest.startsWith(path)) return null;
    const rest = parts.rest.slice(path.length);
    return rest === '' || '/?#'.includes(rest[0]) ? rest : null;
  };
}

/** For an address of the business sub-app, what follows its base address (may be empty); null otherwise. */
export const zgRestOf = businessRestOn(settings.zuligestionUrl);
