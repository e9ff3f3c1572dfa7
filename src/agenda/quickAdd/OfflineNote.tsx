// The notice of the agenda's sheets while the agenda has no connection: they send anyway.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { agenda, colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';

/**
 * Holds no state and does not check the connection: whoever mounts it decides when it shows and
 * what a retry does. The polite live region lets Android announce the notice without cutting off
 * current speech.
 */
export function OfflineNote({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.note} accessibilityLiveRegion="polite">
      <Icon name="WifiOff" size={16} color={colors.ink2} />
      <Text style={styles.text}>Parece que no hay conexión. Lo intentamos igual; si no se guarda, probá de nuevo.</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel="Reintentar la conexión" hitSlop={8}>
        <Text style={styles.retry}>Reintentar</Text>
      </Pressable>
    </View>
  );
}

/**
 * The message takes the width left over and wraps, so the icon and the retry text keep their own
 * size.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: radius.md,
    backgroundColor: agenda.bannerOfflineBg,
  },
  text: { flex: 1, fontFamily: font.sans, fontSize: 13, color: colors.ink2 },
  retry: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: colors.terracottaInk },
});
