import type { PropsWithChildren, ReactElement } from 'react';
import * as ReactNative from 'react-native';
import type {
  CircleProps,
  EllipseProps,
  LineProps,
  LinearGradientProps,
  PathProps,
  PolygonProps,
  PolylineProps,
  RadialGradientProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

import { domAttributes, SVG_TAGS, type SvgPieceName } from './svgTags';

// In the browser the pieces are the page's own SVG elements: the library's web version carries
// a prop translation the first screen's plain attributes do not need. The line icons draw through
// this file too (metro.config.js), so every element the icon set names is here.

// react-native-web's door for a DOM element that takes React Native's style, testID and
// accessibility props; React Native's own types do not list it.
const { unstable_createElement: createDomElement } = ReactNative as unknown as {
  unstable_createElement: (tag: string, props: object) => ReactElement;
};

function piece<Props extends object>(name: SvgPieceName) {
  const tag = SVG_TAGS[name];
  // A ref comes in the props (the icons pass one) and reaches the element with them.
  const Piece = (props: Props) => createDomElement(tag, domAttributes(props));
  Piece.displayName = name;
  return Piece;
}

export const Svg = piece<SvgProps>('Svg');
export const Path = piece<PathProps>('Path');
export const Circle = piece<CircleProps>('Circle');
export const Ellipse = piece<EllipseProps>('Ellipse');
export const Line = piece<LineProps>('Line');
export const Polygon = piece<PolygonProps>('Polygon');
export const Polyline = piece<PolylineProps>('Polyline');
export const Rect = piece<RectProps>('Rect');
export const Defs = piece<PropsWithChildren>('Defs');
export const LinearGradient = piece<LinearGradientProps>('LinearGradient');
export const RadialGradient = piece<RadialGradientProps>('RadialGradient');
export const Stop = piece<StopProps>('Stop');
