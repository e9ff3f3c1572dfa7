/*
 * Renders fixed-height views in a row, with no state or animation; the colour is the only input.
 */
import { StyleSheet, View } from 'react-native';

import { SX } from '../kit';

/**
 * Heights in points; the tallest, 11, fits the row's height of 12.
 */
const HEIGHTS = [6, 11, 8];

/** Three still equaliser bars: something plays here. */
export function EqBars({ color = SX.terra }: { color?: string }) {
  return (
    <View style={styles.bars} accessible={false}>
      {HEIGHTS.map((h, i) => (
        <View key={i} style={[styles.bar, { height: h, backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 2, height: 12 },
  bar: { width: 3, borderRadius: 1 },
});
