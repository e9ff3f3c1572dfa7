/*
 * Draws a strength meter for the password it is given. webStrength supplies the score, the word
 * and one colour, which the filled bars and the word share.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

import { webStrength } from '../password';

/**
 * Each number is compared with the score: a score of 2 fills bars 1 and 2 and leaves 3 and 4 grey.
 */
const BARRAS = [1, 2, 3, 4] as const;

/** Four bars and the level's word under them. */
export function MedidorDeFuerza({ clave }: { clave: string }) {
  const { score, label, color } = webStrength(clave);
  return (
    <View>
      <View style={styles.bars}>
        {BARRAS.map((n) => (
          <View
            key={n}
            testID={n <= score ? 'fuerza-barra-llena' : 'fuerza-barra-vacia'}
            style={[styles.bar, { backgroundColor: n <= score ? color : colors.tw.gray300 }]}
          />
        ))}
      </View>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 4, borderRadius: 999 },
  label: { marginTop: 4, fontFamily: font.sans, fontSize: 12, fontWeight: '500' },
});
