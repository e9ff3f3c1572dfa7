/*
 * Draws one of three faces: a disc icon without a track, a still rounded square, or a ringed
 * circle that turns. A single animated value, kept for the component's whole life, is driven by
 * the effect and read by the render as an angle. Both follow the same `spinning` flag, so the
 * round shape and the loop begin and end together.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { alpha } from '@/core/theme';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';

import { Cover, NEON, SX, SxIc } from '../kit';
import type { PlayerTrack } from './types';

/** One full turn of the cover. */
export const SPIN_MS = 8000;
const HOLE = 13;

export interface SpinArtProps {
  track: PlayerTrack | null;
  playing: boolean;
  size: number;
}

/** The bar's small cover: a record that turns while a track plays, a square cover otherwise. */
export function SpinArt({ track, playing, size }: SpinArtProps) {
  const [turn] = useState(() => new Animated.Value(0));
  // A change of track during playback leaves this true, so the effect doesn't run again and the
  // turn goes on without a jump.
  const spinning = !!track && playing;

  // Each start turns from 0°; the platform runs the loop, not a per-frame update of ours.
  useEffect(() => {
    if (!spinning) return;
    turn.setValue(0);
    // Linear easing keeps the speed even where 1 wraps back to 0; the default easing would slow
    // the record at every turn.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: SPIN_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }));
    loop.start();
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [spinning, turn]);

  // Returns only after the hooks above, which must run in the same order with and without a track.
  if (!track) {
    return (
      <View testID="sx-spin-empty" style={[styles.empty, { width: size, height: size }]}>
        <SxIc name="disc" size={22} color={SX.muted} />
      </View>
    );
  }

  // A quarter of the way, 2000 ms into a turn, the value 0.25 gives 90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={spinning ? 'sx-spin-turning' : 'sx-spin-still'}
      style={[
        { width: size, height: size, borderRadius: spinning ? size / 2 : 10 },
        spinning ? [styles.ring, { transform: [{ rotate }] }] : null,
      ]}
    >
      <Cover id={track.id} coverUrl={track.coverUrl} size={spinning ? size - 4 : size} radius={spinning ? size / 2 : 10} style={styles.centred}>
        {track.coverUrl ? null : <View style={styles.hole} />}
      </Cover>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  empty: { borderRadius: 10, backgroundColor: SX.surface, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2, borderColor: SX.amber, ...NEON },
  centred: { alignItems: 'center', justifyContent: 'center' },
  hole: { width: HOLE, height: HOLE, borderRadius: HOLE / 2, backgroundColor: SX.paper, borderWidth: 2, borderColor: alpha(SX.amber, 0.85) },
});
