/*
 * Draws one purchase order as a card that folds open to its facts, its lines and, for someone who
 * may edit, the actions, the batch panel and the payment row. It holds no state: which order is
 * open, the loaded details, the batch entries and the typed payment all live in the `orders`
 * object, which the card reads from and calls back into. The functions in rules decide what is
 * offered for an order, and `busyKey` ties the buttons to the action in progress.
 */
import { Pressable, Text, View } from 'react-native';

import { Field, FieldLabel, fieldStyles, zg, ZgButton, ZgCard, zgSentence } from '@/business/kit';
import { StatusChip } from '@/shell/kit/StatusChip';
import { fechaDeCampo, formatoNumero, localeDeMoneda } from '@/business/money';
import { FieldButton } from '@/business/widgets/common';
import { formatearFecha } from '@/business/words';
import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';

import { orderBalance, PO_STATUS_LABEL, poNumber, type PurchaseOrder, type PurchaseOrderStatus } from '../api';
import { fmtMoney } from '../figures';

import { batchPanelText, BLANK_LOT, hasOpenBalance, isOverdue, orderActions, paymentCheck, paymentError, showsPayment } from './rules';
import { s } from './styles';
import type { DetailEntry, Orders } from './useOrders';

/** The colours of each status pill. */
export const PO_STATUS_TONE: Readonly<Record<PurchaseOrderStatus, { bg: string; fg: string; struck?: boolean }>> = {
  DRAFT: { bg: colors.tw.slate100, fg: colors.tw.slate700 },
  ORDERED: { bg: colors.tw.amber100, fg: colors.tw.amber800 },
  RECEIVED: { bg: colors.tw.emerald100, fg: colors.tw.emerald800 },
  CANCELLED: { bg: colors.tw.slate100, fg: colors.tw.slate500, struck: true },
};

/**
 * Kept out of the status tones because being overdue is not a status: the chip is drawn beside the
 * status pill, not in place of it.
 */
const OVERDUE = { bg: colors.tw.red100, fg: colors.tw.red700 };

/** A small label over its value. */
export function Fact({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={s.fact}>
      <Text style={s.factLabel}>{label}</Text>
      <Text style={[s.factValue, bold ? s.bold : null]}>{value}</Text>
    </View>
  );
}

/**
 * An empty result becomes a dash, so a fact without a date keeps its place in the row.
 */
const day = (value: string | null): string => fechaDeCampo(value) || '—';

/** A figure of an order with exactly `decimales` decimals, in the marks of its money and without its sign. */
const figure = (value: number, currency: string, decimales: number): string =>
  formatoNumero(value, { decimales, minDecimales: decimales, locale: localeDeMoneda(currency) });

function StatusPill({ status }: { status: PurchaseOrderStatus }) {
  // A status outside the four known ones still draws: it takes the draft colours, and its raw
  // value serves as the label.
  const tone = PO_STATUS_TONE[status] ?? PO_STATUS_TONE.DRAFT;
  return (
    <View style={[s.pill, { backgroundColor: tone.bg }]}>
      <Text style={[s.pillText, { color: tone.fg }, tone.struck ? s.struck : null]}>{PO_STATUS_LABEL[status as PurchaseOrderStatus] ?? status}</Text>
    </View>
  );
}

/**
 * The entry has four forms: undefined, 'loading', 'error' or the loaded detail. Undefined and
 * 'error' draw nothing, which leaves the facts and actions of the card in place around the gap.
 */
function Lines({ detail }: { detail: DetailEntry | undefined }) {
  if (detail === 'loading') return <Spinner color={zg.primary} />;
  // Both string forms must be ruled out before this point. They are truthy, so a plain check for a
  // value would let one through to `detail.items`.
  if (!detail || detail === 'error') return null;
  // Whole quantities show no decimals and others show two, so 3 at 12.5 reads 3 × 12.50 in DOP
  // marks, and 2.5 reads 2.50. The line total is shown as it comes in the detail and is not
  // multiplied out here.
  return (
    <View>
      {detail.items.map((item, index) => (
        <View key={item.id} style={[s.itemRow, index > 0 ? s.itemDivider : null]}>
          <View style={s.grow}>
            <Text style={s.body} numberOfLines={2}>
              {item.description}
            </Text>
            <Text style={s.itemFigures}>
              {figure(item.quantity, detail.currency, Number.isInteger(item.quantity) ? 0 : 2)} × {figure(item.unitCost, detail.currency, 2)}
            </Text>
          </View>
          <Text style={s.itemTotal}>{figure(item.total, detail.currency, 2)}</Text>
        </View>
      ))}
      {detail.notes ? <Text style={s.muted}>{detail.notes}</Text> : null}
    </View>
  );
}

