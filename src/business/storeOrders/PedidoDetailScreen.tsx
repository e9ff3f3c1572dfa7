/*
 * Shows one store order and lets a member with the right to edit move it on. The outer screen
 * reads the route and the business frame hands the loaded shell to the body, which asks for the
 * order only while the module is on. Without an order for the current id, the body shows a
 * redirect, the sign-in card, a loader, a failure or a "not found" card; with one, it lays out the
 * cards, which only draw what the order holds. A move is sent, confirmed by a toast and followed
 * by a reload, so the new status comes from the server and is never set locally.
 */
import { useMutation } from '@tanstack/react-query';
import { useLocalSearchParams, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZgBusinessScreen, ZgLoginGate } from '@/business/frame';
import { type BodyReloadSlot, EmptyState, FirstLoadCard, isNoSession, MONO, TONES, useBodyReload, useFocusData, useHandReload, zg, ZgButton, ZgCard, ZgPageHeader, zgStyles, type ZgText, zgToast } from '@/business/kit';
import { mailtoHref, ModuleRedirecting, openUrl, puedeZg, routeText, telHref, useModuleGate, zgRoute } from '@/business/nav';
import { codeMoney } from '@/business/pos';
import { DlRow, useModuleGate as useServerModuleGate } from '@/business/pos/kit';
import type { BusinessShell } from '@/business/shellCache';
import { ApiError } from '@/core/api';
import { useAuthSession } from '@/core/auth';
import { font, spacing } from '@/core/theme';
import { useVolverOReemplazar } from '@/shell/layout';

import { codigoDePedido, providerLabel, runOrderAction, type BusinessStoreOrder, type BusinessStoreOrderLine, storeOrderQuery } from './api';
import { OrderStatusChip } from './OrderStatusChip';
import { accionDelPedido, datosDeEnvio, errorDeAccion, momentoDePedido, textoDeProductos, type OrderMove } from './rules';

const HELP_TOPIC = 'pedidos';
const EYEBROW = 'Pedidos online';

/** The failure the module gate already took care of: the screen is on its way to the modules screen. */
const HANDLED = new Error('module_inactive');

/** One order of the business's ZuliTienda store: its status and moments, lines, money, buyer, shipping and payment. */
export function PedidoDetailScreen() {
  const params = useLocalSearchParams<{ businessSlug?: string; id?: string }>();
  const slug = routeText(params.businessSlug);
  const id = routeText(params.id);
  // The pull gesture belongs to the frame, while the order is loaded by the body rendered inside
  // it. The slot joins them: the body puts its `reload` there and `refresh` reaches it from
  // outside.
  const { slot, refresh } = useBodyReload();
  return (
    <ZgBusinessScreen slug={slug} navKey="pedidos" title="Pedido" onRefresh={refresh}>
      {(shell) => <PedidoBody shell={shell} slug={slug} id={id} reloadRef={slot} />}
    </ZgBusinessScreen>
  );
}

interface BodyProps {
  shell: BusinessShell;
  slug: string;
  id: string;
  reloadRef: BodyReloadSlot;
}

/**
 * All hooks run before the first early return, as React needs the same hooks on each render. The
 * returns are ordered too: module off, then no order with its failures, then the order itself.
 */
