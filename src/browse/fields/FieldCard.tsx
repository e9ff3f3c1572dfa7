import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, font, radius } from '@/core/theme';

interface FieldCardProps {
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Makes the whole card one button. */
  onPress?: () => void;
  disabled?: boolean;
}

/** The one look of every filter field: a bordered card, a small upper-case label, the control. */
export function FieldCard({ label, children, style, onPress, disabled }: FieldCardProps) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      {children}
    </>
  );
  if (!onPress) return <View style={[styles.card, style]}>{body}</View>;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={!!disabled}
      style={[styles.card, style]}
    >
      {body}
    </Pressable>
  );
}

export const fieldStyles = StyleSheet.create({
  // The card is the field's frame: the input inside it draws no box of its own.
  input: {
    minHeight: 0,
    borderWidth: 0,
    borderRadius: 0,
    backgroundColor: 'transparent',
    fontFamily: font.sans,
    fontSize: 15,
    color: colors.ink,
    paddingVertical: 2,
    paddingHorizontal: 0,
  },
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 4,
  },
  label: { fontFamily: font.sans, fontSize: 10.5, fontWeight: '700', letterSpacing: 0.6, textTransform: 'uppercase', color: colors.muted },
});
