/*
 * Shows the receipt of one sale and lets the user print it, share it, open its invoice or void it.
 * The screen takes the business and the sale from the route and mounts a body keyed by both, which
 * loads the ticket and lends its reload to the frame's refresh. Until a ticket is held the body
 * shows a sign-in, not-found or first-load card; once one is held, a failed reload leaves the
 * receipt standing. Voiding asks first, posts and then reloads, so the voided strip and the
 * missing button come from the server's next ticket and not from local state.
 */
import { useMutation } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ZgBusinessScreen, ZgLoginGate } from '@/business/frame';
import {
  Banner,
  EmptyState,
  isNoSession,
  MONO,
  useBodyReload,
  useConfirm,
  useFocusData,
  useHandReload,
  zg,
  ZgButton,
  ZgCard,
  zgErrorMessage,
  type BodyReloadSlot,
  FirstLoadCard,
} from '@/business/kit';
import { routeText, zgRoute, zgWebPath } from '@/business/nav';
import { ApiError } from '@/core/api';
import { useAuthSession } from '@/core/auth';
import { openZG, zgUrl } from '@/core/business';
import { colors, spacing } from '@/core/theme';
import { share } from '@/platform';

import { voidPosSale, type PosTicket } from '../api';
import { DlRow } from '../kit';
import { posTicketQuery, rutaDeFactura, rutaDeTicket } from './loadTicket';
import {
  addressLine,
  MADE_WITH_PIECES,
  paymentLine,
  shareTitle,
  showsTaxes,
  taxIdLine,
  THANKS,
  ticketDate,
  ticketFormats,
  ticketParties,
  ticketText,
  VOIDED_MARK,
} from './ticketText';

/**
 * Keyed by the server's error codes. A failure with another code, or with none, gets its text from
 * `zgErrorMessage`, which uses `VOID_FAILED` when it has nothing closer, as for a plain 500.
 */
const VOID_TEXTS = { already_voided: 'La venta ya estaba anulada.', forbidden: 'Sin permisos.' };
const VOID_FAILED = 'No pudimos anular la venta.';

/** The receipt of one sale, with printing, sharing, its invoice and voiding. */
export function PosTicketScreen() {
  // A route param may arrive as a string, a list or not at all; `routeText` turns each into the
  // one text used below.
  const params = useLocalSearchParams<{ businessSlug?: string | string[]; saleId?: string | string[] }>();
  const slug = routeText(params.businessSlug);
  const saleId = routeText(params.saleId);
  // The frame owns the refresh gesture but the body owns the data. The slot joins them: the body
  // puts its reload in it and `refresh` calls what it finds there.
  const { slot, refresh } = useBodyReload();
  return (
    <ZgBusinessScreen slug={slug} navKey="pos" title="Ticket de venta" onRefresh={refresh}>
      {/* Another sale starts over: its receipt, banner and void are never the one shown before. */}
      <TicketBody key={`${slug}/${saleId}`} slug={slug} saleId={saleId} reloadRef={slot} />
    </ZgBusinessScreen>
  );
}

/**
 * Holds everything that belongs to one sale: the loaded ticket, the void in progress and its
 * error. The key set by the parent remounts it when the business or the sale changes, so none of
 * this needs resetting by hand.
 */