function PedidoBody({ shell, slug, id, reloadRef }: BodyProps) {
  // The shell is read again on every focus: with the module off the order is never asked.
  const moduleOn = useModuleGate(shell, 'orders');
  // The second gate, for what the shell cannot know yet: it is given each load error and returns
  // true for one it has dealt with, such as the server's `module_inactive`, for which it leaves
  // for the modules screen.
  const gate = useServerModuleGate(slug);
  const mayEdit = puedeZg(shell, 'orders', 'editar');
  // Goes back when there is a screen to go back to. Otherwise, as when the order was opened
  // directly, it replaces this one with the order list.
  const back = useVolverOReemplazar(zgRoute(slug, 'pedidos') as Href);
  // Each answer is tagged with the id it was asked for: when the route moves on to another
  // order, the one shown until then must not stand in for it (nor take its moves).
  const uid = useAuthSession().user?.id ?? '';
  // An error the gate took is swapped for `HANDLED`, which the render below recognises by
  // identity. `enabled` keeps the request from going out while the module is off.
  const focus = useFocusData({ ...storeOrderQuery(uid, slug, id, (error) => (gate(error) ? HANDLED : error)), enabled: moduleOn });
  const { reload } = focus;
  useHandReload(reloadRef, reload);

  // Busy from the tap until the reload that follows a success has ended: one move at a time.
  const move = useMutation({
    // The step travels with the mutation, so the request and its toast belong to the move that was
    // pressed, whatever the order offers by then.
    mutationFn: ({ orderId, step }: { orderId: string; step: OrderMove }) => runOrderAction(slug, orderId, step.action),
    onSuccess: async (_done, { step }) => {
      zgToast.success(step.done);
      // TanStack Query keeps a mutation pending until the promise from `onSuccess` settles.
      // Without this await the button would be live again over the old order and offer the move
      // just made.
      await reload();
    },
    onError: (error) => zgToast.error(errorDeAccion(error)),
  });

  if (!moduleOn) return <ModuleRedirecting />;

  // With `ord_9f8e7d6c5b` loaded and the route now on `ord_000000aaaaaa`, the ids differ and
  // `order` is null, so the loader shows until the new answer arrives.
  const order = focus.data?.id === id ? focus.data.order : null;
  const header = (title: ZgText) => (
    <ZgPageHeader eyebrow={EYEBROW} title={title} help={{ topic: HELP_TOPIC, from: slug }} back={{ label: 'Volver a pedidos', onPress: back }} />
  );

  // Errors are looked at only when there is no order to show. A reload that fails on focus or pull
  // therefore leaves the loaded order in place, without a message.
  if (!order) {
    const { error } = focus;
    if (isNoSession(error)) return <ZgLoginGate />;
    // `HANDLED` is passed on as false, so no failure card flashes up while the screen is already
    // leaving. Other errors get the card with its retry, except the 404 below, where the way back
    // to the list takes its place.
    let state: ReactNode = <FirstLoadCard title="No pudimos cargar el pedido" load={{ error: error !== HANDLED && error, reload }} />;
    if (error instanceof ApiError && error.status === 404) {
      state = (
        <ZgCard>
          <EmptyState
            icon="PackageX"
            title="Pedido no encontrado"
            hint="El pedido no existe o no es de una tienda de este negocio."
            action={<ZgButton small variant="secondary" title="Volver a pedidos" onPress={back} />}
          />
        </ZgCard>
      );
    }
    return (
      <View style={styles.body}>
        {header('Pedido')}
        {state}
      </View>
    );
  }

  // Yields nothing, a note or an action. A pending order paid through the gateway gives a note; a
  // paid one gives "Marcar como enviado" if the member may edit; a cancelled one gives nothing.
  // The truthiness checks below must come before `in`, which throws on null.
  const step = accionDelPedido(order, mayEdit);
  const busy = move.isPending;
  return (
    <View style={styles.body}>
      {header(['Pedido ', codigoDePedido(order.id)])}
      <StatusCard order={order}>
        {step && 'note' in step ? <Text style={zgStyles.muted}>{step.note}</Text> : null}
        {step && 'action' in step ? (
          <View style={styles.action}>
            <ZgButton
              full
              title={busy ? 'Guardando…' : step.title}
              icon={step.icon}
              variant={step.variant}
              loading={busy}
              disabled={busy}
              style={step.variant === 'primary' ? styles.tall : undefined}
              onPress={() => {
                if (!move.isPending) move.mutate({ orderId: order.id, step });
              }}
            />
            <Text style={zgStyles.muted}>{step.hint}</Text>
          </View>
        ) : null}
      </StatusCard>
      <LinesCard order={order} />
      <ZgCard style={styles.card}>
        <Text style={zgStyles.h2}>Comprador</Text>
        <Def label="Nombre" value={order.buyerName} />
        <Def label="Email" value={order.buyerEmail} onPress={() => openUrl(mailtoHref(order.buyerEmail))} />
        {order.buyerPhone ? <Def label="Teléfono" value={order.buyerPhone} mono onPress={() => openUrl(telHref(order.buyerPhone ?? ''))} /> : null}
        {order.buyerNote ? <Def label="Nota del comprador" value={order.buyerNote} /> : null}
      </ZgCard>
      <ShippingCard order={order} />
      <ZgCard style={styles.card}>
        <Text style={zgStyles.h2}>Pago</Text>
        <Def label="Método de cobro" value={providerLabel(order.paymentProvider)} />
        <Def label="Nº de pedido" value={order.id} mono />
      </ZgCard>
    </View>
  );
}

/**
 * The creation row is drawn even without a date, with an empty string to format; the other moments
 * need one. A paid, unshipped order thus shows "Creado" and "Pagado", and undoing a shipment
 * removes "Enviado" once its date is null. The move's button or note arrives as `children`, under
 * the rows.
 */
function StatusCard({ order, children }: { order: BusinessStoreOrder; children: ReactNode }) {
  const moments: [string, string | null][] = [
    ['Creado', order.createdAt],
    ['Pagado', order.paidAt],
    ['Enviado', order.fulfilledAt],
    ['Cancelado', order.cancelledAt],
    ['Reembolsado', order.refundedAt],
  ];
  return (
    <ZgCard style={styles.card}>
      <View style={styles.headLine}>
        <Text style={zgStyles.h2}>Estado</Text>
        <OrderStatusChip status={order.status} />
      </View>
      {moments.map(([label, at], index) => (index === 0 || at ? <DlRow key={label} label={label} value={momentoDePedido(at ?? '')} mono={false} /> : null))}
      {children}
    </ZgCard>
  );
}

/**
 * Prints the amounts as the order brings them and adds nothing up, so the payout is the order's
 * own figure and not total minus commission worked out here. Discount and commission are held as
 * positive amounts and get their minus sign in the text: 250 becomes -RD$ 250.00. Both rows
 * disappear at 0, while shipping stays.
 */
