import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';

import { SX } from '../kit';

// The pieces the bar and the full player draw alike.

/** The queue's count over its button. */
export function CountBadge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** The play/pause control of both faces: a spinner while loading, the pause icon only with a track playing. */
export function PlayButton({
  size,
  playing,
  loading,
  loaded,
  canPlay,
  onPress,
  children,
}: {
  size: number;
  playing: boolean;
  loading: boolean;
  loaded: boolean;
  canPlay: boolean;
  onPress: () => void;
  children: (name: 'play' | 'pause') => ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!canPlay}
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pausar' : 'Reproducir'}
      aria-disabled={!canPlay}
      style={[styles.play, { width: size, height: size, borderRadius: size / 2 }, !canPlay && styles.playOff]}
    >
      {loading ? <ActivityIndicator size="small" color="#ffffff" /> : children(playing && loaded ? 'pause' : 'play')}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 3,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: SX.terra,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 9.5, fontWeight: '800', fontFamily: font.sans },
  play: { backgroundColor: SX.terraBtn, alignItems: 'center', justifyContent: 'center', marginHorizontal: 2 },
  playOff: { opacity: 0.4 },
});
