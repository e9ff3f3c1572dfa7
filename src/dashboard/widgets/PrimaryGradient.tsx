import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/core/theme';

/**
 * A flat fill in the dashboard primary behind its parent's content. It is drawn as a gradient
 * of two equal stops so that it follows a server palette like the other panel fills; it
 * measures itself because the drawing needs a size, and lets every touch through to the parent.
 */
export function PrimaryGradient({ id }: { id: string }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const primary = colors.dash.primary;
  return (
    <View style={styles.fill} onLayout={onLayout} testID={`primary-gradient-${id}`}>
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={primary} />
              <Stop offset="1" stopColor={primary} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width={size.width} height={size.height} fill={`url(#${id})`} />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
