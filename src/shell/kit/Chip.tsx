/*
 * Draws a pill-shaped button whose fill, border and label colour follow the active flag. It keeps
 * no state of its own, so a press changes the look only when the caller passes a new active value.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, font, radius, typeScale } from '@/core/theme';

export interface ChipProps {
  label: string;
  active?: boolean;
  onPress?: () => void;
}

export function Chip({ label, active = false, onPress }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={active}
      style={({ pressed }) => [styles.chip, active ? styles.active : styles.inactive, pressed ? styles.pressed : null]}
    >
      <Text style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The chip style gives the border only a width, so both the active and inactive styles must supply
 * its colour.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: radius.pill, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 9 },
  active: { backgroundColor: colors.terracottaBtn, borderColor: colors.terracotta },
  inactive: { backgroundColor: colors.white, borderColor: colors.line },
  pressed: { opacity: 0.8 },
  label: { fontFamily: font.sans, fontSize: typeScale.label, fontWeight: '500' },
  activeLabel: { color: colors.white },
  inactiveLabel: { color: colors.ink2 },
});
