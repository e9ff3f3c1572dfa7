// What the buyer's order page says of an order: its headline, its four steps, its amounts and
// its cards. Pure, so the page only draws it.
import { colors } from '@/core/theme';

import type { ShopOrder, ShopOrderItem } from '../api/types';
import { fechaCortaConHora } from '../rules/fechas';
import { direccionWeb, fmtExacto, referenciaDePedido } from '../rules/helpers';

const tw = colors.tw;
const ztdTheme = colors.ts;

interface Estado {
  vendor: boolean;
  delivered: boolean;
  cancelled: boolean;
  refunded: boolean;
  shipped: boolean;
  paid: boolean;
}

export function estadoDe(order: ShopOrder): Estado {
  return {
    vendor: order.paymentProvider === 'vendor_links',
    delivered: !!order.deliveredAt,
    cancelled: order.status === 'CANCELLED',
    refunded: order.status === 'REFUNDED',
    shipped: order.status === 'FULFILLED',
    paid: order.status === 'PAID' || order.status === 'FULFILLED',
  };
}

/** "05 mar 2026, 09:07" in the device's time zone; "" for a missing or unreadable moment. */
export const fmtDate = fechaCortaConHora;

export interface Titular {
  text: string;
  tone: string;
  icon: string;
}

export function titularDe(order: ShopOrder): Titular {
  const e = estadoDe(order);
  if (e.cancelled) return { text: 'Pedido cancelado', tone: tw.gray500, icon: 'CircleX' };
  if (e.refunded) return { text: 'Pedido reembolsado', tone: tw.rose600, icon: 'RotateCcw' };
  if (e.delivered) return { text: '¡Pedido entregado!', tone: tw.emerald700, icon: 'House' };
  if (e.shipped) return { text: 'Tu pedido va en camino', tone: tw.emerald700, icon: 'Truck' };
  if (e.paid) return { text: 'Pago confirmado', tone: tw.emerald700, icon: 'Check' };
  return { text: e.vendor ? 'Pedido recibido · falta el pago' : 'Pedido recibido', tone: tw.sky700, icon: 'Clock' };
}

export type PasoKey = 'received' | 'paid' | 'shipped' | 'delivered';

export interface Paso {
  key: PasoKey;
  title: string;
  icon: string;
  /** The step's moment by `fmtDate`, or "" when the order has none. */
  time: string;
  done: boolean;
  current: boolean;
  /** "Pendiente" shows under the current step that has no moment yet. */
  pendiente: boolean;
}

export function pasosDe(order: ShopOrder): Paso[] {
  const e = estadoDe(order);
  const steps: Omit<Paso, 'current' | 'pendiente'>[] = [
    { key: 'received', title: 'Pedido recibido', icon: 'Package', time: fmtDate(order.createdAt), done: true },
    { key: 'paid', title: e.vendor ? 'Pago confirmado por el vendedor' : 'Pago confirmado', icon: 'Check', time: fmtDate(order.paidAt), done: e.paid },
    { key: 'shipped', title: 'Enviado', icon: 'Truck', time: fmtDate(order.fulfilledAt), done: e.shipped },
    { key: 'delivered', title: 'Entregado', icon: 'House', time: fmtDate(order.deliveredAt), done: e.delivered },
  ];
  const current = steps.findIndex((step) => !step.done);
  return steps.map((step, i) => ({ ...step, current: i === current, pendiente: i === current && step.time === '' }));
}

/** The look of a step's circle, its title and the line below it. */
export function pasoLook(paso: Paso) {
  if (paso.done) return { border: tw.emerald700, fill: tw.emerald50, title: colors.ink, line: tw.emerald200 };
  if (paso.current) return { border: colors.terracotta, fill: 'rgba(0,0,0,0.03)', title: colors.ink, line: ztdTheme.stepLine };
  return { border: ztdTheme.stepTodo, fill: ztdTheme.stepDotBg, title: ztdTheme.stepTodoTxt, line: ztdTheme.stepLine };
}

export interface Fila {
  label: string;
  amount: string;
}

