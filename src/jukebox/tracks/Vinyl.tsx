/*
 * Draws a record as concentric circles, from the largest to the smallest, so that later ones paint
 * over earlier ones. The disc and label scale with `size`, while the groove spacing, the line
 * width and the spindle hole stay fixed.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/core/theme';

import { SX } from '../kit';
import { grooveRadii } from './rules';

const { groove, vinylLabel } = colors.sx;

/** A record seen from above: disc, grooves, label and spindle hole. */
export function Vinyl({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  // Both the centre and the radius. At size 148 it is 74: the grooves run from 72 down to 16, and
  // the label of radius 26.64 lies over those from 24 inwards.
  const c = size / 2;
  return (
    <View testID="sx-vinyl" style={[styles.disc, { width: size, height: size, borderRadius: c }, style]}>
      <Svg width={size} height={size}>
        <Circle cx={c} cy={c} r={c} fill={SX.vinyl} />
        {grooveRadii(size).map((r) => (
          <Circle key={r} cx={c} cy={c} r={r} stroke={groove} strokeWidth={2} fill="none" />
        ))}
        <Circle cx={c} cy={c} r={0.36 * c} fill={vinylLabel} />
        <Circle cx={c} cy={c} r={0.32 * c} fill={SX.amber} />
        <Circle cx={c} cy={c} r={2.5} fill={SX.vinyl} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    pointerEvents: 'none',
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
