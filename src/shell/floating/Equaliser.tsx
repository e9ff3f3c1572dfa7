import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';

const ROW_HEIGHT = 8;
const BARS = [0.3, 0.8, 0.5];
const LOW = 0.35;
const STEP_MS = 450;
const STAGGER_MS = 150;

/** Three bouncing bars while the jukebox plays; the loops stop when it unmounts. */
export function Equaliser() {
  const [scales] = useState(() => BARS.map(() => new Animated.Value(LOW)));
  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    const loops = scales.map((scale, index) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(index * STAGGER_MS),
          Animated.timing(scale, { toValue: 1, duration: STEP_MS, easing, useNativeDriver: NATIVE_DRIVER }),
          Animated.timing(scale, { toValue: LOW, duration: STEP_MS, easing, useNativeDriver: NATIVE_DRIVER }),
        ]),
      ),
    );
    for (const loop of loops) loop.start();
    return () => {
      for (const loop of loops) loop.stop();
    };
  }, [scales]);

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
