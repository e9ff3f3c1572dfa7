import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { useLoopsAllowed } from '@/shell/layout';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';

const ROW_HEIGHT = 8;
const BARS = [0.3, 0.8, 0.5];
const LOW = 0.35;
const STEP_MS = 450;
const STAGGER_MS = 150;

/** Three bouncing bars while the jukebox plays; the loops stop when it unmounts or the app is out of sight. */
export function Equaliser() {
  const [scales] = useState(() => BARS.map(() => new Animated.Value(LOW)));
  const runs = useLoopsAllowed();
  useEffect(() => {
    if (!runs) return;
    // No step is an interaction (`Animated.delay` always is one): in the browser these endless
    // loops run in JavaScript and would hold back every list's next cells while music plays.
    const step = (scale: Animated.Value, toValue: number, delay: number) =>
      Animated.timing(scale, { toValue, duration: STEP_MS, delay, easing: Easing.inOut(Easing.ease), useNativeDriver: NATIVE_DRIVER, isInteraction: false });
    const loops = scales.map((scale, index) =>
      Animated.loop(Animated.sequence([step(scale, 1, index * STAGGER_MS), step(scale, LOW, 0)])),
    );
    for (const loop of loops) loop.start();
    return () => {
      for (const loop of loops) loop.stop();
    };
  }, [runs, scales]);

  return (
    <View testID="equaliser" style={styles.row}>
      {BARS.map((height, index) => (
        <Animated.View
          key={height}
          style={[styles.bar, { height: ROW_HEIGHT * height, transform: [{ scaleY: scales[index] }] }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'flex-end', gap: 2 },
  bar: { width: 2.5, borderRadius: 1, backgroundColor: colors.ui.eqAmber, transformOrigin: 'bottom' },
});
