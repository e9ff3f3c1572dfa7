/*
 * Draws the kit's pressable button and works out its colours and states from the props. The
 * variant settles the background, the ink and whether the button is registered as a main action.
 * Disabled and loading merge into one inactive state, which blocks the press, dims the button and
 * takes the place of the pressed look.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useConfig } from '@/core/config';
import { colors, font, radius, spacing, typeScale } from '@/core/theme';

import { useAccionPrincipal } from './cornerRegistry';

export type ButtonVariant = 'primary' | 'outline' | 'ghost';

export interface ButtonProps {
  title: ReactNode;
  onPress?: () => void;
  loading?: boolean;
  variant?: ButtonVariant;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A primary button is its screen's main action, so the floating buttons keep clear of it. */
export function Button({ title, onPress, loading = false, variant = 'primary', disabled = false, style }: ButtonProps) {
  const { accent } = useConfig();
  const primary = variant === 'primary';
  // The hook is called for every variant, since hooks cannot be conditional; the flag carries the
  // difference.
  const ref = useAccionPrincipal(primary);
  // Loading blocks presses too, so a second tap during the wait does not call onPress again.
  const inactive = disabled || loading;
  // Shared by the title and the spinner that replaces it, so both stay readable on the fill.
  const ink = primary ? colors.white : colors.ink;
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      aria-disabled={inactive}
      aria-busy={loading}
      style={({ pressed }) => [
        styles.base,
        primary ? { backgroundColor: accent } : variant === 'outline' ? styles.outline : styles.ghost,
        inactive ? styles.inactive : pressed ? styles.pressed : null,
        style,
      ]}
    >
      {loading ? <ActivityIndicator color={ink} /> : <Text style={[styles.title, { color: ink }]}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    height: 50,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  outline: { borderWidth: 1, borderColor: colors.lineStrong, backgroundColor: colors.white },
  ghost: { backgroundColor: 'transparent' },
  inactive: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  title: { fontFamily: font.sans, fontWeight: '700', fontSize: typeScale.control },
});
