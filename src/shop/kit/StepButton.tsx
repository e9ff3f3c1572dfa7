// The round "less" and "more" buttons beside a quantity.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

export interface StepButtonProps {
  label: string;
  disabled: boolean;
  onPress: () => void;
  size?: number;
  /** What the button shows: an icon or a sign. */
  children: ReactNode;
}

export function StepButton({ label, disabled, onPress, size = 36, children }: StepButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      hitSlop={6}
      style={[styles.step, { width: size, height: size, borderRadius: size / 2 }, disabled && styles.faint]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  step: { borderWidth: 1, borderColor: colors.line, alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.5 },
});
