import { colors } from '@/core/theme';

import type { FieldTones } from './fields/FieldInput';

/**
 * The shades of the pieces a form chooses with (tick boxes, choice boxes, option sheets, the
 * day picker): the publishing form's palette, which every form that borrows them keeps.
 */
export const FORM_SHADES = Object.freeze({
  page: colors.wz.bg,
  surface: colors.white,
  surface2: colors.wz.surface2,
  ink: colors.wz.fg,
  ink2: colors.wz.fg2,
  muted: colors.wz.muted,
  border: colors.wz.border,
  borderStrong: colors.wz.lineStrong,
  accent: colors.terracotta,
  accentInk: colors.terracottaInk,
  accentSoft: colors.terracottaSoft,
  placeholder: colors.wz.placeholder,
  optionInk: colors.wz.fieldText,
  error: colors.danger,
});

/** Those shades on the kit's inputs and boxes. */
export const FORM_TONES: FieldTones = Object.freeze({
  border: FORM_SHADES.border,
  focus: FORM_SHADES.accent,
  error: FORM_SHADES.error,
  placeholder: FORM_SHADES.placeholder,
});
