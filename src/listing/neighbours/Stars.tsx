/*
 * Draws a rating as five vector stars, picking solid or outlined for each by its position.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/theme';

const STAR = 'M12 2.4l2.7 6.78 7.29.48-5.62 4.66 1.8 7.07L12 17.5l-6.17 3.89 1.8-7.07-5.62-4.66 7.29-.48z';

/** Five stars in a row, the first `filled` of them solid and the rest outlined. */
export function StarRow({ filled, size }: { filled: number; size: number }) {
  // No rounding happens here: 4.5 would fill four stars, as 5 <= 4.5 is false, so a caller that
  // wants five rounds first. The test ids let tests count both kinds.
  return (
    <View style={{ flexDirection: 'row', gap: 2 }} accessible={false}>
      {[1, 2, 3, 4, 5].map((i) => (
        <Svg key={i} width={size} height={size} viewBox="0 0 24 24" testID={i <= filled ? 'star-filled' : 'star-empty'}>
          <Path
            d={STAR}
            fill={i <= filled ? colors.terracotta : 'transparent'}
            stroke={colors.terracotta}
            strokeWidth={2}
            strokeLinejoin="round"
          />
        </Svg>
      ))}
    </View>
  );
}
