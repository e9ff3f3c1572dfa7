/*
 * Draws a bordered label whose background, border and text colours come from one TONES entry, with
 * the icon taking the text colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type ToneName, TONES, type ZgText } from '@/business/kit';
import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';

/** A small rounded mark with a warning triangle, in the colours of its tone. */
export function Pill({ tone, text }: { tone: ToneName; text: ZgText }) {
  const { bg, border, fg } = TONES[tone];
  return (
    <View style={[styles.pill, { backgroundColor: bg, borderColor: border }]}>
      <Icon name="TriangleAlert" size={11} color={fg} />
      <Text style={[styles.text, { color: fg }]}>{text}</Text>
    </View>
  );
}

/**
 * A radius far above half the height keeps the ends fully round whatever the length of the text.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: 11.5, fontWeight: '700', fontFamily: font.sans },
});
