/*
 * Draws the daily sales as an SVG with two lines and their areas, and shows one day's amounts when
 * the plot is tapped. The layout event supplies the width, the geometry helpers turn sales and
 * width into paths, and a transparent press layer over the drawing turns a tap into a day's index.
 * That index drives the vertical line, the two dots and the text underneath. Until a width is
 * known there is neither a drawing nor a press handler.
 */
import { useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { colors, font, radius } from '@/core/theme';
import { useSvgResizeKey } from '@/shell/social';

import { BASE_Y, chartGeometry, GRID_YS, PLOT_HEIGHT, scaleTop, tappedIndex, xOf, yOf, type SalesPoint } from './chartGeometry';
import { dayText, moneyText } from './formats';

/**
 * The component reads the first and last day without a check, so an empty list would throw. The
 * tab shows its empty block in that case and does not render the chart.
 */
export interface SalesChartProps {
  /** At least one day, drawn left to right. */
  sales: SalesPoint[];
  /**
   * Only for writing amounts; it has no part in the scale.
   */
  currency: string;
}

/**
 * Each series uses one colour for its legend dot, line, gradient and selected point, so the legend
 * stays true when a colour changes.
 */
const GMV = colors.ts.chartGmv;
const NET = colors.tw.emerald500;
const { tw } = colors;

/**
 * Where the tap fell across the plot. The browser build hands the click itself to `onPress`, which
 * carries the position as `offsetX` (the plot's own left edge is 0 for both).
 */
function tapX(event: GestureResponderEvent): number {
  // The cast adds `offsetX`, which the React Native event type does not have.
  const native = event.nativeEvent as GestureResponderEvent['nativeEvent'] & { offsetX?: number };
  // `locationX` is tested by type and not by truth, because 0 is a valid position at the left
  // edge. With neither field the result is NaN.
  return typeof native.locationX === 'number' ? native.locationX : (native.offsetX ?? Number.NaN);
}

/** Daily gross volume and the seller's net as two lines over their areas; a tap shows one day. */
export function SalesChart({ sales, currency }: SalesChartProps) {
  // Zero means not measured yet.
  const [width, setWidth] = useState(0);
  // An index into `sales`, not a date. The tab replaces the chart with a spinner during a request,
  // so a selection does not carry over to another range.
  const [selected, setSelected] = useState<number | null>(null);
  const resize = useSvgResizeKey();
  // Two charts on one page must not share their gradients.
  const idBase = useId().replace(/[^A-Za-z0-9]/g, '');
  // The paths refer to these names through `url(#…)`, which is why the generated id is first
  // reduced to letters and digits.
  const gmvFill = `ventasGmv${idBase}`;
  const netFill = `ventasNeto${idBase}`;

  const geometry = chartGeometry(sales, width);
  // Also undefined when the index lies past the end of a shorter list; the marks then disappear
  // and the hint returns.
  const day = selected !== null ? sales[selected] : undefined;
  const first = sales[0];
  const last = sales[sales.length - 1];

  const onLayout = (event: LayoutChangeEvent) => {
    // The resize helper sees the same event as the width. Its key sits on the Svg, so a new key
    // makes React mount the drawing afresh instead of updating it.
    resize.onLayout(event);
    setWidth(event.nativeEvent.layout.width);
  };
  const onPress = (event: GestureResponderEvent) => {
    // The press layer covers the plot exactly, so the tap's position and the drawn points share
    // one horizontal scale.
    const index = tappedIndex(tapX(event), sales.length, width);
    // A tap that matches no day leaves the selection as it was.
    if (index === null) return;
    // Choosing the selected day again clears it. With three days over 300 points, a tap at 140
    // selects index 1 and one at 160 gives 1 again, so the selection goes back to null.
    setSelected((current) => (current === index ? null : index));
  };

  return (
    <View style={styles.box}>
      <View style={styles.legend}>
        <View style={[styles.dot, { backgroundColor: GMV }]} />
        <Text style={styles.legendText}>GMV</Text>
        <View style={[styles.dot, { backgroundColor: NET }]} />
        <Text style={styles.legendText}>Neto</Text>
        <Text style={[styles.legendText, styles.top]}>máx. {moneyText(scaleTop(sales), currency)}</Text>
      </View>
      <View style={styles.plot} onLayout={onLayout} testID="ventas-plot">
        {geometry ? (
          <Svg key={resize.key} width={width} height={PLOT_HEIGHT} testID="ventas-grafica">
            <Defs>
              <LinearGradient id={gmvFill} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0.05" stopColor={GMV} stopOpacity={0.35} />
                <Stop offset="0.95" stopColor={GMV} stopOpacity={0} />
              </LinearGradient>
              <LinearGradient id={netFill} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0.05" stopColor={NET} stopOpacity={0.25} />
                <Stop offset="0.95" stopColor={NET} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            {GRID_YS.map((y) => (
              <Line key={y} x1={0} x2={width} y1={y} y2={y} stroke={tw.slate100} strokeWidth={1} strokeDasharray="3 3" />
            ))}
            <Line x1={0} x2={width} y1={BASE_Y} y2={BASE_Y} stroke={tw.slate200} strokeWidth={1} />
            <Path d={geometry.gmvArea} fill={`url(#${gmvFill})`} />
            <Path testID="ventas-linea-gmv" d={geometry.gmvLine} stroke={GMV} strokeWidth={2} fill="none" />
            <Path d={geometry.netArea} fill={`url(#${netFill})`} />
            <Path testID="ventas-linea-neto" d={geometry.netLine} stroke={NET} strokeWidth={2} fill="none" />
            {day && selected !== null ? (
              <>
                <Line x1={xOf(selected, sales.length, width)} x2={xOf(selected, sales.length, width)} y1={0} y2={PLOT_HEIGHT} stroke={tw.slate300} strokeWidth={1} />
                <Circle testID="ventas-punto-gmv" cx={xOf(selected, sales.length, width)} cy={yOf(day.gmv, geometry.top)} r={4} fill={GMV} />
                <Circle testID="ventas-punto-neto" cx={xOf(selected, sales.length, width)} cy={yOf(day.netRevenue, geometry.top)} r={4} fill={NET} />
              </>
            ) : null}
          </Svg>
        ) : null}
        <Pressable
          testID="ventas-toque"
          accessibilityRole="adjustable"
          accessibilityLabel="Ventas por día"
          style={StyleSheet.absoluteFill}
          onPress={geometry ? onPress : undefined}
        />
      </View>
      <View style={styles.axis}>
        <Text style={styles.axisText}>{dayText(first.date)}</Text>
        <Text style={styles.axisText}>{dayText(last.date)}</Text>
      </View>
      {day ? (
        <View style={styles.tip} testID="ventas-dia">
          <Text style={styles.tipDay}>{dayText(day.date)}</Text>
          <Text style={styles.tipText}>
            GMV {moneyText(day.gmv, currency)} · Neto {moneyText(day.netRevenue, currency)}
          </Text>
        </View>
      ) : (
        <Text style={styles.hint}>Tocá la gráfica para ver un día.</Text>
      )}
    </View>
  );
}

/**
 * The plot's height is the same constant as the Svg's, so the drawing fills the box that takes the
 * taps. The automatic left margin pushes the maximum to the right end of the legend.
 */
const styles = StyleSheet.create({
  box: { gap: 8 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  legendText: { fontFamily: font.sans, fontSize: 12, color: colors.muted, marginRight: 6 },
  top: { marginLeft: 'auto', marginRight: 0 },
  plot: { height: PLOT_HEIGHT, width: '100%' },
  axis: { flexDirection: 'row', justifyContent: 'space-between' },
  axisText: { fontFamily: font.sans, fontSize: 11, color: colors.muted },
  tip: { borderWidth: 1, borderColor: colors.line, borderRadius: radius.sm, paddingVertical: 6, paddingHorizontal: 10, gap: 2 },
  tipDay: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: colors.ink },
  tipText: { fontFamily: font.sans, fontSize: 12, color: colors.muted },
  hint: { textAlign: 'center', fontFamily: font.sans, fontSize: 12, color: colors.muted },
});
