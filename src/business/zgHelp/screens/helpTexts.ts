import { dayMonthYearText } from '@/core/dates';
import { countPieces } from '@/core/i18n';

import { zgHelpRoute, type ZgHelpHref } from '../route';

/** What a help screen says when the server does not have the help centre yet. */
export const HELP_MISSING_HINT = 'Esta versión de la app necesita una actualización del servidor que todavía no llegó. Mientras tanto podés leerlo en la web.';

/** A length in seconds as M:SS; the fraction is dropped and a negative length is 0:00. */
export function mmss(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** "18 de noviembre de 2026" in local time; empty for an absent or unreadable timestamp. */
export function fechaLarga(timestamp?: string | null): string {
  if (!timestamp) return '';
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return '';
  return dayMonthYearText(date.getDate(), date.getMonth(), date.getFullYear());
}

/** The introduction's line under the title. */
export function lineaDelIndice(total: number, videos: number): readonly string[] {
  const conVideos = videos > 0 ? [' y ', ...countPieces(videos, '1 video de un minuto', 'videos de un minuto')] : [];
  return [
    ...countPieces(total, '1 artículo corto con los pasos de cada pantalla', 'artículos cortos con los pasos de cada pantalla'),
    ...conVideos,
    ': tu sistema a medida, caja, facturación, turnos, trabajos, stock y equipo.',
  ];
}

/** The label over the search results for `searched`. */
export function etiquetaDeResultados(count: number, searched: string): readonly string[] {
  const lead = count === 0 ? ['No encontramos nada para'] : count === 1 ? ['Un artículo para'] : [String(count), ' ', 'artículos para'];
  return [...lead, ' «', searched, '»'];
}

/** Where a link tapped in an article leads. */
export type DestinoDeEnlace =
  /** Nothing happens: no address, or a place on the same page. */
  | { kind: 'nada' }
  /** A mail or telephone address, handed to the system. */
  | { kind: 'sistema'; href: string }
  /** A route of the help centre, pushed in the app. */
  | { kind: 'ayuda'; route: ZgHelpHref }
  /** An address for the app's link mapping: its screen when it has one, else the page. */
  | { kind: 'abrir'; href: string };

const SYSTEM_SCHEME = /^(mailto|tel):/i;
// "/ayuda", an optional one-segment article, an optional trailing slash, then a query or a fragment.
const HELP_PATH = /^\/ayuda(?:\/([^/?#]+))?\/?(?:[?#].*)?$/;

/**
 * What follows the business sub-app's base address in `href`, or null when it is not on it.
 * The base must end where a path, query or fragment begins, so a host that merely starts with
 * the same letters is not taken for ours.
 */
function restOnBase(href: string, base: string): string | null {
  if (!base || href.slice(0, base.length).toLowerCase() !== base.toLowerCase()) return null;
  const rest = href.slice(base.length);
  if (!rest) return '/';
  if (rest[0] === '/') return rest;
  return rest[0] === '?' || rest[0] === '#' ? `/${rest}` : null;
}

/**
 * The routing of a link of an article body: help articles of the sub-app stay in the help
 * centre with the business the user came from; other pages of the sub-app go to the link
 * mapping with their full address; anything else goes there as it is.
 */
export function destinoDeEnlace(href: string, base: string, from?: string | null): DestinoDeEnlace {
  if (!href || href.startsWith('#')) return { kind: 'nada' };
  if (SYSTEM_SCHEME.test(href)) return { kind: 'sistema', href };
  const path = restOnBase(href, base) ?? href;
  const help = HELP_PATH.exec(path);
  if (help) return { kind: 'ayuda', route: zgHelpRoute(help[1], from) };
  if (path.startsWith('/')) return { kind: 'abrir', href: `${base}${path}` };
  return { kind: 'abrir', href };
}
