/*
 * Draws daily income as stacked SVG columns and keeps two pieces of state, the measured width and
 * the selected day. The outer view reports its width, chartLayout turns data, width and scale into
 * finished coordinates, and the JSX places them without further geometry beyond small text
 * offsets. A tap on a day's transparent rectangle changes the selection, which in turn decides the
 * band, the detail box and the hint. The scale is worked out apart from the layout because the
 * period's sum is shown even before there is a width.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { MONO, zg } from '@/business/kit';
import { formatoDinero, formatoNumero, localeDeMoneda } from '@/business/money';
import { alpha, colors, font, spacing } from '@/core/theme';
import { useSvgResizeKey } from '@/shell/social';

import { CHART, chartLayout, chartScale, dateShort, type RevenueDay } from './chartLayout';

/**
 * The two series colours are shared by the columns and the legend squares, so a change here keeps
 * both in step.
 */
export const INVOICE_COLOR = colors.tw.indigo500;
export const POS_COLOR = colors.zg.primary;

const AVERAGE_COLOR = colors.tw.orange500;
const GRID_COLOR = zg.line;
const LABEL_COLOR = zg.muted;
/**
 * Faint on purpose of legibility: the band covers the full plot height of the slot, and the day's
 * column is painted over it.
 */
const BAND_COLOR = alpha(colors.tw.indigo500, 0.08);

/** The detail box is dark; each line keeps a light tint of its series so it reads on it. */
export const TOOLTIP_COLORS = {
  box: zg.ink,
  title: colors.white,
  invoices: colors.tw.indigo300,
  pos: colors.zg.chartPosTip,
  total: colors.white,
} as const;

/**
 * The income of each day as stacked columns, with a tap-to-inspect detail box and the period's
 * sum, every figure in the marks of the business's money.
 */
