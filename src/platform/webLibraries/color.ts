// The colour helper the router's navigation views call in the browser build, in place of the
// `color` package and the three packages it brings (parsing, conversions, names): the views ask
// only for a colour's alpha, a faded or darkened copy, whether it is dark, and its CSS text, and
// the whole package weighed on the first file the page loads. The answers are the package's own,
// to the digit: the same strings parse, the same channels are kept (rgb, hsl or hwb, as written),
// and the same rounding writes them, so a header or a tab bar looks as it does on Android.

type Model = 'rgb' | 'hsl' | 'hwb';
type Channels = readonly [number, number, number];

/**
 * The colour a CSS string names, as the package reads it: #rgb, #rgba, #rrggbb, #rrggbbaa,
 * rgb()/rgba() in numbers or percentages, hsl()/hsla(), hwb(), a lower-case colour name or
 * 'transparent'. Any other string throws, as it does there.
 */
export default function color(value: string): CssColor {
  const parsed = typeof value === 'string' ? parse(value) : null;
  if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
  return CssColor.of(parsed.model, parsed.channels, parsed.alpha);
}

const within = (low: number, high: number) => (value: number) => Math.max(low, Math.min(high, value));
const hue = (value: number) => ((value % 360) + 360) % 360;

/** What every colour of a model is held to when it is made: hues turn round, the rest is clamped. */
const LIMITS: Record<Model, readonly [(value: number) => number, (value: number) => number, (value: number) => number]> = {
  rgb: [within(0, 255), within(0, 255), within(0, 255)],
  hsl: [hue, within(0, 100), within(0, 100)],
  hwb: [hue, within(0, 100), within(0, 100)],
};

export class CssColor {
  private constructor(
    readonly model: Model,
    private readonly channels: Channels,
    private readonly valpha: number,
  ) {}

  /** A colour held to its model's limits, as every colour is once it is made. */
  static of(model: Model, channels: Channels, alpha: number): CssColor {
    const [first, second, third] = LIMITS[model];
    return new CssColor(model, [first(channels[0]), second(channels[1]), third(channels[2])], within(0, 1)(alpha));
  }

  /** The alpha, 0 to 1; or, given one, the same colour with that alpha. */
  alpha(): number;
  alpha(value: number): CssColor;
  alpha(value?: number): number | CssColor {
    return value === undefined ? this.valpha : CssColor.of(this.model, this.channels, value);
  }

  /** The colour with its alpha lessened by the ratio of itself. */
  fade(ratio: number): CssColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** The colour in hsl with its lightness lessened by the ratio of itself; left unclamped until it is written. */
  darken(ratio: number): CssColor {
    const [h, s, l] = this.hsl().channels;
    return new CssColor('hsl', [h, s, l - l * ratio], this.valpha);
  }

