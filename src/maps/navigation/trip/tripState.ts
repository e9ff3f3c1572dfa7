// What a trip in progress holds and the few moves every part of it makes: drawing, its timers,
// its settings, its spoken prompts and its notices. Everything changes synchronously in one
// state object, so the fix handler, registered once with the GPS, always reads current values.
import { createValueStore, type ValueStore } from '@/core/store';
import type { TravelMode } from '@/location/headless';
import type { RoutePoint } from '../../mapUrlState/types';

import type { NavFix } from '../../guidance/navFix';
import type { Ancla, NavState } from '../../guidance/progress';
import type { PrioridadVoz } from '../../guidance/speech';
import type { NavToast, TipoAviso } from '../banner/avisos';
import { conAvisoNuevo, destinoDelLink, VIDA_AVISO_MS } from './tripRules';
import type { ActiveRoute, MotivoRuta, RouteRequest, TripPhase, TripSettings, ViajeDeps, ViajeVista } from './types';

export type Route = ActiveRoute['ruta'];

export interface ViajeState {
  // What the screen draws.
  fase: TripPhase;
  ajustes: TripSettings;
  activa: ActiveRoute | null;
  estado: NavState | null;
  error: ViajeVista['error'];
  recalculando: boolean;
  tieneFix: boolean;
  ultimaPrecision: number | null;
  gpsDebil: number | null;
  silenciado: boolean;
  avisos: NavToast[];
  pasoPrevia: number;
  llego: boolean;

  // The trip's bookkeeping, never drawn.
  ultimaLectura: NavFix | null;
  empezado: boolean;
  gpsFallido: boolean;
  enCurso: AbortController | null;
  fallos: number;
  /** No off-route request, and no new first route after a failure, before this time. */
  esperarHasta: number;
  rutaGuardada: Route | null;
  readonly dichos: Set<string>;
  relojViaje: number | null;
  odometro: number;
  anclaOdometro: Ancla | NavFix | null;
  descartadas: number;
  relojDecision: number;
  previaRecorrida: boolean;
  ultimaContramano: number;
  rutasAdoptadas: number;
  ultimoIdAviso: number;
  abierto: boolean;
  cerrado: boolean;
  readonly timers: Set<ReturnType<typeof setTimeout>>;
  timerBuscando: ReturnType<typeof setTimeout> | null;
}

/**
 * The steps the trip's parts call across one another: the start, the route requests and the
 * guidance lean on each other, so each reaches the others through here rather than by import.
 */
export interface PasosViaje {
  ponerFase(nueva: TripPhase): void;
  decidirInicio(): void;
  empezarGuia(ruta: ActiveRoute, fix: NavFix | null): void;
  pedirRuta(pedido: RouteRequest): void;
  adoptarRuta(ruta: Route, via: RoutePoint[] | undefined, recalculo: boolean): ActiveRoute | null;
  recalcular(motivo: MotivoRuta, via?: RoutePoint[], modo?: TravelMode): void;
  avanzarConLectura(ruta: ActiveRoute, fix: NavFix): void;
}

/** One trip: its state, what it reaches outside, what it shows, and its parts' steps. */
export interface ContextoViaje {
  readonly s: ViajeState;
  readonly deps: ViajeDeps;
  readonly ahora: () => number;
  readonly vista: ValueStore<ViajeVista>;
  readonly pasos: PasosViaje;
}

