import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

export interface StatProps {
  n: string;
  label: string;
}

/** One figure of the franchise hero: the number in the serif face over its label. */
export function Stat({ n, label }: StatProps) {
  return (
    <View style={styles.stat} accessible accessibilityLabel={`${n} ${label}`}>
      <Text style={styles.n}>{n}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stat: { alignItems: 'center', gap: 2 },
  n: { fontFamily: font.serif, fontSize: 28, color: colors.ink },
  label: { fontFamily: font.sans, fontSize: 12.5, color: colors.muted },
});
