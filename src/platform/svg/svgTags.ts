/**
 * The drawing pieces the browser's first file draws with, by their react-native-svg names, and
 * the SVG element each one is. The element names keep their case: the browser reads
 * "lineargradient" as no gradient at all.
 */
export const SVG_TAGS = {
  Svg: 'svg',
  Path: 'path',
  Circle: 'circle',
  Ellipse: 'ellipse',
  Line: 'line',
  Polygon: 'polygon',
  Polyline: 'polyline',
  Rect: 'rect',
  Defs: 'defs',
  LinearGradient: 'linearGradient',
  RadialGradient: 'radialGradient',
  Stop: 'stop',
} as const;

export type SvgTag = (typeof SVG_TAGS)[keyof typeof SVG_TAGS];

/**
 * A piece's props as attributes of its element. react-native-web turns style, testID and the
 * accessibility props into the page's own; `accessible` is the phone's alone and would reach the
 * page as an attribute no browser reads.
 */
export function domAttributes<Props extends object>(props: Props): Omit<Props, 'accessible'> {
  const { accessible: _phoneOnly, ...attributes } = props as Props & { accessible?: unknown };
  return attributes;
}
