import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useLoopsAllowed } from '@/shell/layout';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';

const HINT_SHOW_MS = 900;
const HINT_HIDE_MS = 10900;
const FADE_MS = 300;
const BOB_PX = 3;
const BOB_HALF_MS = 1000;

// Of all headers mounted off the home page in one run, only the first shows the hint.
let armedOffHome = false;

/** Whether a header mounting now on this path shows the hint. */
function armHint(path: string, enabled: boolean): boolean {
  if (!enabled) return false;
  if (path === '/') return true;
  if (armedOffHome) return false;
  armedOffHome = true;
  return true;
}

export interface AppsHint {
  visible: boolean;
  /** 0 to 1. */
  opacity: Animated.Value;
  /** 0 to 3 px downwards. */
  bob: Animated.Value;
  dismiss: () => void;
}

/** The timed "discover the apps" hint, decided once when the component mounts. */
export function useAppsHint(pathname: string, enabled = true): AppsHint {
  const [armed] = useState(() => armHint(pathname, enabled));
  const [visible, setVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [bob] = useState(() => new Animated.Value(0));
  const runs = useLoopsAllowed();

  // The bob runs only while the bubble is drawn on a screen in sight.
  const bobs = visible && runs;
  useEffect(() => {
    if (!bobs) return;
    // Not an interaction: in the browser an endless one would hold back every list's next cells.
    const half = (toValue: number) =>
      Animated.timing(bob, { toValue, duration: BOB_HALF_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: NATIVE_DRIVER, isInteraction: false });
    const bobbing = Animated.loop(Animated.sequence([half(BOB_PX), half(0)]));
    bobbing.start();
    return () => bobbing.stop();
  }, [bob, bobs]);

  useEffect(() => {
    if (!armed) return;
    const show = setTimeout(() => {
      setVisible(true);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
    }, HINT_SHOW_MS);
    const hide = setTimeout(() => setVisible(false), HINT_HIDE_MS);
    return () => {
      clearTimeout(show);
      clearTimeout(hide);
      opacity.setValue(0);
      setVisible(false);
    };
  }, [armed, bob, opacity]);

  const dismiss = useCallback(() => setVisible(false), []);
  return { visible, opacity, bob, dismiss };
}
