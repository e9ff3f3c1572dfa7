// How the full bar reads a drag: sideways stops the jukebox, downwards shrinks it to the bubble.
export type DragAxis = 'x' | 'y';
export type DragOutcome = 'dismiss' | 'collapse' | 'back';

const CAPTURE_PT = 12;
const DOMINANCE = 1.2;
const AXIS_PT = 4;
const DISMISS_SHARE = 0.32;
const DISMISS_SPEED = 0.9;
const COLLAPSE_PT = 34;
const COLLAPSE_SPEED = 0.6;

/** Whether the bar takes a move over from its own buttons; an upward move never. */
export function takesMove(dx: number, dy: number): boolean {
  const sideways = Math.abs(dx);
  return (sideways > CAPTURE_PT && sideways > DOMINANCE * Math.abs(dy)) || (dy > CAPTURE_PT && dy > DOMINANCE * sideways);
}

/** The axis once the finger has moved 4 points either way; none before. */
export function axisOf(dx: number, dy: number, force = false): DragAxis | null {
  if (!force && Math.abs(dx) < AXIS_PT && Math.abs(dy) < AXIS_PT) return null;
  return Math.abs(dx) >= Math.abs(dy) ? 'x' : 'y';
}

/** What a released drag does; speeds in points per millisecond. */
export function releaseOutcome(axis: DragAxis, move: { dx: number; dy: number; vx: number; vy: number }, windowWidth: number): DragOutcome {
  if (axis === 'x') return Math.abs(move.dx) > DISMISS_SHARE * windowWidth || Math.abs(move.vx) > DISMISS_SPEED ? 'dismiss' : 'back';
  return move.dy > COLLAPSE_PT || move.vy > COLLAPSE_SPEED ? 'collapse' : 'back';
}

/** The side a dismissed bar leaves by: that of the distance, else of the speed. */
export function exitDirection(dx: number, vx: number): 1 | -1 {
  return (dx || vx) < 0 ? -1 : 1;
}
