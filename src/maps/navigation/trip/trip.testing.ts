// Doubles for driving a trip in tests and on the bench: small routes on a street grid in
// Rosario, fixes placed in metres, a route service that answers when told to, a camera, a
// voice and a router that record what they were asked.
import { type Coords, type Route, type RouteResponse, type RouteStep, type TravelMode } from '@/location/headless';
import { DEFAULT_CONFIG } from '../../userStore/config';

import type { NavFix } from '../../guidance/navFix';
import type { ChosenRoute, NavDestination, NavLinkParams } from '../chosenRoute';
import type { CameraMode, CamaraDelViaje, ViajeDeps } from './types';

/** The corner every test trip is measured from. */
export const BASE_PRUEBA: Coords = { lat: -32.95, lng: -60.65 };

const M_POR_GRADO_LAT = 111195;

/** The point this many metres east and north of the base corner. */
export function enMetros(este: number, norte: number): Coords {
  const lat = BASE_PRUEBA.lat + norte / M_POR_GRADO_LAT;
  const lng = BASE_PRUEBA.lng + este / (M_POR_GRADO_LAT * Math.cos((BASE_PRUEBA.lat * Math.PI) / 180));
  return { lat, lng };
}

/** One maneuver of a test route: where it is, in metres from the base corner, and what it is. */
export type PasoDePrueba = { en: [este: number, norte: number] } & RouteStep;

/**
 * A route through its maneuvers in order, on straight legs between them with a vertex every
 * `cadaM` metres. The first maneuver is the departure and the last the arrival; "arrive" steps
 * in between are stops.
 */
export function rutaDePrueba(pasos: readonly PasoDePrueba[], cadaM = 20): Route {
  const geometry: [number, number][] = [];
  const steps: RouteStep[] = [];
  pasos.forEach(({ en, ...step }, i) => {
    const aqui = enMetros(en[0], en[1]);
    const siguiente = pasos[i + 1];
    const largo = siguiente ? Math.hypot(siguiente.en[0] - en[0], siguiente.en[1] - en[1]) : 0;
    steps.push({ distance: largo, duration: largo / 10, ...step, location: [aqui.lng, aqui.lat] });
    if (!siguiente) {
      geometry.push([aqui.lng, aqui.lat]);
      return;
    }
    const tramos = Math.max(1, Math.round(largo / cadaM));
    for (let t = 0; t < tramos; t += 1) {
      const p = enMetros(en[0] + ((siguiente.en[0] - en[0]) * t) / tramos, en[1] + ((siguiente.en[1] - en[1]) * t) / tramos);
      geometry.push([p.lng, p.lat]);
    }
  });
  const distance = steps.reduce((total, s) => total + (s.distance ?? 0), 0);
  return { geometry, steps, distance, duration: distance / 10 };
}

/** 600 m east along Av. Pellegrini, a left turn, 400 m north on Bv. Oroño to the destination. */
export const RUTA_PRUEBA = rutaDePrueba([
  { en: [0, 0], type: 'depart', name: 'Av. Pellegrini', bearing: 90 },
  { en: [600, 0], type: 'turn', modifier: 'left', name: 'Bv. Oroño' },
  { en: [600, 400], type: 'arrive' },
]);

/** The same trip through two stops on Bv. Oroño, 100 m and 250 m after the turn. */
export const RUTA_CON_PARADAS = rutaDePrueba([
  { en: [0, 0], type: 'depart', name: 'Av. Pellegrini', bearing: 90 },
  { en: [600, 0], type: 'turn', modifier: 'left', name: 'Bv. Oroño' },
  { en: [600, 100], type: 'arrive' },
  { en: [600, 250], type: 'arrive' },
  { en: [600, 400], type: 'arrive' },
]);

export const PARADAS_PRUEBA = [
  { ...enMetros(600, 100), nombre: 'Kiosco' },
  { ...enMetros(600, 250), nombre: 'Farmacia' },
];

export const DESTINO_PRUEBA: NavDestination = { ...enMetros(600, 400), nombre: 'Monumento a la Bandera', section: 'GUIA' };

/** A fix at a point, 5 m accurate, standing still, at the test clock's time unless given. */
export function lectura(punto: Coords, over: Partial<NavFix> = {}): NavFix {
  return { lat: punto.lat, lng: punto.lng, accuracy: 5, speed: null, heading: null, t: Date.now(), ...over };
}

/** Points every `pasoM` metres from one corner to another, both included, in metres east and north. */
export function tramo(desde: [number, number], hasta: [number, number], pasoM = 10): [number, number][] {
  const largo = Math.hypot(hasta[0] - desde[0], hasta[1] - desde[1]);
  const n = Math.max(1, Math.round(largo / pasoM));
  return Array.from({ length: n + 1 }, (_, i) => [desde[0] + ((hasta[0] - desde[0]) * i) / n, desde[1] + ((hasta[1] - desde[1]) * i) / n]);
}

/**
 * One fix a second through the points from the time `t0`, at `velocidad` m/s, heading the way
 * the points go: a drive to replay.
 */
export function lecturasDe(puntos: readonly [number, number][], velocidad: number, t0: number): NavFix[] {
  return puntos.map(([x, y], i) => {
    const [nx, ny] = puntos[Math.min(i + 1, puntos.length - 1)];
    const [px, py] = puntos[Math.max(0, i - 1)];
    const dx = nx - px;
    const dy = ny - py;
    const heading = dx === 0 && dy === 0 ? null : ((Math.atan2(dx, dy) * 180) / Math.PI + 360) % 360;
    return lectura(enMetros(x, y), { speed: velocidad, heading, t: t0 + i * 1000 });
  });
}

