// The small decisions of the navigation screens around the progress engine: the banner's
// distance and lanes, camera zoom and tilt, the line's direction, reports ahead, the odometer,
// day or night, the walking compass, retry waits, reuse and likeness of routes, stale readings,
// and the addresses of the arrival screen and of the way back to the map. Pure, except the
// compass filter, which keeps the heading it shows.
import { type MapReport, type Route, type RouteStep, type TravelMode } from '@/location/headless';
import { distanceToRouteMeters } from '../mapsKit';
import { formatDuracion, formatKm } from '../planning/routeRules/routeTexts';

import { norm360 } from './headingFilter';
import type { NavFix } from './navFix';
import {
  corteEnLinea,
  metrosEntre,
  modoDe,
  projectOnRoute,
  rumboEntre,
  VELOCIDAD_CREIBLE_MS,
  type Ancla,
  type Linea,
  type Punto,
  type RouteIndex,
} from './progress';

export { dibujoRotonda, esManiobraDeRotonda, type DibujoRotonda, type DrivingSide } from '../maneuver/roundabout';

export const LUEGO_MAX_M = 200;
export const PADDING_ARRIBA_SEGUIR = 0.45;
export const ACERCAR_A_MANIOBRA_M = 150;
export const ZOOM_ESQUINA = 17.8;
export const RECENTRAR_MS = 8000;
export const RUTA_GUARDADA_MAX_M = 50;
export const PRECISION_PARA_DECIDIR_M = 50;
export const REPORTES_CADA_MS = 30000;
export const REPORTES_CADA_M = 300;
export const REPORTE_ADELANTE_M = 700;
export const REPORTE_LADO_M = 40;
export const EDAD_LECTURA_VIEJA_MS = 30000;
export const BRUJULA_UMBRAL_GRADOS = 6;
export const BRUJULA_MEZCLA = 0.4;
export const BRUJULA_CADA_MS = 250;
export const CARRILES_DESDE_M = 1500;

/** An odometer step counts only below this many times the mode's believable speed. */
const HOLGURA_ODOMETRO = 1.5;
const MUESTRAS_A = 160;
const MUESTRAS_B = 600;

const finito = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);
/** Nearest, halves toward positive infinity, for every rounded value here. */
const redondo = (x: number) => Math.floor(x + 0.5);
const redondoA = (x: number, decimales: number) => {
  const f = 10 ** decimales;
  const r = Math.floor(x * f + 0.5) / f;
  return r === 0 ? 0 : r;
};

export interface DistanciaCartel {
  num: string;
  unidad: '' | 'm' | 'km' | 'mi' | 'ft';
  texto: string;
}

function cartel(num: string, unidad: DistanciaCartel['unidad'], coma: boolean): DistanciaCartel {
  const n = coma ? num.replace('.', ',') : num;
  return { num: n, unidad, texto: unidad ? `${n} ${unidad}` : n };
}

/** Tenths without a final ".0". */
const decimas = (x: number) => String(redondo(x * 10) / 10);

export function distanciaCartel(metros: number, unidades: string = 'km', idioma: string = 'es'): DistanciaCartel {
  const d = finito(metros) && metros > 0 ? metros : 0;
  const coma = !((idioma || 'es').toLowerCase().startsWith('en'));
  if (d < 10) return cartel('Ahora', '', coma);
  if (unidades === 'mi') {
    const millas = d / 1609.344;
    if (millas >= 0.1) return cartel(millas < 10 ? decimas(millas) : String(redondo(millas)), 'mi', coma);
    const pies = d * 3.28084;
    const paso = pies < 500 ? 50 : 100;
    return cartel(String(Math.max(paso, redondo(pies / paso) * paso)), 'ft', coma);
  }
  if (d < 50) return cartel(String(Math.max(10, redondo(d / 10) * 10)), 'm', coma);
  if (d < 300) return cartel(String(redondo(d / 50) * 50), 'm', coma);
  if (d < 950) return cartel(String(redondo(d / 100) * 100), 'm', coma);
  const km = d / 1000;
  // Tenths from the hundreds of metres, so 1050 m is 1.1 km and not a float's 1.0.
  return cartel(km < 9.95 ? String(redondo(d / 100) / 10) : String(redondo(km)), 'km', coma);
}

