/*
 * Sorts an address into a screen under `/zuligestion`, a web-only page, or one outside the
 * business sub-app. What follows the host loses its fragment, is split into path and query, and
 * has its segments checked before the first one picks the branch. Fixed words are settled first;
 * any other first segment is taken as a business slug, whose remainder must match the list of
 * known tails. The query is passed on except for invitations and trades.
 */
import { withoutTrailingSlashes } from '@/core/uriText';

import { zgRestOf } from './hosts';
import { readQuery } from './queryReader';
import { segmentosDe } from './segment';
import { NOT_ZG, route, ZG_WEB, type ZgLinkOutcome } from './types';

// Tails after a business slug that have a screen; {x} is one segment.
const SEG = '[^/]+';
/**
 * Anchored at both ends, so a tail must match whole: `billing/9/editar` passes and
 * `billing/9/anular` does not. The empty alternative admits the slug alone.
 */
const BUSINESS_TAILS = new RegExp(
  '^(?:' +
    [
      '',
      'bienvenida|modulos|configuracion|equipo|reportes|alquileres|gastos|proveedores|mi-sistema',
      `registros(?:/${SEG}(?:/${SEG})?)?`,
      `trabajos(?:/${SEG})?`,
      'vencimientos',
      'cobros',
      `funciones(?:/${SEG}(?:/editar|/lista)?)?`,
      `pos(?:/mesas|/historial|/ticket/${SEG})?`,
      `billing(?:/nueva|/clientes|/reportes|/setup|/${SEG}(?:/editar)?)?`,
      `cotizaciones(?:/${SEG})?`,
      `pedidos(?:/${SEG})?`,
      `inventario(?:/${SEG})?`,
      `clientes(?:/${SEG})?`,
      'empleados(?:/comisiones)?',
      'reservas(?:/configuracion|/recursos)?',
      'importar(?:/clientes|/productos|/proveedores|/registros)?',
    ].join('|') +
    ')$',
);

const WEB_ONLY = new Set(['', 'planes', 'ayuda', 'legal', 'me', 'api', '_next', 'empezar', 'no-disponible-en-app']);
const INVITATION_CODE = /^[A-Za-z0-9_-]{1,120}$/;
const TRADE_PATH = /^(?:[a-z0-9-]+(?:\/[a-z0-9-]+)?)?$/;

/** The app screen of a business sub-app address, *web* for its web-only pages, or *not the business sub-app's*. */
export function zuligestionHrefToNative(href: string | null | undefined): ZgLinkOutcome {
  const rest = href ? zgRestOf(href) : null;
  if (rest === null) return NOT_ZG;
  const [beforeFragment] = rest.split('#');
  const q = beforeFragment.indexOf('?');
  const path = withoutTrailingSlashes(q < 0 ? beforeFragment : beforeFragment.slice(0, q));
  const query = readQuery(q < 0 ? '' : beforeFragment.slice(q + 1)).all();

  if (!path) return route('/zuligestion', query);
  // Every segment goes into the route as one segment; an empty, "." or ".." one has no screen.
  const safe = segmentosDe(path);
  if (safe === null) return ZG_WEB;
  // The checked path starts with "/", and slice drops it so that `first` is not empty.
  const [first, ...more] = safe.slice(1).split('/');
  const tail = more.join('/');

  if (first === 'ayuda' && more.length <= 1) {
    return route(more.length ? `/zuligestion/ayuda/${more[0]}` : '/zuligestion/ayuda', query);
  }
  if (first === 'invitacion') {
    return more.length === 1 && INVITATION_CODE.test(more[0]) ? route(`/zuligestion/invitacion/${more[0]}`) : ZG_WEB;
  }
  // Has to follow the help branch, because "ayuda" is in this set too; only deeper help paths such
  // as `ayuda/a/b` get this far.
  if (WEB_ONLY.has(first)) return ZG_WEB;
  if (first === 'rubros') {
    return TRADE_PATH.test(tail) ? route(tail ? `/zuligestion/rubros/${tail}` : '/zuligestion/rubros') : ZG_WEB;
  }
  if (!BUSINESS_TAILS.test(tail)) return ZG_WEB;
  return route(tail ? `/zuligestion/${first}/${tail}` : `/zuligestion/${first}`, query);
}
