// The travel modes of route planning with the words that stand for them, the time each mode
// takes for the mode selector, and the texts the route screens say about routes: times,
// distances, the labels of alternatives, the list of steps, the states without a route and the
// share link of a planned route.
import { formatDuracion, formatKm } from './routeRules/routeTexts';
import { type ModeSummary, type Route, type RouteStep, type TravelMode } from '@/location/headless';
import { queryDeEstado } from '../mapUrlState/writeState';
import { type MapUrlState, type RoutePoint } from '../mapUrlState/types';

import { horaYMinuto, textoReloj } from './zoneClock';

export interface ModoRuta {
  modo: TravelMode;
  /** The word of the mode in map links. */
  url: 'auto' | 'bici' | 'pie';
  nombre: string;
  /** The key of the mode's picture among the server's mode icons. */
  icono: 'auto' | 'bici' | 'caminando';
}

/** In the order the mode selectors show them. */
export const MODOS_RUTA: readonly ModoRuta[] = Object.freeze([
  Object.freeze({ modo: 'driving', url: 'auto', nombre: 'Auto', icono: 'auto' } as const),
  Object.freeze({ modo: 'cycling', url: 'bici', nombre: 'Bici', icono: 'bici' } as const),
  Object.freeze({ modo: 'walking', url: 'pie', nombre: 'A pie', icono: 'caminando' } as const),
]);

/** Speeds, in km/h, for a time estimated from a distance. */
const KMH_ESTIMADA: Readonly<Record<TravelMode, number>> = Object.freeze({ driving: 40, cycling: 15, walking: 5 });

export interface ModeTime {
  segundos: number;
  /** Estimated from a distance: shown as approximate. */
  estimado: boolean;
}

/** "12 min", "1 h 5 min"; empty for a time that is not one. */
export function textoDuracion(segundos: number): string {
  return typeof segundos === 'number' && Number.isFinite(segundos) && segundos >= 0 ? formatDuracion(segundos, 'es') : '';
}

const numeroFinito = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

export function tiempoDeModo(
  modo: TravelMode,
  {
    modoActual,
    rutas,
    sel,
    resumenModos,
  }: {
    modoActual: TravelMode;
    rutas: readonly Pick<Route, 'duration' | 'distance'>[] | null | undefined;
    sel?: number | null;
    resumenModos?: Partial<Record<TravelMode, ModeSummary | null | undefined>> | null;
  },
): ModeTime | null {
  const lista = Array.isArray(rutas) ? rutas : [];
  if (modo === modoActual) {
    // The routes shown are this mode's own: their time or none, never an estimate.
    const elegida = (numeroFinito(sel) ? lista[sel] : undefined) ?? lista[0];
    return elegida && numeroFinito(elegida.duration) ? { segundos: elegida.duration, estimado: false } : null;
  }
  const resumen = resumenModos?.[modo]?.duration;
  if (numeroFinito(resumen) && resumen > 0) return { segundos: resumen, estimado: false };
  const distancia = lista[0]?.distance;
  const kmh = KMH_ESTIMADA[modo];
  if (numeroFinito(distancia) && distancia > 0 && kmh) return { segundos: (distancia / 1000 / kmh) * 3600, estimado: true };
  return null;
}

/** The mode a map link's word stands for; driving for any other word. */
export function modoDeUrl(url: string | null | undefined): TravelMode {
  return MODOS_RUTA.find((m) => m.url === url)?.modo ?? 'driving';
}

export function urlDeModo(modo: TravelMode | string | null | undefined): ModoRuta['url'] {
  return MODOS_RUTA.find((m) => m.modo === modo)?.url ?? 'auto';
}

/**
 * A distance given in metres: "850 m", "12,5 km"; empty for a distance that is not one. Not the
 * place texts' `textoDistancia`, which takes kilometres.
 */
export function textoDistancia(metros: number, unidades: 'km' | 'mi' | string = 'km'): string {
  return typeof metros === 'number' && Number.isFinite(metros) && metros >= 0 ? formatKm(metros, unidades, 'es') : '';
}

/** A time difference below this gets no text, and makes no alternative the fastest. */
export const DIFERENCIA_MINIMA_S = 15;
/** The shortest alternative is labelled only when it is at least this much shorter. */
const DIFERENCIA_MINIMA_M = 50;

