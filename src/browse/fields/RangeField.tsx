import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/core/theme';

import { FieldCard, fieldStyles } from './FieldCard';
import { readRangeBound } from './readings';

export interface RangeFieldProps {
  label: string;
  lo?: number | null;
  hi?: number | null;
  /** Both bounds after every keystroke; null is no bound. */
  onChange: (lo: number | null, hi: number | null) => void;
}

/** A number range filter; each input shows the bound read from it. */
export function RangeField({ label, lo = null, hi = null, onChange }: RangeFieldProps) {
  return (
    <FieldCard label={label}>
      <View style={styles.row}>
        <BoundInput label={`${label} desde`} placeholder="Desde" bound={lo} onChange={(bound) => onChange(bound, hi)} />
        <Text style={styles.dash}>–</Text>
        <BoundInput label={`${label} hasta`} placeholder="Hasta" bound={hi} onChange={(bound) => onChange(lo, bound)} />
      </View>
    </FieldCard>
  );
}

interface BoundInputProps {
  label: string;
  placeholder: string;
  bound: number | null;
  onChange: (bound: number | null) => void;
}

function BoundInput({ label, placeholder, bound, onChange }: BoundInputProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={placeholder}
      placeholderTextColor={colors.muted}
      keyboardType="numeric"
      value={bound === null ? '' : String(bound)}
      onChangeText={(text) => onChange(readRangeBound(text))}
      style={[fieldStyles.input, styles.bound]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bound: { flex: 1 },
  dash: { color: colors.muted, fontSize: 15 },
});
