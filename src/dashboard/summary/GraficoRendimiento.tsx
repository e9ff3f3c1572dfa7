/*
 * Draws one metric's daily series as bars under a row of tabs, with a line of text that reads out
 * a single day. Two pieces of state drive it: the selected tab and the tapped day. The tab picks
 * the series from `r.kpis`; its length and peak then give the axis top, the column margins and the
 * highlighted day. That one day index feeds both the reading line and the bar colours, so they
 * agree on which day is shown.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, spacing } from '@/core/theme';

import { Delta } from './Delta';
import { alturaDeBarra, conUnidad, diaElegido, lineaDeLectura, margenDeColumna, METRICAS_DEL_GRAFICO } from './grafico';
import { cifra, diasConEtiqueta, techoDelEje } from './rules';
import { figureFont, SummaryCard } from './SummaryCard';
import type { PerformanceSummary } from './types';

const d = colors.dash;
/**
 * Shared by the axis and the plot, so the three ticks spread over the same height as the guides;
 * the middle guide sits at 160 / 2 = 80.
 */
const PLOT_HEIGHT = 160;
/**
 * Wider than a day's slot usually is, so labels are positioned absolutely and allowed to overflow
 * it.
 */
const LABEL_WIDTH = 64;

/**
 * The chosen day is tested first, so the last bar takes the accent when it is the one chosen. With
 * n = 7 and dia = 2, bar 2 gets the accent, bar 6 the full primary and the others the 55 % tint.
 */
function colorDeBarra(i: number, dia: number, n: number): string {
  if (i === dia) return d.accent;
  if (i === n - 1) return d.primary;
  return alpha(d.primary, 0.55);
}

/**
 * Every day gets a slot, labelled or not, so that slot i stays under column i. Slots follow
 * `etiquetas` while "Hoy" and the labelled days follow `n`, so both must have the same length for
 * the last label to land on the last bar.
 */
function Etiquetas({ etiquetas, n }: { etiquetas: readonly string[]; n: number }) {
  const labelled = new Set(diasConEtiqueta(n));
  return (
    <View style={styles.labels}>
      {etiquetas.map((label, i) => {
        // Centring works by starting at 50 % of the slot and pulling back half the label, 64 / 2 =
        // 32. At the two ends that would stick out of the chart, so the first label is pinned left
        // and the last one right.
        const edge = i === 0 ? styles.first : i === etiquetas.length - 1 ? styles.last : styles.middle;
        return (
          <View key={i} style={styles.labelSlot}>
            {labelled.has(i) ? (
              <Text numberOfLines={1} style={[styles.label, edge]}>
                {i === n - 1 ? 'Hoy' : label}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** The daily chart of one metric of the period; a tapped day is read out above it. */
export function GraficoRendimiento({ r }: { r: PerformanceSummary }) {
  const [metricIndex, setMetricIndex] = useState(0);
  // Null until a day is tapped. A new `r` does not reset it by itself, so the index can outlive
  // the series it was tapped on; `diaElegido` is therefore given the current length along with it.
  const [tocado, setTocado] = useState<number | null>(null);
  const metrica = METRICAS_DEL_GRAFICO[metricIndex];
  const serie = r.kpis[metrica.key].serie;
  const n = serie.length;
  // `Math.max()` without arguments is -Infinity, so an empty series passes 0 as its peak instead.
  const techo = techoDelEje(n === 0 ? 0 : Math.max(...serie));
  const dia = diaElegido(tocado, n);
  const margin = margenDeColumna(n);

  return (
    <SummaryCard title="Rendimiento" subtitle={[r.etiquetaPeriodo, ', día por día']}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {METRICAS_DEL_GRAFICO.map((m, i) => {
          const selected = i === metricIndex;
          const kpi = r.kpis[m.key];
          return (
            <Pressable
              key={m.key}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => {
                // Changing the metric also drops the tapped day, so the new series starts without
                // a pick carried over. Both updates run in one event handler and React renders
                // them together. Pressing the tab already selected clears the pick as well.
                setMetricIndex(i);
                setTocado(null);
              }}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={styles.tabName}>{m.nombre}</Text>
              <Text style={styles.tabTotal}>{cifra(kpi.total)}</Text>
              <Delta texto={kpi.cambio} tendencia={kpi.variacion.tendencia} />
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.reading}>{lineaDeLectura(r, metrica, dia)}</Text>
      <View style={styles.chart}>
        <View style={styles.axis}>
          {[cifra(techo), cifra(techo / 2), '0'].map((tick, i) => (
            <Text key={i} style={styles.tick}>
              {tick}
            </Text>
          ))}
        </View>
        <View style={styles.plotArea}>
          <View style={styles.plot}>
            <View style={[styles.guide, { top: 0 }]} />
            <View style={[styles.guide, { top: PLOT_HEIGHT / 2 }]} />
            <View style={styles.base} />
            {serie.map((value, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityLabel={`${conUnidad(value, metrica).join('')}, ${r.etiquetasDias[i] ?? ''}`}
                onPress={() => setTocado(i)}
                style={[styles.column, { marginHorizontal: margin }]}
              >
                {value > 0 ? (
                  <View
                    testID="barra"
                    style={[styles.bar, { height: `${alturaDeBarra(value, techo)}%`, backgroundColor: colorDeBarra(i, dia, n) }]}
                  />
                ) : null}
              </Pressable>
            ))}
          </View>
          <Etiquetas etiquetas={r.etiquetasDias} n={n} />
        </View>
      </View>
    </SummaryCard>
  );
}

/**
 * Columns span the full plot height and push their bar to the bottom, so a day can be tapped above
 * a short bar, or where a value of 0 draws none.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.md },
  tab: { flex: 1, paddingBottom: 6, gap: 2, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: d.primary },
  tabName: { fontFamily: font.sans, fontSize: 12, color: d.muted },
  tabTotal: { ...figureFont, fontSize: 18, fontWeight: '700', color: d.fg },
  reading: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: d.fg2, marginBottom: spacing.sm },
  chart: { flexDirection: 'row' },
  axis: { height: PLOT_HEIGHT, justifyContent: 'space-between', paddingRight: 6 },
  tick: { ...figureFont, fontSize: 10, color: d.muted },
  plotArea: { flex: 1 },
  plot: { height: PLOT_HEIGHT, flexDirection: 'row', alignItems: 'flex-end' },
  guide: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: d.border },
  base: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: d.lineStrong },
  column: { flex: 1, height: '100%', justifyContent: 'flex-end' },
  bar: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  labels: { flexDirection: 'row', height: 18, marginTop: 4 },
  labelSlot: { flex: 1, overflow: 'visible' },
  label: { position: 'absolute', width: LABEL_WIDTH, fontFamily: font.sans, fontSize: 10, color: d.muted },
  first: { left: 0, textAlign: 'left' },
  last: { right: 0, textAlign: 'right' },
  middle: { left: '50%', marginLeft: -LABEL_WIDTH / 2, textAlign: 'center' },
});