/**
 * Asks for a batch code and an expiry for each line in `lotItems` before the goods are received.
 * What is typed goes to `orders` under the line's id, and recibirConLotes is handed only the
 * order, so it does not get the entries from here. The expiry button only names the line through
 * setDatingLine; the calendar itself is drawn by OrderSheets.
 */
function BatchPanel({ order, orders, busyKey }: { order: PurchaseOrder; orders: Orders; busyKey: string | null }) {
  const number = poNumber(order.number);
  const busy = busyKey !== null;
  return (
    <View style={s.panel}>
      <Text style={s.title}>¿Llegó la mercadería de la {number}?</Text>
      <Text style={s.muted}>{batchPanelText(order.itemCount)}</Text>
      {order.lotItems.map((line) => {
        // A line may have no entry yet and then reads as the blank one. Each setLote call names
        // only the field that changed. An empty `vence` means no expiry: the button reads "Sin
        // vencimiento" and the "Borrar" link goes away.
        const entry = orders.lotEntries[line.id] ?? BLANK_LOT;
        // Uses `||`, so an empty description falls back to the product name as well as a null one.
        // The accessibility label of the date button uses the same text, which tells the lines
        // apart.
        const description = line.description || line.productName;
        return (
          <View key={line.id} style={s.card}>
            <Text style={s.body}>
              {description} · {figure(line.quantity, order.currency, 0)} u.
            </Text>
            <Field
              label="N.º de lote"
              value={entry.codigo}
              maxLength={80}
              placeholder="Ej.: L-2611"
              onChangeText={(codigo) => orders.setLote(line.id, { codigo })}
            />
            <View style={fieldStyles.field}>
              <FieldLabel label="Vence" />
              <View style={s.dateRow}>
                <FieldButton
                  icon="Calendar"
                  text={entry.vence ? formatearFecha(entry.vence) : 'Sin vencimiento'}
                  empty={!entry.vence}
                  accessibilityLabel={`Vencimiento de ${description}`}
                  onPress={() => orders.setDatingLine(line.id)}
                  style={s.dateButton}
                />
                {entry.vence ? (
                  <Pressable accessibilityRole="button" hitSlop={8} onPress={() => orders.setLote(line.id, { vence: '' })}>
                    <Text style={s.link}>Borrar</Text>
                  </Pressable>
                ) : null}
              </View>
            </View>
          </View>
        );
      })}
      <ZgButton
        full
        icon="PackageCheck"
        title="Recibir y sumar al stock"
        loading={busyKey === `receive-${order.id}`}
        disabled={busy}
        onPress={() => void orders.recibirConLotes(order)}
      />
      <ZgButton full variant="ghost" title="Cancelar" disabled={busy} onPress={orders.closeReceipt} />
    </View>
  );
}

function Payment({ order, orders, busyKey }: { order: PurchaseOrder; orders: Orders; busyKey: string | null }) {
  const busy = busyKey !== null;
  const balance = orderBalance(order);
  // A null from paymentCheck means the typed text cannot be registered, and it keeps the button
  // disabled. The message under the field comes from paymentError, which is not given the balance
  // and so cannot depend on it.
  const readable = paymentCheck(orders.payAmount, balance, order.currency) !== null;
  return (
    <View style={s.card}>
      <View style={s.payRow}>
        <Field
          value={orders.payAmount}
          error={paymentError(orders.payAmount, order.currency)}
          onChangeText={orders.setPayAmount}
          placeholder={zgSentence`Monto ${order.currency}`}
          keyboardType="decimal-pad"
          inputStyle={s.figure}
          style={s.half}
        />
        <ZgButton
          variant="secondary"
          icon="Wallet"
          title="Registrar pago"
          loading={busyKey === `pay-${order.id}`}
          disabled={busy || !readable}
          onPress={() => void orders.registerPayment(order)}
        />
      </View>
      <ZgButton variant="ghost" title={['Pagar todo', ' (', fmtMoney(balance, order.currency), ')']} disabled={busy} onPress={() => void orders.payAll(order)} />
    </View>
  );
}

