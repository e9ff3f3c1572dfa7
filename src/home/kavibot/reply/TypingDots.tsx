/*
 * Animates three dots while a reply has no text. A single `Animated.Value` runs from 0 to 1 again
 * and again, and each dot derives its opacity, lift and scale from it through the frames of
 * `dotFrames`, so the dots cannot drift apart.
 */
import { NATIVE_DRIVER } from '@/shell/nativeDriver';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

import { DOTS_CYCLE_MS, dotFrames } from './typingDotsTiming';

const DOT = 6.2;

/** The three dots of a reply that has no text yet; one shared cycle on the native driver. */
export function TypingDots() {
  // State with a lazy initializer keeps the same value across renders; a new one would cut the
  // dots off from the running loop.
  const [cycle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the value proportional to time, as the frames are given in fractions of
    // a cycle.
    const loop = Animated.loop(
      Animated.timing(cycle, { toValue: 1, duration: DOTS_CYCLE_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [cycle]);

  // The interpolations are built once, since they depend only on `cycle`.
  const [dots] = useState(() =>
    [0, 1, 2].map((i) => {
      const f = dotFrames(i);
      const at = (outputRange: number[]) => cycle.interpolate({ inputRange: f.inputRange, outputRange });
      return {
        opacity: at(f.opacity),
        transform: [{ translateY: at(f.translateY) }, { scale: at(f.scale) }],
      };
    }),
  );

  // Grouped as one accessible element, so a screen reader says the label and not three empty
  // views.
  return (
    <View accessible accessibilityLabel="Pensando" style={styles.row}>
      {dots.map((style, i) => (
        <Animated.View key={i} style={[styles.dot, style]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 20.3, flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.kb.iconGray },
});
