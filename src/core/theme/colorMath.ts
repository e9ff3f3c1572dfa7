// Colour conversions and mixes. Tints are mixed in OKLab/OKLCH so that they keep
// the perceived lightness of their parts, which averaging sRGB bytes does not.

export type Rgb = { r: number; g: number; b: number };
export type Oklab = { L: number; a: number; b: number };

/** Below this chroma a colour counts as grey and carries no hue into a mix. */
const ACHROMATIC_CHROMA = 0.002;

const HEX_3_OR_6 = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const HEX_WITH_OPTIONAL_ALPHA = /^#([0-9a-f]{3}|[0-9a-f]{6})(?:[0-9a-f]{2})?$/i;
const RGB_FUNCTION = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i;
const LEADING_HEX_DIGITS = /^[0-9a-f]*/i;

/** The only form a stored or server palette value may take: # and three or six hex digits. */
export function isPaletteHex(value: unknown): value is string {
  return typeof value === 'string' && HEX_3_OR_6.test(value.trim());
}

/**
 * Lenient on purpose: a text without leading hex digits reads as black instead of
 * failing, so a bad colour never breaks a screen.
 */
export function hexToRgb(hex: string): Rgb {
  let digits = hex.replace('#', '');
  if (digits.length === 3) digits = digits.replace(/./g, (c) => c + c);
  const leading = (LEADING_HEX_DIGITS.exec(digits) as RegExpExecArray)[0];
  // Only the low 32 bits count; the last eight digits hold them exactly.
  const n = leading === '' ? 0 : parseInt(leading.slice(-8), 16);
  return { r: (n >>> 16) & 0xff, g: (n >>> 8) & 0xff, b: n & 0xff };
}

function toLinear(byte: number): number {
  const x = byte / 255;
  return x <= 0.04045 ? x / 12.92 : Math.pow((x + 0.055) / 1.055, 2.4);
}

function toByteHex(linear: number): string {
  const encoded = linear <= 0.0031308 ? linear * 12.92 : 1.055 * Math.pow(linear, 1 / 2.4) - 0.055;
  // Out-of-gamut colours are clipped channel by channel.
  const clamped = Math.min(1, Math.max(0, encoded));
  return Math.round(clamped * 255)
    .toString(16)
    .padStart(2, '0');
}

export function rgbToOklab({ r, g, b }: Rgb): Oklab {
  const lr = toLinear(r);
  const lg = toLinear(g);
  const lb = toLinear(b);
  const l = Math.cbrt(0.4122214708 * lr + 0.5363325363 * lg + 0.0514459929 * lb);
  const m = Math.cbrt(0.2119034982 * lr + 0.6806995451 * lg + 0.1073969566 * lb);
  const s = Math.cbrt(0.0883024619 * lr + 0.2817188376 * lg + 0.6299787005 * lb);
  return {
    L: 0.2104542553 * l + 0.793617785 * m - 0.0040720468 * s,
    a: 1.9779984951 * l - 2.428592205 * m + 0.4505937099 * s,
    b: 0.0259040371 * l + 0.7827717662 * m - 0.808675766 * s,
  };
}

export function oklabToHex({ L, a, b }: Oklab): string {
  const l = Math.pow(L + 0.3963377774 * a + 0.2158037573 * b, 3);
  const m = Math.pow(L - 0.1055613458 * a - 0.0638541728 * b, 3);
  const s = Math.pow(L - 0.0894841775 * a - 1.291485548 * b, 3);
  const r = 4.0767416621 * l - 3.3077115913 * m + 0.2309699292 * s;
  const g = -1.2684380046 * l + 2.6097574011 * m - 0.3413193965 * s;
  const bl = -0.0041960863 * l - 0.7034186147 * m + 1.707614701 * s;
  return `#${toByteHex(r)}${toByteHex(g)}${toByteHex(bl)}`;
}

/** Lightness, chroma and hue in degrees to a hex colour. */
export function oklchToHex(L: number, C: number, hDegrees: number): string {
  const h = (hDegrees * Math.PI) / 180;
  return oklabToHex({ L, a: C * Math.cos(h), b: C * Math.sin(h) });
}

function hexToOklab(hex: string): Oklab {
  if (typeof hex !== 'string') throw new TypeError('colour must be a text');
  return rgbToOklab(hexToRgb(hex));
}

/** Mix in OKLCH; t is the share of x (not clamped). Returns x unchanged on failure. */
export function mixOklch(x: string, t: number, y: string): string {
  try {
    const p = hexToOklab(x);
    const q = hexToOklab(y);
    const cx = Math.sqrt(p.a * p.a + p.b * p.b);
    const cy = Math.sqrt(q.a * q.a + q.b * q.b);
    const hx = (Math.atan2(p.b, p.a) * 180) / Math.PI;
    const hy = (Math.atan2(q.b, q.a) * 180) / Math.PI;
    const greyX = cx < ACHROMATIC_CHROMA;
    const greyY = cy < ACHROMATIC_CHROMA;
    let hue: number;
    if (greyX && greyY) hue = 0;
    else if (greyY) hue = hx;
    else if (greyX) hue = hy;
    else {
      // Along the shorter arc from y's hue towards x's; exactly 180 stays unwrapped.
      let d = hx - hy;
      if (d > 180) d -= 360;
      if (d < -180) d += 360;
      hue = hy + d * t;
    }
    return oklchToHex(p.L * t + q.L * (1 - t), cx * t + cy * (1 - t), hue);
  } catch {
    return x;
  }
}

/** A filled button is the accent a tenth of the way towards black. */
export function buttonOf(accent: string): string {
  return mixOklch(accent, 0.9, '#000000');
}

/** Mix in OKLab; t is the share of x (not clamped). Returns x unchanged on failure. */
export function mixOklab(x: string, t: number, y: string): string {
  try {
    const p = hexToOklab(x);
    const q = hexToOklab(y);
    return oklabToHex({
      L: p.L * t + q.L * (1 - t),
      a: p.a * t + q.a * (1 - t),
      b: p.b * t + q.b * (1 - t),
    });
  } catch {
    return x;
  }
}

function rgbaText(r: number | string, g: number | string, b: number | string, opacity: number): string {
  return `rgba(${r}, ${g}, ${b}, ${String(opacity)})`;
}

/**
 * The colour at the given opacity in the rgba form. Hex (with an optional alpha pair
 * that is dropped) and rgb()/rgba() texts are understood; anything else, such as
 * "transparent", comes back exactly as passed.
 */
export function alpha(colour: string, opacity: number): string {
  const text = colour.trim();
  const hex = HEX_WITH_OPTIONAL_ALPHA.exec(text);
  if (hex) {
    const { r, g, b } = hexToRgb(hex[1]);
    return rgbaText(r, g, b, opacity);
  }
  const fn = RGB_FUNCTION.exec(text);
  if (fn) return rgbaText(fn[1], fn[2], fn[3], opacity);
  return colour;
}

/** A hex colour at the given opacity in the rgba form. */
export function withAlpha(hex: string, opacity: number): string {
  const { r, g, b } = hexToRgb(hex);
  return rgbaText(r, g, b, opacity);
}
