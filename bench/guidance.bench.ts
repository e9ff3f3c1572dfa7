// Fixes per second of the route progress engine, replaying a drive along a generated route of
// 500 steps: the navigation screen calls it on every position fix, foreground and background.
import type { Route, RouteStep } from '@/location/headless';
import type { NavFix } from '@/maps/guidance/navFix';
import { estadoNav, indexRoute, rumboEntre, type NavState, type RouteIndex } from '@/maps/guidance/progress';

import type { Benchmark } from './harness';
import { azar } from './seeded';

const GOAL = 10_000;
const PASOS = 500;

const M_LAT = 110574;
const M_LNG = (lat: number) => 111320 * Math.cos((lat * Math.PI) / 180);

/** A staircase of blocks east and south of a corner of Córdoba: 498 turns, a vertex every 25 m. */
function rutaGenerada(): Route {
  const r = azar(7);
  let lat = -31.4;
  let lng = -64.25;
  const geometry: [number, number][] = [[lng, lat]];
  const steps: RouteStep[] = [{ type: 'depart', location: [lng, lat], duration: 0 }];
  for (let k = 0; k < PASOS - 1; k += 1) {
    const largo = 120 + r() * 80;
    const tramos = Math.ceil(largo / 25);
    const haciaElEste = k % 2 === 0;
    for (let j = 1; j <= tramos; j += 1) {
      const d = largo / tramos;
      if (haciaElEste) lng += d / M_LNG(lat);
      else lat -= d / M_LAT;
      geometry.push([lng, lat]);
    }
    steps[steps.length - 1].duration = largo / 9;
    const ultimo = k === PASOS - 2;
    steps.push({
      type: ultimo ? 'arrive' : 'turn',
      modifier: ultimo ? undefined : haciaElEste ? 'right' : 'left',
      location: [lng, lat],
      duration: 0,
    });
  }
  return { geometry, steps, duration: steps.reduce((s, p) => s + (p.duration ?? 0), 0) };
}

const RUTA = rutaGenerada();
const INDICE = indexRoute(RUTA) as RouteIndex;

/** A fix every 10 m of the line at 1 Hz, 3 m of noise, as a car at 36 km/h records it. */
function recorrido(): NavFix[] {
  const r = azar(11);
  const ruido = () => (r() + r() + r() - 1.5) * 2;
  const fixes: NavFix[] = [];
  const { cum, total } = INDICE;
  let v = 0;
  for (let s = 0, t = 1_770_000_000_000; s < total; s += 10, t += 1000) {
    while (v < cum.length - 2 && cum[v + 1] < s) v += 1;
    const f = (s - cum[v]) / (cum[v + 1] - cum[v]);
    const [x0, y0] = RUTA.geometry[v];
    const [x1, y1] = RUTA.geometry[v + 1];
    const lat = y0 + f * (y1 - y0) + ruido() / M_LAT;
    const lng = x0 + f * (x1 - x0) + ruido() / M_LNG(lat);
    const rumbo = rumboEntre({ lat: y0, lng: x0 }, { lat: y1, lng: x1 }) ?? 0;
    fixes.push({ lat, lng, accuracy: 4 + r() * 6, speed: 9 + r() * 2, heading: rumbo, t });
  }
  return fixes;
}

const FIXES = recorrido();
let estado: NavState | undefined;

export const benchmarks: Benchmark[] = [
  {
    name: `guidance: estadoNav per fix (${PASOS} steps, ${INDICE.cum.length} vertices)`,
    goal: GOAL,
    run: (i) => {
      const k = i % FIXES.length;
      // Each pass of the drive starts the route again.
      if (k === 0) estado = undefined;
      estado = estadoNav(RUTA, INDICE, FIXES[k], estado, { modo: 'driving' });
      return estado;
    },
  },
];
