import { fechaConDia, formatoNumero, hora, localeDeMoneda } from '@/business/money';
// The rules module alone: the widgets' door also brings their components.
import { ymd } from '@/business/widgets/common/rules';
import { sumasPorMoneda } from '@/core/money';

import { aNumero, methodLabel, type PosSaleListItem } from '../api';
import { posMoney, POS_DEFAULT_CURRENCY } from '../totals';

/** A sum of one currency. */
export interface SumaDeMoneda {
  moneda: string;
  total: number;
}

/** One calendar day of the history, in the order of the answer. */
export interface GrupoDeVentas {
  /** The local day, YYYY-MM-DD. */
  day: string;
  /** "Hoy", "Ayer" or the weekday and date, capitalised. */
  title: string;
  sales: PosSaleListItem[];
  /** What the completed sales of the group collected, one sum per currency; voided ones add nothing. */
  totals: SumaDeMoneda[];
  /** "3 ventas · RD$ 1,500.00", voided sales counted; another currency's sum follows after " + ". */
  summary: string;
}

export interface HistorialAgrupado {
  /** The currency of the first sums: the business's, else the first sale's, else US dollars. */
  currency: string;
  /** "Cobrado hoy": today's completed sales in that currency. */
  cobradoHoy: string;
  /** Under it, one line per other currency taken today: "+ US$ 10,00 en otra moneda". */
  cobradoHoyOtras: string[];
  /** "Ventas de hoy": how many completed sales today has, in the marks of the money. */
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

/** A sale's collected amount: its total, sent as a number or as numeric text; nothing for a voided one. */
const cobrado = (sale: PosSaleListItem): number => (sale.status === COMPLETED ? aNumero(sale.total) || 0 : 0);

const sumas = (sales: readonly PosSaleListItem[], currency: string): SumaDeMoneda[] =>
  sumasPorMoneda(sales, cobrado, (sale) => sale.currency, currency);

/**
 * The sales grouped by the device's local day, as they stand in the answer: a sale of another
 * day than the group before it opens a new group, so a list sorted by time gives one group a day.
 * Amounts of different currencies are never added together: each sum is of one currency, the
 * business's first.
 */
export function agruparVentas(sales: readonly PosSaleListItem[], now: Date, businessCurrency?: string | null): HistorialAgrupado {
  const currency = businessCurrency || sales[0]?.currency || POS_DEFAULT_CURRENCY;
  const today = dayNumber(now);
  const yesterday = dayBefore(now);
  const groups: GrupoDeVentas[] = [];
  const todays: PosSaleListItem[] = [];
  let group: GrupoDeVentas | null = null;
  let groupDay = Number.NaN;
  for (const sale of sales) {
    const moment = new Date(sale.createdAt);
    // An unreadable moment is a day of its own (NaN), never today.
    const day = dayNumber(moment);
    if (!group || groupDay !== day) {
      const title: string = day === today ? 'Hoy' : day === yesterday ? 'Ayer' : capitalised(fechaConDia(moment));
      group = { day: Number.isNaN(day) ? '' : ymd(moment), title, sales: [], totals: [], summary: '' };
      groups.push(group);
      groupDay = day;
    }
    group.sales.push(sale);
    if (day === today && sale.status === COMPLETED) todays.push(sale);
  }
  for (const g of groups) {
    g.totals = sumas(g.sales, currency);
    g.summary = `${contar(g.sales.length, 'venta', 'ventas')} · ${g.totals.map((t) => posMoney(t.total, t.moneda)).join(' + ')}`;
  }
  const [propia, ...otras] = sumas(todays, currency);
  return {
    currency,
    cobradoHoy: posMoney(propia.total, propia.moneda),
    cobradoHoyOtras: otras.map((t) => `+ ${posMoney(t.total, t.moneda)} en otra moneda`),
    ventasHoy: formatoNumero(todays.length, { decimales: 0, locale: localeDeMoneda(currency) }),
    groups,
  };
}

/** The row's first line, "Venta #12"; the screen adds the customer's name after it. */
export const filaNumero = (sale: PosSaleListItem): readonly string[] => ['Venta #', String(sale.internalNumber)];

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
