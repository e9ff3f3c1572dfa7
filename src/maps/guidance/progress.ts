// The route progress engine: from one route and each position fix in turn, where the user is
// along the line, which maneuver comes next, what is left, and whether they left the route,
// drive against it, reached a stop or arrived. Pure: every call returns new values and keeps
// nothing between calls; the navigation screen owns the index and the state.
import { haversineMetres } from '@/core/distance';
import type { Route, TravelMode } from '@/location/headless';

import { norm360 } from './headingFilter';
import type { NavFix } from './navFix';

/** A point in decimal degrees. */
export interface Punto {
  lat: number;
  lng: number;
}

/** A route line: [lng, lat] pairs in travel order. */
export type Linea = readonly (readonly [number, number])[];

/** The distances of a route, computed once when the route is adopted. */
export interface RouteIndex {
  /** Metres from the first vertex to each vertex. */
  readonly cum: readonly number[];
  /** Length of the line in metres. */
  readonly total: number;
  /** Metres along the line of each step's maneuver, never decreasing. */
  readonly stepAlong: readonly number[];
  /** Indexes of the intermediate "arrive" steps, in order. */
  readonly paradas: readonly number[];
}

export interface Proyeccion {
  /** The segment from vertex `seg` to vertex `seg` + 1. */
  seg: number;
  /** Metres along the line of the nearest point. */
  along: number;
  /** Metres from the point to the line. */
  dist: number;
}

/** Where speed and direction of movement are measured from. */
export interface Ancla {
  lat: number;
  lng: number;
  t: number;
}

export type TipoProxima = 'maniobra' | 'parada' | 'destino';
export type MotivoLlegada = 'fin-de-linea' | 'cerca' | 'estacionado';

export interface NavState {
  paso: number;
  along: number;
  distanciaALinea: number;
  velocidad: number;
  rumbo: number | null;
  paradasHechas: number;
  paradaAlcanzada: number | null;
  llegada: boolean;
  motivoLlegada: MotivoLlegada | null;
  desvio: boolean;
  contramano: boolean;
  descartada: boolean;
  ultima: NavFix | null;
  ancla: Ancla | null;
  enLinea: boolean;
  distanciaInicial: number;
  fueraSeguidas: number;
  contraSeguidas: number;
  paradoDesde: number | null;
  // Derived from the fields above after every change.
  proxima: number | null;
  tipoProxima: TipoProxima | null;
  metrosManiobra: number | null;
  restanteM: number;
  restanteS: number;
}

export interface OpcionesNav {
  /** Absent or empty: driving. */
  modo?: TravelMode | '' | null;
  /** Absent: the last step's location, else the last vertex. */
  destino?: Punto | null;
  /** This route's intermediate stops in order, one per "arrive" step before the last. */
  via?: readonly Punto[] | null;
}

export const MARGEN_PASO_M = 8;
export const PRECISION_MAXIMA_M = 50;
export const FIN_DE_LINEA_M = 25;
export const LLEGADA_MIN_M = 30;
export const ESTACIONADO_RADIO_M = 100;
export const ESTACIONADO_MS = 20000;
export const DESVIO_BASE_M: Readonly<Record<TravelMode, number>> = Object.freeze({ walking: 25, cycling: 30, driving: 35 });
export const DESVIO_LECTURAS = 2;
export const CONTRAMANO_GRADOS = 120;
export const CONTRAMANO_LECTURAS = 3;

/** A speed measured between two fixes above this is a jump of the position, not movement. */
export const VELOCIDAD_CREIBLE_MS: Readonly<Record<TravelMode, number>> = Object.freeze({ walking: 4, cycling: 16, driving: 70 });
/** From this speed the device's own heading is believed. */
const VELOCIDAD_RUMBO_MS: Readonly<Record<TravelMode, number>> = Object.freeze({ walking: 0.8, cycling: 1.5, driving: 2 });

const VENTANA_ATRAS_M = 50;
const VENTANA_ADELANTE_M = 250;
const PISTA_ACEPTADA_M = 60;
const RETROCESO_PASO_M = 30;
const PARADO_MS = 0.7;
const PRECISION_SUPUESTA_M = 10;
const MISMO_VERTICE_M = 2;

const RAD = Math.PI / 180;
const M_POR_GRADO_LAT = 110574;
const M_POR_GRADO_LNG_ECUADOR = 111320;

export function modoDe(modo: unknown): TravelMode {
  return modo === 'walking' || modo === 'cycling' ? modo : 'driving';
}

