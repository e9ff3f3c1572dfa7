/*
 * Draws the launcher's icons as SVG from a table of drawing functions keyed by app name.
 * `AppGlyph` checks the name with `hasAppGlyph`, calls the entry with the colour and scales the
 * 24-unit box to the size asked for. `dot` and `star` return path strings, which the entries join
 * to an outline to cut holes in it.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Each glyph is drawn in one colour on a 24 × 24 box; holes are cut with the even-odd rule.
type Draw = (color: string) => ReactElement;

/** A circle as a sub-path, so it can cut a hole in the shape it joins. */
function dot(cx: number, cy: number, r: number): string {
  // Starts at the leftmost point and goes round in two half circles, since an arc that ends where
  // it starts draws nothing. `dot(12, 12, 1.6)` gives `M10.4 12`, an arc 3.2 to the right, then
  // one 3.2 back.
  return `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
}

/**
 * A closed five-pointed star: ten corners 36° apart, even ones on the outer radius and odd ones on
 * the inner.
 */
function star(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, k) => {
    const r = k % 2 === 0 ? outer : inner;
    // The -90 puts the first corner straight up, as y grows downwards in SVG. `star(12, 10.2, 4.6,
    // 1.9)` starts at `12.00 5.60`, and its second corner, at -54°, is `13.12 8.66`.
    const angle = ((-90 + k * 36) * Math.PI) / 180;
    return `${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join(' L')} Z`;
}

/**
 * The keys are the launcher's app keys. With `string` as the key type the compiler does not notice
 * a missing entry; that app just gets the empty square.
 */
const GLYPHS: Readonly<Record<string, Draw>> = {
  guia: (c) => (
    <>
      <Path fill={c} fillRule="evenodd" d={`${dot(10.5, 10.5, 7.5)} ${dot(10.5, 10.5, 4.8)}`} />
      <Path fill={c} d="M16.06 13.94 L21.56 19.44 L19.44 21.56 L13.94 16.06 Z" />
    </>
  ),
  // The slot at y 12.4 to 13.6 is cut right across the body. The small rectangle is a shape of its
  // own, so it fills the slot's middle instead of being cut too.
  empleos: (c) => (
    <>
      <Path fill={c} d="M8 8 V5 a2 2 0 0 1 2 -2 h4 a2 2 0 0 1 2 2 v3 h-2 V5 h-4 v3 Z" />
      <Path fill={c} fillRule="evenodd" d="M4 7 H20 a2 2 0 0 1 2 2 V19 a2 2 0 0 1 -2 2 H4 a2 2 0 0 1 -2 -2 V9 a2 2 0 0 1 2 -2 Z M2 12.4 V13.6 H22 V12.4 Z" />
      <Rect fill={c} x={10} y={11.2} width={4} height={3.6} rx={0.8} />
    </>
  ),
  alquileres: (c) => (
    <Path fill={c} fillRule="evenodd" d="M12 2.5 L22 11.5 H19.5 V21 H4.5 V11.5 H2 Z M10 21 V16.5 a2 2 0 0 1 4 0 V21 Z" />
  ),
  // The two arcs of radius 2 bend inwards at the sides, so the notches belong to the outline and
  // need no even-odd rule.
  eventos: (c) => (
    <Path
      fill={c}
      d="M3 6 a1 1 0 0 1 1 -1 H20 a1 1 0 0 1 1 1 V10 a2 2 0 0 0 0 4 V18 a1 1 0 0 1 -1 1 H4 a1 1 0 0 1 -1 -1 V14 a2 2 0 0 0 0 -4 Z"
    />
  ),
  // The one glyph with a stroke, so the colour goes to `stroke` as well; the discs cover the ends
  // of the lines.
  franquicias: (c) => (
    <>
      <Path stroke={c} strokeWidth={1.5} strokeLinecap="round" fill="none" d="M12 5 L5 18.5 M12 5 L19 18.5" />
      <Circle fill={c} cx={12} cy={5} r={2.6} />
      <Circle fill={c} cx={5} cy={18.5} r={2.6} />
      <Circle fill={c} cx={19} cy={18.5} r={2.6} />
    </>
  ),
  viajes: (c) => (
    <Path
      fill={c}
      d="M12 2 c0.8 0 1.5 0.9 1.5 2 V9 L21 13.5 V15.5 L13.5 13 V18 L16 20 V21.5 L12 20.5 L8 21.5 V20 L10.5 18 V13 L3 15.5 V13.5 L10.5 9 V4 c0 -1.1 0.7 -2 1.5 -2 Z"
    />
  ),
  zulitienda: (c) => (
    <Path
      fill={c}
      d="M8.5 8 V6.5 a3.5 3.5 0 0 1 7 0 V8 H14 V6.5 a2 2 0 0 0 -4 0 V8 Z M5.2 8.5 H18.8 a1 1 0 0 1 1 0.9 L21 20 a1 1 0 0 1 -1 1.1 H4 a1 1 0 0 1 -1 -1.1 L4.2 9.4 a1 1 0 0 1 1 -0.9 Z"
    />
  ),
  // The two bodies overlap between x 10.5 and 13.5. As separate paths they merge; joined in one
  // even-odd path, the overlap would become a hole.
  zulisocial: (c) => (
    <>
      <Circle fill={c} cx={7.5} cy={8} r={3} />
      <Circle fill={c} cx={16.5} cy={8} r={3} />
      <Path fill={c} d="M1.5 20 V18.5 a6 5.5 0 0 1 12 0 V20 Z" />
      <Path fill={c} d="M10.5 20 V18.5 a6 5.5 0 0 1 12 0 V20 Z" />
    </>
  ),
  zulimano: (c) => (
    <Path
      fill={c}
      fillRule="evenodd"
      d={`M4 3 H20 a2 2 0 0 1 2 2 V15 a2 2 0 0 1 -2 2 H10 L5 21 V17 H4 a2 2 0 0 1 -2 -2 V5 a2 2 0 0 1 2 -2 Z ${star(12, 10.2, 4.6, 1.9)}`}
    />
  ),
  // Here `dot` stands alone in its path, so it paints a solid disc instead of cutting a hole.
  sonfera: (c) => (
    <>
      <Path fill={c} d="M9 6 L21.5 2.5 V5.5 L9 9 Z" />
      <Rect fill={c} x={9} y={6} width={1.5} height={12} />
      <Rect fill={c} x={20} y={3} width={1.5} height={13} />
      <Path fill={c} d={dot(7.5, 18, 3)} />
      <Path fill={c} d={dot(18.5, 16, 3)} />
    </>
  ),
  // The five dots must be in the same `d` as the rounded square, or the even-odd rule would not
  // cut them out of it.
  zulitiempo: (c) => (
    <Path
      fill={c}
      fillRule="evenodd"
      d={`M7 3 H17 a4 4 0 0 1 4 4 V17 a4 4 0 0 1 -4 4 H7 a4 4 0 0 1 -4 -4 V7 a4 4 0 0 1 4 -4 Z ${[
        [8, 8],
        [16, 8],
        [12, 12],
        [8, 16],
        [16, 16],
      ]
        .map(([x, y]) => dot(x, y, 1.6))
        .join(' ')}`}
    />
  ),
  zulinoticias: (c) => (
    <>
      <Path fill={c} fillRule="evenodd" d="M3 4 H21 V20 H3 Z M4.8 5.8 V18.2 H19.2 V5.8 Z" />
      <Rect fill={c} x={6.5} y={7.5} width={5} height={4.5} />
      <Rect fill={c} x={13} y={8} width={4.5} height={1.4} />
      <Rect fill={c} x={13} y={10.6} width={4.5} height={1.4} />
      <Rect fill={c} x={6.5} y={13.6} width={11} height={1.4} />
      <Rect fill={c} x={6.5} y={16} width={8} height={1.4} />
    </>
  ),
  zulimapas: (c) => (
    <Path fill={c} d="M3 6 L8.5 4 V18 L3 20 Z M9.5 4 L14.5 6 V20 L9.5 18 Z M15.5 6 L21 4 V18 L15.5 20 Z" />
  ),
  zuligestion: (c) => (
    <>
      <Path fill={c} d="M4 3 H20 L22 9 H2 Z" />
      <Path fill={c} fillRule="evenodd" d="M4 10.2 H20 V21 H4 Z M10 21 V15 H14 V21 Z" />
    </>
  ),
  agenda: (c) => (
    <>
      <Path fill={c} fillRule="evenodd" d="M5 5 H19 a2 2 0 0 1 2 2 V19 a2 2 0 0 1 -2 2 H5 a2 2 0 0 1 -2 -2 V7 a2 2 0 0 1 2 -2 Z M4.8 10 V19.2 H19.2 V10 Z" />
      <Rect fill={c} x={7} y={2.5} width={2} height={4.5} rx={1} />
      <Rect fill={c} x={15} y={2.5} width={2} height={4.5} rx={1} />
      <Rect fill={c} x={13.5} y={13.5} width={3.5} height={3.5} rx={0.8} />
    </>
  ),
  zulimejora: (c) => (
    <>
      <Path fill={c} d="M12 2 A7 7 0 0 0 8 14.7 V16 a1 1 0 0 0 1 1 H15 a1 1 0 0 0 1 -1 V14.7 A7 7 0 0 0 12 2 Z" />
      <Rect fill={c} x={9} y={18} width={6} height={1.6} rx={0.8} />
      <Rect fill={c} x={10} y={20.2} width={4} height={1.6} rx={0.8} />
    </>
  ),
};

/**
 * Looks at own keys only: with `in`, a name such as `toString` would count as a glyph, through the
 * object's prototype.
 */
export function hasAppGlyph(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(GLYPHS, name);
}

/** The drawn icon of a sub-app; a name without a glyph keeps its square empty. */
export function AppGlyph({ name, color, size = 22 }: { name: string; color: string; size?: number }) {
  // Has to come before the lookup below, where an unknown name would call `undefined` and throw.
  // The empty view keeps the width and height, so the layout does not shift.
  if (!hasAppGlyph(name)) return <View testID={`glyph-none-${name}`} style={{ width: size, height: size }} />;
  return (
    <Svg testID={`glyph-${name}`} width={size} height={size} viewBox="0 0 24 24">
      {GLYPHS[name](color)}
    </Svg>
  );
}
