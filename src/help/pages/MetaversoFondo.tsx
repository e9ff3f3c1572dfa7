// The teaser's decorative background: a glow above the top edge, three drifting orbs and a
// grid that fades out from the middle. It ignores touches.
import { useId, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, G, Mask, Path, Pattern, RadialGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/core/theme';

import { ORB_MARGIN, Orb } from './Orb';

/**
 * Side of a grid square. The pattern's path draws only the top and left edges of its tile, and the
 * neighbouring tiles close the square. At its strongest a line has an opacity of 0.25: 0.5 from
 * the stroke times 0.5 from the group.
 */
const CELL = 48;

/** How far an orb of direction k moves as the drift goes from 0 to 1, and how much it grows. */
function useDriftTransform(drift: Animated.Value, k: 1 | -1) {
  // Built once through the state initialiser, so renders reuse the same interpolations; a
  // different drift or k passed later would have no effect. Halfway, at 0.5, direction 1 gives x
  // 10, y -15 and scale 1.04, while direction -1 gives x -10, y 15 and the same scale.
  const [transform] = useState(() => [
    { translateX: drift.interpolate({ inputRange: [0, 1], outputRange: [0, 20 * k] }) },
    { translateY: drift.interpolate({ inputRange: [0, 1], outputRange: [0, -30 * k] }) },
    { scale: drift.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] }) },
  ]);
  return transform;
}

/**
 * The caller owns the drift and runs its animation; here it is only read. It moves the views
 * around the orbs, while the glow and the grid stay still.
 */
export function MetaversoFondo({ drift }: { drift: Animated.Value }) {
  // Positions given as shares of the screen are worked out from these, so they follow a rotation
  // or resize.
  const { width, height } = useWindowDimensions();
  // React's ids can hold characters that do not suit a "url(#…)" reference, so only letters and
  // digits stay. Each gradient, pattern and mask adds its own prefix, which keeps two mounted
  // backgrounds from sharing definitions.
  const id = useId().replace(/[^A-Za-z0-9]/g, '');
  const forward = useDriftTransform(drift, 1);
  // Used by the second orb alone, which therefore drifts against the other two.
  const backward = useDriftTransform(drift, -1);
  // The glow's colour runs out at 60 % of its radius: 360 of the 600 points downwards, from a
  // centre at -60, so it ends at 300, within the drawing's height of 400.
  const { ui } = colors;
  return (
    <View style={styles.fill} testID="metaverso-fondo">
      <Svg width={width} height={400} style={styles.glow}>
        <Defs>
          {/* An ellipse 1200 across and 600 down, centred above the top edge. */}
          <RadialGradient
            id={`glow${id}`}
            gradientUnits="userSpaceOnUse"
            cx={0}
            cy={0}
            r={1200}
            gradientTransform={`translate(${width / 2} -60) scale(1 0.5)`}
          >
            <Stop offset={0} stopColor={ui.mvGlow} stopOpacity={0.6} />
            <Stop offset={0.6} stopColor={ui.mvGlow} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={400} fill={`url(#glow${id})`} />
      </Svg>
      <Animated.View style={[styles.orb, { left: -160, top: height * 0.1 - ORB_MARGIN, transform: forward }]}>
        <Orb d={360} color={ui.orbA} id={`a${id}`} />
      </Animated.View>
      <Animated.View style={[styles.orb, { right: -140, bottom: height * 0.08 - ORB_MARGIN, transform: backward }]}>
        <Orb d={300} color={ui.orbB} id={`b${id}`} />
      </Animated.View>
      <Animated.View style={[styles.orb, { left: width * 0.55 - ORB_MARGIN, top: height * 0.6 - ORB_MARGIN, transform: forward }]}>
        <Orb d={220} color={ui.orbC} id={`c${id}`} />
      </Animated.View>
      <Svg width={width} height={height} style={styles.grid}>
        <Defs>
          <Pattern id={`grid${id}`} patternUnits="userSpaceOnUse" x={0} y={0} width={CELL} height={CELL}>
            <Path d={`M ${CELL} 0 L 0 0 0 ${CELL}`} fill="none" stroke={colors.lineStrong} strokeWidth={1} strokeOpacity={0.5} />
          </Pattern>
          {/* Radii of 70 % across and 60 % down, around a point at 50 % and 45 %. */}
          <RadialGradient id={`fade${id}`} cx={0} cy={0} r={1} gradientTransform="translate(0.5 0.45) scale(0.7 0.6)">
            <Stop offset={0} stopColor="#ffffff" stopOpacity={1} />
            <Stop offset={0.3} stopColor="#ffffff" stopOpacity={1} />
            <Stop offset={1} stopColor="#ffffff" stopOpacity={0} />
          </RadialGradient>
          <Mask id={`mask${id}`} x={0} y={0} width={width} height={height} maskUnits="userSpaceOnUse">
            <Rect x={0} y={0} width={width} height={height} fill={`url(#fade${id})`} />
          </Mask>
        </Defs>
        <G opacity={0.5}>
          <Rect x={0} y={0} width={width} height={height} fill={`url(#grid${id})`} mask={`url(#mask${id})`} />
        </G>
      </Svg>
    </View>
  );
}

/**
 * Hiding the overflow cuts off the orbs that hang past the sides. All layers are positioned
 * absolutely, so their order in the markup is their stacking order, with the grid on top.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'none' },
  glow: { position: 'absolute', top: 0, left: 0 },
  orb: { position: 'absolute' },
  grid: { position: 'absolute', top: 0, left: 0 },
});