const finito = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);
const noNegativo = (x: unknown): number | null => (finito(x) && x >= 0 ? x : null);
const puntoDe = (par: readonly [number, number]): Punto => ({ lat: par[1], lng: par[0] });

/** Metres on the sphere (haversine, Earth diameter 12 742 000 m). Not the saved list's `metrosEntre`, which is flat. */
export function metrosEntre(a: Punto, b: Punto): number {
  return haversineMetres(a, b);
}

/** Initial bearing from a to b in [0, 360); null for the same point. */
export function rumboEntre(a: Punto, b: Punto): number | null {
  if (a.lat === b.lat && a.lng === b.lng) return null;
  const la = a.lat * RAD;
  const lb = b.lat * RAD;
  const dLng = (b.lng - a.lng) * RAD;
  const y = Math.sin(dLng) * Math.cos(lb);
  const x = Math.cos(la) * Math.sin(lb) - Math.sin(la) * Math.cos(lb) * Math.cos(dLng);
  return (Math.atan2(y, x) / RAD + 360) % 360;
}

/** Smallest angle between two bearings, 0 to 180. */
export function difRumbo(a: number, b: number): number {
  const d = Math.abs((((a - b) % 360) + 360) % 360);
  return d > 180 ? 360 - d : d;
}

export function indexRoute(route: Pick<Route, 'geometry' | 'steps'> | null | undefined): RouteIndex | null {
  const line = route?.geometry;
  if (!Array.isArray(line) || line.length < 2) return null;
  const cum = [0];
  for (let i = 1; i < line.length; i += 1) cum.push(cum[i - 1] + metrosEntre(puntoDe(line[i - 1]), puntoDe(line[i])));
  const total = cum[cum.length - 1];
  const steps = Array.isArray(route?.steps) ? route.steps : [];
  const stepAlong: number[] = [];
  // Each step sits on a vertex at or after the previous step's, so a route that passes the
  // same corner twice keeps its maneuvers in travel order.
  let desde = 0;
  for (const step of steps) {
    const loc = step?.location;
    const lugar = Array.isArray(loc) ? puntoDe(loc) : null;
    let mejor = desde;
    let mejorD = Infinity;
    for (let v = desde; lugar && v < line.length; v += 1) {
      const d = metrosEntre(puntoDe(line[v]), lugar);
      if (d < MISMO_VERTICE_M) {
        mejor = v;
        break;
      }
      if (d < mejorD) {
        mejorD = d;
        mejor = v;
      }
    }
    stepAlong.push(cum[mejor]);
    desde = mejor;
  }
  const paradas: number[] = [];
  steps.forEach((step, i) => {
    if (step?.type === 'arrive' && i < steps.length - 1) paradas.push(i);
  });
  return { cum, total, stepAlong, paradas };
}

