import { StyleSheet } from 'react-native';

import { colors, font } from '@/core/theme';

/** The panel's monospace face (the loaded one): order numbers, SKUs and coupon codes. */
export const MONO = font.mono;

/** The panel screens' shared text styles. */
export const gs = StyleSheet.create({
  muted: { fontFamily: font.sans, fontSize: 13, color: colors.muted, lineHeight: 18 },
  body: { fontFamily: font.sans, fontSize: 14, color: colors.ink2, lineHeight: 20 },
  h2: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: colors.ink },
});

/** The small muted hint under a field or a section's title. */
export const hintStyle = StyleSheet.create({ hint: { fontFamily: font.sans, fontSize: 12, lineHeight: 17, color: colors.muted } }).hint;
