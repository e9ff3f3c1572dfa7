/*
 * Draws a labelled on/off row with no state of its own: value comes in as a prop, a tap sends its
 * opposite out through onChange, and the knob moves only once the caller renders again with the
 * new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

const zg = colors.zg;

export interface ToggleRowProps {
  label: string;
  /** A text, or its pieces (fixed words apart from the values between them). */
  hint?: string | readonly string[];
  value: boolean;
  onChange: (next: boolean) => void;
  disabled?: boolean;
}

/** A switch row that shows what the caller holds: a tap only asks for the other value. */
export function ToggleRow({ label, hint, value, onChange, disabled }: ToggleRowProps) {
  // Array pieces of hint are drawn one after the other with nothing between them, so they must
  // bring their own spaces.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => onChange(!value)}
      style={[styles.row, disabled ? styles.disabled : null]}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </View>
      <View style={[styles.track, value ? styles.on : styles.off]}>
        <View style={[styles.knob, value ? styles.knobOn : null]} />
      </View>
    </Pressable>
  );
}

/**
 * The knob's travel follows from the track: a width of 42 less 1 of border and 2 of padding on
 * each side leaves 36, so an 18 wide knob has 18 to move, the translateX of knobOn. Change one and
 * the others must follow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  disabled: { opacity: 0.55 },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  hint: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
  track: { width: 42, height: 24, borderRadius: 12, borderWidth: 1, padding: 2, justifyContent: 'center' },
  off: { backgroundColor: zg.cream200, borderColor: zg.lineStrong },
  on: { backgroundColor: zg.primary, borderColor: zg.primary },
  knob: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.white,
    shadowColor: zg.ink,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  knobOn: { transform: [{ translateX: 18 }] },
});
