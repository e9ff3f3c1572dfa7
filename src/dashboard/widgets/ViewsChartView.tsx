/*
 * Draws a bar chart of views per listing once the width of its area is known. Layout reports the
 * width, the width is stored in state, and the next render asks barrasDeVistas for the geometry
 * that both the SVG bars and the text elements read. Sizes, scaling and title shortening live in
 * ./viewsChart; this side only paints them.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { formatNumber } from '@/core/money';
import { colors, font, spacing } from '@/core/theme';

import { barrasDeVistas, CHART_HEIGHT, DRAWING_HEIGHT, tituloDeBarra, type ChartItem } from './viewsChart';
import { CardEmpty, cardText, PanelCard } from '../summary/SummaryCard';

const d = colors.dash;
/**
 * Names the gradient in Defs and is repeated in the url(#…) fill, so both must use this constant
 * or the peak bar loses its paint.
 */
const PEAK_FILL = 'vistasPico';

/**
 * Bars come out in the order of items, without sorting or a cap, and ids must be unique since they
 * serve as keys.
 */
function Chart({ items }: { items: readonly ChartItem[] }) {
  // Zero stands for "not measured yet"; the first onLayout replaces it.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The guard keeps the geometry from being worked out on a zero width, where the slots would turn
  // out zero or negative.
  const bars = width > 0 ? barrasDeVistas(items, width) : [];
  // SVG y grows downwards, so a bar starts at DRAWING_HEIGHT minus its height to rest on the
  // bottom edge: a full bar of 124 starts at 142 - 124 = 18. Bars tied at the peak all take the
  // gradient.
  return (
    <View style={styles.area} onLayout={onLayout} testID="vistas-grafico">
      {width > 0 ? (
        <>
          <Svg width={width} height={DRAWING_HEIGHT}>
            <Defs>
              <LinearGradient id={PEAK_FILL} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={d.primary} />
                <Stop offset="1" stopColor={d.statusFeaturedInk} />
              </LinearGradient>
            </Defs>
            {bars.map((bar) => (
              <Rect
                key={bar.item.id}
                x={bar.barX}
                y={DRAWING_HEIGHT - bar.height}
                width={bar.barWidth}
                height={bar.height}
                rx={6}
                fill={bar.peak ? `url(#${PEAK_FILL})` : colors.barSoft}
              />
            ))}
          </Svg>
          {bars.map((bar) => (
            <View key={bar.item.id}>
              <Text
                numberOfLines={1}
                style={[styles.value, { left: bar.slotX, width: bar.slotWidth, top: DRAWING_HEIGHT - bar.height - 16 }]}
              >
                {formatNumber(bar.item.views, 'es-AR')}
              </Text>
              <Text numberOfLines={2} style={[styles.title, { left: bar.slotX, width: bar.slotWidth, top: DRAWING_HEIGHT + 4 }]}>
                {tituloDeBarra(bar.item.title)}
              </Text>
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

/** Views per listing as bars, the most viewed highlighted. */
export function ViewsChart({ items }: { items: readonly ChartItem[] }) {
  // Only an empty array brings up the sentence; listings that all have zero views still draw a
  // chart, with bars at the minimum height and none highlighted.
  return (
    <PanelCard>
      <View style={styles.head}>
        <Text style={cardText.title}>Vistas por anuncio</Text>
        <Text style={cardText.hint}>Tus más vistos</Text>
      </View>
      {items.length === 0 ? (
        <CardEmpty icon="Eye" text="Todavía no hay vistas. Cuando publiques, acá vas a ver qué aviso atrae más miradas." />
      ) : (
        <Chart items={items} />
      )}
    </PanelCard>
  );
}

/**
 * The area has a fixed height, so the card does not jump when the bars appear after measuring.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginBottom: spacing.md },
  area: { height: CHART_HEIGHT, marginBottom: spacing.lg },
  value: { position: 'absolute', textAlign: 'center', fontFamily: font.mono, fontSize: 11, color: d.fg2 },
  title: { position: 'absolute', textAlign: 'center', fontFamily: font.sans, fontSize: 11, color: d.muted },
});
