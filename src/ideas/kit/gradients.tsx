import { useCallback, useId, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Mask, Path, Pattern, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Untranslated } from '@/core/i18n';
import { alpha } from '@/core/theme';

import { ZME } from './palette';
import { drawingId, gradientLine, mix } from './rules';

export interface GradBgProps {
  /** A faint wash: 0.18 to 0.1 unless the ends' opacities are given. */
  soft?: boolean;
  opacity?: number;
  angle?: number;
  from?: string;
  to?: string;
  fromOpacity?: number;
  toOpacity?: number;
}

/** A linear gradient filling its parent, in the layer's own pixels; it takes no touches. */
export function GradBg({ soft = false, opacity = 1, angle = 135, from = ZME.coral, to = ZME.amber, fromOpacity, toOpacity }: GradBgProps) {
  const id = drawingId('zmeg', useId());
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Only a new size redraws.
    setSize((stored) => (stored.width === width && stored.height === height ? stored : { width, height }));
  }, []);
  const { width, height } = size;
  const line = width > 0 ? gradientLine(width, height, angle) : null;
  return (
    <View style={styles.fill} onLayout={onLayout} pointerEvents="none">
      {line ? (
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={line.x1} y1={line.y1} x2={line.x2} y2={line.y2}>
              <Stop offset="0" stopColor={from} stopOpacity={fromOpacity ?? (soft ? 0.18 : opacity)} />
              <Stop offset="1" stopColor={to} stopOpacity={toOpacity ?? (soft ? 0.1 : opacity)} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
        </Svg>
      ) : null}
    </View>
  );
}

export interface GradTextProps {
  text: string;
  from?: string;
  to?: string;
  style?: StyleProp<TextStyle>;
}

/** The characters of the text (whole code points) coloured along the gradient. */
export function GradText({ text, from = ZME.coral, to = ZME.amber, style }: GradTextProps) {
  const characters = Array.from(text);
  const last = characters.length - 1;
  // Each letter is a text of its own, which the translation would look up as a word (the "y"
  // of Zuliykavi as "and"): the letters are shown as written.
  return (
    <Untranslated>
      <Text style={style}>
        {characters.map((character, i) => (
          <Text key={i} style={{ color: last > 0 ? mix(from, to, i / last) : from }}>
            {character}
          </Text>
        ))}
      </Text>
    </Untranslated>
  );
}

export interface GridBgProps {
  width: number;
  height: number;
  cell?: number;
  /** The fade's centre, as fractions of the width and height. */
  cx?: number;
  cy?: number;
  /** The fade's radii, as fractions of the width and height. */
  rx?: number;
  ry?: number;
  /** Fully visible up to this offset of the fade, gone from `clear` on. */
  solid?: number;
  clear?: number;
}

const GRID_LINE = alpha('#ffffff', 0.025);

/** A faint grid of 1-pixel lines fading out from a centre; nothing until it has a size; no touches. */
export function GridBg({ width, height, cell = 64, cx = 0.5, cy = 0, rx = 1, ry = 0.6, solid = 0.4, clear = 0.9 }: GridBgProps) {
  const reactId = useId();
  if (!(width > 0 && height > 0)) return null;
  const [pattern, mask, fade] = ['zmegp', 'zmegm', 'zmegg'].map((prefix) => drawingId(prefix, reactId));
  return (
    <View style={styles.fill} pointerEvents="none">
      <Svg width={width} height={height}>
        <Defs>
          <Pattern id={pattern} patternUnits="userSpaceOnUse" width={cell} height={cell}>
            <Path d={`M0 0.5H${cell}M0.5 0V${cell}`} stroke={GRID_LINE} strokeWidth={1} fill="none" />
          </Pattern>
          <RadialGradient id={fade} gradientUnits="userSpaceOnUse" cx={width * cx} cy={height * cy} fx={width * cx} fy={height * cy} rx={width * rx} ry={height * ry}>
            <Stop offset={solid} stopColor="#ffffff" stopOpacity={1} />
            <Stop offset={clear} stopColor="#ffffff" stopOpacity={0} />
          </RadialGradient>
          <Mask id={mask} maskUnits="userSpaceOnUse" x={0} y={0} width={width} height={height}>
            <Rect x={0} y={0} width={width} height={height} fill={`url(#${fade})`} />
          </Mask>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill={`url(#${pattern})`} mask={`url(#${mask})`} />
      </Svg>
    </View>
  );
}

/** Kept for the places that name it: the glow is not drawn. */
export function Glow(_props: { size?: number; height?: number; color?: string; opacity?: number; fade?: number; style?: unknown }) {
  return null;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
