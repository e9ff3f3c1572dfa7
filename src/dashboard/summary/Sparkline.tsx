/*
 * Turns a series into two SVG paths over the same points, a stroked line and a tinted area beneath
 * it.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { alpha, colors } from '@/core/theme';

import { dibujaSparkline, puntosSparkline } from './rules';

const d = colors.dash;

/** The small trend line under a KPI; nothing for a series too short or too empty to say much. */
export function Sparkline({ serie }: { serie: readonly number[] }) {
  if (!dibujaSparkline(serie)) return null;
  const points = puntosSparkline(serie);
  // Points (0, 30), (50, 10) and (100, 20) become "M0 30 L50 10 L100 20".
  const line = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ');
  // Runs on to the bottom corners of the 100 × 32 view box and closes there, giving the fill a
  // flat base.
  const area = `${line} L100 32 L0 32 Z`;
  return (
    <View style={{ height: 22, marginTop: 6 }} testID="sparkline">
      <Svg width="100%" height="22" viewBox="0 0 100 32" preserveAspectRatio="none">
        <Path d={area} fill={alpha(d.primary, 0.12)} />
        <Path
          d={line}
          fill="none"
          stroke={d.primary}
          strokeWidth={1.6}
          strokeLinejoin="round"
          strokeLinecap="round"
          vectorEffect="non-scaling-stroke"
        />
      </Svg>
    </View>
  );
}
