import { COVER_PAIRS, type CoverPair } from './palette';

/** The same id always gives the same pair, on every run and device; anything but text takes the first. */
export function coverColors(id: unknown): CoverPair {
  if (typeof id !== 'string') return COVER_PAIRS[0];
  let h = 0;
  // h * 31 + c stays below 2^37, exact in a double, before it is cut back to 32 bits.
  for (let i = 0; i < id.length; i++) h = (h * 31 + id.charCodeAt(i)) >>> 0;
  return COVER_PAIRS[h % COVER_PAIRS.length];
}

const GLOBE = '🌎';
const REGIONAL_A = 0x1f1e6;
const LETTER_A = 65;

/** The flag of a two-character country code (any case); any other length gives the globe. */
export function flagEmoji(code: string | null | undefined): string {
  if (typeof code !== 'string' || code.length !== 2) return GLOBE;
  const points = [0, 1].map((i) => REGIONAL_A + code[i].toUpperCase().charCodeAt(0) - LETTER_A);
  return String.fromCodePoint(...points);
}

/** A play time as m:ss, minutes uncapped; what is not a finite, non-negative number of seconds reads as 0:00. */
export function fmt(seconds: number | string | null | undefined): string {
  const value = seconds == null ? 0 : typeof seconds === 'string' ? Number(seconds) : seconds;
  const safe = typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
  const minutes = Math.floor(safe / 60);
  const rest = Math.floor(safe % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/**
 * A count in compact form: thousands with one decimal and "k". The tenth is rounded from the
 * stored double (1.15 is stored just under, so 1150 gives 1.1k), which is what toFixed does.
 */
export function fmtCount(n: number | null | undefined): string {
  if (typeof n !== 'number' || Number.isNaN(n) || n === 0) return '0';
  if (n < 1000) return String(n);
  const tenths = (n / 1000).toFixed(1);
  return `${tenths.endsWith('.0') ? tenths.slice(0, -2) : tenths}k`;
}

const NO_WORD = '··';

/** One or two upper-case initials of a name, or two middle dots when it has no word. */
export function initials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return NO_WORD;
  // Whole code points, so a name that starts with an emoji keeps it whole.
  return words
    .slice(0, 2)
    .map((word) => Array.from(word)[0])
    .join('')
    .toUpperCase();
}