function TicketBody({ slug, saleId, reloadRef }: { slug: string; saleId: string; reloadRef: BodyReloadSlot }) {
  const router = useRouter();
  // Hooks must run on every render, so with nobody signed in the query is still built, with an
  // empty account id.
  const uid = useAuthSession().user?.id ?? '';
  const ticket = useFocusData(posTicketQuery(uid, slug, saleId));
  const { reload } = ticket;
  useHandReload(reloadRef, reload);
  const { confirm, dialog } = useConfirm();
  // Kept apart from the ticket's load error: a failed void shows a banner beside the receipt,
  // while a failed first load takes the receipt's place.
  const [actionError, setActionError] = useState<string | null>(null);
  // The voided state shows only from the server's next answer, so the void lasts until it is in.
  const voiding = useMutation({
    // The order matters: a reload sent before the void was in could bring back the unvoided
    // ticket. Awaiting the reload keeps `isPending` true until it ends, so the button stays on
    // "Anulando…" for both steps. A refused void throws first, skips the reload and goes to
    // `onError`.
    mutationFn: async (id: string) => {
      await voidPosSale(slug, id);
      await reload();
    },
    onError: (error) => setActionError(zgErrorMessage(error, VOID_TEXTS, VOID_FAILED)),
  });

  // The register sits under the screens opened after a sale: going back closes them all.
  const toRegister = () => router.dismissTo(zgRoute(slug, 'pos') as Href);
  // The data is checked before the error because both can be present: after a good load and a 500
  // on the next focus, the ticket is still held and the receipt stays.
  const held = ticket.data;

  if (!held) {
    // Checked before the other failures, because a 401 would otherwise fall into the retry card,
    // and retrying without a session cannot help.
    if (isNoSession(ticket.error)) return <ZgLoginGate />;
    // A sale that is not there is no failure to retry; anything else is.
    const missing = ticket.error instanceof ApiError && ticket.error.status === 404;
    if (!missing) {
      // This card serves both the first load and its failure. The way back to the register is
      // added only once there is an error, so a load in progress shows just the spinner.
      return (
        <View style={styles.page}>
          <FirstLoadCard icon="Receipt" title="No pudimos cargar el ticket" load={ticket} />
          {ticket.error ? <ZgButton small variant="ghost" title="Volver a la caja" onPress={toRegister} /> : null}
        </View>
      );
    }
    return (
      <View style={styles.page}>
        <ZgCard>
          <EmptyState
            icon="Receipt"
            title="Venta no encontrada"
            hint="La venta no existe o no es de este negocio."
            action={<ZgButton small variant="secondary" title="Volver a la caja" onPress={toRegister} />}
          />
        </ZgCard>
      </View>
    );
  }

  const { sale } = held;
  // Runs from the tap to the request: ask, clear the old error, then void. The result is not
  // awaited here; the mutation reports it through `isPending` and `actionError`.
  const annul = async () => {
    const yes = await confirm({
      title: '¿Anular esta venta?',
      message: 'Queda marcada como anulada, deja de sumar en la caja y, si no tiene factura, el stock vuelve. No se puede deshacer.',
      confirmLabel: 'Anular venta',
      tone: 'danger',
    });
    // Declining ends here, before the banner is cleared, so the error of an earlier attempt stays
    // in view when the user cancels.
    if (!yes || voiding.isPending) return;
    // Cleared before sending, so that the last attempt's failure does not stand beside
    // "Anulando…".
    setActionError(null);
    // The id comes from the ticket on show, not from the route, so what is voided is the sale the
    // user was looking at.
    voiding.mutate(sale.id);
  };

  // The void button depends on `canVoid` alone, so the server decides and the screen does not work
  // it out from the status. Printing opens the business's web page for the ticket with `?auto=1`,
  // while the other destinations are routes of the app. A rejected share is swallowed, since it
  // changes nothing about the sale. `dialog` has to stay in this tree, or the question asked by
  // `annul` would have nowhere to appear.
  return (
    <View style={styles.page}>
      <Receipt ticket={held} />
      {actionError ? <Banner tone="danger" text={actionError} onClose={() => setActionError(null)} /> : null}
      <View style={styles.actions}>
        <View style={styles.pair}>
          <ZgButton
            style={styles.half}
            icon="Printer"
            title="Imprimir"
            onPress={() => void openZG(`${zgWebPath(slug, rutaDeTicket(sale.id))}?auto=1`)}
          />
          <ZgButton
            style={styles.half}
            variant="secondary"
            icon="Share2"
            title="Compartir"
            onPress={() => void share({ title: shareTitle(held), message: ticketText(held) }).catch(() => undefined)}
          />
        </View>
        {sale.invoice ? (
          <ZgButton
            variant="secondary"
            icon="FileText"
            title={sale.invoice.fiscalNumber ? ['Ver factura ', sale.invoice.fiscalNumber] : 'Ver factura'}
            onPress={() => router.push(zgRoute(slug, rutaDeFactura(sale.invoice!.id)) as Href)}
          />
        ) : null}
        <ZgButton variant="secondary" icon="RotateCcw" title="Ver todas las ventas" onPress={() => router.push(zgRoute(slug, 'pos/historial') as Href)} />
        <ZgButton variant="ghost" icon="ArrowLeft" title="Volver a la caja" onPress={toRegister} />
        {held.canVoid ? (
          <ZgButton
            variant="secondary"
            style={styles.voidButton}
            icon="Ban"
            title={voiding.isPending ? 'Anulando…' : 'Anular venta'}
            loading={voiding.isPending}
            disabled={voiding.isPending}
            onPress={() => void annul()}
          />
        ) : null}
      </View>
      {dialog}
    </View>
  );
}

