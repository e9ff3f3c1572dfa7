// The camera of the navigation screen and its user marker, as a plain object: every fix, every
// control and every redraw comes in through a call, and the moves go out to the map handle at
// once. Keeping it out of React lets the per-fix work run (and be measured) without drawing,
// and keeps the camera values current between fixes even when no redraw happened.
import { createValueStore } from '@/core/store';
import type { TravelMode } from '@/location/headless';
import type { CameraAnimation, LngLatBox, MapPadding, MapViewHandle } from '@/platform';

import {
  crearFiltroBrujula,
  PADDING_ARRIBA_SEGUIR,
  pitchDeNavegacion,
  puntoEnLinea,
  RECENTRAR_MS,
  rumboDeLinea,
  zoomDeNavegacion,
  type CompassReading,
} from '../../guidance/geometry';
import { crearFiltroRumbo } from '../../guidance/headingFilter';
import type { NavFix } from '../../guidance/navFix';
import { partirLinea, type NavState } from '../../guidance/progress';
import type { ActiveRoute, CameraMode } from '../trip/types';

import type { CamaraEntrada, CamaraNav, CamaraVista, MarcadorCamara } from './types';

/** Beyond this distance from the line a fix is drawn where the GPS put it. */
const PEGADO_MAX_M = 20;
/** The camera faces this far along the line; the marker points along a shorter stretch. */
const MIRAR_CAMARA_M = 20;
const MIRAR_MARCADOR_M = 8;
const MIRAR_PREVIA_M = 40;
const DUR_MARCADOR = { primera: 1000, min: 400, max: 1600, fueraDeGuia: 600 } as const;
const DUR_PRIMERA_COLOCACION_MS = 1200;
const DUR_CAMBIO_MODO_MS = 700;
const DUR_ENCUADRE_INICIAL_MS = 600;
const DUR_PREVIA_MS = 900;
const DUR_MIN_GIRO_MS = 300;
const ZOOM_INICIAL = 17.5;
const PREVIA = { zoom: 17.2, pitch: 35, margen: 24 } as const;
const ENCUADRE = { margen: 28, sinIcono: 20, izquierda: 28, derecha: 72 } as const;
/** Share of the window the bands may take at most, so a tall banner never hides the route. */
const TOPE_ARRIBA = 0.45;
const TOPE_ABAJO = 0.35;
/** The bands before the banner and the footer are measured, below and above the safe area. */
export const BANDA_SUPERIOR_EXTRA = 110;
export const BANDA_INFERIOR_EXTRA = 84;

export interface OpcionesCamaraNav {
  /** The link's travel mode, for the tilt before the first redraw. */
  modo?: TravelMode;
  ahora?: () => number;
}

type Target = { lat: number; lng: number; rumbo: number };

