import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { zt } from '@/games/tables';

import type { CeldaDeGrilla } from './logic';

const COLOR: Readonly<Record<CeldaDeGrilla, string>> = {
  bien: zt.correct,
  medio: colors.zt.celdaMedio,
  neutro: zt.lineStrong,
  mal: zt.terracotta,
};

export interface GrillaResultadoProps {
  celdas: readonly CeldaDeGrilla[];
  /** What a screen reader says of the whole grid. */
  etiqueta: string;
}

/** The play's grid of coloured squares, one element for screen readers; nothing without cells. */
export function GrillaResultado({ celdas, etiqueta }: GrillaResultadoProps) {
  if (celdas.length === 0) return null;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={etiqueta} style={styles.grid}>
      {celdas.map((celda, i) => (
        // The cells have no identity of their own: their place is their key.
        <View key={i} testID={`celda-${celda}`} style={[styles.cell, { backgroundColor: COLOR[celda] }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  cell: { width: 20, height: 20, borderRadius: 5 },
});
