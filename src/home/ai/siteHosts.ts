import { SITE_DOMAIN } from '@/core/links/hosts';

// The site's own hosts: its domain bare and under "www" and "proyecto".
const OWN_HOSTS = new Set(SITE_DOMAIN ? [SITE_DOMAIN, `www.${SITE_DOMAIN}`, `proyecto.${SITE_DOMAIN}`] : []);

/** For an absolute address on the site's own hosts, its path and query ("/" when nothing follows the host); else null. */
export function ownPathAndQuery(href: string): string | null {
  const parts = /^https?:\/\/([^/?#]*)([^#]*)/i.exec(href);
  if (!parts || !OWN_HOSTS.has(parts[1].toLowerCase())) return null;
  const rest = parts[2];
  if (!rest) return '/';
  return rest.startsWith('/') ? rest : `/${rest}`;
}
