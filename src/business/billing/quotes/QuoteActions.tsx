/*
 * Shows the actions that a quote's status allows and carries them out. The status comes from the
 * parent; after a change of status the card calls reload and waits for the parent to pass the new
 * one, keeping no copy of its own. Conversion opens a panel to choose the invoice type and then
 * goes to the new invoice, while deletion asks first and then returns to the list. The three
 * handlers share one guard and one busy flag, so each must release the guard on every way out.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { convertQuoteToInvoice, deleteQuote, setQuoteStatus, type DocumentType, type QuoteStatus } from '@/business/billing/api';
import { SelectField, useConfirm, zg, ZgButton, ZgCard, zgStyles, zgToast } from '@/business/kit';
import { zgRoute } from '@/business/nav';
import { ApiError, isRecord } from '@/core/api';
import { spacing } from '@/core/theme';
import { useVolverOReemplazar } from '@/shell/layout';
import { useWriteGuard } from '@/core/writeGuard';

/** The text of a failed status change or conversion. */
function quoteActionError(error: unknown): string {
  // Status 0 means that no response came, so there is no error code to read and this check goes
  // first.
  if (error instanceof ApiError && error.status === 0) return 'Error de red';
  // The body may be something other than an object, so it is tested before its error field is
  // read. An unknown code ends in the general text.
  const code = error instanceof ApiError && isRecord(error.data) ? error.data.error : undefined;
  if (code === 'already_converted') return 'Esta cotización ya fue convertida';
  if (code === 'not_accepted') return 'Antes de convertir, marcá la cotización como aceptada';
  return 'No pudimos actualizar';
}

const deleteError = (error: unknown): string => (error instanceof ApiError && error.status === 0 ? 'Error de red' : 'No pudimos borrar');

/**
 * A status change offered as a button. from lists the statuses in which it appears, and to is what
 * is sent.
 */
interface Move {
  title: string;
  to: QuoteStatus;
  variant: 'primary' | 'secondary';
  icon: string;
  from: readonly string[];
  toast: string;
}

/**
 * A DRAFT offers all three moves, SENT offers accepted and rejected, and any other status offers
 * none. to is also the React key of the button, so two moves to the same status would clash.
 */
const MOVES: readonly Move[] = [
  { title: 'Marcar como enviada', to: 'SENT', variant: 'secondary', icon: 'Send', from: ['DRAFT'], toast: 'Marcada como enviada' },
  { title: 'Marcar como aceptada', to: 'ACCEPTED', variant: 'primary', icon: 'Check', from: ['DRAFT', 'SENT'], toast: 'Cotización aceptada' },
  { title: 'Rechazada', to: 'REJECTED', variant: 'secondary', icon: 'X', from: ['DRAFT', 'SENT'], toast: 'Cotización rechazada' },
];

/**
 * ACCEPTED is not in this list, so the delete and convert buttons do not appear together.
 */
const DELETABLE: readonly string[] = ['DRAFT', 'REJECTED', 'EXPIRED'];

/**
 * status is a plain string, so a value unknown here matches no move and no deletion. canDelete and
 * canConvert narrow what the status allows; they do not widen it.
 */
export interface QuoteActionsProps {
  slug: string;
  quoteId: string;
  status: string;
  documentTypes: readonly Pick<DocumentType, 'code' | 'name'>[];
  reload: () => Promise<unknown>;
  canDelete: boolean;
  canConvert: boolean;
}

