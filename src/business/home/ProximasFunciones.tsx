/*
 * Lists the coming sessions of a business on its home, each with date, places sold, a state chip
 * and an occupancy bar. The texts, tone and occupancy arrive ready in each session; the card
 * chooses among them and lays them out in the order given. Pressing a session or one of the
 * general links hands a path to the parent's navigator.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { zg, ZgCard } from '@/business/kit';
import { StatusChip } from '@/shell/kit/StatusChip';
import { BarraOcupacion, capital, tonoChip, type Funcion } from '@/business/widgets/sessions';
import { concordar } from '@/business/words';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

/**
 * An empty list still draws the card, with a sentence and a link to add a session. The home leaves
 * the card out only when it has no list at all.
 */
export interface ProximasFuncionesDelResumenProps {
  /**
   * Ids are turned into strings for the keys and must be unique. While estadoVisible is 'venta'
   * the chip shows the places left; in the other states it shows the state's own label.
   */
  funciones: readonly Funcion[];
  /** The business's word for its sessions, plural. */
  titulo: string;
  /**
   * Gets 'funciones' for the whole list, or 'funciones/' and the id. The id is encoded, so a slash
   * within it cannot split the path.
   */
  onIr: (path: string) => void;
}

/** The home's card of the next ticketed sessions, with their sales and how full they are. */
export function ProximasFuncionesDelResumen({ funciones, titulo, onIr }: ProximasFuncionesDelResumenProps) {
  // Used in mid-sentence by the heading and by the empty line. The heading's adjective agrees with
  // the word: 'Clases' reads "Próximas clases".
  const lower = titulo.toLowerCase();
  return (
    <ZgCard>
      <View style={styles.head}>
        <Icon name="Ticket" size={18} color={zg.primary} />
        <Text style={styles.heading}>{`${concordar(titulo, 'Próximos', 'Próximas')} ${lower}`}</Text>
        <Pressable accessibilityRole="button" hitSlop={6} onPress={() => onIr('funciones')} style={styles.linkRow}>
          <Text style={styles.link}>Ver todas</Text>
          <Icon name="ArrowRight" size={14} color={zg.primary} />
        </Pressable>
      </View>
      {funciones.length === 0 ? (
        <Text style={styles.muted}>
          {'No hay '}
          {lower}
          {' cargadas por delante. '}
          <Text accessibilityRole="link" style={styles.link} onPress={() => onIr('funciones')}>
            Cargá la próxima
          </Text>
          .
        </Text>
      ) : (
        funciones.map((f, i) => (
          <Pressable
            key={String(f.id)}
            accessibilityRole="button"
            accessibilityLabel={`${f.titulo}, ${f.fechaCorta}, ${f.vendidos} de ${f.cupo}`}
            onPress={() => onIr(`funciones/${encodeURIComponent(String(f.id))}`)}
            style={[styles.session, i > 0 ? styles.divider : null]}
          >
            <View style={styles.sessionRow}>
              <View style={styles.texts}>
                <Text numberOfLines={1} style={styles.title}>
                  {f.titulo}
                </Text>
                <Text style={styles.muted}>{`${capital(f.fechaCorta)} · ${f.vendidos}/${f.cupo}`}</Text>
              </View>
              <StatusChip label={f.estadoVisible === 'venta' ? f.quedanTexto : f.estadoLabel} tone={tonoChip(f.tono)} />
            </View>
            <BarraOcupacion ocupacion={f.ocupacion} alto={6} />
          </Pressable>
        ))
      )}
    </ZgCard>
  );
}

/**
 * The divider is added from the second session on, so no line is drawn under the heading.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  heading: { flex: 1, fontSize: 15, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { fontSize: 13, fontWeight: '600', color: zg.primary, fontFamily: font.sans },
  muted: { fontSize: 12.5, lineHeight: 18, color: zg.muted, fontFamily: font.sans },
  session: { paddingVertical: 10, gap: 8 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
  sessionRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
});
