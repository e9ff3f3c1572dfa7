// What one row of the buyer's purchases says: the badge of its status, the amount, the store,
// the order's reference, the count of products and the date.
import { absUrl } from '@/core/api';
import { countPieces } from '@/core/i18n';
import { formatoDinero } from '@/core/money';
import { colors } from '@/core/theme';
import { fmtDateShort } from '@/shell/dashboardKit';

import type { OrderSummary } from '../api/types';
import { referenciaDePedido } from '../rules/helpers';

const tw = colors.tw;

export interface StatusLook {
  label: string;
  bg: string;
  fg: string;
  /** The name of the line icon drawn by the shell's `Icon`. */
  Icon: string;
}

/** The buyer's badge of each order status; the tone says the status. */
export const STATUS_META = {
  PENDING: { label: 'Pago pendiente', bg: tw.yellow100, fg: tw.yellow800, Icon: 'Clock' },
  PAID: { label: 'Pagado', bg: tw.emerald100, fg: tw.emerald800, Icon: 'CircleCheck' },
  // Received whatever the delivery: the order's own screen tells a delivered one apart.
  FULFILLED: { label: 'Recibido', bg: tw.blue100, fg: tw.blue800, Icon: 'Truck' },
  CANCELLED: { label: 'Cancelado', bg: colors.gray200, fg: colors.gray700, Icon: 'CircleX' },
  REFUNDED: { label: 'Reembolsado', bg: tw.rose100, fg: tw.rose700, Icon: 'CircleX' },
} as const satisfies Record<string, StatusLook>;

/** The badge of a status; one the table does not know (or none) is shown as a pending payment. */
export function statusLook(status: unknown): StatusLook {
  return typeof status === 'string' && Object.hasOwn(STATUS_META, status) ? STATUS_META[status as keyof typeof STATUS_META] : STATUS_META.PENDING;
}

/** An amount with exactly two decimals in the marks of its currency ("1.234,00" in pesos, "1,234.00" in Dominican pesos); missing or empty is 0. */
export function fmtMoney(amount: unknown, currency: string): string {
  return formatoDinero(amount, currency, { simbolo: false, decimales: 2 });
}

export interface CompraRow {
  /** The circle's picture: the store's logo, else the first item's; null for the package icon. */
  image: string | null;
  store: string;
  /** "Pedido #K9M2Q7RX · 2 productos" */
  /** The reference and the count, in the pieces the translation looks up. */
  detail: readonly string[];
  date: string;
  status: StatusLook;
  /** The order's own money in its own marks, never converted: "ARS 1.234,00", "DOP 1,234.00". */
  total: string;
}

export function compraRow(order: OrderSummary): CompraRow {
  const count = order.itemsCount;
  // A count the answer did not give is left out of the line, never written as 0.
  const items = count === null ? [] : [' · ', ...countPieces(count, '1 producto', 'productos')];
  return {
    image: absUrl(order.store?.avatar) ?? absUrl(order.firstItem?.imageUrl),
    store: order.store?.title || 'ZuliTienda',
    detail: ['Pedido', ` ${referenciaDePedido(order.id)}`, ...items],
    date: fmtDateShort(order.createdAt),
    status: statusLook(order.status),
    total: `${order.currency} ${fmtMoney(order.total, order.currency)}`,
  };
}
