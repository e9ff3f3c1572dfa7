import { NATIVE_DRIVER } from '@/shell/nativeDriver';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const EASE = Easing.inOut(Easing.sin);

/**
 * 0 → 1 in half the period and back in the other half, repeating, begun phase × period
 * milliseconds after mounting; runs on the native driver and stops when unmounted.
 */
export function useYoyo(period: number, phase = 0): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const half = period / 2;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: half, easing: EASE, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(value, { toValue: 0, duration: half, easing: EASE, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    const start = setTimeout(() => loop.start(), phase * period);
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [period, phase, value]);
  return value;
}
