/*
 * Draws a square, rounded button that floats over the map, with whatever children the caller puts
 * inside. It holds no state: the night flag picks the background, and pressing only dims it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';

import { zm } from '../mapsKit';

export type FabProps = {
  onPress?: () => void;
  children?: ReactNode;
  night?: boolean;
  /**
   * Applied last, so it can place the button and also override its size, its background or the
   * pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  /** Accessibility label. */
  label?: string;
};

/** The floating map button. */
export function Fab({ onPress, children, night = false, style, label }: FabProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.fab, { backgroundColor: night ? zm.night : zm.surface }, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The shadow fields draw the shadow on iOS, while elevation does so on Android; change them
 * together.
 */
const styles = StyleSheet.create({
  fab: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.zm.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.16,
    shadowRadius: 8,
    elevation: 4,
  },
  pressed: { opacity: 0.85 },
});