/** "12 min · 4,5 km": time and distance left. */
export function textoResto(segundos: number, metros: number, unidades: string = 'km', idioma: string = 'es'): string {
  return `${formatDuracion(segundos, idioma)} · ${formatKm(metros, unidades, idioma)}`;
}

/** The step after the next one, when it comes so soon that the banner shows both. */
export function pasoLuego(index: RouteIndex | null | undefined, siguiente: number | null | undefined, pasos: number): number | null {
  if (!index || !finito(siguiente)) return null;
  const n = siguiente + 1;
  if (!Number.isInteger(n) || n < 0 || n >= pasos) return null;
  const a = index.stepAlong[siguiente];
  const b = index.stepAlong[n];
  return finito(a) && finito(b) && b - a < LUEGO_MAX_M ? n : null;
}

export function zoomDeNavegacion({
  modo,
  velocidadMs,
  metrosManiobra,
}: {
  modo?: TravelMode | string | null;
  velocidadMs?: number | null;
  metrosManiobra?: number | null;
}): number {
  const kmh = finito(velocidadMs) && velocidadMs > 0 ? velocidadMs * 3.6 : 0;
  const cerca = finito(metrosManiobra) && metrosManiobra <= ACERCAR_A_MANIOBRA_M;
  if (modo === 'walking') return ZOOM_ESQUINA;
  if (modo === 'cycling') return cerca ? ZOOM_ESQUINA : kmh > 25 ? 17 : 17.4;
  if (cerca && kmh <= 90) return ZOOM_ESQUINA;
  if (kmh < 30) return 17.5;
  if (kmh < 60) return 16.8;
  if (kmh < 90) return 16;
  return 15.4;
}

export function pitchDeNavegacion(modo: TravelMode | string | null | undefined): number {
  return modo === 'walking' ? 30 : modo === 'cycling' ? 45 : 55;
}

export function puntoEnLinea(line: Linea | null | undefined, index: RouteIndex | null | undefined, metros: number): Punto | null {
  if (!Array.isArray(line) || line.length === 0) return null;
  if (line.length === 1) return { lat: line[0][1], lng: line[0][0] };
  if (!index) return null;
  const [lng, lat] = corteEnLinea(line, index, metros).punto;
  return { lat, lng };
}

/** Bearing of the line ahead of a distance, else behind it; null where the line has no length. */
export function rumboDeLinea(
  line: Linea | null | undefined,
  index: RouteIndex | null | undefined,
  metros: number,
  mirar = 30,
): number | null {
  const total = index?.total ?? 0;
  const rumbo = (a: Punto | null, b: Punto | null) => (a && b && metrosEntre(a, b) >= 2 ? rumboEntre(a, b) : null);
  const p = puntoEnLinea(line, index, metros);
  return (
    rumbo(p, puntoEnLinea(line, index, Math.min(total, metros + mirar))) ??
    rumbo(puntoEnLinea(line, index, Math.max(0, metros - mirar)), p)
  );
}

/** Whether a stored route still starts where the user is. */
export function sirveRutaGuardada(
  line: Linea | null | undefined,
  index: RouteIndex | null | undefined,
  punto: Punto,
  maximo = RUTA_GUARDADA_MAX_M,
): boolean {
  if (!index || !Array.isArray(line) || line.length < 2) return false;
  const { dist } = projectOnRoute(index, line, punto);
  return finito(dist) && dist <= maximo;
}

function muestras(line: Linea, limite: number): Linea {
  if (line.length <= limite) return line;
  const paso = line.length / limite;
  const salida: (readonly [number, number])[] = [];
  for (let i = 0; i < limite; i += 1) salida.push(line[Math.floor(i * paso)]);
  salida.push(line[line.length - 1]);
  return salida;
}

