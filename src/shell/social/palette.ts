/*
 * Gives the theme's colours and fonts the names the social screens use, as frozen objects. Values
 * are read once, at import. `acentoSoft` is the same theme colour as `acento`, at 12% opacity.
 */
import { alpha, colors, font } from '@/core/theme';

const sub = colors.zsm;

/** The social palette, taken once from the theme. */
export const zsm = Object.freeze({
  bg: sub.bg,
  surface: colors.white,
  surface2: sub.surface2,
  ink: sub.ink,
  ink2: sub.ink2,
  muted: sub.muted,
  mutedTexto: sub.mutedTexto,
  line: sub.line,
  lineStrong: sub.lineStrong,
  acento: sub.j,
  acentoInk: sub.jInk,
  acentoSoft: alpha(sub.j, 0.12),
  celeste: sub.celeste,
  coral: sub.coral,
  green: sub.green,
  violet: sub.violet,
  magenta: sub.magenta,
  rose: sub.rose,
});

/** The social font set. */
export const zsmFont = Object.freeze({
  ui: font.ui,
  display: font.display,
  logo: font.serif,
  logoItalic: font.serifItalic,
  mono: font.mono,
});
