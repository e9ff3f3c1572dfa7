/*
 * Draws a cover as a round record with a groove and a centre hole. One animated value running from
 * 0 to 1 is mapped to degrees, and an effect loops it only while `playing` is true.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { alpha } from '@/core/theme';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';

import { Cover, SX } from '../kit';

/**
 * One full turn, at constant speed.
 */
const TURN_MS = 8000;

/** The bar's record: the cover on a disc that turns while playing and stops where it stands on a pause. */
export function Vinyl({ size, playing, id, coverUrl }: { size: number; playing: boolean; id: string; coverUrl: string | null | undefined }) {
  // Kept for the life of the component, so a render does not disturb the angle.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!playing) return;
    // Each start of playback turns from 0°.
    turn.setValue(0);
    // Linear easing keeps the speed even where one turn runs into the next; any other curve would
    // show as a pulse every 8 s.
    const spin = Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }));
    spin.start();
    // Stopping leaves the value as it is, which holds the paused record at its angle.
    return () => spin.stop();
  }, [playing, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // At size 44 the hole is 11 wide (11.44 rounded) and the groove 30.8; the cover is 40, which
  // leaves room for the 2-point border on each side.
  const hole = Math.round(size * 0.26);
  const groove = size * 0.7;
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }, playing && styles.discPlaying]}>
      <Animated.View style={[styles.centre, { transform: [{ rotate }] }]}>
        <Cover id={id} coverUrl={coverUrl} size={size - 4} radius={(size - 4) / 2} />
        <View style={[styles.groove, { width: groove, height: groove, borderRadius: groove / 2 }]} />
        <View style={[styles.hole, { width: hole, height: hole, borderRadius: hole / 2 }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: SX.vinyl, borderWidth: 2, borderColor: SX.lineStrong, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  discPlaying: { borderColor: SX.amber, shadowColor: SX.amber, shadowOpacity: 0.6, shadowRadius: 8, shadowOffset: { width: 0, height: 0 }, elevation: 6 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  groove: { position: 'absolute', borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.25)' },
  hole: { position: 'absolute', backgroundColor: SX.paper, borderWidth: 2, borderColor: alpha(SX.amber, 0.85) },
});
