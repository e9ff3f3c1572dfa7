// What the navigation camera holds and what it reads from that: the screen's last values, the
// camera and the marker, the bands, the timers and what the last pass saw. Every fix and control
// changes it at once, so the camera values stay current between redraws.
import { createValueStore, type ValueStore } from '@/core/store';
import type { TravelMode } from '@/location/headless';
import type { MapViewHandle } from '@/platform';

import { crearFiltroBrujula, pitchDeNavegacion } from '../../guidance/geometry';
import { crearFiltroRumbo } from '../../guidance/headingFilter';
import type { CameraMode } from '../trip/types';

import type { CamaraEntrada, CamaraVista, MarcadorCamara } from './types';

export const ZOOM_INICIAL = 17.5;
/** The bands before the banner and the footer are measured, below and above the safe area. */
export const BANDA_SUPERIOR_EXTRA = 110;
export const BANDA_INFERIOR_EXTRA = 84;

export type Target = { lat: number; lng: number; rumbo: number };

/** What the steps react to, as the last pass saw it. */
export type Visto = {
  marcador: MarcadorCamara | null;
  rumboCamara: number;
  zoom: number;
  pitch: number;
  modo: CameraMode;
  vecesVerRuta: number;
  norteArriba: boolean;
  target: Target | null;
  estiloListo: boolean;
  rutaId: string | null;
};

export interface CamaraState {
  readonly filtroRumbo: ReturnType<typeof crearFiltroRumbo>;
  readonly filtroBrujula: ReturnType<typeof crearFiltroBrujula>;

  entrada: CamaraEntrada;
  /** The trip tells a new travel mode at once; the screen's redraw with it may come later. */
  modoViaje: TravelMode;
  mapa: MapViewHandle | null;
  estiloListo: boolean;
  cerrada: boolean;

  zoom: number;
  pitch: number;
  rumbo: number;
  marcador: MarcadorCamara | null;
  modo: CameraMode;
  norteArriba: boolean;
  brujula: number | null;
  bandaSuperior: number | null;
  bandaInferior: number | null;
  vecesVerRuta: number;

  ultimaActualizacion: number | null;
  marcadorSeguido: MarcadorCamara | null;
  finAnimacion: number;
  colocada: boolean;
  timerRecentrar: ReturnType<typeof setTimeout> | null;

  /** What the last pass saw, to tell which steps are due. */
  visto: Visto;
}

/** One camera: its state, its clock and what it shows. */
export interface ContextoCamara {
  readonly s: CamaraState;
  readonly ahora: () => number;
  readonly vista: ValueStore<CamaraVista>;
}

const ENTRADA_INICIAL: CamaraEntrada = Object.freeze({
  fase: 'buscando',
  activa: null,
  estado: null,
  destino: null,
  paradasPendientes: [],
  pasoPrevia: 0,
  modo: 'driving',
  ventana: { width: 0, height: 0 },
  insets: { top: 0, bottom: 0 },
  reducirMovimiento: false,
  iconoMarcador: { url: null, size: 56 },
});

export function crearEstadoCamara(modoInicial: TravelMode | undefined): CamaraState {
  const filtroRumbo = crearFiltroRumbo();
  const filtroBrujula = crearFiltroBrujula();
  const entrada: CamaraEntrada = { ...ENTRADA_INICIAL, modo: modoInicial ?? ENTRADA_INICIAL.modo };
  const zoom: number = ZOOM_INICIAL;
  const pitch = pitchDeNavegacion(entrada.modo);
  const modo: CameraMode = 'seguir';
  return {
    filtroRumbo,
    filtroBrujula,
    entrada,
    modoViaje: entrada.modo,
    mapa: null,
    estiloListo: false,
    cerrada: false,
    zoom,
    pitch,
    rumbo: 0,
    marcador: null,
    modo,
    norteArriba: false,
    brujula: null,
    bandaSuperior: null,
    bandaInferior: null,
    vecesVerRuta: 0,
    ultimaActualizacion: null,
    marcadorSeguido: null,
    finAnimacion: 0,
    colocada: false,
    timerRecentrar: null,
    visto: {
      marcador: null,
      rumboCamara: 0,
      zoom,
      pitch,
      modo,
      vecesVerRuta: 0,
      norteArriba: false,
      target: null,
      estiloListo: false,
      rutaId: null,
    },
  };
}

const caminando = (s: CamaraState) => s.entrada.modo === 'walking';
export const rumboCamara = (s: CamaraState) => (s.norteArriba ? 0 : caminando(s) && s.brujula !== null ? s.brujula : s.rumbo);
const rumboMarcador = (s: CamaraState) => (caminando(s) && s.brujula !== null ? s.brujula : (s.marcador?.rumbo ?? null));
export const altoVentana = (s: CamaraState) => (Number.isFinite(s.entrada.ventana.height) ? Math.max(0, s.entrada.ventana.height) : 0);
export const bandaArriba = (s: CamaraState) => s.bandaSuperior ?? s.entrada.insets.top + BANDA_SUPERIOR_EXTRA;
export const bandaAbajo = (s: CamaraState) => s.bandaInferior ?? s.entrada.insets.bottom + BANDA_INFERIOR_EXTRA;
export const reducir = (s: CamaraState) => s.entrada.reducirMovimiento;

const VISTA_CLAVES: readonly (keyof CamaraVista)[] = [
  'modo',
  'zoom',
  'pitch',
  'rumboCamara',
  'marcador',
  'rumboMarcador',
  'norteArriba',
  'bandaSuperior',
  'bandaInferior',
];

/** Two views draw the same when the fields the screen reads are the same values. */
const mismaVista = (a: CamaraVista, b: CamaraVista) => VISTA_CLAVES.every((k) => a[k] === b[k]);

export function armarVista(s: CamaraState): CamaraVista {
  return {
    modo: s.modo,
    zoom: s.zoom,
    pitch: s.pitch,
    rumboCamara: rumboCamara(s),
    marcador: s.marcador,
    rumboMarcador: rumboMarcador(s),
    norteArriba: s.norteArriba,
    bandaSuperior: bandaArriba(s),
    bandaInferior: bandaAbajo(s),
  };
}

/** A new view only when a field the screen reads changed: it redraws on nothing else. */
export function crearVistaCamara(s: CamaraState): ValueStore<CamaraVista> {
  return createValueStore<CamaraVista>(armarVista(s), mismaVista);
}
