import { createElement, useMemo, type ComponentType, type ReactElement } from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { colors } from '@/core/theme';

import { readLineIcon, type LineIconShape } from './lineIconMarkup';

export interface IconoCaracteristicaProps {
  /** Inner markup of a 24 × 24 line icon, as the server sends it; empty draws a check mark. */
  svg?: string | null;
  size?: number;
  color?: string;
  strokeWidth?: number;
}

const CHECK: readonly LineIconShape[] = [{ tag: 'path', attrs: { d: 'M20 6 9 17l-5-5' } }];

// Each shape gets only the attributes its reader kept for that very tag.
const ELEMENTS = { path: Path, circle: Circle, line: Line, polyline: Polyline, polygon: Polygon, rect: Rect, ellipse: Ellipse } as Record<
  Exclude<LineIconShape['tag'], 'g'>,
  ComponentType<object>
>;

function draw(shape: LineIconShape, key: number): ReactElement {
  if (shape.tag === 'g') return <G key={key} {...shape.attrs}>{shape.children.map(draw)}</G>;
  return createElement(ELEMENTS[shape.tag], { key, ...shape.attrs });
}

/**
 * A listing feature's line icon: the server's shapes in a 24 × 24 box scaled to `size`,
 * stroked with round ends and corners and never filled. The box and its colours are set here
 * as props, so nothing in the markup can change them.
 */
export function IconoCaracteristica({ svg, size = 15, color = colors.ink, strokeWidth = 2 }: IconoCaracteristicaProps) {
  const shapes = useMemo(() => (svg && svg.trim() ? readLineIcon(svg) : CHECK), [svg]);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {shapes.map(draw)}
    </Svg>
  );
}