  /** Dark by the weighted brightness of its red, green and blue. */
  isDark(): boolean {
    const [r, g, b] = this.rgb().channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** CSS in the colour's own model, channels to one decimal; the alpha written only when it is not 1. */
  string(): string {
    const [first, second, third] = this.channels;
    const rounded = CssColor.of(this.model, [toOneDecimal(first), toOneDecimal(second), toOneDecimal(third)], this.valpha);
    const [a, b, c] = rounded.channels;
    const alpha = rounded.valpha === 1 ? undefined : this.valpha;
    switch (this.model) {
      case 'rgb':
        return alpha === undefined
          ? `rgb(${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)})`
          : `rgba(${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}, ${alpha})`;
      case 'hsl':
        return alpha === undefined ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
      case 'hwb':
        return `hwb(${a}, ${b}%, ${c}%${alpha === undefined ? '' : `, ${alpha}`})`;
    }
  }

  toString(): string {
    return this.string();
  }

  private rgb(): CssColor {
    if (this.model === 'rgb') return CssColor.of('rgb', this.channels, this.valpha);
    return CssColor.of('rgb', this.model === 'hsl' ? hslToRgb(this.channels) : hwbToRgb(this.channels), this.valpha);
  }

  private hsl(): CssColor {
    if (this.model === 'hsl') return CssColor.of('hsl', this.channels, this.valpha);
    return CssColor.of('hsl', rgbToHsl(this.model === 'rgb' ? this.channels : hwbToRgb(this.channels)), this.valpha);
  }
}

const toOneDecimal = (value: number) => Number(value.toFixed(1));

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hDegrees, sPercent, lPercent]: Channels): Channels {
  const h = hDegrees / 360;
  const s = sPercent / 100;
  const l = lPercent / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t3 = h + offset;
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

/** Red, green and blue in each sixth of the hue circle, from the top value, the rising or falling one, and the white. */
const HWB_SECTORS: readonly ((value: number, n: number, white: number) => Channels)[] = [
  (value, n, white) => [value, n, white],
  (value, n, white) => [n, value, white],
  (value, n, white) => [white, value, n],
  (value, n, white) => [white, n, value],
  (value, n, white) => [n, white, value],
  (value, n, white) => [value, white, n],
];

function hwbToRgb([hDegrees, whitePercent, blackPercent]: Channels): Channels {
  const h = hDegrees / 360;
  let white = whitePercent / 100;
  let black = blackPercent / 100;
  // White and black together are at most the whole: past that they share it.
  const ratio = white + black;
  if (ratio > 1) {
    white /= ratio;
    black /= ratio;
  }
  const sector = Math.floor(6 * h);
  const value = 1 - black;
  let f = 6 * h - sector;
  if ((sector & 0x01) !== 0) f = 1 - f;
  const n = white + f * (value - white);
  const [r, g, b] = HWB_SECTORS[sector]?.(value, n, white) ?? [value, n, white];
  return [r * 255, g * 255, b * 255];
}

interface Parsed {
  model: Model;
  channels: Channels;
  alpha: number;
}

// The package's own patterns, so that exactly the strings it reads are read (and loose ones such
// as '1.2.3%' are read the same loose way).
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|\/]\s*([+-]?[\d\.]+)(%?)\s*)?\)$/;
const RGB_PERCENT = /^rgba?\(\s*([+-]?[\d\.]+)\%\s*,?\s*([+-]?[\d\.]+)\%\s*,?\s*([+-]?[\d\.]+)\%\s*(?:[,|\/]\s*([+-]?[\d\.]+)(%?)\s*)?\)$/;
const NAME = /^(\w+)$/;
const HSL = /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d\.]+)%\s*,?\s*([+-]?[\d\.]+)%\s*(?:[,|\/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB = /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d\.]+)%\s*,\s*([+-]?[\d\.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

function parse(text: string): Parsed | null {
  // The function name is matched in any case to pick the reader, the reader itself in lower case only.
  switch (text.substring(0, 3).toLowerCase()) {
    case 'hsl':
      return parseHueForm('hsl', text.match(HSL));
    case 'hwb':
      return parseHueForm('hwb', text.match(HWB));
    default:
      return parseRgb(text);
  }
}

function parseHueForm(model: 'hsl' | 'hwb', match: RegExpMatchArray | null): Parsed | null {
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return {
    model,
    channels: [hue(parseFloat(match[1])), within(0, 100)(parseFloat(match[2])), within(0, 100)(parseFloat(match[3]))],
    alpha: within(0, 1)(isNaN(alpha) ? 1 : alpha),
  };
}

function parseRgb(text: string): Parsed | null {
  let channels: [number, number, number];
  let alpha = 1;
  let match: RegExpMatchArray | null;
  const alphaOf = (digits: string | undefined, percent: string) =>
    digits ? (percent ? parseFloat(digits) * 0.01 : parseFloat(digits)) : 1;
  if ((match = text.match(HEX))) {
    const digits = match[1];
    channels = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
    if (match[2]) alpha = parseInt(match[2], 16) / 255;
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    channels = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16)) as [number, number, number];
    if (digits[3]) alpha = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = text.match(RGB))) {
    channels = [parseInt(match[1], 10), parseInt(match[2], 10), parseInt(match[3], 10)];
    alpha = alphaOf(match[4], match[5]);
  } else if ((match = text.match(RGB_PERCENT))) {
    const percent = (digits: string) => Math.round(parseFloat(digits) * 2.55);
    channels = [percent(match[1]), percent(match[2]), percent(match[3])];
    alpha = alphaOf(match[4], match[5]);
  } else if ((match = text.match(NAME))) {
    if (match[1] === 'transparent') return { model: 'rgb', channels: [0, 0, 0], alpha: 0 };
    const named = Object.hasOwn(NAMED_COLORS, match[1]) ? NAMED_COLORS[match[1]] : undefined;
    if (named === undefined) return null;
    return { model: 'rgb', channels: [named >> 16, (named >> 8) & 0xff, named & 0xff], alpha: 1 };
  } else {
    return null;
  }
  const channel = within(0, 255);
  return { model: 'rgb', channels: [channel(channels[0]), channel(channels[1]), channel(channels[2])], alpha: within(0, 1)(alpha) };
}