/** The receipt drawn like a till roll. */
function Receipt({ ticket }: { ticket: PosTicket }) {
  // Draws from the ticket alone, with no state or requests, so a new ticket from a reload is all
  // it takes to change the receipt.
  const { sale, business } = ticket;
  // Bound to the sale's own currency. `price` gives the bare figure for the item columns, as in
  // 2,501.00, and `money` adds the currency sign for the totals, as in RD$ 90.00.
  const f = ticketFormats(sale.currency);
  // Worked out ahead because each is used twice: to decide whether its line appears and as its
  // text. An empty result drops the line instead of leaving a gap.
  const taxId = taxIdLine(business);
  const address = addressLine(business);
  // The labels from `ticketParties` double as React keys, so they must differ within one sale. The
  // tax row sits between subtotal and total so the sum reads downwards: 100, −10, 90.
  // `paymentLine` is given null for the reference because the reference is drawn separately,
  // nested in the same Text, to make it bold without breaking the line.
  return (
    <View style={styles.receipt}>
      {sale.status === 'VOIDED' ? (
        <View style={styles.voided}>
          <Text style={styles.voidedText}>{VOIDED_MARK}</Text>
        </View>
      ) : null}
      <View style={styles.head}>
        {business.logoUrl ? <Image source={{ uri: zgUrl(business.logoUrl) }} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
        <Text style={[styles.mono, styles.name]}>{business.name}</Text>
        {business.legalName ? <Text style={[styles.mono, styles.center]}>{business.legalName}</Text> : null}
        {taxId ? <Text style={[styles.mono, styles.center, styles.small]}>{taxId}</Text> : null}
        {address ? <Text style={[styles.mono, styles.center, styles.small]}>{address}</Text> : null}
      </View>
      <Rule />
      <DlRow label="Venta #" value={String(sale.internalNumber)} />
      <DlRow label="Fecha" value={ticketDate(sale.createdAt)} />
      {ticketParties(sale).map(([label, value]) => (
        <DlRow key={label} label={label} value={value} />
      ))}
      <Rule />
      <View style={styles.itemRow}>
        <Text style={[styles.mono, styles.colDesc, styles.muted]}>Producto</Text>
        <Text style={[styles.mono, styles.colQty, styles.muted]}>Cant</Text>
        <Text style={[styles.mono, styles.colTotal, styles.muted]}>Total</Text>
      </View>
      {sale.items.map((item) => (
        <View key={item.id} style={styles.itemRow}>
          <View style={styles.colDesc}>
            <Text style={styles.mono}>{item.description}</Text>
            <Text style={[styles.mono, styles.small, styles.muted]}>{`${f.qty(item.quantity)} × ${f.price(item.unitPrice)}`}</Text>
          </View>
          <Text style={[styles.mono, styles.colQty]}>{f.qty(item.quantity)}</Text>
          <Text style={[styles.mono, styles.colTotal]}>{f.price(item.lineTotal)}</Text>
        </View>
      ))}
      <Rule />
      <DlRow label="Subtotal" value={f.money(sale.subtotal)} />
      {showsTaxes(sale.taxTotal) ? <DlRow label="Impuestos" value={f.money(sale.taxTotal)} /> : null}
      <View style={styles.totalRow}>
        <Text style={[styles.mono, styles.total]}>TOTAL</Text>
        <Text style={[styles.mono, styles.total]}>{f.money(sale.total)}</Text>
      </View>
      <Text style={styles.mono}>
        {paymentLine(sale.paymentMethod, null)}
        {sale.paymentReference ? (
          <>
            {' · '}
            <Text style={styles.bold}>{sale.paymentReference}</Text>
          </>
        ) : null}
      </Text>
      {sale.notes ? <Text style={[styles.mono, styles.small]}>{sale.notes}</Text> : null}
      <Rule />
      <Text style={[styles.mono, styles.center]}>{THANKS}</Text>
      <Text style={[styles.mono, styles.center, styles.tiny, styles.muted]}>{MADE_WITH_PIECES}</Text>
    </View>
  );
}

function Rule() {
  return <View style={styles.rule} />;
}

/**
 * The receipt and the actions share the 360 maximum width so that their edges line up. The heading
 * row and the item rows use the same column styles: quantity and total take a fixed 48 and 80, and
 * the description takes what is left, so a long product name wraps without moving the figures.
 * Changing a width in just one of those rows would break the alignment.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.md },
  receipt: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: zg.line,
    borderRadius: 6,
    padding: spacing.lg,
    gap: 6,
  },
  voided: { backgroundColor: colors.tw.red600, borderRadius: 4, paddingVertical: 6 },
  voidedText: { fontFamily: MONO, color: colors.white, fontWeight: '700', textAlign: 'center' },
  head: { alignItems: 'center', gap: 2 },
  logo: { width: 140, height: 60, marginBottom: spacing.xs },
  mono: { fontFamily: MONO, color: zg.ink, fontSize: 13 },
  name: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  center: { textAlign: 'center' },
  small: { fontSize: 11 },
  tiny: { fontSize: 10 },
  muted: { color: zg.muted },
  bold: { fontWeight: '700' },
  rule: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: zg.lineStrong, marginVertical: spacing.xs },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  colDesc: { flex: 1 },
  colQty: { width: 48, textAlign: 'right' },
  colTotal: { width: 80, textAlign: 'right' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  total: { fontSize: 17, fontWeight: '800' },
  actions: { alignSelf: 'center', width: '100%', maxWidth: 360, gap: spacing.sm },
  pair: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1 },
  voidButton: { borderColor: colors.tw.red600, borderWidth: 1 },
});
