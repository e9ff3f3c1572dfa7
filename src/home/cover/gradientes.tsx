import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Defs, LinearGradient, RadialGradient, Rect, Stop, Svg } from '@/platform/svg';
import { useSvgResizeKey } from '@/shell/social/useSvgResizeKey';

// Several drawings can be on screen at once: each names its own gradient.
const useGradientId = (prefix: string) => prefix + useId().replace(/[^A-Za-z0-9]/g, '');

/** The hero's background when the server gives no picture: white in the upper middle fading to cream. */
export function FondoHero() {
  const id = useGradientId('fondoHero');
  const { key, onLayout } = useSvgResizeKey();
  return (
    <View testID="fondo-hero" style={styles.fill} onLayout={onLayout}>
      <Svg key={key} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <RadialGradient id={id} cx="0.5" cy="0.3" rx="0.7" ry="0.5" fx="0.5" fy="0.3">
            <Stop offset="0" stopColor={colors.white} />
            <Stop offset="0.75" stopColor={colors.cream} />
            <Stop offset="1" stopColor={colors.cream} />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** Darkens a photo's lower part so that white text on it stays readable. */
export function Velo() {
  const id = useGradientId('velo');
  const { key, onLayout } = useSvgResizeKey();
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <Svg key={key} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.portada.velo} stopOpacity={0} />
            <Stop offset="0.35" stopColor={colors.portada.velo} stopOpacity={0} />
            <Stop offset="1" stopColor={colors.portada.velo} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
