// What the controls around the navigation map say and hand over: the footer's lines and
// progress, the speed disc, the shared arrival, the options sheet's stops and steps, the
// night toggle and the error overlay's card.
import type { TextPieces } from '@/core/i18n';
import { listingWebPath, publicUrl } from '@/core/links';
import { encodeComponent } from '@/core/uriText';
import { formatDuracion, formatKm } from '../../planning/routeRules/routeTexts';
import type { Route, TravelMode, MapServerSettings } from '@/location/headless';
import type { RoutePoint } from '../../mapUrlState/types';

import { textoResto } from '../../guidance/geometry';
import type { NavState } from '../../guidance/progress';
import type { GpsNavStatus } from '../../guidance/useGpsNav';
import { horaDeLlegada, pasosDeRuta, type RouteStepLine } from '../../planning/routeModes';
import type { NavDestination } from '../chosenRoute';
import type { ParadaPendiente } from '../options';
import type { ActiveRoute, ErrorRuta, TripPhase } from '../trip/types';

/** The day or night chosen on the screen, or the automatic look. */
export type Elegida = 'auto' | 'day' | 'night';

/** A mile in kilometres, as the speed disc converts. */
const KM_POR_MILLA = 1.609;
/** The options sheet offers another stop while fewer than this many are ahead. */
export const MAX_PARADAS = 5;
/** The zoom the map opens at for a shared bare point. */
const ZOOM_PUNTO_COMPARTIDO = 17;

type Estado = Pick<NavState, 'restanteS' | 'restanteM'> | null | undefined;

/** Seconds and metres still to go: the state's, else the whole route's, else 0. */
export function restantes(ruta: Pick<Route, 'duration' | 'distance'> | null | undefined, estado: Estado): { segundos: number; metros: number } {
  return {
    segundos: estado?.restanteS ?? ruta?.duration ?? 0,
    metros: estado?.restanteM ?? ruta?.distance ?? 0,
  };
}

/** How much of the route is behind, from 0 to 1; 0 without a route or a length. */
export function progresoDelViaje(activa: ActiveRoute | null, estado: Estado): number {
  if (!activa) return 0;
  const total = activa.idx.total;
  if (!(total > 0)) return 0;
  const { metros } = restantes(activa.ruta, estado);
  const hecho = 1 - metros / total;
  return Number.isFinite(hecho) ? Math.min(1, Math.max(0, hecho)) : 0;
}

export interface LineasDelPie {
  arriba: string;
  abajo: TextPieces;
  /** What a screen reader says for the first line; none without an arrival clock. */
  label?: string;
}

export interface EntradaPie {
  fase: TripPhase;
  activa: ActiveRoute | null;
  estado: Estado;
  destino: NavDestination | null;
  origenElegido: RoutePoint | null;
  ahora: number;
  lang: string;
  unidades: string;
}

/** The footer's two centre lines: the preview's totals, the arrival while under way, or a wait. */
export function lineasDelPie({ fase, activa, estado, destino, origenElegido, ahora, lang, unidades }: EntradaPie): LineasDelPie {
  if (!activa) {
    return { arriba: destino?.nombre || 'Navegación', abajo: fase === 'sin-destino' ? 'Sin destino' : 'Preparando la ruta…' };
  }
  const ruta = activa.ruta;
  if (fase === 'previa') {
    const desde = origenElegido?.nombre || 'el punto de partida';
    return {
      arriba: formatDuracion(ruta.duration ?? 0, lang),
      abajo: [formatKm(ruta.distance ?? 0, unidades, lang), ' · ', 'desde ', desde],
    };
  }
  const { segundos, metros } = restantes(ruta, estado);
  const reloj = horaDeLlegada(ahora, segundos);
  return {
    arriba: reloj || '—',
    abajo: textoResto(segundos, metros, unidades, lang),
    ...(reloj ? { label: `Llegás a las ${reloj}` } : {}),
  };
}

export interface DiscoVelocidad {
  cifra: number;
  unidad: 'km/h' | 'mph';
  label: string;
}

/** The speed disc: only driving and once a fix was accepted; in miles when the maps say so. */
export function discoDeVelocidad(modo: TravelMode, estado: Pick<NavState, 'ultima'> | null | undefined, kmh: number, unidades: string): DiscoVelocidad | null {
  if (modo !== 'driving' || !estado?.ultima) return null;
  const millas = unidades === 'mi';
  const cifra = millas ? Math.round(kmh / KM_POR_MILLA) : kmh;
  const dicha = millas ? 'millas por hora' : 'kilómetros por hora';
  return {
    cifra,
    unidad: millas ? 'mph' : 'km/h',
    label: `Velocidad: ${String(cifra)} ${dicha}. Tocá para cambiar las unidades`,
  };
}

/** Where a shared arrival points: the listing's page, the place on the web map, else the bare point. */
export function enlaceDeLlegada(destino: Pick<NavDestination, 'lat' | 'lng' | 'id' | 'slug' | 'section'>): string {
  if (destino.slug) return publicUrl(listingWebPath(destino.section, destino.slug));
  if (destino.id) return publicUrl(`/zulimapas/app?lugar=${encodeComponent(destino.id)}`);
  return publicUrl(`/zulimapas/app?ll=${String(destino.lat)},${String(destino.lng)}&z=${String(ZOOM_PUNTO_COMPARTIDO)}`);
}

