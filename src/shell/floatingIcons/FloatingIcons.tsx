import { NATIVE_DRIVER } from '@/shell/nativeDriver';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { useLoopsAllowed } from '@/shell/layout';

import {
  FLOATING_ICON_SIZE,
  FLOATING_ICONS,
  FLOATING_LOOP_MS,
  FLOATING_STROKE,
  OPACITY_OUTPUT,
  SCALE_OUTPUT,
  WAVE_INPUT,
  iconPlacement,
  phaseShift,
} from './floatingIconLayout';

function useLoopDriver(): Animated.Value {
  const [driver] = useState(() => new Animated.Value(0));
  const runs = useLoopsAllowed();
  useEffect(() => {
    // Paused where nobody sees it; it goes on from where it stood.
    if (!runs) return;
    // Not an interaction: in the browser an endless one would hold back every list's next cells.
    const loop = Animated.loop(
      Animated.timing(driver, { toValue: 1, duration: FLOATING_LOOP_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [driver, runs]);
  return driver;
}

/** Faint line icons that swell and fade behind a screen's content; takes no touches. */
export function FloatingIcons() {
  const window = useWindowDimensions();
  const { top: topInset } = useSafeAreaInsets();
  const driver = useLoopDriver();

  // Interpolations are built once per driver: the loop then runs without the app's thread.
  const motions = useMemo(
    () =>
      FLOATING_ICONS.map((entry) => {
        const phase = Animated.modulo(Animated.add(driver, phaseShift(entry.delay)), 1);
        return {
          scale: phase.interpolate({ inputRange: [...WAVE_INPUT], outputRange: [...SCALE_OUTPUT] }),
          opacity: phase.interpolate({ inputRange: [...WAVE_INPUT], outputRange: [...OPACITY_OUTPUT] }),
        };
      }),
    [driver],
  );

  return (
    <View testID="floating-icons" style={styles.layer}>
      {FLOATING_ICONS.map((entry, i) => (
        <Animated.View
          key={entry.icon}
          testID={`floating-icon-${i + 1}`}
          style={[
            styles.icon,
            iconPlacement(entry, window, topInset),
            { opacity: motions[i].opacity, transform: [{ scale: motions[i].scale }] },
          ]}
        >
          <Icon name={entry.icon} size={FLOATING_ICON_SIZE} strokeWidth={FLOATING_STROKE} color={colors.ink} />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'none' },
  icon: { position: 'absolute', width: FLOATING_ICON_SIZE, height: FLOATING_ICON_SIZE },
});
