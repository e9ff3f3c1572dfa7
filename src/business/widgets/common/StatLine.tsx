/*
 * Lays out one label and its figure on a row, with an optional icon beside the figure and a colour
 * set by the tone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MONO, zg, zgStyles } from '@/business/kit';
import { colors } from '@/core/theme';

export interface StatLineProps {
  label: string;
  /**
   * Drawn exactly as given, so the caller formats the figure first.
   */
  value: string;
  /**
   * Colours the figure alone; without a tone it takes the usual ink.
   */
  tone?: 'emerald' | 'red';
  /** Drawn before the value. */
  icon?: ReactNode;
}

/**
 * Needs an entry for each tone the props allow, since the tone is the lookup key.
 */
const INK = { emerald: colors.tw.emerald700, red: colors.tw.red700 } as const;

/** A summary card's line: the label at the left, the figure at the right. */
export function StatLine({ label, value, tone, icon }: StatLineProps) {
  return (
    <View style={styles.row}>
      <Text style={[zgStyles.muted, styles.label]}>{label}</Text>
      <View style={styles.right}>
        {icon}
        <Text style={[styles.value, { color: tone ? INK[tone] : zg.ink }]}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingVertical: 4 },
  label: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontFamily: MONO, fontSize: 14, fontWeight: '700' },
});
