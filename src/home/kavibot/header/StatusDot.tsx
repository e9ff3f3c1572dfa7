/*
 * Draws a status dot with a ring that swells out from behind it and fades. One animated value,
 * started on mount and stopped on unmount, drives both the scale and the opacity of the ring.
 */
import { NATIVE_DRIVER } from '@/shell/nativeDriver';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

/**
 * Of the 2400 ms, growth takes 1680 and the rest 720.
 */
const CYCLE_MS = 2400;
// The ring grows and fades during the first 70 % of the cycle, then rests.
const GROW_MS = CYCLE_MS * 0.7;

/** The avatar's green dot with its pulsing ring. */
export function StatusDot() {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The loop puts the value back to 0 before each round. The ring is at opacity 0 by then and
    // reappears at scale 1 beneath the equally large dot, so the jump does not show.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: GROW_MS, easing: Easing.out(Easing.quad), useNativeDriver: NATIVE_DRIVER }),
        Animated.delay(CYCLE_MS - GROW_MS),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <View style={styles.holder} pointerEvents="none">
      <Animated.View
        style={[
          styles.ring,
          {
            opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] }),
            transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 2.1] }) }],
          },
        ]}
      />
      <View style={styles.dot} />
    </View>
  );
}

/**
 * The border lies inside the 11, leaving a green core of 7; the ring reaches 11 × 2.1 = 23.1.
 */
const SIZE = 11;
const styles = StyleSheet.create({
  holder: { position: 'absolute', right: 1, bottom: 1, width: SIZE, height: SIZE },
  ring: { position: 'absolute', width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: colors.tw.green500 },
  dot: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.tw.green500,
    borderWidth: 2,
    borderColor: '#ffffff',
  },
});
