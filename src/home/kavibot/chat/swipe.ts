/** The header band takes a drag that is clearly downward. */
export function takesDrag(dx: number, dy: number): boolean {
  return dy > 8 && dy > 1.4 * Math.abs(dx);
}

/** Released far enough, or fast enough (points per millisecond), the sheet closes. */
export function closesOnRelease(dy: number, vy: number): boolean {
  return dy > 120 || vy > 1.1;
}
