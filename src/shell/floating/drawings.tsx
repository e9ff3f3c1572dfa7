import { colors } from '@/core/theme';
import { Circle, Line, Svg } from '@/platform/svg';

/** Three vertical dots: the collapsed shortcuts button. */
export function DotsDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      {[5, 12, 19].map((y) => (
        <Circle key={y} cx={12} cy={y} r={1.7} fill={colors.edgeInk} />
      ))}
    </Svg>
  );
}

/** A cross between the corners of the square 6..18: the expanded shortcuts button. */
export function CrossDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Line x1={6} y1={6} x2={18} y2={18} stroke={colors.edgeInk} strokeWidth={2} strokeLinecap="round" />
      <Line x1={18} y1={6} x2={6} y2={18} stroke={colors.edgeInk} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
