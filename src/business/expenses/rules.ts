import { formatoDinero, formatoNumero, leerMonto, localeDeMoneda } from '@/business/money';
import { parseYmd, ymd } from '@/business/widgets/common/rules';
import { zgSentence } from '@/business/kit/texts';
import { translateUi } from '@/core/i18n';

import type { Expense, ExpenseRequest, ExpenseStats, PaymentMethod } from './api';

export const ALL_CHIP = 'Todas';
export const NO_CATEGORY = 'Sin categoría';
/** How many of the month's categories the card shows, and how many suggestions the field offers. */
const CATEGORY_CARD_ROWS = 4;
const MAX_SUGGESTIONS = 8;

export const AMOUNT_ERROR = 'El monto debe ser mayor a 0';
export const DESCRIPTION_ERROR = 'La descripción es obligatoria';
export const DATE_ERROR = 'La fecha no es válida.';

/** The server's codes of a refused save, in the screen's words. */
export const SAVE_ERRORS: Readonly<Record<string, string>> = {
  invalid_date: DATE_ERROR,
  invalid_amount: AMOUNT_ERROR,
  description_required: DESCRIPTION_ERROR,
};
export const LOAD_ERRORS: Readonly<Record<string, string>> = { module_inactive: 'El módulo Gastos no está activo.' };
export const LOAD_FALLBACK = 'No pudimos cargar los gastos.';

const plural = (n: number, one: string, many: string) => `${n} ${translateUi(n === 1 ? one : many)}`;

export const registros = (n: number) => plural(n, 'registro', 'registros');
export const cantidadDeGastos = (n: number) => plural(n, 'gasto', 'gastos');
export const cabeceraDeLista = (n: number) => (n === 0 ? 'Sin gastos registrados' : cantidadDeGastos(n));

/** The chip of a recurring expense ("CADA MES", "CADA 3M"), or null for a one-off one. */
export function chipDeRecurrencia(months: number | null): string | null {
  if (!months) return null;
  return zgSentence`cada ${months === 1 ? translateUi('mes') : `${months}m`}`.toUpperCase();
}

const categoryOf = (expense: Pick<Expense, 'category'>) => expense.category ?? NO_CATEGORY;

export interface ExpenseChip {
  value: string;
  label: string;
  count: number;
}

/**
 * "Todas" and one chip per category in the order they first show in the list, with their
 * counts; none at all when there is nothing to choose between (one category, or none).
 */
export function chipsDeGasto(expenses: readonly Pick<Expense, 'category'>[]): ExpenseChip[] {
  const counts = new Map<string, number>();
  for (const expense of expenses) {
    const category = categoryOf(expense);
    counts.set(category, (counts.get(category) ?? 0) + 1);
  }
  if (counts.size < 2) return [];
  return [{ value: ALL_CHIP, label: ALL_CHIP, count: expenses.length }, ...[...counts].map(([label, count]) => ({ value: label, label, count }))];
}

/** The list less what the chosen chip or the search leaves out, in its order. */
export function gastosVisibles<T extends Pick<Expense, 'category' | 'description' | 'vendor' | 'invoiceRef'>>(
  expenses: readonly T[],
  chip: string,
  search: string,
): T[] {
  const wanted = search.trim().toLowerCase();
  const byChip = chip !== ALL_CHIP;
  if (!byChip && !wanted) return expenses as T[];
  return expenses.filter((expense) => {
    if (byChip && categoryOf(expense) !== chip) return false;
    if (!wanted) return true;
    return [expense.description, expense.vendor, expense.category, expense.invoiceRef].some((field) => !!field && field.toLowerCase().includes(wanted));
  });
}

/** Whether the shown list is a filtered one, so its count and sum are given. */
export const filtrado = (chip: string, search: string) => chip !== ALL_CHIP || search.trim() !== '';

/** The filtered list's line: the count, and its sum as the amount that went out. */
export function resumenFiltrado(shown: readonly Pick<Expense, 'amount'>[], currency: string): { label: string; total: string } {
  const sum = shown.reduce((total, expense) => total + expense.amount, 0);
  return { label: zgSentence`${cantidadDeGastos(shown.length)} · total `, total: `-${formatoDinero(sum, currency)}` };
}

/** One category's share of the month: the label rounded to whole percent, the bar's exact width. */
export function participacion(total: number, monthTotal: number): { label: string; percent: number } {
  const percent = monthTotal > 0 ? (total / monthTotal) * 100 : 0;
  return { label: `${Math.round(percent)}%`, percent };
}

/** The month's categories the card shows, with their shares. */
export const categoriasDelMes = (stats: ExpenseStats) =>
  stats.byCategory.slice(0, CATEGORY_CARD_ROWS).map((group) => ({ ...group, share: participacion(group.total, stats.total) }));

/** The categories offered under the field: those holding what was typed, less the one typed itself. */
export function sugerenciasDeCategoria(categories: readonly string[], typed: string): string[] {
  const wanted = typed.trim().toLowerCase();
  return categories
    .filter((category) => {
      const own = category.toLowerCase();
      return own !== wanted && (wanted === '' || own.includes(wanted));
    })
    .slice(0, MAX_SUGGESTIONS);
}

/** The sheet's eight texts. */
export interface ExpenseForm {
  date: string;
  amount: string;
  category: string;
  description: string;
  vendor: string;
  invoiceRef: string;
  paymentMethod: string;
  recurrenceMonths: string;
}

export const emptyForm = (today: Date = new Date()): ExpenseForm => ({
  date: ymd(today),
  amount: '',
  category: '',
  description: '',
  vendor: '',
  invoiceRef: '',
  paymentMethod: '',
  recurrenceMonths: '',
});

/** The form of an expense being edited: its day, its amount in the currency's own marks. */
export function formularioDeGasto(expense: Expense, currency: string): ExpenseForm {
  return {
    date: expense.date.slice(0, 10),
    amount: formatoNumero(expense.amount, { decimales: 2, locale: localeDeMoneda(currency) }),
    category: expense.category ?? '',
    description: expense.description,
    vendor: expense.vendor ?? '',
    invoiceRef: expense.invoiceRef ?? '',
    paymentMethod: expense.paymentMethod ?? '',
    recurrenceMonths: expense.recurrenceMonths === null ? '' : String(expense.recurrenceMonths),
  };
}

const trimmedOrNull = (text: string) => text.trim() || null;

/** The request of the form, or the text that stops it: the amount is looked at before the description. */
export function cuerpoGasto(form: ExpenseForm, currency: string): { body: ExpenseRequest } | { error: string } {
  const amount = leerMonto(form.amount, currency);
  if (amount === null || !Number.isFinite(amount) || amount <= 0) return { error: AMOUNT_ERROR };
  const description = form.description.trim();
  if (!description) return { error: DESCRIPTION_ERROR };
  if (!parseYmd(form.date)) return { error: DATE_ERROR };
  const recurrence = form.recurrenceMonths === '' ? null : Number(form.recurrenceMonths);
  return {
    body: {
      // The day travels as midnight UTC, so it reads as the same day in every zone.
      date: `${form.date}T00:00:00.000Z`,
      amount,
      category: trimmedOrNull(form.category),
      description,
      vendor: trimmedOrNull(form.vendor),
      invoiceRef: trimmedOrNull(form.invoiceRef),
      paymentMethod: (form.paymentMethod || null) as PaymentMethod | null,
      recurrenceMonths: recurrence !== null && Number.isFinite(recurrence) ? recurrence : null,
    },
  };
}
