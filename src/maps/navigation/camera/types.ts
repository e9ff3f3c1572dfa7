// The navigation camera and its user marker: what the screen gives it on every redraw, what it
// draws from, and the controls around the map that move it.
import type { TravelMode } from '@/location/headless';
import type { RoutePoint } from '../../mapUrlState/types';
import type { MapViewHandle } from '@/platform';

import type { CompassReading } from '../../guidance/geometry';
import type { NavState } from '../../guidance/progress';
import type { NavDestination } from '../chosenRoute';
import type { ActiveRoute, CamaraDelViaje, CameraMode, TripPhase } from '../trip/types';

export type { CameraMode } from '../trip/types';

/** The user marker: where it is, where it points and how long it takes to get there. */
export interface MarcadorCamara {
  pos: { lat: number; lng: number };
  rumbo: number | null;
  dur: number;
}

/** The values of the screen the camera reads; handed over on every redraw. */
export interface CamaraEntrada {
  fase: TripPhase;
  activa: ActiveRoute | null;
  estado: NavState | null;
  destino: NavDestination | null;
  /** The stops still ahead, in order. */
  paradasPendientes: readonly RoutePoint[];
  /** The previewed step, before clamping. */
  pasoPrevia: number;
  modo: TravelMode;
  ventana: { width: number; height: number };
  /** The safe-area insets, for the bands before they are measured. */
  insets: { top: number; bottom: number };
  reducirMovimiento: boolean;
  /** The marker picture's address (none: the drawn arrow) and its size. */
  iconoMarcador: { url: string | null; size: number };
}

/** What the camera shows; a new object after every change, the same one while nothing changed. */
export interface CamaraVista {
  modo: CameraMode;
  zoom: number;
  pitch: number;
  /** The heading the camera faces (0 when north-up, the compass while walking). */
  rumboCamara: number;
  marcador: MarcadorCamara | null;
  /** The heading the marker is drawn with. */
  rumboMarcador: number | null;
  norteArriba: boolean;
  /** The banner's bottom edge and the footer's height, measured or the defaults. */
  bandaSuperior: number;
  bandaInferior: number;
}

/** The camera of one navigation screen. */
export interface CamaraNav extends CamaraDelViaje {
  vista(): CamaraVista;
  subscribe(listener: () => void): () => void;
  setEntrada(entrada: CamaraEntrada): void;
  setMapa(mapa: MapViewHandle | null): void;
  setEstiloListo(listo: boolean): void;
  /** The map is about to move; only a gesture frees the camera. */
  antesDeMover(porGesto: boolean): void;
  /** "Ver toda la ruta". */
  verRuta(): void;
  /** "Volver a seguir" and "Volver a centrar". */
  volverASeguir(): void;
  alternarNorte(): void;
  /** A compass reading while walking and guiding, through the camera's compass filter; none: the compass stopped. */
  leerBrujula(lectura: CompassReading | null): void;
  setBandaSuperior(px: number): void;
  setBandaInferior(px: number): void;
  /** The screen goes away: every timer stops. */
  cerrar(): void;
}
