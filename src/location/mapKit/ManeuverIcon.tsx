/*
 * Picks the drawing for a route step: types that esManiobraDeRotonda accepts go to IconoRotonda,
 * and the others become a named Icon through maneuverIcon.
 */
import { colors } from '@/core/theme';
import { esManiobraDeRotonda, type DrivingSide } from '@/maps';
import { toPascalCase } from '@/shell/chipIcons';
import { Icon } from '@/shell/icons';

import { IconoRotonda } from './IconoRotonda';
import { maneuverIcon } from './maneuverIcon';

export type ManeuverIconProps = {
  type?: string | null;
  modifier?: string | null;
  drivingSide?: DrivingSide;
  size?: number;
  color?: string;
  strokeWidth?: number;
};

/** The icon of a route step; roundabouts, exits included, are drawn with their way round. */
export function ManeuverIcon({ type, modifier, drivingSide, size = 24, color = colors.white, strokeWidth = 2.2 }: ManeuverIconProps) {
  if (esManiobraDeRotonda(type)) {
    // Only this drawing takes drivingSide; when it is undefined, IconoRotonda's own default of
    // 'right' applies.
    return <IconoRotonda modifier={modifier} drivingSide={drivingSide} size={size} color={color} strokeWidth={strokeWidth} />;
  }
  return <Icon name={toPascalCase(maneuverIcon(type, modifier))} size={size} color={color} strokeWidth={strokeWidth} />;
}
