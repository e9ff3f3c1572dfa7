/** Integer and fraction digits of a magnitude, rounded and padded. */
export interface Digits {
  int: string;
  frac: string;
}

const TEN = BigInt(10);
const ONE = BigInt(1);
const TWO_POW_32 = BigInt(2) ** BigInt(32);
const TWO_POW_52 = BigInt(2) ** BigInt(52);
const TEN_POW_20 = TEN ** BigInt(20);

/**
 * m (0 < m < 1e-6) with exactly 20 fraction digits, correctly rounded from the exact
 * binary value. The only tie possible at 20 digits (2^-21) rounds up, away from zero.
 */
export function fixed20(m: number): string {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, m);
  const high = view.getUint32(0);
  const biased = (high >>> 20) & 0x7ff;
  let mantissa = BigInt(high & 0xfffff) * TWO_POW_32 + BigInt(view.getUint32(4));
  let exponent = -1074;
  if (biased !== 0) {
    mantissa += TWO_POW_52;
    exponent = biased - 1075;
  }
  // m = mantissa / 2^shift, so m * 10^20 = mantissa * 10^20 / 2^shift.
  const shift = BigInt(-exponent);
  const scaled = mantissa * TEN_POW_20;
  let n = scaled >> shift;
  const rest = scaled - (n << shift);
  if ((rest << ONE) >= (ONE << shift)) n += ONE;
  return `0.${n.toString().padStart(20, '0')}`;
}

/**
 * Positional text of a magnitude with its shortest round-trip digits (what Number to
 * string gives). From 1e21 on the engine writes an exponent; those magnitudes are
 * written as their shortest digits followed by zeros, so 1e21 reads as 22 digits.
 */
export function shortestDecimal(m: number): string {
  if (m > 0 && m < 1e-6) return fixed20(m);
  const text = String(m);
  const e = text.indexOf('e+');
  if (e < 0) return text;
  const mantissa = text.slice(0, e).replace('.', '');
  const exponent = Number(text.slice(e + 2));
  return mantissa.padEnd(exponent + 1, '0');
}

/** Adds one in the last place of a digit text, carrying through nines. */
function increment(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits.charCodeAt(i) === 57) i -= 1;
  if (i < 0) return `1${'0'.repeat(digits.length)}`;
  return digits.slice(0, i) + String.fromCharCode(digits.charCodeAt(i) + 1) + '0'.repeat(digits.length - 1 - i);
}

/**
 * Digits of m >= 0 with lo..hi fraction digits. Rounds on the shortest decimal text
 * (looking at the first dropped digit only), so 1.005 at two digits gives 1.01.
 */
export function magnitudeDigits(m: number, lo: number, hi: number): Digits {
  const text = shortestDecimal(m);
  const point = text.indexOf('.');
  let int = point < 0 ? text : text.slice(0, point);
  let frac = point < 0 ? '' : text.slice(point + 1);
  if (frac.length > hi) {
    const roundUp = frac.charCodeAt(hi) >= 53;
    frac = frac.slice(0, hi);
    if (roundUp) {
      const all = increment(int + frac);
      int = all.slice(0, all.length - hi);
      frac = all.slice(all.length - hi);
    }
  }
  let end = frac.length;
  while (end > 0 && frac.charCodeAt(end - 1) === 48) end -= 1;
  frac = frac.slice(0, end).padEnd(lo, '0');
  return { int: int || '0', frac };
}

/** Puts the mark between groups of three from the right once there are 3 + minGrouping digits. */
export function groupDigits(int: string, mark: string, minGrouping: number): string {
  if (mark === '' || int.length < 3 + minGrouping) return int;
  let start = int.length % 3 || 3;
  let out = int.slice(0, start);
  for (; start < int.length; start += 3) out += mark + int.slice(start, start + 3);
  return out;
}
