// The orders tab's derived values: everything it shows is worked out from the loaded list alone.
import { dayShortMonthText } from '@/core/dates';
import { countPieces } from '@/core/i18n';

import type { SellerOrderRow } from '../api';
import { money } from '../kit';

/** The status filters, in the order their chips go. */
export const ORDER_FILTERS: readonly { key: string; label: string }[] = Object.freeze([
  { key: 'all', label: 'Todos' },
  { key: 'PENDING', label: 'Pago pendiente' },
  { key: 'PAID', label: 'Pagadas' },
  { key: 'FULFILLED', label: 'Enviadas' },
  { key: 'CANCELLED', label: 'Canceladas' },
  { key: 'REFUNDED', label: 'Devueltas' },
]);

/** Paid straight to the seller with their own means: the platform holds nothing of it. */
export const DIRECT_PROVIDER = 'vendor_links';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "#0007A1B2": an order by the last eight characters of its id. */
export function shortId(id: string): string {
  return id.slice(-8).toUpperCase();
}

/** How many orders there are in all and in each status. */
export function orderCounts(orders: readonly SellerOrderRow[]): Record<string, number> {
  const counts: Record<string, number> = { all: orders.length };
  for (const order of orders) {
    const status = text(order.status);
    counts[status] = (counts[status] ?? 0) + 1;
  }
  return counts;
}

/** The chips over the list: "Todos" always, then each status that has orders, with its count. */
export function orderChips(orders: readonly SellerOrderRow[]): { key: string; label: string }[] {
  if (orders.length === 0) return [];
  const counts = orderCounts(orders);
  return ORDER_FILTERS.filter((filter) => filter.key === 'all' || (counts[filter.key] ?? 0) > 0).map((filter) => ({
    key: filter.key,
    label: `${filter.label} ${counts[filter.key]}`,
  }));
}

/** The rows of the chosen filter, in the answer's order. */
export function filteredOrders(orders: readonly SellerOrderRow[], filter: string): readonly SellerOrderRow[] {
  return filter === 'all' ? orders : orders.filter((order) => order.status === filter);
}

const BOTH =
  'Cada compra confirmada en tu tienda. Los pedidos con cobro propio los cobrás vos directo; los que van por la pasarela de Zuliykavi se liquidan (total menos comisión) según el ciclo.';
const GATEWAY = 'Cada compra confirmada en tu tienda. El pago entra a la cuenta central; te liquidamos tu parte (total menos comisión) según el ciclo.';
const DIRECT = 'Cada compra confirmada en tu tienda. Cobrás directamente del comprador con tus medios de pago; Zuliykavi no retiene comisión.';

/** Who collects the money of these orders, from the providers of the whole list. */
export function collectionText(orders: readonly SellerOrderRow[]): string {
  const providers = orders.map((order) => text(order.paymentProvider));
  const gateway = providers.some((provider) => provider !== '' && provider !== DIRECT_PROVIDER);
  const direct = providers.includes(DIRECT_PROVIDER);
  if (gateway && direct) return BOTH;
  return gateway ? GATEWAY : DIRECT;
}

/** "3 ítems", "1 ítem". */
export function itemsText(count: unknown): readonly string[] {
  const n = typeof count === 'number' ? count : Number(count ?? 0) || 0;
  return countPieces(n, '1 ítem', 'ítems');
}

/** What reaches the seller: all of it when paid directly, else their share after the commission. */
export function payoutText(order: SellerOrderRow): string | readonly string[] {
  if (order.paymentProvider === DIRECT_PROVIDER) return 'Cobrás vos';
  return ['Tu parte', ` ${money(order.sellerPayout as number | string | null | undefined, text(order.currency))}`];
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * "05 mar, 09:07" ("Mar 05, 09:07" in English) in the device's zone, from the app's calendar names:
 * the engines' es-AR data disagree on the month names and separators.
 */
export function rowMoment(value: unknown): string {
  const date = new Date(text(value));
  if (Number.isNaN(date.getTime())) return '';
  return `${dayShortMonthText(two(date.getDate()), date.getMonth())}, ${two(date.getHours())}:${two(date.getMinutes())}`;
}