/** What the steps react to, as the last pass saw it. */
type Visto = {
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

const mismoMarcador = (a: MarcadorCamara | null, b: MarcadorCamara) =>
  a !== null && a.pos.lat === b.pos.lat && a.pos.lng === b.pos.lng && a.rumbo === b.rumbo && a.dur === b.dur;

const mismoTarget = (a: Target | null, b: Target | null) =>
  a === b || (a !== null && b !== null && a.lat === b.lat && a.lng === b.lng && a.rumbo === b.rumbo);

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

/** The step previewed in phase "previa": its maneuver and the way the line leaves it. */
function objetivoPrevia(entrada: Pick<CamaraEntrada, 'fase' | 'activa' | 'pasoPrevia'>): Target | null {
  const { fase, activa, pasoPrevia } = entrada;
  if (fase !== 'previa' || !activa) return null;
  const steps = activa.ruta.steps ?? [];
  if (steps.length === 0) return null;
  const i = Math.min(steps.length - 1, Math.max(0, Math.trunc(Number.isFinite(pasoPrevia) ? pasoPrevia : 0)));
  const loc = steps[i]?.location;
  if (!Array.isArray(loc) || !Number.isFinite(loc[0]) || !Number.isFinite(loc[1])) return null;
  const desde = activa.idx.stepAlong[i] ?? 0;
  return { lat: loc[1], lng: loc[0], rumbo: rumboDeLinea(activa.ruta.geometry, activa.idx, desde, MIRAR_PREVIA_M) ?? 0 };
}

export function createCamaraNav(opciones: OpcionesCamaraNav = {}): CamaraNav {
  const ahora = opciones.ahora ?? Date.now;
  const filtroRumbo = crearFiltroRumbo();
  const filtroBrujula = crearFiltroBrujula();

  let entrada: CamaraEntrada = { ...ENTRADA_INICIAL, modo: opciones.modo ?? ENTRADA_INICIAL.modo };
  // The trip tells a new travel mode at once; the screen's redraw with it may come later.
  let modoViaje: TravelMode = entrada.modo;
  let mapa: MapViewHandle | null = null;
  let estiloListo = false;
  let cerrada = false;

  let zoom: number = ZOOM_INICIAL;
  let pitch = pitchDeNavegacion(entrada.modo);
  let rumbo = 0;
  let marcador: MarcadorCamara | null = null;
  let modo: CameraMode = 'seguir';
  let norteArriba = false;
  let brujula: number | null = null;
  let bandaSuperior: number | null = null;
  let bandaInferior: number | null = null;
  let vecesVerRuta = 0;

  let ultimaActualizacion: number | null = null;
  let marcadorSeguido: MarcadorCamara | null = null;
  let finAnimacion = 0;
  let colocada = false;
  let timerRecentrar: ReturnType<typeof setTimeout> | null = null;

  // What the last pass saw, to tell which steps are due.
  let visto: Visto = {
    marcador: null,
    rumboCamara: 0,
    zoom,
    pitch,
    modo,
    vecesVerRuta,
    norteArriba,
    target: null,
    estiloListo,
    rutaId: null,
  };

  const caminando = () => entrada.modo === 'walking';
  const rumboCamara = () => (norteArriba ? 0 : caminando() && brujula !== null ? brujula : rumbo);
  const rumboMarcador = () => (caminando() && brujula !== null ? brujula : (marcador?.rumbo ?? null));
  const altoVentana = () => (Number.isFinite(entrada.ventana.height) ? Math.max(0, entrada.ventana.height) : 0);
  const bandaArriba = () => bandaSuperior ?? entrada.insets.top + BANDA_SUPERIOR_EXTRA;
  const bandaAbajo = () => bandaInferior ?? entrada.insets.bottom + BANDA_INFERIOR_EXTRA;
  const reducir = () => entrada.reducirMovimiento;
  // A new view only when a field the screen reads changed: it redraws on nothing else.
  const vista = createValueStore<CamaraVista>(armarVista(), mismaVista);

  function armarVista(): CamaraVista {
    return {
      modo,
      zoom,
      pitch,
      rumboCamara: rumboCamara(),
      marcador,
      rumboMarcador: rumboMarcador(),
      norteArriba,
      bandaSuperior: bandaArriba(),
      bandaInferior: bandaAbajo(),
    };
  }

  function mover(move: Parameters<MapViewHandle['moveTo']>[0]) {
    mapa?.moveTo(move);
  }

  function seguirCamara(duracion: number, animacion: CameraAnimation = 'linearTo') {
    if (!marcador || !mapa) return;
    const padding: MapPadding = {
      top: norteArriba ? 0 : Math.round(altoVentana() * PADDING_ARRIBA_SEGUIR),
      right: 0,
      bottom: 0,
      left: 0,
    };
    const base = { center: [marcador.pos.lng, marcador.pos.lat] as [number, number], zoom, bearing: rumboCamara(), pitch, padding };
    if (reducir()) mover({ ...base, duration: 0, animation: 'moveTo' });
    else if (!colocada) mover({ ...base, duration: DUR_PRIMERA_COLOCACION_MS, animation: 'flyTo' });
    else mover({ ...base, duration: duracion, animation: animacion });
    colocada = true;
  }

  function encuadrarRuta(duracion: number) {
    if (!mapa) return;
    const { activa, estado, destino, paradasPendientes, iconoMarcador } = entrada;
    const puntos: [number, number][] = [];
    if (activa) puntos.push(...partirLinea(activa.ruta.geometry, activa.idx, estado?.along ?? 0).falta);
    if (marcador) puntos.push([marcador.pos.lng, marcador.pos.lat]);
    if (destino) puntos.push([destino.lng, destino.lat]);
    for (const p of paradasPendientes) puntos.push([p.lng, p.lat]);
    const validos = puntos.filter(([lng, lat]) => Number.isFinite(lng) && Number.isFinite(lat));
    if (validos.length === 0) return;
    const box: LngLatBox = [Infinity, Infinity, -Infinity, -Infinity];
    for (const [lng, lat] of validos) {
      box[0] = Math.min(box[0], lng);
      box[1] = Math.min(box[1], lat);
      box[2] = Math.max(box[2], lng);
      box[3] = Math.max(box[3], lat);
    }
    const alto = altoVentana();
    const icono = iconoMarcador.url ? iconoMarcador.size : ENCUADRE.sinIcono;
    const padding: MapPadding = {
      top: Math.min(bandaArriba() + ENCUADRE.margen + icono, alto * TOPE_ARRIBA),
      bottom: Math.min(bandaAbajo() + ENCUADRE.margen, alto * TOPE_ABAJO),
      left: ENCUADRE.izquierda,
      right: ENCUADRE.derecha,
    };
    mapa.fitBounds(box, {
      padding,
      bearing: 0,
      pitch: 0,
      ...(reducir() ? { duration: 0, animation: 'moveTo' as const } : { duration: duracion, animation: 'easeTo' as const }),
    });
  }

  function pasoDeModo() {
    const dur = reducir() ? 0 : DUR_CAMBIO_MODO_MS;
    if (modo === 'seguir') {
      seguirCamara(dur, 'easeTo');
      // This move already carries the marker where it is now.
      if (marcador !== marcadorSeguido) {
        marcadorSeguido = marcador;
        finAnimacion = ahora() + dur;
      }
    } else if (modo === 'ruta') encuadrarRuta(dur);
    else if (modo === 'previa') {
      const target = objetivoPrevia(entrada);
      if (!target || !mapa) return;
      const alto = altoVentana();
      mover({
        center: [target.lng, target.lat],
        zoom: PREVIA.zoom,
        pitch: PREVIA.pitch,
        bearing: target.rumbo,
        padding: {
          top: Math.min(bandaArriba() + PREVIA.margen, alto * TOPE_ARRIBA),
          bottom: Math.min(bandaAbajo() + PREVIA.margen, alto * TOPE_ABAJO),
          left: 0,
          right: 0,
        },
        ...(reducir() ? { duration: 0, animation: 'moveTo' as const } : { duration: DUR_PREVIA_MS, animation: 'flyTo' as const }),
      });
    }
  }

  function pasoDeSeguir() {
    if (modo !== 'seguir') return;
    if (marcador === marcadorSeguido) {
      seguirCamara(Math.max(DUR_MIN_GIRO_MS, finAnimacion - ahora()), 'easeTo');
      return;
    }
    const dur = marcador ? marcador.dur : DUR_MARCADOR.primera;
    finAnimacion = ahora() + dur;
    marcadorSeguido = marcador;
    seguirCamara(dur, 'linearTo');
  }

  function recentrarEn(ms: number) {
    if (timerRecentrar !== null) clearTimeout(timerRecentrar);
    timerRecentrar = setTimeout(() => {
      timerRecentrar = null;
      modo = 'seguir';
      pasar();
    }, ms);
  }

  function soltarRecentrar() {
    if (timerRecentrar !== null) clearTimeout(timerRecentrar);
    timerRecentrar = null;
  }

  /** After every change: the moves that are due, then the new view for the listeners. */
  function pasar() {
    if (cerrada) return;
    const ahoraVisto: Visto = {
      marcador,
      rumboCamara: rumboCamara(),
      zoom,
      pitch,
      modo,
      vecesVerRuta,
      norteArriba,
      target: objetivoPrevia(entrada),
      estiloListo,
      rutaId: entrada.activa?.id ?? null,
    };
    const antes = visto;
    visto = ahoraVisto;

    if (ahoraVisto.modo !== antes.modo) {
      soltarRecentrar();
      if (modo === 'libre') recentrarEn(RECENTRAR_MS);
      if (modo === 'ruta') recentrarEn(RECENTRAR_MS * 2);
    }

    const cambioDeModo =
      ahoraVisto.modo !== antes.modo ||
      ahoraVisto.vecesVerRuta !== antes.vecesVerRuta ||
      ahoraVisto.norteArriba !== antes.norteArriba ||
      !mismoTarget(ahoraVisto.target, antes.target) ||
      ahoraVisto.estiloListo !== antes.estiloListo;
    const cambioDeSeguir =
      ahoraVisto.marcador !== antes.marcador ||
      ahoraVisto.rumboCamara !== antes.rumboCamara ||
      ahoraVisto.zoom !== antes.zoom ||
      ahoraVisto.pitch !== antes.pitch;
    const encuadreInicial =
      (ahoraVisto.rutaId !== antes.rutaId || (ahoraVisto.estiloListo && !antes.estiloListo)) &&
      entrada.activa !== null &&
      marcador === null &&
      entrada.fase !== 'previa';

    // One move per change: the mode step already places the camera the follow step would.
    if (cambioDeModo) pasoDeModo();
    else if (cambioDeSeguir) pasoDeSeguir();
    if (encuadreInicial) encuadrarRuta(reducir() ? 0 : DUR_ENCUADRE_INICIAL_MS);

    vista.set(armarVista());
  }

  function ponerValores(z: number, p: number, r: number) {
    if (z === zoom && p === pitch && r === rumbo) return;
    zoom = z;
    pitch = p;
    rumbo = r;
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
      const filtrado = filtroRumbo.actualizar({ heading: fix.heading, speed: estado.velocidad, rumboCalculado: estado.rumbo });
      const nuevoRumbo = (pegado ? rumboLinea : null) ?? filtrado ?? rumboLinea ?? rumbo;
      ponerValores(
        zoomDeNavegacion({ modo: modoViaje, velocidadMs: estado.velocidad, metrosManiobra: estado.metrosManiobra }),
        pitchDeNavegacion(modoViaje),
        nuevoRumbo,
      );
      const rumboDelMarcador =
        (pegado ? rumboDeLinea(linea, ruta.idx, estado.along, MIRAR_MARCADOR_M) : null) ?? estado.rumbo ?? rumboLinea;
      const t = ahora();
      const dur =
        ultimaActualizacion === null
          ? DUR_MARCADOR.primera
          : Math.min(DUR_MARCADOR.max, Math.max(DUR_MARCADOR.min, t - ultimaActualizacion));
      ultimaActualizacion = t;
      const nuevo = { pos, rumbo: rumboDelMarcador, dur };
      if (!mismoMarcador(marcador, nuevo)) marcador = nuevo;
      pasar();
    },

    marcadorEnLectura(fix: NavFix) {
      const nuevo = { pos: { lat: fix.lat, lng: fix.lng }, rumbo: marcador?.rumbo ?? null, dur: DUR_MARCADOR.fueraDeGuia };
      if (!mismoMarcador(marcador, nuevo)) marcador = nuevo;
      pasar();
    },

    ponerModo(nuevo: CameraMode) {
      modo = nuevo;
      pasar();
    },

    pitchDelModo(viaje: TravelMode) {
      modoViaje = viaje;
      ponerValores(zoom, pitchDeNavegacion(viaje), rumbo);
      pasar();
    },

    setEntrada(nueva: CamaraEntrada) {
      if (nueva.modo !== entrada.modo) modoViaje = nueva.modo;
      entrada = nueva;
      // The compass only counts while walking and guiding; it starts afresh next time.
      if (brujula !== null && !(nueva.modo === 'walking' && nueva.fase === 'guiando')) brujula = null;
      pasar();
    },

    setMapa(handle: MapViewHandle | null) {
      mapa = handle;
    },

    setEstiloListo(listo: boolean) {
      estiloListo = listo;
      pasar();
    },

    antesDeMover(porGesto: boolean) {
      if (!porGesto || entrada.fase === 'previa') return;
      const yaLibre = modo === 'libre';
      modo = 'libre';
      // A new gesture while free starts the wait again.
      if (yaLibre) recentrarEn(RECENTRAR_MS);
      pasar();
    },

    verRuta() {
      vecesVerRuta += 1;
      if (modo === 'ruta') recentrarEn(RECENTRAR_MS * 2);
      modo = 'ruta';
      pasar();
    },

    volverASeguir() {
      modo = 'seguir';
      pasar();
    },

    alternarNorte() {
      norteArriba = !norteArriba;
      modo = 'seguir';
      pasar();
    },

    leerBrujula(lectura: CompassReading | null) {
      if (lectura === null) brujula = null;
      else if (entrada.modo === 'walking' && entrada.fase === 'guiando') {
        const grados = filtroBrujula.leer(lectura);
        if (grados !== null) brujula = grados;
      }
      pasar();
    },

    setBandaSuperior(px: number) {
      if (!Number.isFinite(px) || px === bandaSuperior) return;
      bandaSuperior = px;
      pasar();
    },

    setBandaInferior(px: number) {
      if (!Number.isFinite(px) || px === bandaInferior) return;
      bandaInferior = px;
      pasar();
    },

    // Closed, the camera changes no more: its listeners hear nothing after this.
    cerrar() {
      cerrada = true;
      soltarRecentrar();
    },
  };
}
