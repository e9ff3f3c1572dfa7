import type { RouteTarget } from '@/core/links';
import { decoded } from '@/core/links/queryReader';

import { LINK_HOSTS } from './linkHosts';
import { rutaDeDestino } from './rutaDeDestino';
import type { IncomingLink } from './types';
import { esSoloWeb } from './webOnlyPaths';

/** The link mapping: the app route of a web address, or nothing when the page stays on the web. */
export type LinkMapper = (href: string) => RouteTarget | null | undefined;

// scheme :// host [:port] [path] [?query] [#fragment]
const ADDRESS = /^https?:\/\/([^/?#:]*)(?::\d+)?(\/[^?#]*)?(\?[^#]*)?(#[\s\S]*)?$/i;

const AJENO: IncomingLink = { tipo: 'ajeno' };

function targetOf(mapper: LinkMapper, href: string): RouteTarget | null {
  try {
    return mapper(href) ?? null;
  } catch {
    return null;
  }
}

/** Classifies an address the system handed to the app: one of its screens, a page of our servers, or someone else's. */
export function resolverEnlaceEntrante(address: string | null | undefined, mapper: LinkMapper): IncomingLink {
  const parts = ADDRESS.exec((address ?? '').trim());
  if (!parts) return AJENO;

  const host = parts[1].toLowerCase();
  const zuligestion = !!LINK_HOSTS.business && host === LINK_HOSTS.business;
  const site = !!LINK_HOSTS.site && (host === LINK_HOSTS.site || host === `www.${LINK_HOSTS.site}`);
  if (!zuligestion && !site) return AJENO;

  const path = parts[2] || '/';
  const query = parts[3] && parts[3].length > 1 ? parts[3] : '';
  const fragment = parts[4] ?? '';
  const origin = `https://${zuligestion ? LINK_HOSTS.business : LINK_HOSTS.site}`;
  const web: IncomingLink = { tipo: 'web', url: `${origin}${path}${query}${fragment}`, zuligestion };

  if (esSoloWeb(decoded(path), zuligestion)) return web;

  const target = targetOf(mapper, zuligestion ? `${origin}${path}${query}` : `${path}${query}`);
  const ruta = target?.pathname ? rutaDeDestino(target) : null;
  return ruta ? { tipo: 'app', ruta } : web;
}
