/*
 * Draws a fixed list of shapes as one SVG laid over the bottom edge of its parent. The window's
 * width sets the height through `skylineHeight`, and both go to a memoised drawing, so a render of
 * the parent at the same size does not walk the shapes again.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme';

import { skylineHeight } from './figures';
import { SKYLINE, type Shape } from './skylineShapes';

/**
 * Set on the `Svg` and inherited by lines, circles and paths; a rectangle names its own width
 * because it may be thin.
 */
const STROKE = 2.4;
const THIN = 1.8;

/**
 * Passed straight to `map`, so `key` is the shape's index; that is enough because the list is
 * never reordered.
 */
function draw(shape: Shape, key: number) {
  switch (shape.kind) {
    case 'rect':
      return <Rect key={key} x={shape.x} y={shape.y} width={shape.w} height={shape.h} strokeWidth={shape.thin ? THIN : STROKE} />;
    case 'line':
      return <Line key={key} x1={shape.x1} y1={shape.y1} x2={shape.x2} y2={shape.y2} />;
    case 'circle':
      return <Circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} />;
    // Only `path` is left here, which is what lets the compiler accept `shape.d`.
    default:
      return <Path key={key} d={shape.d} />;
  }
}

// The drawing never changes; only its size does.
const Street = memo(function Street({ width, height }: { width: number; height: number }) {
  // `skylineHeight` rounds, so the box can differ slightly from the drawing's proportion: 390 wide
  // gives 53.625, rounded to 54. `YMax` keeps the street on the bottom edge and leaves the spare
  // fraction above it.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 1600 220"
      preserveAspectRatio="xMidYMax meet"
      fill="none"
      stroke={colors.ui.fqSkyline}
      strokeWidth={STROKE}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {SKYLINE.map(draw)}
    </Svg>
  );
});

/** A faint street of shop fronts fixed to the foot of the franchise page, as wide as the window. */
export function FranquiciasSkyline() {
  const { width } = useWindowDimensions();
  const height = skylineHeight(width);
  // The layer covers the foot of its parent, so it must let touches through to what lies there.
  return (
    <View pointerEvents="none" style={[styles.layer, { height }]} testID="franquicias-skyline">
      <Street width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, opacity: 0.18 },
});
