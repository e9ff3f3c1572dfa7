import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgResizeKey } from '@/shell/social';

export interface GradientProps {
  /** The gradient's name inside the drawing; two gradients on one screen need two names. */
  id: string;
  from: string;
  to: string;
  fromOpacity?: number;
  toOpacity?: number;
  /** From the bottom edge up; otherwise from left to right. */
  vertical?: boolean;
}

/**
 * A linear gradient laid over its whole parent, stretched to any shape and transparent to
 * touches. Drawn anew when the parent's size changes, so it never keeps an old size.
 */
export function Gradient({ id, from, to, fromOpacity = 1, toOpacity = 1, vertical = false }: GradientProps) {
  const { key, onLayout } = useSvgResizeKey();
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <Svg key={key} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1={vertical ? '1' : '0'} x2={vertical ? '0' : '1'} y2="0">
            <Stop offset="0" stopColor={from} stopOpacity={fromOpacity} />
            <Stop offset="1" stopColor={to} stopOpacity={toOpacity} />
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
