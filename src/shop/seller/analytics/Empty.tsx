import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

export interface EmptyProps {
  title: string;
  sub: string;
}

/** The tab's small empty block, lighter than the kit's empty state so it fits inside a section. */
export function Empty({ title, sub }: EmptyProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.sub}>{sub}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 18, alignItems: 'center', gap: 4 },
  title: { textAlign: 'center', fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
  sub: { textAlign: 'center', fontFamily: font.sans, fontSize: 12, color: colors.muted },
});
