import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

/** Room the drawing keeps around the disc's nominal edge, on each side, for the fade. */
export const ORB_MARGIN = 80;

/**
 * Where the solid colour of an orb of diameter d ends, as a share of the gradient's radius:
 * solid to 40 points inside the nominal radius, then fading to nothing 80 points beyond it.
 */
export function orbSolidStop(d: number): number {
  return Math.max(0, (d / 2 - 40) / (d / 2 + ORB_MARGIN));
}

export interface OrbProps {
  d: number;
  color: string;
  /** Names the disc's gradient, so several orbs on one screen keep theirs apart. */
  id: string;
}

/** One soft disc of the teaser's background, drawn in a square of side d + 160. */
export function Orb({ d, color, id }: OrbProps) {
  const side = d + 2 * ORB_MARGIN;
  const gradient = `orb${id}`;
  return (
    <Svg width={side} height={side} pointerEvents="none">
      <Defs>
        <RadialGradient id={gradient} cx="50%" cy="50%" r="50%">
          <Stop offset={0} stopColor={color} stopOpacity={0.5} />
          <Stop offset={orbSolidStop(d)} stopColor={color} stopOpacity={0.5} />
          <Stop offset={1} stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={side} height={side} fill={`url(#${gradient})`} />
    </Svg>
  );
}
