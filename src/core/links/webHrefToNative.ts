import { esDireccionWeb } from '@/core/web/hrefKind';

import { sitePathOf } from './hosts';
import { readQuery } from './queryReader';
import { NOT_ZG, ZG_WEB, type RouteTarget } from './types';
import { siteRouteOf } from './webRules';
import { zuligestionHrefToNative } from './zuligestion';

// The web store panel of a listing lives under the shop's management screens in the app.
const STORE_PANEL = /^\/dashboard\/listings\/([^/?]+)\/tienda(?=\/|\?|$)/;

/** The app screen for a web address (site path, site or business address); null when it stays on the web. */
export function webHrefToNative(href: string | null | undefined): RouteTarget | null {
  if (!href) return null;
  const business = zuligestionHrefToNative(href);
  if (business === ZG_WEB) return null;
  if (business !== NOT_ZG) return business;

  const hash = href.indexOf('#');
  const withoutFragment = hash < 0 ? href : href.slice(0, hash);
  const local = sitePathOf(withoutFragment) ?? withoutFragment;
  if (esDireccionWeb(local)) return null;

  const rewritten = local.replace(STORE_PANEL, '/tienda/gestion/$1');
  const [path, query = ''] = rewritten.split('?');
  return siteRouteOf(path, readQuery(query));
}
