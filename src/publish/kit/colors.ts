import { colors } from '@/core/theme';
import type { FieldTones } from '@/shell/kit';

/**
 * The wizard's colours by meaning, read from the theme once. Callers pick a key for what
 * it means (a chosen option, a warning), never for the shade it happens to be.
 */
export const WZ = Object.freeze({
  bg: colors.wz.bg,
  surface: colors.white,
  surface2: colors.wz.surface2,
  fg: colors.wz.fg,
  fg2: colors.wz.fg2,
  muted: colors.wz.muted,
  border: colors.wz.border,
  borderStrong: colors.wz.lineStrong,
  accent: colors.terracotta,
  accentInk: colors.terracottaInk,
  accentSoft: colors.terracottaSoft,
  error: colors.danger,
  warnBg: colors.tw.amber50,
  warnBorder: colors.tw.amber200,
  warnInk: colors.tw.amber800,
  okBg: colors.okSoft,
  okInk: colors.ok,
});

export type WZColor = keyof typeof WZ;

/** The few wizard-palette shades the controls draw with besides `WZ`. */
export const KIT_INK = Object.freeze({
  placeholder: colors.wz.placeholder,
  fieldBorder: colors.wz.fieldBorder,
  fg3: colors.wz.fg3,
  fieldText: colors.wz.fieldText,
  fieldError: colors.wz.fieldError,
  required: colors.red,
  dangerLine: colors.tw.red200,
  dangerInk: colors.tw.red700,
});

/** The wizard's border shades on the shell kit's inputs and boxes. */
export const WIZARD_TONES: FieldTones = Object.freeze({ border: WZ.border, focus: WZ.accent, error: WZ.error, placeholder: KIT_INK.placeholder });