/** The link of a trip to the test destination, with what a test changes. */
export function linkDePrueba(over: Partial<ViajeDeps['link']> = {}): ViajeDeps['link'] {
  const { img: _img, ...destino } = DESTINO_PRUEBA;
  const base: NavLinkParams & { img: string | null } = {
    destino,
    modo: 'driving',
    via: [],
    r: null,
    sel: 0,
    desde: null,
    img: null,
  };
  return { ...base, ...over };
}

/** A stored plan to the test destination over the given routes, the first chosen, from the GPS. */
export function rutaElegidaDePrueba(over: Partial<ChosenRoute> = {}): ChosenRoute {
  return {
    rutas: [RUTA_PRUEBA],
    sel: 0,
    origen: { ...enMetros(0, 0), esGps: true },
    destino: DESTINO_PRUEBA,
    modo: 'driving',
    via: [],
    creada: Date.now(),
    ...over,
  };
}

/** A route request the test settles by hand. */
export interface PedidoDePrueba {
  origen: Coords;
  destino: Coords;
  modo: TravelMode;
  via: readonly Coords[];
  heading: number | null;
  signal: AbortSignal;
  responder(respuesta: RouteResponse | Route[]): void;
  fallar(error?: unknown): void;
}

/** The route service: every request waits until the test answers it, unless `automatica` answers at once. */
export interface RutasDePrueba {
  pedirRutas: ViajeDeps['pedirRutas'];
  pedidos: PedidoDePrueba[];
  ultimo(): PedidoDePrueba;
  /** Answers every later request at once with this, or holds them again with null. */
  automatica(respuesta: RouteResponse | Route[] | Error | null): void;
}

export function rutasDePrueba(): RutasDePrueba {
  const pedidos: PedidoDePrueba[] = [];
  let automatica: RouteResponse | Route[] | Error | null = null;
  const comoRespuesta = (r: RouteResponse | Route[]): RouteResponse => (Array.isArray(r) ? { routes: r } : r);
  return {
    pedidos,
    ultimo() {
      const pedido = pedidos[pedidos.length - 1];
      if (!pedido) throw new Error('no route was asked for');
      return pedido;
    },
    automatica(respuesta) {
      automatica = respuesta;
    },
    pedirRutas(origen, destino, modo, _avoid, via, { heading, signal }) {
      return new Promise<RouteResponse>((resolve, reject) => {
        pedidos.push({
          origen,
          destino,
          modo,
          via,
          heading,
          signal,
          responder: (r) => resolve(comoRespuesta(r)),
          fallar: (error = new Error('Sin conexión con el servidor')) => reject(error),
        });
        if (automatica instanceof Error) reject(automatica);
        else if (automatica) resolve(comoRespuesta(automatica));
      });
    },
  };
}

export interface CamaraGrabada extends CamaraDelViaje {
  modos: CameraMode[];
  pitches: TravelMode[];
  /** Guided fixes the camera followed. */
  seguidas: NavFix[];
  /** Fixes the marker moved to outside guidance. */
  marcadas: NavFix[];
}

export function camaraGrabada(): CamaraGrabada {
  const camara: CamaraGrabada = {
    modos: [],
    pitches: [],
    seguidas: [],
    marcadas: [],
    actualizarCamara: (_ruta, _estado, fix) => {
      camara.seguidas.push(fix);
    },
    marcadorEnLectura: (fix) => {
      camara.marcadas.push(fix);
    },
    ponerModo: (modo) => {
      camara.modos.push(modo);
    },
    pitchDelModo: (modo) => {
      camara.pitches.push(modo);
    },
  };
  return camara;
}

export interface Dicho {
  texto: string;
  key: string;
  prioridad: string;
}

export interface NavegadorDePrueba {
  navegar: ViajeDeps['navegar'];
  /** "volver" for a step back, else the address the screen was replaced with. */
  idas: string[];
}

export function navegadorDePrueba(puedeVolver = false): NavegadorDePrueba {
  const idas: string[] = [];
  return {
    idas,
    navegar: {
      puedeVolver: () => puedeVolver,
      volver: () => idas.push('volver'),
      reemplazar: (href) => idas.push(href),
    },
  };
}

export interface DepsDePrueba extends ViajeDeps {
  rutas: RutasDePrueba;
  camara: CamaraGrabada;
  dichos: Dicho[];
  cortes: number[];
  /** Calls to stop the background task. */
  paradasSegundoPlano: number[];
  navegador: NavegadorDePrueba;
  /** What the GPS hook's retry answers. */
  permiso: { status: 'granted' | 'denied' };
}

/** Everything a trip reaches, as doubles over the test clock; `over` replaces any of them. */
export function depsDePrueba(over: Partial<ViajeDeps> = {}): DepsDePrueba {
  const rutas = rutasDePrueba();
  const camara = camaraGrabada();
  const navegador = navegadorDePrueba();
  const dichos: Dicho[] = [];
  const cortes: number[] = [];
  const paradasSegundoPlano: number[] = [];
  const permiso: DepsDePrueba['permiso'] = { status: 'granted' };
  return {
    link: linkDePrueba(),
    pedirRutas: rutas.pedirRutas,
    leerRutaElegida: () => null,
    speak: (texto, { key, prioridad }) => dichos.push({ texto, key, prioridad }),
    cancelVoice: () => cortes.push(Date.now()),
    stopBackgroundNav: () => {
      paradasSegundoPlano.push(Date.now());
      return Promise.resolve();
    },
    camara,
    gpsReintentar: () => Promise.resolve(permiso.status),
    navegar: navegador.navegar,
    lugar: () => null,
    cfg: { ...DEFAULT_CONFIG },
    lang: 'es',
    ...over,
    rutas,
    dichos,
    cortes,
    paradasSegundoPlano,
    navegador,
    permiso,
  } as DepsDePrueba;
}
