/*
 * Draws a bar with two links whose targets both depend on `from`, the slug of the business the
 * user came from. With a slug, the left link pushes that business's home and the right one pushes
 * the help index carrying the same slug. Without one they lead to /zuligestion and to the plain
 * index.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { zgBusinessRoute, zgHelpRoute } from './route';

/** The bar over the help screens: back to the business the user came from, or to the sub-app. */
export function ZgHelpBackNav({ from }: { from?: string | null }) {
  const router = useRouter();
  // An empty string counts as no business here and in the onPress below, so the label and the
  // target always agree.
  const back = from ? 'Volver al negocio' : 'Volver a ZuliGestión';
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={back}
        onPress={() => router.push(from ? zgBusinessRoute(from) : '/zuligestion')}
        style={styles.back}
      >
        <Icon name="ArrowLeft" size={16} color={colors.zg.ink} />
        <Text style={styles.backText}>{back}</Text>
      </Pressable>
      <Pressable accessibilityRole="link" accessibilityLabel="Centro de ayuda" onPress={() => router.push(zgHelpRoute(null, from))}>
        <Text style={styles.help}>Centro de ayuda</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.zg.line,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  backText: { fontSize: 14, fontWeight: '600', color: colors.zg.ink, fontFamily: font.sans },
  help: { fontSize: 12.5, color: colors.zg.muted, fontFamily: font.sans },
});
