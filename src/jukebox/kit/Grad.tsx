import { useId, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Pattern, RadialGradient, Rect, Stop } from 'react-native-svg';

import { absUrl } from '@/core/api';
import { colors } from '@/core/theme';
import { useSvgResizeKey } from '@/shell/social';

import { coverColors } from './format';
import { gradStops } from './gradStops';
import { SX } from './palette';
import { useStableSize } from './useStableSize';

/** A gradient id of this drawing's own: several gradients on one screen never share a definition. */
export function useDrawingId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

export interface GradPoint {
  x: number;
  y: number;
}

export interface GradProps {
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  radius?: number;
  /** Fractions of the box. */
  start?: GradPoint;
  end?: GradPoint;
  locations?: readonly number[];
}

const TOP_LEFT: GradPoint = { x: 0, y: 0 };
const BOTTOM_RIGHT: GradPoint = { x: 1, y: 1 };

/** A box clipped to its corners, filled by a linear gradient stretched to it, its children on top. */
export function Grad({ colors: list, style, children, radius = 0, start = TOP_LEFT, end = BOTTOM_RIGHT, locations }: GradProps) {
  const id = useDrawingId('sxg');
  const { key, onLayout } = useSvgResizeKey();
  return (
    <View style={[styles.clip, { borderRadius: radius }, style]} onLayout={onLayout}>
      <Svg key={key} style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {gradStops(list, locations).map((stop, i) => (
              <Stop key={i} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

export interface StageBackgroundProps {
  mid?: string;
  end?: string;
  /** The glow's centre down the layer; just above the top edge by default. */
  cy?: string;
  midAt?: number;
}

const DOT_TILE = 22;
const DOT_COLOUR = '#ffffff';

/** The jukebox's stage backdrop over its whole parent: a warm glow from the top and a faint dot texture. */
export function StageBackground({ mid = SX.stage, end = colors.sx.deep, cy = '-10%', midAt = 0.55 }: StageBackgroundProps) {
  const glowId = useDrawingId('sxstage');
  const dotsId = useDrawingId('sxdots');
  const { size, onLayout, drawingKey } = useStableSize();
  return (
    <View style={[styles.stage, { backgroundColor: size ? undefined : mid }]} onLayout={onLayout} testID="sx-stage">
      {size ? (
        <Svg key={drawingKey} width={size.width} height={size.height}>
          <Defs>
            <RadialGradient id={glowId} cx="50%" cy={cy} r="100%" fx="50%" fy={cy}>
              <Stop offset={0} stopColor={colors.sx.planA} />
              <Stop offset={midAt} stopColor={mid} />
              <Stop offset={1} stopColor={end} />
            </RadialGradient>
            <Pattern id={dotsId} patternUnits="userSpaceOnUse" width={DOT_TILE} height={DOT_TILE}>
              <Circle cx={1} cy={1} r={1} fill={DOT_COLOUR} fillOpacity={0.05} />
            </Pattern>
          </Defs>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={`url(#${glowId})`} />
          <Rect x={0} y={0} width={size.width} height={size.height} fill={`url(#${dotsId})`} />
        </Svg>
      ) : null}
    </View>
  );
}

export interface CoverProps {
  /** Chooses the fallback colours. */
  id: string;
  coverUrl?: string | null;
  size?: number;
  radius?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Cover art over the id's colour pair, which is all that shows without an address. */
export function Cover({ id, coverUrl, size, radius = 16, children, style }: CoverProps) {
  const image = absUrl(coverUrl);
  return (
    <Grad colors={coverColors(id)} radius={radius} style={[size === undefined ? null : { width: size, height: size }, style]}>
      {image ? <Image testID="sx-cover-image" source={{ uri: image }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      {children}
    </Grad>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  stage: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
