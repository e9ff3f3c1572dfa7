/*
 * Draws the jobs section of the business report: figure tiles, one bar for each state and, when
 * there are any, the jobs closed by person. The card runs its own query, apart from the report's,
 * and passes the result through useHeldAnswer so that it still has something to draw while another
 * range loads. What it draws comes from that held answer and not from the query's status, which is
 * why it has no spinner and no error text. Tile contents, bar widths and colours are worked out by
 * the functions of jobsRules; the code here lays them out.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { MONO, zg, ZgCard, type ZgText } from '@/business/kit';
import { getReporteTrabajos, type ReportRange, type WorkOrderReport } from '@/business/sistema';
import { useAuthSession } from '@/core/auth';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { ASKED_PER_KEY, jobsReportKey } from './api';
import { useHeldAnswer } from './held';
import { anchosPorEstado, colorDeTono, datosDeTrabajos } from './jobsRules';

/** A figure tile: the label in small capitals, the value, and an optional second line. */
export function Dato({ label, valor, sub }: { label: string; valor: ZgText; sub?: string }) {
  // An empty sub counts as absent, so a tile without a second line leaves no blank gap.
  return (
    <View style={styles.dato}>
      <Text style={styles.datoLabel}>{label.toUpperCase()}</Text>
      <Text style={styles.datoValor}>{valor}</Text>
      {sub ? <Text style={styles.datoSub}>{sub}</Text> : null}
    </View>
  );
}

/**
 * The jobs of the report's range. Asked when it first shows and for each new range only (never
 * on focus nor on the report's pull); it stays out of sight until an answer, and a failure
 * leaves what it showed, or nothing, without a word.
 */
export function ReporteTrabajosCard({ slug, range }: { slug: string; range: ReportRange }) {
  // Without a session the id is an empty string, which keeps the query disabled below while the
  // hooks still run in the same order.
  const uid = useAuthSession().user?.id ?? '';
  const query = useQuery<WorkOrderReport>({
    queryKey: jobsReportKey(uid, slug, range),
    // The request depends on slug and range, and both are in the key with the user; a value used
    // here but left out of the key would let one cached answer serve for another.
    queryFn: () => getReporteTrabajos(slug, range),
    enabled: !!uid && !!slug,
    ...ASKED_PER_KEY,
  });
  // The scope names the user and the business but not the range, so a new range keeps the earlier
  // answer on screen while another business or user does not share it.
  const answer = useHeldAnswer(query.data, `${uid}\n${slug}`);
  if (!answer) return null;
  const { reporte } = answer;
  // Widths are matched to states by position: anchos[2] belongs to porEstado[2]. Sorting or
  // filtering one list without the other would give a bar the width of another state.
  const anchos = anchosPorEstado(reporte.porEstado);
  return (
    <ZgCard style={styles.card}>
      <View testID="jobs-card" style={styles.body}>
        <View style={styles.title}>
          <Icon name="Hammer" size={16} color={zg.primary} />
          <Text style={styles.titleText}>{answer.vocab.trabajos ?? ''}</Text>
        </View>
        <View style={styles.tiles}>
          {datosDeTrabajos(answer).map((dato) => (
            <Dato key={dato.label} {...dato} />
          ))}
        </View>
        <Text style={styles.caption}>HOY, POR ESTADO</Text>
        {reporte.porEstado.map((estado, at) => (
          <View key={estado.key} testID={`jobs-state-${estado.key}`} accessible accessibilityLabel={`${estado.label}: ${estado.count}`} style={styles.stateRow}>
            <Text numberOfLines={1} style={styles.stateLabel}>
              {estado.label}
            </Text>
            <View style={styles.track}>
              <View testID="jobs-fill" style={[styles.fill, { width: `${anchos[at]}%`, backgroundColor: colorDeTono(estado.tono) }]} />
            </View>
            <Text style={styles.stateCount}>{estado.count}</Text>
          </View>
        ))}
        {reporte.porPersona.length > 0 ? (
          <>
            <Text style={styles.caption}>CERRADOS, POR QUIÉN LO HIZO</Text>
            {reporte.porPersona.map((persona) => (
              <View key={persona.nombre} style={styles.personRow}>
                <Text style={styles.personName}>{persona.nombre}</Text>
                <Text style={styles.stateCount}>{persona.cerrados}</Text>
              </View>
            ))}
          </>
        ) : null}
      </View>
    </ZgCard>
  );
}

/**
 * Label and count have fixed widths (120 and 32), so the flexible track between them has the same
 * length in each row and the bars can be compared. Tiles start at 45% and grow: two fit in a row,
 * a third would need 135% and wraps, and a lone last tile fills its row.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: spacing.md },
  body: { gap: spacing.sm },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  titleText: { fontSize: 15, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  dato: { flexGrow: 1, flexBasis: '45%', borderWidth: StyleSheet.hairlineWidth, borderColor: zg.line, borderRadius: 10, padding: spacing.sm, gap: 2 },
  datoLabel: { fontSize: 10, letterSpacing: 0.4, color: zg.muted, fontFamily: font.sans },
  datoValor: { fontSize: 18, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  datoSub: { fontSize: 11, color: zg.muted, fontFamily: font.sans },
  caption: { marginTop: spacing.sm, fontSize: 10.5, letterSpacing: 0.5, fontWeight: '600', color: zg.muted, fontFamily: font.sans },
  stateRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  stateLabel: { width: 120, fontSize: 12.5, color: zg.ink, fontFamily: font.sans },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: zg.surface2, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  stateCount: { width: 32, textAlign: 'right', fontFamily: MONO, fontSize: 12.5, color: zg.ink },
  personRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  personName: { flex: 1, fontSize: 12.5, color: zg.ink, fontFamily: font.sans },
});