/** Metres from a point to a line in the flat frame centred on the point. */
function distanciaALinea(p: readonly [number, number], line: Linea): number {
  if (line.length === 0) return Infinity;
  const punto = { lat: p[1], lng: p[0] };
  return line.length === 1 ? metrosEntre(punto, { lat: line[0][1], lng: line[0][0] }) : distanceToRouteMeters(punto, line);
}

/** Share of line a that runs along line b, from 0 to 1. */
export function parecidoDeRutas(a: Linea | null | undefined, b: Linea | null | undefined, tolerancia = 25): number {
  if (!Array.isArray(a) || !Array.isArray(b) || a.length === 0 || b.length === 0) return 0;
  const ma = muestras(a, MUESTRAS_A);
  const mb = muestras(b, MUESTRAS_B);
  let cerca = 0;
  for (const p of ma) if (distanciaALinea(p, mb) <= tolerancia) cerca += 1;
  return cerca / ma.length;
}

/** Of new alternatives, the one that follows the route being driven most closely. */
export function rutaMasParecida(rutas: readonly Route[] | null | undefined, anterior: Route | null | undefined): number {
  if (!anterior || !Array.isArray(rutas) || rutas.length < 2) return 0;
  let mejor = 0;
  let mejorParecido = -Infinity;
  rutas.forEach((ruta, i) => {
    const parecido = parecidoDeRutas(ruta?.geometry, anterior.geometry);
    if (i === 0 || parecido > mejorParecido + 1e-9) {
      mejor = i;
      mejorParecido = parecido;
    }
  });
  return mejor;
}

export interface ReporteAdelante<R extends Pick<MapReport, 'lat' | 'lng'> = MapReport> {
  r: R;
  metros: number;
}

/** Community reports on the route ahead, nearest first. */
export function reportesAdelante<R extends Pick<MapReport, 'lat' | 'lng'>>(
  reportes: readonly R[] | null | undefined,
  line: Linea | null | undefined,
  index: RouteIndex | null | undefined,
  along: number,
  { adelanteM = REPORTE_ADELANTE_M, ladoM = REPORTE_LADO_M }: { adelanteM?: number; ladoM?: number } = {},
): ReporteAdelante<R>[] {
  if (!index || !Array.isArray(line) || line.length < 2 || !Array.isArray(reportes)) return [];
  const lista: ReporteAdelante<R>[] = [];
  for (const r of reportes) {
    if (!r || !finito(r.lat) || !finito(r.lng)) continue;
    const proy = projectOnRoute(index, line, { lat: r.lat, lng: r.lng }, along + adelanteM / 2);
    const metros = proy.along - along;
    if (proy.dist <= ladoM && metros > 0 && metros <= adelanteM) lista.push({ r, metros });
  }
  // Array sort is stable: reports at the same distance keep their order.
  return lista.sort((a, b) => a.metros - b.metros);
}

/** "west,south,east,north" of the route ahead, for the road-report request. */
export function bboxAdelante(
  line: Linea | null | undefined,
  index: RouteIndex | null | undefined,
  along: number,
  adelante = 2000,
  margen = 0.004,
): string | null {
  if (!Array.isArray(line) || line.length === 0) return null;
  let oeste = Infinity;
  let sur = Infinity;
  let este = -Infinity;
  let norte = -Infinity;
  let alguno = false;
  const sumar = (lng: number, lat: number) => {
    if (!finito(lng) || !finito(lat)) return;
    alguno = true;
    oeste = Math.min(oeste, lng);
    este = Math.max(este, lng);
    sur = Math.min(sur, lat);
    norte = Math.max(norte, lat);
  };
  const desde = puntoEnLinea(line, index, along);
  if (desde) sumar(desde.lng, desde.lat);
  for (let i = 0; i < line.length; i += 1) {
    const cum = index?.cum[i] ?? 0;
    if (cum > along + adelante) break;
    if (cum >= along) sumar(line[i][0], line[i][1]);
  }
  const hasta = puntoEnLinea(line, index, along + adelante);
  if (hasta) sumar(hasta.lng, hasta.lat);
  if (!alguno) return null;
  return [oeste - margen, sur - margen, este + margen, norte + margen].map((x) => String(redondoA(x, 4))).join(',');
}

