// The route texts and bubbles the map home works out again whenever the alternatives change or
// the camera moves: the road summary of each alternative, and where each route's time bubble
// goes among the markers, names and controls.
import type { Route, RouteStep } from '@/location/headless';
import { candidatosDeBurbuja, muestrasDeLinea, ubicarBurbujas, type BubbleRequest, type ScreenBox } from '@/maps/planning/routeBubbles';
import { textosPorDonde } from '@/maps/planning/roadSummary';

import type { Benchmark } from './harness';
import { azar } from './seeded';

const PASOS = 40;

const CALLES = [
  'Bv. Oroño',
  'Av. Pellegrini',
  'RN 9',
  'Córdoba',
  'San Martín',
  'Av. Francia',
  'Mendoza',
  'Av. Belgrano',
  'Juan Manuel de Rosas',
  'Ituzaingó',
  'Güemes',
  'Av. Presidente Perón',
];

/** Three alternatives of 40 steps over the same few streets, some steps split into named pieces. */
function alternativas(): Route[] {
  const r = azar(3);
  return [0, 1, 2].map((alt) => {
    const steps: RouteStep[] = [];
    for (let k = 0; k < PASOS; k += 1) {
      const calle = CALLES[Math.floor(r() * CALLES.length)];
      const distance = 80 + r() * 900;
      const paso: RouteStep = { type: k === 0 ? 'depart' : k === PASOS - 1 ? 'arrive' : 'turn', name: calle, distance };
      if (k % 5 === alt) {
        paso.tramos = [
          { name: calle, distance: distance / 2 },
          { name: '', ref: 'RN 9', distance: distance / 2 },
        ];
      }
      steps.push(paso);
    }
    return { geometry: [], steps };
  });
}

const RUTAS = alternativas();

const AREA: ScreenBox = { x0: 0, y0: 120, x1: 412, y1: 560 };

/** Three lines across Rosario that part and meet again, as [lng, lat]. */
function lineas(): [number, number][][] {
  return [0, 1, 2].map((alt) =>
    Array.from({ length: 120 }, (_, k): [number, number] => {
      const f = k / 119;
      return [-60.7 + f * 0.08 + Math.sin(f * Math.PI) * 0.01 * (alt - 1), -32.92 + f * 0.05 + Math.sin(f * 3 * Math.PI) * 0.004 * alt];
    }),
  );
}

const LINEAS = lineas();

/** A north-up camera over the lines, 412 px wide. */
const aPantalla = ([lng, lat]: [number, number]) => ({ x: (lng + 60.71) * 4000, y: 600 - (lat + 32.93) * 9000 });

/** Markers, their names and the map controls. */
const OBSTACULOS: ScreenBox[] = (() => {
  const r = azar(5);
  return Array.from({ length: 12 }, () => {
    const x0 = r() * 380;
    const y0 = 120 + r() * 420;
    return { x0, y0, x1: x0 + 20 + r() * 60, y1: y0 + 20 + r() * 20 };
  });
})();

export const benchmarks: Benchmark[] = [
  {
    name: `rutas: textosPorDonde of three ${PASOS}-step routes`,
    goal: 20_000,
    run: () => textosPorDonde(RUTAS),
  },
  {
    name: 'rutas: bubble candidates and placement, three routes among 12 obstacles',
    goal: 10_000,
    run: () => {
      const pantalla = LINEAS.map((linea) => muestrasDeLinea(linea, 48).map(aPantalla));
      const pedidos: BubbleRequest[] = pantalla.map((puntos, i) => ({
        i,
        sel: i === 1,
        ancho: 92,
        alto: 40,
        candidatos: candidatosDeBurbuja(
          puntos.slice(4, 45),
          pantalla.filter((_, j) => j !== i),
          AREA,
        ),
      }));
      return ubicarBurbujas(pedidos, { area: AREA, obstaculos: OBSTACULOS });
    },
  },
];
