import { readBuildSettings } from '@/platform';

// The site's own hosts: its domain (from the site's base URL) bare and under "www" and "proyecto".
function domainOf(url: string): string {
  const host = /^https?:\/\/([^/?#]*)/i.exec(url)?.[1].toLowerCase() ?? '';
  return host.replace(/^www\./, '');
}

const DOMAIN = domainOf(readBuildSettings().siteUrl);
const OWN_HOSTS = new Set(DOMAIN ? [DOMAIN, `www.${DOMAIN}`, `proyecto.${DOMAIN}`] : []);

/** For an absolute address on the site's own hosts, its path and query ("/" when nothing follows the host); else null. */
export function ownPathAndQuery(href: string): string | null {
  const parts = /^https?:\/\/([^/?#]*)([^#]*)/i.exec(href);
  if (!parts || !OWN_HOSTS.has(parts[1].toLowerCase())) return null;
  const rest = parts[2];
  if (!rest) return '/';
  return rest.startsWith('/') ? rest : `/${rest}`;
}
