// The seller order screen's pure rules: what the action block offers, what each action says once
// done, and which outside links are safe to open.
import { formatoNumero } from '@/core/money';

import type { Carrier, OrderAction, TrackingFields } from '../api';
import { DIRECT_PROVIDER } from '../orders/ordersRules';

export const ACTION_DONE: Readonly<Record<string, string>> = Object.freeze({
  'confirm-payment': 'Pago confirmado',
  fulfill: 'Marcada como enviada',
  deliver: 'Marcada como entregada',
  undeliver: 'Se deshizo la entrega',
  'update-tracking': 'Seguimiento actualizado',
  unfulfill: 'Se deshizo el envío',
});

export function actionDone(action: string): string {
  return Object.prototype.hasOwnProperty.call(ACTION_DONE, action) ? ACTION_DONE[action] : 'Listo';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** An amount of the order as a number: 0 when empty or unreadable. */
export function amountOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** What is left to give back, never below 0. */
export function refundBalance(total: number, refunded: number): number {
  return Math.max(0, total - refunded);
}

/** What the block reads of an order, as the server sent it. */
export type OrderFacts = Record<string, unknown>;

/** A paid or shipped order with more than a tenth of a cent left to give back. */
export function isRefundable(order: OrderFacts): boolean {
  if (order.status !== 'PAID' && order.status !== 'FULFILLED') return false;
  return refundBalance(amountOf(order.total), amountOf(order.refundedAmount)) > 0.001;
}

/** A carrier by its name in the panel's list, an unknown one by its id, none as the empty text. */
export function carrierLabel(carriers: readonly Carrier[], id: string | null | undefined): string {
  if (!id) return '';
  return carriers.find((carrier) => carrier.id === id)?.name ?? id;
}

/** One button of the block: the action it sends, or "edit" to open the tracking form. */
export interface BlockButton {
  title: string;
  icon: string;
  send: OrderAction | 'edit';
  primary: boolean;
}

export type OrderBlock =
  | { kind: 'note'; text: string }
  | { kind: 'confirm'; text: string; button: BlockButton }
  | { kind: 'ship'; text: string; button: BlockButton; refund: boolean }
  | { kind: 'shipped'; delivered: boolean; buttons: BlockButton[]; refund: boolean };

const CONFIRM_TEXT =
  'El comprador paga directamente con tus medios de cobro. Cuando recibas el pago, confirmalo acá para poder marcar el pedido como enviado.';
const GATEWAY_PENDING = 'El comprador todavía no completó el pago. Cuando Stripe confirme, el pedido pasa a "Pagada".';
const CLOSED = 'Esta orden ya no admite acciones del vendedor.';
const SHIP_TEXT =
  'Cargá el transportista y el número de seguimiento (si aplica) y marcá el pedido como enviado. El comprador va a recibir un aviso con el seguimiento.';

/** What the action block shows for the order, first match winning. */
export function orderBlock(order: OrderFacts): OrderBlock {
  const refund = isRefundable(order);
  if (order.status === 'PENDING') {
    if (order.paymentProvider === DIRECT_PROVIDER) {
      return { kind: 'confirm', text: CONFIRM_TEXT, button: { title: 'Confirmar pago recibido', icon: 'Check', send: 'confirm-payment', primary: true } };
    }
    return { kind: 'note', text: GATEWAY_PENDING };
  }
  if (order.status === 'CANCELLED' || order.status === 'REFUNDED') return { kind: 'note', text: CLOSED };
  if (order.status === 'PAID') {
    return { kind: 'ship', text: SHIP_TEXT, button: { title: 'Marcar enviada', icon: 'Truck', send: 'fulfill', primary: true }, refund };
  }
  const delivered = !!order.deliveredAt;
  const buttons: BlockButton[] = [
    delivered
      ? { title: 'Deshacer entrega', icon: 'Undo2', send: 'undeliver', primary: false }
      : { title: 'Marcar entregada', icon: 'House', send: 'deliver', primary: true },
    { title: 'Editar envío', icon: 'Pencil', send: 'edit', primary: false },
  ];
  if (!delivered) buttons.push({ title: 'Deshacer envío', icon: 'Undo2', send: 'unfulfill', primary: false });
  return { kind: 'shipped', delivered, buttons, refund };
}

/** The three tracking fields as typed, each null when empty. */
export function trackingFields(carrier: string, code: string, url: string): TrackingFields {
  return { trackingCarrier: carrier || null, trackingCode: code || null, trackingUrl: url || null };
}

/** "Comisión (8.5%)": the rate with one decimal in the panel's writing (a point, a half rounded up), 0.0 when missing. */
export function commissionLabel(pct: unknown): readonly string[] {
  return ['Comisión', ` (${formatoNumero(amountOf(pct), { locale: 'en-US', decimales: 1, minDecimales: 1 })}%)`];
}

/** The minus sign of the amounts taken off, not a hyphen. */
export const MINUS = '\u2212';

/**
 * The dialler's address for a number the buyer typed: its digits, after a "+" when it starts with
 * one. Service codes, letters and pauses are dropped so a typed text can never start anything but a
 * call; null when no digit is left.
 */
export function telHref(phone: string | null | undefined): string | null {
  const trimmed = text(phone).trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** The tracking page, only when it is a web address: anything else is never handed to the system. */
export function safeTrackingUrl(url: string | null | undefined): string | null {
  const value = text(url).trim();
  return /^https?:\/\/[^\s]+$/i.test(value) ? value : null;
}

export function mailHref(email: string | null | undefined): string | null {
  const value = text(email);
  return value ? `mailto:${value}` : null;
}
