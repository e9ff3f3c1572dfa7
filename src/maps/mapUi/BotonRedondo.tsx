// The round icon button in the corner of the maps' bottom sheets: close, or back a step. Its
// label is what screen readers say; the slop keeps the small circle easy to hit.
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

export interface BotonRedondoProps {
  icono: string;
  label: string;
  /** The icon's size; the circle stays the same. */
  tamano?: number;
  onPress: () => void;
}

export function BotonRedondo({ icono, label, tamano = 18, onPress }: BotonRedondoProps) {
  return (
    <Pressable style={styles.redondo} accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress}>
      <Icon name={icono} size={tamano} color={colors.ink2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  redondo: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.cream3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
