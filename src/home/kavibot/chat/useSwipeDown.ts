/*
 * Turns a vertical drag on the view that takes the handlers into movement of one animated offset.
 * Each move writes the offset directly; on release it either springs back to 0 or slides on to the
 * window height, and onClose waits for that slide to end.
 */
import { NATIVE_DRIVER } from '@/shell/nativeDriver';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, Easing, Keyboard, PanResponder, type GestureResponderHandlers } from 'react-native';

import { closesOnRelease, takesDrag } from './swipe';

export interface SwipeDown {
  /** How far the panel is pulled down. */
  offset: Animated.Value;
  handlers: GestureResponderHandlers;
}

/** Pulling the header band down moves the panel; far or fast enough, it slides away and closes. */
export function useSwipeDown(visible: boolean, onClose: () => void): SwipeDown {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A closing slide leaves the offset at the window height, so each opening sets it back to 0;
    // without this the panel would come back still pushed down.
    if (visible) offset.setValue(0);
  }, [visible, offset]);

  const handlers = useMemo(() => {
    const springBack = () => Animated.spring(offset, { toValue: 0, bounciness: 4, useNativeDriver: NATIVE_DRIVER }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => takesDrag(g.dx, g.dy),
      // Upward movement counts as 0: a dy of -30 leaves the panel in place, while 45 lowers it by
      // 45.
      onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (!closesOnRelease(g.dy, g.vy)) {
          springBack();
          return;
        }
        Keyboard.dismiss();
        Animated.timing(offset, {
          toValue: Dimensions.get('window').height,
          duration: 200,
          easing: Easing.out(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }).start(() => onClose());
      },
      onPanResponderTerminate: springBack,
    }).panHandlers;
  }, [offset, onClose]);

  return { offset, handlers };
}