export function RevenueChart({ data, currency }: { data: readonly RevenueDay[]; currency?: string | null }) {
  // 0 stands for not measured yet; chartLayout answers it with a blank layout, and a view of the
  // chart's height is shown instead of the drawing.
  const [width, setWidth] = useState(0);
  // A position in the data, not a date: after new data the same position stays selected, whatever
  // day is there now.
  const [selected, setSelected] = useState<number | null>(null);
  // Its key goes to the Svg below, so a changed key makes React mount a new drawing instead of
  // updating the old one.
  const resize = useSvgResizeKey();
  // Only the data moves the scale and the sum; a tap or a new width reuses them.
  const scale = useMemo(() => chartScale(data), [data]);
  // Runs on each render, with the memoized scale passed in so that the data is not summed again.
  // Seven days at width 320 give a slot of (320 − 52) / 7 = 38.29 and a column of 70 % of it,
  // 26.8.
  const layout = chartLayout(data, width, scale, currency);
  // The detail box shows whole figures, while the period's sum below keeps two decimals.
  const whole = (value: number) => formatoNumero(value, { decimales: 0, locale: localeDeMoneda(currency) });
  // When newer data is shorter than the selected position, this is undefined: the box goes and the
  // hint returns, and no bar matches the index, so the band goes too.
  const day = selected === null ? undefined : data[selected];

  // Attached to the view around both the blank area and the ScrollView, so it reports the room
  // available and not the width of the scrolled content, and it stays mounted when one replaces
  // the other.
  const onLayout = (event: LayoutChangeEvent) => {
    resize.onLayout(event);
    // Whole points keep tiny differences from counting as a new width: 319.6 and 320.4 both give
    // 320.
    const measured = Math.round(event.nativeEvent.layout.width);
    // Handing back the old value tells React that the state has not changed.
    setWidth((old) => (old === measured ? old : measured));
  };
  // Compares with the latest selection, so a second tap on the same day clears it. Cleared is
  // null, because 0 is the first day.
  const tap = (index: number) => setSelected((old) => (old === index ? null : index));
  // Taken from the content's width, not the measured one, so the grid and average lines span the
  // whole scrolled drawing: with 90 days at 320 they end at 502 − 12 = 490.
  const right = layout.width - CHART.right;

  // Later SVG elements paint over earlier ones, so the order matters: grid, then per day the band,
  // the parts and the transparent target, which must come last in its group to take taps over the
  // column. It spans the whole slot, so a day with no column can be tapped as well.
  return (
    <View testID="revenue-chart">
      <View testID="revenue-chart-area" onLayout={onLayout}>
        {layout.blank ? (
          <View testID="revenue-chart-blank" style={{ height: CHART.height }} />
        ) : (
          <ScrollView
            testID="revenue-chart-scroll"
            horizontal
            scrollEnabled={layout.scrolls}
            showsHorizontalScrollIndicator={layout.scrolls}
            contentContainerStyle={{ width: layout.width }}
          >
            <Svg key={resize.key} width={layout.width} height={CHART.height}>
              <G>
                {layout.grid.map((line, at) => (
                  <G key={`grid${at}`}>
                    <Line x1={CHART.left} x2={right} y1={line.y} y2={line.y} stroke={GRID_COLOR} strokeWidth={1} strokeDasharray="2 3" />
                    <SvgText x={34} y={line.y + 3} fontSize={9} fill={LABEL_COLOR} textAnchor="end">
                      {line.label}
                    </SvgText>
                  </G>
                ))}
              </G>
              {layout.bars.map((bar, index) => (
                <G key={`day${index}`}>
                  {index === selected ? <Rect testID="chart-band" x={bar.slotX} y={CHART.top} width={layout.slot} height={CHART.plot} fill={BAND_COLOR} /> : null}
                  {bar.invoices ? <Rect x={bar.x} y={bar.invoices.y} width={layout.column} height={bar.invoices.height} rx={1.5} ry={1.5} fill={INVOICE_COLOR} /> : null}
                  {bar.pos ? <Rect x={bar.x} y={bar.pos.y} width={layout.column} height={bar.pos.height} rx={1.5} ry={1.5} fill={POS_COLOR} /> : null}
                  <Rect x={bar.slotX} y={CHART.top} width={layout.slot} height={CHART.plot} fill={colors.black} fillOpacity={0} onPress={() => tap(index)} />
                </G>
              ))}
              {layout.average ? (
                <G>
                  <Line x1={CHART.left} x2={right} y1={layout.average.y} y2={layout.average.y} stroke={AVERAGE_COLOR} strokeWidth={1} strokeDasharray="3 2" />
                  <SvgText x={right} y={layout.average.y - 4} fontSize={9} fill={AVERAGE_COLOR} textAnchor="end">
                    {layout.average.label}
                  </SvgText>
                </G>
              ) : null}
              {layout.labels.map((label) => (
                <SvgText key={`label${label.index}`} x={label.x} y={CHART.labelLine} fontSize={9} fill={LABEL_COLOR} textAnchor="middle">
                  {label.text}
                </SvgText>
              ))}
            </Svg>
          </ScrollView>
        )}
      </View>

      {day ? (
        <View testID="chart-tooltip" style={[styles.tooltip, { backgroundColor: TOOLTIP_COLORS.box }]}>
          <Text style={[styles.tipTitle, { color: TOOLTIP_COLORS.title }]}>{dateShort(day.date)}</Text>
          <Text style={[styles.tipLine, { color: TOOLTIP_COLORS.invoices }]}>{['Facturas: ', whole(day.invoices)]}</Text>
          <Text style={[styles.tipLine, { color: TOOLTIP_COLORS.pos }]}>{['POS: ', whole(day.pos)]}</Text>
          <Text style={[styles.tipLine, { color: TOOLTIP_COLORS.total }]}>{['Total: ', whole(day.total)]}</Text>
        </View>
      ) : null}

      <View style={styles.legend}>
        <View style={styles.key}>
          <View style={[styles.square, { backgroundColor: INVOICE_COLOR }]} />
          <Text style={styles.keyText}>Facturación</Text>
        </View>
        <View style={styles.key}>
          <View style={[styles.square, { backgroundColor: POS_COLOR }]} />
          <Text style={styles.keyText}>POS</Text>
        </View>
        <Text style={styles.sum}>{['Total período: ', formatoDinero(scale.sum, currency, { decimales: 2, simbolo: false })]}</Text>
      </View>
      {day ? null : <Text style={styles.hint}>Tocá una barra para ver el detalle del día.</Text>}
    </View>
  );
}

/**
 * The detail box aligns to the start so that it is as wide as its text, and the sum's automatic
 * left margin pushes it to the far end of the legend row.
 */
const styles = StyleSheet.create({
  tooltip: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, marginTop: spacing.sm, gap: 2 },
  tipTitle: { fontWeight: '700', fontSize: 12, fontFamily: font.sans },
  tipLine: { fontFamily: MONO, fontSize: 11.5 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md, marginTop: spacing.sm },
  key: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 10, height: 10, borderRadius: 2 },
  keyText: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
  sum: { marginLeft: 'auto', fontFamily: MONO, fontSize: 12, color: zg.ink },
  hint: { marginTop: spacing.xs, fontSize: 11.5, color: zg.muted, fontFamily: font.sans },
});
