/*
 * Draws work orders as horizontally scrolling state columns and lets a user move a card one state
 * back or forward. The board works on its own copy of the cards: a press changes that copy first,
 * the columns are regrouped from it, and then the server is asked to store the new status. Success
 * brings a toast and perhaps a WhatsApp offer, while failure puts the old status back. A ref and a
 * state value both track the move in progress, the ref to refuse a second one and the state to
 * draw it.
 */
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openUrl } from '@/business/nav';
import { MONO, zg, ZgButton, ZgCard, zgErrorMessage, zgToast } from '@/business/kit';
import { formatoDinero } from '@/business/money';
import { actualizarTrabajo, type WorkOrderEffects, type WorkOrderState, type WorkOrderSummary } from '@/business/sistema';
import { formatearFecha } from '@/business/words';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { avisoDeMovida, textoDeMovida, type AvisoWhatsApp } from '../rules';
import { anchoDeColumna, colorDeColumna, columnasDelTablero, pasoDeColumnas, SEPARACION_COLUMNAS, vecinosDeEstado } from './columns';

export interface TableroTrabajosProps {
  slug: string;
  /**
   * Order matters here: it sets the order of the columns and which states count as a card's
   * neighbours.
   */
  estados: readonly WorkOrderState[];
  /**
   * Read only when the board mounts. A later change of this prop doesn't reach the cards on screen
   * unless the parent mounts the board anew.
   */
  inicial: readonly WorkOrderSummary[];
  puedeOperar: boolean;
  moneda: string;
  onAbrir: (id: string) => void;
}

interface Movida {
  /**
   * The card as it was before the move, so its `status` is the one to return to on failure.
   */
  trabajo: WorkOrderSummary;
  destino: WorkOrderState;
}

interface MoveButtonProps {
  trabajo: WorkOrderSummary;
  /**
   * Null when the flow has no state on this side; the button then stays in place, faded and
   * disabled.
   */
  estado: WorkOrderState | null;
  adelante: boolean;
  disabled: boolean;
  onPress: () => void;
}

/**
 * Both buttons keep their half of the row even without a target, so the remaining one doesn't
 * shift at either end of the flow.
 */
function MoveButton({ trabajo, estado, adelante, disabled, onPress }: MoveButtonProps) {
  const off = estado === null;
  // The label names the card and its target, as in "Pasar #7 a Entregada", because the visible
  // text is the state's label alone.
  const label = off ? (adelante ? 'Sin estado siguiente' : 'Sin estado anterior') : `Pasar #${trabajo.number} a ${estado.label}`;
  const text = off ? null : (
    <Text numberOfLines={1} style={styles.moveText}>
      {estado.label}
    </Text>
  );
  // A missing target and a move in progress both disable the button, but only the missing target
  // fades it, so the board doesn't flicker on each move.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={off || disabled}
      disabled={off || disabled}
      onPress={onPress}
      style={[styles.move, adelante ? styles.moveForward : null, off ? styles.faded : null]}
    >
      {adelante ? null : <Icon name="ChevronLeft" size={14} color={zg.muted} />}
      {text}
      {adelante ? <Icon name="ChevronRight" size={14} color={zg.muted} /> : null}
    </Pressable>
  );
}

interface CardProps {
  trabajo: WorkOrderSummary;
  estados: readonly WorkOrderState[];
  moneda: string;
  puedeOperar: boolean;
  /**
   * True for the one card being moved, which is dimmed; `busy` is true for all cards at once and
   * disables their buttons.
   */
  moving: boolean;
  busy: boolean;
  onAbrir: (id: string) => void;
  onMover: (trabajo: WorkOrderSummary, destino: WorkOrderState) => void;
}

/**
 * The upper part opens the work order and the move buttons sit outside that pressable, so pressing
 * one doesn't also open the card. Without `puedeOperar` the buttons are not drawn at all.
 */