/** The CSS colour names, each as 0xrrggbb. */
const NAMED_COLORS: Record<string, number> = {
  aliceblue: 0xf0f8ff,
  antiquewhite: 0xfaebd7,
  aqua: 0x00ffff,
  aquamarine: 0x7fffd4,
  azure: 0xf0ffff,
  beige: 0xf5f5dc,
  bisque: 0xffe4c4,
  black: 0x000000,
  blanchedalmond: 0xffebcd,
  blue: 0x0000ff,
  blueviolet: 0x8a2be2,
  brown: 0xa52a2a,
  burlywood: 0xdeb887,
  cadetblue: 0x5f9ea0,
  chartreuse: 0x7fff00,
  chocolate: 0xd2691e,
  coral: 0xff7f50,
  cornflowerblue: 0x6495ed,
  cornsilk: 0xfff8dc,
  crimson: 0xdc143c,
  cyan: 0x00ffff,
  darkblue: 0x00008b,
  darkcyan: 0x008b8b,
  darkgoldenrod: 0xb8860b,
  darkgray: 0xa9a9a9,
  darkgreen: 0x006400,
  darkgrey: 0xa9a9a9,
  darkkhaki: 0xbdb76b,
  darkmagenta: 0x8b008b,
  darkolivegreen: 0x556b2f,
  darkorange: 0xff8c00,
  darkorchid: 0x9932cc,
  darkred: 0x8b0000,
  darksalmon: 0xe9967a,
  darkseagreen: 0x8fbc8f,
  darkslateblue: 0x483d8b,
  darkslategray: 0x2f4f4f,
  darkslategrey: 0x2f4f4f,
  darkturquoise: 0x00ced1,
  darkviolet: 0x9400d3,
  deeppink: 0xff1493,
  deepskyblue: 0x00bfff,
  dimgray: 0x696969,
  dimgrey: 0x696969,
  dodgerblue: 0x1e90ff,
  firebrick: 0xb22222,
  floralwhite: 0xfffaf0,
  forestgreen: 0x228b22,
  fuchsia: 0xff00ff,
  gainsboro: 0xdcdcdc,
  ghostwhite: 0xf8f8ff,
  gold: 0xffd700,
  goldenrod: 0xdaa520,
  gray: 0x808080,
  green: 0x008000,
  greenyellow: 0xadff2f,
  grey: 0x808080,
  honeydew: 0xf0fff0,
  hotpink: 0xff69b4,
  indianred: 0xcd5c5c,
  indigo: 0x4b0082,
  ivory: 0xfffff0,
  khaki: 0xf0e68c,
  lavender: 0xe6e6fa,
  lavenderblush: 0xfff0f5,
  lawngreen: 0x7cfc00,
  lemonchiffon: 0xfffacd,
  lightblue: 0xadd8e6,
  lightcoral: 0xf08080,
  lightcyan: 0xe0ffff,
  lightgoldenrodyellow: 0xfafad2,
  lightgray: 0xd3d3d3,
  lightgreen: 0x90ee90,
  lightgrey: 0xd3d3d3,
  lightpink: 0xffb6c1,
  lightsalmon: 0xffa07a,
  lightseagreen: 0x20b2aa,
  lightskyblue: 0x87cefa,
  lightslategray: 0x778899,
  lightslategrey: 0x778899,
  lightsteelblue: 0xb0c4de,
  lightyellow: 0xffffe0,
  lime: 0x00ff00,
  limegreen: 0x32cd32,
  linen: 0xfaf0e6,
  magenta: 0xff00ff,
  maroon: 0x800000,
  mediumaquamarine: 0x66cdaa,
  mediumblue: 0x0000cd,
  mediumorchid: 0xba55d3,
  mediumpurple: 0x9370db,
  mediumseagreen: 0x3cb371,
  mediumslateblue: 0x7b68ee,
  mediumspringgreen: 0x00fa9a,
  mediumturquoise: 0x48d1cc,
  mediumvioletred: 0xc71585,
  midnightblue: 0x191970,
  mintcream: 0xf5fffa,
  mistyrose: 0xffe4e1,
  moccasin: 0xffe4b5,
  navajowhite: 0xffdead,
  navy: 0x000080,
  oldlace: 0xfdf5e6,
  olive: 0x808000,
  olivedrab: 0x6b8e23,
  orange: 0xffa500,
  orangered: 0xff4500,
  orchid: 0xda70d6,
  palegoldenrod: 0xeee8aa,
  palegreen: 0x98fb98,
  paleturquoise: 0xafeeee,
  palevioletred: 0xdb7093,
  papayawhip: 0xffefd5,
  peachpuff: 0xffdab9,
  peru: 0xcd853f,
  pink: 0xffc0cb,
  plum: 0xdda0dd,
  powderblue: 0xb0e0e6,
  purple: 0x800080,
  rebeccapurple: 0x663399,
  red: 0xff0000,
  rosybrown: 0xbc8f8f,
  royalblue: 0x4169e1,
  saddlebrown: 0x8b4513,
  salmon: 0xfa8072,
  sandybrown: 0xf4a460,
  seagreen: 0x2e8b57,
  seashell: 0xfff5ee,
  sienna: 0xa0522d,
  silver: 0xc0c0c0,
  skyblue: 0x87ceeb,
  slateblue: 0x6a5acd,
  slategray: 0x708090,
  slategrey: 0x708090,
  snow: 0xfffafa,
  springgreen: 0x00ff7f,
  steelblue: 0x4682b4,
  tan: 0xd2b48c,
  teal: 0x008080,
  thistle: 0xd8bfd8,
  tomato: 0xff6347,
  turquoise: 0x40e0d0,
  violet: 0xee82ee,
  wheat: 0xf5deb3,
  white: 0xffffff,
  whitesmoke: 0xf5f5f5,
  yellow: 0xffff00,
  yellowgreen: 0x9acd32,
};
