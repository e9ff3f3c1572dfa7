// The small decisions of a trip's set-up, kept pure so each reads as a table: which stored plan
// still fits the link, what a failed request means to the user, where a notice goes.
import { ApiError } from '@/core/api';
import type { Route, RouteResponse } from '@/location/headless';

import type { NavFix } from '../../guidance/navFix';
import type { NavToast } from '../banner/avisos';
import type { ChosenRoute, NavDestination, NavLinkParams } from '../chosenRoute';
import type { ErrorRuta, MotivoRuta, TripPhase } from './types';

/** How far apart, in degrees of latitude or longitude, a stored plan's destination and the link's may lie. */
export const TOLERANCIA_DESTINO_GRADOS = 0.0005;

/** Below this speed a device's heading is noise, not the way the user is going. */
export const VELOCIDAD_RUMBO_PEDIDO_MS = 1;

/** How long the re-decision waits after the trip starts looking for the user again. */
export const REDECIDIR_MS = 12500;

/** After this long a fix of middling accuracy is good enough to decide with. */
export const VENTANA_DECISION_MS = 12000;

/** The accuracy a fix may have once the decision window has passed. */
export const PRECISION_TARDIA_M = 150;

export const VIDA_AVISO_MS = 6000;

/** From the arrival fix to the arrival screen. */
export const ENTREGA_LLEGADA_MS = 1600;

/** The shortest time between two wrong-way alerts. */
export const CONTRAMANO_CADA_MS = 30000;

/** Discarded fixes in a row before the weak signal shows. */
export const DESCARTADAS_PARA_DEBIL = 3;

export const TEXTO_NO_RECALCULO = 'No pudimos recalcular: seguimos con la ruta anterior';
export const TEXTO_EN_PARTIDA = 'Estás en el punto de partida: empezamos';

/** The stored plan's chosen route when the plan still goes where the link says; else null. */
export function rutaElegidaUsable(elegida: ChosenRoute | null, destino: Pick<NavDestination, 'lat' | 'lng'>): Route | null {
  if (!elegida) return null;
  const cerca =
    Math.abs(elegida.destino.lat - destino.lat) < TOLERANCIA_DESTINO_GRADOS &&
    Math.abs(elegida.destino.lng - destino.lng) < TOLERANCIA_DESTINO_GRADOS;
  if (!cerca) return null;
  return elegida.rutas[elegida.sel] ?? null;
}

/** The link's destination as the trip starts with it: a name always, and the link's picture. */
export function destinoDelLink(link: NavLinkParams & { img: string | null }): NavDestination | null {
  if (!link.destino) return null;
  const destino: NavDestination = { ...link.destino, nombre: link.destino.nombre || 'Destino' };
  if (link.img) destino.img = link.img;
  return destino;
}

const CAMPOS_DEL_PLAN = ['id', 'slug', 'cat', 'emoji', 'tel'] as const;

/**
 * The link's destination completed from the stored plan, which knows the place better; the
 * position stays the link's, which is what the user was shown.
 */
export function destinoCompletado(delLink: NavDestination, guardado: NavDestination): NavDestination {
  const destino: NavDestination = { ...delLink, nombre: guardado.nombre || delLink.nombre || 'Destino' };
  for (const campo of CAMPOS_DEL_PLAN) {
    const valor = guardado[campo];
    if (valor !== undefined) destino[campo] = valor;
  }
  if (guardado.section) destino.section = guardado.section;
  if (guardado.img) destino.img = guardado.img;
  return destino;
}

/** The heading a route request starts with: the device's, only while really moving. */
export function rumboDePedido(fix: Pick<NavFix, 'speed' | 'heading'>): number | null {
  return typeof fix.speed === 'number' && fix.speed > VELOCIDAD_RUMBO_PEDIDO_MS ? fix.heading : null;
}

/** A request that found no route: the answer's reason, or the error it failed with. */
export type FalloRuta = { respuesta: RouteResponse } | { error: unknown };

/** What the user is told of a first route that could not be had. */
export function tipoDeFallo(fallo: FalloRuta): ErrorRuta {
  if ('respuesta' in fallo) {
    const { motivo } = fallo.respuesta;
    return motivo === 'sin-camino' || motivo === 'motores-caidos' ? motivo : 'red';
  }
  return fallo.error instanceof ApiError && fallo.error.status >= 500 ? 'motores-caidos' : 'red';
}

/** Which of the answer's routes the trip takes. */
export function alternativaElegida(
  motivo: MotivoRuta,
  rutas: readonly Route[],
  sel: number,
  masParecida: () => number,
): number {
  if (motivo === 'inicio' || motivo === 'origen') return Math.max(0, Math.min(sel, rutas.length - 1));
  if (motivo === 'rehacer') return masParecida();
  return 0;
}

/** Whether the new route continues the trip already under way rather than starting it. */
export function esRecalculo(motivo: MotivoRuta, fase: TripPhase): boolean {
  return motivo === 'desvio' || motivo === 'modo' || motivo === 'paradas' || (motivo === 'rehacer' && fase === 'guiando');
}

/** The notices once a new one comes: the last other text still shown, then the new one. */
export function conAvisoNuevo(avisos: readonly NavToast[], nuevo: NavToast): NavToast[] {
  for (let i = avisos.length - 1; i >= 0; i -= 1) {
    if (avisos[i].texto !== nuevo.texto) return [avisos[i], nuevo];
  }
  return [nuevo];
}

/** A fix good enough to decide how to start: close enough, or passable once the window is over. */
export function fixParaDecidir(precision: number | null, desdeReloj: number, precisionBuena: number): boolean {
  if (precision === null || precision <= precisionBuena) return true;
  return desdeReloj > VENTANA_DECISION_MS && precision <= PRECISION_TARDIA_M;
}

/** An address with its query, as the router takes it. */
export function hrefCon(pathname: string, params: Readonly<Record<string, string>>): string {
  const partes = Object.entries(params).map(([clave, valor]) => `${encodeURIComponent(clave)}=${encodeURIComponent(valor)}`);
  return partes.length > 0 ? `${pathname}?${partes.join('&')}` : pathname;
}
