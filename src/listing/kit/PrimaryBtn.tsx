// Stands in for the page kit's filled button until the kit lands; same props and look.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, font } from '@/core/theme';

/**
 * Corner radius of the filled button, in layout points.
 */
const BTN_R = 10;

export interface PrimaryBtnProps {
  label: string;
  onPress: () => void;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws the optional icon before the label in a centred row. `style` comes last in the array, so a
 * caller's value replaces the button's own: a passed `paddingVertical` of 8 wins over the 12 set
 * below.
 */
export function PrimaryBtn({ label, onPress, icon, style }: PrimaryBtnProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.button, style]}>
      {icon}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.terracottaBtn,
    borderRadius: BTN_R,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 18,
  },
  label: { color: colors.white, fontFamily: font.sans, fontWeight: '600', fontSize: 15 },
});