function TarjetaTrabajo({ trabajo, estados, moneda, puedeOperar, moving, busy, onAbrir, onMover }: CardProps) {
  // A status outside the flow gives null on both sides. A final state still has neighbours, so a
  // finished card can be moved too.
  const { anterior, siguiente } = vecinosDeEstado(estados, trabajo.status);
  // Tests the type rather than truthiness, so an estimate of 0 is shown while null and NaN are
  // not.
  const hasAmount = typeof trabajo.estimatedAmount === 'number' && Number.isFinite(trabajo.estimatedAmount);
  // Used only as a condition: it may hold a name, a date or a boolean, and when falsy the whole
  // row is left out along with its gap.
  const line = trabajo.customer?.name || trabajo.record?.name || trabajo.dueDate || trabajo.assignee || hasAmount;
  return (
    <View style={[styles.card, moving ? styles.moving : null]}>
      <Pressable accessibilityRole="button" onPress={() => onAbrir(trabajo.id)} style={styles.cardTop}>
        <Text style={styles.number}>{`#${trabajo.number}`}</Text>
        <Text style={styles.title}>{trabajo.title}</Text>
        {line ? (
          <View style={styles.line}>
            {trabajo.customer?.name ? (
              <View style={styles.bit}>
                <Icon name="User" size={11} color={zg.muted} />
                <Text style={styles.small}>{trabajo.customer.name}</Text>
              </View>
            ) : null}
            {trabajo.record?.name ? <Text style={styles.small}>{trabajo.record.name}</Text> : null}
            {trabajo.dueDate ? (
              <View style={styles.bit}>
                <Icon name="Calendar" size={11} color={zg.muted} />
                <Text style={styles.small}>{formatearFecha(trabajo.dueDate)}</Text>
              </View>
            ) : null}
            {trabajo.assignee ? <Text style={styles.small}>{trabajo.assignee}</Text> : null}
            {hasAmount ? <Text style={[styles.small, styles.amount]}>{formatoDinero(trabajo.estimatedAmount, moneda)}</Text> : null}
          </View>
        ) : null}
        {trabajo.destacados?.length ? (
          <View style={styles.line}>
            {trabajo.destacados.map((campo) => (
              <Text key={campo.key} style={styles.small}>
                <Text style={styles.fieldLabel}>{`${campo.label}: `}</Text>
                {campo.valor}
              </Text>
            ))}
          </View>
        ) : null}
      </Pressable>
      {puedeOperar ? (
        <View style={styles.moves}>
          <MoveButton trabajo={trabajo} estado={anterior} adelante={false} disabled={busy} onPress={() => anterior && onMover(trabajo, anterior)} />
          <MoveButton trabajo={trabajo} estado={siguiente} adelante disabled={busy} onPress={() => siguiente && onMover(trabajo, siguiente)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The work orders as columns of their states. A move shows at once and is undone on that card
 * alone when the server refuses it; one move at a time for the whole board.
 */
export function TableroTrabajos({ slug, estados, inicial, puedeOperar, moneda, onAbrir }: TableroTrabajosProps) {
  const { width } = useWindowDimensions();
  // Copied into a new array once, at mount; from then on moves are written here and `inicial` is
  // left untouched.
  const [copia, setCopia] = useState<WorkOrderSummary[]>(() => [...inicial]);
  // The id of the card in flight, or null; it drives the dimming and the disabled buttons.
  const [enVuelo, setEnVuelo] = useState<string | null>(null);
  // Stays until dismissed or until the next successful move, which replaces it, with null if that
  // move has nothing to offer. A failed move leaves it as it was.
  const [aviso, setAviso] = useState<AvisoWhatsApp | null>(null);
  // The flag of the moment: two taps within one render both see `enVuelo` empty.
  const moviendo = useRef(false);

  // The updater form works on the latest cards, and only the matching card becomes a new object.
  // The `trabajo` held by the mutation therefore keeps its old status.
  const ponerEstado = (id: string, status: string) => setCopia((cards) => cards.map((card) => (card.id === id ? { ...card, status } : card)));

  const movida = useMutation<{ efectos: WorkOrderEffects }, unknown, Movida>({
    mutationFn: ({ trabajo, destino }) => actualizarTrabajo(slug, trabajo.id, { status: destino.key }),
    onSuccess: ({ efectos }, { trabajo, destino }) => {
      zgToast.success(textoDeMovida(trabajo.number, destino.label, efectos));
      setAviso(avisoDeMovida(trabajo, destino.label, efectos));
    },
    // `trabajo` was captured before the change, so its status is the one to restore. Only that
    // card is rewritten; the rest of the copy stays as it is.
    onError: (failure, { trabajo }) => {
      ponerEstado(trabajo.id, trabajo.status);
      zgToast.error(zgErrorMessage(failure, {}, 'No pudimos moverlo.'));
    },
    // Runs after success and failure alike. Without this release the first move would leave every
    // button disabled.
    onSettled: () => {
      moviendo.current = false;
      setEnVuelo(null);
    },
  });

  // The ref is taken before anything else, since state set here shows only on the next render. The
  // card changes column before the server answers.
  const mover = (trabajo: WorkOrderSummary, destino: WorkOrderState) => {
    if (moviendo.current) return;
    moviendo.current = true;
    setEnVuelo(trabajo.id);
    // The card keeps its place in the copy, so it lands by that order and not at the column's end:
    // with cards a, b and b already in the target state, a moved there appears above b.
    ponerEstado(trabajo.id, destino.key);
    movida.mutate({ trabajo, destino });
  };

  const ancho = anchoDeColumna(width);
  // Grouped again on each render, so the header counts follow a move, and its undoing, with no
  // state of their own.
  const columnas = columnasDelTablero(estados, copia);

  return (
    <View style={styles.board}>
      {aviso ? (
        <ZgCard style={styles.notice}>
          <View accessibilityLiveRegion="polite">
            <Text style={styles.noticeText}>{aviso.text}</Text>
          </View>
          <View style={styles.noticeActions}>
            <ZgButton small variant="secondary" icon="MessageCircle" title="Avisar por WhatsApp" onPress={() => openUrl(aviso.url)} />
            <ZgButton small variant="ghost" title="Ahora no" onPress={() => setAviso(null)} />
          </View>
        </ZgCard>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} snapToInterval={pasoDeColumnas(width)} decelerationRate="fast" contentContainerStyle={styles.columns}>
        {columnas.map(({ estado, trabajos }) => (
          <View
            key={estado.key}
            testID={`columna-${estado.key}`}
            style={[styles.column, { width: ancho, borderTopColor: colorDeColumna(estado.tono) }]}
          >
            <View accessible accessibilityLabel={`${estado.label}: ${trabajos.length}`} style={styles.head}>
              <Text numberOfLines={1} style={styles.headLabel}>
                {estado.label}
              </Text>
              <Text style={styles.headCount}>{trabajos.length}</Text>
            </View>
            {trabajos.length === 0 ? (
              <Text style={styles.nothing}>Nada acá.</Text>
            ) : (
              trabajos.map((trabajo) => (
                <TarjetaTrabajo
                  key={trabajo.id}
                  trabajo={trabajo}
                  estados={estados}
                  moneda={moneda}
                  puedeOperar={puedeOperar}
                  moving={enVuelo === trabajo.id}
                  busy={enVuelo !== null}
                  onAbrir={onAbrir}
                  onMover={mover}
                />
              ))
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The gap in `columns` is the same constant that `pasoDeColumnas` adds to the width. If they
 * differed, snapping would drift further with each column.
 */
const styles = StyleSheet.create({
  board: { gap: spacing.md },
  notice: { gap: spacing.sm },
  noticeText: { fontSize: 14, color: zg.ink, fontFamily: font.sans },
  noticeActions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  columns: { gap: SEPARACION_COLUMNAS, paddingBottom: spacing.sm },
  column: { backgroundColor: zg.surface2, borderRadius: 12, borderTopWidth: 4, padding: spacing.sm, gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  headLabel: { flex: 1, fontSize: 13, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  headCount: { fontFamily: MONO, fontSize: 12, color: zg.muted },
  nothing: { fontStyle: 'italic', color: zg.muted, fontSize: 13, paddingVertical: spacing.sm, fontFamily: font.sans },
  card: { backgroundColor: zg.surface, borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: zg.line },
  moving: { opacity: 0.6 },
  cardTop: { padding: spacing.sm, gap: 3 },
  number: { fontFamily: MONO, fontSize: 12, color: zg.muted },
  title: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  line: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.sm, rowGap: 2 },
  bit: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  small: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
  amount: { fontFamily: MONO },
  fieldLabel: { fontWeight: '600' },
  moves: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
  move: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 8, paddingHorizontal: spacing.sm },
  moveForward: { justifyContent: 'flex-end' },
  moveText: { flexShrink: 1, fontSize: 12, color: zg.ink, fontFamily: font.sans },
  faded: { opacity: 0.3 },
});
