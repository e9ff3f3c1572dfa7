// The records of a trip in progress on the navigation screen: what it follows, what it shows and
// what it asks of the rest of the screen (the camera, the GPS, the router, the voice).
import type { Coords, Route, RouteAvoid, RouteResponse, TravelMode } from '@/location/headless';
import type { RoutePoint } from '../../mapUrlState/types';
import type { ZuliMapasConfig } from '../../userStore';
import type { PlaceRecord } from '../../mapsClient/types';

import type { GpsNavStatus } from '../../guidance/useGpsNav';
import type { NavFix } from '../../guidance/navFix';
import type { NavState, RouteIndex } from '../../guidance/progress';
import type { PrioridadVoz } from '../../guidance/speech';
import type { NavToast, TipoAviso } from '../banner/avisos';
import type { TripPhase } from '../banner/contenidoCartel';
import type { ChosenRoute, NavDestination, NavLinkParams } from '../chosenRoute';

export type { TripPhase } from '../banner/contenidoCartel';

/** The route being followed: the route, its index and an id that every spoken key carries. */
export interface ActiveRoute {
  ruta: Route;
  idx: RouteIndex;
  /** The link's chosen-route id (or "n"), ":" and a counter from 1. */
  id: string;
}

/** What the camera does: follow the user, left where the user moved it, the whole route, a step preview. */
export type CameraMode = 'seguir' | 'libre' | 'ruta' | 'previa';

/** Why the first route could not be had. */
export type ErrorRuta = 'sin-camino' | 'motores-caidos' | 'red';

export type MotivoRuta = 'inicio' | 'origen' | 'rehacer' | 'desvio' | 'modo' | 'paradas';

export interface RouteRequest {
  desde: { lat: number; lng: number; heading: number | null };
  motivo: MotivoRuta;
  modo?: TravelMode;
  via?: RoutePoint[];
}

/** What the fix loop and the requests read, kept current at once on every change. */
export interface TripSettings {
  modo: TravelMode;
  via: RoutePoint[];
  destino: NavDestination | null;
  cfg: ZuliMapasConfig;
  lang: string;
  paradasAntes: number;
  origenElegido: RoutePoint | null;
}

/** What the trip shows; a new object after every change, the same one while nothing changed. */
export interface ViajeVista {
  fase: TripPhase;
  destino: NavDestination | null;
  modo: TravelMode;
  via: readonly RoutePoint[];
  paradasAntes: number;
  origenElegido: RoutePoint | null;
  activa: ActiveRoute | null;
  estado: NavState | null;
  error: ErrorRuta | null;
  recalculando: boolean;
  tieneFix: boolean;
  ultimaPrecision: number | null;
  /** Whole metres of a weak signal while guiding, or none. */
  gpsDebil: number | null;
  silenciado: boolean;
  avisos: readonly NavToast[];
  /** The previewed step, before clamping to the route's steps. */
  pasoPrevia: number;
  /** Arrival has happened (the hand-over is pending or done). */
  llego: boolean;
}

/** What the trip asks of the camera. */
export interface CamaraDelViaje {
  /** A guided fix: marker and camera follow the state. */
  actualizarCamara(ruta: ActiveRoute, estado: NavState, fix: NavFix): void;
  /** Outside guidance: the marker moves to the fix keeping its heading, in 600 ms. */
  marcadorEnLectura(fix: NavFix): void;
  ponerModo(modo: CameraMode): void;
  /** The camera's tilt follows the travel mode. */
  pitchDelModo(modo: TravelMode): void;
}

/** Everything the trip reaches outside itself; the screen gives the real ones, tests doubles. */
export interface ViajeDeps {
  /** The link as parsed at opening, with its first `img` ("" or missing: none). */
  link: NavLinkParams & { img: string | null };
  pedirRutas: (
    origen: Coords,
    destino: Coords,
    modo: TravelMode,
    avoid: RouteAvoid | null,
    via: readonly Coords[],
    opciones: { heading: number | null; signal: AbortSignal },
  ) => Promise<RouteResponse>;
  leerRutaElegida: (id: string | null) => ChosenRoute | null;
  speak: (texto: string, opciones: { key: string; prioridad: PrioridadVoz }) => void;
  cancelVoice: () => void;
  stopBackgroundNav: () => Promise<unknown> | unknown;
  camara: CamaraDelViaje;
  /** Asks for the location permission again; resolves to its status. */
  gpsReintentar: () => Promise<GpsNavStatus>;
  navegar: { puedeVolver: () => boolean; volver: () => void; reemplazar: (href: string) => void };
  /** The destination's place record, read at arrival. */
  lugar: () => PlaceRecord | null;
  /** The maps user settings and the prompt language at opening. */
  cfg: ZuliMapasConfig;
  lang: string;
  ahora?: () => number;
}

/** A trip in progress: its operations, and what it shows through `vista`/`subscribe`. */
export interface Viaje {
  vista(): ViajeVista;
  subscribe(listener: () => void): () => void;
  /** The opening step; once. */
  abrir(): void;
  /** Every GPS fix, foreground and background. */
  recibirLectura(fix: NavFix): void;
  /** The GPS hook reported the permission denied or the location services off. */
  gpsFallo(): void;
  sinPermiso(status: GpsNavStatus): void;
  decidirInicio(): void;
  reintentar(): void;
  guiarDesdeAca(): void;
  moverPaso(paso: -1 | 1): void;
  mostrarAviso(texto: string, tipo?: TipoAviso, vidaMs?: number): void;
  cambiarParadas(via: RoutePoint[]): void;
  cambiarModo(modo: TravelMode): void;
  setSilenciado(on: boolean): void;
  /** The maps user settings or the prompt language changed. */
  setAjustes(cfg: ZuliMapasConfig, lang: string): void;
  terminarNavegacion(): void;
  /** The screen goes away: timers cancelled, the request aborted, speech cut unless arrived. */
  cerrar(): void;
}
