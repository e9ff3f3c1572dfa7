/*
 * Draws one product's batches as rows and lets a member who may edit correct a batch's number and
 * expiry, or write the whole batch off. The card changes no batch figure itself: it draws `datos`
 * as given, calls onChanged after a write succeeds, and shows new figures once the parent passes
 * them. Its own state is the draft of the row being corrected, whether the calendar is open, and a
 * busy flag. Both writes take the same guard first and give it back when they end, so one runs at
 * a time.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StatusChip } from '@/shell/kit/StatusChip';
import { Field, MONO, TONES, useConfirm, ZgButton, ZgCard, zgErrorMessage, ZgIconButton, zg, zgToast, type ToneName } from '@/business/kit';
import { CalendarModal } from '@/business/widgets/dateTime';
import { dateAFecha, fechaADate, formatearFecha } from '@/business/words';
import { VerComoSeHace } from '@/business/zgHelp';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { useWriteGuard } from '@/core/writeGuard';

import { bajaLote, editarLote, type ProductBatch, type ProductBatchOverview } from '../api';
import { u } from '../formKit';

import { cantidad } from './stock';

export interface LotesCardProps {
  slug: string;
  productId: string;
  datos: ProductBatchOverview;
  /** The product's whole stock, for the words on stock kept outside any batch. */
  stockTotal: number;
  /**
   * Called after a correction or a write-off has succeeded, not after a failure or a refused
   * confirmation. The rows keep their old figures until the owner loads the overview again.
   */
  onChanged: () => void;
  /** The business's money, whose marks the quantities are written in. */
  currency?: string | null;
}

/**
 * Words for the one error code a correction explains by itself; other failures fall to the general
 * sentence passed beside this map in save.
 */
const SAVE_ERRORS = { invalid_date: 'La fecha no es válida.' };
/**
 * Typed as a set of plain strings so that has() accepts any tone the server sends, while the inner
 * Set<ToneName> still checks the spelling here. A tone added to ToneName is drawn neutral until it
 * is listed here too.
 */
const KNOWN_TONES: ReadonlySet<string> = new Set<ToneName>(['neutral', 'ok', 'warning', 'danger', 'info', 'brand']);
// A tone this app does not know yet is drawn neutral rather than not at all.
const toneOf = (tono: string): ToneName => (KNOWN_TONES.has(tono) ? (tono as ToneName) : 'neutral');

/**
 * The draft of the row being corrected, kept apart from the batch so that Cancelar can drop it. An
 * empty text stands for no number or no expiry, and save turns it back into null.
 */
interface Correction {
  id: string;
  codigo: string;
  /**
   * The day as the API writes it: 2026-11-30 is kept here and shown as 30/11/2026.
   */
  vence: string;
}

