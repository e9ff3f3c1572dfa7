import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { zg, type ZgText } from '@/business/kit';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

/** The head of a record's charge or pack card: icon, title and what goes at its right. */
export function TituloTarjeta({ icon, text, right }: { icon: string; text: ZgText; right?: ReactNode }) {
  return (
    <View style={styles.header}>
      <View style={styles.title}>
        <Icon name={icon} size={16} color={zg.primaryDark} />
        <Text style={styles.titleText}>{text}</Text>
      </View>
      {right}
    </View>
  );
}

/** The styles the record's charge and pack cards share. */
export const tarjetaStyles = StyleSheet.create({
  card: { gap: spacing.sm },
  muted: { fontSize: 13, color: zg.muted, fontFamily: font.sans, lineHeight: 19 },
  link: { fontSize: 13, fontWeight: '600', color: zg.primaryDark, fontFamily: font.sans },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  titleText: { fontSize: 15, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
});
