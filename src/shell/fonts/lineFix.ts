import { StyleSheet } from 'react-native';

import { fontScale } from '@/platform';

interface LineMetrics {
  ascent: number;
  descent: number;
  /** How far the tallest glyphs reach above the baseline. */
  glyphTop: number;
}

// Fractions of the font size, by face-name prefix; the first matching prefix wins.
const METRICS: readonly (readonly [string, LineMetrics])[] = [
  ['InterTight', { ascent: 0.969, descent: 0.241, glyphTop: 0.93 }],
  ['Inter', { ascent: 0.969, descent: 0.241, glyphTop: 0.94 }],
  ['JetBrainsMono', { ascent: 1.02, descent: 0.3, glyphTop: 0.95 }],
  ['Bricolage', { ascent: 0.93, descent: 0.27, glyphTop: 0.9 }],
  ['InstrumentSerif', { ascent: 0.99, descent: 0.31, glyphTop: 0.95 }],
];

const metricsByFace = new Map<string, LineMetrics | null>();

function metricsFor(face: string): LineMetrics | null {
  let metrics = metricsByFace.get(face);
  if (metrics === undefined) {
    metrics = METRICS.find(([prefix]) => face.startsWith(prefix))?.[1] ?? null;
    metricsByFace.set(face, metrics);
  }
  return metrics;
}

export type FlatStyle = Readonly<Record<string, unknown>>;

export interface LineFix {
  includeFontPadding?: false;
  paddingTop?: number;
  marginTop?: number;
  marginBottom?: number;
}

/** The fix of a text without a line height; registered, so the browser build compiles it once. */
export const NO_FONT_PADDING: LineFix = StyleSheet.create({ noFontPadding: { includeFontPadding: false as const } }).noFontPadding;
const EMPTY: FlatStyle = Object.freeze({});

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function firstSet(style: FlatStyle, keys: readonly string[]): unknown {
  for (const key of keys) if (isSet(style[key])) return style[key];
  return 0;
}

function scaleFor(props: { allowFontScaling?: unknown; maxFontSizeMultiplier?: unknown }): number {
  if (props.allowFontScaling === false) return 1;
  const scale = fontScale();
  const cap = props.maxFontSizeMultiplier;
  return typeof cap === 'number' && cap >= 1 ? Math.min(scale, cap) : scale;
}

/**
 * Moves a tightly set text's glyphs down inside its own box, by half the missing height
 * plus what the tallest glyphs would still reach above the box, keeping the height it
 * takes in the layout. Without a line height, only the font padding goes.
 */
export function androidLineFix(
  flat: FlatStyle | null | undefined,
  face: string | null | undefined,
  props: { allowFontScaling?: unknown; maxFontSizeMultiplier?: unknown },
  isInput: boolean,
): LineFix | null {
  const metrics = typeof face === 'string' ? metricsFor(face) : null;
  if (!metrics) return null;
  const style = flat ?? EMPTY;
  const lineHeight = style.lineHeight;
  if (!isSet(lineHeight)) return isSet(style.includeFontPadding) ? null : NO_FONT_PADDING;
  if (isInput || typeof lineHeight !== 'number') return null;

  const fontSize = typeof style.fontSize === 'number' ? style.fontSize : 14;
  const natural = (metrics.ascent + metrics.descent) * fontSize;
  if (lineHeight >= natural - 0.5) return null;
  if (isSet(style.height) || isSet(style.minHeight) || isSet(style.maxHeight) || isSet(style.adjustsFontSizeToFit)) {
    return null;
  }
  for (const border of [style.borderWidth, style.borderTopWidth, style.borderBottomWidth]) {
    if (isSet(border) && border !== 0) return null;
  }
  if (isSet(style.backgroundColor) && style.backgroundColor !== 'transparent') return null;

  const marginTop = firstSet(style, ['marginTop', 'marginVertical', 'margin']);
  const marginBottom = firstSet(style, ['marginBottom', 'marginVertical', 'margin']);
  const insetTop = firstSet(style, ['paddingTop', 'paddingVertical', 'padding']);
  if (typeof marginTop !== 'number' || typeof marginBottom !== 'number' || typeof insetTop !== 'number') return null;

  const s = scaleFor(props);
  const shift = ((natural - lineHeight) / 2) * s;
  const baseline = ((lineHeight - natural) / 2 + metrics.ascent * fontSize) * s;
  const clip = Math.max(0, metrics.glyphTop * fontSize * s - baseline);
  return { paddingTop: insetTop + shift + clip, marginTop: marginTop - clip, marginBottom: marginBottom - shift };
}
