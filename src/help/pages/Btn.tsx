/*
 * Draws the landing's button in one of three looks, chosen by two flags: filled, ghost, or ghost
 * for a dark background.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { alpha, colors, font } from '@/core/theme';

export interface BtnProps {
  title: string;
  onPress: () => void;
  /** White with a border and ink text. */
  ghost?: boolean;
  /** With ghost: transparent with a light border and cream text, for the dark box. */
  dark?: boolean;
  /**
   * Applied last, so it wins over the look and even over the pressed dimming if it sets an
   * opacity.
   */
  style?: StyleProp<ViewStyle>;
}

/** The landing's pill button. */
export function Btn({ title, onPress, ghost = false, dark = false, style }: BtnProps) {
  // Dark counts only together with ghost; alone it still gives the filled button. The text colour
  // below repeats the same choice, so a new look has to be added to both lines.
  const look = ghost ? (dark ? styles.ghostDark : styles.ghost) : styles.filled;
  const ink = ghost ? (dark ? styles.creamText : styles.inkText) : styles.whiteText;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.base, look, pressed ? styles.pressed : null, style]}
    >
      <Text style={[styles.text, ink]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The border width sits in the base and the looks change colours only, so all three come out the
 * same size.
 */
const styles = StyleSheet.create({
  base: { borderRadius: 999, paddingHorizontal: 24, paddingVertical: 14, alignItems: 'center', justifyContent: 'center', borderWidth: 1.5, borderColor: 'transparent' },
  filled: { backgroundColor: colors.terracottaBtn, borderColor: colors.terracottaBtn },
  ghost: { backgroundColor: colors.white, borderColor: colors.lineStrong },
  ghostDark: { backgroundColor: 'transparent', borderColor: alpha(colors.pe.ctaP, 0.4) },
  pressed: { opacity: 0.85 },
  text: { fontFamily: font.sans, fontSize: 16.5, fontWeight: '700' },
  whiteText: { color: colors.white },
  inkText: { color: colors.ink },
  creamText: { color: colors.cream },
});