/** The product's batches with their expiry dates: correcting one, or writing it off. */
export function LotesCard({ slug, productId, datos, stockTotal, onChanged, currency }: LotesCardProps) {
  const qty = (n: number) => cantidad(n, currency);
  const { confirm, dialog } = useConfirm();
  // One row at most is open. The pencil of another row replaces the draft, along with whatever was
  // typed in it.
  const [editing, setEditing] = useState<Correction | null>(null);
  // One flag serves the whole list, because the calendar is drawn only inside the row being
  // corrected.
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Saving and writing off share it, so the two never run together.
  const [busy, setBusy] = useState(false);
  // The same, of the moment: taken before the first await, so a second tap sends nothing.
  const guard = useWriteGuard();
  const { resumen, lotes, puedeEditar } = datos;

  const open = (lote: ProductBatch) => setEditing({ id: lote.id, codigo: lote.code ?? '', vence: lote.expiresOn ?? '' });

  const save = async () => {
    // The draft is checked before the guard is taken, so leaving here without a draft has nothing
    // to release.
    if (!editing || !guard.take()) return;
    setBusy(true);
    try {
      const codigo = editing.codigo.trim();
      // Both fields go out each time, even if one changed: "  B7 " is sent as "B7", and a number
      // of spaces alone as null.
      await editarLote(slug, productId, editing.id, { codigo: codigo || null, vence: editing.vence || null });
      // Reached only when the request succeeded; after a failure the row stays open with what was
      // typed.
      setEditing(null);
      zgToast.success('Lote corregido');
      onChanged();
    } catch (failure) {
      zgToast.error(zgErrorMessage(failure, SAVE_ERRORS, 'No pudimos guardarlo.'));
    } finally {
      // Runs after success and failure alike. Without it, one failed save would leave the button
      // disabled and the guard taken, and no later write could start.
      setBusy(false);
      guard.release();
    }
  };

  const writeOff = async (lote: ProductBatch) => {
    // Taken before the question is asked, so while the dialog waits another bin or a save is
    // turned away.
    if (!guard.take()) return;
    const ok = await confirm({
      title: `¿Dar de baja ${lote.nombre}?`,
      message: `Salen ${qty(lote.quantity)} del stock (queda anotado en los movimientos).`,
      confirmLabel: 'Dar de baja',
      tone: 'danger',
    });
    if (!ok) {
      // The try below has not been entered yet, so its finally will not release the guard for this
      // exit.
      guard.release();
      return;
    }
    setBusy(true);
    try {
      // The state picks the reason: "vencido" is written off as expired, any other as a plain
      // write-off. No quantity is sent.
      await bajaLote(slug, productId, lote.id, lote.estado === 'vencido' ? 'Baja por vencimiento' : 'Baja de lote');
      // The figure is the quantity the batch had when its bin was pressed, not one read from the
      // answer.
      zgToast.success(`Lote dado de baja: salieron ${qty(lote.quantity)}`);
      onChanged();
    } catch (failure) {
      zgToast.error(zgErrorMessage(failure, {}, 'No pudimos darlo de baja.'));
    } finally {
      setBusy(false);
      guard.release();
    }
  };

  // The rows keep the order of `datos.lotes`, and their number is the index plus one. The chips
  // for stock outside batches, expiring and expired are left out at zero; the one for stock in
  // batches stays.
  return (
    <ZgCard style={styles.card}>
      <View style={styles.head}>
        <Icon name="Layers" size={18} color={zg.primaryDark} />
        <Text style={styles.title}>Lotes y vencimientos</Text>
      </View>
      <Text style={u.hint}>
        {['Las ventas descuentan del lote que vence primero. Te avisamos ', String(datos.avisoDias), ' días antes de cada vencimiento.']}
      </Text>
      <View style={styles.chips}>
        <StatusChip label={['En lotes: ', qty(resumen.enLotes)]} />
        {resumen.sinLote > 0 ? <StatusChip label={['Sin lote: ', qty(resumen.sinLote)]} /> : null}
        {resumen.porVencer > 0 ? <StatusChip tone="warning" label={['Por vencer: ', qty(resumen.porVencer)]} /> : null}
        {resumen.vencidos > 0 ? <StatusChip tone="danger" label={['Vencidas: ', qty(resumen.vencidos)]} /> : null}
      </View>

      {lotes.length === 0 ? (
        <View style={styles.empty}>
          <Text style={u.hint}>
            {'Todavía no hay lotes con stock. Cargalos en «Mover stock» → «Entró mercadería», con el número de lote y el vencimiento.'}
            {stockTotal > 0 ? [' Las ', qty(stockTotal), ' que hay hoy quedan como stock sin lote y se venden igual.'] : ''}
          </Text>
          <VerComoSeHace pantalla="lotes" from={slug} small />
        </View>
      ) : (
        lotes.map((lote, index) =>
          editing?.id === lote.id ? (
            <View key={lote.id} style={styles.block}>
              <Field
                label="N.º de lote"
                value={editing.codigo}
                maxLength={80}
                onChangeText={(codigo) => setEditing((shown) => (shown ? { ...shown, codigo } : shown))}
              />
              <Text style={u.label}>Vence</Text>
              <ZgButton
                small
                variant="secondary"
                icon="Calendar"
                title={editing.vence ? formatearFecha(editing.vence) : 'Sin vencimiento'}
                onPress={() => setCalendarOpen(true)}
              />
              <View style={styles.actions}>
                <ZgButton small icon="Save" title="Guardar" loading={busy} disabled={busy} onPress={() => void save()} />
                <ZgButton small variant="ghost" icon="X" title="Cancelar" onPress={() => setEditing(null)} />
              </View>
              <CalendarModal
                visible={calendarOpen}
                title="Vence"
                value={fechaADate(editing.vence) ?? new Date()}
                onChange={(day) => setEditing((shown) => (shown ? { ...shown, vence: dateAFecha(day) } : shown))}
                onClose={() => setCalendarOpen(false)}
              />
            </View>
          ) : (
            <View key={lote.id} style={[styles.block, styles.row]}>
              <Text style={styles.position}>{`${index + 1}.`}</Text>
              <View style={styles.texts}>
                <Text style={styles.name}>{lote.code ? ['Lote ', lote.code] : 'Lote sin número'}</Text>
                <View style={styles.expiry}>
                  <Icon name="CalendarClock" size={13} color={zg.muted} />
                  <Text style={u.hint}>{lote.expiresOn ? ['Vence el ', formatearFecha(lote.expiresOn)] : 'Sin vencimiento'}</Text>
                </View>
                <StatusChip tone={toneOf(lote.etiqueta.tono)} label={lote.etiqueta.texto} />
              </View>
              <Text style={styles.quantity}>{qty(lote.quantity)}</Text>
              {puedeEditar ? (
                <View style={styles.buttons}>
                  <ZgIconButton icon="Pencil" label={`Corregir ${lote.nombre}`} onPress={() => open(lote)} />
                  <ZgIconButton
                    icon="Trash2"
                    label={`Dar de baja ${lote.nombre}`}
                    color={TONES.danger.fg}
                    disabled={busy}
                    onPress={() => void writeOff(lote)}
                  />
                </View>
              ) : null}
            </View>
          ),
        )
      )}
      {dialog}
    </ZgCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { fontSize: 16, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  empty: { gap: spacing.sm },
  block: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line, paddingTop: spacing.sm, gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  position: { fontSize: 13, fontWeight: '600', color: zg.muted, fontFamily: font.sans },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  expiry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  quantity: { fontSize: 14, fontWeight: '700', color: zg.ink, fontFamily: MONO },
  buttons: { flexDirection: 'row', gap: 2 },
  actions: { flexDirection: 'row', gap: spacing.sm },
});
