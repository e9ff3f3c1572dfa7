// The street of shop fronts behind the franchise list, on a 1600 × 220 grid standing on y 212.

export const GROUND = 212;

export type Shape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; thin?: boolean }
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number }
  | { kind: 'path'; d: string }
  | { kind: 'circle'; cx: number; cy: number; r: number };

const rect = (x: number, y: number, w: number, h: number, thin = false): Shape => ({ kind: 'rect', x, y, w, h, thin });
const line = (x1: number, y1: number, x2: number, y2: number): Shape => ({ kind: 'line', x1, y1, x2, y2 });
const circle = (cx: number, cy: number, r: number): Shape => ({ kind: 'circle', cx, cy, r });
const path = (d: string): Shape => ({ kind: 'path', d });

/** A front from the ground up to its top. */
const front = (from: number, to: number, top: number) => rect(from, top, to - from, GROUND - top);

/** An awning band above a front, from `top` down to the front's top, crossed by posts. */
function band(from: number, to: number, top: number, bottom: number, posts: readonly number[] = []): Shape[] {
  return [rect(from, top, to - from, bottom - top), ...posts.map((x) => line(x, top, x, bottom))];
}

const postsFrom = (first: number) => Array.from({ length: 6 }, (_, i) => first + i * 20);

/** A curved roof over a front, from one top corner to the other. */
const roof = (from: number, to: number, top: number, cx: number, cy: number) => path(`M${from} ${top} Q${cx} ${cy} ${to} ${top}`);

/** The windows of a tower, thinner than the rest. */
function windows(xs: readonly number[], ys: readonly number[], w: number, h: number): Shape[] {
  return xs.flatMap((x) => ys.map((y) => rect(x, y, w, h, true)));
}

/** A cross `size` wide and tall with arms `arm` wide, centred at (cx, cy). */
function cross(cx: number, cy: number, size: number, arm: number): Shape {
  const s = size / 2;
  const a = arm / 2;
  const points = [
    [cx - a, cy - s], [cx + a, cy - s], [cx + a, cy - a], [cx + s, cy - a], [cx + s, cy + a], [cx + a, cy + a],
    [cx + a, cy + s], [cx - a, cy + s], [cx - a, cy + a], [cx - s, cy + a], [cx - s, cy - a], [cx - a, cy - a],
  ];
  return path(`M${points.map(([x, y]) => `${x} ${y}`).join(' L')} Z`);
}

export const SKYLINE: readonly Shape[] = [
  line(0, GROUND, 1600, GROUND),
  // 1: a shop with an awning and a round sign.
  front(70, 190, 120), ...band(70, 190, 104, 120, postsFrom(86)), rect(92, 150, 30, 34), rect(138, 150, 30, 34), circle(130, 92, 8),
  // 2: a gabled house.
  front(210, 320, 70), path('M210 70 L265 44 L320 70'), rect(230, 150, 70, 62), line(230, 110, 300, 110), line(265, 90, 265, 70),
  // 3
  front(340, 440, 140), ...band(340, 440, 126, 140), rect(356, 166, 32, 46), rect(400, 168, 26, 30),
  // 4: a curved roof.
  front(460, 580, 112), roof(460, 580, 112, 520, 78), rect(486, 150, 34, 62), rect(536, 150, 28, 40),
  // 5: a tower.
  front(600, 690, 40), ...windows([614, 642], [58, 92, 126], 18, 20),
  // 6
  front(710, 830, 128), ...band(710, 830, 112, 128, postsFrom(726)), rect(752, 158, 36, 54), circle(770, 100, 7),
  // 7: a pharmacy.
  front(850, 950, 96), cross(900, 146, 52, 24),
  // 8
  front(970, 1070, 150), ...band(970, 1070, 136, 150), rect(986, 172, 30, 40), rect(1030, 172, 24, 30),
  // 9: a tower.
  front(1090, 1175, 56), ...windows([1104, 1132], [74, 106, 138], 16, 20),
  // 10: a curved roof and a round window.
  front(1195, 1310, 124), roof(1195, 1310, 124, 1252, 94), rect(1220, 158, 34, 54), circle(1285, 150, 9),
  // 11
  front(1330, 1430, 146), ...band(1330, 1430, 132, 146), rect(1346, 168, 34, 44), rect(1392, 168, 24, 28),
  // 12
  front(1450, 1560, 118), ...band(1450, 1560, 102, 118), rect(1470, 150, 36, 62), rect(1520, 150, 28, 40),
];
