import { StyleSheet, View } from 'react-native';

import { VideoView } from '@/platform';

/** The server's mascot video in place of the mascot: looping, muted, fitted inside the square. */
export function MascotVideo({ url, size }: { url: string; size: number }) {
  return (
    <View testID="mascot-video" style={[styles.box, { width: size, height: size }]} pointerEvents="none">
      <VideoView uri={url} style={StyleSheet.absoluteFill} autoPlay loop muted fit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
