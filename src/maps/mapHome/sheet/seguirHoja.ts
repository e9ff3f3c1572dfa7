import type { Animated } from 'react-native';

/**
 * Minus the sheet's height, as a vertical offset: an element anchored a fixed distance above the
 * screen's bottom edge then rides the same distance above the sheet's top edge.
 */
export function seguirHoja(altura: Animated.Value): Animated.AnimatedInterpolation<number> {
  return altura.interpolate({ inputRange: [0, 1], outputRange: [0, -1], extrapolate: 'extend' });
}
