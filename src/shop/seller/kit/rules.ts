// The store panel's pure rules: order status labels, amounts and dates as the seller reads them.
import { formatoNumero } from '@/core/money';
import { colors } from '@/core/theme';
import { readNumber } from '@/core/values';

import { dos, fechaCorta, horaDe, momentoDe } from '../../rules/fechas';

/** What a status pill shows: its label and its two colours. */
export interface StatusMeta {
  label: string;
  bg: string;
  fg: string;
}

const { tw } = colors;

/** An order's status as the seller sees it. */
export const SELLER_STATUS: Readonly<Record<string, StatusMeta>> = Object.freeze({
  PENDING: { label: 'Pago pendiente', bg: tw.yellow100, fg: tw.yellow800 },
  PAID: { label: 'Pagada', bg: tw.emerald100, fg: tw.emerald800 },
  FULFILLED: { label: 'Enviada', bg: tw.blue100, fg: tw.blue800 },
  CANCELLED: { label: 'Cancelada', bg: colors.gray200, fg: colors.gray700 },
  REFUNDED: { label: 'Devuelta', bg: tw.rose100, fg: tw.rose700 },
});

/** A shipped order that reached the buyer. */
export const DELIVERED_META: StatusMeta = Object.freeze({ label: 'Entregada', bg: tw.emerald100, fg: tw.emerald800 });

/** The pill of an order: a shipped one with a delivery time reads as delivered; an unknown status as itself, in grey. */
export function statusMeta(status: string, deliveredAt: string | null | undefined): StatusMeta {
  if (status === 'FULFILLED' && deliveredAt) return DELIVERED_META;
  return Object.prototype.hasOwnProperty.call(SELLER_STATUS, status) ? SELLER_STATUS[status] : { label: status, bg: tw.gray100, fg: colors.gray700 };
}

/**
 * "ARS 1500.00": the code, a blank and the amount with two decimals, ungrouped, rounded half up
 * on its decimal writing (1.005 gives 1.01 and 2.675 gives 2.68, as typed, not as the nearest
 * double lies).
 */
export function money(amount: number | string | null | undefined, currency: string): string {
  const value = amount === null || amount === undefined || amount === '' ? 0 : readNumber(amount);
  // Amounts come from the server; one that reads as no number is shown as missing, never as NaN.
  return `${currency} ${value === undefined ? '—' : formatoNumero(value, { locale: 'en-US', decimales: 2, minDecimales: 2, agrupar: false })}`;
}

/** "05/03/2025, 09:07" in the device's zone; the empty text when there is no moment to show. */
export function fmtDateTime(value: string | null | undefined): string {
  const date = momentoDe(value);
  if (!date) return '';
  return `${dos(date.getDate())}/${dos(date.getMonth() + 1)}/${date.getFullYear()}, ${horaDe(date)}`;
}

/** "05 mar 2025" in the device's zone; the empty text when there is no moment to show. */
export const fmtDate = fechaCorta;

/** The look of the approval banner, or null when the store needs none. */
export interface ApprovalLook {
  icon: string;
  bg: string;
  border: string;
  titleColor: string;
  textColor: string;
  iconColor: string;
  title: string;
  text: string;
}

const PENDING_LOOK: ApprovalLook = {
  icon: 'Clock',
  bg: tw.amber50,
  border: tw.amber200,
  titleColor: tw.amber900,
  textColor: tw.amber800,
  iconColor: tw.amber700,
  title: 'Esperando aprobación',
  text: 'Un administrador está revisando tu solicitud. Mientras tanto podés cargar productos y configurar tu storefront — solo no son visibles al público todavía. Te avisamos por email cuando se apruebe.',
};

const DISABLED_LOOK: ApprovalLook = {
  icon: 'CircleX',
  bg: tw.red50,
  border: tw.red200,
  titleColor: tw.red900,
  textColor: tw.red800,
  iconColor: tw.red700,
  title: 'Tu tienda está deshabilitada',
  text: 'Un administrador suspendió la actividad de tu tienda. Tus productos no son visibles al público y no podés recibir pedidos nuevos. Si creés que es un error, contactá al soporte.',
};

const PAUSED_LOOK: ApprovalLook = {
  icon: 'Info',
  bg: tw.slate50,
  border: tw.slate200,
  titleColor: tw.slate800,
  textColor: tw.slate700,
  iconColor: tw.slate600,
  title: 'ZuliTienda pausada',
  text: 'Tu tienda está aprobada pero no activa. Contactá a un administrador para reactivarla.',
};

/** Pending and disabled stores say so whether switched on or not; an approved one only when it is off. */
export function approvalLook(status: string | null | undefined, isActive: boolean | null | undefined): ApprovalLook | null {
  if (status === 'PENDING') return PENDING_LOOK;
  if (status === 'DISABLED') return DISABLED_LOOK;
  if (status === 'APPROVED' && !isActive) return PAUSED_LOOK;
  return null;
}
