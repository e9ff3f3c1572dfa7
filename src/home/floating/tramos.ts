import type { Animated } from 'react-native';

/** A keyframe: percent of the loop, value. */
export type Keyframe = readonly [percent: number, value: number];

const STEPS_PER_SEGMENT = 8;

/**
 * The points of a keyframe track: the first keyframe, then 8 eased points per segment
 * (a half cosine from one value to the next), so a linear interpolation between points
 * moves smoothly.
 */
export function puntosDeTramos(keyframes: readonly Keyframe[]): { input: number[]; output: number[] } {
  const [first, ...rest] = keyframes;
  const input = [first[0] / 100];
  const output = [first[1]];
  let [from, a] = first;
  for (const [to, b] of rest) {
    for (let k = 1; k <= STEPS_PER_SEGMENT; k += 1) {
      const tau = k / STEPS_PER_SEGMENT;
      input.push((from + (to - from) * tau) / 100);
      output.push(a + ((b - a) * (1 - Math.cos(Math.PI * tau))) / 2);
    }
    from = to;
    a = b;
  }
  return { input, output };
}

/** A keyframe track as an interpolation of the loop's driver (0 to 1); unit "deg" for rotations. */
export function tramos(
  driver: Animated.Value,
  keyframes: readonly Keyframe[],
  unit: '' | 'deg' = '',
): Animated.AnimatedInterpolation<number | string> {
  const { input, output } = puntosDeTramos(keyframes);
  if (unit === 'deg') {
    return driver.interpolate({ inputRange: input, outputRange: output.map((value) => `${value}deg`) });
  }
  return driver.interpolate({ inputRange: input, outputRange: output });
}
