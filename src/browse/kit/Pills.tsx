/*
 * Two pill buttons, one filled and one outlined, built on a shared base style for size, shape and
 * title. Each takes its look from that base, then its own colours, then the pressed fade, and last
 * the style of the caller. That order lets a caller override anything, the fade included.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, font } from '@/core/theme';

export interface PrimaryPillProps {
  /**
   * Placed inside a Text, so it may be a plain string or nested Text pieces.
   */
  title: ReactNode;
  /**
   * Optional: without it the pill still looks and is announced like a button, but a tap does
   * nothing.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the pill's own title styles, so a lighter weight given here wins over the default
   * 600.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The filled call to action of the browse pages. */
export function PrimaryPill({ title, onPress, style, textStyle }: PrimaryPillProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.pill, styles.primary, pressed ? styles.pressed : null, style]}
    >
      <Text style={[styles.title, styles.primaryTitle, textStyle]}>{title}</Text>
    </Pressable>
  );
}

export interface OutlinePillProps {
  title: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The quieter sibling of `PrimaryPill`: white with a thin border. */
export function OutlinePill({ title, onPress, style }: OutlinePillProps) {
  // Unlike the filled pill, this one takes no text style, so its title keeps the shared weight and
  // size.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.pill, styles.outline, pressed ? styles.pressed : null, style]}
    >
      <Text style={[styles.title, styles.outlineTitle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The radius is far larger than half the height, which gives fully round ends at any size. The
 * minimum height includes the outlined pill's border, so both kinds share the 44 minimum.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: 44,
    borderRadius: 999,
    paddingHorizontal: 20,
    paddingVertical: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.terracottaBtn },
  outline: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lineStrong },
  pressed: { opacity: 0.85 },
  title: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  primaryTitle: { color: colors.white },
  outlineTitle: { color: colors.ink },
});