const EMOJI_DE_MODO: Readonly<Partial<Record<TravelMode, string>>> = { walking: '🚶', cycling: '🚲' };

/** "🚗 Voy en camino a X. Llego a las 13:40 aprox. (12 min)" and the link, as one message. */
export function mensajeDeLlegada({
  destino,
  modo,
  segundos,
  reloj,
  lang,
}: {
  destino: NavDestination;
  modo: TravelMode;
  segundos: number;
  /** The arrival clock; empty leaves the time out. */
  reloj: string;
  lang: string;
}): string {
  const llego = reloj ? ` Llego a las ${reloj} aprox.` : '';
  const texto = `${EMOJI_DE_MODO[modo] ?? '🚗'} Voy en camino a ${destino.nombre}.${llego} (${formatDuracion(segundos, lang)})`;
  return `${texto} ${enlaceDeLlegada(destino)}`;
}

/** The stops ahead as the options sheet lists them, numbered after those already passed. */
export function paradasDeHoja(pendientes: readonly RoutePoint[], paradasAntes: number, paradasHechas: number): ParadaPendiente[] {
  return pendientes.map((p, i) => ({
    n: paradasAntes + paradasHechas + i + 1,
    nombre: p.nombre ?? '',
    key: `${String(i)}:${String(p.lat)},${String(p.lng)}`,
  }));
}

/** The steps still to come: after the current one, or from the second before any fix. */
export function pasosQueFaltan(
  ruta: Pick<Route, 'steps'> | null | undefined,
  estado: Pick<NavState, 'paso'> | null | undefined,
  destino: NavDestination | null,
  pendientes: readonly RoutePoint[],
): RouteStepLine[] {
  if (!ruta) return [];
  const desde = (estado?.paso ?? 0) + 1;
  const pasos = Array.isArray(ruta.steps) ? ruta.steps.slice(desde) : [];
  return pasosDeRuta({ steps: pasos }, destino?.nombre ?? '', pendientes);
}

/** The server's mode pictures by travel mode; an empty address is none. */
export function iconosDeModo(modeIcons: MapServerSettings['modeIcons'] | null | undefined): Partial<Record<TravelMode, string | null>> {
  return {
    driving: modeIcons?.auto || null,
    cycling: modeIcons?.bici || null,
    walking: modeIcons?.caminando || null,
  };
}

/** The look the map shows for a choice, given what the automatic look would be. */
export const esNocheCon = (elegida: Elegida, automatica: boolean): boolean => (elegida === 'auto' ? automatica : elegida === 'night');

/**
 * The night toggle: the opposite of what shows, or back to automatic when that opposite is
 * what automatic would show anyway, so the map follows the sun again afterwards.
 */
export function nocheTrasTocar(nocheAhora: boolean, automatica: boolean): Elegida {
  const opuesta = nocheAhora ? 'day' : 'night';
  return opuesta === (automatica ? 'night' : 'day') ? 'auto' : opuesta;
}

export interface ErrorDelViaje {
  icono: 'WifiOff' | 'TriangleExclamationPoint';
  titulo: string;
  texto: string;
  reintentar: boolean;
  ajustes: boolean;
  /** Whether the phone's maps app is offered (when there is a link for it). */
  maps: boolean;
}

const SIN_RUTA = 'No pudimos calcular la ruta';

const ERRORES_DE_RUTA: Readonly<Record<ErrorRuta, { titulo: string; texto: string }>> = {
  'sin-camino': { titulo: 'No encontramos un camino hasta ahí', texto: 'Probá con otro modo o abrí el destino en el mapa de tu teléfono.' },
  'motores-caidos': { titulo: SIN_RUTA, texto: 'El servicio de rutas no responde en este momento. Probá de nuevo en un rato.' },
  red: { titulo: SIN_RUTA, texto: 'Revisá la conexión y probá de nuevo.' },
};

/** The error overlay's card for the phase; none in the phases that have no error. */
export function errorDelViaje(fase: TripPhase, error: ErrorRuta | null, gps: { status: GpsNavStatus; servicesOff: boolean }): ErrorDelViaje | null {
  if (fase === 'sin-destino') {
    return {
      icono: 'TriangleExclamationPoint',
      titulo: 'No sabemos a dónde ir',
      texto: 'El enlace no trae un destino válido. Elegí un lugar en el mapa y tocá «Cómo llegar».',
      reintentar: false,
      ajustes: false,
      maps: false,
    };
  }
  if (fase === 'sin-gps') {
    // Services off only matters once the permission is there: without it, that comes first.
    const apagada = gps.servicesOff && gps.status === 'granted';
    return {
      icono: 'WifiOff',
      titulo: 'No pudimos acceder a tu ubicación',
      texto: apagada
        ? 'La ubicación del teléfono está apagada. Prendela (GPS) y tocá Reintentar.'
        : 'Activá el permiso de ubicación para Zuliykavi en los ajustes del teléfono y reintentá.',
      reintentar: true,
      ajustes: true,
      maps: false,
    };
  }
  if (fase === 'sin-ruta') {
    // A failure of unknown kind reads as the connection's, as any failed request does.
    return { icono: 'TriangleExclamationPoint', ...ERRORES_DE_RUTA[error ?? 'red'], reintentar: true, ajustes: false, maps: true };
  }
  return null;
}
