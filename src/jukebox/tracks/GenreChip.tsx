import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BRICO_BOLD, gradStops, SX, useDrawingId, useStableSize } from '../kit';

export interface GenreChipProps {
  label: string;
  colors: readonly string[];
  on?: boolean;
  /** The home view's larger chip. */
  home?: boolean;
  onPress?: () => void;
}

const RADIUS = 13;

/** A genre as a gradient chip; selected, it wears a terra ring. */
export function GenreChip({ label, colors: list, on = false, home = false, onPress }: GenreChipProps) {
  const id = useDrawingId('sxchip');
  const { size, onLayout, drawingKey } = useStableSize();
  const stops = gradStops(list);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={on}
      accessibilityLabel={label}
      style={[styles.chip, { paddingHorizontal: home ? 18 : 16 }]}
      onLayout={onLayout}
    >
      {/* Flat in its first colour until measured; the drawing is made at the chip's own size. */}
      <View testID="sx-genre-chip-fill" style={[styles.fill, { backgroundColor: size ? undefined : stops[0].color }]}>
        {size ? (
          <Svg key={drawingKey} width={size.width} height={size.height}>
            <Defs>
              <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
                {stops.map((stop, i) => (
                  <Stop key={i} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
                ))}
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width={size.width} height={size.height} fill={`url(#${id})`} />
          </Svg>
        ) : null}
      </View>
      {on ? <View testID="sx-genre-chip-ring" style={styles.ring} /> : null}
      <Text style={[styles.label, { fontSize: home ? 14.5 : 14 }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A genre's name comes from outside: the chip keeps to the row's width and its label ends in an ellipsis.
  chip: { minHeight: 46, minWidth: 64, maxWidth: '100%', borderRadius: RADIUS, alignItems: 'center', justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill, borderRadius: RADIUS, overflow: 'hidden', pointerEvents: 'none' },
  ring: { position: 'absolute', top: -5, left: -5, right: -5, bottom: -5, borderWidth: 2, borderColor: SX.terra, borderRadius: 18, pointerEvents: 'none' },
  label: { maxWidth: '100%', color: '#ffffff', fontFamily: BRICO_BOLD },
});
