/*
 * Shows how many people are listening as a small pill, from the count passed in alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { alpha, font } from '@/core/theme';

import { SX } from '../kit';

/** "👂 1523 escuchando" in an amber pill; nothing for no count or none above 0. */
export function ListenersChip({ n }: { n: number | null | undefined }) {
  // Written as !(n > 0) because NaN must be refused too; a test for n <= 0 would let it through.
  if (typeof n !== 'number' || !(n > 0)) return null;
  return (
    <View style={styles.chip}>
      <Text style={styles.text}>{[`👂 ${n} `, 'escuchando']}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    backgroundColor: SX.amberSoft,
    borderColor: alpha(SX.amber, 0.35),
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  text: { color: SX.amber, fontSize: 12, fontFamily: font.sans, fontWeight: '700' },
});
