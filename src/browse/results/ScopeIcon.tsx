/*
 * Turns a scope key into a small outline SVG. The key picks a list of shapes from a constant
 * table, and the component draws each one as a path, rectangle or circle with one shared stroke
 * style. Coordinates stay on the 24-unit view box whatever size is asked for.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type ScopeIconProps = {
  /** The scope key of a tab or group: "todo", "negocios", "mapa", … */
  scope: string;
  color: string;
  /**
   * Side of the square, 16 when left out. The view box scales the stroke too: at 16 a stroke of
   * 1.8 comes out 1.2 wide (1.8 × 16 / 24).
   */
  size?: number;
};

/**
 * Each variant has one key of its own, and the component tells them apart by testing for that key.
 */
type Shape = { path: string } | { rect: [x: number, y: number, w: number, h: number, r: number] } | { circle: [cx: number, cy: number, r: number] };

// Drawn on a 24-unit square, as the line icons of the rest of the app.
const DRAWINGS: Readonly<Record<string, readonly Shape[]>> = {
  todo: [{ rect: [3, 3, 7, 7, 1.5] }, { rect: [14, 3, 7, 7, 1.5] }, { rect: [3, 14, 7, 7, 1.5] }, { rect: [14, 14, 7, 7, 1.5] }],
  negocios: [
    { path: 'M3 9 4.5 4h15L21 9' },
    { path: 'M3 9a3 3 0 0 0 6 0 3 3 0 0 0 6 0 3 3 0 0 0 6 0' },
    { path: 'M5 11.5V20h14v-8.5' },
    { path: 'M10 20v-5h4v5' },
  ],
  imagenes: [{ rect: [3, 3, 18, 18, 2] }, { circle: [9, 9, 2] }, { path: 'm21 15-5-5L5 21' }],
  mapa: [{ path: 'M3 6.5 9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20z' }, { path: 'M9 4v13.5' }, { path: 'M15 6.5V20' }],
  empleos: [{ rect: [3, 7, 18, 13, 2] }, { path: 'M9 7V5a2 2 0 0 1 2-2h2a2 2 0 0 1 2 2v2' }, { path: 'M3 13h18' }],
  alquileres: [{ path: 'M3 11.5 12 4l9 7.5' }, { path: 'M5 10v10h14V10' }],
  eventos: [{ rect: [3, 5, 18, 16, 2] }, { path: 'M3 10h18' }, { path: 'M8 3v4' }, { path: 'M16 3v4' }],
  tienda: [{ path: 'M2.5 3.5h2.3l2.4 11.5h10.6L20.5 7.5H5.6' }, { circle: [9, 19.5, 1.5] }, { circle: [17, 19.5, 1.5] }],
  noticias: [
    { path: 'M7 4h13v14a2 2 0 0 1-2 2H5' },
    { path: 'M7 4v14a2 2 0 0 1-2 2 2 2 0 0 1-2-2V9h4' },
    { path: 'M10 8h7' },
    { path: 'M10 12h7' },
    { path: 'M10 16h4' },
  ],
};

/** The line icon of a scope key; an unknown key keeps its square empty. */
export function ScopeIcon({ scope, color, size = 16 }: ScopeIconProps) {
  // A plain index would find inherited members: "constructor" would give a function, which has no
  // `map`, and the render would throw.
  const shapes = Object.prototype.hasOwnProperty.call(DRAWINGS, scope) ? DRAWINGS[scope] : [];
  const stroke = { stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`scope-icon-${scope}`}>
      {shapes.map((shape, i) => {
        if ('path' in shape) return <Path key={i} d={shape.path} {...stroke} />;
        if ('rect' in shape) {
          const [x, y, width, height, r] = shape.rect;
          return <Rect key={i} x={x} y={y} width={width} height={height} rx={r} {...stroke} />;
        }
        // With path and rect returned above, the type is narrowed to the circle variant here.
        const [cx, cy, r] = shape.circle;
        return <Circle key={i} cx={cx} cy={cy} r={r} {...stroke} />;
      })}
    </Svg>
  );
}
