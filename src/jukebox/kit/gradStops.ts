import { SX } from './palette';

export interface GradStop {
  offset: number;
  color: string;
  opacity: number;
}

const RGBA = /^rgba\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*\)$/i;

/**
 * The stops of a gradient. Vector stops take no rgba colour on every platform, so an rgba text
 * becomes its rgb colour with a stop opacity; an empty list is flat terra and one colour is flat.
 */
export function gradStops(colors: readonly string[], locations?: readonly number[]): GradStop[] {
  const list = colors.length === 0 ? [SX.terra, SX.terra] : colors.length === 1 ? [colors[0], colors[0]] : colors;
  const last = list.length - 1;
  return list.map((text, i) => {
    const offset = locations?.[i] ?? i / last;
    const rgba = RGBA.exec(text.trim());
    if (!rgba) return { offset, color: text, opacity: 1 };
    return { offset, color: `rgb(${rgba[1]},${rgba[2]},${rgba[3]})`, opacity: Number(rgba[4]) };
  });
}
