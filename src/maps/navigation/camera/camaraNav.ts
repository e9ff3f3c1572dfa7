// The camera of the navigation screen and its user marker, as a plain object: every fix, every
// control and every redraw comes in through a call, and the moves go out to the map handle at
// once. Keeping it out of React lets the per-fix work run (and be measured) without drawing,
// and keeps the camera values current between fixes even when no redraw happened.
import type { TravelMode } from '@/location/headless';
import type { MapViewHandle } from '@/platform';

import { pitchDeNavegacion, puntoEnLinea, RECENTRAR_MS, rumboDeLinea, zoomDeNavegacion, type CompassReading } from '../../guidance/geometry';
import type { NavFix } from '../../guidance/navFix';
import type { NavState } from '../../guidance/progress';
import type { ActiveRoute, CameraMode } from '../trip/types';

import { crearEstadoCamara, crearVistaCamara, type ContextoCamara } from './camaraEstado';
import { DUR_MARCADOR } from './camaraMovimientos';
import { pasar, recentrarEn, soltarRecentrar } from './camaraPasada';
import type { CamaraEntrada, CamaraNav, MarcadorCamara } from './types';

export { BANDA_INFERIOR_EXTRA, BANDA_SUPERIOR_EXTRA } from './camaraEstado';

/** Beyond this distance from the line a fix is drawn where the GPS put it. */
const PEGADO_MAX_M = 20;
/** The camera faces this far along the line; the marker points along a shorter stretch. */
const MIRAR_CAMARA_M = 20;
const MIRAR_MARCADOR_M = 8;

export interface OpcionesCamaraNav {
  /** The link's travel mode, for the tilt before the first redraw. */
  modo?: TravelMode;
  ahora?: () => number;
}

const mismoMarcador = (a: MarcadorCamara | null, b: MarcadorCamara) =>
  a !== null && a.pos.lat === b.pos.lat && a.pos.lng === b.pos.lng && a.rumbo === b.rumbo && a.dur === b.dur;

export function createCamaraNav(opciones: OpcionesCamaraNav = {}): CamaraNav {
  const ahora = opciones.ahora ?? Date.now;
  const s = crearEstadoCamara(opciones.modo);
  const ctx: ContextoCamara = { s, ahora, vista: crearVistaCamara(s) };
  const { vista } = ctx;

  function ponerValores(z: number, p: number, r: number) {
    if (z === s.zoom && p === s.pitch && r === s.rumbo) return;
    s.zoom = z;
    s.pitch = p;
    s.rumbo = r;
  }

  return {
    vista: vista.get,
    subscribe: vista.subscribe,

    actualizarCamara(ruta: ActiveRoute, estado: NavState, fix: NavFix) {
      const linea = ruta.ruta.geometry;
      const pegado = estado.enLinea && estado.distanciaALinea <= PEGADO_MAX_M;
      const enLinea = pegado ? puntoEnLinea(linea, ruta.idx, estado.along) : null;
      const pos = enLinea ?? { lat: fix.lat, lng: fix.lng };
      const rumboLinea = rumboDeLinea(linea, ruta.idx, estado.along, MIRAR_CAMARA_M);
      const filtrado = s.filtroRumbo.actualizar({ heading: fix.heading, speed: estado.velocidad, rumboCalculado: estado.rumbo });
      const nuevoRumbo = (pegado ? rumboLinea : null) ?? filtrado ?? rumboLinea ?? s.rumbo;
      ponerValores(
        zoomDeNavegacion({ modo: s.modoViaje, velocidadMs: estado.velocidad, metrosManiobra: estado.metrosManiobra }),
        pitchDeNavegacion(s.modoViaje),
        nuevoRumbo,
      );
      const rumboDelMarcador =
        (pegado ? rumboDeLinea(linea, ruta.idx, estado.along, MIRAR_MARCADOR_M) : null) ?? estado.rumbo ?? rumboLinea;
      const t = ahora();
      const dur =
        s.ultimaActualizacion === null
          ? DUR_MARCADOR.primera
          : Math.min(DUR_MARCADOR.max, Math.max(DUR_MARCADOR.min, t - s.ultimaActualizacion));
      s.ultimaActualizacion = t;
      const nuevo = { pos, rumbo: rumboDelMarcador, dur };
      if (!mismoMarcador(s.marcador, nuevo)) s.marcador = nuevo;
      pasar(ctx);
    },

    marcadorEnLectura(fix: NavFix) {
      const nuevo = { pos: { lat: fix.lat, lng: fix.lng }, rumbo: s.marcador?.rumbo ?? null, dur: DUR_MARCADOR.fueraDeGuia };
      if (!mismoMarcador(s.marcador, nuevo)) s.marcador = nuevo;
      pasar(ctx);
    },

    ponerModo(nuevo: CameraMode) {
      s.modo = nuevo;
      pasar(ctx);
    },

    pitchDelModo(viaje: TravelMode) {
      s.modoViaje = viaje;
      ponerValores(s.zoom, pitchDeNavegacion(viaje), s.rumbo);
      pasar(ctx);
    },

    setEntrada(nueva: CamaraEntrada) {
      if (nueva.modo !== s.entrada.modo) s.modoViaje = nueva.modo;
      s.entrada = nueva;
      // The compass only counts while walking and guiding; it starts afresh next time.
      if (s.brujula !== null && !(nueva.modo === 'walking' && nueva.fase === 'guiando')) s.brujula = null;
      pasar(ctx);
    },

    setMapa(handle: MapViewHandle | null) {
      s.mapa = handle;
    },

    setEstiloListo(listo: boolean) {
      s.estiloListo = listo;
      pasar(ctx);
    },

    antesDeMover(porGesto: boolean) {
      if (!porGesto || s.entrada.fase === 'previa') return;
      const yaLibre = s.modo === 'libre';
      s.modo = 'libre';
      // A new gesture while free starts the wait again.
      if (yaLibre) recentrarEn(ctx, RECENTRAR_MS);
      pasar(ctx);
    },

    verRuta() {
      s.vecesVerRuta += 1;
      if (s.modo === 'ruta') recentrarEn(ctx, RECENTRAR_MS * 2);
      s.modo = 'ruta';
      pasar(ctx);
    },

    volverASeguir() {
      s.modo = 'seguir';
      pasar(ctx);
    },

    alternarNorte() {
      s.norteArriba = !s.norteArriba;
      s.modo = 'seguir';
      pasar(ctx);
    },

    leerBrujula(lectura: CompassReading | null) {
      if (lectura === null) s.brujula = null;
      else if (s.entrada.modo === 'walking' && s.entrada.fase === 'guiando') {
        const grados = s.filtroBrujula.leer(lectura);
        if (grados !== null) s.brujula = grados;
      }
      pasar(ctx);
    },

    setBandaSuperior(px: number) {
      if (!Number.isFinite(px) || px === s.bandaSuperior) return;
      s.bandaSuperior = px;
      pasar(ctx);
    },

    setBandaInferior(px: number) {
      if (!Number.isFinite(px) || px === s.bandaInferior) return;
      s.bandaInferior = px;
      pasar(ctx);
    },

    // Closed, the camera changes no more: its listeners hear nothing after this.
    cerrar() {
      s.cerrada = true;
      soltarRecentrar(s);
    },
  };
}