function LinesCard({ order }: { order: BusinessStoreOrder }) {
  // Binds the order's currency once, so the line rows can format amounts without knowing it.
  const money = (amount: number) => codeMoney(amount, order.currency);
  const discount = order.couponCode ? (
    <Text style={styles.dlLabel}>
      {'Descuento ('}
      <Text style={styles.mono}>{order.couponCode}</Text>
      {')'}
    </Text>
  ) : (
    'Descuento'
  );
  // The heading counts lines, not units: one line with quantity 2 counts as one product. A line
  // with an empty id falls back to its position as the key.
  return (
    <ZgCard style={styles.card}>
      <Text style={zgStyles.h2}>{textoDeProductos(order.items.length)}</Text>
      {order.items.map((line, at) => (
        <LineRow key={line.id || String(at)} line={line} first={at === 0} money={money} />
      ))}
      <View style={[styles.totals, order.items.length > 0 && styles.hairline]}>
        <DlRow label="Subtotal" value={money(order.subtotal)} />
        {order.discountAmount > 0 ? <DlRow label={discount} value={`-${money(order.discountAmount)}`} /> : null}
        <DlRow label="Envío" value={money(order.shippingCost)} />
        <DlRow label="Total" value={money(order.total)} strong style={styles.rule} />
        {order.commissionAmount > 0 ? <DlRow label="Comisión Zuliykavi" value={`-${money(order.commissionAmount)}`} style={styles.faded} /> : null}
        <DlRow
          label={<Text style={styles.payoutLabel}>Te corresponde</Text>}
          value={<Text style={[styles.mono, styles.payout]}>{money(order.sellerPayout)}</Text>}
        />
      </View>
    </ZgCard>
  );
}

/**
 * The separator is drawn above a row, so the first one goes without. The totals block draws its
 * own only when there are lines above it.
 */
function LineRow({ line, first, money }: { line: BusinessStoreOrderLine; first: boolean; money: (amount: number) => string }) {
  return (
    <View style={[styles.line, !first && styles.hairline]}>
      <View style={styles.lineText}>
        <Text style={zgStyles.body}>{line.productTitle}</Text>
        {line.variationLabel ? <Text style={zgStyles.muted}>{line.variationLabel}</Text> : null}
        {line.productSku ? <Text style={[styles.mono, styles.sku]}>{['SKU ', line.productSku]}</Text> : null}
        <Text style={[styles.mono, styles.qty]}>{`${line.quantity} × ${money(line.unitPrice)}`}</Text>
      </View>
      <Text style={[styles.mono, styles.lineTotal]}>{money(line.lineTotal)}</Text>
    </View>
  );
}

function ShippingCard({ order }: { order: BusinessStoreOrder }) {
  // Holds only the fields that have a value. With just the city filled in, the card has a single
  // "Ciudad" row; with none it is left out, heading included.
  const lines = datosDeEnvio(order);
  if (lines.length === 0) return null;
  return (
    <ZgCard style={styles.card}>
      <Text style={zgStyles.h2}>Datos de envío</Text>
      {lines.map((line) => (
        <Def key={line.field} label={line.label} value={line.value} mono={line.field === 'shippingPostal'} />
      ))}
    </ZgCard>
  );
}

interface DefProps {
  label: string;
  value: string;
  mono?: boolean;
  /** A tappable value opens something and is not selectable; any other can be copied. */
  onPress?: () => void;
}

/** A definition line of the order: the label small and muted, the value under it. */
function Def({ label, value, mono, onPress }: DefProps) {
  // The callers pass `onPress` for the email and the phone only, so the name, the note, the
  // shipping data and the order id stay selectable.
  return (
    <View style={styles.def}>
      <Text style={styles.defLabel}>{label}</Text>
      {onPress ? (
        <Text accessibilityRole="link" onPress={onPress} style={[zgStyles.body, styles.link, mono && styles.mono]}>
          {value}
        </Text>
      ) : (
        <Text selectable style={[zgStyles.body, mono && styles.mono]}>
          {value}
        </Text>
      )}
    </View>
  );
}

/**
 * In a style array the later entry wins, which is why `mono` follows the body style wherever both
 * are used: its font family has to be the one that applies.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  card: { gap: spacing.sm },
  headLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  action: { gap: spacing.sm, marginTop: spacing.sm },
  tall: { minHeight: 48 },
  line: { flexDirection: 'row', gap: spacing.md, paddingVertical: spacing.sm },
  lineText: { flex: 1, gap: 2 },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
  mono: { fontFamily: MONO },
  sku: { fontSize: 11, color: zg.muted },
  qty: { fontSize: 13, color: zg.ink },
  lineTotal: { fontWeight: '700', color: zg.ink },
  totals: { gap: 4, paddingTop: spacing.sm },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line, paddingTop: spacing.xs },
  faded: { opacity: 0.8 },
  dlLabel: { color: zg.muted, fontFamily: font.sans },
  payoutLabel: { color: zg.ink, fontWeight: '600', fontFamily: font.sans },
  payout: { fontWeight: '700', color: TONES.ok.fg },
  def: { gap: 2 },
  defLabel: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
  link: { color: zg.primaryDark },
});
