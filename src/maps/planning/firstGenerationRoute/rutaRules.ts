// The rules of the first-generation route screen: what its link says, how its routes are
// labelled and described, the times of the mode tabs, where the camera goes and what it
// hands to navigation, to the share sheet and to the recent places.
import type { TextPieces } from '@/core/i18n';
import { claveCoord, type Coords, type Route, type TravelMode } from '@/location/headless';
import { MODE_KMH, boundsOf, etaClock, formatDuration, param, parseMode } from '../../mapsKit';
import type { PinLike } from '../../userStore';
import { formatKm } from '../routeRules/routeTexts';

type Params = Readonly<Record<string, string | readonly string[] | undefined>>;

export type ParadaRuta = { lat: number; lng: number; nombre: string };
export type OrigenDelLink = { lat: number; lng: number; nombre: string };

/** What the route screen's link says, read once. */
export type LinkRuta = {
  /** Whether the destination has a position; without one there is no map, request or recent entry. */
  ubicado: boolean;
  lat: number;
  lng: number;
  nombre: string;
  slug: string;
  id: string;
  section: string;
  cat: string;
  emoji: string;
  img: string;
  tel: string;
  modo: TravelMode;
  origen: OrigenDelLink | null;
  paradas: ParadaRuta[];
  /** The stops and their names exactly as received, for the navigation link. */
  via: string;
  viaNames: string;
};

/** A number written in the link; the empty text is none. */
function numeroDe(text: string): number {
  const t = text.trim();
  return t === '' ? NaN : Number(t);
}

/** The stops of "lat,lng" entries joined by ";"; each keeps the name written at its own position. */
export function leerParadas(via: string, viaNames: string): ParadaRuta[] {
  if (!via.trim()) return [];
  const nombres = viaNames.split('|');
  const paradas: ParadaRuta[] = [];
  via.split(';').forEach((entrada, i) => {
    const partes = entrada.split(',');
    if (partes.length !== 2) return;
    const lat = numeroDe(partes[0]);
    const lng = numeroDe(partes[1]);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return;
    paradas.push({ lat, lng, nombre: (nombres[i] ?? '').trim() });
  });
  return paradas;
}

export function leerLinkRuta(params: Params): LinkRuta {
  const de = (clave: string) => param(params[clave]);
  const lat = numeroDe(de('lat'));
  const lng = numeroDe(de('lng'));
  const fromLat = numeroDe(de('fromLat'));
  const fromLng = numeroDe(de('fromLng'));
  // An origin at 0,0 is what a sender without a position writes: the GPS position stands instead.
  const conOrigen = Number.isFinite(fromLat) && Number.isFinite(fromLng) && !(fromLat === 0 && fromLng === 0);
  const via = de('via');
  const viaNames = de('viaNames');
  return {
    ubicado: Number.isFinite(lat) && Number.isFinite(lng),
    lat,
    lng,
    nombre: de('name') || 'Destino',
    slug: de('slug'),
    id: de('id'),
    section: de('section') || 'GUIA',
    cat: de('cat'),
    emoji: de('emoji'),
    img: de('img'),
    tel: de('tel').trim(),
    modo: parseMode(de('mode')),
    origen: conOrigen ? { lat: fromLat, lng: fromLng, nombre: de('fromName') || 'Origen' } : null,
    paradas: leerParadas(via, viaNames),
    via,
    viaNames,
  };
}

/** A stop's name, or its number from 1 when it has none. */
export function nombreDeParada(parada: ParadaRuta, i: number): TextPieces {
  return parada.nombre || ['Parada ', String(i + 1)];
}

export type EtiquetaRuta = { texto: string; recomendada: boolean };

/** The first route is the fastest and recommended; the shortest of the others (earliest on ties) says so. */
export function etiquetasRuta(routes: readonly Route[]): EtiquetaRuta[] {
  let corta = -1;
  let menor = Infinity;
  routes.forEach((route, i) => {
    const d = route.distance;
    if (typeof d === 'number' && Number.isFinite(d) && d < menor) {
      menor = d;
      corta = i;
    }
  });
  return routes.map((_, i) => {
    if (i === 0) return { texto: 'Ruta más rápida', recomendada: true };
    return { texto: i === corta ? 'Ruta más corta' : 'Alternativa', recomendada: false };
  });
}

/** "por {street}" of the first step with a street name; empty when no step has one. */
export function firstStreet(route: Route): readonly string[] {
  for (const step of route.steps ?? []) {
    const nombre = typeof step?.name === 'string' ? step.name.trim() : '';
    if (nombre) return ['por', ' ', nombre];
  }
  return [];
}

function segundos(route: Route): number {
  return typeof route.duration === 'number' && Number.isFinite(route.duration) ? route.duration : 0;
}

function metros(route: Route): number {
  return typeof route.distance === 'number' && Number.isFinite(route.distance) ? route.distance : 0;
}

