import { StyleSheet, Text, View } from 'react-native';

import { MONO, TONES, zg, type ToneName } from '@/business/kit';
import { font } from '@/core/theme';

/** The kit tone of a name the server sent; an unknown or missing one is the neutral tone. */
export function tonoDe(tono: string | null | undefined) {
  return tono && Object.prototype.hasOwnProperty.call(TONES, tono) ? TONES[tono as ToneName] : TONES.neutral;
}

/** A state pill in its tone, with an optional count; dimmed for end states. */
export function Tono({ label, tono, extra, apagado }: { label?: string; tono?: string; extra?: string | number; apagado?: boolean }) {
  const tone = tonoDe(tono);
  return (
    <View style={[styles.pill, { backgroundColor: tone.bg }, apagado ? styles.apagado : null]}>
      <Text style={[styles.label, { color: tone.fg }]} numberOfLines={1}>
        {label ?? ''}
        {extra !== undefined && extra !== null ? <Text style={styles.extra}>{` ${extra}`}</Text> : null}
      </Text>
    </View>
  );
}

/** A wrapping row of small chips, in list order. */
export function Chips({ items }: { items: readonly string[] }) {
  return (
    <View style={styles.chips}>
      {items.map((item, i) => (
        <View key={`${i}-${item}`} style={styles.chip}>
          <Text style={styles.chipText}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3, alignSelf: 'flex-start' },
  apagado: { opacity: 0.75 },
  label: { fontSize: 11.5, fontWeight: '600', fontFamily: font.sans },
  extra: { fontFamily: MONO, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 999, borderWidth: 1, borderColor: zg.line, backgroundColor: zg.surface, paddingHorizontal: 9, paddingVertical: 3 },
  chipText: { fontSize: 12, color: zg.ink, fontFamily: font.sans },
});
