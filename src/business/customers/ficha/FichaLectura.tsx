/*
 * Lists field definitions with their stored values as read-only text, leaving the format of each
 * kind to formatearValor.
 */
import { StyleSheet, Text, View } from 'react-native';

import { zg } from '@/business/kit';
import { formatearValor, type CustomField, type ValoresCampos } from '@/business/words';
import { colors, font } from '@/core/theme';

export interface FichaLecturaProps {
  campos: readonly CustomField[];
  valores?: ValoresCampos | null;
}

/** The stored values of a business's own fields, one label and value per field. */
export function FichaLectura({ campos, valores }: FichaLecturaProps) {
  // This looks at the definitions, not the values: fields that have no value yet are still listed,
  // each with a dash.
  if (campos.length === 0) return <Text style={styles.none}>Sin datos cargados.</Text>;
  return (
    <View style={styles.list}>
      {campos.map((campo) => {
        // A missing values object gives undefined for every field, the same as a single unset
        // value. An empty result is what draws the dash below, so false must come back as text,
        // "No".
        const text = formatearValor(campo, valores?.[campo.key]);
        return (
          <View key={campo.key} style={styles.block}>
            <Text style={styles.label}>{campo.label.toUpperCase()}</Text>
            {text === '' ? <Text style={[styles.value, styles.faint]}>—</Text> : <Text style={styles.value}>{text}</Text>}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  block: { gap: 2 },
  label: { fontSize: 10.5, fontWeight: '700', letterSpacing: 0.6, color: zg.muted, fontFamily: font.sans },
  value: { fontSize: 14.5, color: zg.ink, fontFamily: font.sans },
  faint: { color: colors.tw.slate300 },
  none: { fontSize: 13.5, fontStyle: 'italic', color: zg.muted, fontFamily: font.sans },
});
