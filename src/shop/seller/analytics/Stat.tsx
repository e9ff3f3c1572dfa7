import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

export interface StatProps {
  label: string;
  /** Whole, or in the pieces the translation looks up one by one. */
  value: string | readonly string[];
}

/** One row of a figures block: the label at the left, the value in bold at the right. */
export function Stat({ label, value }: StatProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  value: { flexShrink: 1, textAlign: 'right', fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.ink },
});