/** "+35 s", "+5 min": how much longer the other time is; empty below 15 s. */
export function textoDiferencia(base: number, otro: number): string {
  const d = otro - base;
  if (!Number.isFinite(d) || d < DIFERENCIA_MINIMA_S) return '';
  // "+1 min" next to two times that both read "1 min" would say nothing: seconds then.
  if (d < 60 || textoDuracion(base) === textoDuracion(otro)) return `+${Math.max(1, Math.floor(d / 5 + 0.5) * 5)} s`;
  return `+${textoDuracion(d)}`;
}

/** "13:40" of now plus the seconds to go, in the zone when given; empty without a clock. */
export function horaDeLlegada(ahoraMs: number, segundos: number, zona?: string | null): string {
  if (!numeroFinito(ahoraMs) || !numeroFinito(segundos)) return '';
  const reloj = horaYMinuto(ahoraMs + segundos * 1000, zona);
  return reloj ? textoReloj(reloj) : '';
}

export function textoLlegada(ahoraMs: number, segundos: number, zona?: string | null): string[] {
  const hora = horaDeLlegada(ahoraMs, segundos, zona);
  return hora ? ['Llegás ', hora] : [];
}

export interface RouteLabel {
  rapida: boolean;
  corta: boolean;
  /** How much slower than the fastest, "+2 min"; null on the fastest or when it is too little. */
  diferencia: string | null;
}

type Medida = Pick<Route, 'duration' | 'distance'>;
const duracionDe = (r: Medida | null | undefined) => (r && numeroFinito(r.duration) ? r.duration : Infinity);
const distanciaDe = (r: Medida | null | undefined) => (r && numeroFinito(r.distance) ? r.distance : Infinity);

function indiceDelMenor(rutas: readonly Medida[], valor: (r: Medida) => number): number {
  let mejor = 0;
  for (let i = 1; i < rutas.length; i += 1) if (valor(rutas[i]) < valor(rutas[mejor])) mejor = i;
  return mejor;
}

/** "Más rápida" and "Más corta" only where the alternatives really differ. */
export function etiquetasRutas(rutas: readonly Medida[]): RouteLabel[] {
  if (rutas.length < 2) return rutas.map(() => ({ rapida: false, corta: false, diferencia: null }));
  const rapida = indiceDelMenor(rutas, duracionDe);
  const corta = indiceDelMenor(rutas, distanciaDe);
  const masRapida = duracionDe(rutas[rapida]);
  const siguiente = Math.min(...rutas.filter((_, i) => i !== rapida).map(duracionDe));
  const hayMasRapida = siguiente - masRapida >= DIFERENCIA_MINIMA_S;
  const hayMasCorta = corta !== rapida && distanciaDe(rutas[corta]) <= distanciaDe(rutas[rapida]) - DIFERENCIA_MINIMA_M;
  return rutas.map((ruta, i) => ({
    rapida: i === rapida && hayMasRapida,
    corta: i === corta && hayMasCorta,
    diferencia: i === rapida ? null : textoDiferencia(masRapida, duracionDe(ruta)) || null,
  }));
}

export function textoEtiqueta(etiqueta: RouteLabel): string {
  if (etiqueta.rapida) return 'Más rápida';
  return etiqueta.corta ? 'Más corta' : '';
}

/** What a screen reader says of one alternative: "14 min, 5,2 km, más rápida, por Av. Norte". */
export function etiquetaAlternativa(ruta: Medida, etiqueta: RouteLabel, porDonde?: string | null, unidades: 'km' | 'mi' | string = 'km'): string {
  const partes = [textoDuracion(ruta.duration ?? NaN), textoDistancia(ruta.distance ?? NaN, unidades)];
  const nombre = textoEtiqueta(etiqueta).toLowerCase();
  if (nombre) partes.push(nombre);
  if (etiqueta.diferencia) partes.push(`${etiqueta.diferencia.replace(/^\+/, '')} más`);
  if (porDonde) partes.push(porDonde);
  return partes.join(', ');
}

export interface RouteStepLine {
  /** "arrive" on arrival lines. */
  type: string;
  modifier?: string;
  texto: string;
  /** The step's length; 0 on arrival lines. */
  metros: number;
  /** Only on the arrival line of a stop on the way: its number, from 1. */
  parada?: number;
}

