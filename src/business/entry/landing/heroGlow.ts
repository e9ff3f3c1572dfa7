/** One soft glow of the hero: an ellipse filled with a radial gradient that fades to nothing. */
export interface Resplandor {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  color: 'primary' | 'earth';
  opacity: number;
}

/** The hero's two glows for a measured size; nothing until the layer has a width. */
export function resplandoresHero(width: number, height: number): Resplandor[] {
  if (!(width > 0)) return [];
  return [
    { cx: 0.2 * width, cy: 0.3 * height, rx: 0.6 * width, ry: 0.4 * height, color: 'primary', opacity: 0.07 },
    { cx: 0.85 * width, cy: 0.7 * height, rx: 0.5 * width, ry: 0.35 * height, color: 'earth', opacity: 0.08 },
  ];
}
