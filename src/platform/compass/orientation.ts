import type { CompassHeading } from './types';

/**
 * The heading of an absolute orientation event: its alpha turns counter-clockwise from
 * north, a compass heading clockwise. The event tells north without saying which, and the
 * sensor behind it is the magnetometer, so it is given as the magnetic heading. Null when
 * the event carries no alpha.
 */
export function headingOfOrientation(alpha: number | null | undefined): CompassHeading | null {
  if (typeof alpha !== 'number' || !Number.isFinite(alpha)) return null;
  const heading = (((360 - alpha) % 360) + 360) % 360;
  return { trueHeading: null, magHeading: heading, accuracy: null };
}
