/*
 * Draws a fixed dashed curve in a box and lays two text pins near its ends. The curve is the same
 * for every trip; the codes alone change, and a missing or empty one falls back to a placeholder.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, font } from '@/core/theme';

/** "La ruta": a dashed curve from the place of departure to the destination, with their codes. */
export function RouteMap({ fromCode, toCode }: { fromCode?: string; toCode?: string }) {
  // Without a kept aspect ratio the 400 by 220 drawing stretches to fill the box, so its points
  // behave like percentages, as the pins do. The curve starts at 70, 150, about 17% across and 68%
  // down, and the pin placed at 10% and 60% covers that area at any width. Moving an end of the
  // path means moving its pin too.
  return (
    <View style={styles.box} testID="trip-route">
      <Svg width="100%" height="100%" viewBox="0 0 400 220" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
        <Path d="M70 150 Q200 40 330 90" fill="none" stroke={colors.terracotta} strokeWidth={2.5} strokeDasharray="7 6" />
      </Svg>
      <Text style={[styles.pin, { left: '10%', top: '60%' }]}>{fromCode || 'ORI'}</Text>
      <Text style={[styles.pin, { left: '72%', top: '34%' }]}>{toCode || 'DES'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, borderRadius: 16, backgroundColor: colors.cream2, borderWidth: 1, borderColor: colors.line, overflow: 'hidden' },
  pin: {
    position: 'absolute',
    fontFamily: font.mono,
    fontWeight: '600',
    fontSize: 13,
    color: colors.white,
    backgroundColor: colors.ink,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
