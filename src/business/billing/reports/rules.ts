// The sales report's rules: the month it opens on, the filter's choices and check, the
// currency of its figures and the texts of its header and rows.
import { isValidYmd, ymd } from '@/business/billing/screenKit';
import { fechaNumerica, formatoNumero, localeDeMoneda } from '@/business/money';

import type { BillingContext, SalesReport } from '@/business/billing/api';
import { countPieces } from '@/core/i18n';
import { zgSentence } from '@/business/kit';

export interface ReportFilter {
  from: string;
  to: string;
  /** Empty for the valid invoices (issued, sent and paid). */
  status: string;
}

export const STATUS_CHOICES: readonly { value: string; label: string }[] = [
  { value: '', label: 'Las válidas (emitidas, enviadas y cobradas)' },
  { value: 'all', label: 'Todas, también borradores y anuladas' },
  { value: 'ISSUED', label: 'Solo emitidas sin cobrar' },
  { value: 'PAID', label: 'Solo cobradas' },
  { value: 'CANCELLED', label: 'Solo anuladas' },
];

/** The device calendar's month of `now`, from its first day to its last, over the valid invoices. */
export function currentMonthFilter(now: Date): ReportFilter {
  const year = now.getFullYear();
  const month = now.getMonth();
  return { from: ymd(new Date(year, month, 1)), to: ymd(new Date(year, month + 1, 0)), status: '' };
}

export const sameFilter = (a: ReportFilter, b: ReportFilter): boolean => a.from === b.from && a.to === b.to && a.status === b.status;

export const DATES_ERROR = 'Revisá las fechas (AAAA-MM-DD).';

/** "Ver reporte": the draft becomes the applied filter when both days are real calendar days. */
export function applyDraft(draft: ReportFilter): { filter: ReportFilter } | { error: string } {
  if (!isValidYmd(draft.from) || !isValidYmd(draft.to)) return { error: DATES_ERROR };
  return { filter: { ...draft } };
}

/** The currency of the summary: the report's, else its first row's, else the country's usual one. */
export function reportCurrency(report: Pick<SalesReport, 'currency' | 'rows'>, context: Pick<BillingContext, 'country'> | null | undefined): string {
  if (report.currency) return report.currency;
  const first = report.rows?.[0]?.currency;
  if (first) return first;
  return (context?.country?.code ?? '').toUpperCase() === 'DO' ? 'DOP' : 'USD';
}

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A day as DD/MM/YYYY: a bare YYYY-MM-DD is rearranged as it stands, a timestamp read in local time. */
export function dayText(value: string): string {
  const match = YMD.exec(value);
  if (match) return `${match[3]}/${match[2]}/${match[1]}`;
  return fechaNumerica(value) || value;
}

/** "Del 01/12/2026 al 31/12/2026 · para tu declaración de ITBIS (DGII). Las notas de crédito restan." */
export function reportSubtitle(filter: Pick<ReportFilter, 'from' | 'to'>, country: BillingContext['country'] | null | undefined): string {
  const tax = country ? zgSentence` · para tu declaración de ${country.vatLabel} (${country.taxAuthority})` : '';
  return zgSentence`Del ${dayText(filter.from)} al ${dayText(filter.to)}${tax}. Las notas de crédito restan.`;
}

/** A document type's name from the context; a code it does not list reads with blanks ("NOTA DEBITO"). */
export function typeName(code: string, types: readonly { code: string; name: string }[] | null | undefined): string {
  return types?.find((type) => type.code === code)?.name ?? code.replace(/_/g, ' ');
}

/** A rate of the breakdown in the marks of the report's money: "10,5%" in pesos, "10.5%" in Dominican pesos. */
export const rateLabel = (rate: number, currency: string): string => `${formatoNumero(rate, { decimales: 3, locale: localeDeMoneda(currency) })}%`;

/** A count in the same marks: "1.234" in pesos, "1,234" in Dominican pesos. */
export const countText = (n: number, currency: string): string => formatoNumero(n, { decimales: 0, locale: localeDeMoneda(currency) });

/** "1 factura", "0 facturas". */
export const invoiceCount = (n: number): readonly string[] => countPieces(n, '1 factura', 'facturas');

/** A row's number: the fiscal one, else "#" and the internal one. */
export const rowNumber = (row: { fiscalNumber?: string | null; internalNumber: number | string }): string =>
  row.fiscalNumber || `#${row.internalNumber}`;
