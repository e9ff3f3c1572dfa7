import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Spinner } from '@/shell/kit';

/** Shown while the terms screen asks the server whether anything is left to accept. */
export function AceptarTerminosEspera() {
  return (
    <View style={styles.card}>
      <Spinner color={colors.terracotta} />
      <Text style={styles.text}>Listo, entrando…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 28,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.card,
  },
  text: { fontFamily: font.sans, fontSize: 15, color: colors.ink2 },
});
