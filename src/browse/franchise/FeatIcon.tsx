import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/theme';

export interface FeatIconProps {
  kind: string;
}

/** The line icon of a feature tile of the call to brands: a megaphone, a target, or a bar chart. */
export function FeatIcon({ kind }: FeatIconProps) {
  return (
    <Svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      fill="none"
      stroke={colors.terracotta}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {kind === 'mega' ? (
        <>
          <Path d="M3 11 L21 6 L21 18 L3 14 Z" />
          <Path d="M11.6 16.8 A3 3 0 0 1 5.8 15.2" />
        </>
      ) : kind === 'target' ? (
        <>
          <Circle cx={12} cy={12} r={9} />
          <Circle cx={12} cy={12} r={5} />
          <Circle cx={12} cy={12} r={1.5} />
        </>
      ) : (
        <>
          <Path d="M3 3 V21 H21" />
          <Path d="M18 17 V9" />
          <Path d="M13 17 V6" />
          <Path d="M8 17 V13" />
        </>
      )}
    </Svg>
  );
}
