import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useLoopsAllowed } from '@/shell/layout';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';

// The endless loops are no interactions: in the browser, where they run in JavaScript, one
// counted as such would hold back every list's next cells for as long as the home is mounted.
// Both pause while the home is covered or the app is out of sight, and go on from where they stood.
const FLOTE_MS = 5000;
const VAIVEN_CHEVRON_MS = 800;

/** The mascot's float: one value 0 to 1 in 5 s on a sine curve, held at 0 while `quieto`. */
export function useFlote(quieto: boolean): Animated.Value {
  const [valor] = useState(() => new Animated.Value(0));
  const runs = useLoopsAllowed();
  useEffect(() => {
    if (quieto) {
      valor.setValue(0);
      return;
    }
    if (!runs) return;
    const loop = Animated.loop(
      Animated.timing(valor, { toValue: 1, duration: FLOTE_MS, easing: Easing.inOut(Easing.sin), useNativeDriver: NATIVE_DRIVER, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [quieto, runs, valor]);
  return valor;
}

/** The chevron's bob: 6 px down and back, 800 ms each way, without end. */
export function useVaiven(): Animated.Value {
  const [valor] = useState(() => new Animated.Value(0));
  const runs = useLoopsAllowed();
  useEffect(() => {
    if (!runs) return;
    const easing = Easing.inOut(Easing.sin);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(valor, { toValue: 6, duration: VAIVEN_CHEVRON_MS, easing, useNativeDriver: NATIVE_DRIVER, isInteraction: false }),
        Animated.timing(valor, { toValue: 0, duration: VAIVEN_CHEVRON_MS, easing, useNativeDriver: NATIVE_DRIVER, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [runs, valor]);
  return valor;
}
