/*
 * Lays out a label and an amount formatted beforehand at the two ends of one line, with the base
 * styles always on and the strong variants laid over them when asked.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MONO, zg, type ZgText } from '@/business/kit';
import { font } from '@/core/theme';

export interface TotalsRowProps {
  label: ZgText;
  /** Already written in its currency. */
  value: string;
  strong?: boolean;
}

/** One line of a totals block; the strong one closes it under a rule. */
export function TotalsRow({ label, value, strong }: TotalsRowProps) {
  return (
    <View style={[styles.row, strong ? styles.strongRow : null]}>
      <Text style={[styles.label, strong ? styles.strongLabel : null]}>{label}</Text>
      <Text style={[styles.value, strong ? styles.strongValue : null]}>{value}</Text>
    </View>
  );
}

/**
 * Later entries of a style array win, so the strong styles override only what they name. In
 * strongRow, paddingTop 8 replaces the 3 of paddingVertical at the top, while the bottom keeps 3.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 12, paddingVertical: 3 },
  strongRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line, marginTop: 4, paddingTop: 8 },
  label: { fontFamily: font.sans, fontSize: 13, color: zg.muted },
  strongLabel: { fontWeight: '700', color: zg.ink },
  value: { fontFamily: MONO, fontSize: 13, color: zg.muted },
  strongValue: { fontWeight: '700', fontSize: 16, color: zg.ink },
});
