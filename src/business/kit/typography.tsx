/*
 * Text pieces for the business screens: a small heading, a large serif title, a section row and a
 * figure. In each of them the caller's `style` comes last in the array, so it overrides the
 * defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { font, spacing } from '@/core/theme';

import { MONO, TONES, zg, type ToneName } from './palette';

export function Eyebrow({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.eyebrow, style]}>{children}</Text>;
}

export function DisplaySerif({
  children,
  style,
  size = 34,
  color = zg.ink,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  size?: number;
  color?: string;
}) {
  // The line height follows `size`, 34 giving 38.08, so a larger title should be asked for through
  // `size`; a `fontSize` in `style` would leave the line height behind.
  return (
    <Text style={[{ fontFamily: font.serifItalic, fontSize: size, lineHeight: size * 1.12, letterSpacing: -0.4, color }, style]}>
      {children}
    </Text>
  );
}

/**
 * Here `style` goes to the row, not to the label's text.
 */
export function SectionLabel({ children, right, style }: { children?: ReactNode; right?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.section, style]}>
      <Eyebrow>{children}</Eyebrow>
      {right}
    </View>
  );
}

/** A figure at the right end of a row. */
export function Amount({ children, tone, style }: { children?: ReactNode; tone?: ToneName; style?: StyleProp<TextStyle> }) {
  // Without a tone the colour stays the ink of `styles.amount`.
  return (
    <Text numberOfLines={1} style={[styles.amount, tone ? { color: TONES[tone].fg } : null, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  eyebrow: { fontSize: 11, textTransform: 'uppercase', letterSpacing: 0.55, fontWeight: '600', color: zg.muted, fontFamily: font.sans },
  section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm },
  amount: { fontFamily: MONO, fontSize: 14, color: zg.ink, marginLeft: 8 },
});
