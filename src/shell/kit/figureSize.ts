import { typeScale } from '@/core/theme';

/** The smallest type a figure shrinks to; a figure that does not fit even so wraps. */
export const SMALLEST_FIGURE_SIZE = typeScale.body;

/**
 * How wide a character of a figure is drawn, as a share of the type size: fixed-width faces draw
 * every character at 0.6, and a little more is left for the faces a device puts in their place.
 */
export const MONO_ADVANCE = 0.62;
/** The same for a proportional face, whose digits and marks are drawn no wider than this. */
export const SANS_ADVANCE = 0.64;

export interface FigureFit {
  /** The size the figure's style gives. */
  size: number;
  smallest?: number;
  advance?: number;
  /** The device's text scale, which draws every size that much larger. */
  scale?: number;
}

/**
 * The type size at which a figure fits on one line of `width`: its own size when it fits,
 * else smaller in half steps, but not below the smallest (where it wraps rather than being cut).
 * A width not measured yet (0) keeps the figure's own size.
 */
export function figureSize(text: string, width: number, { size, smallest = SMALLEST_FIGURE_SIZE, advance = MONO_ADVANCE, scale = 1 }: FigureFit): number {
  const characters = Array.from(text).length;
  if (width <= 0 || characters === 0) return size;
  const fits = width / (characters * advance * Math.max(scale, 1e-3));
  if (fits >= size) return size;
  return Math.max(Math.min(smallest, size), Math.floor(fits * 2) / 2);
}
