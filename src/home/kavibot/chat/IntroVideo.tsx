/*
 * Covers its parent in black and plays one video that starts by itself. Reaching the end, failing
 * to play and tapping the skip button all call the same `onEnd`, so a broken video can't leave the
 * user stuck behind it. The component doesn't hide itself: the parent has to stop rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoView } from '@/platform';

/** The intro over the whole panel; its end, an error or "Saltar" ends it. */
export function IntroVideo({ url, onEnd }: { url: string; onEnd: () => void }) {
  // Keeps the skip button clear of the status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.cover}>
      <VideoView uri={url} style={styles.video} autoPlay controls fit="contain" onEnd={onEnd} onError={onEnd} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Saltar video"
        onPress={onEnd}
        style={[styles.skip, { top: 10 + insets.top }]}
      >
        <Text style={styles.skipText}>Saltar ✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' },
  video: { flex: 1 },
  skip: {
    position: 'absolute',
    right: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  skipText: { color: '#ffffff', fontSize: 13, fontWeight: '600' },
});