export interface OrderCardProps {
  order: PurchaseOrder;
  orders: Orders;
  /**
   * Without this right the facts and lines still show, but the action buttons, the batch panel and
   * the payment row are left out.
   */
  canEdit: boolean;
  /**
   * Null when nothing is running, otherwise the action and the order id joined, such as `pay-` or
   * `receive-` plus the id. Any key disables the action buttons here, whichever order it names;
   * only the button whose own key matches shows as loading. A new action has to use the same key
   * here and where it is run.
   */
  busyKey: string | null;
  /** The moment the board was drawn, for the overdue pill. */
  now: number;
}

/** One purchase order: its head, and open, its facts, lines and what can be done with it. */
export function OrderCard({ order, orders, canEdit, busyKey, now }: OrderCardProps) {
  // `openOrder` holds a single id, so at most one card of a list is open. The batch panel and the
  // payment row rely on this.
  const open = orders.openOrder === order.id;
  const number = poNumber(order.number);
  const busy = busyKey !== null;
  // These flags depend on the status alone, and with none set the row of buttons is not drawn. The
  // payment row is decided apart from them, by showsPayment. While the batch panel is up for this
  // order, its own button shows the loading state; both share the key `receive-` plus the id, so
  // without the `receivingOrder` test the two would spin together.
  const actions = orderActions(order.status);
  return (
    <ZgCard style={s.card}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={`${number} · ${order.supplierName}`}
        onPress={() => orders.toggleExpand(order.id)}
        style={s.head}
      >
        <View style={s.headRow}>
          <Text style={s.number}>{number}</Text>
          <StatusPill status={order.status} />
          {isOverdue(order, now) ? <StatusChip label="Vencida" variant="pill" colors={OVERDUE} /> : null}
          <View style={s.grow} />
          <Icon name={open ? 'ChevronUp' : 'ChevronDown'} size={16} color={zg.muted} />
        </View>
        <Text style={s.supplier} numberOfLines={1}>
          {order.supplierName}
        </Text>
        <Text style={s.amount}>{fmtMoney(order.total, order.currency)}</Text>
      </Pressable>
      {open ? (
        <View style={s.divider}>
          <View style={s.facts}>
            <Fact label="Creada" value={day(order.createdAt)} />
            <Fact label="Entrega estimada" value={day(order.expectedAt)} />
            <Fact label="Vence" value={day(order.dueDate)} />
            <Fact label="Saldo" value={hasOpenBalance(order) ? fmtMoney(orderBalance(order), order.currency) : 'Pagada'} bold />
          </View>
          <Lines detail={orders.details[order.id]} />
          {canEdit ? (
            <>
              {actions.order || actions.receive || actions.cancel ? (
                <View style={s.actions}>
                  {actions.order ? (
                    <ZgButton
                      variant="secondary"
                      icon="Truck"
                      title="Marcar pedida"
                      loading={busyKey === `order-${order.id}`}
                      disabled={busy}
                      onPress={() => void orders.poAction(order, { action: 'order' })}
                    />
                  ) : null}
                  {actions.receive ? (
                    <ZgButton
                      icon="PackageCheck"
                      title="Recibir mercadería"
                      loading={busyKey === `receive-${order.id}` && orders.receivingOrder !== order.id}
                      disabled={busy}
                      onPress={() => void orders.receivePo(order)}
                    />
                  ) : null}
                  {actions.cancel ? <ZgButton variant="ghost" icon="Ban" title="Anular" disabled={busy} onPress={() => void orders.cancelPo(order)} /> : null}
                </View>
              ) : null}
              {orders.receivingOrder === order.id && order.lotItems.length > 0 ? <BatchPanel order={order} orders={orders} busyKey={busyKey} /> : null}
              {showsPayment(order) ? <Payment order={order} orders={orders} busyKey={busyKey} /> : null}
            </>
          ) : null}
        </View>
      ) : null}
    </ZgCard>
  );
}
