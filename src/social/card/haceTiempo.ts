import { momentTime, postAgoText } from '@/core/dates/age';

// A phone whose clock runs a little behind the server's still reads a fresh post as new.
const ADELANTO_TOLERADO = 5 * 60_000;

/** How long ago a moment was, as a card's meta line says it ("hace 2 h"); empty for an unreadable or future moment. */
export function haceTiempo(moment: Date | number | string | null | undefined, now: number): string {
  const at = momentTime(moment);
  return Number.isFinite(at) && now - at >= -ADELANTO_TOLERADO ? postAgoText(now - at) : '';
}
