import { formatNumber, type ZgText } from '@/business/kit';
import { concordar, esFemeninoSingular } from '@/business/words';
import { translateUi } from '@/core/i18n';

import type { CustomerRow, CustomersList, CustomersVocab } from '../api';

/** The server lists at most this many customers; past it, the search finds the others. */
export const ROWS_SHOWN_AT_MOST = 200;

/** Whether a customer bought or booked anything: a customer with only reservations counts. */
const bought = (row: CustomerRow) => (row.invoiceCount ?? 0) + (row.posSaleCount ?? 0) + (row.reservationCount ?? 0) > 0;

/** What a row's customer paid: invoices and counter sales. */
export const rowTotal = (row: CustomerRow): number => row.invoiceTotal + row.posSaleTotal;

export interface ListFigures {
  /** The number of customers in the marks of the money: the server's total when it sends one, else the rows. */
  count: string;
  withPurchases: number;
  /** What every row paid, together. */
  boughtTotal: number;
}

export function listFigures(answer: (Pick<CustomersList, 'total' | 'customers'> & { currency?: string | null }) | null): ListFigures {
  const rows = answer?.customers ?? [];
  return {
    // A count on a money screen takes the marks of its money.
    count: formatNumber(answer?.total ?? rows.length, 0, answer?.currency),
    withPurchases: rows.filter(bought).length,
    boughtTotal: rows.reduce((sum, row) => sum + rowTotal(row), 0),
  };
}

/** The words before the first answer: the shell's, else "Cliente" and "Clientes". */
export function shellWords(vertical: { customerSingular?: string | null; customersLabel?: string | null } | null | undefined): CustomersVocab {
  return { cliente: vertical?.customerSingular || 'Cliente', clientes: vertical?.customersLabel || 'Clientes' };
}

export interface EmptyTexts {
  title: ZgText;
  hint: ZgText;
}

/** The empty state of a search that found nobody, with the searched text. */
export function noResults(vocab: CustomersVocab, search: string): EmptyTexts {
  const plural = vocab.clientes.toLowerCase();
  return { title: 'Sin resultados', hint: ['No encontramos ', plural, ' que coincidan con', ' “', search, '”. ', 'Probá con otro nombre, teléfono o email.'] };
}

/** The empty state of a business without customers yet, in the gender of its own word. */
export function noCustomersYet(vocab: CustomersVocab): EmptyTexts {
  const plural = vocab.clientes.toLowerCase();
  const them = concordar(vocab.clientes, 'los', 'las');
  const one = concordar(vocab.clientes, 'uno', 'una');
  return {
    title: ['Todavía no cargaste ', plural],
    hint: ['Cargá a tus ', plural, ' una vez y ', them, ' elegís al cobrar, facturar o reservar. ', 'Acá vas a ver cuánto te compró cada ', one, '.'],
  };
}

/** The notice after a creation: "Cliente «Ana» guardado", "Familia «Gómez» guardada". */
export const savedNotice = (cliente: string, name: string): string =>
  `${cliente} «${name}» ${esFemeninoSingular(cliente) ? 'guardada' : 'guardado'}`;

/** What a failed creation says when no code of the kit names it. */
export const saveFailed = (cliente: string): string =>
  `${translateUi(esFemeninoSingular(cliente) ? 'No pudimos guardar la' : 'No pudimos guardar el')} ${cliente.toLowerCase()}.`;

/** The heading of the custom fields in the creation form: "Ficha del cliente", "Ficha de la familia". */
export const fichaHeading = (cliente: string): readonly string[] => [esFemeninoSingular(cliente) ? 'Ficha de la ' : 'Ficha del ', cliente.toLowerCase()];
