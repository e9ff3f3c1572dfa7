import { formatoDinero, formatoNumero, localeDeMoneda } from '@/business/money';

import { countPieces } from '@/core/i18n';
import type { ZgText } from '@/business/kit';
import type { RestockSuggestion, Supplier, SuppliersBoard } from './api';

/** Amounts of the purchasing screen: always with cents. */
export const fmtMoney = (amount: number, currency: string | null) => formatoDinero(amount, currency, { decimales: 2 });

export interface Figure {
  value: string;
  sub: ZgText;
  /** Shown in red: something is past due. */
  alarm?: boolean;
  /** One line under the value per other currency with something in it: "+ US$ 100,00 en otra moneda". */
  others?: (readonly string[])[];
}


const otherLine = (amount: number, currency: string): readonly string[] => ['+ ', fmtMoney(amount, currency), ' en otra moneda'];

/**
 * The three figures over the board: what is owed, what is past due, and the suppliers. The
 * amounts are of the payables' currency; what is owed in another one is a line of its own
 * under the figure, and the orders it comes from count in the line under it.
 */
export function boardFigures(board: SuppliersBoard): { payables: Figure; overdue: Figure; suppliers: Figure } {
  const { payables } = board;
  const currency = payables.currency || board.currency;
  const active = board.suppliers.filter((supplier) => supplier.active).length;
  const orders = board.orders.length;
  const owing = payables.others.filter((other) => other.count > 0);
  const late = payables.others.filter((other) => other.overdueCount > 0);
  const count = payables.count + owing.reduce((sum, other) => sum + other.count, 0);
  const overdueCount = payables.overdueCount + late.reduce((sum, other) => sum + other.overdueCount, 0);
  const value = (n: number, amount: number) => (n > 0 ? fmtMoney(amount, currency) : '—');
  return {
    payables:
      count > 0
        ? {
            value: value(payables.count, payables.totalDue),
            sub: countPieces(count, '1 orden con saldo', 'órdenes con saldo'),
            others: owing.map((other) => otherLine(other.totalDue, other.currency)),
          }
        : { value: '—', sub: 'Sin deudas con proveedores' },
    overdue:
      overdueCount > 0
        ? {
            value: value(payables.overdueCount, payables.overdueDue),
            sub: countPieces(overdueCount, '1 vencida — priorizalas', 'vencidas — priorizalas'),
            alarm: true,
            others: late.map((other) => otherLine(other.overdueDue, other.currency)),
          }
        : { value: '—', sub: 'Nada vencido' },
    suppliers: { value: String(active), sub: countPieces(orders, '1 orden en total', 'órdenes en total') },
  };
}

/** How many products the restock banner names before it only counts the rest. */
const NAMED = 4;

/** The restock banner's title and its list of the first products, the stock in whole units in the marks of the business's money. */
export function restockTexts(suggestions: readonly RestockSuggestion[], currency: string | null | undefined): { title: readonly string[]; list: ZgText } {
  const n = suggestions.length;
  const whole = (value: number) => formatoNumero(value, { decimales: 0, locale: localeDeMoneda(currency) });
  const named = suggestions
    .slice(0, NAMED)
    .map((s) => `${s.name} (${whole(s.current)}/${whole(s.threshold)})`)
    .join(' · ');
  return {
    title: ['Hay que reponer: ', ...countPieces(n, '1 producto con poco stock', 'productos con poco stock')],
    list: n > NAMED ? [named, ' · ', `+${n - NAMED}`, ' ', 'más'] : named,
  };
}

/** The contact line of a supplier's row. */
export function contactLine(supplier: Pick<Supplier, 'contactName' | 'phone' | 'email' | 'taxId'>): string {
  const parts = [supplier.contactName, supplier.phone, supplier.email, supplier.taxId].filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(' · ') : 'Sin datos de contacto';
}
