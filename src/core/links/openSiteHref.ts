import type { ImperativeRouter } from 'expo-router';

import { openWeb } from '@/core/web/openWeb';

import { openHref } from './openHref';
import { anunciosUrlToParams } from './resultadosParams';
import { ownPathAndQuery } from './siteHosts';

const ONE_NEWS_ITEM = /^\/noticias\/[^/]+$/;

/** "/a/b/?x" gives "/a/b": up to the query, one trailing "/" removed. */
function barePath(kept: string): string {
  const mark = kept.indexOf('?');
  const path = mark < 0 ? kept : kept.slice(0, mark);
  return path.endsWith('/') ? path.slice(0, -1) || '/' : path;
}

/**
 * Opens a link the server or a screen hands over: search, guide, travel and news addresses
 * go straight to their screens; anything else through the link mapping or the in-app browser.
 */
export function openSiteHref(router: Pick<ImperativeRouter, 'push'>, href: string | null | undefined): void {
  if (!href) return;
  const kept = ownPathAndQuery(href) ?? href;
  const path = barePath(kept);
  if (path === '/anuncios') {
    router.push({ pathname: '/resultados', params: anunciosUrlToParams(kept) });
  } else if (path === '/buscar') {
    router.push('/seccion/guia');
  } else if (path === '/noticias') {
    // The portal searches what the address searched.
    const { q } = anunciosUrlToParams(kept);
    router.push(q ? { pathname: '/noticias', params: { q } } : '/noticias');
  } else if (path === '/viajes' || ONE_NEWS_ITEM.test(path)) {
    router.push(path);
  } else {
    void openHref(router, kept, { openWeb });
  }
}
