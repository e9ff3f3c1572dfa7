import { NATIVE_DRIVER } from '@/shell/nativeDriver';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { reducedMotion } from '@/platform';
import { useLoopsAllowed } from '@/shell/layout';

import { MASCOT_LOOP_MS } from './mascotTracks';

/**
 * The mascot's loop driver, 0 to 1 over ten seconds. It runs only once the system's
 * reduce-motion setting has read off; when it is on or cannot be read, the driver stays
 * at 0, the rest pose. The loop is no interaction: in the browser one counted as such would
 * hold back every list's next cells. It pauses while its screen is covered or the app is out
 * of sight, and goes on from where it stood.
 */
export function useMascotLoop(): Animated.Value {
  const [driver] = useState(() => new Animated.Value(0));
  const runs = useLoopsAllowed();
  useEffect(() => {
    if (!runs) return;
    let alive = true;
    let loop: Animated.CompositeAnimation | null = null;
    reducedMotion.isEnabled().then(
      (reduce) => {
        if (!alive || reduce !== false) return;
        loop = Animated.loop(
          Animated.timing(driver, { toValue: 1, duration: MASCOT_LOOP_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER, isInteraction: false }),
        );
        loop.start();
      },
      () => undefined,
    );
    return () => {
      alive = false;
      loop?.stop();
    };
  }, [driver, runs]);
  return driver;
}
