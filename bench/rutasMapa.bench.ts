// The label pass of the map home's route mode, run again after every camera report while a
// route is planned: three alternatives through the same two stops, each bubble placed among the
// origin's and destination's names, the stops and the controls, from projections already made.
import { puntosDelPaso, ubicarEtiquetas, type EntradaEtiquetas, type ProyeccionesDelPaso } from '@/maps/planning/routeMode/labelLayout';
import type { LngLat, ScreenPoint } from '@/platform';

import type { Benchmark } from './harness';
import { azar } from './seeded';

const ORIGEN = { lng: -60.705, lat: -32.955, nombre: 'Casa de la abuela' };
const PARADAS = [
  { lng: -60.68, lat: -32.94 },
  { lng: -60.655, lat: -32.935 },
];
const DESTINO = { lng: -60.63, lat: -32.915, nombre: 'Heladería Los Alpes del Monumento' };

/** A road of 400 points from the origin through both stops to the destination, wandering its own way. */
function alternativa(alt: number): [number, number][] {
  const r = azar(11 + alt);
  const paradas = [ORIGEN, ...PARADAS, DESTINO];
  const puntos: [number, number][] = [];
  for (let tramo = 0; tramo < paradas.length - 1; tramo += 1) {
    const [a, b] = [paradas[tramo], paradas[tramo + 1]];
    for (let k = 0; k < 133; k += 1) {
      const f = k / 133;
      const rodeo = Math.sin(f * Math.PI) * 0.006 * (alt - 1);
      puntos.push([a.lng + (b.lng - a.lng) * f + rodeo + (r() - 0.5) * 0.0004, a.lat + (b.lat - a.lat) * f - rodeo + (r() - 0.5) * 0.0004]);
    }
  }
  puntos.push([DESTINO.lng, DESTINO.lat]);
  return puntos;
}

const ENTRADA: EntradaEtiquetas = {
  clave: 'driving|0|km|…',
  rutas: [0, 1, 2].map((alt) => ({ geometry: alternativa(alt), duration: 900 + alt * 120, distance: 6400 + alt * 700 })),
  sel: 0,
  unidades: 'km',
  destino: DESTINO,
  origen: ORIGEN,
  paradas: PARADAS,
  ventana: { ancho: 412, alto: 860 },
  arriba: 180,
  hoja: 260,
  miUbicacion: true,
};

/** A north-up camera that frames the three roads in the window. */
const aPantalla = ([lng, lat]: LngLat): ScreenPoint => ({ x: 20 + (lng + 60.71) * 4600, y: 620 - (lat + 32.96) * 9000 });

const PUNTOS = puntosDelPaso(ENTRADA);
const PROYECCIONES: ProyeccionesDelPaso = {
  muestras: PUNTOS.muestras.map((linea) => linea.map(aPantalla)),
  destino: PUNTOS.destino && aPantalla(PUNTOS.destino),
  origen: PUNTOS.origen && aPantalla(PUNTOS.origen),
  paradas: PUNTOS.paradas.map(aPantalla),
};

export const benchmarks: Benchmark[] = [
  {
    name: 'rutasMapa: label pass of three routes with origin, two stops and destination',
    goal: 2_000,
    run: () => ubicarEtiquetas(ENTRADA, PUNTOS, PROYECCIONES),
  },
  {
    name: 'rutasMapa: the same pass with its sampling of the three roads',
    goal: 2_000,
    run: () => ubicarEtiquetas(ENTRADA, puntosDelPaso(ENTRADA), PROYECCIONES),
  },
];
