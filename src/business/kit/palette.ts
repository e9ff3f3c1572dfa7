import { StyleSheet } from 'react-native';

import { alpha, colors, font, spacing } from '@/core/theme';
import type { Tone, ToneName } from '@/shell/kit/statusTones';

/** The business sub-app's colours, fixed: the server palette never changes them. */
export const zg = {
  primary: colors.zg.primary,
  primaryDark: colors.zg.primaryDark,
  primaryInk: colors.zg.primaryInk,
  coral50: colors.zg.coral50,
  coral100: colors.zg.coral100,
  coral200: colors.zg.coral200,
  bg: colors.zg.bg,
  surface: colors.white,
  surface2: colors.zg.surface2,
  cream200: colors.zg.cream200,
  cream300: colors.zg.line,
  ink: colors.zg.ink,
  muted: colors.zg.muted,
  line: colors.zg.line,
  lineStrong: colors.zg.lineStrong,
  earth: colors.zg.earth,
  white: colors.white,
} as const;

// The status tones are the shared kit's; the business screens name them as their own.
export { TONES, type Tone, type ToneName } from '@/shell/kit/statusTones';

/** The KPI card's module tones: the same names with stronger text. */
export const MODULE_TONES: Readonly<Record<ToneName, Tone>> = {
  neutral: { bg: colors.white, border: colors.zg.line, fg: colors.zg.ink },
  ok: { bg: colors.tw.emerald50, border: colors.tw.emerald200, fg: colors.tw.emerald900 },
  warning: { bg: colors.tw.amber50, border: colors.tw.amber200, fg: colors.tw.amber900 },
  danger: { bg: colors.tw.red50, border: colors.tw.red200, fg: colors.tw.red700 },
  info: { bg: colors.tw.blue50, border: colors.tw.blue200, fg: colors.tw.blue700 },
  brand: { bg: alpha(colors.tw.orange50, 0.5), border: colors.tw.orange300, fg: colors.tw.orange700 },
};

/**
 * The platform's own fixed-width face, so figures line up; not the loaded mono face other
 * kits use, whose digits are drawn wider than the business screens are laid out for.
 */
export const MONO = 'monospace';

export const zgStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zg.bg },
  content: { padding: spacing.lg, paddingBottom: 48, gap: spacing.md },
  h1: { fontSize: 24, lineHeight: 30, fontWeight: '600', color: zg.ink, fontFamily: font.sans, letterSpacing: -0.3 },
  h2: { fontSize: 17, fontWeight: '700', color: zg.ink, fontFamily: font.sans, letterSpacing: -0.2 },
  body: { fontSize: 14, lineHeight: 20, color: zg.ink, fontFamily: font.sans },
  muted: { fontSize: 13, lineHeight: 18, color: zg.muted, fontFamily: font.sans },
  grid2: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md - 2 },
});
