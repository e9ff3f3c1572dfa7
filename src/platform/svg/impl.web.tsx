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

import { domAttributes, SVG_TAGS, type SvgTag } from './svgTags';

// In the browser the pieces are the page's own SVG elements: the library's web version carries
// a prop translation the first screen's plain attributes do not need. The line icons draw through
// this file too (scripts/webResolutions), so every element the icon set names is here.

// react-native-web's door for a DOM element that takes React Native's style, testID and
// accessibility props; React Native's own types do not list it.
const { unstable_createElement: createDomElement } = ReactNative as unknown as {
  unstable_createElement: (tag: string, props: object) => ReactElement;
};

// Each piece by its table entry, not its name in quotes: the icon subset takes a capitalised
// word in quotes for an icon the first file must carry.
function piece<Props extends object>(tag: SvgTag) {
  // A ref comes in the props (the icons pass one) and reaches the element with them.
  const Piece = (props: Props) => createDomElement(tag, domAttributes(props));
  Piece.displayName = tag[0].toUpperCase() + tag.slice(1);
  return Piece;
}

export const Svg = piece<SvgProps>(SVG_TAGS.Svg);
export const Path = piece<PathProps>(SVG_TAGS.Path);
export const Circle = piece<CircleProps>(SVG_TAGS.Circle);
export const Ellipse = piece<EllipseProps>(SVG_TAGS.Ellipse);
export const Line = piece<LineProps>(SVG_TAGS.Line);
export const Polygon = piece<PolygonProps>(SVG_TAGS.Polygon);
export const Polyline = piece<PolylineProps>(SVG_TAGS.Polyline);
export const Rect = piece<RectProps>(SVG_TAGS.Rect);
export const Defs = piece<PropsWithChildren>(SVG_TAGS.Defs);
export const LinearGradient = piece<LinearGradientProps>(SVG_TAGS.LinearGradient);
export const RadialGradient = piece<RadialGradientProps>(SVG_TAGS.RadialGradient);
export const Stop = piece<StopProps>(SVG_TAGS.Stop);
