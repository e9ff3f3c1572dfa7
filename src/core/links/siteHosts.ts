import { isOwnContentHost } from './hosts';

/** For an absolute address on the site's own hosts, its path and query ("/" when nothing follows the host); else null. */
export function ownPathAndQuery(href: string): string | null {
  const parts = /^https?:\/\/([^/?#]*)([^#]*)/i.exec(href);
  if (!parts || !isOwnContentHost(parts[1].toLowerCase())) return null;
  const rest = parts[2];
  if (!rest) return '/';
  return rest.startsWith('/') ? rest : `/${rest}`;
}
