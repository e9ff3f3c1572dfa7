// Fixes per second of the navigation screen's work on each position, without drawing: the trip
// controller's engine step and prompts, the banner record the screen rebuilds, and the camera
// working out where the map goes. A recorded drive in Rosario is replayed over the route the
// development server gives for it, the way the browser build plays it.
import { respuestaRutas } from '@/maps/planning/routeRules/routeAnswer';
import type { MapViewHandle } from '@/platform';
import type { NavFix } from '@/maps/guidance/navFix';
import { contenidoCartel } from '@/maps/navigation/banner/contenidoCartel';
import { createCamaraNav } from '@/maps/navigation/camera/camaraNav';
import type { CamaraEntrada, CamaraNav } from '@/maps/navigation/camera/types';
import type { ChosenRoute } from '@/maps/navigation/chosenRoute';
import { createViaje } from '@/maps/navigation/trip/createViaje';
import { depsDePrueba, linkDePrueba } from '@/maps/navigation/trip/trip.testing';
import type { Viaje } from '@/maps/navigation/trip/types';

import { routeAnswer } from '../devserver/routes/mapsServiceRoute';
import trayecto from '../devserver/data/trayectos/rosario.json';
import type { Benchmark } from './harness';

const GOAL = 5_000;
/** A fix time in March 2026; the replay's fixes are one second apart, like the recording's. */
const INICIO_MS = 1_773_860_400_000;

const { destino: lugar } = trayecto;
const ORIGEN = trayecto.lecturas[0];
const DESTINO = { lat: lugar.lat, lng: lugar.lng, nombre: lugar.nombre, slug: lugar.slug, section: 'GUIA' };
const RUTAS = respuestaRutas(routeAnswer([{ lat: ORIGEN.lat, lng: ORIGEN.lng }, DESTINO], 'driving')).routes;
if (RUTAS.length === 0) throw new Error('el servidor de desarrollo no dio una ruta para el trayecto');

/** The plan the route screen leaves before opening navigation, so no request runs in the loop. */
const ELEGIDA: ChosenRoute = {
  rutas: RUTAS,
  sel: 0,
  origen: { lat: ORIGEN.lat, lng: ORIGEN.lng, esGps: true },
  destino: DESTINO,
  modo: 'driving',
  via: [],
  creada: INICIO_MS,
};

const FIXES: NavFix[] = trayecto.lecturas.map((l, i) => ({ ...l, t: INICIO_MS + i * 1000 }));

/** A map that only counts what it is asked: the moves are worked out, nothing is drawn. */
let movidas = 0;
const MAPA: MapViewHandle = {
  moveTo: () => {
    movidas += 1;
  },
  project: async () => null,
  projectAll: async (lngLats) => lngLats.map(() => null),
  fitBounds: () => {
    movidas += 1;
  },
  visibleRegion: () => Promise.resolve(null),
};

const VENTANA = { width: 412, height: 860 };
const noop = () => undefined;

type Pasada = { viaje: Viaje; camara: CamaraNav; reloj: { t: number }; dichos: readonly { texto: string }[] };

/** A new trip on the stored plan, its camera on the counting map: one screen's opening. */
function abrirPasada(): Pasada {
  const reloj = { t: INICIO_MS };
  const ahora = () => reloj.t;
  const camara = createCamaraNav({ modo: 'driving', ahora });
  camara.setMapa(MAPA);
  camara.setEstiloListo(true);
  const deps = depsDePrueba({
    link: linkDePrueba({ destino: DESTINO, r: 'bench' }),
    leerRutaElegida: () => ELEGIDA,
    camara,
    ahora,
  });
  const viaje = createViaje(deps);
  viaje.abrir();
  return { viaje, camara, reloj, dichos: deps.dichos };
}

/** What the screen does after each change of the trip: the camera's input and the banner record. */
function redibujar({ viaje, camara }: Pasada) {
  const v = viaje.vista();
  const entrada: CamaraEntrada = {
    fase: v.fase,
    activa: v.activa,
    estado: v.estado,
    destino: v.destino,
    paradasPendientes: [],
    pasoPrevia: v.pasoPrevia,
    modo: v.modo,
    ventana: VENTANA,
    insets: { top: 24, bottom: 16 },
    reducirMovimiento: false,
    iconoMarcador: { url: null, size: 56 },
  };
  camara.setEntrada(entrada);
  const cartel = contenidoCartel({
    fase: v.fase,
    ruta: v.activa,
    estado: v.estado,
    destino: v.destino,
    via: v.via,
    paradasAntes: v.paradasAntes,
    recalculando: v.recalculando,
    tieneFix: v.tieneFix,
    ultimaPrecision: v.ultimaPrecision,
    lang: 'es',
    unidades: 'km',
    pasoPrevia: v.pasoPrevia,
    moverPaso: noop,
    guiarDesdeAca: noop,
  });
  return [cartel, camara.vista()];
}

let pasada: Pasada | null = null;

export const benchmarks: Benchmark[] = [
  {
    name: `navegacion: trip step, prompts, banner record and camera per fix (${FIXES.length} fixes in Rosario)`,
    goal: GOAL,
    run: (i) => {
      const k = i % FIXES.length;
      // Each pass of the drive is a new screen: the last one is closed with its timers.
      if (k === 0 || !pasada) {
        pasada?.viaje.cerrar();
        pasada?.camara.cerrar();
        pasada = abrirPasada();
      }
      pasada.reloj.t = FIXES[k].t;
      pasada.viaje.recibirLectura(FIXES[k]);
      return redibujar(pasada);
    },
  },
];

/** One pass of the replay, to the end: where the trip ended up, the map moves and what was said. */
function pasadaCompleta(): { fase: string; movidas: number; dichos: string[] } {
  const p = abrirPasada();
  const antes = movidas;
  for (const fix of FIXES) {
    p.reloj.t = fix.t;
    p.viaje.recibirLectura(fix);
    redibujar(p);
  }
  const fase = p.viaje.vista().fase;
  p.viaje.cerrar();
  p.camara.cerrar();
  return { fase, movidas: movidas - antes, dichos: p.dichos.map((d) => d.texto) };
}

// A replay that never guided (a route refused, a fix loop that bails out early) would measure
// nothing and still pass: it has to reach the arrival, moving the map and speaking on the way.
const prueba = pasadaCompleta();
if (prueba.fase !== 'llegando' || prueba.movidas < FIXES.length / 2 || !prueba.dichos.some((d) => d.startsWith('Llegaste a'))) {
  throw new Error(`la repetición del trayecto no guió hasta la llegada: ${JSON.stringify(prueba)}`);
}
