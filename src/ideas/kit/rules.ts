// The kit's pure rules: numbers, letter spacing, colour blends, gradient geometry, drawing ids
// and the runs of marked copy.
import { formatNumber } from '@/core/money';

/** A whole number in es-AR ("1.234.567"). */
export const fmtNum = (n: number): string => formatNumber(n, 'es-AR', { max: 0 });

/** Letter spacing for a font size: size times factor, to two decimals. */
export const ls = (size: number, factor = -0.01): number => Math.round(size * factor * 100) / 100 + 0;

type Rgb = [number, number, number];

function hexChannels(colour: string): Rgb | null {
  let hex = colour.trim().replace(/^#/, '');
  if (/^[0-9a-f]{3}$/i.test(hex)) hex = [...hex].map((digit) => digit + digit).join('');
  else if (/^[0-9a-f]{6,}$/i.test(hex)) hex = hex.slice(0, 6);
  else return null;
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
}

/**
 * Blends two hex colours channel by channel, t of the way from one to the other, as
 * "rgb(r, g, b)". A colour that is no hex text leaves the first colour as given.
 */
export function mix(from: string, to: string, t: number): string {
  const a = hexChannels(from);
  const b = hexChannels(to);
  if (!a || !b) return from;
  const [r, g, bl] = a.map((channel, i) => Math.round(channel + (b[i] - channel) * t));
  return `rgb(${r}, ${g}, ${bl})`;
}

export interface GradientLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

const tidy = (n: number) => Math.round(n * 1000) / 1000 + 0;

/**
 * Where a linear gradient at `angle` degrees (0 up, 90 right, 180 down) runs across a w × h
 * box, in the box's own pixels: through the centre, long enough to reach both far corners.
 */
export function gradientLine(width: number, height: number, angle: number): GradientLine {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const half = (Math.abs(width * dx) + Math.abs(height * dy)) / 2;
  const cx = width / 2;
  const cy = height / 2;
  return { x1: tidy(cx - dx * half), y1: tidy(cy - dy * half), x2: tidy(cx + dx * half), y2: tidy(cy + dy * half) };
}

/** A drawing id unique to one component: the prefix and React's id without its punctuation. */
export const drawingId = (prefix: string, reactId: string): string => `${prefix}${reactId.replace(/[^A-Za-z0-9]/g, '')}`;

export type RunKind = 'plain' | 'grad' | 'b';

export interface CopyRun {
  kind: RunKind;
  text: string;
}

// A mark, at least one character on the same line, the same mark's closing: the shortest run.
const MARKED = /<(grad|b)>([^\n\r]+?)<\/\1>/g;

/**
 * The runs of a marked text, left to right: gradient and bold runs between their marks (the
 * marks left out), plain text between them. Marks do not nest: one inside a run shows as typed.
 * A mark without its partner stays as written; the empty text has no runs.
 */
export function copyRuns(text: string): CopyRun[] {
  const runs: CopyRun[] = [];
  let from = 0;
  for (const match of text.matchAll(MARKED)) {
    const at = match.index ?? 0;
    if (at > from) runs.push({ kind: 'plain', text: text.slice(from, at) });
    runs.push({ kind: match[1] as RunKind, text: match[2] });
    from = at + match[0].length;
  }
  if (from < text.length) runs.push({ kind: 'plain', text: text.slice(from) });
  return runs;
}