/** The summary rows under the items, then the total: a discount or shipping of 0 has no row. */
export function filasDe(order: ShopOrder): { rows: Fila[]; total: string } {
  const money = (amount: number) => fmtExacto(amount, order.currency);
  const rows: Fila[] = [{ label: 'Subtotal', amount: money(order.subtotal) }];
  if (order.discountAmount > 0) {
    rows.push({ label: order.couponCode ? `Cupón ${order.couponCode}` : 'Cupón', amount: `−${money(order.discountAmount)}` });
  }
  if (order.shippingCost > 0) rows.push({ label: 'Envío', amount: money(order.shippingCost) });
  return { rows, total: money(order.total) };
}

/** "3 × $ 3,20" and the server's line total, not the product of the two. */
export function montosDelItem(item: ShopOrderItem, currency: string): { cantidad: string; linea: string } {
  return { cantidad: `${item.quantity} × ${fmtExacto(item.unitPrice, currency)}`, linea: fmtExacto(item.lineTotal, currency) };
}

/** The thanks after a payment through a processor: only for exito exactly "1" on a paid order. */
export function conBanner(exito: unknown, order: ShopOrder): boolean {
  return exito === '1' && estadoDe(order).paid;
}

export function textoDelBanner(order: ShopOrder): readonly string[] {
  const negocio = order.store ? ['El negocio', ` (${order.store.title})`] : ['El negocio'];
  return ['Te mandamos un comprobante por mail.', ' ', ...negocio, ' ', 'ya tiene tu pedido y se va a contactar con vos para coordinar la entrega.'];
}

/** The reminder to pay the seller, with the way to the payment means when the order has them. */
export function notaDePago(order: ShopOrder): { verComoPagar: boolean } | null {
  const e = estadoDe(order);
  if (e.paid || !e.vendor || e.cancelled || e.refunded) return null;
  return { verComoPagar: order.payment !== null };
}

export interface Seguimiento {
  carrier: string;
  code: string;
  /** Only a full web address; whatever else the seller typed gets no button. */
  url: string | null;
}

export function seguimientoDe(order: ShopOrder): Seguimiento | null {
  const e = estadoDe(order);
  if (!order.tracking || e.cancelled || e.refunded) return null;
  const carrier = order.tracking.carrier.trim();
  const code = order.tracking.code.trim();
  const url = direccionWeb(order.tracking.url);
  return carrier || code || url ? { carrier, code, url } : null;
}

export interface Entrega {
  name: string;
  address: string;
  /** City and province, the ones present. */
  place: string;
  /** The country, with the postal code in brackets when there is one. */
  country: string;
}

export function entregaDe(order: ShopOrder): Entrega | null {
  const shipping = order.shipping;
  if (!shipping || !shipping.address.trim()) return null;
  const postal = shipping.postal.trim();
  const country = shipping.country.trim();
  return {
    name: shipping.name.trim(),
    address: shipping.address.trim(),
    place: [shipping.city.trim(), shipping.province.trim()].filter(Boolean).join(', '),
    country: postal ? `${country} (${postal})` : country,
  };
}

export const numeroCorto = (order: ShopOrder): string => referenciaDePedido(order.id).slice(1);

export type CasoDeResena = 'resena' | 'espera' | 'nada' | 'form';

/** Which of the review block's faces an item shows. */
export function casoDeResena(item: ShopOrderItem, canReview: boolean): CasoDeResena {
  if (item.review) return 'resena';
  if (!canReview) return 'espera';
  return item.productId ? 'form' : 'nada';
}

/**
 * The line an item shows while its review waits: for the payment while there is none, then for
 * the order to reach the buyer, since a review speaks of what arrived.
 */
export function esperaDeResena(order: ShopOrder): string {
  return estadoDe(order).paid ? 'Vas a poder dejar una reseña cuando recibas tu pedido.' : 'Vas a poder dejar una reseña cuando se confirme el pago.';
}

export const RESENA_CORTA = 'Contanos un poco más sobre el producto.';

/** The review as sent, or the reason nothing is sent: a blank title is left out. */
export function cuerpoDeResena(
  item: ShopOrderItem,
  form: { rating: number; title: string; body: string },
): { ok: true; body: { orderItemId: string; productId: string; rating: number; title?: string; body: string } } | { ok: false } {
  const body = form.body.trim();
  if (body.length < 3) return { ok: false };
  const title = form.title.trim();
  const sent = { orderItemId: item.id, productId: item.productId, rating: form.rating, body };
  return { ok: true, body: title ? { ...sent, title } : sent };
}
