/*
 * Draws the decorative layer behind a screen: an SVG with two radial glows and, unless `solid` is
 * set, a vertical gradient, and over it a handful of icons that drift up and down without end. The
 * layer fills its parent and takes no touches, so it never blocks the form. Each icon owns one
 * animated value, which drives its rise and its tilt together, and an effect that starts the loop
 * and ends it on unmount.
 */
import { useEffect, useId, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Defs, Ellipse, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';
import { useSvgResizeKey } from '@/shell/social';

interface Flotante {
  icon: string;
  size: number;
  top?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
  /** Its first swing starts (delay mod 7) seconds after it is shown. */
  delay: number;
}

/**
 * The icon name is also the React key and the end of the testID, so no two entries may use the
 * same icon.
 */
const FLOTANTES: readonly Flotante[] = [
  { icon: 'Compass', size: 56, top: '12%', left: '8%', delay: 0 },
  { icon: 'House', size: 64, top: '22%', right: '12%', delay: 3 },
  { icon: 'Briefcase', size: 48, top: '55%', left: '5%', delay: 6 },
  { icon: 'PartyPopper', size: 60, bottom: '14%', right: '9%', delay: 2 },
  { icon: 'Calendar', size: 52, bottom: '22%', left: '18%', delay: 8 },
];

/**
 * The time of one way only: up and back down takes 14 seconds.
 */
const VAIVEN_MS = 7000;

function IconoFlotante({ icon, size, delay, ...position }: Flotante) {
  // Held in state so that the same value lives through re-renders; a new one on each render would
  // rerun the effect and start the swing over.
  const [avance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    const vaiven = Animated.loop(
      Animated.sequence([
        Animated.timing(avance, { toValue: 1, duration: VAIVEN_MS, easing: ease, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(avance, { toValue: 0, duration: VAIVEN_MS, easing: ease, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    // The remainder keeps the wait under 7 seconds: a delay of 6 waits 6 seconds, while a delay of
    // 8 waits only 1.
    const inicio = setTimeout(() => vaiven.start(), (delay % 7) * 1000);
    return () => {
      // Both steps are needed. Unmounting before the first swing must cancel the timer, or it
      // would start a loop for an icon that is gone; after that, the loop itself has to be
      // stopped.
      clearTimeout(inicio);
      vaiven.stop();
    };
  }, [avance, delay]);
  // Both movements read the same value, so they stay in step: at 0 the icon is at rest and tilted
  // -4 degrees, at 0.5 it is 7 points up and level, at 1 it is 14 up and tilted 4 degrees.
  const [transform] = useState(() => [
    { translateY: avance.interpolate({ inputRange: [0, 1], outputRange: [0, -14] }) },
    { rotate: avance.interpolate({ inputRange: [0, 1], outputRange: ['-4deg', '4deg'] }) },
  ]);
  return (
    <Animated.View testID={`auth-flotante-${icon}`} style={[styles.flotante, position, { transform }]}>
      <Icon name={icon} size={size} color={colors.authIcon} strokeWidth={1.4} />
    </Animated.View>
  );
}

/**
 * The drawn background of the sign-in screens: a cream gradient (left out when the server set
 * a background colour, which then shows through fainter glows), two glows and floating icons.
 */
export function AuthBackground({ solid }: { solid: boolean }) {
  // The key is set on the `Svg`, so whenever it changes the drawing is mounted anew instead of
  // updated.
  const { key, onLayout } = useSvgResizeKey();
  // Several screens can be stacked: each drawing names its own gradients.
  const id = useId().replace(/[^A-Za-z0-9]/g, '');
  return (
    <View testID={solid ? 'auth-fondo-solido' : 'auth-fondo'} style={styles.fill} onLayout={onLayout}>
      <Svg key={key} width="100%" height="100%">
        <Defs>
          {solid ? null : (
            <LinearGradient id={`crema${id}`} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.cream} />
              <Stop offset="1" stopColor={colors.heroBottom} />
            </LinearGradient>
          )}
          <RadialGradient id={`terra${id}`} cx="0.5" cy="0.5" r="0.5">
            <Stop offset="0" stopColor={colors.terracotta} stopOpacity={solid ? 0.18 : 0.26} />
            <Stop offset="0.6" stopColor={colors.terracotta} stopOpacity={0} />
          </RadialGradient>
          <RadialGradient id={`tierra${id}`} cx="0.5" cy="0.5" r="0.5">
            <Stop offset="0" stopColor={colors.earth} stopOpacity={solid ? 0.16 : 0.24} />
            <Stop offset="0.65" stopColor={colors.earth} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        {solid ? null : <Rect testID="auth-fondo-degrade" width="100%" height="100%" fill={`url(#crema${id})`} />}
        {/* Each glow fills an ellipse of its radii, so the gradient takes the ellipse's shape. */}
        <Ellipse cx="20%" cy="30%" rx="60%" ry="40%" fill={`url(#terra${id})`} />
        <Ellipse cx="85%" cy="70%" rx="50%" ry="35%" fill={`url(#tierra${id})`} />
      </Svg>
      {FLOTANTES.map((flotante) => (
        <IconoFlotante key={flotante.icon} {...flotante} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  flotante: { position: 'absolute', opacity: 0.14 },
});