/** A quote's moves, its conversion into a draft invoice and its deletion, one request at a time. */
export function QuoteActions({ slug, quoteId, status, documentTypes, reload, canDelete, canConvert }: QuoteActionsProps) {
  const router = useRouter();
  const { confirm, dialog } = useConfirm();
  const toList = useVolverOReemplazar(zgRoute(slug, 'cotizaciones') as Href);
  const [busy, setBusy] = useState(false);
  // Taken before each first await: `busy` switches the buttons off one render too late.
  const guard = useWriteGuard();
  // Holds the member's own choice and is not rewritten when the types change. If A was picked and
  // the list becomes B and C, invoiceType is B; should A come back, it is selected again. With no
  // types it is empty, and the panel is not shown.
  const [picked, setPicked] = useState(documentTypes[0]?.code ?? '');
  // The card outlives reloads: types that change under it (a fiscal setup finished meanwhile)
  // fall back to the first one rather than to a choice the business no longer offers.
  const invoiceType = documentTypes.some((type) => type.code === picked) ? picked : (documentTypes[0]?.code ?? '');
  // Records just the wish to convert. The panel also checks the status, the types and the
  // permission on each render, so a reload that changes one of them closes it.
  const [converting, setConverting] = useState(false);

  const move = async ({ to, toast }: Move) => {
    // A second tap finds the guard taken and leaves without a request or a message.
    if (!guard.take()) return;
    setBusy(true);
    try {
      await setQuoteStatus(slug, quoteId, to);
      zgToast.success(toast);
      // Awaited with the guard still held, so the old status's buttons stay disabled until the
      // reload has finished.
      await reload();
    } catch (error) {
      zgToast.error(quoteActionError(error));
    } finally {
      setBusy(false);
      guard.release();
    }
  };

  // Sends invoiceType and not picked, so the type requested is the one that the panel displays.
  const convert = async () => {
    if (!guard.take()) return;
    setBusy(true);
    try {
      // The id of the new invoice comes from the answer, and the navigation below depends on it.
      const { invoiceId } = await convertQuoteToInvoice(slug, quoteId, invoiceType);
      zgToast.success('Convertida en factura borrador');
      // The quote stays below the invoice; its next focus shows it converted.
      router.push(zgRoute(slug, `billing/${encodeURIComponent(invoiceId)}`) as Href);
    } catch (error) {
      zgToast.error(quoteActionError(error));
    } finally {
      setBusy(false);
      guard.release();
    }
  };

  const remove = async () => {
    // Taken before the question is asked, so a second tap cannot open another dialog and no other
    // action can start while this one waits for an answer.
    if (!guard.take()) return;
    const sure = await confirm({
      title: '¿Borrar esta cotización?',
      message: 'Solo se pueden borrar cotizaciones que no fueron convertidas. La acción no se puede deshacer.',
      confirmLabel: 'Borrar',
      tone: 'danger',
    });
    if (!sure) {
      // This way out lies before the try, so its finally does not run. Without the release here, a
      // cancelled deletion would leave the actions of this card blocked.
      guard.release();
      return;
    }
    // Set after the answer, so the buttons are not shown as disabled while the question is open.
    setBusy(true);
    try {
      await deleteQuote(slug, quoteId);
      zgToast.success('Cotización borrada');
      // The deleted quote has nothing left to show, so the member goes to the list. After a
      // failure this step is skipped and the quote stays on screen.
      toList();
    } catch (error) {
      zgToast.error(deleteError(error));
    } finally {
      setBusy(false);
      guard.release();
    }
  };

  // An accepted quote without invoice types gets the hint about the fiscal setup in place of the
  // convert button.
  const accepted = status === 'ACCEPTED';
  const hasTypes = documentTypes.length > 0;
  return (
    <ZgCard>
      <Text style={zgStyles.h2}>Acciones</Text>
      <View style={styles.buttons}>
        {MOVES.filter((m) => m.from.includes(status)).map((m) => (
          <ZgButton key={m.to} small variant={m.variant} icon={m.icon} title={m.title} disabled={busy} onPress={() => void move(m)} />
        ))}
        {accepted && hasTypes && canConvert ? (
          <ZgButton small icon="FileText" title="Convertir en factura" disabled={busy} onPress={() => setConverting(true)} />
        ) : null}
        {DELETABLE.includes(status) && canDelete ? (
          <ZgButton small variant="ghost" icon="Trash2" title="Borrar" disabled={busy} onPress={() => void remove()} />
        ) : null}
      </View>
      {accepted && !hasTypes ? (
        <Text style={zgStyles.muted}>
          Para convertirla en factura, completá primero la configuración fiscal (Facturación → Configuración fiscal).
        </Text>
      ) : null}
      {converting && accepted && hasTypes && canConvert ? (
        <View style={styles.panel}>
          <SelectField
            label="Tipo de comprobante para la factura"
            value={invoiceType}
            options={documentTypes.map((type) => ({ value: type.code, label: type.name }))}
            onChange={setPicked}
          />
          <View style={styles.buttons}>
            <ZgButton
              small
              title={busy ? 'Convirtiendo…' : 'Confirmar conversión'}
              loading={busy}
              disabled={busy}
              onPress={() => void convert()}
            />
            <ZgButton small variant="ghost" title="Cancelar" disabled={busy} onPress={() => setConverting(false)} />
          </View>
          <Text style={styles.note}>Se crea una factura borrador con los mismos ítems y el mismo cliente. Después la emitís desde Facturación.</Text>
        </View>
      ) : null}
      {dialog}
    </ZgCard>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  panel: { gap: spacing.sm, paddingTop: spacing.sm, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
  note: { fontSize: 12, lineHeight: 17, color: zg.muted },
});