/** Milliseconds to wait before the next route request: 5 s doubling up to a minute. */
export function esperaReintento(fallos: number): number {
  const n = finito(fallos) ? Math.max(0, Math.floor(fallos)) : fallos === Infinity ? Infinity : 0;
  return Math.min(60000, 5000 * 2 ** n);
}

type Lectura = Pick<NavFix, 'lat' | 'lng' | 't'>;

/** Distance the trip odometer adds for a new fix, counting only believable movement. */
export function pasoDeOdometro<F extends Lectura>(
  ancla: Ancla | F | null | undefined,
  fix: F,
  modo?: TravelMode | string | null,
): { metros: number; ancla: Ancla | F } {
  if (!ancla) return { metros: 0, ancla: fix };
  const d = metrosEntre(ancla, fix);
  if (!finito(d)) return { metros: 0, ancla: fix };
  if (d < 3) return { metros: 0, ancla };
  const e = (fix.t - ancla.t) / 1000;
  // No time or an unknown time between the two: nothing to measure a speed with.
  if (!(e > 0)) return { metros: 0, ancla };
  if (d / e > HOLGURA_ODOMETRO * VELOCIDAD_CREIBLE_MS[modoDe(modo)]) return { metros: 0, ancla: fix };
  return { metros: d, ancla: fix };
}

export function modoNocheNav({
  elegida,
  local,
  porDefecto,
  solNoche,
}: {
  elegida?: string | null;
  local?: string | null;
  porDefecto?: string | null;
  solNoche?: boolean | null;
}): 'day' | 'night' {
  if (elegida === 'day' || elegida === 'night') return elegida;
  if (local === 'Claro') return 'day';
  if (local === 'Noche') return 'night';
  if (porDefecto === 'light') return 'day';
  if (porDefecto === 'night') return 'night';
  return solNoche === true ? 'night' : 'day';
}

export interface CompassReading {
  grados: number | null | undefined;
  precision: number | null | undefined;
  t: number;
}

export interface FiltroBrujula {
  actual: () => number | null;
  leer: (lectura: CompassReading) => number | null;
}

/** Smooths the walking compass: small or hurried changes are dropped, large ones eased in. */
export function crearFiltroBrujula(): FiltroBrujula {
  let mostrado: number | null = null;
  let cambio = -Infinity;
  return {
    actual: () => mostrado,
    leer: ({ grados, precision, t }) => {
      if (!finito(grados) || grados < 0) return null;
      if (mostrado !== null && finito(precision) && precision < 1) return null;
      if (mostrado === null) {
        mostrado = norm360(grados);
        cambio = finito(t) ? t : -Infinity;
        return mostrado;
      }
      let giro = norm360(grados) - mostrado;
      if (giro > 180) giro -= 360;
      if (giro <= -180) giro += 360;
      if (Math.abs(giro) < BRUJULA_UMBRAL_GRADOS) return null;
      // A reading without a usable time cannot show that enough time has passed.
      if (!(t - cambio >= BRUJULA_CADA_MS)) return null;
      mostrado = norm360(mostrado + BRUJULA_MEZCLA * giro);
      cambio = t;
      return mostrado;
    },
  };
}

export interface FlechaCarril {
  flecha: string;
  valido: boolean;
}

const ladoDe = (direccion: string) =>
  direccion.includes('left') ? 'left' : direccion.includes('right') ? 'right' : direccion === 'uturn' ? 'uturn' : 'straight';

