// The small decisions beside turn-by-turn guidance: when the road reports ahead are asked for
// again, which of them may show, what the card says, the speed against the user's limit and
// whether a maneuver is far enough for the copilot to speak.
import { type MapReport } from '@/location/headless';
import { REPORT_BY_ID } from '../../mapsKit';
import type { ZuliMapasConfig } from '../../userStore';

import { REPORTES_CADA_M, REPORTES_CADA_MS } from '../../guidance/geometry';
import type { NavState } from '../../guidance/progress';

/** Time between two speed alerts while the speed stays above the limit. */
export const ALERTA_VELOCIDAD_MS = 12000;
/** Seconds to the next maneuver below which the copilot keeps quiet. */
export const LIBRE_PARA_HABLAR_S = 25;

/** The last request for reports ahead: when, how far along and on which route. */
export interface PedidoReportes {
  t: number;
  along: number;
  rutaId: string;
}

/** Whether reports ahead are asked for again: first time, another route, 30 s or 300 m on. */
export function pedidoDebido(ultimo: PedidoReportes | null, ahora: number, along: number, rutaId: string): boolean {
  if (!ultimo) return true;
  if (ultimo.rutaId !== rutaId) return true;
  if (ahora - ultimo.t >= REPORTES_CADA_MS) return true;
  return Math.abs(along - ultimo.along) >= REPORTES_CADA_M;
}

type AlertasReporte = ZuliMapasConfig['alerts'];

/** The alert setting that hides a report type when off; other known types always show. */
const INTERRUPTOR: Readonly<Record<string, keyof AlertasReporte>> = { POLICIA: 'policia', RADAR: 'radar', ACCIDENTE: 'accidente' };

/** Reports of a known type, not voted on here, and not of a type the user turned off. */
export function candidatosDeReporte(
  reportes: readonly MapReport[],
  votados: ReadonlySet<string>,
  alertas: AlertasReporte | null | undefined,
): MapReport[] {
  return reportes.filter((r) => {
    if (!r || typeof r.type !== 'string' || !Object.hasOwn(REPORT_BY_ID, r.type)) return false;
    if (votados.has(r.id)) return false;
    const interruptor = Object.hasOwn(INTERRUPTOR, r.type) ? INTERRUPTOR[r.type] : null;
    return interruptor === null || alertas?.[interruptor] === true;
  });
}

/** "A 640 m sobre tu ruta": the distance to the nearest 10 m. */
export function textoDistanciaReporte(metros: number): string[] {
  return ['A ', String(Math.round(metros / 10) * 10), ' m sobre tu ruta'];
}

/** The state's speed in whole km/h; 0 without a state. */
export function velocidadKmh(estado: Pick<NavState, 'velocidad'> | null | undefined): number {
  const v = estado?.velocidad;
  return typeof v === 'number' && Number.isFinite(v) ? Math.round(v * 3.6) : 0;
}

/** Only when driving, with the alert on and a positive limit, strictly above it. */
export function sobreLimite(modo: string, alerta: ZuliMapasConfig['speedAlert'] | null | undefined, kmh: number): boolean {
  if (modo !== 'driving' || !alerta?.enabled) return false;
  const limite = alerta.kmh;
  return typeof limite === 'number' && limite > 0 && kmh > limite;
}

/** The voice key of one speed alert, one per 12 s slot, so a repeat within it is not said twice. */
export function claveAlertaVelocidad(ahora: number): string {
  return `velocidad-${Math.round(ahora / ALERTA_VELOCIDAD_MS)}`;
}

/** True unless the next maneuver is 25 s or less away at the current speed (at least 1 m/s). */
export function libreParaHablar(estado: Pick<NavState, 'metrosManiobra' | 'velocidad'> | null | undefined): boolean {
  const metros = estado?.metrosManiobra;
  if (typeof metros !== 'number' || !Number.isFinite(metros)) return true;
  const v = typeof estado?.velocidad === 'number' && Number.isFinite(estado.velocidad) ? estado.velocidad : 0;
  return metros / Math.max(1, v) > LIBRE_PARA_HABLAR_S;
}
