import { fechaConDia, hora } from '@/business/money';
// The rules module alone: the widgets' door also brings their components.
import { ymd } from '@/business/widgets/common/rules';

import { methodLabel, type PosSaleListItem } from '../api';
import { posMoney, POS_DEFAULT_CURRENCY } from '../totals';

/** One calendar day of the history, in the order of the answer. */
export interface GrupoDeVentas {
  /** The local day, YYYY-MM-DD. */
  day: string;
  /** "Hoy", "Ayer" or the weekday and date, capitalised. */
  title: string;
  sales: PosSaleListItem[];
  /** What the completed sales of the group collected; voided ones add nothing. */
  total: number;
  /** "3 ventas · RD$ 1,500.00", voided sales counted. */
  summary: string;
}

export interface HistorialAgrupado {
  /** The currency of the day totals and of "Cobrado hoy": the first sale's, else US dollars. */
  currency: string;
  /** "Cobrado hoy": today's completed sales, in the display currency. */
  cobradoHoy: string;
  /** "Ventas de hoy": how many completed sales today has. */
  ventasHoy: string;
  groups: GrupoDeVentas[];
}

const COMPLETED = 'COMPLETED';

const capitalised = (text: string) => (text ? text[0].toUpperCase() + text.slice(1) : text);

/** The local calendar day of a moment as one number, 20260305: cheaper than its text for every sale. */
const dayNumber = (d: Date): number => d.getFullYear() * 10_000 + (d.getMonth() + 1) * 100 + d.getDate();

/** The local calendar day before `day`, across month and year ends. */
function dayBefore(day: Date): number {
  const before = new Date(day.getTime());
  before.setDate(before.getDate() - 1);
  return dayNumber(before);
}

const contar = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/**
 * The sales grouped by the device's local day, as they stand in the answer: a sale of another
 * day than the group before it opens a new group, so a list sorted by time gives one group a day.
 */
export function agruparVentas(sales: readonly PosSaleListItem[], now: Date): HistorialAgrupado {
  const currency = sales[0]?.currency || POS_DEFAULT_CURRENCY;
  const today = dayNumber(now);
  const yesterday = dayBefore(now);
  const groups: GrupoDeVentas[] = [];
  let todayTotal = 0;
  let todayCount = 0;
  let group: GrupoDeVentas | null = null;
  let groupDay = Number.NaN;
  for (const sale of sales) {
    const moment = new Date(sale.createdAt);
    // An unreadable moment is a day of its own (NaN), never today.
    const day = dayNumber(moment);
    if (!group || groupDay !== day) {
      const title: string = day === today ? 'Hoy' : day === yesterday ? 'Ayer' : capitalised(fechaConDia(moment));
      group = { day: Number.isNaN(day) ? '' : ymd(moment), title, sales: [], total: 0, summary: '' };
      groups.push(group);
      groupDay = day;
    }
    group.sales.push(sale);
    if (sale.status !== COMPLETED) continue;
    const total = Number(sale.total) || 0;
    group.total += total;
    if (day === today) {
      todayTotal += total;
      todayCount += 1;
    }
  }
  for (const g of groups) g.summary = `${contar(g.sales.length, 'venta', 'ventas')} · ${posMoney(g.total, currency)}`;
  return { currency, cobradoHoy: posMoney(todayTotal, currency), ventasHoy: String(todayCount), groups };
}

/** The row's first line, "Venta #12"; the screen adds the customer's name after it. */
export const filaNumero = (sale: PosSaleListItem): string => `Venta #${sale.internalNumber}`;

/** The row's second line: method, item count, who sold or charged it, and whether it has an invoice. */
export function filaDetalle(sale: PosSaleListItem): string {
  const items = Number(sale._count?.items) || 0;
  let text = `${methodLabel(sale.paymentMethod)} · ${contar(items, 'ítem', 'ítems')}`;
  if (sale.employee?.name) text += ` · vendió ${sale.employee.name}`;
  else if (sale.cashier?.name) text += ` · cobró ${sale.cashier.name}`;
  if (sale.invoiceId) text += ' · con factura';
  return text;
}

export const esAnulada = (sale: PosSaleListItem): boolean => sale.status === 'VOIDED';

/** The row's money: its own sale's currency. */
export const filaTotal = (sale: PosSaleListItem): string => posMoney(sale.total, sale.currency);

/** "Venta 12, RD$ 1,500.00, anulada. Ver ticket". */
export const filaEtiqueta = (sale: PosSaleListItem): string =>
  `Venta ${sale.internalNumber}, ${filaTotal(sale)}${esAnulada(sale) ? ', anulada' : ''}. Ver ticket`;

/** The row's time, "HH:MM" on the device's clock. */
export const filaHora = (sale: PosSaleListItem): string => hora(sale.createdAt);