/** The lane arrows of the banner, when the lanes tell the driver which ones to take. */
export function carrilesDelCartel(step: Pick<RouteStep, 'lanes' | 'modifier'> | null | undefined): FlechaCarril[] | null {
  const carriles = step?.lanes;
  if (!Array.isArray(carriles) || carriles.length < 2 || carriles.length > 8) return null;
  const validos = carriles.filter((c) => c?.valid === true).length;
  if (validos === 0 || validos === carriles.length) return null;
  const buscada = typeof step?.modifier === 'string' && step.modifier ? step.modifier : 'straight';
  const lado = ladoDe(buscada);
  return carriles.map((carril) => {
    const indicaciones = (Array.isArray(carril?.indications) ? carril.indications : []).filter(
      (x): x is string => typeof x === 'string' && x !== '' && x !== 'none',
    );
    const valido = carril?.valid === true;
    const flecha = valido
      ? (indicaciones.find((x) => x === buscada) ?? indicaciones.find((x) => ladoDe(x) === lado) ?? indicaciones[0] ?? 'straight')
      : (indicaciones[0] ?? 'straight');
    return { flecha, valido };
  });
}

/** A reading older than this is not where the user is now. */
export function esLecturaVieja(tLectura: number, ahora: number): boolean {
  return finito(tLectura) && finito(ahora) && ahora - tLectura > EDAD_LECTURA_VIEJA_MS;
}

export interface DatosLlegada {
  nombre?: string | null;
  lat: number;
  lng: number;
  slug?: string | null;
  section?: string | null;
  cat?: string | null;
  emoji?: string | null;
  tel?: string | null;
  lugar?: string | null;
  verificado?: boolean | null;
  img?: string | null;
  metros?: number | null;
  segundos?: number | null;
  unidades?: string | null;
}

const dado = (x: string | null | undefined): x is string => typeof x === 'string' && x !== '';

/** The query of the arrival screen, in its key order. */
export function paramsLlegada(datos: DatosLlegada): Record<string, string> {
  const q: Record<string, string> = {};
  q.name = dado(datos.nombre) ? datos.nombre : 'tu destino';
  q.lat = String(datos.lat);
  q.lng = String(datos.lng);
  if (dado(datos.slug)) q.slug = datos.slug;
  q.section = dado(datos.section) ? datos.section : 'GUIA';
  if (dado(datos.cat)) q.cat = datos.cat;
  if (dado(datos.emoji)) q.emoji = datos.emoji;
  if (dado(datos.tel)) q.tel = datos.tel;
  if (dado(datos.lugar)) q.lugar = datos.lugar;
  if (datos.verificado === true) q.v = '1';
  if (dado(datos.img) && (datos.img.startsWith('/') || datos.img.startsWith('https://'))) q.img = datos.img;
  if (finito(datos.metros) && datos.metros >= 10) q.dist = formatKm(datos.metros, datos.unidades || 'km');
  if (finito(datos.segundos) && datos.segundos >= 30) q.dur = formatDuracion(datos.segundos);
  return q;
}

const SIN_CODIFICAR = new Set(['lat', 'lng', 'v']);

export function urlLlegada(datos: DatosLlegada): string {
  const partes = Object.entries(paramsLlegada(datos)).map(
    ([clave, valor]) => `${clave}=${SIN_CODIFICAR.has(clave) ? valor : encodeURIComponent(valor)}`,
  );
  return `/zulimapas/llegada?${partes.join('&')}`;
}

export interface DestinoNav {
  id?: string | null;
  lat?: number | null;
  lng?: number | null;
}

const idUsable = (id: unknown): id is string => typeof id === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(id);
const coordenada = (x: number) => String(redondoA(x, 5));

export function urlVolverDeNav({ id, lat, lng }: DestinoNav): string {
  if (idUsable(id)) return `/zulimapas/app?lugar=${encodeURIComponent(id)}`;
  if (finito(lat) && finito(lng)) return `/zulimapas/app?ll=${coordenada(lat)},${coordenada(lng)}&z=17`;
  return '/zulimapas/app';
}

export function destinoVolverDeNav({ id, lat, lng }: DestinoNav): {
  pathname: '/zulimapas';
  params: { lugar: string } | { ll: string; z: string } | Record<string, never>;
} {
  if (idUsable(id)) return { pathname: '/zulimapas', params: { lugar: id } };
  if (finito(lat) && finito(lng)) return { pathname: '/zulimapas', params: { ll: `${coordenada(lat)},${coordenada(lng)}`, z: '17' } };
  return { pathname: '/zulimapas', params: {} };
}
