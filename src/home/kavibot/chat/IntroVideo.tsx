import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HtmlWebView } from '@/platform';

import { introVideoPage } from './introVideo';

const VIDEO_MESSAGES = new Set(['ended', 'error']);

/** The intro over the whole panel; its end, an error or "Saltar" ends it. */
export function IntroVideo({ url, onEnd }: { url: string; onEnd: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.cover}>
      <HtmlWebView
        html={introVideoPage(url)}
        baseUrl={url}
        // The page plays the video and never goes anywhere.
        onShouldStartLoad={(address) => address === url || address.startsWith('about:')}
        onMessage={(data) => {
          if (VIDEO_MESSAGES.has(data)) onEnd();
        }}
        backgroundColor="#000000"
      />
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