/** First segment that does not end before `desde` (the cumulative distances never decrease). */
function primerSegmento(cum: readonly number[], desde: number): number {
  let lo = 0;
  let hi = cum.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (cum[mid + 1] < desde) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * Nearest point of the line between `desde` and `hasta` metres, in a flat frame centred on
 * the point: exact enough over the few hundred metres around a fix and much cheaper than
 * distances on the sphere.
 */
function proyectarEn(index: RouteIndex, line: Linea, p: Punto, desde = -Infinity, hasta = Infinity): Proyeccion {
  const kx = M_POR_GRADO_LNG_ECUADOR * Math.cos(p.lat * RAD);
  const ky = M_POR_GRADO_LAT;
  const { cum } = index;
  let mejor: Proyeccion = { seg: 0, along: 0, dist: Infinity };
  const ultimo = Math.min(line.length, cum.length) - 1;
  let ax = (line[0][0] - p.lng) * kx;
  let ay = (line[0][1] - p.lat) * ky;
  const inicio = desde === -Infinity ? 0 : primerSegmento(cum, desde);
  if (inicio > 0) {
    ax = (line[inicio][0] - p.lng) * kx;
    ay = (line[inicio][1] - p.lat) * ky;
  }
  for (let i = inicio; i < ultimo; i += 1) {
    if (cum[i] > hasta) break;
    const bx = (line[i + 1][0] - p.lng) * kx;
    const by = (line[i + 1][1] - p.lat) * ky;
    if (cum[i + 1] >= desde) {
      const dx = bx - ax;
      const dy = by - ay;
      const largo2 = dx * dx + dy * dy;
      const t = largo2 > 0 ? Math.min(1, Math.max(0, -(ax * dx + ay * dy) / largo2)) : 0;
      const dist = Math.hypot(ax + t * dx, ay + t * dy);
      if (dist < mejor.dist) mejor = { seg: i, along: cum[i] + t * (cum[i + 1] - cum[i]), dist };
    }
    ax = bx;
    ay = by;
  }
  return mejor;
}

/** The nearest point of the line, looked for first around a previous progress when one is given. */
export function projectOnRoute(index: RouteIndex, line: Linea, punto: Punto, pista?: number | null): Proyeccion {
  if (!finito(pista)) return proyectarEn(index, line, punto);
  const cerca = proyectarEn(index, line, punto, pista - VENTANA_ATRAS_M, pista + VENTANA_ADELANTE_M);
  return cerca.dist < PISTA_ACEPTADA_M ? cerca : proyectarEn(index, line, punto);
}

/** The segment holding `metros` along the line and the point there, as [lng, lat]. */
export function corteEnLinea(line: Linea, index: RouteIndex, metros: number): { seg: number; punto: [number, number] } {
  const { cum, total } = index;
  const d = finito(metros) ? Math.min(total, Math.max(0, metros)) : 0;
  let i = 0;
  while (i < line.length - 2 && cum[i + 1] < d) i += 1;
  const largo = cum[i + 1] - cum[i];
  const t = largo > 0 ? Math.min(1, Math.max(0, (d - cum[i]) / largo)) : 0;
  const [x0, y0] = line[i];
  const [x1, y1] = line[i + 1];
  return { seg: i, punto: [x0 + t * (x1 - x0), y0 + t * (y1 - y0)] };
}

/** The travelled and the remaining parts of the line, both drawable (the cut point in each). */
export function partirLinea(
  line: Linea | null | undefined,
  index: RouteIndex | null | undefined,
  along: number,
): { hecho: [number, number][]; falta: [number, number][] } {
  const copia = (parte: Linea) => parte.map(([x, y]): [number, number] => [x, y]);
  if (!Array.isArray(line) || line.length < 2 || !index) return { hecho: [], falta: Array.isArray(line) ? copia(line) : [] };
  const { seg, punto } = corteEnLinea(line, index, along);
  return {
    hecho: [...copia(line.slice(0, seg + 1)), punto],
    falta: [[punto[0], punto[1]], ...copia(line.slice(seg + 1))],
  };
}

/** The last maneuver passed by more than the margin; steps are scanned in order. */
function pasoPara(index: RouteIndex, along: number): number {
  const { stepAlong } = index;
  let paso = 0;
  for (let i = 1; i < stepAlong.length; i += 1) {
    if (stepAlong[i] + MARGEN_PASO_M < along) paso = i;
    else break;
  }
  return paso;
}

const duracionDe = (x: unknown) => (finito(x) ? x : 0);

function segundosRestantes(route: Route, index: RouteIndex, paso: number, along: number): number {
  const steps = Array.isArray(route.steps) ? route.steps : [];
  const { total, stepAlong } = index;
  if (steps.length === 0) return total > 0 ? (duracionDe(route.duration) * Math.max(0, total - along)) / total : 0;
  const i = Math.min(steps.length - 1, Math.max(0, paso));
  const inicio = stepAlong[i] ?? 0;
  const fin = i + 1 < steps.length ? (stepAlong[i + 1] ?? total) : total;
  const f = fin > inicio ? Math.min(1, Math.max(0, (fin - along) / (fin - inicio))) : 0;
  let segundos = f * duracionDe(steps[i]?.duration);
  for (let j = i + 1; j < steps.length; j += 1) segundos += duracionDe(steps[j]?.duration);
  return segundos;
}

type Llevado = Omit<NavState, 'proxima' | 'tipoProxima' | 'metrosManiobra' | 'restanteM' | 'restanteS'>;

function completar(route: Route, index: RouteIndex, s: Llevado): NavState {
  const steps = Array.isArray(route.steps) ? route.steps : [];
  const proxima = s.paso + 1 >= 0 && s.paso + 1 < steps.length ? s.paso + 1 : null;
  let tipoProxima: TipoProxima | null = null;
  if (proxima !== null) {
    if (steps[proxima]?.type !== 'arrive') tipoProxima = 'maniobra';
    else tipoProxima = index.paradas.includes(proxima) ? 'parada' : 'destino';
  }
  return {
    ...s,
    proxima,
    tipoProxima,
    metrosManiobra: proxima === null ? null : Math.max(0, (index.stepAlong[proxima] ?? index.total) - s.along),
    restanteM: Math.max(0, index.total - s.along),
    restanteS: segundosRestantes(route, index, s.paso, s.along),
  };
}

export function estadoInicial(route: Route, index: RouteIndex): NavState {
  return completar(route, index, {
    paso: 0,
    along: 0,
    distanciaALinea: 0,
    velocidad: 0,
    rumbo: null,
    paradasHechas: 0,
    paradaAlcanzada: null,
    llegada: false,
    motivoLlegada: null,
    desvio: false,
    contramano: false,
    descartada: false,
    ultima: null,
    ancla: null,
    enLinea: false,
    distanciaInicial: 0,
    fueraSeguidas: 0,
    contraSeguidas: 0,
    paradoDesde: null,
  });
}

/** A new route starts afresh but keeps how fast and where to the user was moving. */
export function estadoParaRutaNueva(route: Route, index: RouteIndex, anterior?: NavState | null): NavState {
  const inicial = estadoInicial(route, index);
  if (!anterior) return inicial;
  return { ...inicial, velocidad: anterior.velocidad, rumbo: anterior.rumbo, ancla: anterior.ancla };
}

/**
 * A reading with a position and a time. Without a finite time the anchor, the speed and the
 * parked wait would carry NaN for the rest of the trip.
 */
function esLecturaUsable(fix: NavFix): boolean {
  return finito(fix.lat) && finito(fix.lng) && finito(fix.t);
}

function destinoDe(route: Route, line: Linea, opciones: OpcionesNav | undefined): Punto | null {
  if (opciones?.destino) return opciones.destino;
  const steps = Array.isArray(route.steps) ? route.steps : [];
  const loc = steps[steps.length - 1]?.location;
  if (Array.isArray(loc)) return puntoDe(loc);
  return line.length > 0 ? puntoDe(line[line.length - 1]) : null;
}

export function estadoNav(
  route: Route,
  index: RouteIndex,
  fix: NavFix,
  anterior?: NavState | null,
  opciones?: OpcionesNav,
): NavState {
  const s = anterior ?? estadoInicial(route, index);
  if (s.llegada) return { ...s, paradaAlcanzada: null, descartada: false };
  const acc = finito(fix.accuracy) ? Math.max(0, fix.accuracy) : null;
  if (!esLecturaUsable(fix) || (acc !== null && acc > PRECISION_MAXIMA_M)) {
    return { ...s, paradaAlcanzada: null, desvio: false, descartada: true };
  }
  const line: Linea = route.geometry;
  const modo = modoDe(opciones?.modo);
  const precision = acc ?? PRECISION_SUPUESTA_M;
  const p: Punto = { lat: fix.lat, lng: fix.lng };
  const aqui: Ancla = { lat: fix.lat, lng: fix.lng, t: fix.t };
  const primera = s.ultima === null;
  const umbral = Math.max(3, 0.5 * precision);

  // Movement since the anchor.
  let d = 0;
  let e = 0;
  let rumboMovimiento: number | null = null;
  if (s.ancla) {
    d = metrosEntre(s.ancla, p);
    e = (fix.t - s.ancla.t) / 1000;
    if (d >= Math.max(4, umbral) && e > 0) rumboMovimiento = rumboEntre(s.ancla, p);
  }

  // Speed and anchor.
  let velocidad = s.velocidad;
  let ancla = s.ancla;
  const speed = noNegativo(fix.speed);
  if (speed !== null) {
    velocidad = speed;
    if (!s.ancla || d >= umbral) ancla = aqui;
  } else if (!s.ancla) {
    ancla = aqui;
  } else if (d >= umbral && e >= 0.4) {
    const v = d / e;
    if (v <= VELOCIDAD_CREIBLE_MS[modo]) velocidad = s.velocidad > 0 ? (s.velocidad + v) / 2 : v;
    ancla = aqui;
  } else if (e >= 8) {
    velocidad = 0;
    ancla = aqui;
  }

  // Direction: the device's heading only when moving fast enough for it to mean anything.
  const heading = noNegativo(fix.heading);
  const h = heading !== null && velocidad >= VELOCIDAD_RUMBO_MS[modo] ? norm360(heading) : rumboMovimiento;
  const rumbo = h ?? s.rumbo;

  // Snapping.
  const tol = Math.max(DESVIO_BASE_M[modo], 1.5 * precision);
  const w = primera
    ? proyectarEn(index, line, p)
    : proyectarEn(index, line, p, s.along - VENTANA_ATRAS_M, s.along + VENTANA_ADELANTE_M);
  let enLaLinea = w.dist <= tol;
  let proy = w;
  if (!enLaLinea && !primera) {
    const todo = proyectarEn(index, line, p);
    if (todo.dist <= tol) {
      enLaLinea = true;
      proy = todo;
    }
  }
  const distanciaInicial = primera ? w.dist : s.distanciaInicial;
  const enLinea = s.enLinea || enLaLinea;

  // Off the route: once on the line, every fix off it; before that, only moving away from it.
  const fuera = enLinea ? !enLaLinea : w.dist > distanciaInicial + tol;
  const fueraSeguidas = fuera ? s.fueraSeguidas + 1 : 0;

  // Progress: small steps backwards are jitter; a large one is real.
  let along = s.along;
  if (primera) along = proy.along;
  else if (enLaLinea && (proy.along >= s.along || proy.along < s.along - Math.max(15, 1.5 * precision))) along = proy.along;

  const c = pasoPara(index, along);
  let paso = s.paso;
  if (c >= s.paso || along < (index.stepAlong[s.paso] ?? 0) - RETROCESO_PASO_M) paso = c;

  // Wrong way.
  let contraSeguidas: number;
  if (h === null || !enLaLinea || velocidad < VELOCIDAD_RUMBO_MS[modo]) {
    contraSeguidas = enLaLinea ? s.contraSeguidas : 0;
  } else {
    const j = Math.min(proy.seg, line.length - 2);
    const b = rumboEntre(puntoDe(line[j]), puntoDe(line[j + 1]));
    contraSeguidas = b === null ? 0 : difRumbo(h, b) > CONTRAMANO_GRADOS ? s.contraSeguidas + 1 : 0;
  }

  // Intermediate stops, in order; one fix may pass several.
  const radio = Math.max(LLEGADA_MIN_M, acc ?? 0);
  const via = opciones?.via;
  let k = s.paradasHechas;
  let paradaAlcanzada: number | null = null;
  while (k < index.paradas.length) {
    const porLinea = enLaLinea && along >= index.stepAlong[index.paradas[k]] - FIN_DE_LINEA_M;
    const parada = via?.[k];
    const porCercania = !!parada && metrosEntre(p, parada) < radio;
    if (!porLinea && !porCercania) break;
    paradaAlcanzada = k;
    k += 1;
  }

  // Arrival, once every stop is behind.
  let motivoLlegada: MotivoLlegada | null = null;
  let paradoDesde: number | null = null;
  if (k === index.paradas.length) {
    const destino = destinoDe(route, line, opciones);
    const distancia = destino ? metrosEntre(p, destino) : Infinity;
    if (enLaLinea && along >= index.total - FIN_DE_LINEA_M) motivoLlegada = 'fin-de-linea';
    else if (distancia < radio) motivoLlegada = 'cerca';
    else if (modo !== 'walking' && distancia <= ESTACIONADO_RADIO_M && velocidad < PARADO_MS) {
      paradoDesde = s.paradoDesde ?? fix.t;
      if (fix.t - paradoDesde >= ESTACIONADO_MS) motivoLlegada = 'estacionado';
    }
  }

  const llegada = motivoLlegada !== null;
  const pasos = Array.isArray(route.steps) ? route.steps.length : 0;
  return completar(route, index, {
    paso: llegada ? Math.max(paso, pasos - 1) : paso,
    along: llegada ? Math.max(along, index.total) : along,
    distanciaALinea: w.dist,
    velocidad,
    rumbo,
    paradasHechas: k,
    paradaAlcanzada,
    llegada,
    motivoLlegada,
    desvio: !llegada && fueraSeguidas >= DESVIO_LECTURAS,
    contramano: !llegada && contraSeguidas >= CONTRAMANO_LECTURAS,
    descartada: false,
    ultima: {
      lat: fix.lat,
      lng: fix.lng,
      accuracy: finito(fix.accuracy) ? fix.accuracy : null,
      speed,
      heading,
      t: fix.t,
    },
    ancla,
    enLinea,
    distanciaInicial,
    fueraSeguidas,
    contraSeguidas,
    paradoDesde,
  });
}

/** The stops still to visit, to ask for a new route through them. */
export function viaPendiente<T>(via: readonly T[] | null | undefined, estado?: NavState | null): T[] {
  if (!Array.isArray(via) || via.length === 0) return [];
  return via.slice(Math.max(0, estado?.paradasHechas ?? 0));
}