/** The line under a route's label: distance, the first street when any, and the arrival clock. */
export function lineaDeRuta(route: Route, units: string): string[] {
  const calle = firstStreet(route);
  return [formatKm(metros(route), units), ...(calle.length > 0 ? [' · ', ...calle] : []), ' · ', 'llegás', ' ', etaClock(segundos(route))];
}

export function textoDuracion(seconds: number): string {
  const { value, unit } = formatDuration(seconds);
  return `${value} ${unit}`;
}

const MODOS: readonly TravelMode[] = ['driving', 'cycling', 'walking'];

/** The time of each mode tab: the selected route's own for its mode, the others from its distance. */
export function tiemposDeModos(route: Route | null, modo: TravelMode): Partial<Record<TravelMode, string>> {
  if (!route) return {};
  const tiempos: Partial<Record<TravelMode, string>> = {};
  for (const m of MODOS) {
    const s = m === modo ? segundos(route) : (metros(route) / 1000 / MODE_KMH[m]) * 3600;
    tiempos[m] = textoDuracion(s);
  }
  return tiempos;
}

/** Below this span in both directions the points are framed at street zoom rather than fitted. */
export const SPAN_MINIMO_GRADOS = 0.002;
export const ZOOM_CERCA = 16;
const MARGEN_LATERAL = 50;

export type Encuadre =
  | { tipo: 'centro'; center: [number, number]; zoom: number; padding: { top: number; bottom: number; left: 0; right: 0 } }
  | { tipo: 'caja'; box: [number, number, number, number]; padding: { top: number; right: number; bottom: number; left: number } };

/** Where the camera frames the points ([lng, lat]) within the top and bottom insets; null without points. */
export function encuadre(puntos: readonly (readonly number[])[], arriba: number, abajo: number): Encuadre | null {
  const bounds = boundsOf(puntos);
  if (!bounds) return null;
  const [e, n] = bounds.ne;
  const [w, s] = bounds.sw;
  if (e - w < SPAN_MINIMO_GRADOS && n - s < SPAN_MINIMO_GRADOS) {
    return { tipo: 'centro', center: [(w + e) / 2, (s + n) / 2], zoom: ZOOM_CERCA, padding: { top: arriba, bottom: abajo, left: 0, right: 0 } };
  }
  return { tipo: 'caja', box: [w, s, e, n], padding: { top: arriba, right: MARGEN_LATERAL, bottom: abajo, left: MARGEN_LATERAL } };
}

/** The points the camera frames: the selected route's line, else the origin and the destination. */
export function puntosAEncuadrar(route: Route | null, origen: Coords | null, destino: Coords): [number, number][] {
  if (route && Array.isArray(route.geometry) && route.geometry.length > 0) return route.geometry;
  const puntos: [number, number][] = [];
  if (origen) puntos.push([origen.lng, origen.lat]);
  puntos.push([destino.lng, destino.lat]);
  return puntos;
}

/** The navigation link of the trip: navigation plans its own route, so no origin or alternative travels. */
export function paramsNavegacion(link: LinkRuta, modo: TravelMode): Record<string, string> {
  const params: Record<string, string> = {
    lat: String(link.lat),
    lng: String(link.lng),
    name: link.nombre,
    slug: link.slug,
    section: link.section,
    mode: modo,
  };
  const opcionales = { cat: link.cat, emoji: link.emoji, img: link.img, tel: link.tel, via: link.via, viaNames: link.viaNames };
  for (const [clave, valor] of Object.entries(opcionales)) if (valor) params[clave] = valor;
  return params;
}

/** What "Compartir ETA" sends: the arrival clock only when a route is selected. */
export function mensajeEta(nombre: string, route: Route | null): string {
  return route ? `Voy en camino a ${nombre}, llego ~${etaClock(segundos(route))} (ZuliMapas)` : `Voy en camino a ${nombre}`;
}

/** The destination as a recent place: keyed by its id, else its slug, else its point. */
export function recienteDelLink(link: LinkRuta): PinLike {
  return {
    id: link.id || link.slug || `geo:${link.lat.toFixed(5)},${link.lng.toFixed(5)}`,
    slug: link.slug,
    title: link.nombre,
    section: link.section,
    lat: link.lat,
    lng: link.lng,
    verified: false,
    emoji: link.emoji,
    image: link.img || null,
    category: link.cat || null,
    city: null,
    ...(link.tel ? { phone: link.tel } : null),
  };
}

export type OrigenEnUso = { lat: number; lng: number; nombre: string; tipo: 'punto' | 'link' | 'gps' };

/** The source and key the origin record is fed with: a moving GPS origin keeps its source. */
export function fuenteDeOrigen(origen: OrigenEnUso | null): { src: string; key: string } {
  if (!origen) return { src: 'gps', key: '' };
  const src = origen.tipo === 'punto' ? `p:${origen.lat},${origen.lng}` : origen.tipo === 'link' ? 'custom' : 'gps';
  return { src, key: claveCoord(origen, 4) };
}
