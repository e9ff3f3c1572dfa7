/*
 * Fills a tab with three centred lines: the app's name as the header, the tab's own title and a
 * fixed sentence in Spanish.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '@/core/config';
import { colors, spacing } from '@/core/theme';

/** Placeholder body of a tab whose screen is still to come: the app name and one line. */
export function PantallaEnCamino({ tituloKey }: { tituloKey: string }) {
  // `tituloKey` is a translation key, not text: `t` turns it into the title, while the last line
  // is written out below and stays Spanish.
  const { appName, t } = useConfig();
  return (
    <View style={styles.root}>
      <Text style={styles.app} accessibilityRole="header">
        {appName}
      </Text>
      <Text style={styles.title}>{t(tituloKey)}</Text>
      <Text style={styles.line}>Esta pantalla está en camino.</Text>
    </View>
  );
}

/**
 * `flex: 1` makes the root fill its parent; without it there would be no spare height to centre
 * the lines in.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.cream,
  },
  app: { fontSize: 28, fontWeight: '700', color: colors.terracottaInk },
  title: { marginTop: spacing.sm, fontSize: 18, color: colors.ink },
  line: { marginTop: spacing.xs, fontSize: 15, color: colors.muted },
});