export function crearEstadoViaje(deps: ViajeDeps, ahora: () => number): ViajeState {
  const { link } = deps;
  return {
    fase: link.destino ? 'iniciando' : 'sin-destino',
    ajustes: {
      modo: link.modo,
      via: link.via,
      destino: destinoDelLink(link),
      cfg: deps.cfg,
      lang: deps.lang,
      paradasAntes: 0,
      origenElegido: link.desde,
    },
    activa: null,
    estado: null,
    error: null,
    recalculando: false,
    tieneFix: false,
    ultimaPrecision: null,
    gpsDebil: null,
    silenciado: false,
    avisos: [],
    pasoPrevia: 1,
    llego: false,

    ultimaLectura: null,
    empezado: false,
    gpsFallido: false,
    enCurso: null,
    fallos: 0,
    esperarHasta: 0,
    rutaGuardada: null,
    dichos: new Set<string>(),
    relojViaje: null,
    odometro: 0,
    anclaOdometro: null,
    descartadas: 0,
    relojDecision: ahora(),
    previaRecorrida: false,
    ultimaContramano: 0,
    rutasAdoptadas: 0,
    ultimoIdAviso: 0,
    abierto: false,
    cerrado: false,
    timers: new Set(),
    timerBuscando: null,
  };
}

/** Two views draw the same when every field is the same value. */
function mismaVista(a: ViajeVista, b: ViajeVista): boolean {
  return (Object.keys(a) as (keyof ViajeVista)[]).every((clave) => a[clave] === b[clave]);
}

function armarVista(s: ViajeState): ViajeVista {
  return {
    fase: s.fase,
    destino: s.ajustes.destino,
    modo: s.ajustes.modo,
    via: s.ajustes.via,
    paradasAntes: s.ajustes.paradasAntes,
    origenElegido: s.ajustes.origenElegido,
    activa: s.activa,
    estado: s.estado,
    error: s.error,
    recalculando: s.recalculando,
    tieneFix: s.tieneFix,
    ultimaPrecision: s.ultimaPrecision,
    gpsDebil: s.gpsDebil,
    silenciado: s.silenciado,
    avisos: s.avisos,
    pasoPrevia: s.pasoPrevia,
    llego: s.llego,
  };
}

/** A new view only when something drawn changed: the screen redraws on nothing else. */
export function crearVistaViaje(s: ViajeState): ValueStore<ViajeVista> {
  return createValueStore<ViajeVista>(armarVista(s), mismaVista);
}

/** A new view and a notice to the screen, only when something drawn changed. */
export function publicar(ctx: ContextoViaje): void {
  ctx.vista.set(armarVista(ctx.s));
}

/** A change after `ms`, drawn at its end; the trip's closing cancels it. */
export function luego(ctx: ContextoViaje, ms: number, fn: () => void): ReturnType<typeof setTimeout> {
  const { s } = ctx;
  const timer = setTimeout(() => {
    s.timers.delete(timer);
    if (s.cerrado) return;
    fn();
    publicar(ctx);
  }, ms);
  s.timers.add(timer);
  return timer;
}

export function ajustar(s: ViajeState, cambio: Partial<TripSettings>): void {
  s.ajustes = { ...s.ajustes, ...cambio };
}

/** Says a prompt once per key for the screen's life. */
export function decir(ctx: ContextoViaje, texto: string, key: string, prioridad: PrioridadVoz): void {
  if (ctx.s.dichos.has(key)) return;
  ctx.s.dichos.add(key);
  ctx.deps.speak(texto, { key, prioridad });
}

export function mostrarAviso(ctx: ContextoViaje, texto: string, tipo: TipoAviso = 'info', vidaMs: number = VIDA_AVISO_MS): void {
  const { s } = ctx;
  s.ultimoIdAviso += 1;
  const aviso: NavToast = { id: s.ultimoIdAviso, texto, tipo };
  s.avisos = conAvisoNuevo(s.avisos, aviso);
  luego(ctx, vidaMs, () => {
    s.avisos = s.avisos.filter((a) => a.id !== aviso.id);
  });
}

export function pararSegundoPlano(deps: ViajeDeps): void {
  try {
    void Promise.resolve(deps.stopBackgroundNav()).catch(() => undefined);
  } catch {
    // Nobody waits for the background task to stop.
  }
}

export const desdeOrigen = (origen: RoutePoint): RouteRequest['desde'] => ({ lat: origen.lat, lng: origen.lng, heading: null });
export const desdeLectura = (fix: NavFix, heading: number | null): RouteRequest['desde'] => ({ lat: fix.lat, lng: fix.lng, heading });
