/*
 * Draws a label in a rounded pill whose `terra` flag switches background, border and text colour
 * together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';

import { SX } from '../kit';

export interface TagChipProps {
  label: string;
  /** The tinted look. */
  terra?: boolean;
}

/** A small label pill, tinted or plain. */
export function TagChip({ label, terra = false }: TagChipProps) {
  return (
    <View style={[styles.chip, terra ? styles.terra : styles.plain]}>
      <Text style={[styles.text, { color: terra ? SX.terraInk : SX.ink2 }]}>{label}</Text>
    </View>
  );
}

/**
 * The tinted look keeps a transparent border instead of none, so both looks take up the same size.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, borderWidth: 1 },
  terra: { backgroundColor: SX.terraSoft, borderColor: 'transparent' },
  plain: { backgroundColor: SX.paper, borderColor: SX.lineStrong },
  text: { fontSize: 12, fontWeight: '700', fontFamily: font.sans },
});
