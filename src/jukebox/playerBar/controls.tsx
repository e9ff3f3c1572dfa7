import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';
import { Spinner } from '@/shell/kit';

import { SX } from '../kit';
import { dedicationParts } from './rules';
import type { PlayerDedication, PlayerTrack } from './types';

// The pieces the bar and the full player draw alike.

export interface ControlButtonProps {
  /** The bar's narrow buttons or the full player's round ones. */
  face: 'bar' | 'full';
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** For a mode switch (shuffle): whether it is on. */
  selected?: boolean;
  /** The small dot under a mode that is on. */
  dot?: boolean;
  children: ReactNode;
}

/** A transport or mode control; off ones are drawn at 35 %. */
export function ControlButton({ face, label, onPress, disabled = false, selected, dot = false, children }: ControlButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-selected={selected}
      style={[face === 'bar' ? styles.barButton : styles.fullButton, disabled && styles.off]}
    >
      {children}
      {dot ? <View style={face === 'bar' ? styles.barDot : styles.fullDot} /> : null}
    </Pressable>
  );
}

/** "Pedida por" and who asked, with the quoted dedication; nothing without a request or a track. */
export function DedicationLine({ dedication, track, size, lines }: { dedication: PlayerDedication | null; track: PlayerTrack | null; size: number; lines: number }) {
  const parts = dedicationParts(dedication, track);
  if (!parts) return null;
  return (
    <Text style={[styles.dedication, { fontSize: size }]} numberOfLines={lines}>
      {'Pedida por '}
      <Text style={styles.bold}>{parts.from}</Text>
      {parts.quote}
    </Text>
  );
}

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
  // A play icon whenever nothing is loaded, even if the player still says it plays.
  const icon = playing && loaded ? 'pause' : 'play';
  return (
    <Pressable
      onPress={onPress}
      disabled={!canPlay}
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pausar' : 'Reproducir'}
      aria-disabled={!canPlay}
      style={[styles.play, { width: size, height: size, borderRadius: size / 2 }, !canPlay && styles.playOff]}
    >
      {loading ? (
        <Spinner testID="sx-play-loading" size="small" color="#ffffff" />
      ) : (
        <View testID={`sx-play-icon-${icon}`}>{children(icon)}</View>
      )}
    </Pressable>
  );
}

const dot = { position: 'absolute', bottom: 4, backgroundColor: SX.terra } as const;

const styles = StyleSheet.create({
  dedication: { color: SX.amber, fontFamily: font.sans },
  bold: { fontWeight: '700' },
  barButton: { width: 28, height: 40, alignItems: 'center', justifyContent: 'center' },
  fullButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.35 },
  barDot: { ...dot, width: 4, height: 4, borderRadius: 2 },
  fullDot: { ...dot, width: 5, height: 5, borderRadius: 3 },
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