/** The lines of the steps list, the stops and the destination named. */
export function pasosDeRuta(
  ruta: Pick<Route, 'steps'>,
  destino: string | null | undefined,
  paradas: readonly { nombre?: string | null }[] = [],
): RouteStepLine[] {
  const pasos: readonly RouteStep[] = Array.isArray(ruta?.steps) ? ruta.steps : [];
  const llegadas = pasos.filter((p) => p?.type === 'arrive').length;
  const lineas: RouteStepLine[] = [];
  let llegada = 0;
  for (const paso of pasos) {
    if (!paso || typeof paso !== 'object') continue;
    if (paso.type === 'arrive') {
      llegada += 1;
      if (llegada === llegadas) {
        lineas.push({ type: 'arrive', modifier: paso.modifier, texto: destino ? `Llegás a ${destino}` : 'Llegás a destino', metros: 0 });
      } else {
        const nombre = paradas[llegada - 1]?.nombre;
        const texto = `Llegás a la parada ${llegada}${nombre ? ` · ${nombre}` : ''}`;
        lineas.push({ type: 'arrive', modifier: paso.modifier, texto, metros: 0, parada: llegada });
      }
      continue;
    }
    const metros = numeroFinito(paso.distance) ? paso.distance : 0;
    if (!(metros > 0) && paso.type !== 'depart') continue;
    lineas.push({ type: String(paso.type ?? ''), modifier: paso.modifier, texto: paso.instruction || 'Continuá', metros });
  }
  return lineas;
}

export interface NoRouteText {
  titulo: string;
  detalle: string;
}

// Whole sentences, so each is looked up as one text in the chosen language.
const SIN_CAMINO: Readonly<Record<string, string>> = Object.freeze({
  walking: 'No hay un camino a pie hasta ahí',
  cycling: 'No hay un camino en bici hasta ahí',
});

/** What the route panel says instead of routes; null while loading or with routes. */
export function textoSinRuta(estado: string, modo: TravelMode): NoRouteText | null {
  switch (estado) {
    case 'sin-destino':
      return { titulo: '¿A dónde vas?', detalle: 'Elegí el destino: un lugar de Zuliykavi, una ciudad o una dirección.' };
    case 'sin-origen':
      return { titulo: '¿Desde dónde salís?', detalle: 'Activá tu ubicación o elegí el punto de partida.' };
    case 'sin-camino':
      return {
        titulo: SIN_CAMINO[modo] ?? 'No hay un camino en auto hasta ahí',
        detalle: 'Probá con otro modo o abrí la ruta en otra app.',
      };
    case 'motores-caidos':
      return {
        titulo: 'No pudimos calcular la ruta',
        detalle: 'El servicio de rutas no contestó. Probá de nuevo en un momento o abrila en otra app.',
      };
    case 'error':
      return { titulo: 'No pudimos calcular la ruta', detalle: 'Revisá tu conexión y probá de nuevo, o abrila en otra app.' };
    case 'limite':
      return { titulo: 'Pediste muchas rutas seguidas', detalle: 'Esperá un minuto y probá de nuevo.' };
    default:
      return null;
  }
}

export interface RouteShareState {
  /** The destination place's id, or null for a point. */
  lugar: string | null;
  modo: TravelMode;
  desde: RoutePoint | null;
  hasta: RoutePoint | null;
  via: readonly RoutePoint[];
  /** The chosen alternative. */
  sel: number;
}

/** The map home's link that opens the same planned route. */
export function urlCompartirRuta(base: string, estado: RouteShareState): string {
  const mapa: MapUrlState = { ruta: urlDeModo(estado.modo) };
  if (estado.lugar) mapa.lugar = estado.lugar;
  if (estado.desde) mapa.desde = estado.desde;
  // A place travels as its id; only a point destination needs its coordinates.
  if (!estado.lugar && estado.hasta) mapa.hasta = estado.hasta;
  if (Array.isArray(estado.via) && estado.via.length > 0) mapa.via = [...estado.via];
  if (estado.sel !== 0) mapa.sel = estado.sel;
  const query = queryDeEstado(mapa);
  return `${base.replace(/\/+$/, '')}/zulimapas/app${query ? `?${query}` : ''}`;
}
