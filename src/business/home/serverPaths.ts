import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { zgRoute, zgWebPath } from '@/business/nav';
import { openZG } from '@/core/business';
import { readQuery } from '@/core/links';
import { segmentosDe } from '@/core/links/segment';

const LEADING_SLASHES = /^\/+/;

export type RutaDelServidor = { app: string | { pathname: string; params: Record<string, string> } } | { web: string };

/**
 * Where a business-relative path that a server answer names leads. Server texts can name any
 * address, so only a path whose every segment is a plain name (none empty, "." or "..", read
 * decoded) becomes an app route, with its query as the route's parameters; anything else
 * opens as the business's page on the web site, which the server itself resolves.
 */
export function destinoDeRuta(slug: string, path: string): RutaDelServidor {
  const hash = path.indexOf('#');
  const bare = hash < 0 ? path : path.slice(0, hash);
  const mark = bare.indexOf('?');
  const pathPart = (mark < 0 ? bare : bare.slice(0, mark)).replace(LEADING_SLASHES, '');
  const clean = pathPart ? segmentosDe(`/${pathPart}`) : null;
  if (clean === null) return { web: zgWebPath(slug, path) };
  const pathname = zgRoute(slug, clean);
  const params = mark < 0 ? {} : readQuery(bare.slice(mark + 1)).all();
  return { app: Object.keys(params).length ? { pathname, params } : pathname };
}

/**
 * The home's way into the places its cards and the server name: an app route pushed on top
 * of the home when the path is clean, else the page on the web, signed in.
 */
export function useIrDelResumen(slug: string): (path: string) => void {
  const router = useRouter();
  return useCallback(
    (path: string) => {
      const target = destinoDeRuta(slug, path);
      if ('web' in target) void openZG(target.web);
      else router.push(target.app as Href);
    },
    [router, slug],
  );
}
