/*
 * Lists the site's legal documents and maps a link to one of them onto the app's legal centre. An
 * address on the site's own hosts is cut down to its path first; then query, fragment and trailing
 * slashes go, and what remains must equal a listed path. Everything else gives null.
 */
import { withoutTrailingSlashes } from '@/core/uriText';
import { esDireccionWeb } from '@/core/web/hrefKind';

import { sitePathOf } from './hosts';

/** Site paths of the legal documents, in the legal centre's order. */
export const LEGAL_PATHS: readonly string[] = Object.freeze([
  '/terminos',
  '/privacidad',
  '/cookies',
  '/legal/contenido',
  '/legal/empleos',
  '/legal/alquileres',
  '/legal/comercios',
  '/legal/propiedad-intelectual',
  '/legal/responsabilidad',
  '/legal/moderacion',
  '/legal/planes-publicitarios',
  '/legal/arbitraje',
  '/legal/sanciones',
  '/legal/comunicaciones-electronicas',
  '/zulimapas/terminos',
  '/zulimapas/privacidad',
  '/tienda/pagos-fuera-de-plataforma',
  '/empleos/terminos',
  '/empleos/privacidad',
  '/eventos/terminos',
  '/eventos/privacidad',
  '/eventos/entradas',
  '/zulisocial/terminos',
  '/zulisocial/privacidad',
  '/zulitiempo/terminos',
  '/zulitiempo/privacidad',
  '/franquicias/terminos',
  '/zulimano/terminos',
]);

/**
 * The array keeps the order for display, while the set answers the exact, case-sensitive lookup.
 */
const LEGAL_SET = new Set(LEGAL_PATHS);

/** The legal centre's route for a legal document's site path or address, or null. */
export function legalNativePath(href: string | null | undefined): string | null {
  if (!href) return null;
  const onSite = sitePathOf(href);
  // An address of another host stays whole here, so the next check can still recognise and refuse
  // it.
  const text = onSite === null ? href : onSite.split('#')[0] || '/';
  if (esDireccionWeb(text)) return null;
  const path = withoutTrailingSlashes(text.split(/[?#]/)[0]) || '/';
  if (path === '/legal') return '/legal';
  if (path === '/aceptar-terminos') return '/legal/aceptar-terminos';
  if (!LEGAL_SET.has(path)) return null;
  // "/terminos" becomes "/legal/terminos", while "/legal/empleos" already is its own route.
  return path.startsWith('/legal/') ? path : `/legal${path}`;
}
