/**
 * Turns a route step's type and modifier into an icon name, using this helper so that case is
 * ignored and null counts as empty text.
 */
const lower = (v: string | null | undefined) => (v ?? '').toLowerCase();

/** The line icon (kebab-case name) of a route step; the first matching rule decides. */
export function maneuverIcon(type: string | null | undefined, modifier: string | null | undefined): string {
  const t = lower(type);
  const m = lower(modifier);
  // Arrival and departure come before the modifier rules, so `arrive` with `left` is still a flag.
  if (t === 'arrive') return 'flag';
  if (t === 'depart') return 'navigation';
  if (t === 'roundabout' || t === 'rotary' || t === 'roundabout turn') return 'rotate-ccw';
  if (m === 'uturn') return 'rotate-ccw';
  if (m === 'sharp left' || m === 'left') return 'corner-up-left';
  if (m === 'sharp right' || m === 'right') return 'corner-up-right';
  if (m === 'slight left') return 'arrow-up-left';
  if (m === 'slight right') return 'arrow-up-right';
  if (m === 'straight') return 'arrow-up';
  // Reached only when no modifier above matched exactly, for example `left side`.
  if (t === 'merge') return m.includes('left') ? 'arrow-up-left' : 'arrow-up-right';
  if (t === 'fork') return 'split';
  return 'arrow-up';
}
