// A plausible route between points: a gently bent line per leg, with Spanish steps on named
// roads, so the route, navigation and arrival screens have something to draw and announce.
import type { Point } from '../request';
import { kmBetween } from './geoCatalog';

type Mode = 'driving' | 'cycling' | 'walking';

const KMH: Record<Mode, number> = { driving: 40, cycling: 15, walking: 5 };
/** Roads are longer than the straight line. */
const ROAD_FACTOR = 1.3;
const SEGMENTS = 8;
/** Farther than this there is no road between the points (an ocean, most likely). */
const MAX_ROUTE_KM = 2500;

const COMPASS = ['norte', 'noreste', 'este', 'sureste', 'sur', 'suroeste', 'oeste', 'noroeste'];

export function modeOf(raw: string | undefined): Mode {
  return raw === 'cycling' || raw === 'walking' ? raw : 'driving';
}

function bearing(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const y = Math.sin((b.lng - a.lng) * rad) * Math.cos(b.lat * rad);
  const x = Math.cos(a.lat * rad) * Math.sin(b.lat * rad) - Math.sin(a.lat * rad) * Math.cos(b.lat * rad) * Math.cos((b.lng - a.lng) * rad);
  return Math.round(((Math.atan2(y, x) / rad) % 360 + 360) % 360);
}

const round6 = (x: number) => Math.round(x * 1e6) / 1e6;

/** Points of one leg, bent to one side by `bend` of its length. */
function legLine(a: Point, b: Point, bend: number): [number, number][] {
  const line: [number, number][] = [];
  for (let i = 0; i <= SEGMENTS; i += 1) {
    const t = i / SEGMENTS;
    const offset = Math.sin(Math.PI * t) * bend;
    const lat = a.lat + (b.lat - a.lat) * t - (b.lng - a.lng) * offset;
    const lng = a.lng + (b.lng - a.lng) * t + (b.lat - a.lat) * offset;
    line.push([round6(lng), round6(lat)]);
  }
  return line;
}

function seconds(meters: number, mode: Mode): number {
  return Math.round(meters / ((KMH[mode] * 1000) / 3600));
}

/** A road of the sample routes: a name, or only a reference as route signs give it. */
type Road = { name: string; ref?: string };

const OROÑO: Road = { name: 'Bv. Oroño' };
const PELLEGRINI: Road = { name: 'Av. Pellegrini' };
const RN9: Road = { name: '', ref: 'RN 9' };
/** Legs longer than this leave town on the national road for their middle third. */
const HIGHWAY_LEG_M = 20000;
/** The sample cities all drive on the right. */
const DRIVING_SIDE = 'right';

/** The main route's roads, and the alternative's. */
const MAIN_ROADS: [Road, Road] = [OROÑO, PELLEGRINI];
const OTHER_ROADS: [Road, Road] = [PELLEGRINI, RN9];

const roadText = (road: Road) => road.name || road.ref || '';
const piece = (road: Road, distance: number) => ({ name: road.name, ...(road.ref ? { ref: road.ref } : {}), distance });

/** The lanes at a turn: the turning lane is the one to take. */
function lanesFor(turn: 'left' | 'right') {
  const turning = { valid: true, indications: [`slight ${turn}`] };
  const ahead = { valid: false, indications: ['straight'] };
  return turn === 'left' ? [turning, ahead, ahead] : [ahead, ahead, turning];
}

/**
 * One route through the points: it leaves on the first road, turns onto the second at the
 * middle of each leg and arrives at every stop (steps of type "arrive", so each counts as an
 * arrival), with the pieces of named road each step runs on.
 */
function routeThrough(points: Point[], mode: Mode, bend: number, stretch: number, roads: [Road, Road]) {
  const [first, second] = roads;
  const geometry: [number, number][] = [];
  const steps: Record<string, unknown>[] = [];
  let distance = 0;
  for (let leg = 0; leg < points.length - 1; leg += 1) {
    const a = points[leg];
    const b = points[leg + 1];
    const line = legLine(a, b, bend);
    geometry.push(...(leg === 0 ? line : line.slice(1)));
    const meters = Math.round(kmBetween(a, b) * 1000 * ROAD_FACTOR * stretch);
    const half = Math.round(meters / 2);
    const middle = line[SEGMENTS / 2];
    const heading = bearing(a, b);
    const turn = bend >= 0 ? 'left' : 'right';
    if (leg === 0) {
      steps.push({
        type: 'depart',
        name: roadText(first),
        ...(first.ref ? { ref: first.ref } : {}),
        instruction: `Salí hacia el ${COMPASS[Math.round(heading / 45) % 8]}`,
        location: line[0],
        bearing: heading,
        distance: half,
        duration: seconds(half, mode),
        drivingSide: DRIVING_SIDE,
        tramos: [piece(first, half)],
      });
    }
    const rest = meters - half;
    const onHighway = meters > HIGHWAY_LEG_M ? Math.round(rest / 2) : 0;
    steps.push({
      type: 'turn',
      modifier: `slight ${turn}`,
      name: roadText(second),
      ...(second.ref ? { ref: second.ref } : {}),
      instruction: `Doblá levemente a la ${turn === 'left' ? 'izquierda' : 'derecha'} y seguí por ${roadText(second)}`,
      location: middle,
      distance: rest,
      duration: seconds(rest, mode),
      drivingSide: DRIVING_SIDE,
      lanes: lanesFor(turn),
      tramos: onHighway > 0 && second !== RN9 ? [piece(second, rest - onHighway), piece(RN9, onHighway)] : [piece(second, rest)],
    });
    const last = leg === points.length - 2;
    steps.push({
      type: 'arrive',
      name: '',
      instruction: last ? 'Llegaste a tu destino' : `Llegaste a la parada ${leg + 1}`,
      location: line[SEGMENTS],
      distance: 0,
      duration: 0,
      drivingSide: DRIVING_SIDE,
      ...(last ? { arriveSide: turn === 'left' ? 'left' : 'right' } : {}),
    });
    distance += meters;
  }
  return { geometry, steps, distance, duration: seconds(distance, mode) };
}

/** The main route and, for trips over a kilometre, one alternative bent the other way on other roads. */
export function plannedRoutes(points: Point[], mode: Mode) {
  const routes = [routeThrough(points, mode, 0.06, 1, MAIN_ROADS)];
  if (routes[0].distance > 1000) routes.push(routeThrough(points, mode, -0.12, 1.08, OTHER_ROADS));
  return routes;
}

/** Farther than this on foot or by bicycle the service offers the driving route as an approximation. */
const APPROXIMATE_FROM_M = 25000;

/** The routes of the answer, and whether they are the driving ones offered for a long walk or ride. */
export function routeAnswer(points: Point[], mode: Mode) {
  const routes = plannedRoutes(points, mode);
  if (mode !== 'driving' && routes[0].distance > APPROXIMATE_FROM_M) return { routes: plannedRoutes(points, 'driving'), aproximada: true as const };
  return { routes };
}

/** Time and distance of the main route in every mode. */
export function modeSummaries(points: Point[]) {
  const summary = (mode: Mode) => {
    const { duration, distance } = routeThrough(points, mode, 0.06, 1, MAIN_ROADS);
    return { duration, distance };
  };
  return { driving: summary('driving'), cycling: summary('cycling'), walking: summary('walking') };
}

export function tooFar(points: Point[]): boolean {
  return points.some((p, i) => i > 0 && kmBetween(points[i - 1], p) > MAX_ROUTE_KM);
}
