/*
 * Draws the moving ornaments of the header sky. The period picks one of two scenes: night gives
 * five twinkling stars and a moon, the other periods a sun and a cloud placed through two lookup
 * tables. The motion comes from useYoyo values swinging between 0 and 1, which are interpolated
 * into opacity and transforms, properties the native driver can animate; layout properties such as
 * top stay fixed.
 */
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Line, Path } from 'react-native-svg';

import { colors } from '@/core/theme';

import type { DayPeriod } from './sky';
import { useYoyo } from './useYoyo';

const kb = colors.kb;

type Place = Pick<ViewStyle, 'top' | 'left' | 'right'>;

/**
 * Leaving night out of the key type makes the lookup compile only after the night branch has
 * returned, and a new DayPeriod fails type checking until both tables place it. A negative offset
 * pushes the 70-wide sun past its parent's edge: in the morning 12 of it lie beyond the left side.
 */
const SUN_AT: Record<Exclude<DayPeriod, 'night'>, Place> = {
  morning: { top: 67.5, left: -12 },
  afternoon: { top: -8, right: 24 },
  evening: { top: 48, right: -14 },
};
const CLOUD_AT: Record<Exclude<DayPeriod, 'night'>, Place> = {
  morning: { top: 14, right: 18 },
  afternoon: { top: 22, left: 14 },
  evening: { top: 16, left: 32 },
};

/**
 * Order matters as well as position: the index sets the phase in steps of 0.2, so the fourth star
 * starts 0.6 × 2800 = 1680 ms late. A sixth would get phase 1 and twinkle in step with the first.
 */
const STARS: { top: `${number}%`; left: `${number}%`; sm: boolean }[] = [
  { top: '18%', left: '15%', sm: false },
  { top: '32%', left: '38%', sm: true },
  { top: '22%', left: '60%', sm: false },
  { top: '48%', left: '20%', sm: true },
  { top: '60%', left: '52%', sm: true },
];

/**
 * Angles 45° apart, in radians. Each ray runs from radius 8 to 10 around (12, 12), clear of the
 * 5.5 disc; at 90° that is (12, 20) to (12, 22).
 */
const RAYS = Array.from({ length: 8 }, (_, i) => (i * Math.PI) / 4);

/** The sky's slow decorations: sun and cloud by day, moon and stars at night. */
export function SkyDeco({ period }: { period: DayPeriod }) {
  // Both hooks run before the night return, though night has no use for drift, because React needs
  // the same hook order when the period changes.
  const bob = useYoyo(7000);
  const drift = useYoyo(22000);
  const lift = { transform: [{ translateY: bob.interpolate({ inputRange: [0, 1], outputRange: [0, -4] }) }] };

  if (period === 'night') {
    return (
      <>
        {STARS.map((star, i) => (
          <Star key={i} top={star.top} left={star.left} sm={star.sm} phase={0.2 * i} />
        ))}
        <Animated.View style={[styles.moon, lift]}>
          <Svg width={70} height={70} viewBox="0 0 24 24">
            <Path d="M12 3a6 6 0 0 0 9 9 9 9 0 1 1-9-9Z" fill={kb.moon} />
          </Svg>
        </Animated.View>
      </>
    );
  }

  const sway = { transform: [{ translateX: drift.interpolate({ inputRange: [0, 1], outputRange: [0, 12] }) }] };
  return (
    <>
      <Animated.View style={[styles.sun, SUN_AT[period], lift]}>
        <Svg width={70} height={70} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={9} fill={kb.sun} opacity={0.18} />
          <Circle cx={12} cy={12} r={5.5} fill={kb.sun} />
          {RAYS.map((a, i) => (
            <Line
              key={i}
              x1={12 + 8 * Math.cos(a)}
              y1={12 + 8 * Math.sin(a)}
              x2={12 + 10 * Math.cos(a)}
              y2={12 + 10 * Math.sin(a)}
              stroke={kb.sunRay}
              strokeWidth={1.6}
              strokeLinecap="round"
              opacity={0.85}
            />
          ))}
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.cloud, CLOUD_AT[period], { opacity: period === 'evening' ? 0.5 : 0.78 }, sway]}>
        <Svg width={96} height={40} viewBox="0 0 64 28">
          <Ellipse cx={20} cy={14} rx={14} ry={9} fill="#ffffff" opacity={0.55} />
          <Ellipse cx={34} cy={14} rx={18} ry={11} fill="#ffffff" opacity={0.55} />
          <Ellipse cx={48} cy={15} rx={13} ry={8} fill="#ffffff" opacity={0.55} />
        </Svg>
      </Animated.View>
    </>
  );
}

export interface StarProps {
  top: `${number}%`;
  left: `${number}%`;
  sm: boolean;
  phase: number;
}

/** One twinkling star. */
export function Star({ top, left, sm, phase }: StarProps) {
  const twinkle = useYoyo(2800, phase);
  // Half the size as border radius turns the square view into a round dot.
  const size = sm ? 2 : 3;
  return (
    <Animated.View
      style={[
        styles.star,
        { top, left, width: size, height: size, borderRadius: size / 2 },
        {
          opacity: twinkle.interpolate({ inputRange: [0, 1], outputRange: sm ? [0.6, 0.25] : [0.85, 0.35] }),
          transform: [{ scale: twinkle.interpolate({ inputRange: [0, 1], outputRange: [1, 0.85] }) }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  moon: { position: 'absolute', top: -6, right: 30, opacity: 0.9 },
  sun: { position: 'absolute', opacity: 0.95 },
  cloud: { position: 'absolute' },
  star: { position: 'absolute', backgroundColor: '#ffffff' },
});
