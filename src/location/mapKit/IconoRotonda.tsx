/*
 * Draws a roundabout maneuver as vector strokes: dibujoRotonda turns the modifier and driving side
 * into path strings, and one shared stroke style paints them inside a 24 by 24 view box.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/theme';
import { dibujoRotonda, type DrivingSide } from '@/maps';

export type IconoRotondaProps = {
  modifier?: string | null;
  drivingSide?: DrivingSide;
  size?: number;
  color?: string;
  strokeWidth?: number;
};

/** A roundabout maneuver: the faint ring, then the approach, the way round, the exit and its arrow head. */
export function IconoRotonda({ modifier, drivingSide = 'right', size = 24, color = colors.white, strokeWidth = 2.2 }: IconoRotondaProps) {
  const { anillo, entrada, recorrido, salida, punta } = dibujoRotonda(modifier, drivingSide);
  // With no fill, the curved paths stay lines. The ring is thinner than the rest: 0.75 × 2.2 =
  // 1.65 at the default width.
  const stroke = { stroke: color, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icono-rotonda">
      <Path d={anillo} {...stroke} strokeWidth={0.75 * strokeWidth} opacity={0.35} />
      {[entrada, recorrido, salida, punta].map((d, i) => (
        <Path key={i} d={d} {...stroke} strokeWidth={strokeWidth} />
      ))}
    </Svg>
  );
}
