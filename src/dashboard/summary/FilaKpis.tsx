/*
 * Lays out the period's figures as a wrapping grid of cards. `FilaKpis` takes the metrics out of
 * the summary, `Kpi` adds the change chip, footnote and sparkline that a full metric allows, and
 * `KpiFrame` draws the shared card around them. Whether a card can be pressed depends only on a
 * handler reaching `KpiFrame`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { Delta } from './Delta';
import { cifra, pieDeKpi } from './rules';
import { Sparkline } from './Sparkline';
import { figureFont } from './SummaryCard';
import type { PerformanceSummary, SummaryMetric } from './types';

const d = colors.dash;

/**
 * `chip`, `children` and `onPress` are optional so that a figure with nothing but a total can use
 * the same frame.
 */
function KpiFrame({ icon, nombre, chip, value, footnote, children, onPress }: {
  icon: string;
  nombre: string;
  chip?: ReactNode;
  value: number;
  footnote: ReactNode;
  children?: ReactNode;
  onPress?: () => void;
}) {
  // Built once and placed in either wrapper below, so pressable and plain cards keep the same
  // content.
  const body = (
    <>
      <View style={styles.head}>
        <Icon name={icon} size={16} color={d.accent} />
        <Text style={styles.name}>{nombre}</Text>
        {chip}
      </View>
      <Text style={styles.value}>{cifra(value)}</Text>
      <Text style={styles.footnote}>{footnote}</Text>
      {children}
    </>
  );
  // Derived from the visible name, for example "kpi-Vistas", so renaming a card also changes the
  // ID that tests look up.
  const testID = `kpi-${nombre}`;
  // Without a handler the card is a plain `View`; a `Pressable` would announce a button that does
  // nothing.
  if (!onPress)
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      {body}
    </Pressable>
  );
}

/** One figure of the period with its change, the period before and its trend line. */
export function Kpi({ Icono, nombre, m, periodo, onPress }: { Icono: string; nombre: string; m: SummaryMetric; periodo: number; onPress?: () => void }) {
  return (
    <KpiFrame
      icon={Icono}
      nombre={nombre}
      chip={<Delta texto={m.cambio} tendencia={m.variacion.tendencia} />}
      value={m.total}
      footnote={pieDeKpi(m, periodo)}
      onPress={onPress}
    >
      <Sparkline serie={m.serie} />
    </KpiFrame>
  );
}

/** The four figures of the period in two columns; only "Mensajes" opens something. */
export function FilaKpis({ r, onMensajes }: { r: PerformanceSummary; onMensajes?: () => void }) {
  // `contactos` is used for its total alone, so it goes straight to `KpiFrame` with a fixed
  // footnote. "Mensajes" too stays a plain card when `onMensajes` is omitted.
  const { vistas, mensajes, guardados, contactos } = r.kpis;
  return (
    <View style={styles.grid}>
      <Kpi Icono="Eye" nombre="Vistas" m={vistas} periodo={r.periodo} />
      <Kpi Icono="MessageSquare" nombre="Mensajes" m={mensajes} periodo={r.periodo} onPress={onMensajes} />
      <Kpi Icono="Heart" nombre="Guardados" m={guardados} periodo={r.periodo} />
      <KpiFrame icon="Phone" nombre="Contactos" value={contactos.total} footnote="Toques a WhatsApp y llamar, desde que publicaste" />
    </View>
  );
}

/**
 * Two cards at 48.5 % take 97 % of a row, and `space-between` turns the remaining 3 % into the
 * gap. A width above 50 % would put each card on its own row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.md, marginBottom: spacing.md },
  card: {
    width: '48.5%',
    backgroundColor: d.surface,
    borderColor: d.border,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.lg,
    padding: spacing.md,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontFamily: font.sans, fontWeight: '600', fontSize: 13, color: d.fg2 },
  value: { ...figureFont, fontSize: 24, fontWeight: '700', color: d.fg, marginTop: 6 },
  footnote: { fontFamily: font.sans, fontSize: 11, color: d.muted, marginTop: 2 },
});
