import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, font, radius, spacing } from '@/core/theme';

export interface SubmitButtonProps {
  title: string;
  onPress: () => void;
  /** The form is being sent: the button is inert, shows a spinner and says so to screen readers. */
  busy?: boolean;
  /** Said instead of the title while busy ("Enviando…"). */
  busyTitle?: string;
  disabled?: boolean;
  /** Drawn before the title while not busy (an icon). */
  icon?: ReactNode;
  /** The button's colour; the kit's accent by default. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Applied while the button is inert. */
  inertStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A form's send button with its busy state. */
export function SubmitButton({ title, onPress, busy = false, busyTitle, icon, disabled = false, color = colors.terracotta, style, inertStyle, titleStyle }: SubmitButtonProps) {
  const inert = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={inert}
      aria-busy={busy}
      disabled={inert}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, style, inert ? [styles.inert, inertStyle] : pressed ? styles.pressed : null]}
    >
      {busy ? <ActivityIndicator size="small" color={colors.white} /> : icon}
      <Text style={[styles.title, titleStyle]}>{busy && busyTitle ? busyTitle : title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  inert: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
  title: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.white },
});
