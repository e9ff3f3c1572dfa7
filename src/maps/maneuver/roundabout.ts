// The drawing of a roundabout maneuver icon in a 24 × 24 box, and which steps are roundabouts.

export type DrivingSide = 'right' | 'left';

/** Five SVG path texts: ring, approach, the arc driven, exit line and arrow head. */
export interface DibujoRotonda {
  anillo: string;
  entrada: string;
  recorrido: string;
  salida: string;
  punta: string;
}

const CX = 12;
const CY = 11;
const RING_R = 4.6;
const TIP_R = 10;
/** Where the approach meets the ring: its bottom point. */
const ENTRY: readonly [number, number] = [CX, CY + RING_R];

/** Exit angles in degrees, counter-clockwise from the right. */
const EXIT_ANGLE: Readonly<Record<string, number>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, number>, {
    'sharp right': -45,
    right: 0,
    'slight right': 45,
    straight: 90,
    'slight left': 135,
    left: 180,
    'sharp left': 225,
    uturn: 250,
  }),
);
const UTURN_LEFT_TRAFFIC = -70;
const STRAIGHT = 90;

const ROUNDABOUT_TYPES = new Set(['roundabout', 'rotary', 'roundabout turn', 'exit roundabout', 'exit rotary']);

/** Hundredths, halves up, in the shortest decimal form and never "-0". */
function num(x: number): string {
  const r = Math.floor(x * 100 + 0.5) / 100;
  return String(r === 0 ? 0 : r);
}

const pt = ([x, y]: readonly [number, number]) => `${num(x)} ${num(y)}`;

function exitAngle(modifier: string | null | undefined, side: DrivingSide): number {
  const key = (modifier ?? '').trim().toLowerCase();
  if (side === 'left' && key === 'uturn') return UTURN_LEFT_TRAFFIC;
  if (!key) return STRAIGHT;
  return EXIT_ANGLE[key] ?? STRAIGHT;
}

/** Left-hand traffic turns clockwise, into [-450, -90); right-hand counter-clockwise, into (-90, 270]. */
function normalise(angle: number, side: DrivingSide): number {
  let a = angle;
  if (side === 'left') {
    while (a >= -90) a -= 360;
    while (a < -450) a += 360;
  } else {
    while (a <= -90) a += 360;
    while (a > 270) a -= 360;
  }
  return a;
}

export function dibujoRotonda(modifier?: string | null, drivingSide: DrivingSide = 'right'): DibujoRotonda {
  const side: DrivingSide = drivingSide === 'left' ? 'left' : 'right';
  const a = normalise(exitAngle(modifier, side), side);
  const rad = (a * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  const turn = Math.abs(a + 90);
  const at = (r: number): [number, number] => [CX + r * cos, CY - r * sin];
  const exit = at(RING_R);
  const tip = at(TIP_R);
  // u points along the exit, w across it.
  const head = (across: number): [number, number] => [tip[0] - 3.4 * cos + across * sin, tip[1] + 3.4 * sin + across * cos];
  const large = turn > 180 ? 1 : 0;
  const sweep = side === 'left' ? 1 : 0;
  return {
    anillo: `M7.4 11a${RING_R} ${RING_R} 0 1 0 9.2 0a${RING_R} ${RING_R} 0 1 0 -9.2 0`,
    entrada: `M12 23L${pt(ENTRY)}`,
    recorrido: `M${pt(ENTRY)}A${RING_R} ${RING_R} 0 ${large} ${sweep} ${pt(exit)}`,
    salida: `M${pt(exit)}L${pt(tip)}`,
    punta: `M${pt(head(2.8))}L${pt(tip)}L${pt(head(-2.8))}`,
  };
}

/** Whether a route step of this type goes round a roundabout. */
export function esManiobraDeRotonda(type?: string | null): boolean {
  return ROUNDABOUT_TYPES.has((type ?? '').toLowerCase());
}
