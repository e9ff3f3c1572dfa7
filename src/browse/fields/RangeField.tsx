/*
 * Draws two bound inputs side by side in one card and reports them to the caller as a pair. It
 * keeps no state: a typed bound goes out through onChange together with the other bound as last
 * passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { BoundInput } from './BoundInput';
import { FieldCard, fieldStyles } from './FieldCard';

export interface RangeFieldProps {
  label: string;
  /**
   * Left out or null, the bound is open; the defaults turn undefined into null, so onChange passes
   * null for it.
   */
  lo?: number | null;
  hi?: number | null;
  /** Both bounds after every keystroke; null is no bound. */
  onChange: (lo: number | null, hi: number | null) => void;
}

/** A number range filter; each input shows the bound read from it. */
export function RangeField({ label, lo = null, hi = null, onChange }: RangeFieldProps) {
  // The caller has to store both values and pass them back. With lo 20 and hi 90, typing 40 in the
  // second input reports (20, 40), and 20 comes from the props, not from the first input.
  return (
    <FieldCard label={label}>
      <View style={styles.row}>
        <BoundInput
          label={`${label} desde`}
          placeholder="Desde"
          bound={lo}
          onChange={(bound) => onChange(bound, hi)}
          style={[fieldStyles.input, styles.bound]}
        />
        <Text style={styles.dash}>–</Text>
        <BoundInput
          label={`${label} hasta`}
          placeholder="Hasta"
          bound={hi}
          onChange={(bound) => onChange(lo, bound)}
          style={[fieldStyles.input, styles.bound]}
        />
      </View>
    </FieldCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bound: { flex: 1 },
  dash: { color: colors.muted, fontSize: 15 },
});
