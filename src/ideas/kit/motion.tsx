import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';

import { GradBg } from './gradients';
import { fmtNum } from './rules';

const OUT_QUINT_LIKE = Easing.bezier(0.22, 1, 0.36, 1);
const CUBIC_OUT = (t: number) => 1 - (1 - t) ** 3;

/**
 * A number that moves to `target` over `ms` along `easing`, frame by frame from JavaScript
 * (it drives a width or a text, which the native driver cannot). A new target starts from
 * where the number stands; the frame listener goes when the target changes or on unmount.
 */
function useTween(target: number, ms: number, easing: (t: number) => number): number {
  const [value, setValue] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const start = current.current;
    const began = Date.now();
    let frame: number | null = null;
    const step = () => {
      const t = Math.min(1, (Date.now() - began) / ms);
      current.current = start + (target - start) * easing(t);
      setValue(current.current);
      frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [target, ms, easing]);
  return value;
}

const clampPercent = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/** A track whose gradient fill grows to `value` percent (clamped to 0–100). */
export function ProgressBar({ value }: { value: number }) {
  const width = useTween(clampPercent(value), 1200, OUT_QUINT_LIKE);
  return (
    <View style={styles.track} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(clampPercent(value)) }}>
      <View testID="zme-progress-fill" style={[styles.fill, { width: `${width}%` }]}>
        <GradBg />
      </View>
    </View>
  );
}

export interface AnimatedNumProps {
  value: number;
  suffix?: string;
  style?: StyleProp<TextStyle>;
  /** Takes the text instead of drawing it. */
  render?: (text: string) => ReactNode;
}

/** A whole number counting up to `value` in es-AR, followed by the suffix. */
export function AnimatedNum({ value, suffix = '', style, render }: AnimatedNumProps) {
  const shown = useTween(Number.isFinite(value) ? value : 0, 1100, CUBIC_OUT);
  const text = `${fmtNum(Math.round(shown))}${suffix}`;
  return render ? <>{render(text)}</> : <Text style={style}>{text}</Text>;
}

/** Its children, fading in and rising 24 into place after `delay` seconds. */
export function FadeIn({ children, delay = 0, style }: { children?: ReactNode; delay?: number; style?: StyleProp<ViewStyle> }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(shown, { toValue: 1, duration: 500, delay: delay * 1000, easing: OUT_QUINT_LIKE, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [shown, delay]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return <Animated.View style={[style, { opacity: shown, transform: [{ translateY }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, backgroundColor: colors.cream2, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, overflow: 'hidden' },
});
