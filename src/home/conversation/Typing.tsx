/*
 * Shows a row of dots that pulse one after another, all driven by a single looping value that runs
 * from 0 to 1 between mount and unmount. Each dot derives its opacity from that value, so they
 * cannot drift apart.
 */
import { NATIVE_DRIVER } from '@/shell/nativeDriver';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

const CYCLE_MS = 1200;
const DOTS = [0, 1, 2];
const DIM = 0.3;

/** The three dots while KaviBot is thinking; each lights up a little after the one before. */
export function Typing() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Dot i peaks at i * 0.2 + 0.25 of the cycle: 300, 540 and 780 ms out of 1200. Each curve starts
  // and ends at DIM, so the loop restarts without a jump.
  const opacities = useMemo(
    () =>
      DOTS.map((i) =>
        progress.interpolate({ inputRange: [0, i * 0.2, i * 0.2 + 0.25, 1], outputRange: [DIM, DIM, 1, DIM], extrapolate: 'clamp' }),
      ),
    [progress],
  );

  return (
    <View style={styles.row} accessible accessibilityLabel="KaviBot está escribiendo">
      {opacities.map((opacity, i) => (
        <Animated.View key={DOTS[i]} style={[styles.dot, { opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.muted },
});
