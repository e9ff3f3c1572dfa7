/*
 * Draws one row with a minus button, an hour, a plus button and an automatic option. It keeps no
 * state: the hour comes in through the props, and each press hands the wanted value to the caller,
 * whose next render shows it. Null stands for automatic in both directions, so stepping away from
 * the automatic hour turns it into a chosen one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Opt } from '@/agenda/engine';
import { hourLabel } from '@/agenda/panel';
import { colors, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { mono } from './parts';

export interface HourStepperProps {
  label: string;
  /** null: automatic, which shows `auto`. */
  value: number | null;
  auto: number;
  /**
   * Both bounds are inclusive: the button towards a bound goes off once the shown hour reaches it.
   */
  min: number;
  max: number;
  onChange: (hour: number | null) => void;
}

/** One bound of the hours the day grid shows: an hour earlier, later, or automatic. */
export function HourStepper({ label, value, auto, min, max, onChange }: HourStepperProps) {
  // The ?? keeps midnight: a chosen 0 with auto 8 shows 0, where || would show 8.
  const shown = value ?? auto;
  const atMin = shown <= min;
  const atMax = shown >= max;
  // Steps start from the shown hour, so with value null and auto 8 the plus button sends 9. The
  // automatic option does nothing when already on, which spares the caller a repeated null.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: una hora antes`}
        aria-disabled={atMin}
        disabled={atMin}
        onPress={() => onChange(Math.max(min, shown - 1))}
        style={[styles.step, atMin ? styles.off : null]}
      >
        <Icon name="Minus" size={16} color={colors.ink} />
      </Pressable>
      <Text
        accessibilityLabel={`${label} ${hourLabel(shown)}${value === null ? ', automático' : ''}`}
        style={[styles.hour, mono, value === null ? styles.autoHour : null]}
      >
        {hourLabel(shown)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: una hora después`}
        aria-disabled={atMax}
        disabled={atMax}
        onPress={() => onChange(Math.min(max, shown + 1))}
        style={[styles.step, atMax ? styles.off : null]}
      >
        <Icon name="Plus" size={16} color={colors.ink} />
      </Pressable>
      <Opt label="Automático" on={value === null} onPress={() => (value === null ? undefined : onChange(null))} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { width: 52, fontFamily: font.sans, fontSize: 14, color: colors.ink2 },
  step: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: colors.line, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.4 },
  hour: { minWidth: 56, textAlign: 'center', fontSize: 16, color: colors.ink },
  autoHour: { color: colors.muted },
});
