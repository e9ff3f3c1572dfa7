import { formatNumber } from '@/business/kit';
import { formatoDinero } from '@/business/money';

import type { RestockSuggestion, Supplier, SuppliersBoard } from './api';

/** Amounts of the purchasing screen: always with cents. */
export const fmtMoney = (amount: number, currency: string | null) => formatoDinero(amount, currency, { decimales: 2 });

export interface Figure {
  value: string;
  sub: string;
  /** Shown in red: something is past due. */
  alarm?: boolean;
}

const plural = (n: number, one: string, many: string) => (n === 1 ? one : many);

/** The three figures over the board: what is owed, what is past due, and the suppliers. */
export function boardFigures(board: SuppliersBoard): { payables: Figure; overdue: Figure; suppliers: Figure } {
  const { payables } = board;
  const currency = payables.currency || board.currency;
  const active = board.suppliers.filter((supplier) => supplier.active).length;
  const orders = board.orders.length;
  return {
    payables:
      payables.count > 0
        ? { value: fmtMoney(payables.totalDue, currency), sub: `${payables.count}${plural(payables.count, ' orden', ' órdenes')} con saldo` }
        : { value: '—', sub: 'Sin deudas con proveedores' },
    overdue:
      payables.overdueCount > 0
        ? {
            value: fmtMoney(payables.overdueDue, currency),
            sub: `${payables.overdueCount}${plural(payables.overdueCount, ' vencida', ' vencidas')} — priorizalas`,
            alarm: true,
          }
        : { value: '—', sub: 'Nada vencido' },
    suppliers: { value: String(active), sub: orders === 1 ? '1 orden en total' : `${orders} órdenes en total` },
  };
}

/** How many products the restock banner names before it only counts the rest. */
const NAMED = 4;

/** The restock banner's title and its list of the first products. */
export function restockTexts(suggestions: readonly RestockSuggestion[]): { title: string; list: string } {
  const n = suggestions.length;
  const named = suggestions
    .slice(0, NAMED)
    .map((s) => `${s.name} (${formatNumber(s.current)}/${formatNumber(s.threshold)})`)
    .join(' · ');
  return {
    title: `Hay que reponer: ${n}${plural(n, ' producto', ' productos')} con poco stock`,
    list: n > NAMED ? `${named} · +${n - NAMED} más` : named,
  };
}

/** The contact line of a supplier's row. */
export function contactLine(supplier: Pick<Supplier, 'contactName' | 'phone' | 'email' | 'taxId'>): string {
  const parts = [supplier.contactName, supplier.phone, supplier.email, supplier.taxId].filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(' · ') : 'Sin datos de contacto';
}
