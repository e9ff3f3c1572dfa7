// Where the sales chart draws: the plot is a fixed 200 high and as wide as it is laid out.

export const PLOT_HEIGHT = 200;
const TOP = 10;
const SPAN = 182;

/** Heights of the dashed grid: a quarter, a half and three quarters of the scale. */
export const GRID_YS: readonly number[] = [0.25, 0.5, 0.75].map((f) => TOP + f * SPAN);
/** The solid base line, half a pixel inside the plot so it is not clipped. */
export const BASE_Y = 199.5;

export interface SalesPoint {
  date: string;
  gmv: number;
  netRevenue: number;
}

/** The top of the scale: the largest value drawn, and never under 1 so an empty range still has one. */
export function scaleTop(points: readonly SalesPoint[]): number {
  return points.reduce((top, point) => Math.max(top, point.gmv, point.netRevenue), 1);
}

export function xOf(index: number, count: number, width: number): number {
  return count === 1 ? width / 2 : (index / (count - 1)) * width;
}

export function yOf(value: number, top: number): number {
  return TOP + (1 - value / top) * SPAN;
}

const at = (x: number, y: number) => `${x.toFixed(1)},${y.toFixed(1)}`;

/** The line through the points' values: "M x,y L x,y …". */
export function linePath(values: readonly number[], top: number, width: number): string {
  return values.map((value, i) => `${i === 0 ? 'M' : 'L'}${at(xOf(i, values.length, width), yOf(value, top))}`).join(' ');
}

/** The line's path closed down to the plot's floor, for the area under it. */
export function areaPath(values: readonly number[], top: number, width: number): string {
  const n = values.length;
  return `${linePath(values, top, width)} L${at(xOf(n - 1, n, width), PLOT_HEIGHT)} L${at(xOf(0, n, width), PLOT_HEIGHT)} Z`;
}

/** The day nearest a tap at `x`, or null while the plot has no width or no days, or the tap no position. */
export function tappedIndex(x: number, count: number, width: number): number | null {
  if (!(width > 0) || count < 1 || !Number.isFinite(x)) return null;
  if (count === 1) return 0;
  const index = Math.round((x / width) * (count - 1));
  return Math.min(count - 1, Math.max(0, index));
}

export interface ChartGeometry {
  top: number;
  gmvLine: string;
  gmvArea: string;
  netLine: string;
  netArea: string;
}

/** Everything the plot draws for a width; null when there is no width to draw in. */
export function chartGeometry(points: readonly SalesPoint[], width: number): ChartGeometry | null {
  if (!(width > 0) || points.length === 0) return null;
  const top = scaleTop(points);
  const gmv = points.map((point) => point.gmv);
  const net = points.map((point) => point.netRevenue);
  return {
    top,
    gmvLine: linePath(gmv, top, width),
    gmvArea: areaPath(gmv, top, width),
    netLine: linePath(net, top, width),
    netArea: areaPath(net, top, width),
  };
}
